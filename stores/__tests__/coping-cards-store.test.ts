/*
 * Checks the coping cards store from its built-in starting cards through edits, favourites, reset
 * and loading old records, and also pins two breathing patterns. The helpers read the store afresh
 * on each call, because a state object taken before an action would show the old cards. Cases rely
 * on the four built-in cards coming first, so a card added by the user sits at index 4. Each case
 * starts from reset stores and a fixed clock.
 */
import { BREATHING_EXERCISES } from '@/content/breathing';
import { DEFAULT_COPING_CARDS } from '@/content/coping-cards';
import type { CopingCard } from '@/types/coping-cards';
import { RUN_STARTED_AT } from '@/content/run-start';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

const NOW = Date.UTC(2026, 2, 10, 9);
const COLD = 'default-grounding-cold-water';
const state = () => useCopingCardsStore.getState();
const ids = () => state().cards.map((c) => c.id);
/**
 * Goes through the real action, so the store itself supplies the id, the built-in flag and the
 * creation time.
 */
const addUserCard = (title = 'Minha carta') =>
  state().addCard({ title, description: 'desc', category: 'custom', steps: ['Passo'], isFavorite: false });

beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(NOW);
  await resetStores();
});

afterEach(() => jest.useRealTimers());

describe('built-in cards', () => {
  it('start as copies of the four built-in cards, stamped with the start of the run', () => {
    expect(state().cards).toEqual(DEFAULT_COPING_CARDS);
    // Both the card and its nested steps must be new objects; sharing either would let a change to
    // the store reach the constants.
    expect(state().cards[0]).not.toBe(DEFAULT_COPING_CARDS[0]);
    expect(state().cards[0].steps).not.toBe(DEFAULT_COPING_CARDS[0].steps);
    expect(new Set(state().cards.map((c) => c.createdAt))).toEqual(new Set([RUN_STARTED_AT]));
  });

  it('writes no record until the first change', async () => {
    await flushStorage();
    // Built-in cards alone leave storage untouched: null means no record exists, not an empty one.
    expect(await readRecord('coping-cards-storage')).toBeNull();
  });
});

describe('actions', () => {
  it('adds a user card at the end with an id, not built-in, stamped now', () => {
    addUserCard();
    const card = state().cards[4];
    expect(card).toMatchObject({ title: 'Minha carta', isDefault: false, isFavorite: false, createdAt: NOW });
    // The random tail may be empty, hence the star rather than a plus.
    expect(card.id).toMatch(/^card-\d+-[0-9a-z]*$/);
  });

  // Counts start from five, the four built-in cards and one added. Only the user card can be
  // deleted; the other two calls change nothing. The ids are functions because the user card's id
  // exists only once the test has added it.
  it.each([
    ['a built-in card', () => COLD, 5],
    ['an unknown id', () => 'nobody', 5],
    ['a user card', () => state().cards[4].id, 4],
  ])('deleteCard of %s', (_, id, left) => {
    addUserCard();
    state().deleteCard(id());
    expect(state().cards).toHaveLength(left);
  });

  it('toggles a favourite without reordering the cards', () => {
    const order = ids();
    state().toggleFavorite(COLD);
    expect(state().getCardById(COLD)?.isFavorite).toBe(true);
    state().toggleFavorite(COLD);
    expect(state().getCardById(COLD)?.isFavorite).toBe(false);
    expect(ids()).toEqual(order);
  });

  it('getCardById of an id no card has gives nothing', () => {
    expect(state().getCardById('nobody')).toBeUndefined();
  });

  it('updates a built-in card, which stays built-in, without touching the constants', () => {
    // A text snapshot, since a second reference to the same constants would change along with them
    // and hide a mutation.
    const original = JSON.stringify(DEFAULT_COPING_CARDS);
    // The cast lets through fields an update must not change. The card is still found under COLD
    // afterwards, so the id "x" was ignored, as was isDefault.
    state().updateCard(COLD, { title: 'Gelo', steps: ['Um'], isDefault: false, id: 'x' } as never);
    expect(state().getCardById(COLD)).toMatchObject({ title: 'Gelo', steps: ['Um'], isDefault: true });
    expect(JSON.stringify(DEFAULT_COPING_CARDS)).toBe(original);
  });

  it('ignores undefined fields in an update', () => {
    // An undefined title must not erase the stored one; only description changes.
    state().updateCard(COLD, { title: undefined, description: 'Nova' });
    expect(state().getCardById(COLD)).toMatchObject({ title: 'Água fria', description: 'Nova' });
  });
});

describe('resetToDefaults', () => {
  it('keeps favourite marks of built-in cards only and drops user cards', () => {
    state().toggleFavorite(COLD);
    addUserCard();
    // A second favourite on the user card shows that its mark disappears with the card, while the
    // mark on COLD survives the reset.
    state().toggleFavorite(state().cards[4].id);
    state().resetToDefaults();
    expect(ids()).toEqual(DEFAULT_COPING_CARDS.map((c) => c.id));
    expect(state().cards.filter((c) => c.isFavorite).map((c) => c.id)).toEqual([COLD]);
  });

  it('undoes edits of built-in cards and keeps the run stamp', () => {
    state().updateCard(COLD, { title: 'Gelo' });
    state().resetToDefaults();
    expect(state().cards).toEqual(DEFAULT_COPING_CARDS);
    expect(state().getCardById(COLD)?.createdAt).toBe(RUN_STARTED_AT);
  });
});

describe('loading a version 0 record', () => {
  // A user card made from a built-in one, so it has every field a stored card needs.
  const mine: CopingCard = { ...DEFAULT_COPING_CARDS[0], id: 'card-1', isDefault: false };

  // Anything without a cards array falls back to the built-in cards. A valid list is taken as it
  // is: one stored card loads as one card, with no built-in cards added.
  it.each([
    ['without a cards list', { cards: 'x' }, DEFAULT_COPING_CARDS],
    ['without cards', {}, DEFAULT_COPING_CARDS],
    ['without a state', null, DEFAULT_COPING_CARDS],
    ['with a cards list', { cards: [mine] }, [mine]],
  ])('%s', async (_, stored, cards) => {
    await resetStores({ 'coping-cards-storage': { state: stored, version: 0 } });
    expect(useCopingCardsStore.store.hasLoaded()).toBe(true);
    expect(state().cards).toEqual(cards);
  });
});

describe('breathing exercises', () => {
  it.each([
    ['box-4-4-4-4', [4, 4, 4, 4], 4],
    ['relaxing-4-7-8', [4, 7, 8], 3],
  ])('%s runs phases %j for %i cycles', (id, phases, cycles) => {
    const exercise = BREATHING_EXERCISES.find((e) => e.id === id)!;
    // Zero entries are dropped, so the comparison covers only phases that last some time.
    expect(exercise.pattern.filter((s) => s > 0)).toEqual(phases);
    expect(exercise.cycles).toBe(cycles);
  });
});
