import type { TextValue } from './catalogs/table';
import type { LanguageCode } from './languages';

/** One language's texts with their plural forms, keyed by the Portuguese text. */
export type LanguageTexts = Readonly<Record<string, TextValue>>;

/** The languages' texts at hand: all of them where they are bundled, those fetched so far on web. */
export type Forms = Readonly<Partial<Record<LanguageCode, LanguageTexts>>>;

export interface CatalogLoader {
  /** The texts at hand, a new object each time a language arrives; undefined until the first one. */
  forms: () => Forms | undefined;
  /** Fetches a language's texts once; a failure resolves false and lets the next call try again. */
  load: (language: LanguageCode) => Promise<boolean>;
  /** Called each time a language's texts arrive. */
  subscribe: (listener: () => void) => () => void;
}

/**
 * The catalogs' state: known from the start where they are bundled, else fetched one language at a time,
 * on demand. A fetch in flight is shared, so a screen and the language gate asking together fetch once.
 */
export function createCatalogLoader(
  bundled: Forms | undefined,
  fetchLanguage: (language: LanguageCode) => Promise<LanguageTexts>,
): CatalogLoader {
  let forms = bundled;
  const pending = new Map<LanguageCode, Promise<boolean>>();
  const listeners = new Set<() => void>();

  const load = (language: LanguageCode): Promise<boolean> => {
    if (forms?.[language]) return Promise.resolve(true);
    const known = pending.get(language);
    if (known) return known;
    const fetching = fetchLanguage(language).then(
      (texts) => {
        pending.delete(language);
        forms = Object.freeze({ ...forms, [language]: texts });
        for (const listener of [...listeners]) listener();
        return true;
      },
      () => {
        pending.delete(language);
        return false;
      },
    );
    pending.set(language, fetching);
    return fetching;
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
