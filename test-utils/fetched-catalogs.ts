import { Linking } from 'react-native';

import type { Forms, LanguageTexts } from '@/i18n/catalog-loader';
import type { LanguageCode } from '@/i18n/languages';
import { PORTUGUESE_FORMS } from '@/i18n/portuguese-forms';
import { usePreferencesLoadFlag } from '@/stores/preferences-store';
import { useThemeLoadFlag } from '@/stores/theme-store';

/**
 * Each catalog fetch of the test file, in order, waiting for the test's answer: `resolve` takes every
 * language's texts and answers with the language fetched.
 */
export const catalogFetches: { language: LanguageCode; resolve: (forms: Forms) => void; reject: (error: Error) => void }[] = [];

/**
 * The catalogs as the web has them (Portuguese plural forms in the bundle, each other language fetched), for `jest.mock('@/i18n/catalog-source', () =>
 * jest.requireActual('@/test-utils/fetched-catalogs').fetchedCatalogSource)`: not in the bundle, fetched.
 */
export const fetchedCatalogSource = {
  bundledForms: { 'pt-BR': PORTUGUESE_FORMS } satisfies Forms,
  fetchLanguage: (language: LanguageCode) =>
    new Promise<LanguageTexts>((resolve, reject) =>
      catalogFetches.push({
        language,
        resolve: (forms) => {
          const texts = forms[language];
          if (texts) resolve(texts);
          else reject(new Error(`no texts for ${language}`));
        },
        reject,
      }),
    ),
};

/** An app start with its stores' load flags set and no launch link. */
export function startsWithoutLink(): void {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as never);
  useThemeLoadFlag.setState({ finished: true });
  usePreferencesLoadFlag.setState({ finished: true });
}
