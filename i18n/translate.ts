import { enUS, esES, frFR } from './catalogs';
import type { LanguageCode } from './languages';

export type TranslateFn = (key: string, ...args: unknown[]) => string;
export type Catalog = Readonly<Record<string, string>>;

const PLACEHOLDER = /\{(\d+)\}/g;

/** Fills "{0}".."{n}" from the arguments; a missing or null argument leaves its placeholder as written. */
export function interpolate(text: string, ...args: unknown[]): string {
  if (args.length === 0) return text;
  return text.replace(PLACEHOLDER, (whole, digits: string) => {
    const value = args[Number.parseInt(digits, 10)];
    return value === undefined || value === null ? whole : String(value);
  });
}

export function fromCatalog(catalog: Catalog): TranslateFn {
  return (key, ...args) => {
    const own = Object.prototype.hasOwnProperty.call(catalog, key) ? catalog[key] : undefined;
    return interpolate(typeof own === 'string' ? own : key, ...args);
  };
}

export const translate: Readonly<Record<LanguageCode, TranslateFn>> = {
  'pt-BR': interpolate,
  'en-US': fromCatalog(enUS),
  'es-ES': fromCatalog(esES),
  'fr-FR': fromCatalog(frFR),
};
