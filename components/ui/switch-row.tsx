import { Text, View } from 'react-native';

import { makeStyles } from '@/theme/styles';

import { ToggleSwitch } from './toggle-switch';

export interface SwitchRowProps {
  /** Translated; also the switch's accessible name. */
  label: string;
  /** Translated; also the switch's hint. */
  description: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
}

/** A setting that is on or off: its label and description beside the app's switch. */
export function SwitchRow({ label, description, value, onValueChange, disabled }: SwitchRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <ToggleSwitch value={value} onValueChange={onValueChange} label={label} hint={description} disabled={disabled} />
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  texts: { flex: 1, gap: 2 },
  label: { color: c.text, fontSize: fs(16), fontWeight: '600' },
  description: { color: c.textMuted, fontSize: fs(14) },
}));
