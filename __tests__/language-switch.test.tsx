/*
 * Checks a change of language in a running app while the new texts are still being fetched. Each
 * test sets the language through the preferences store, looks at the screen while the fetch is
 * pending, then resolves it and waits for the new button. The old language has to stay up in
 * between, whether it was Portuguese or had itself been fetched.
 */
import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { FORMS } from '@/i18n/catalogs';
import { usePreferencesStore } from '@/stores/preferences-store';
import { catalogFetches, startsWithoutLink } from '@/test-utils/fetched-catalogs';
import { resetStores } from '@/test-utils/stores';

// As on web: the catalogs are not in the bundle, and each fetch waits for the test's answer.
jest.mock('@/i18n/catalog-source', () => jest.requireActual('@/test-utils/fetched-catalogs').fetchedCatalogSource);

beforeEach(startsWithoutLink);

describe('a change of language whose texts are not here yet', () => {
  it('keeps the app shown in the language it had until they arrive, then switches', async () => {
    await resetStores({ 'preferences-storage': { state: { language: 'pt-BR' }, version: 1 } });
    renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();

    await act(async () => usePreferencesStore.getState().setLanguage('fr-FR'));
    // Starting in Portuguese asked for nothing, so the single entry is the French request.
    expect(catalogFetches).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
    await act(async () => catalogFetches[0].resolve(FORMS));
    expect(await screen.findByRole('button', { name: 'Je suis en surcharge' })).toBeTruthy();
  });

  it('from one fetched language to another, keeps the first until the second arrives, never Portuguese between', async () => {
    await resetStores({ 'preferences-storage': { state: { language: 'en-US' }, version: 1 } });
    renderRouter('./app', { initialUrl: '/' });
    // Taken after the render, first is both the count so far and the index the next fetch will
    // get. With 2 entries, English is at index 1 and Spanish will be at index 2.
    const first = catalogFetches.length;
    await act(async () => catalogFetches[first - 1].resolve(FORMS));
    expect(await screen.findByRole('button', { name: "I'm overloaded" })).toBeTruthy();

    await act(async () => usePreferencesStore.getState().setLanguage('es-ES'));
    // Slicing from first leaves out the earlier requests and shows that the switch made exactly
    // one, for Spanish.
    expect(catalogFetches.slice(first).map((f) => f.language)).toEqual(['es-ES']);
    expect(screen.getByRole('button', { name: "I'm overloaded" })).toBeTruthy();
    // A fall back to the bundled language while waiting would show this button.
    expect(screen.queryByRole('button', { name: 'Estou em sobrecarga' })).toBeNull();
    await act(async () => catalogFetches[first].resolve(FORMS));
    expect(await screen.findByRole('button', { name: 'Tengo una sobrecarga' })).toBeTruthy();
  });
});
