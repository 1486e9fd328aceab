/*
 * Checks that the first screen stays back while the texts of the stored language are on their way.
 * The mocked source records each request with its resolve and reject functions, so the test
 * decides when the texts arrive and can look at the screen before and after.
 */
import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { Forms } from '@/i18n/catalog-loader';
import { FORMS } from '@/i18n/catalogs';
import { usePreferencesLoadFlag } from '@/stores/preferences-store';
import { useThemeLoadFlag } from '@/stores/theme-store';
import { resetStores } from '@/test-utils/stores';

// As on web: only Portuguese plural forms are in the bundle, each other language is fetched alone, and each fetch waits for
// the test's answer.
const mockFetches: { language: string; resolve: (forms: Forms) => void; reject: (error: Error) => void }[] = [];
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with "mock". The list is read when a fetch is made, by which time it exists.
jest.mock('@/i18n/catalog-source', () => ({
  bundledForms: { 'pt-BR': jest.requireActual('@/i18n/portuguese-forms').PORTUGUESE_FORMS },
  // The test answers with the forms of all languages, and the wrapper hands on just the requested
  // one.
  fetchLanguage: (language: 'en-US') =>
    new Promise((resolve, reject) => mockFetches.push({ language, resolve: (forms) => resolve(forms[language]), reject })),
}));

beforeEach(async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as never);
  await resetStores({ 'preferences-storage': { state: { language: 'en-US' }, version: 1 } });
  // Both load flags are set as finished, so that the pending fetch is what the screen waits for.
  useThemeLoadFlag.setState({ finished: true });
  usePreferencesLoadFlag.setState({ finished: true });
});

describe('a stored language whose texts are fetched', () => {
  it('holds the first screen until they arrive, so it never shows in Portuguese first', async () => {
    renderRouter('./app', { initialUrl: '/' });
    await act(async () => undefined);
    expect(mockFetches.map((f) => f.language)).toEqual(['en-US']);
    // Neither language may show yet: the Portuguese button would be the wrong first screen, and
    // the English one would mean the texts were not awaited.
    expect(screen.queryByRole('button', { name: 'Estou em sobrecarga' })).toBeNull();
    expect(screen.queryByRole('button', { name: "I'm overloaded" })).toBeNull();

    await act(async () => mockFetches[0].resolve(FORMS));
    expect(await screen.findByRole('button', { name: "I'm overloaded" })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Estou em sobrecarga' })).toBeNull();
  });
});
