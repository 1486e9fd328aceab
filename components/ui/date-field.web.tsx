import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from './action-button';
import { useDateFieldStyles, type DateFieldProps } from './date-field-parts';

export type { DateFieldProps } from './date-field-parts';

const pad = (n: number) => String(n).padStart(2, '0');

/** The input's own value form: "YYYY-MM-DD" (local day) or "HH:MM". */
function inputValue(mode: DateFieldProps['mode'], value: Date | null): string {
  if (!value) return '';
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The input's value as a local date or a time of day; null while it holds no whole value. */
function fromInput(mode: DateFieldProps['mode'], text: string): Date | null {
  const parts = (mode === 'date' ? /^(\d{4})-(\d{2})-(\d{2})$/ : /^(\d{2}):(\d{2})/).exec(text);
  if (!parts) return null;
  const [a, b, c] = parts.slice(1).map(Number);
  if (mode === 'time') return new Date(2000, 0, 1, a, b);
  const date = new Date(2000, 0, 1);
  // setFullYear, not the constructor, which would read the years 0 to 99 as 1900 to 1999.
  date.setFullYear(a, b - 1, c);
  return date;
}

/**
 * The browser's own date or time input (its picker follows the browser's language); the choice is shown
 * beside it in the app's language.
 */
export function DateField({ mode, label, shown, value, onChange, clearText, disabled }: DateFieldProps) {
  const styles = useDateFieldStyles();
  const input = createElement('input', {
    type: mode,
    value: inputValue(mode, value),
    'aria-label': label,
    // Stored dates have a four-digit year; the browser would allow six.
    max: mode === 'date' ? '9999-12-31' : undefined,
    disabled,
    style: StyleSheet.flatten(styles.input),
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const next = fromInput(mode, event.currentTarget.value);
      // An emptied input clears a value that may be cleared; a half-typed one waits.
      if (next || (event.currentTarget.value === '' && clearText)) onChange(next);
    },
  });
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {input}
      <Text style={styles.shown}>{shown}</Text>
      {clearText ? (
        <View style={styles.buttons}>
          <ActionButton text={clearText} disabled={disabled} onPress={() => onChange(null)} style={styles.button} />
        </View>
      ) : null}
    </View>
  );
}
