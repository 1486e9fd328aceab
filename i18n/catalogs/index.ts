import { backupTexts } from './backup';
import { checkinTexts } from './checkin';
import { commonTexts } from './common';
import { contentTexts } from './content';
import { crisisTexts } from './crisis';
import { eventPlansTexts } from './event-plans';
import { helpsTexts } from './helps';
import { regulationTexts } from './regulation';
import { routinesTexts } from './routines';
import { settingsTexts } from './settings';
import { shellTexts } from './shell';
import type { TextRow, TextTable } from './table';

/**
 * Every feature keeps its texts in its own table; the catalogs are their union.
 * A key lives in exactly one table (the catalog test checks it).
 */
export const TEXT_TABLES: Readonly<Record<string, TextTable>> = {
  shell: shellTexts,
  common: commonTexts,
  content: contentTexts,
  checkin: checkinTexts,
  crisis: crisisTexts,
  regulation: regulationTexts,
  routines: routinesTexts,
  eventPlans: eventPlansTexts,
  settings: settingsTexts,
  backup: backupTexts,
  helps: helpsTexts,
};

const TEXTS = Object.assign({}, ...Object.values(TEXT_TABLES)) as Readonly<Record<string, TextRow>>;

function catalogOf(lang: keyof TextRow): Readonly<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [key, row] of Object.entries(TEXTS)) out[key] = row[lang];
  return Object.freeze(out);
}

export const enUS = catalogOf('en');
export const esES = catalogOf('es');
export const frFR = catalogOf('fr');
