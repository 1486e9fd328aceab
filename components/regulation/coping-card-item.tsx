import { memo } from 'react';
import { Text, View } from 'react-native';

import { openCardHintKey, stepCountKey } from '@/components/regulation/coping-card-list';
import { useLatestHandlers } from '@/components/regulation/use-latest-handlers';
import type { CopingCard } from '@/types/coping-cards';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { HelpedCount } from '@/components/helps/helped-count';
import type { HelpCount } from '@/stores/helped';
import { Touchable } from '@/components/ui/touchable';
import { PictogramTile } from '@/components/pictograms/pictogram-tile';
import { iconOf } from '@/content/built-in-icons';

export interface CopingCardItemProps {
  /** Already localized. */
  card: CopingCard;
  onOpen: () => void;
  /** Gets the press, so a key or a screen reader (no place) is told from a tap. */
  onToggleFavorite: (event: unknown) => void;
  onEdit: () => void;
  onDelete: () => void;
  /** The answers to "Isso ajudou?" about this card, if any. */
  helped?: HelpCount;
}

/**
 * One card of the list. The list hands fresh callbacks on every redraw; the card calls them through
 * stable stand-ins, so its controls are drawn again only when what the card shows changes.
 */
export function CopingCardItem({ card, helped, onOpen, onToggleFavorite, onEdit, onDelete }: CopingCardItemProps) {
  const handlers = useLatestHandlers({ onOpen, onToggleFavorite, onEdit, onDelete });
  return <CardView card={card} helped={helped} {...handlers} />;
}

const CardView = memo(function CardView({ card, onOpen, onToggleFavorite, onEdit, onDelete, helped }: CopingCardItemProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const count = card.steps.length;
  const stepCount = t(stepCountKey(), count);
  // The name carries what the card shows, title first, so neither description nor count is hidden.
  const name = [card.title, card.description, stepCount].filter((part) => part.trim() !== '').join(', ');
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <PictogramTile id={iconOf(card)} size={44} />
        <Touchable label={name} hint={t(openCardHintKey(), count)} onPress={onOpen} style={styles.main}>
          {/* One text, its parts on lines of their own: the name then holds the visible text word for word. */}
          <Text>
            <Text style={styles.title}>{card.title}</Text>
            {'\n'}
            <Text style={styles.description}>{card.description}</Text>
            {'\n'}
            <Text style={styles.steps}>{stepCount}</Text>
          </Text>
        </Touchable>
        <Touchable
          role="checkbox"
          label={`${card.title}: ${card.isFavorite ? t('remover dos favoritos') : t('adicionar aos favoritos')}`}
          state={{ checked: card.isFavorite }}
          onPress={onToggleFavorite}
          style={styles.star}
        >
          <Text style={styles.starText}>{card.isFavorite ? '★' : '☆'}</Text>
        </Touchable>
      </View>
      {/* Beside the card's button, not in it: its name stays the text it shows. Not drawn at all before a first answer. */}
      {helped === undefined ? null : <HelpedCount count={helped} />}
      {card.isDefault ? null : (
        <View style={styles.actions}>
          <Touchable label={t('Editar cartão {0}', card.title)} onPress={onEdit} style={styles.action}>
            <Text style={styles.edit}>{t('Editar')}</Text>
          </Touchable>
          <Touchable guard label={t('Excluir cartão {0}', card.title)} onPress={onDelete} style={styles.action}>
            <Text style={styles.delete}>{t('Excluir')}</Text>
          </Touchable>
        </View>
      )}
    </View>
  );
});

const useStyles = makeStyles((c, fs) => ({
  card: { backgroundColor: c.surface, borderRadius: 12, borderWidth: 1, borderColor: c.border, padding: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  main: { flex: 1 },
  title: { fontSize: fs(18), lineHeight: fs(26), fontWeight: '600', color: c.text },
  description: { fontSize: fs(14), lineHeight: fs(20), color: c.textSecondary },
  steps: { fontSize: fs(12), lineHeight: fs(20), color: c.textMuted },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // A fixed size: the star is a symbol, not reading text.
  starText: { fontSize: 20, color: c.warm },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  edit: { fontSize: fs(14), color: c.accent, fontWeight: '600' },
  delete: { fontSize: fs(14), color: c.warm, fontWeight: '600' },
}));
