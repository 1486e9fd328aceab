/*
 * Tests the preferences store and what reads from it: font scale, reduced motion, haptics and,
 * with its own store, the theme. Most tests seed a record, let resetStores load it and look at the
 * state, or at a hook rendered on it. A load can end in failure, and the tests keep "loaded" and
 * "finished" apart: motion and haptics stay on the quiet side until real preferences or a user's
 * choice are there. Mocks of storage, system and edition must be in place before the load or
 * render that uses them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo, useColorScheme } from 'react-native';

import { triggerHaptic } from '@/services/haptics';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { resetStores } from '@/test-utils/stores';
import { darkTheme, lightTheme } from '@/theme/palettes';
import { useFontScale } from '@/theme/use-font-scale';
import { useReducedMotion } from '@/theme/use-reduced-motion';
import { useThemeMode } from '@/theme/use-theme-mode';

import { usePreferencesLoadFlag, usePreferencesStore } from '../preferences-store';
import { useThemeStore } from '../theme-store';

/** Makes storage fail to read one key, as Android's does for a row over about 2 MB; gives back the undo. */
function failReadOf(key: string): () => void {
  // The setup must already have made getItem a mock with an implementation; that one is kept to
  // serve the other keys and to be put back by the undo.
  const getItem = jest.mocked(AsyncStorage.getItem);
  const real = getItem.getMockImplementation()!;
  getItem.mockImplementation((name, ...rest) =>
    name === key ? Promise.reject(new Error('Row too big to fit into CursorWindow')) : real(name, ...rest),
  );
  return () => getItem.mockImplementation(real);
}

// Jest lifts this call above the imports, so the modules imported above already get the mock.
// __esModule makes the default export resolve as one.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

beforeEach(async () => {
  resetBuildConfig();
  // Spies left by the test before are undone ahead of the load, which then runs against the usual
  // environment.
  jest.restoreAllMocks();
  await resetStores();
});

describe('preferences loading', () => {
  it('starts with all defaults', () => {
    expect(usePreferencesStore.getState()).toMatchObject({
      language: 'pt-BR',
      hapticsEnabled: false,
      reduceMotion: false,
      showNextStep: false,
      largerText: false,
      favoritesFirstView: false,
    });
  });

  it.each([
    ['an unsupported code', 'it-IT'],
    ['a lower-case code', 'en-us'],
    ['no language', undefined],
  ])('turns %s into pt-BR and keeps the stored switches', async (_, language) => {
    // Only the language is replaced. The two stored switches survive, and reduceMotion, absent
    // from the record, takes its default.
    await resetStores({ 'preferences-storage': { state: { language, hapticsEnabled: true, largerText: true }, version: 1 } });
    expect(usePreferencesStore.getState()).toMatchObject({ language: 'pt-BR', hapticsEnabled: true, largerText: true, reduceMotion: false });
  });

  it.each(['fr-FR', 'de-DE'])('loads a supported language (%s)', async (language) => {
    await resetStores({ 'preferences-storage': { state: { language }, version: 1 } });
    expect(usePreferencesStore.getState().language).toBe(language);
  });

  it('loads the defaults from a record that is not JSON, keeping its text under the side key', async () => {
    await resetStores({ 'preferences-storage': '{' });
    // Unreadable text still counts as loaded, unlike a failing read: the store has seen what was
    // there and goes on from the defaults.
    expect(usePreferencesStore.store.hasLoaded()).toBe(true);
    expect(usePreferencesLoadFlag.getState().finished).toBe(true);
    expect(usePreferencesStore.getState().language).toBe('pt-BR');
    expect(await AsyncStorage.getItem('preferences-storage-damaged')).toBe('{');
  });

  it('keeps the defaults on a record storage cannot read, but still ends the load', async () => {
    // The failure has to be set up before resetStores, since the load happens in there; it is
    // undone before the checks so that later reads work.
    const restore = failReadOf('preferences-storage');
    await resetStores({ 'preferences-storage': { state: { language: 'fr-FR' }, version: 1 } });
    restore();
    // The two flags part here. hasLoaded stays false because the stored French was not seen, while
    // finished turns true so that whoever waits for the load to end can go on.
    expect(usePreferencesStore.store.hasLoaded()).toBe(false);
    expect(usePreferencesLoadFlag.getState().finished).toBe(true);
    expect(usePreferencesStore.getState().language).toBe('pt-BR');
  });

  it('writes each setter at once', async () => {
    usePreferencesStore.getState().setLanguage('es-ES');
    usePreferencesStore.getState().setShowNextStep(true);
    // Lets the pending writes settle before storage is read.
    await act(async () => undefined);
    // toEqual compares the whole record, so a preference that is added, removed or given another
    // default has to be changed here as well.
    expect(JSON.parse((await AsyncStorage.getItem('preferences-storage'))!)).toEqual({
      state: {
        language: 'es-ES',
        hapticsEnabled: false,
        reduceMotion: false,
        showNextStep: true,
        largerText: false,
        favoritesFirstView: false,
        keepScreenOnCard: true,
        maxBrightnessOnCard: true,
        askIfHelped: true,
        reminderEnabled: false,
        showPictograms: true,
        speakAnswersOnTap: true,
        reminderHour: 20,
        reminderMinute: 0,
      },
      version: 1,
    });
  });
});

