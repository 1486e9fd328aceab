/*
 * Draws one routine in the list: its name and pictogram, a short preview of its steps, and the
 * buttons that act on it. The card keeps no state and decides nothing about runs; each button
 * hands over to a callback of the parent. The flags only choose what is drawn: isCurrent changes
 * the wording of the main button, pro adds the copy button, and a default routine gets no edit or
 * delete button.
 */
import { Text, View } from 'react-native';

import { stepPreview } from '@/components/routines/routine-list';
import type { Routine } from '@/types/routines';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { Touchable } from '@/components/ui/touchable';

import { headingLevel } from '@/components/ui/heading';
import { PictogramTile } from '@/components/pictograms/pictogram-tile';
import { iconOf } from '@/content/built-in-icons';
export interface RoutineCardProps {
  /** Already localized. */
  routine: Routine;
  /** The stored run belongs to this routine. */
  isCurrent: boolean;
  /**
   * Shows "Usar como modelo"; without it onUseAsTemplate can't be reached from the card.
   */
  pro: boolean;
  /**
   * Called both for starting and for going back to a run, so the parent has to tell the two apart,
   * as startChoice does.
   */
  onStart: () => void;
  onUseAsTemplate: () => void;
  onEdit: () => void;
  /**
   * Called straight from the press: the card asks nothing before it.
   */
  onDelete: () => void;
}

export function RoutineCard({ routine, isCurrent, pro, onStart, onUseAsTemplate, onEdit, onDelete }: RoutineCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The preview lines are the first steps in their stored order, so line i belongs to
  // routine.steps[i]. The pictograms below rely on that; a preview that filtered or sorted the
  // steps would put them beside the wrong titles.
  const preview = stepPreview(routine.steps);

  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <PictogramTile id={iconOf(routine)} size={40} />
        <Text style={[styles.name, styles.nameText]} accessibilityRole="header" {...headingLevel(2)}>
          {routine.name}
        </Text>
      </View>
      {routine.description ? <Text style={styles.description}>{routine.description}</Text> : null}
      <View style={styles.preview}>
        {preview.lines.map((line, i) => (
          <View key={`${i}-${line}`} style={styles.previewRow}>
            <PictogramTile id={iconOf(routine.steps[i])} size={22} />
            <Text style={[styles.previewLine, styles.nameText]}>{line}</Text>
          </View>
        ))}
        {preview.more ? <Text style={styles.more}>{t(preview.more.key, preview.more.count)}</Text> : null}
      </View>
      <Touchable
        guard
        // The spoken name starts with the shown text, for voice control; the longer wording is the hint.
        label={isCurrent ? t('Voltar à rotina {0}', routine.name) : t('Iniciar rotina {0}', routine.name)}
        hint={isCurrent ? t('Continua a rotina {0} de onde você parou', routine.name) : t('Começa esta rotina, um passo de cada vez')}
        onPress={onStart}
        style={styles.start}
      >
        <Text style={styles.startText}>{isCurrent ? t('Voltar à rotina') : t('Iniciar rotina')}</Text>
      </Touchable>
      {pro ? (
        <Touchable
          guard
          label={t('Usar como modelo')}
          hint={t('Abre uma nova rotina a partir de {0}', routine.name)}
          onPress={onUseAsTemplate}
          style={styles.template}
        >
          <Text style={styles.templateText}>{t('Usar como modelo')}</Text>
        </Touchable>
      ) : null}
      {routine.isDefault ? null : (
        <View style={styles.row}>
          <Touchable label={t('Editar rotina {0}', routine.name)} onPress={onEdit} style={styles.rowButton}>
            <Text style={styles.editText}>{t('Editar')}</Text>
          </Touchable>
          <Touchable guard label={t('Excluir rotina {0}', routine.name)} onPress={onDelete} style={styles.rowButton}>
            <Text style={styles.deleteText}>{t('Excluir')}</Text>
          </Touchable>
        </View>
      )}
    </View>
  );
}

/**
 * Font sizes go through fs while the buttons have a minHeight instead of a fixed height, so larger
 * text makes a button grow instead of being cut off. nameText lets a long name or preview line
 * shrink and wrap beside its pictogram; React Native text in a row doesn't shrink by default and
 * would run out of the card.
 */
const useStyles = makeStyles((c, fs) => ({
  card: { backgroundColor: c.surface, borderRadius: 16, borderWidth: 1, borderColor: c.border, padding: 16, gap: 10 },
  name: { color: c.text, fontSize: fs(20), fontWeight: '600' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nameText: { flexShrink: 1 },
  previewRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: { color: c.textSecondary, fontSize: fs(14) },
  preview: { gap: 4 },
  previewLine: { color: c.textSecondary, fontSize: fs(14) },
  more: { color: c.textMuted, fontSize: fs(12), fontStyle: 'italic' },
  start: { minHeight: 48, borderRadius: 12, backgroundColor: c.accent, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  startText: { color: c.accentText, fontSize: fs(16), fontWeight: '600', textAlign: 'center' },
  template: { minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 12, borderWidth: 1, borderColor: c.border },
  templateText: { color: c.accent, fontSize: fs(14), fontWeight: '600' },
  row: { flexDirection: 'row', gap: 10 },
  rowButton: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
  },
  editText: { color: c.textSecondary, fontSize: fs(14), fontWeight: '600' },
  deleteText: { color: c.warm, fontSize: fs(14), fontWeight: '600' },
}));
