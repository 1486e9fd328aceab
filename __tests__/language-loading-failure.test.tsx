import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { Forms } from '@/i18n/catalog-loader';
import { FORMS } from '@/i18n/catalogs';
import { usePreferencesLoadFlag, usePreferencesStore } from '@/stores/preferences-store';
import { useThemeLoadFlag } from '@/stores/theme-store';
import { resetStores } from '@/test-utils/stores';

// As on web: the catalogs are not in the bundle, and each fetch waits for the test's answer.
const mockFetches: { resolve: (forms: Forms) => void; reject: (error: Error) => void }[] = [];
jest.mock('@/i18n/catalog-source', () => ({
  bundledForms: undefined,
  fetchForms: () => new Promise((resolve, reject) => mockFetches.push({ resolve, reject })),
}));

beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as never);
  useThemeLoadFlag.setState({ finished: true });
  usePreferencesLoadFlag.setState({ finished: true });
});

// One file, in order: the catalogs' state lasts as long as the module, as it does in the app.
describe('texts that are fetched', () => {
  it('are not fetched before a Portuguese first screen', async () => {
    await resetStores({ 'preferences-storage': { state: { language: 'pt-BR' }, version: 1 } });
    renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
    expect(mockFetches).toHaveLength(0);
  });

  it('open the app in Portuguese when their fetch fails, and are fetched again on the next change of language', async () => {
    await resetStores({ 'preferences-storage': { state: { language: 'en-US' }, version: 1 } });
    renderRouter('./app', { initialUrl: '/' });
    await act(async () => undefined);
    expect(mockFetches).toHaveLength(1);
    await act(async () => mockFetches[0].reject(new Error('offline')));
    expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();

    await act(async () => usePreferencesStore.getState().setLanguage('es-ES'));
    expect(mockFetches).toHaveLength(2);
    // The app stays as it was, not blank, until the texts are here.
    expect(screen.getByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
    await act(async () => mockFetches[1].resolve(FORMS));
    expect(await screen.findByRole('button', { name: 'Tengo una sobrecarga' })).toBeTruthy();
  });
});
