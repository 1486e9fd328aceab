import type { LanguageCode } from '@/i18n/languages';

const formats = new Map<LanguageCode, Intl.NumberFormat>();

/**
 * A percentage (0 to 100) in the language's own form: "57,5 %" with its no-break space in Spanish and
 * French, "57,5%" in Portuguese. Intl.NumberFormat exists on Hermes; one formatter per language is kept.
 */
export function formatPercent(value: number, language: LanguageCode): string {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { style: 'percent', maximumFractionDigits: 1 });
    formats.set(language, format);
  }
  return format.format(value / 100);
}
