/*
 * Resolves the stored theme mode and the system colour scheme to one of two module-level palettes.
 * `colors` therefore keeps its identity until dark and light swap, which the memo in `makeStyles`
 * depends on.
 */
import { useColorScheme } from 'react-native';

import { useThemeHydrated, useThemeStore, type ThemeMode } from '@/stores/theme-store';

import { darkTheme, lightTheme, type Palette } from './palettes';

/**
 * 'auto' with a null or undefined system scheme gives light, as does an unrecognised mode.
 */
export function resolveIsDark(mode: string, system: string | null | undefined): boolean {
  if (mode === 'dark') return true;
  if (mode === 'auto') return system === 'dark';
  return false;
}

export interface ThemeModeValue {
  mode: ThemeMode;
  isDark: boolean;
  changeMode: (mode: ThemeMode) => void;
  hasHydrated: boolean;
  isLoaded: boolean;
  colors: Palette;
}

export function useThemeMode(): ThemeModeValue {
  const mode = useThemeStore((s) => s.mode);
  const changeMode = useThemeStore((s) => s.setMode);
  const hydrated = useThemeHydrated();
  const system = useColorScheme();
  const isDark = resolveIsDark(mode, system);
  return {
    mode,
    isDark,
    changeMode,
    hasHydrated: hydrated,
    isLoaded: hydrated,
    colors: isDark ? darkTheme : lightTheme,
  };
}
