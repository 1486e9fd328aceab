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
  /** Ask "Isso ajudou?" after a card, a breathing session or a routine. */
  askIfHelped: boolean;
  setLanguage: (language: LanguageCode) => void;
  setHapticsEnabled: (value: boolean) => void;
  setReduceMotion: (value: boolean) => void;
  setShowNextStep: (value: boolean) => void;
  setLargerText: (value: boolean) => void;
  setFavoritesFirstView: (value: boolean) => void;
  setAskIfHelped: (value: boolean) => void;
}

export const PREFERENCE_FIELDS = [
  'language',
  'hapticsEnabled',
  'reduceMotion',
  'showNextStep',
  'largerText',
  'favoritesFirstView',
  'askIfHelped',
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
    askIfHelped: true,
    setLanguage: (language) => set({ language }),
    setHapticsEnabled: (hapticsEnabled) => set({ hapticsEnabled }),
    setReduceMotion: (reduceMotion) => set({ reduceMotion }),
    setShowNextStep: (showNextStep) => set({ showNextStep }),
    setLargerText: (largerText) => set({ largerText }),
    setFavoritesFirstView: (favoritesFirstView) => set({ favoritesFirstView }),
    setAskIfHelped: (askIfHelped) => set({ askIfHelped }),
  }),
});

export function usePreferencesHydrated(): boolean {
  return usePreferencesLoadFlag((s) => s.finished);
}
