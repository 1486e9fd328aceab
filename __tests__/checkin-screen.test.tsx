/*
 * Mounts the app's routes in a test router, drives the check-in screen as a user would, and checks
 * both what is shown and what reaches the check-in store. Tests begin with openCheckIn, which
 * resets the stores, seeds the preferences and renders at a URL; the lookup helpers need that
 * screen to be mounted. Presses through press also flush storage, so the store and the saved
 * record can be read straight afterwards. Lookups use the Portuguese labels unless a test seeds
 * another language. Time moves only when a test advances Jest's timers.
 */
import fs from 'fs';
import path from 'path';

import { act, fireEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router as expoRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { REGULATION_SUGGESTIONS } from '@/content/checkin';
import { useCheckInStore } from '@/stores/checkin-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

/**
 * Kept in rule order, because the suggestion table numbers rules from 1 and looks up rule n as
 * MESSAGES[n - 1].
 */
const MESSAGES = REGULATION_SUGGESTIONS.map((rule) => rule.message);
const CONFIRMATION = 'Check-in registrado. Cuide-se.';

// The coping cards screen may not be in the tree yet; a blank stand-in lets its button be followed.
const standIns: Record<string, () => null> = fs.existsSync(path.join(__dirname, '..', 'app', 'regulation.tsx'))
  ? {}
  : { regulation: () => null };

/**
 * Stores are reset before the render, so the screen starts from the seeded preferences and not
 * from a previous test's values. The wait for radios applies to the check-in route alone; a test
 * that starts at another URL must wait for the elements it needs.
 */
async function openCheckIn(preferences: Record<string, unknown> = {}, initialUrl = '/interception') {
  await resetStores({ 'preferences-storage': { state: preferences, version: 1 } });
  const router = renderRouter({ appDir: './app', overrides: standIns }, { initialUrl });
  if (initialUrl === '/interception') await screen.findAllByRole('radio');
  return router;
}

/**
 * Fires all presses inside one act with no wait between them, then flushes storage before act
 * ends. Zero presses is valid input: setBattery(50) depends on it.
 */
async function press(element: Parameters<typeof fireEvent.press>[0], times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(element);
    await flushStorage();
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Both scales label their radios "Nível n, word", so one pattern finds two matches. The sensory
 * scale comes first in the tree, hence index 0 here and index 1 for energy. Reordering the scales
 * on screen would swap these helpers without any lookup failing.
 */
const sensory = (level: number) => screen.getAllByRole('radio', { name: new RegExp(`^Nível ${level},`) })[0];
const energy = (level: number) => screen.getAllByRole('radio', { name: new RegExp(`^Nível ${level},`) })[1];

/** Moves the battery from its start of 50 to `value` with the ±10 buttons. */
async function setBattery(value: number) {
  // For 30 this is (30 - 50) / 10 = -2, so the decrease button is pressed twice; 70 gives 2
  // presses of increase. The value must be a multiple of ten, and the battery must still be at 50.
  const delta = (value - 50) / 10;
  await press(button(delta < 0 ? 'Diminuir a bateria social em 10%' : 'Aumentar a bateria social em 10%'), Math.abs(delta));
}

/**
 * Matches on the first 20 characters of each message but returns the whole rendered text in screen
 * order, so comparing the result also checks the full wording and the order. With no suggestions
 * it returns an empty list instead of throwing.
 */
function shownMessages(): string[] {
  return screen.queryAllByText(new RegExp(MESSAGES.map((m) => `^${m.slice(0, 20)}`).join('|'))).map((n) => String(n.props.children));
}

// Timer and haptics spies, or an edition set by one test, would otherwise carry over into the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('values', () => {
  it('starts at 50%, no sensory load, energy 3 and no trigger, with the level words spoken', async () => {
    await openCheckIn();
    // The title is a prop of the native stack header, not text in the tree, so text queries can't
    // find it. The host nodes are matched by type name, and there may be one for each mounted
    // screen, hence the list.
    const titles = screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNSScreenStackHeaderConfig').map((n) => n.props.title);
    expect(titles).toContain('Como estou me sentindo');
    expect(screen.getByText('50%')).toBeTruthy();
    expect(sensory(0)).toBeSelected();
    expect(energy(3)).toBeSelected();
    // Sensory load speaks of intensity, physical energy of an amount.
    expect(sensory(4)).toHaveProp('accessibilityLabel', 'Nível 4, intenso');
    expect(energy(4)).toHaveProp('accessibilityLabel', 'Nível 4, alta');
    expect(screen.getAllByRole('checkbox').filter((chip) => chip.props.accessibilityState?.checked)).toHaveLength(0);
  });

  it('keeps the battery between 0% and 100%', async () => {
    await openCheckIn();
    // Seven steps down from 50 would give -20, and twelve up from 0 would give 120, so both runs
    // go past the limit. At either end the text is expected twice, where getByText would throw.
    await press(button('Diminuir a bateria social em 10%'), 7);
    expect(screen.getAllByText('0%')).toHaveLength(2);
    await press(button('Aumentar a bateria social em 10%'), 12);
    expect(screen.getAllByText('100%')).toHaveLength(2);
  });

  it.each([
    ['pt-BR', 'Nível', ['nenhuma', 'muito baixa', 'baixa', 'moderada', 'alta', 'muito alta']],
    ['en-US', 'Level', ['none', 'very low', 'low', 'moderate', 'high', 'very high']],
    ['es-ES', 'Nivel', ['ninguna', 'muy baja', 'baja', 'moderada', 'alta', 'muy alta']],
    ['fr-FR', 'Niveau', ['aucune', 'très faible', 'faible', 'modérée', 'élevée', 'très élevée']],
  ])('in %s names the energy levels by their own words', async (language, level, words) => {
    await openCheckIn({ language });
    const radios = screen.getAllByRole('radio').map((r) => String(r.props.accessibilityLabel));
    // Radios 0 to 5 belong to the sensory scale and 6 to 11 to energy, so the index within the
    // slice is also the level number.
    expect(radios.slice(6)).toEqual(words.map((word, n) => `${level} ${n}, ${word}`));
    expect(radios.slice(0, 6)).not.toContain(`${level} 5, ${words[5]}`);
  });

  it('selects one level per scale', async () => {
    await openCheckIn();
    // The two scales are separate groups: choosing sensory 4 must clear sensory 0 and leave energy
    // at 3.
    await press(sensory(4));
    expect(sensory(4)).toBeSelected();
    expect(sensory(0)).not.toBeSelected();
    expect(energy(3)).toBeSelected();
  });
});

