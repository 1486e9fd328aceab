import { useSyncExternalStore } from 'react';

import { usePreferencesStore } from '@/stores/preferences-store';

import type { LanguageCode } from '@/i18n/languages';
import { catalogs, translatorFor, type TranslateFn } from '@/i18n/translate';

export function useTranslation(): { language: LanguageCode; t: TranslateFn } {
  const language = usePreferencesStore((s) => s.language);
  // Where the catalogs are fetched (web), a new `t` once they arrive.
  useSyncExternalStore(catalogs.subscribe, catalogs.forms, catalogs.forms);
  return { language, t: translatorFor(language) };
}
