import type { Forms, LanguageTexts } from './catalog-loader';
import type { LanguageCode } from './languages';
import { PORTUGUESE_FORMS } from './portuguese-forms';

// The web fetches each translated language's texts in a chunk of its own, so a start in one language waits
// for that language only; the chunks are the tables' columns, written by scripts/catalog-columns.mjs.
// Portuguese, the app's own text, needs none: its plural forms ship in the first bundle (portuguese-forms.ts).
export const bundledForms: Forms | undefined = { 'pt-BR': PORTUGUESE_FORMS };

const CHUNKS: Readonly<Record<Exclude<LanguageCode, 'pt-BR'>, () => Promise<{ default: LanguageTexts }>>> = {
  'en-US': () => import('./catalogs/columns/en-US'),
  'es-ES': () => import('./catalogs/columns/es-ES'),
  'fr-FR': () => import('./catalogs/columns/fr-FR'),
  'de-DE': () => import('./catalogs/columns/de-DE'),
};

export function fetchLanguage(language: LanguageCode): Promise<LanguageTexts> {
  if (language === 'pt-BR') return Promise.resolve(PORTUGUESE_FORMS);
  return CHUNKS[language]().then((m) => m.default);
}
