import { create } from 'zustand';

import { DEFAULT_LANGUAGE, isLanguage, type LanguageCode } from '@/i18n/languages';

import { createPersistedStore, mergeStored, type DataOf } from './create-persisted-store';

export interface PreferencesState {
  language: LanguageCode;
  hapticsEnabled: boolean;
  reduceMotion: boolean;
  showNextStep: boolean;
  largerText: boolean;
  favoritesFirstView: boolean;
  /** The crisis card keeps the screen on while it is the screen shown. */
  keepScreenOnCard: boolean;
  /** The crisis card raises the app window's brightness to full while it is shown (Android). */
  maxBrightnessOnCard: boolean;
  /** Ask "Isso ajudou?" after a card, a breathing session or a routine. */
  askIfHelped: boolean;
  /** A daily local notification asking for a check-in, at reminderHour:reminderMinute. */
  reminderEnabled: boolean;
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
  setReminderTime: (hour: number, minute: number) => void;
}

export const PREFERENCE_FIELDS = [
  'language',
  'hapticsEnabled',
  'reduceMotion',
  'showNextStep',
  'largerText',
  'favoritesFirstView',
  'keepScreenOnCard',
  'maxBrightnessOnCard',
  'askIfHelped',
  'reminderEnabled',
  'reminderHour',
  'reminderMinute',
] as const satisfies readonly (keyof DataOf<PreferencesState>)[];

/** Not persisted: true once the first load attempt has ended, whether it worked or not. */
export const usePreferencesLoadFlag = create<{ finished: boolean }>(() => ({ finished: false }));

export const usePreferencesStore = createPersistedStore<PreferencesState>({
  key: 'preferences-storage',
  version: 1,
  fields: PREFERENCE_FIELDS,
  merge: (persisted, current) => {
    const merged = mergeStored(persisted, current, PREFERENCE_FIELDS);
    return { ...merged, language: isLanguage(merged.language) ? merged.language : DEFAULT_LANGUAGE };
  },
  onLoadEnded: () => usePreferencesLoadFlag.setState({ finished: true }),
  create: (set) => ({
    language: DEFAULT_LANGUAGE,
    hapticsEnabled: false,
    reduceMotion: false,
    showNextStep: false,
    largerText: false,
    favoritesFirstView: false,
    keepScreenOnCard: true,
    maxBrightnessOnCard: true,
    askIfHelped: true,
    reminderEnabled: false,
    reminderHour: 20,
    reminderMinute: 0,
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
    setReminderTime: (reminderHour, reminderMinute) => set({ reminderHour, reminderMinute }),
  }),
});

export function usePreferencesHydrated(): boolean {
  return usePreferencesLoadFlag((s) => s.finished);
}
