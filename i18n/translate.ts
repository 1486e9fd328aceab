import { FORMS } from './catalogs';
import { isPlural, type TextValue } from './catalogs/table';
import type { LanguageCode } from './languages';
import { pluralCategory } from './plural';

export type TranslateFn = (key: string, ...args: unknown[]) => string;
export type Catalog = Readonly<Record<string, TextValue>>;

const PLACEHOLDER = /\{(\d+)\}/g;

/** Fills "{0}".."{n}" from the arguments; a missing or null argument leaves its placeholder as written. */
export function interpolate(text: string, ...args: unknown[]): string {
  if (args.length === 0) return text;
  return text.replace(PLACEHOLDER, (whole, digits: string) => {
    const value = args[Number.parseInt(digits, 10)];
    return value === undefined || value === null ? whole : String(value);
  });
}

/** The form of a text for its count argument; a count that is not a number takes the "other" form. */
export function chooseForm(value: TextValue, language: LanguageCode, args: readonly unknown[]): string {
  if (!isPlural(value)) return value;
  const count = args[value.by ?? 0];
  return typeof count === 'number' && pluralCategory(language, count) === 'one' ? value.one : value.other;
}

export function fromCatalog(catalog: Catalog, language: LanguageCode): TranslateFn {
  return (key, ...args) => {
    const own = Object.prototype.hasOwnProperty.call(catalog, key) ? catalog[key] : undefined;
    const text = typeof own === 'string' || isPlural(own) ? chooseForm(own, language, args) : key;
    return interpolate(text, ...args);
  };
}

export const translate: Readonly<Record<LanguageCode, TranslateFn>> = {
  'pt-BR': fromCatalog(FORMS['pt-BR'], 'pt-BR'),
  'en-US': fromCatalog(FORMS['en-US'], 'en-US'),
  'es-ES': fromCatalog(FORMS['es-ES'], 'es-ES'),
  'fr-FR': fromCatalog(FORMS['fr-FR'], 'fr-FR'),
};
