import { create } from 'zustand';

import { deviceLanguage } from '@/i18n/initial-language';
import { DEFAULT_LANGUAGE, isLanguage, type LanguageCode } from '@/i18n/languages';

import { createPersistedStore, mergeStored, type DataOf } from './create-persisted-store';
import { PREFERENCE_SWITCHES, REMINDER_TIME_DEFAULTS, storeFields, type PreferenceSwitch } from './schema';

/** Each switch of the table in `schema.ts` is a boolean field here, with the default given there. */
export interface PreferencesState extends Record<PreferenceSwitch, boolean> {
  language: LanguageCode;
  /** The daily reminder's time of day, 0–23 and 0–59. */
  reminderHour: number;
  reminderMinute: number;
  setLanguage: (language: LanguageCode) => void;
  setHapticsEnabled: (value: boolean) => void;
  setReduceMotion: (value: boolean) => void;
  setShowNextStep: (value: boolean) => void;
  setLargerText: (value: boolean) => void;
  setFavoritesFirstView: (value: boolean) => void;
  setKeepScreenOnCard: (value: boolean) => void;
  setMaxBrightnessOnCard: (value: boolean) => void;
  setAskIfHelped: (value: boolean) => void;
  setReminderEnabled: (value: boolean) => void;
  setShowPictograms: (value: boolean) => void;
  setSpeakAnswersOnTap: (value: boolean) => void;
  setReminderTime: (hour: number, minute: number) => void;
}

export const PREFERENCE_FIELDS: readonly (keyof DataOf<PreferencesState>)[] = [
  'language',
  ...(Object.keys(PREFERENCE_SWITCHES) as PreferenceSwitch[]),
  'reminderHour',
  'reminderMinute',
];

/** Set when a load found no record, until that first start's language has been stored. */
let firstStart = false;

/** Not persisted: true once the first load attempt has ended, whether it worked or not. */
export const usePreferencesLoadFlag = create<{ finished: boolean }>(() => ({ finished: false }));

export const usePreferencesStore = createPersistedStore<PreferencesState>({
  key: 'preferences-storage',
  version: 1,
  fields: PREFERENCE_FIELDS,
  schema: storeFields.preferences,
  merge: (persisted, current) => {
    // First start (nothing stored): the device's language, stored at once below like a choice.
    if (persisted === undefined) {
      firstStart = true;
      return { ...current, language: deviceLanguage() };
    }
    const merged = mergeStored(persisted, current, PREFERENCE_FIELDS);
    return { ...merged, language: isLanguage(merged.language) ? merged.language : DEFAULT_LANGUAGE };
  },
  // A setting the user changes after a failed load is the one the app follows from then on.
  settleOnChange: true,
  onLoadEnded: () => usePreferencesLoadFlag.setState({ finished: true }),
  create: (set) => ({
    language: DEFAULT_LANGUAGE,
    ...PREFERENCE_SWITCHES,
    ...REMINDER_TIME_DEFAULTS,
    setLanguage: (language) => set({ language }),
    setHapticsEnabled: (hapticsEnabled) => set({ hapticsEnabled }),
    setReduceMotion: (reduceMotion) => set({ reduceMotion }),
    setShowNextStep: (showNextStep) => set({ showNextStep }),
    setLargerText: (largerText) => set({ largerText }),
    setFavoritesFirstView: (favoritesFirstView) => set({ favoritesFirstView }),
    setKeepScreenOnCard: (keepScreenOnCard) => set({ keepScreenOnCard }),
    setMaxBrightnessOnCard: (maxBrightnessOnCard) => set({ maxBrightnessOnCard }),
    setAskIfHelped: (askIfHelped) => set({ askIfHelped }),
    setReminderEnabled: (reminderEnabled) => set({ reminderEnabled }),
    setShowPictograms: (showPictograms) => set({ showPictograms }),
    setSpeakAnswersOnTap: (speakAnswersOnTap) => set({ speakAnswersOnTap }),
    setReminderTime: (reminderHour, reminderMinute) => set({ reminderHour, reminderMinute }),
  }),
});

usePreferencesStore.store.onLoaded(() => {
  if (!firstStart) return;
  firstStart = false;
  // Replacing the state with an equal copy is a change to the factory, so the record is written.
  usePreferencesStore.setState({ ...usePreferencesStore.getState() }, true);
});

export function usePreferencesHydrated(): boolean {
  return usePreferencesLoadFlag((s) => s.finished);
}
