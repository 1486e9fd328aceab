import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { listenForBrowserBack } from '@/components/event-plans/browser-leave';
import { useLanguageReady } from '@/components/shell/language-gate';
import { useCrisisLaunchLink } from '@/components/shell/launch-link';
import { StorageNotice } from '@/components/shell/storage-notice';
import { ThemedStack } from '@/components/shell/themed-stack';
import { preloadScreens, useFirstScreenReady } from '@/screens/lazy';
import { startReminderSync } from '@/services/reminder-sync';
import { usePreferencesHydrated } from '@/stores/preferences-store';
import { makeStyles } from '@/theme/styles';
import { useThemeMode } from '@/theme/use-theme-mode';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/shell/route-error-boundary';

// Held until the stored theme and preferences are known, so the first frame shows the user's choice.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The reminder follows its preferences from the first load on, and shows while the app is open.
startReminderSync();
// Before the router mounts and adds its own listener, so that a guarded draft hears the browser's back first.
listenForBrowserBack();

export default function RootLayout() {
  const { hasHydrated } = useThemeMode();
  const styles = useStyles();
  const preferencesHydrated = usePreferencesHydrated();
  const languageReady = useLanguageReady();
  const screenReady = useFirstScreenReady();
  const ready = languageReady && screenReady;
  useCrisisLaunchLink();

  useEffect(() => {
    if (hasHydrated && preferencesHydrated && ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [hasHydrated, preferencesHydrated, ready]);

  // Once the first screen is painted (a frame, then a task), the other screens are fetched (web), so the
  // next tap needs no wait and their fetch never delays the first screen.
  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void preloadScreens(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);

  return (
    <SafeAreaProvider>
      {/* Mounted from the start (the router takes its first state from it), shown once ready. */}
      <View style={styles.root}>
        <View style={ready ? styles.fill : styles.held} aria-hidden={ready ? undefined : true}>
          <ThemedStack />
        </View>
      </View>
      <StorageNotice />
    </SafeAreaProvider>
  );
}

const useStyles = makeStyles((c) => ({
  // The app's background also while the first screen waits for its language or its screen.
  root: { flex: 1, backgroundColor: c.background },
  fill: { flex: 1 },
  held: { flex: 1, display: 'none' },
}));
