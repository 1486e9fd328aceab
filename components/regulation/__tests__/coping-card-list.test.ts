/*
 * Checks the helpers behind the list of coping cards: filtering and ordering, the text for an
 * empty list, the starting filter, the step count texts and the progress through a card's steps.
 * The central rule is that visibleCards can take a snapshot of favourite flags and sort by it
 * instead of the current flags, so cards do not jump when a star is tapped. A new snapshot brings
 * the order up to date.
 */
import { translate } from '@/i18n/translate';
import {
  emptyListTextKey,
  favoriteSnapshot,
  favoritesOnlyAtStart,
  openCardHintKey,
  stepCountKey,
  stepProgress,
  visibleCards,
} from '@/components/regulation/coping-card-list';
import type { CopingCategory } from '@/types/coping-cards';

const card = (id: string, category: CopingCategory, isFavorite = false) => ({ id, category, isFavorite });
const ids = (list: { id: string }[]) => list.map((c) => c.id);

/**
 * Favourites b and d sit between other cards, so an order that merely copied the store would fail.
 */
const CARDS = [card('a', 'grounding'), card('b', 'grounding', true), card('c', 'custom'), card('d', 'custom', true), card('e', 'breathing')];

describe('visibleCards', () => {
  it('puts favourites first, each group in store order', () => {
    expect(ids(visibleCards(CARDS, 'all', false))).toEqual(['b', 'd', 'a', 'c', 'e']);
  });

  it.each([
    ['grounding', false, ['b', 'a']],
    ['custom', true, ['d']],
    ['breathing', true, []],
    ['all', true, ['b', 'd']],
  ] as const)('category %s with favourites only %s', (category, favoritesOnly, expected) => {
    expect(ids(visibleCards(CARDS, category, favoritesOnly))).toEqual(expected);
  });

  describe('with the flags of the last sort', () => {
    // Holds the flags before any toggle, with b and d as favourites; each test below changes the
    // cards but not this snapshot.
    const before = favoriteSnapshot(CARDS);
    const toggled = (id: string) => CARDS.map((c) => (c.id === id ? { ...c, isFavorite: !c.isFavorite } : c));

    it('keeps a card just marked or unmarked in its place', () => {
      // Card c is now a favourite but keeps its place among the others, because the snapshot still
      // has it unmarked.
      expect(ids(visibleCards(toggled('c'), 'all', false, before))).toEqual(['b', 'd', 'a', 'c', 'e']);
      expect(ids(visibleCards(toggled('b'), 'all', false, before))).toEqual(['b', 'd', 'a', 'c', 'e']);
    });

    it('keeps an unmarked card under favourites only', () => {
      // The snapshot decides the filter as well as the order, so d does not vanish under the
      // user's finger.
      expect(ids(visibleCards(toggled('d'), 'all', true, before))).toEqual(['b', 'd']);
    });

    it('places a card new since the sort by its own flag, and drops a card gone since', () => {
      // Card f is missing from the snapshot, so its own flag puts it with the favourites, after b
      // and d in store order.
      const list = [...CARDS.filter((c) => c.id !== 'a'), card('f', 'custom', true)];
      expect(ids(visibleCards(list, 'all', false, before))).toEqual(['b', 'd', 'f', 'c', 'e']);
    });

    it('sorts by the current flags once sorted again', () => {
      // With a fresh snapshot c joins the favourites, between b and d as in the store.
      expect(ids(visibleCards(toggled('c'), 'all', false, favoriteSnapshot(toggled('c'))))).toEqual(['b', 'c', 'd', 'a', 'e']);
    });
  });

  // Sorting in place would reorder the caller's array.
  it('leaves the given list untouched', () => {
    const list = [...CARDS];
    visibleCards(list, 'all', false);
    expect(ids(list)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

// The advice on adding favourites appears only when the filter is on and no card is a favourite.
// If one exists, the generic text is used.
it.each([
  [[card('a', 'custom')], true, 'Você ainda não tem favoritos. Toque em "★ Favoritos" para ver todos os cartões e depois em ☆ ao lado de um cartão.'],
  [[card('a', 'custom', true)], true, 'Nenhum cartão encontrado'],
  [[card('a', 'custom')], false, 'Nenhum cartão encontrado'],
  [[], false, 'Nenhum cartão encontrado'],
])('an empty list of %j with favourites only %s says %s', (cards, favoritesOnly, key) => {
  expect(emptyListTextKey(cards, favoritesOnly)).toBe(key);
});

it.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])('favourites filter at start, extended %s and preference %s: %s', (pro, pref, expected) => {
  expect(favoritesOnlyAtStart(pro, pref)).toBe(expected);
});

// The keys take no count; the translation picks singular or plural from the number passed in. Zero
// is plural in Portuguese and English but singular in French.
it.each([
  ['pt-BR', 0, '0 passos', 'Abre o cartão com 0 passos'],
  ['pt-BR', 1, '1 passo', 'Abre o cartão com 1 passo'],
  ['pt-BR', 2, '2 passos', 'Abre o cartão com 2 passos'],
  ['en-US', 0, '0 steps', 'Opens the card with 0 steps'],
  ['en-US', 1, '1 step', 'Opens the card with 1 step'],
  ['fr-FR', 0, '0 étape', 'Ouvre la carte de 0 étape'],
  ['es-ES', 5, '5 pasos', 'Abre la tarjeta de 5 pasos'],
] as const)('%s, %i steps: %s', (language, count, text, hint) => {
  expect(translate[language](stepCountKey(), count)).toBe(text);
  expect(translate[language](openCardHintKey(), count)).toBe(hint);
});

// The index starts at 0 and the shown step at 1, so index 2 of 5 gives step 3 and 3 / 5 = 60
// percent. An index past the end is held at the last step.
it.each([
  [0, 5, { shown: 1, total: 5, percent: 20 }],
  [2, 5, { shown: 3, total: 5, percent: 60 }],
  [4, 5, { shown: 5, total: 5, percent: 100 }],
  [0, 1, { shown: 1, total: 1, percent: 100 }],
  [7, 3, { shown: 3, total: 3, percent: 100 }],
])('step progress at index %i of %i', (index, count, expected) => {
  expect(stepProgress(index, count)).toEqual(expected);
});
