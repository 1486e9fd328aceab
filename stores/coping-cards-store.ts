import { defaultCopingCards } from '@/content/coping-cards';
import { renewCopingCard } from '@/content/localize';
import type { CopingCard, CopingCardChanges, NewCopingCard } from '@/types/coping-cards';

import { createId } from './create-id';
import { createPersistedStore, type DataOf } from './create-persisted-store';
import type { SaveResult } from './save-result';
import { storeFields } from './schema';
import { discardDamagedCopy } from './storage';

const KEY = 'coping-cards-storage';
const VERSION = 1;

export interface CopingCardsState {
  cards: CopingCard[];
  /** `storeFull`, and nothing added, when the cards would no longer fit a backup. */
  addCard: (card: NewCopingCard) => Promise<SaveResult>;
  /** `storeFull`, and the card unchanged, when the edit would no longer fit a backup. */
  updateCard: (id: string, changes: CopingCardChanges) => Promise<SaveResult>;
  deleteCard: (id: string) => void;
  toggleFavorite: (id: string) => void;
  getCardById: (id: string) => CopingCard | undefined;
  resetToDefaults: () => void;
}

/** Drops keys given as undefined, so an update can never blank a field. */
function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export function migrateCopingCards(persisted: unknown): Pick<CopingCardsState, 'cards'> {
  const cards = (persisted as { cards?: unknown } | null | undefined)?.cards;
  return { cards: Array.isArray(cards) ? (cards as CopingCard[]) : defaultCopingCards() };
}

/** Built-in texts stored in a former wording move to today's; a user's own wording stays as written. */
export function renewCopingCards(state: Partial<DataOf<CopingCardsState>>): { state: Partial<DataOf<CopingCardsState>>; damaged: boolean } {
  return { state: state.cards ? { ...state, cards: state.cards.map(renewCopingCard) } : state, damaged: false };
}

export const useCopingCardsStore = createPersistedStore<CopingCardsState>({
  key: KEY,
  version: VERSION,
  migrate: migrateCopingCards,
  schema: storeFields.copingCards,
  repair: renewCopingCards,
  create: (set, get, _api, commit) => ({
    cards: defaultCopingCards(),
    addCard: (fields) => {
      const card: CopingCard = {
        ...fields,
        steps: [...fields.steps],
        id: createId('card'),
        isDefault: false,
        createdAt: Date.now(),
      };
      return commit({ cards: [...get().cards, card] });
    },
    updateCard: (id, changes) => {
      const { cards } = get();
      if (!cards.some((c) => c.id === id)) return commit({});
      const given = definedOnly(changes);
      // A built-in card stays built-in and keeps its id, whatever the caller passes.
      return commit({ cards: cards.map((c) => (c.id === id ? { ...c, ...given, id: c.id, isDefault: c.isDefault } : c)) });
    },
    deleteCard: (id) => {
      const { cards } = get();
      const card = cards.find((c) => c.id === id);
      if (!card || card.isDefault) return;
      set({ cards: cards.filter((c) => c.id !== id) });
    },
    toggleFavorite: (id) => {
      const { cards } = get();
      if (!cards.some((c) => c.id === id)) return;
      set({ cards: cards.map((c) => (c.id === id ? { ...c, isFavorite: !c.isFavorite } : c)) });
    },
    getCardById: (id) => get().cards.find((c) => c.id === id),
    resetToDefaults: () => {
      const favorites = new Set(get().cards.filter((c) => c.isFavorite).map((c) => c.id));
      set({ cards: defaultCopingCards().map((c) => ({ ...c, isFavorite: favorites.has(c.id) })) });
      void discardDamagedCopy(KEY);
    },
  }),
});
