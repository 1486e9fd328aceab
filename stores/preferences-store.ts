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
  setLanguage: (language: LanguageCode) => void;
  setHapticsEnabled: (value: boolean) => void;
  setReduceMotion: (value: boolean) => void;
  setShowNextStep: (value: boolean) => void;
  setLargerText: (value: boolean) => void;
  setFavoritesFirstView: (value: boolean) => void;
  setKeepScreenOnCard: (value: boolean) => void;
  setMaxBrightnessOnCard: (value: boolean) => void;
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
    setLanguage: (language) => set({ language }),
    setHapticsEnabled: (hapticsEnabled) => set({ hapticsEnabled }),
    setReduceMotion: (reduceMotion) => set({ reduceMotion }),
    setShowNextStep: (showNextStep) => set({ showNextStep }),
    setLargerText: (largerText) => set({ largerText }),
    setFavoritesFirstView: (favoritesFirstView) => set({ favoritesFirstView }),
    setKeepScreenOnCard: (keepScreenOnCard) => set({ keepScreenOnCard }),
    setMaxBrightnessOnCard: (maxBrightnessOnCard) => set({ maxBrightnessOnCard }),
  }),
});

export function usePreferencesHydrated(): boolean {
  return usePreferencesLoadFlag((s) => s.finished);
}
