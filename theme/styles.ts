import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Palette } from './palettes';
import { useFontScale, type FontSize } from './use-font-scale';
import { useThemeMode } from './use-theme-mode';

/**
 * Styles as a function of the palette and the font scale, rebuilt only when either changes:
 * `const useStyles = makeStyles((c, fs) => ({ ... }))`, then `const styles = useStyles()` in the screen.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(make: (colors: Palette, fontSize: FontSize) => T) {
  return function useStyles(): T {
    const { colors } = useThemeMode();
    const fontSize = useFontScale();
    return useMemo(() => StyleSheet.create(make(colors, fontSize)), [colors, fontSize]);
  };
}
