import { backupTexts } from './backup';
import { checkinTexts } from './checkin';
import { commonTexts } from './common';
import { contentTexts } from './content';
import { crisisTexts } from './crisis';
import { eventPlansTexts } from './event-plans';
import { helpsTexts } from './helps';
import { pictogramsTexts } from './pictograms';
import { regulationTexts } from './regulation';
import { routinesTexts } from './routines';
import { settingsTexts } from './settings';
import { shellTexts } from './shell';
import type { LanguageCode } from '../languages';

import type { Column, PluralText, TextRow, TextTable, TextValue } from './table';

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
  pictograms: pictogramsTexts,
};

const TEXTS = Object.assign({}, ...Object.values(TEXT_TABLES)) as Readonly<Record<string, TextRow>>;

/** The column of each translated language. */
export const COLUMNS: Readonly<Record<Exclude<LanguageCode, 'pt-BR'>, Column>> = {
  'en-US': 'en',
  'es-ES': 'es',
  'fr-FR': 'fr',
  'de-DE': 'de',
};

/**
 * One language's texts as `translate` reads them: a column of the tables, or for Portuguese, whose texts are
 * the keys, only the forms of its counted texts.
 */
export function languageValues(language: LanguageCode): Readonly<Record<string, TextValue>> {
  const out: Record<string, TextValue> = {};
  for (const [key, row] of Object.entries(TEXTS)) {
    const value = language === 'pt-BR' ? row.pt : row[COLUMNS[language]];
    if (value !== undefined) out[key] = value;
  }
  return Object.freeze(out);
}

/** Every language's texts with their plural forms. */
export const FORMS = {
  'pt-BR': languageValues('pt-BR') as Readonly<Record<string, PluralText>>,
  'en-US': languageValues('en-US'),
  'es-ES': languageValues('es-ES'),
  'fr-FR': languageValues('fr-FR'),
  'de-DE': languageValues('de-DE'),
} as const;

/** A language's texts as plain strings, a text with forms by its "other" form (for tests and look-ups by text). */
function plainOf(values: Readonly<Record<string, TextValue>>): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries(Object.entries(values).map(([key, v]) => [key, typeof v === 'string' ? v : v.other])));
}

export const enUS = plainOf(FORMS['en-US']);
export const esES = plainOf(FORMS['es-ES']);
export const frFR = plainOf(FORMS['fr-FR']);
export const deDE = plainOf(FORMS['de-DE']);
