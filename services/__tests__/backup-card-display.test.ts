/*
 * Follows the two display switches of the crisis card through a backup: set in the preferences
 * store, exported to text, then restored into the store. Each case builds its file with a real
 * export and alters the parsed JSON where it needs an older or a bad one. The store is shared
 * between cases, so it is reset before each of them.
 */
import { act } from '@testing-library/react-native';

import { usePreferencesStore } from '@/stores/preferences-store';
import { resetStores } from '@/test-utils/stores';

import { exportBackup, restoreBackup } from '../backup';
import { BACKUP_VERSION, validateBackup } from '../backup-format';

type Switches = { keepScreenOnCard: boolean; maxBrightnessOnCard: boolean };

function switches(): Switches {
  const { keepScreenOnCard, maxBrightnessOnCard } = usePreferencesStore.getState();
  return { keepScreenOnCard, maxBrightnessOnCard };
}

async function exportedWith(values: Switches): Promise<string> {
  await resetStores();
  act(() => {
    usePreferencesStore.getState().setKeepScreenOnCard(values.keepScreenOnCard);
    usePreferencesStore.getState().setMaxBrightnessOnCard(values.maxBrightnessOnCard);
  });
  // An empty async `act` lets work started by the two setters settle before the export.
  await act(async () => undefined);
  return exportBackup();
}

beforeEach(() => resetStores());

describe('the crisis card display switches in a backup', () => {
  it('are on at a first start', () => {
    expect(switches()).toEqual({ keepScreenOnCard: true, maxBrightnessOnCard: true });
  });

  // The pair with both on is left out: those are the defaults, so it would pass even if restore
  // did nothing.
  it.each([
    [false, false],
    [false, true],
    [true, false],
  ])('keep screen on %s, full brightness %s through export and restore', async (keepScreenOnCard, maxBrightnessOnCard) => {
    const text = await exportedWith({ keepScreenOnCard, maxBrightnessOnCard });
    const file = JSON.parse(text);
    expect(file.version).toBe(BACKUP_VERSION);
    expect(file.data.preferences.state).toMatchObject({ keepScreenOnCard, maxBrightnessOnCard });

    // Puts both switches back on, so the values expected below can only come from the restored
    // text.
    await resetStores();
    await act(() => restoreBackup(text));
    expect(switches()).toEqual({ keepScreenOnCard, maxBrightnessOnCard });
  });

  it('restores a file written before the switches existed with both on', async () => {
    const file = JSON.parse(await exportedWith({ keepScreenOnCard: false, maxBrightnessOnCard: false }));
    const { keepScreenOnCard: _k, maxBrightnessOnCard: _m, ...older } = file.data.preferences.state;
    file.data.preferences.state = older;
    const text = JSON.stringify(file);
    expect(() => validateBackup(text)).not.toThrow();

    // The store still holds both switches off from the export, so finding them on shows that
    // restore filled in the absent fields.
    await act(() => restoreBackup(text));
    expect(switches()).toEqual({ keepScreenOnCard: true, maxBrightnessOnCard: true });
  });

  // An absent switch is filled in, but a present one must be a boolean: null does not count as
  // absent, and 'yes' and 1 are not converted.
  it.each([null, 'yes', 1])('refuses a file whose switch is %p', async (value) => {
    const file = JSON.parse(await exportedWith({ keepScreenOnCard: true, maxBrightnessOnCard: true }));
    file.data.preferences.state.maxBrightnessOnCard = value;
    expect(() => validateBackup(JSON.stringify(file))).toThrow();
  });
});
