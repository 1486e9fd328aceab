import type { LanguageCode } from './languages';

export type PluralCategory = 'one' | 'other';

/**
 * CLDR cardinal rule of the four languages, written out: Hermes, the Android engine, has neither
 * `Intl.PluralRules` nor the `Intl.Locale` that its polyfill needs, and these two rules are all the app uses.
 * en, es: "one" for exactly 1. pt, fr: "one" for every number whose integer part is 0 or 1 (0, 1, 1.5).
 */
export function pluralCategory(language: LanguageCode, count: number): PluralCategory {
  if (!Number.isFinite(count)) return 'other';
  switch (language) {
    case 'pt-BR':
    case 'fr-FR':
      return Math.trunc(Math.abs(count)) <= 1 ? 'one' : 'other';
    case 'en-US':
    case 'es-ES':
      return count === 1 ? 'one' : 'other';
  }
}
