import type { Forms, LanguageTexts } from './catalog-loader';
import { FORMS } from './catalogs';
import type { LanguageCode } from './languages';

// Native and tests: one bundle, so the catalogs are known from the start (the web fetches them: see .web.ts).
export const bundledForms: Forms | undefined = FORMS;

export function fetchLanguage(language: LanguageCode): Promise<LanguageTexts> {
  return Promise.resolve(FORMS[language]);
}
