import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Text, View } from 'react-native';

import { ActionButton } from './action-button';
import { useDateFieldStyles, type DateFieldProps } from './date-field-parts';

export type { DateFieldProps } from './date-field-parts';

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
        {clearText ? (
          <ActionButton text={clearText} disabled={disabled} onPress={() => onChange(null)} style={styles.button} />
        ) : null}
      </View>
    </View>
  );
}
