import { Linking } from 'react-native';

import type { Forms } from '@/i18n/catalog-loader';
import { usePreferencesLoadFlag } from '@/stores/preferences-store';
import { useThemeLoadFlag } from '@/stores/theme-store';

/** Each catalog fetch of the test file, in order, waiting for the test's answer. */
export const catalogFetches: { resolve: (forms: Forms) => void; reject: (error: Error) => void }[] = [];

/**
 * The catalogs as the web has them, for `jest.mock('@/i18n/catalog-source', () =>
 * jest.requireActual('@/test-utils/fetched-catalogs').fetchedCatalogSource)`: not in the bundle, fetched.
 */
export const fetchedCatalogSource = {
  bundledForms: undefined,
  fetchForms: () => new Promise<Forms>((resolve, reject) => catalogFetches.push({ resolve, reject })),
};

/** An app start with its stores' load flags set and no launch link. */
export function startsWithoutLink(): void {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as never);
  useThemeLoadFlag.setState({ finished: true });
  usePreferencesLoadFlag.setState({ finished: true });
}
