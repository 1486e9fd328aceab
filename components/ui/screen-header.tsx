import { useMemo } from 'react';
import { Platform, Text, View } from 'react-native';

import { Stack, useNavigation, type Href } from '@/components/ui/router';
import { makeStyles } from '@/theme/styles';
import { useThemeMode } from '@/theme/use-theme-mode';

import { HeaderNavButton, type HeaderParent } from './header-nav-button';
import { headingLevel } from './heading';

/**
 * The way-out button and the screen's one level-1 heading, side by side. Both sit in the title's
 * place, which the header sizes to its full width: the title then wraps beside the button instead of
 * ending in "…" or running past the edge at 320 px, and it follows larger text.
 */
function HeaderTitleRow({ children, wayOut, parent }: { children: string; wayOut: boolean; parent?: HeaderParent }) {
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      {wayOut ? <HeaderNavButton canGoBack={navigation.canGoBack()} parent={parent} /> : null}
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(1)}>
        {children}
      </Text>
    </View>
  );
}

// On the web the header grows with a title that wraps; Android's native header keeps its own height.
const GROWING_HEADER = Platform.OS === 'web' ? ({ height: 'auto', minHeight: 56 } as const) : null;

// Stable functions, so a redraw of the screen does not mount the header's parts again.
const renderTitle = ({ children }: { children: string }) => <HeaderTitleRow wayOut>{children}</HeaderTitleRow>;
const renderTitleAlone = ({ children }: { children: string }) => <HeaderTitleRow wayOut={false}>{children}</HeaderTitleRow>;
// The app draws the one way out; the navigator's own back arrow (drawn on the web whatever
// `headerBackVisible` says, and named half in English) must not sit beside it.
const renderNoBack = () => null;

/**
 * Shows the stack header with a translated title, drawn in the screen's colours. `wayOut` false is for
 * a screen that draws its own way out (the crisis card's close), so two buttons never do the same.
 */
export function ScreenHeader({
  title,
  headerRight,
  wayOut = true,
  parentHref,
  parentLabel,
}: {
  title: string;
  headerRight?: () => React.ReactNode;
  wayOut?: boolean;
  /** Where the way out leads when there is no history (home when absent), and its translated name. */
  parentHref?: Href;
  parentLabel?: string;
}) {
  const { colors } = useThemeMode();
  const headerTitle = useMemo(() => {
    if (!wayOut) return renderTitleAlone;
    if (parentHref === undefined || parentLabel === undefined) return renderTitle;
    const parent = { href: parentHref, label: parentLabel };
    return function TitleWithParent({ children }: { children: string }) {
      return (
        <HeaderTitleRow wayOut parent={parent}>
          {children}
        </HeaderTitleRow>
      );
    };
  }, [wayOut, parentHref, parentLabel]);
  // The same options object while nothing in it changes: new options redraw the whole navigator.
  const options = useMemo(
    () => ({
      headerShown: true,
      title,
      headerTitle,
      // The way out is drawn with the title (back, or home when there is no history).
      headerBackVisible: false,
      headerLeft: renderNoBack,
      headerStyle: { backgroundColor: colors.background, ...GROWING_HEADER },
      headerTintColor: colors.text,
      headerTitleStyle: { color: colors.text },
      headerShadowVisible: false,
      headerRight,
    }),
    [title, headerTitle, colors.background, colors.text, headerRight],
  );
  return <Stack.Screen options={options} />;
}

const useStyles = makeStyles((c, fs) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  title: { color: c.text, fontSize: fs(18), fontWeight: '600', paddingVertical: 8, flexShrink: 1 },
}));
