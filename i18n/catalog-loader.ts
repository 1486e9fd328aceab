import type { TextValue } from './catalogs/table';
import type { LanguageCode } from './languages';

/** Every language's texts with their plural forms, as `i18n/catalogs` builds them from the tables. */
export type Forms = Readonly<Record<LanguageCode, Readonly<Record<string, TextValue>>>>;

export interface CatalogLoader {
  /** The catalogs once they are here; until then the app speaks Portuguese, its keys. */
  forms: () => Forms | undefined;
  /** Fetches the catalogs once; a failure resolves false and lets the next call try again. */
  load: () => Promise<boolean>;
  /** Called once when the catalogs arrive. */
  subscribe: (listener: () => void) => () => void;
}

/**
 * The catalogs' state: known from the start where they are bundled, else fetched on demand. A fetch in
 * flight is shared, so a screen and the language gate asking together fetch once.
 */
export function createCatalogLoader(bundled: Forms | undefined, fetchForms: () => Promise<Forms>): CatalogLoader {
  let forms = bundled;
  let pending: Promise<boolean> | undefined;
  const listeners = new Set<() => void>();

  const load = (): Promise<boolean> => {
    if (forms) return Promise.resolve(true);
    pending ??= fetchForms().then(
      (fetched) => {
        forms = fetched;
        for (const listener of [...listeners]) listener();
        return true;
      },
      () => {
        pending = undefined;
        return false;
      },
    );
    return pending;
  };

  return {
    forms: () => forms,
    load,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
