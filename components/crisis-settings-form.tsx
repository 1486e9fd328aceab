import type { ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { textInputStyle } from '@/theme/form-styles';
import { makeStyles } from '@/theme/styles';
import { useThemeMode } from '@/theme/use-theme-mode';

/** A form's validation text, announced without interrupting. */
export function CrisisFormError({ text }: { text: string | null }) {
  const styles = useStyles();
  if (text === null) return null;
  return (
    <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={styles.error}>{text}</Text>
    </View>
  );
}

/** A labelled text input in the settings' look. */
export function CrisisFormField({ label, multiline, style, ...rest }: TextInputProps & { label: string }) {
  const styles = useStyles();
  const { colors } = useThemeMode();
  return (
    <TextInput
      accessibilityLabel={label}
      placeholderTextColor={colors.placeholder}
      multiline={multiline}
      numberOfLines={multiline ? 4 : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[styles.input, multiline ? styles.multiline : null, style]}
      {...rest}
    />
  );
}

/** A framed block: one stored item, or a form. */
export function CrisisFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.frame}>{children}</View>;
}

const useStyles = makeStyles((c, fs) => ({
  error: { color: c.warm, fontSize: fs(14), lineHeight: fs(20) },
  input: textInputStyle(c, fs),
  multiline: { minHeight: 100 },
  frame: { gap: 10, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
}));
