// Shared by the phone's field and the web's: a platform file importing './date-field' would get itself.
import { makeStyles } from '@/theme/styles';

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
  /** Translated text of a button that clears the value, given while there is one to clear. */
  clearText?: string;
  disabled?: boolean;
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
