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

describe('a change of language whose texts are not here yet', () => {
  it('keeps the app shown in the language it had until they arrive, then switches', async () => {
    await resetStores({ 'preferences-storage': { state: { language: 'pt-BR' }, version: 1 } });
    renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();

    await act(async () => usePreferencesStore.getState().setLanguage('fr-FR'));
    expect(mockFetches).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
    await act(async () => mockFetches[0].resolve(FORMS));
    expect(await screen.findByRole('button', { name: 'Je suis en surcharge' })).toBeTruthy();
  });
});
