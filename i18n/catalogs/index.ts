import type { TextRow, TextTable } from './table';
import { shellTexts } from './shell';

/**
 * Every feature keeps its texts in its own table; the catalogs are their union.
 * A key must live in exactly one table (the catalog test checks it).
 */
export const TEXT_TABLES: readonly TextTable[] = [shellTexts];

const TEXTS = Object.assign({}, ...TEXT_TABLES) as Readonly<Record<string, TextRow>>;

function catalogOf(lang: keyof TextRow): Readonly<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [key, row] of Object.entries(TEXTS)) out[key] = row[lang];
  return Object.freeze(out);
}

export const enUS = catalogOf('en');
export const esES = catalogOf('es');
export const frFR = catalogOf('fr');
