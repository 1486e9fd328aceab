import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Text, View } from 'react-native';

import { makeStyles } from '@/theme/styles';

import { ActionButton } from './action-button';

export interface DateFieldProps {
  mode: 'date' | 'time';
  /** Translated name of the field, shown above it. */
  label: string;
  /** The chosen value in the app's language, or the text for none; shown beside the field. */
  shown: string;
  /** Translated text of the button that opens the phone's picker. */
  pickText: string;
  /** The chosen value (a local date, or a time of day on any date); null for none. */
  value: Date | null;
  /** A new value, or null when cleared. */
  onChange: (value: Date | null) => void;
  /** Translated text of a button that clears the value; none when the field cannot be empty. */
  clearText?: string;
  disabled?: boolean;
}

/**
 * A date or a time chosen in the phone's own dialog, which follows the device's language and clock
 * format; the choice is shown beside it in the app's language.
 */
export function DateField({ mode, label, shown, pickText, value, onChange, clearText, disabled }: DateFieldProps) {
  const styles = useDateFieldStyles();
  const open = () =>
    DateTimePickerAndroid.open({
      mode,
      value: value ?? new Date(),
      onValueChange: (_event, date) => onChange(date),
      // Cancelled: the value stays as it was.
      onDismiss: () => undefined,
    });
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.shown}>{shown}</Text>
      <View style={styles.buttons}>
        <ActionButton text={pickText} label={`${pickText}, ${label}, ${shown}`} disabled={disabled} onPress={open} style={styles.button} />
        {clearText && value ? (
          <ActionButton text={clearText} disabled={disabled} onPress={() => onChange(null)} style={styles.button} />
        ) : null}
      </View>
    </View>
  );
}

export const useDateFieldStyles = makeStyles((c, fs) => ({
  field: { gap: 6 },
  label: { color: c.text, fontSize: fs(16) },
  shown: { color: c.text, fontSize: fs(16), fontWeight: '600' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { flexGrow: 1, flexBasis: 140 },
  input: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 12,
    borderColor: c.borderStrong,
    backgroundColor: c.surface,
    color: c.text,
    fontSize: fs(16),
  },
}));
