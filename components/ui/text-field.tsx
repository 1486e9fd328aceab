import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { makeStyles } from '@/theme/styles';
import { useFontScale } from '@/theme/use-font-scale';
import { useThemeMode } from '@/theme/use-theme-mode';

export interface TextFieldProps extends Omit<TextInputProps, 'accessibilityLabel'> {
  /** Spoken name, already translated: every field has one. */
  label: string;
  /** Lets a view focus the field when it is drawn. */
  ref?: Ref<TextInput>;
}

/**
 * The app's one text input: a 48-point target on the input colour with a border seen at 3:1. A multi-line
 * field starts at the top and is tall enough for its `numberOfLines` (4 unless given) at the user's text size.
 */
export function TextField({ label, multiline, numberOfLines, style, ...rest }: TextFieldProps) {
  const styles = useStyles();
  const { colors } = useThemeMode();
  const fontSize = useFontScale();
  const lines = multiline ? (numberOfLines ?? 4) : undefined;
  return (
    <TextInput
      accessibilityLabel={label}
      placeholderTextColor={colors.placeholder}
      multiline={multiline}
      numberOfLines={lines}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[styles.input, lines ? { minHeight: 20 + lines * fontSize(22) } : null, style]}
      {...rest}
    />
  );
}

const useStyles = makeStyles((c, fs) => ({
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: c.controlBorder,
    borderRadius: 10,
    backgroundColor: c.input,
    color: c.text,
    fontSize: fs(16),
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
}));
