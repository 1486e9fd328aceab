import type { TranslateFn } from '@/i18n/translate';

import { PICTOGRAM_CATEGORIES, PICTOGRAMS, type Pictogram, type PictogramCategory } from '@/content/pictograms';

export interface PictogramSection {
  category: PictogramCategory;
  /** Portuguese text, the category's translation key. */
  name: string;
  pictograms: readonly Pictogram[];
}

/**
 * True when `query` occurs in `name` ignoring case and accents ("agua" finds "Água"). A collator
 * with `sensitivity: 'base'` is the one comparison Hermes offers for this: each window of the name
 * as long as the query is compared with it (names are a few words, so this stays cheap).
 */
export function nameMatches(name: string, query: string, collator: Intl.Collator): boolean {
  const q = query.trim();
  if (q === '') return true;
  const chars = Array.from(name);
  const length = Array.from(q).length;
  for (let start = 0; start + length <= chars.length; start += 1) {
    if (collator.compare(chars.slice(start, start + length).join(''), q) === 0) return true;
  }
  return false;
}

/** The picker's sections in the categories' order, keeping only names in the current language that match. */
export function pictogramSections(query: string, t: TranslateFn, language: string): PictogramSection[] {
  const collator = new Intl.Collator(language, { sensitivity: 'base' });
  return PICTOGRAM_CATEGORIES.map(({ id, name }) => ({
    category: id,
    name,
    pictograms: PICTOGRAMS.filter((p) => p.category === id && nameMatches(t(p.name), query, collator)),
  })).filter((section) => section.pictograms.length > 0);
}
