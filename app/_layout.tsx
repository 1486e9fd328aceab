import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCrisisLaunchLink } from '@/components/shell/launch-link';
import { StorageNotice } from '@/components/shell/storage-notice';
import { ThemedStack } from '@/components/shell/themed-stack';
import { usePreferencesHydrated } from '@/stores/preferences-store';
import { useThemeMode } from '@/theme/use-theme-mode';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/shell/route-error-boundary';

// Held until the stored theme and preferences are known, so the first frame shows the user's choice.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const { hasHydrated } = useThemeMode();
  const preferencesHydrated = usePreferencesHydrated();
  useCrisisLaunchLink();

  useEffect(() => {
    if (hasHydrated && preferencesHydrated) void SplashScreen.hideAsync().catch(() => undefined);
  }, [hasHydrated, preferencesHydrated]);

  return (
    <SafeAreaProvider>
      <ThemedStack />
      <StorageNotice />
    </SafeAreaProvider>
  );
}
