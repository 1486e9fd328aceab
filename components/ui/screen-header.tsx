import { Stack } from 'expo-router';
import { Platform, Text } from 'react-native';

import { makeStyles } from '@/theme/styles';
import { useThemeMode } from '@/theme/use-theme-mode';

import { HeaderNavButton } from './header-nav-button';
import { headingLevel } from './heading';

/** The screen's one level-1 heading: it wraps instead of ending in "…" and follows larger text. */
function HeaderTitle({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.title} accessibilityRole="header" {...headingLevel(1)}>
      {children}
    </Text>
  );
}

// On the web the header grows with a title that wraps; Android's native header keeps its own height.
const GROWING_HEADER = Platform.OS === 'web' ? ({ height: 'auto', minHeight: 56 } as const) : null;

// Stable functions, so a redraw of the screen does not mount the header's parts again.
const renderTitle = ({ children }: { children: string }) => <HeaderTitle>{children}</HeaderTitle>;
const renderHeaderLeft = ({ canGoBack }: { canGoBack?: boolean }) => <HeaderNavButton canGoBack={canGoBack === true} />;

/** Shows the stack header with a translated title, drawn in the screen's colours. */
export function ScreenHeader({ title, headerRight }: { title: string; headerRight?: () => React.ReactNode }) {
  const { colors } = useThemeMode();
  return (
    <Stack.Screen
      options={{
        headerShown: true,
        title,
        headerTitle: renderTitle,
        headerLeft: renderHeaderLeft,
        headerStyle: { backgroundColor: colors.background, ...GROWING_HEADER },
        headerTintColor: colors.text,
        headerTitleStyle: { color: colors.text },
        headerShadowVisible: false,
        headerRight,
      }}
    />
  );
}

const useStyles = makeStyles((c, fs) => ({
  title: { color: c.text, fontSize: fs(18), fontWeight: '600', paddingVertical: 8, flexShrink: 1 },
}));
