import type { Forms, LanguageTexts } from './catalog-loader';
import type { LanguageCode } from './languages';

// The web fetches each language's texts in a chunk of its own, so a start in one language waits for that
// language only. The chunks are the tables' columns, written by scripts/catalog-columns.mjs. Portuguese, the
// app's own text, needs none before its first screen: its chunk holds only the forms of counted texts.
export const bundledForms: Forms | undefined = undefined;

const CHUNKS: Readonly<Record<LanguageCode, () => Promise<{ default: LanguageTexts }>>> = {
  'pt-BR': () => import('./catalogs/columns/pt-BR'),
  'en-US': () => import('./catalogs/columns/en-US'),
  'es-ES': () => import('./catalogs/columns/es-ES'),
  'fr-FR': () => import('./catalogs/columns/fr-FR'),
  'de-DE': () => import('./catalogs/columns/de-DE'),
};

export function fetchLanguage(language: LanguageCode): Promise<LanguageTexts> {
  return CHUNKS[language]().then((m) => m.default);
}
