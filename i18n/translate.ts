import { createCatalogLoader, type Forms } from './catalog-loader';
import { bundledForms, fetchLanguage } from './catalog-source';
import { isPlural, type TextValue } from './catalogs/table';
import type { LanguageCode } from './languages';
import { pluralCategory } from './plural';
import { PORTUGUESE_FORMS } from './portuguese-forms';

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

/** The catalogs: bundled on native, fetched on web one language at a time, the one shown. */
export const catalogs = createCatalogLoader(bundledForms, fetchLanguage);

const made = new Map<LanguageCode, { forms: Forms | undefined; t: TranslateFn }>();

/**
 * A language's translate function for the catalogs at hand, the same function until they change. Before
 * its texts arrive (or if they could not be fetched) a language speaks Portuguese: the keys, with the
 * Portuguese plural forms that ship in the first bundle.
 */
export function translatorFor(language: LanguageCode): TranslateFn {
  const forms = catalogs.forms();
  const known = made.get(language);
  if (known && known.forms === forms) return known.t;
  const texts = forms?.[language];
  const t = texts ? fromCatalog(texts, language) : fromCatalog(PORTUGUESE_FORMS, 'pt-BR');
  made.set(language, { forms, t });
  return t;
}

/** Each language's texts as they are when called (for code outside components: they do not re-render). */
export const translate: Readonly<Record<LanguageCode, TranslateFn>> = {
  'pt-BR': (key, ...args) => translatorFor('pt-BR')(key, ...args),
  'en-US': (key, ...args) => translatorFor('en-US')(key, ...args),
  'es-ES': (key, ...args) => translatorFor('es-ES')(key, ...args),
  'fr-FR': (key, ...args) => translatorFor('fr-FR')(key, ...args),
  'de-DE': (key, ...args) => translatorFor('de-DE')(key, ...args),
};
