/*
 * Lists the coping cards with filters, stars, editing, deletion and a reset. The cards come from
 * their store, while the filters and a snapshot of the favourites are local state; visibleCards
 * combines them into the rows. The snapshot is retaken on focus, after a load and on a filter
 * change, whereas a star tap changes the store alone. The breathing guide's entry is drawn at the
 * head or the foot of the list, depending on the category.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { HelpedCount } from '@/components/helps/helped-count';
import { CopingCardItem } from '@/components/regulation/coping-card-item';
import { CopingFilterBar } from '@/components/regulation/coping-filter-bar';
import { useRepeatTapGuard } from '@/components/ui/repeat-tap';
import { useFocusEffect, useRouter } from '@/components/ui/router';
import { ScreenHeader } from '@/components/ui/screen-header';
import { Touchable } from '@/components/ui/touchable';
import {
  emptyListTextKey,
  favoriteSnapshot,
  favoritesOnlyAtStart,
  visibleCards,
  type CategoryFilter,
  type FavoriteSnapshot,
} from '@/components/regulation/coping-card-list';
import { localizeCopingCard } from '@/content/localize';
import { useTranslation } from '@/components/ui/use-translation';
import { withKeptCopyNotice } from '@/components/backup/kept-copy';
import { confirmDestructive } from '@/services/dialogs';
import { isProEdition } from '@/services/edition';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { helpCounts, totalCount } from '@/stores/helped';
import { useHelpedStore } from '@/stores/helped-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { makeStyles } from '@/theme/styles';

export default function CopingCardsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  const cards = useCopingCardsStore((s) => s.cards);
  const toggleFavorite = useCopingCardsStore((s) => s.toggleFavorite);
  const deleteCard = useCopingCardsStore((s) => s.deleteCard);
  const resetToDefaults = useCopingCardsStore((s) => s.resetToDefaults);

  const [category, setCategory] = useState<CategoryFilter>('all');
  // Read once on opening: changing the filter here never changes the preference.
  const [favoritesOnly, setFavoritesOnly] = useState(() =>
    favoritesOnlyAtStart(isProEdition(), usePreferencesStore.getState().favoritesFirstView),
  );

  // The order is taken when the list opens (or comes back into view, is filtered or reloaded) and then
  // kept, so a star tapped here never slides another card under the finger.
  const [snapshot, setSnapshot] = useState<FavoriteSnapshot | null>(null);
  // Reads the store directly instead of the cards of the last draw, so the callback needs no
  // dependencies and keeps one identity. If it depended on the cards, the two effects below would
  // run again after a star tap and retake the order at once. Until the store has loaded, the
  // snapshot stays null rather than fixing an order from cards not yet read.
  const resort = useCallback(() => {
    setSnapshot(useCopingCardsStore.store.hasLoaded() ? favoriteSnapshot(useCopingCardsStore.getState().cards) : null);
  }, []);
  useFocusEffect(resort);
  // Covers a load that ends after the screen has opened; if the cards were there already, the
  // focus run above has taken the snapshot. What onLoaded returns becomes the effect's cleanup, so
  // the listener goes with the screen.
  useEffect(() => useCopingCardsStore.store.onLoaded(resort), [resort]);

  // A new filter changes the rows anyway, so this is a good moment to take in the stars given
  // since the last snapshot.
  const handleSelectCategory = (next: CategoryFilter) => {
    setCategory(next);
    resort();
  };
  const handleToggleFavorites = () => {
    setFavoritesOnly((on) => !on);
    resort();
  };

  // A double tap on a star is one tap: the second never takes back what the first did.
  const starTapActs = useRepeatTapGuard();
  const handleToggleFavorite = (id: string, event: unknown) => {
    if (starTapActs.press(id, event)) toggleFavorite(id);
  };

  // Counted once for the whole list, not once per card.
  const records = useHelpedStore((s) => s.records);
  // Looked up by card id below; a card without an entry gets undefined, not zero. A star or a
  // filter change does not count again, since the records are the one dependency that can change.
  const cardsHelped = useMemo(() => helpCounts(records, 'card'), [records]);
  // The breathing guide has a single entry on this screen, so its counts are brought down to one
  // number, where the cards keep a map.
  const breathingHelped = useMemo(() => totalCount(helpCounts(records, 'breathing')), [records]);

  // Filtering and ordering work on the stored cards, and the translation comes last. The rows, and
  // the title quoted in the delete dialog, therefore carry the localized text.
  const shown = visibleCards(cards, category, favoritesOnly, snapshot).map((card) => localizeCopingCard(card, t));
  // The breathing guide is the breathing tool: under that filter it leads the list instead of an empty text.
  const breathingFirst = category === 'breathing';

  // Gives false on a cancel and true after the deletion, and the card item receives that answer
  // through onDelete. Neither this nor the reset calls resort itself, so the snapshot in use is
  // still the one taken before.
  const handleDeleteCard = async (id: string, title: string) => {
    const confirmed = await confirmDestructive({
      title: t('Excluir cartão'),
      message: t('O cartão "{0}" será removido. Deseja continuar?', title),
      confirmText: t('Excluir'),
      cancelText: t('Cancelar'),
    });
    if (!confirmed) return false;
    deleteCard(id);
    return true;
  };

  const handleReset = async () => {
    const confirmed = await confirmDestructive({
      title: t('Restaurar padrões'),
      message: await withKeptCopyNotice(
        t,
        'copingCards',
        t('Os cartões personalizados serão removidos e os cartões padrão, restaurados. Seus favoritos continuam. Deseja continuar?'),
      ),
      confirmText: t('Restaurar'),
      cancelText: t('Cancelar'),
    });
    if (confirmed) resetToDefaults();
  };

  // Kept in a constant because it has two possible places: the list's header under the breathing
  // filter, its footer otherwise. The two conditions are opposites, so one copy is drawn, even
  // when no card matches the filter.
  const breathingEntry = (
    <Touchable
      label={`${t('Exercício de respiração guiada')}, ${t('Técnicas 4-4-4-4 e 4-7-8 para acalmar')}`}
      hint={t('Abre as técnicas de respiração 4-4-4-4 e 4-7-8')}
      onPress={() => router.push('/breathing-guide')}
      style={styles.breathing}
    >
      {/* One text on two lines: the name holds the visible text word for word (voice control). */}
      <Text>
        <Text style={styles.breathingTitle}>{t('Exercício de respiração guiada')}</Text>
        {'\n'}
        <Text style={styles.breathingLine}>{t('Técnicas 4-4-4-4 e 4-7-8 para acalmar')}</Text>
      </Text>
    </Touchable>
  );
  // Beside the entry's button, not in it: its name stays the text it shows.
  const breathingCount = <HelpedCount count={breathingHelped} />;

  // The header, empty text and footer are passed as elements, not as inline functions, which would
  // count as a new component type at each draw and be mounted again. The first draw asks for 12
  // rows; a window of 7 then keeps the visible screenful and about three more on either side.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('Estratégias de calma')} />
      <CopingFilterBar
        category={category}
        favoritesOnly={favoritesOnly}
        onSelectCategory={handleSelectCategory}
        onToggleFavorites={handleToggleFavorites}
      />
      {/* Virtualized, as the history is: with hundreds of cards only those near the screen are drawn. */}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shown}
        keyExtractor={(card) => card.id}
        renderItem={({ item: card }) => (
          <CopingCardItem
            card={card}
            onOpen={() => router.push({ pathname: '/coping-card/[id]', params: { id: card.id } })}
            onToggleFavorite={(event) => handleToggleFavorite(card.id, event)}
            onEdit={() => router.push({ pathname: '/coping-card/new', params: { id: card.id } })}
            onDelete={() => handleDeleteCard(card.id, card.title)}
            helped={cardsHelped.get(card.id)}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          breathingFirst ? (
            <View style={styles.group}>
              {breathingEntry}
              {breathingCount}
            </View>
          ) : null
        }
        ListEmptyComponent={
          breathingFirst ? null : <Text style={styles.empty}>{t(emptyListTextKey(cards, favoritesOnly))}</Text>
        }
        ListFooterComponent={
          <View style={styles.group}>
            {breathingFirst ? null : breathingEntry}
            {breathingFirst ? null : breathingCount}
            <Touchable
              label={t('+ Novo cartão personalizado')}
              hint={t('Abre o formulário de um novo cartão')}
              onPress={() => router.push('/coping-card/new')}
              style={styles.newCard}
            >
              <Text style={styles.newCardText}>{t('+ Novo cartão personalizado')}</Text>
            </Touchable>
            <Touchable
              guard
              label={t('Restaurar padrões')}
              hint={t('Remove cartões personalizados e volta aos cartões padrão, mantendo favoritos')}
              onPress={handleReset}
              style={styles.reset}
            >
              <Text style={styles.resetText}>{t('Restaurar padrões')}</Text>
            </Touchable>
          </View>
        }
        initialNumToRender={12}
        windowSize={7}
      />
    </View>
  );
}

