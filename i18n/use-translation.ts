/*
 * Hands a component the stored language and its translate function, falling back to Brazilian
 * Portuguese when the language has none.
 */
import { usePreferencesStore } from '@/stores/preferences-store';

import type { LanguageCode } from './languages';
import { translate, type TranslateFn } from './translate';

export function useTranslation(): { language: LanguageCode; t: TranslateFn } {
  const language = usePreferencesStore((s) => s.language);
  return { language, t: translate[language] ?? translate['pt-BR'] };
}
