import { textKey } from '@/i18n/catalogs/table';

import type { CopingCard, CopingCategory } from '@/types/coping-cards';

export type CategoryFilter = 'all' | CopingCategory;

/** The category filter of the coping cards list, in display order; labels are catalog keys. */
export const CATEGORY_FILTERS: readonly { key: CategoryFilter; label: string }[] = [
  { key: 'all', label: textKey('Todos') },
  { key: 'grounding', label: textKey('Ancoragem') },
  { key: 'breathing', label: textKey('Respiração') },
  { key: 'custom', label: textKey('Personalizados') },
];

/** Each card's favourite flag as it was when the list was last sorted. */
export type FavoriteSnapshot = ReadonlyMap<string, boolean>;

export function favoriteSnapshot(cards: readonly Pick<CopingCard, 'id' | 'isFavorite'>[]): FavoriteSnapshot {
  return new Map(cards.map((c) => [c.id, c.isFavorite]));
}

/**
 * The cards the list shows: those of the category (or all) and, with the filter on, only favourites;
 * favourites come first, and within each group the store's order holds.
 *
 * With a snapshot, filtering and ordering use the flags it holds, so a star tapped on the list moves no
 * card under the finger (not even off the favourites-only list) until the list is sorted again; a card
 * the snapshot does not know (new since) uses its own flag.
 */
export function visibleCards<C extends Pick<CopingCard, 'id' | 'category' | 'isFavorite'>>(
  cards: readonly C[],
  category: CategoryFilter,
  favoritesOnly: boolean,
  snapshot: FavoriteSnapshot | null = null,
): C[] {
  const favorite = (c: C) => snapshot?.get(c.id) ?? c.isFavorite;
  const kept = cards.filter((c) => (category === 'all' || c.category === category) && (!favoritesOnly || favorite(c)));
  return [...kept.filter(favorite), ...kept.filter((c) => !favorite(c))];
}

/** What the list says when it shows no card: under favourites only with none marked yet, how to mark one. */
export function emptyListTextKey(cards: readonly Pick<CopingCard, 'isFavorite'>[], favoritesOnly: boolean): string {
  return favoritesOnly && !cards.some((c) => c.isFavorite)
    ? textKey('Você ainda não tem favoritos. Toque em "★ Favoritos" para ver todos os cartões e depois em ☆ ao lado de um cartão.')
    : textKey('Nenhum cartão encontrado');
}

/** The favourites filter starts on only in the extended edition with the favourites-first preference. */
export function favoritesOnlyAtStart(isPro: boolean, favoritesFirstView: boolean): boolean {
  return isPro && favoritesFirstView;
}

/** The step count; the catalog holds its forms and `t` picks one by the language's plural rule. */
export function stepCountKey(): string {
  return textKey('{0} passos');
}

export function openCardHintKey(): string {
  return textKey('Abre o cartão com {0} passos');
}

/**
 * The detail's progress: "Passo {shown} de {total}" and the bar's filled percentage.
 * While completed the index stays on the last step, so both read full.
 */
export function stepProgress(stepIndex: number, stepCount: number): { shown: number; total: number; percent: number } {
  if (stepCount <= 0) return { shown: 0, total: 0, percent: 0 };
  return {
    shown: Math.min(stepIndex + 1, stepCount),
    total: stepCount,
    percent: Math.min(100, ((stepIndex + 1) / stepCount) * 100),
  };
}
