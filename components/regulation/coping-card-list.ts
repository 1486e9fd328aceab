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

/**
 * The cards the list shows: those of the category (or all) and, with the filter on, only favourites;
 * favourites come first, and within each group the store's order holds.
 */
export function visibleCards<C extends Pick<CopingCard, 'category' | 'isFavorite'>>(
  cards: readonly C[],
  category: CategoryFilter,
  favoritesOnly: boolean,
): C[] {
  const kept = cards.filter((c) => (category === 'all' || c.category === category) && (!favoritesOnly || c.isFavorite));
  return [...kept.filter((c) => c.isFavorite), ...kept.filter((c) => !c.isFavorite)];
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