/** The room between two cards of the list. */
function Gap() {
  // Declared outside the screen so that its identity is stable between draws; made inside it, each
  // draw would mount the separators afresh.
  return <View style={{ height: 12 }} />;
}

/**
 * Text sizes go through fs, while the boxes use plain numbers. The two buttons at the foot set a
 * minimum height of 48 instead of a fixed one, so larger or wrapped text makes them taller and is
 * not cut off.
 */
const useStyles = makeStyles((c, fs) => ({
  group: { gap: 12, paddingVertical: 6 },
  screen: { flex: 1, backgroundColor: c.background },
  list: { flex: 1 },
  content: { padding: 16, gap: 12, width: '100%', maxWidth: 640, alignSelf: 'center' },
  empty: { fontSize: fs(16), color: c.textMuted, textAlign: 'center', paddingVertical: 24 },
  breathing: { borderWidth: 1, borderColor: c.accent, borderRadius: 12, padding: 16, gap: 4, backgroundColor: c.surface },
  breathingTitle: { fontSize: fs(16), fontWeight: '600', color: c.accent },
  breathingLine: { fontSize: fs(14), color: c.textSecondary },
  newCard: { minHeight: 48, borderWidth: 1, borderColor: c.accent, borderRadius: 12, padding: 14, alignItems: 'center', justifyContent: 'center' },
  newCardText: { fontSize: fs(16), fontWeight: '600', color: c.accent, textAlign: 'center' },
  reset: { minHeight: 48, borderWidth: 1, borderColor: c.warm, borderRadius: 12, padding: 14, alignItems: 'center', justifyContent: 'center' },
  resetText: { fontSize: fs(16), fontWeight: '600', color: c.warm, textAlign: 'center' },
}));
