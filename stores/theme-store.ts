/*
 * Keeps the chosen theme mode in a persisted store that starts at 'dark', while a separate
 * in-memory flag tells components when loading has ended and the mode can be relied on.
 */
import { create } from 'zustand';

import { createPersistedStore } from './create-persisted-store';
import { storeFields } from './schema';

export type ThemeMode = 'dark' | 'light' | 'auto';

export interface ThemeState {
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
}

/** Not persisted: true once the first load attempt has ended, whether it worked or not. */
export const useThemeLoadFlag = create<{ finished: boolean }>(() => ({ finished: false }));

export const useThemeStore = createPersistedStore<ThemeState>({
  key: 'theme-storage',
  version: 1,
  schema: storeFields.theme,
  onLoadEnded: () => useThemeLoadFlag.setState({ finished: true }),
  create: (set) => ({
    mode: 'dark',
    setMode: (mode) => set({ mode }),
  }),
});

/**
 * Subscribes to the flag alone, so a change of mode does not re-render callers through this hook.
 */
export function useThemeHydrated(): boolean {
  return useThemeLoadFlag((s) => s.finished);
}
