/*
 * Two display pieces for the crisis settings: a validation line that is there only when it has a
 * text, and a bordered column that spaces its children. Neither keeps state.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/theme/styles';

/** A form's validation text, announced without interrupting. */
export function CrisisFormError({ text }: { text: string | null }) {
  const styles = useStyles();
  // Only null hides the line; an empty string would still render an alert with nothing in it.
  if (text === null) return null;
  return (
    <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={styles.error}>{text}</Text>
    </View>
  );
}

/** A framed block: one stored item, or a form. */
export function CrisisFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.frame}>{children}</View>;
}

const useStyles = makeStyles((c, fs) => ({
  error: { color: c.warm, fontSize: fs(14), lineHeight: fs(20) },
  frame: { gap: 10, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
}));
