import { Text, View } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { formatPercent } from '@/i18n/format';
import type { CheckInEntry } from '@/types/checkin';
import { makeStyles } from '@/theme/styles';
import { useFontScale } from '@/theme/use-font-scale';

/** The three measures of a check-in side by side, each a small label over its value. */
export function CheckInValues({ entry, valueSize }: { entry: CheckInEntry; valueSize: number }) {
  const { t, language } = useTranslation();
  const styles = useStyles();
  const fontSize = useFontScale();
  const measures = [
    { label: t('Bateria social'), value: formatPercent(entry.socialBattery, language) },
    { label: t('Carga sensorial'), value: `${entry.sensoryLoad}/5` },
    { label: t('Energia física'), value: `${entry.physicalEnergy}/5` },
  ];
  return (
    <View style={styles.row}>
      {measures.map((m) => (
        <View key={m.label} style={styles.measure}>
          <Text style={styles.label}>{m.label}</Text>
          <Text style={[styles.value, { fontSize: fontSize(valueSize) }]}>{m.value}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  // Wrapped onto a second row before a long label ("Reizbelastung" with larger text) would break mid-word.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  measure: { flexGrow: 1, flexBasis: fs(88), gap: 4 },
  label: { color: c.textMuted, fontSize: fs(12) },
  value: { color: c.text, fontWeight: '600' },
}));
