import { useSyncExternalStore } from 'react';

import { usePreferencesStore } from '@/stores/preferences-store';

import type { Forms } from '@/i18n/catalog-loader';
import type { LanguageCode } from '@/i18n/languages';
import { catalogs, translatorFor, type TranslateFn } from '@/i18n/translate';

let shown: LanguageCode | undefined;

/**
 * The language the app speaks: the chosen one once its texts are here; while a newly chosen language's
 * texts are fetched (web), the one spoken before, so the app never passes through Portuguese on the way.
 */
function shownLanguage(language: LanguageCode, forms: Forms | undefined): LanguageCode {
  if (shown === undefined || language === 'pt-BR' || forms?.[language] !== undefined) shown = language;
  return shown;
}

export function useTranslation(): { language: LanguageCode; t: TranslateFn } {
  const chosen = usePreferencesStore((s) => s.language);
  // Where the catalogs are fetched (web), a new `t` once they arrive.
  const forms = useSyncExternalStore(catalogs.subscribe, catalogs.forms, catalogs.forms);
  const language = shownLanguage(chosen, forms);
  return { language, t: translatorFor(language) };
}
