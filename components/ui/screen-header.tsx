import { Stack } from 'expo-router';

import { useThemeMode } from '@/theme/use-theme-mode';

/** Shows the stack header with a translated title, drawn in the screen's colours. */
export function ScreenHeader({ title, headerRight }: { title: string; headerRight?: () => React.ReactNode }) {
  const { colors } = useThemeMode();
  return (
    <Stack.Screen
      options={{
        headerShown: true,
        title,
        headerStyle: { backgroundColor: colors.background },
        headerTintColor: colors.text,
        headerTitleStyle: { color: colors.text },
        headerShadowVisible: false,
        headerRight,
      }}
    />
  );
}
