/*
 * Tests which language the app takes on its first start and that this choice is made once.
 * initialLanguage maps the device's first locale to a supported language, with pt-BR as the
 * fallback. The preferences store uses it when no record is stored, so the device locales have to
 * be mocked before resetStores loads the store.
 */
import { getLocales } from 'expo-localization';

import { initialLanguage } from '@/i18n/initial-language';
import { usePreferencesStore } from '@/stores/preferences-store';
import { readRecord, resetStores } from '@/test-utils/stores';

describe('initialLanguage', () => {
  // Regions fold into one supported variant per language, so en-GB starts in en-US and de-AT in
  // de-DE. Japanese is not supported and falls back to pt-BR.
  it.each([
    ['pt-BR', 'pt', 'pt-BR'],
    ['pt-PT', 'pt', 'pt-BR'],
    ['en-US', 'en', 'en-US'],
    ['en-GB', 'en', 'en-US'],
    ['es-MX', 'es', 'es-ES'],
    ['fr-CA', 'fr', 'fr-FR'],
    ['de-DE', 'de', 'de-DE'],
    ['de-AT', 'de', 'de-DE'],
    ['de-CH', 'de', 'de-DE'],
    ['ja-JP', 'ja', 'pt-BR'],
  ])('a device in %s (%s) starts in %s', (languageTag, languageCode, expected) => {
    expect(initialLanguage([{ languageTag, languageCode }])).toBe(expected);
  });

  it('reads the tag when the device gives no language code, and only the first language', () => {
    expect(initialLanguage([{ languageTag: 'es_ES', languageCode: null }])).toBe('es-ES');
    expect(initialLanguage([{ languageTag: 'de_DE', languageCode: null }])).toBe('de-DE');
    // A supported second language does not help: the unsupported first one already leads to the
    // fallback.
    expect(initialLanguage([{ languageTag: 'ja-JP', languageCode: 'ja' }, { languageTag: 'de-DE', languageCode: 'de' }])).toBe('pt-BR');
    expect(initialLanguage([])).toBe('pt-BR');
  });
});

describe('first start', () => {
  // The mocked locale outlives a test, so it is set back to Portuguese for the ones that follow.
  afterEach(() => jest.mocked(getLocales).mockReset().mockReturnValue([{ languageTag: 'pt-BR', languageCode: 'pt' }] as never));

  it.each([
    ['en-US', 'en', 'en-US'],
    ['es-ES', 'es', 'es-ES'],
    ['fr-FR', 'fr', 'fr-FR'],
    ['de-DE', 'de', 'de-DE'],
    ['ja-JP', 'ja', 'pt-BR'],
  ])('on a device in %s (%s) takes %s and stores it like a choice', async (languageTag, languageCode, expected) => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag, languageCode }] as never);
    await resetStores();
    expect(usePreferencesStore.getState().language).toBe(expected);
    // Read from storage, not from the store: the language found is written without a setter being
    // called.
    expect((await readRecord('preferences-storage'))?.state).toMatchObject({ language: expected, hapticsEnabled: false });
  });

  it('keeps a stored language, and a stored record without one stays Portuguese, whatever the device says', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'fr-FR', languageCode: 'fr' }] as never);
    await resetStores({ 'preferences-storage': { state: { language: 'es-ES' }, version: 1 } });
    expect(usePreferencesStore.getState().language).toBe('es-ES');
    // An existing record means this is not a first start, so the missing language becomes pt-BR
    // and not the device's French.
    await resetStores({ 'preferences-storage': { state: { hapticsEnabled: true }, version: 1 } });
    expect(usePreferencesStore.getState().language).toBe('pt-BR');
    expect(usePreferencesStore.getState().hapticsEnabled).toBe(true);
  });

  it('is not repeated once the language is stored: a later change of the device changes nothing', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en-US', languageCode: 'en' }] as never);
    await resetStores();
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'fr-FR', languageCode: 'fr' }] as never);
    // The reload finds en-US in storage, so the French locale set just before has no effect.
    await usePreferencesStore.store.reload();
    expect(usePreferencesStore.getState().language).toBe('en-US');
  });
});
