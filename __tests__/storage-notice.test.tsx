/*
 * Checks, on the settings screen, the notice shown when stored data is read-only or a write has
 * failed. Records are put into storage before the screen mounts; theme changes then trigger writes
 * that land, fail or are held back. The notice state lives in useStorageHealth, which outlives a
 * single test and is therefore emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useThemeStore } from '@/stores/theme-store';
import { useStorageHealth } from '@/stores/storage-health';
import { flushStorage, resetStores } from '@/test-utils/stores';

const NEWER = 'Tema: estes dados não podem ser alterados por esta versão do app; as alterações feitas aqui não serão mantidas.';
const FULL = 'A última alteração não pôde ser salva: o armazenamento do aparelho está cheio. O app mostra o que continua salvo.';
const DEVICE = 'A última alteração não pôde ser salva: o aparelho informou um erro. O app mostra o que continua salvo.';

async function open(records: Parameters<typeof resetStores>[0] = {}) {
  await resetStores(records);
  renderRouter('./app', { initialUrl: '/settings' });
  // Flushing inside act lets the state changes that follow the storage work reach the screen
  // before the test looks at it.
  await act(flushStorage);
}

async function changeTheme(mode: 'light' | 'dark' | 'auto') {
  await act(async () => {
    useThemeStore.getState().setMode(mode);
    // The outcome of a write is known only once it has ended, so the wait belongs to the change
    // itself.
    await flushStorage(30);
  });
}

beforeEach(() => useStorageHealth.setState({ readOnly: {}, writeFailure: null, repaired: {} }));

describe('the storage notice', () => {
  it('says once that data of a newer version will not be kept, and never writes over it', async () => {
    // Kept as the exact stored text, so the comparison below notices any rewrite, even one with
    // the same content.
    const text = JSON.stringify({ state: { mode: 'light' }, version: 9 });
    await open({ 'theme-storage': text });
    expect(screen.getByText(NEWER)).toBeTruthy();
    await changeTheme('dark');
    expect(await AsyncStorage.getItem('theme-storage')).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    expect(screen.queryByText(NEWER)).toBeNull();
    // A further change after the notice was dismissed must not bring it back.
    await changeTheme('auto');
    expect(screen.queryByText(NEWER)).toBeNull();
  });

  it.each([
    ['storage is full', new DOMException('quota', 'QuotaExceededError'), FULL],
    ['the device fails', new Error('I/O error'), DEVICE],
  ])('tells a failed write once when %s, shows what storage holds, and a later write lands', async (_, error, said) => {
    await open();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Queues two failures, one for each of the next two changes. "light" and "auto" both fail and
    // the mode stays "dark"; the third change, "light" again, meets the working mock and is
    // stored.
    setItem.mockRejectedValueOnce(error).mockRejectedValueOnce(error);
    await changeTheme('light');
    expect(screen.getAllByText(said)).toHaveLength(1);
    // The state goes back to what storage holds, so the screen does not show a choice that would
    // be lost on the next start.
    expect(useThemeStore.getState().mode).toBe('dark');
    await changeTheme('auto');
    // The second failure keeps the notice at one instead of adding another.
    expect(screen.getAllByText(said)).toHaveLength(1);
    expect(useThemeStore.getState().mode).toBe('dark');
    await changeTheme('light');
    expect(screen.queryByText(said)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('theme-storage'))!).state.mode).toBe('light');
  });
});

describe('read-only data of several parts', () => {
  it('is named in one notice, dismissed at once', async () => {
    await open({
      'theme-storage': JSON.stringify({ state: { mode: 'light' }, version: 9 }),
      'routine-storage': JSON.stringify({ state: { routines: [], execution: null }, version: 9 }),
    });
    // Both parts are joined at the head of a single text, so one press on "Entendi" clears the
    // notice for the two of them.
    expect(screen.getByText(/^Rotinas, Tema: estes dados não podem ser alterados/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    expect(screen.queryByRole('button', { name: 'Entendi' })).toBeNull();
  });
});

describe('every notice names its part in words', () => {
  it.each([
    ['pt-BR', 'Data do último backup: estes dados não podem ser alterados por esta versão do app; as alterações feitas aqui não serão mantidas.'],
    ['en-US', 'Date of the last backup: this data cannot be changed by this version of the app; changes made here will not be kept.'],
  ])('the date of the last backup, never its storage key (%s)', async (language, said) => {
    // The language is stored along with the read-only record, so the part's name and the sentence
    // must both come out translated.
    await open({
      'backup-status-storage': JSON.stringify({ state: { lastBackupAt: 1 }, version: 9 }),
      'preferences-storage': JSON.stringify({ state: { language }, version: 1 }),
    });
    expect(await screen.findByText(said)).toBeTruthy();
    expect(screen.queryByText(/backup-status-storage/)).toBeNull();
  });
});
