import { usePreferencesStore } from '@/stores/preferences-store';

import type { LanguageCode } from '@/i18n/languages';
import { translate, type TranslateFn } from '@/i18n/translate';

export function useTranslation(): { language: LanguageCode; t: TranslateFn } {
  const language = usePreferencesStore((s) => s.language);
  return { language, t: translate[language] ?? translate['pt-BR'] };
}
