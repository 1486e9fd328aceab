/*
 * Draws the navigation stack in the theme's colours, with a status bar to match and the emergency
 * button in a bar beneath. Theme, reduced motion and current path are read by hooks at each
 * render, so a change in them restyles the stack, drops the fade, or shows and hides the bar. The
 * bar follows the stack in the same column instead of being laid over it.
 */
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Stack, usePathname } from '@/components/ui/router';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';
import { useReducedMotion } from '@/theme/use-reduced-motion';
import { useThemeMode } from '@/theme/use-theme-mode';

import { useDocumentSync } from './document-sync';
import { EmergencyFab } from './emergency-fab';

export function ThemedStack() {
  const { colors, isDark } = useThemeMode();
  const { t } = useTranslation();
  const reduced = useReducedMotion();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  // The pathname carries no query, so the card opened with `?mode=write` matches too.
  const onCrisisCard = pathname === '/crisis-card';
  useDocumentSync();

  // The bottom inset is padded on the bar alone: on the crisis card, where the bar is gone, the
  // stack reaches the bottom edge.
  return (
    <View style={styles.root}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Stack
        screenOptions={{
          headerShown: false,
          headerBackTitle: t('Voltar'),
          headerStyle: { backgroundColor: colors.background },
          headerTintColor: colors.text,
          headerTitleStyle: { color: colors.text },
          contentStyle: { backgroundColor: colors.background },
          animation: reduced ? 'none' : 'fade',
        }}
      />
      {onCrisisCard ? null : (
        <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
          <EmergencyFab />
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  root: { flex: 1, backgroundColor: c.background },
  bar: { paddingTop: 8, backgroundColor: c.background },
}));