describe('fontSize', () => {
  // Text grows only with both the pro edition and the switch. The sizes fit a factor of 1.2
  // rounded to a whole number: 14 gives 16.8 and so 17, 44 gives 52.8 and so 53.
  it.each([
    ['standard', true, 16, 16],
    ['pro', false, 16, 16],
    ['pro', true, 14, 17],
    ['pro', true, 15, 18],
    ['pro', true, 24, 29],
    ['pro', true, 44, 53],
  ] as const)('%s edition, larger text %s: %i → %i', (edition, larger, base, size) => {
    setEdition(edition);
    usePreferencesStore.getState().setLargerText(larger);
    const { result } = renderHook(() => useFontScale());
    expect(result.current(base)).toBe(size);
  });

  it.each(['PRO', 'pro ', 'standard'])('treats the edition %j as standard', (edition) => {
    setEdition('standard');
    // Puts the raw string into the build config, over the edition set just before. The match is
    // exact: a capital letter or a trailing space is enough to leave 20 at 20.
    jest.requireActual('@/test-utils/expo-config').setBuildConfig({ extra: { edition } });
    usePreferencesStore.getState().setLargerText(true);
    const { result } = renderHook(() => useFontScale());
    expect(result.current(20)).toBe(20);
  });
});

describe('useReducedMotion', () => {
  // Stands in for the system's reduced motion setting. The first answer is a promise that stays
  // open until answer is called, and notify calls the listeners registered so far, so a test
  // chooses which of the two comes first. Call it before rendering the hook, which otherwise asks
  // the real API.
  function captureSystem() {
    const handlers: ((value: boolean) => void)[] = [];
    let answer: (value: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler as unknown as (value: boolean) => void);
      return { remove: jest.fn() } as never;
    });
    return { answer: (v: boolean) => answer(v), notify: (v: boolean) => handlers.forEach((h) => h(v)) };
  }

  it('is true until the system answers, then follows system and preference', async () => {
    const system = captureSystem();
    const { result } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(true);
    // With the system saying no and the preference off, motion is allowed; from here on either of
    // the two turning true is enough to reduce it.
    await act(async () => system.answer(false));
    expect(result.current).toBe(false);
    await act(async () => usePreferencesStore.getState().setReduceMotion(true));
    expect(result.current).toBe(true);
    await act(async () => usePreferencesStore.getState().setReduceMotion(false));
    await act(async () => system.notify(true));
    expect(result.current).toBe(true);
  });

  it('lets a change notification beat a late first answer', async () => {
    const system = captureSystem();
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => system.notify(false));
    // The late answer is older news than the notification, so its true must not replace the false
    // already received.
    await act(async () => system.answer(true));
    expect(result.current).toBe(false);
  });

  it('stays true while the preferences have not loaded', async () => {
    const restore = failReadOf('preferences-storage');
    await resetStores({ 'preferences-storage': { state: { reduceMotion: false }, version: 1 } });
    restore();
    const system = captureSystem();
    const { result } = renderHook(() => useReducedMotion());
    // The system allows motion, but the stored preference is unknown after the failed read, so the
    // hook keeps to reduced motion.
    await act(async () => system.answer(false));
    expect(result.current).toBe(true);
    await act(async () => {
      // The empty state gives the default, reduceMotion false. The hook changes because the reload
      // succeeds, not because of a stored value.
      await AsyncStorage.setItem('preferences-storage', JSON.stringify({ state: {}, version: 1 }));
      await usePreferencesStore.store.reload();
    });
    expect(result.current).toBe(false);
  });
});

