/*
 * Checks what the app shows when the texts of another language can't be fetched. The first render
 * needs no fetch, the next two fail by a rejected promise, and the last test then asks for a new
 * language and lets that one succeed. Because the list of fetches carries on from test to test,
 * the counts depend on the order in which the tests run.
 */
import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { DEFAULT_COPING_CARDS } from '@/content/coping-cards';
import { FORMS } from '@/i18n/catalogs';
import { PORTUGUESE_FORMS } from '@/i18n/portuguese-forms';
import { usePreferencesStore } from '@/stores/preferences-store';
import { catalogFetches, startsWithoutLink } from '@/test-utils/fetched-catalogs';
import { resetStores } from '@/test-utils/stores';

// As on web: the catalogs are not in the bundle, and each fetch waits for the test's answer.
jest.mock('@/i18n/catalog-source', () => jest.requireActual('@/test-utils/fetched-catalogs').fetchedCatalogSource);

beforeEach(startsWithoutLink);

// One file, in order: the catalogs' state lasts as long as the module, as it does in the app.
describe('texts that are fetched', () => {
  it('are not fetched before a Portuguese first screen', async () => {
    await resetStores({ 'preferences-storage': { state: { language: 'pt-BR' }, version: 1 } });
    renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
    expect(catalogFetches).toHaveLength(0);
  });

  it('count in their Portuguese forms when their fetch fails, never by the key', async () => {
    const [one, two] = DEFAULT_COPING_CARDS;
    // One card has a single step and the other has two, so the singular and plural forms are both
    // on screen at once.
    await resetStores({
      'preferences-storage': { state: { language: 'en-US' }, version: 1 },
      'coping-cards-storage': { state: { cards: [{ ...one, steps: ['Só um passo'] }, { ...two, steps: ['Um', 'Dois'] }] }, version: 1 },
    });
    renderRouter('./app', { initialUrl: '/regulation' });
    // An empty act lets pending effects and promises run, so the fetch has been asked for before
    // it is counted and rejected.
    await act(async () => undefined);
    expect(catalogFetches).toHaveLength(1);
    await act(async () => catalogFetches[0].reject(new Error('offline')));
    expect(await screen.findByText('1 passo')).toBeTruthy();
    expect(screen.getByText('2 passos')).toBeTruthy();
    // A plural picked without regard to the count would give this text.
    expect(screen.queryByText('1 passos')).toBeNull();
    expect(screen.getByRole('button', { name: new RegExp(`^${one.title}`) }).props.accessibilityHint).toBe('Abre o cartão com 1 passo');
  });

  it('ship the same Portuguese forms in the first bundle as the catalogs hold', () => {
    expect(PORTUGUESE_FORMS).toEqual(FORMS['pt-BR']);
  });

  it('open the app in Portuguese when their fetch fails, and are fetched again on the next change of language', async () => {
    await resetStores({ 'preferences-storage': { state: { language: 'en-US' }, version: 1 } });
    renderRouter('./app', { initialUrl: '/' });
    await act(async () => undefined);
    // Earlier tests may have left entries, so the newest one is found from the length. If first is
    // 1, the retry brings the length to 3 and sits at index 2.
    const first = catalogFetches.length - 1;
    expect(first).toBeGreaterThanOrEqual(0);
    await act(async () => catalogFetches[first].reject(new Error('offline')));
    expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();

    await act(async () => usePreferencesStore.getState().setLanguage('es-ES'));
    expect(catalogFetches).toHaveLength(first + 2);
    // The app stays as it was, not blank, until the texts are here.
    expect(screen.getByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
    await act(async () => catalogFetches[first + 1].resolve(FORMS));
    expect(await screen.findByRole('button', { name: 'Tengo una sobrecarga' })).toBeTruthy();
  });
});