describe('social battery as one adjustable control', () => {
  // A function rather than a stored node, so each check looks up the control as it is after the
  // latest render.
  const battery = () => screen.getByRole('adjustable', { name: 'Bateria social' });

  it('carries its value and the increment and decrement actions, beside the two buttons', async () => {
    await openCheckIn();
    expect(battery()).toHaveAccessibilityValue({ min: 0, max: 100, now: 50, text: '50%' });
    expect(battery().props.accessibilityActions.map((a: { name: string }) => a.name).sort()).toEqual(['decrement', 'increment']);
    await act(async () => fireEvent(battery(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(battery()).toHaveAccessibilityValue({ now: 60, text: '60%' });
    expect(screen.getByText('60%')).toBeTruthy();
    // From 60, three button presses leave 30 and one decrement action leaves 20. Mixing the two
    // ways shows that they move the same value, which is then the one saved.
    await press(button('Diminuir a bateria social em 10%'), 3);
    await act(async () => fireEvent(battery(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
    expect(battery()).toHaveAccessibilityValue({ now: 20 });
    await press(button('Registrar check-in'));
    expect(useCheckInStore.getState().entries.at(-1)?.socialBattery).toBe(20);
  });

  it('stays between 0 and 100 through its actions', async () => {
    await openCheckIn();
    // Eight increments from 50 would reach 130, and the twelve decrements below would take 100 to
    // -20, so the limits must hold for actions as well as for the buttons.
    await act(async () => {
      for (let i = 0; i < 8; i += 1) fireEvent(battery(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    expect(battery()).toHaveAccessibilityValue({ now: 100 });
    await act(async () => {
      for (let i = 0; i < 12; i += 1) fireEvent(battery(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    });
    expect(battery()).toHaveAccessibilityValue({ now: 0 });
  });

  it.each([
    ['ArrowUp', 60],
    ['ArrowRight', 60],
    ['ArrowDown', 40],
    ['ArrowLeft', 40],
    ['Home', 0],
    ['End', 100],
  ])('answers %s from the keyboard with %i', async (key, value) => {
    await openCheckIn();
    const preventDefault = jest.fn();
    await act(async () => fireEvent(battery(), 'keyDown', { key, preventDefault }));
    expect(battery()).toHaveAccessibilityValue({ now: value });
    // The default must be cancelled for handled keys, or a browser would also scroll the page on
    // arrows, Home and End.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page', async () => {
    await openCheckIn();
    const preventDefault = jest.fn();
    // Tab has to keep its default behaviour, because cancelling it would trap keyboard focus on
    // the control.
    await act(async () => fireEvent(battery(), 'keyDown', { key: 'Tab', preventDefault }));
    expect(battery()).toHaveAccessibilityValue({ now: 50 });
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it.each([
    ['en-US', 'Social battery', '50%'],
    ['es-ES', 'Batería social', '50\u00a0%'],
    ['fr-FR', 'Batterie sociale', '50\u00a0%'],
  ])('in %s writes the value by the language\'s rules', async (language, name, text) => {
    // Spanish and French expect a no-break space before the percent sign. It is written as an
    // escape in the table because in source it looks just like an ordinary space.
    await openCheckIn({ language });
    const control = screen.getByRole('adjustable', { name });
    expect(control).toHaveAccessibilityValue({ now: 50, text });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('suggestions', () => {
  it.each([
    [50, 0, 3, []],
    [30, 3, 2, [4]],
    [40, 3, 2, []],
    [30, 2, 2, []],
    [20, 4, 1, [1, 2, 3, 4]],
    [30, 4, 2, [1, 4]],
    [20, 2, 2, [2]],
    [50, 0, 1, [3]],
    [50, 0, 0, [3]],
    [0, 5, 5, [1, 2, 4]],
  ])('battery %i, sensory %i, energy %i shows rules %j', async (battery, load, physical, rules) => {
    // The rows sit on both sides of each limit. Battery 30 with sensory 3 shows rule 4, while 40
    // with 3, or 30 with 2, shows nothing. Rule 1 appears at sensory 4 but not at 3, rule 2 at
    // battery 20 but not at 30, and rule 3 at energy 1 but not at 2.
    await openCheckIn();
    await setBattery(battery);
    await press(sensory(load));
    await press(energy(physical));
    expect(shownMessages()).toEqual(rules.map((n) => MESSAGES[n - 1]));
    // The heading and the button belong to the messages: with an empty rule list both must be
    // gone, which is why the lookups use query and compare with null.
    const block = rules.length > 0;
    expect(screen.queryByText('Sugestões para você') !== null).toBe(block);
    expect(screen.queryByRole('button', { name: 'Estratégias de calma' }) !== null).toBe(block);
  });

  it('leads to the coping cards', async () => {
    const router = await openCheckIn();
    // A high sensory load is enough here to bring up the suggestions, and the button exists only
    // along with them.
    await press(sensory(5));
    await press(button('Estratégias de calma'));
    expect(router.getPathname()).toBe('/regulation');
  });
});

describe('saving', () => {
  it('stores the triggers in the order of selection, in Portuguese whatever the language', async () => {
    await openCheckIn({ language: 'en-US' });
    // openCheckIn waits for radios, which are found by role in any language, so the switch to
    // English needs its own wait.
    await screen.findByRole('button', { name: 'Save check-in' });
    await press(screen.getByRole('checkbox', { name: 'Lack of sleep' }));
    await press(screen.getByRole('checkbox', { name: 'Long meeting' }));
    expect(screen.getByRole('checkbox', { name: 'Lack of sleep' })).toBeChecked();
    await press(screen.getByRole('button', { name: 'Save check-in' }));
    expect(useCheckInStore.getState().entries.at(-1)?.triggers).toEqual(['Pouco sono', 'Reunião longa']);

    // Both triggers are still selected after the save. Removing one and choosing it again moves it
    // to the end, so the second entry lists them the other way round.
    await press(screen.getByRole('checkbox', { name: 'Lack of sleep' }));
    expect(screen.getByRole('checkbox', { name: 'Lack of sleep' })).not.toBeChecked();
    await press(screen.getByRole('checkbox', { name: 'Lack of sleep' }));
    await press(screen.getByRole('button', { name: 'Save check-in' }));
    expect(useCheckInStore.getState().entries.at(-1)?.triggers).toEqual(['Reunião longa', 'Pouco sono']);
  });

  it('records the values on screen, keeps them, and saves again as a separate entry', async () => {
    await openCheckIn();
    await setBattery(70);
    await press(energy(5));
    await press(button('Registrar check-in'));
    // Nothing changes between the two saves, so equal values must still give two entries with
    // different ids rather than being merged.
    await press(button('Registrar check-in'));
    const entries = useCheckInStore.getState().entries;
    expect(entries).toHaveLength(2);
    expect(entries[0]).toMatchObject({ socialBattery: 70, sensoryLoad: 0, physicalEnergy: 5, triggers: [] });
    expect(entries[1].id).not.toBe(entries[0].id);
    expect(screen.getByText('70%')).toBeTruthy();
    // Reads the persisted record, since the store's entries alone would not show that both saves
    // reached storage.
    expect((await readRecord('checkin-storage'))?.state.entries).toHaveLength(2);
  });

  it('plays the success haptic only when vibration is on', async () => {
    const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue(undefined);
    await openCheckIn({ hapticsEnabled: true });
    await press(button('Registrar check-in'));
    expect(notification).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);

    // Drops the call recorded by the first half, which would fail the last check; unlike a reset,
    // clearing keeps the mocked result.
    notification.mockClear();
    await openCheckIn({ hapticsEnabled: false });
    await press(button('Registrar check-in'));
    expect(notification).not.toHaveBeenCalled();
  });
});

describe('confirmation', () => {
  it('stays until 3 s after the last save and is announced politely', async () => {
    await openCheckIn();
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
    await press(button('Registrar check-in'));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveProp('accessibilityLiveRegion', 'polite');
    await act(async () => void jest.advanceTimersByTime(2000));
    await press(button('Registrar check-in'));
    // The second save came at 2000 ms, so this reaches 4999 ms, well past the first save's 3000
    // ms. The message survives only if saving again restarts the countdown, and one more
    // millisecond ends it.
    await act(async () => void jest.advanceTimersByTime(2999));
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
  });

  it('is announced again on each save: the live region stays and every save puts a new message in it', async () => {
    await openCheckIn();
    const region = screen.getByTestId('checkin-confirmation-slot');
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(region).toHaveProp('aria-live', 'polite');
    await press(button('Registrar check-in'));
    const first = screen.getByRole('alert');
    expect(screen.getByTestId('checkin-confirmation-slot')).toBe(region);
    await act(async () => void jest.advanceTimersByTime(1000));
    await press(button('Registrar check-in'));
    const second = screen.getByRole('alert');
    // Screen readers announce changes inside a live region that is already there. The wording is
    // the same on each save, so the message must be a new node while the region around it stays
    // the same node.
    expect(second).not.toBe(first);
    expect(second).toHaveTextContent(CONFIRMATION);
    expect(screen.getByTestId('checkin-confirmation-slot')).toBe(region);
  });

  it('keeps its room while hidden, so showing it moves nothing below', async () => {
    await openCheckIn();
    // The style can be a nested array, so it is flattened before the reserved height is read.
    const room = () => StyleSheet.flatten(screen.getByTestId('checkin-confirmation-slot').props.style).minHeight;
    const before = room();
    expect(before).toBeGreaterThanOrEqual(2 * 16);
    await press(button('Registrar check-in'));
    expect(room()).toBe(before);
  });

  it('leaves no timer behind when the screen closes', async () => {
    // Starts at the home route and enters by its button, so that going back has a target and
    // closes the check-in screen.
    const router = await openCheckIn({}, '/');
    await press(await screen.findByRole('button', { name: 'Fazer check-in' }));
    await screen.findByRole('button', { name: 'Registrar check-in' });
    // Spied on only once the screen is open, which leaves out timers set while it was loading.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    await press(button('Registrar check-in'));
    const index = set.mock.calls.findIndex(([, delay]) => delay === 3000);
    // findIndex gives -1 when no 3000 ms timer was set; checking first makes that a clear failure
    // instead of an error on the next line.
    expect(index).toBeGreaterThanOrEqual(0);
    const hideTimer = set.mock.results[index].value;
    // The timer must still be pending here, or the final check could not tie its clearing to the
    // screen closing.
    expect(clear).not.toHaveBeenCalledWith(hideTimer);
    await act(async () => expoRouter.back());
    expect(router.getPathname()).toBe('/');
    expect(clear).toHaveBeenCalledWith(hideTimer);
  });
});

it('draws every text 1.2 times larger with larger text in the extended edition', async () => {
  // The edition is set before the render so that the screen is drawn with it. Expected sizes are
  // whole numbers: 29, for example, is what 24 × 1.2 = 28.8 rounds to.
  setEdition('pro');
  await openCheckIn({ largerText: true });
  const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
  expect(size('Registrar')).toBe(22);
  expect(size('Bateria social')).toBe(24);
  expect(size('50%')).toBe(29);
  expect(size('Disposição geral do corpo')).toBe(17);
});
