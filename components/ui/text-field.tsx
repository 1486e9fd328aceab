import { useState, type Ref } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { formatNumber } from '@/i18n/format';
import { fieldLimit } from '@/stores/text-limits';
import { makeStyles } from '@/theme/styles';
import { useFontScale } from '@/theme/use-font-scale';
import { useThemeMode } from '@/theme/use-theme-mode';

import { useTranslation } from './use-translation';

/** The counter shows from this share of the limit on: far from it, a number would only be noise. */
export const COUNTER_FROM = 0.8;

// `maxLength` is left out on purpose: Android and the browser cut a paste to it before `onChangeText` sees
// it, so a text would be saved cut without a word. The limit is checked here instead.
export interface TextFieldProps extends Omit<TextInputProps, 'accessibilityLabel' | 'maxLength'> {
  /** Spoken name, already translated: every field has one. */
  label: string;
  /** The longest text the field takes (`TEXT_LIMITS`): a longer one is refused whole, with a message naming it. */
  limit?: number;
  /** The style of the box holding the field, its counter and its message (a field in a row takes its flex). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The input: where focus can be moved (`moveFocus`). */
  ref?: Ref<TextInput>;
}

/**
 * Whether a field holding `current` takes `next`: never past its limit, nor past a longer text it already
 * held (an edit that shortens an old long text is taken).
 */
export function fitsLimit(limit: number | undefined, current: string, next: string): boolean {
  return limit === undefined || next.length <= fieldLimit(limit, current);
}

/**
 * The app's one text input: a 48-point target on the input colour with a border seen at 3:1. A multi-line
 * field starts at the top and is tall enough for its `numberOfLines` (4 unless given) at the user's text size.
 * With a `limit`, a counter shows near it, and a text that would pass it (a paste, a key at the limit) is not
 * taken: the field keeps what it had and says why, so nothing is ever cut silently.
 */
export function TextField({ label, multiline, numberOfLines, style, limit, containerStyle, onChangeText, value, ref, ...rest }: TextFieldProps) {
  const styles = useStyles();
  const { colors } = useThemeMode();
  const fontSize = useFontScale();
  const { t, language } = useTranslation();
  const [refused, setRefused] = useState(false);
  const lines = multiline ? (numberOfLines ?? 4) : undefined;
  const current = value ?? '';

  const handleChange = (next: string) => {
    if (!fitsLimit(limit, current, next)) {
      setRefused(true);
      return;
    }
    if (refused) setRefused(false);
    onChangeText?.(next);
  };

  const input = (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      placeholderTextColor={colors.placeholder}
      multiline={multiline}
      numberOfLines={lines}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[styles.input, lines ? { minHeight: 20 + lines * fontSize(22) } : null, style]}
      value={value}
      onChangeText={handleChange}
      {...rest}
    />
  );
  if (limit === undefined) return input;

  const shownLimit = formatNumber(limit, language, 0);
  const counted = current.length >= Math.floor(limit * COUNTER_FROM);
  return (
    <View style={containerStyle}>
      {input}
      {counted ? (
        <Text style={[styles.counter, current.length >= limit ? styles.full : null]}>
          {t('{0} de {1} caracteres', formatNumber(current.length, language, 0), shownLimit)}
        </Text>
      ) : null}
      {refused ? (
        <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" aria-live="polite">
          <Text style={styles.refused}>{t('Este campo aceita até {0} caracteres. O texto não foi incluído: encurte-o e tente de novo.', shownLimit)}</Text>
        </View>
      ) : null}
    </View>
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
  counter: { color: c.textMuted, fontSize: fs(13), textAlign: 'right', marginTop: 4 },
  full: { color: c.warm, fontWeight: '600' },
  refused: { color: c.warm, fontSize: fs(14), lineHeight: fs(20), fontWeight: '600', marginTop: 4 },
}));
