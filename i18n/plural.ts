import type { LanguageCode } from './languages';

export type PluralCategory = 'one' | 'other';

/**
 * Each language's cardinal rule, written out: Hermes, the Android engine, has neither `Intl.PluralRules`
 * nor the `Intl.Locale` that its polyfill needs, and these two rules are all the app uses.
 * pt, en, es, de: "one" for exactly 1. Portuguese departs from CLDR (whose "one" covers 0 to 1.99): a
 * Brazilian reader writes zero with the plural, "0 registros". fr: "one" for every number whose integer
 * part is 0 or 1 (0, 1, 1.5), as CLDR has it: "0 bilan".
 */
export function pluralCategory(language: LanguageCode, count: number): PluralCategory {
  if (!Number.isFinite(count)) return 'other';
  switch (language) {
    case 'fr-FR':
      return Math.trunc(Math.abs(count)) <= 1 ? 'one' : 'other';
    case 'pt-BR':
    case 'en-US':
    case 'es-ES':
    case 'de-DE':
      return count === 1 ? 'one' : 'other';
  }
}