describe('haptic feedback', () => {
  it.each([
    [undefined, 'impact', Haptics.ImpactFeedbackStyle.Light],
    ['heavy', 'impact', Haptics.ImpactFeedbackStyle.Heavy],
    ['warning', 'notification', Haptics.NotificationFeedbackType.Warning],
    ['success', 'notification', Haptics.NotificationFeedbackType.Success],
  ] as const)('plays %s when vibration is on', (kind, api, style) => {
    // Both functions are replaced, so no real device call is made; the api column then picks the
    // one that must have received the style.
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
    usePreferencesStore.getState().setHapticsEnabled(true);
    triggerHaptic(kind);
    expect(api === 'impact' ? impact : notification).toHaveBeenCalledWith(style);
  });

  it('is silent with vibration off, an unknown kind, before a load, and ignores a failing device', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('no motor'));
    const notification = jest.spyOn(Haptics, 'notificationAsync');
    // Vibration is off by default, so this call is silent; the next one is silent because of its
    // unknown kind.
    triggerHaptic('light');
    usePreferencesStore.getState().setHapticsEnabled(true);
    triggerHaptic('buzz' as never);
    expect(impact).not.toHaveBeenCalled();
    expect(notification).not.toHaveBeenCalled();
    triggerHaptic('light');
    // Gives the rejected promise time to settle, so that a rejection nobody handled would surface
    // within this test.
    await act(async () => undefined);
    expect(impact).toHaveBeenCalledTimes(1);
    const restore = failReadOf('preferences-storage');
    await resetStores({ 'preferences-storage': { state: { hapticsEnabled: false }, version: 1 } });
    restore();
    // Nothing is added to the count: after the failed load the preference is unknown and counts as
    // off.
    triggerHaptic('light');
    expect(impact).toHaveBeenCalledTimes(1);
    // After a failed load, the user's own choice is the one followed.
    usePreferencesStore.getState().setHapticsEnabled(true);
    triggerHaptic('light');
    expect(impact).toHaveBeenCalledTimes(2);
  });
});

describe('theme', () => {
  // Only auto looks at the system, and a system without an answer (null) counts as light. An
  // unknown mode gives light even on a dark system.
  it.each([
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['auto', 'dark', true],
    ['auto', 'light', false],
    ['auto', null, false],
    ['sepia', 'dark', false],
  ] as const)('mode %s with the system %s is dark: %s', (mode, system, dark) => {
    jest.mocked(useColorScheme).mockReturnValue(system as never);
    useThemeStore.setState({ mode: mode as never });
    const { result } = renderHook(() => useThemeMode());
    expect(result.current.isDark).toBe(dark);
    // Compared by identity: the hook hands out the shared palette object and not a copy of it.
    expect(result.current.colors).toBe(dark ? darkTheme : lightTheme);
    expect(result.current.isLoaded).toBe(result.current.hasHydrated);
  });

  it('starts dark on first start', () => {
    expect(useThemeStore.getState().mode).toBe('dark');
  });
});
