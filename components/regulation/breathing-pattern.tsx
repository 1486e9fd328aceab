/*
 * Shows the rhythm of a breathing pattern as a wrapping row of chips, one for each phase longer
 * than zero. The chip list comes from patternChips and is worked out again on each render; the
 * parent supplies the running phase, and no timing happens here.
 */
import { Text, View } from 'react-native';

import { patternChips } from '@/components/regulation/breathing-pacer';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

/** One chip per phase that lasts; the current one is filled while running. */
export function BreathingPattern({ pattern, currentPhase }: { pattern: readonly number[]; currentPhase: number | null }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('Ritmo:')}</Text>
      <View style={styles.chips}>
        {patternChips(pattern).map(({ index, seconds, label }) => {
          // Chips keep their index in the full pattern, not their place in the row. For [4, 0, 6,
          // 0] the chips carry indexes 0 and 2, so a current phase of 2 fills the second chip.
          // Null equals no index and leaves them all unfilled.
          const current = index === currentPhase;
          return (
            <View key={index} testID={`breathing-chip-${index}`} style={[styles.chip, current ? styles.chipCurrent : null]}>
              <Text style={[styles.chipLabel, current ? styles.chipTextCurrent : null]}>{t(label)}</Text>
              <Text style={[styles.chipSeconds, current ? styles.chipTextCurrent : null]}>{t('{0} s', seconds)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  block: { gap: 8, alignItems: 'center' },
  label: { fontSize: fs(14), color: c.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    minWidth: 72,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    alignItems: 'center',
  },
  chipCurrent: { backgroundColor: c.accent, borderColor: c.accent },
  chipLabel: { fontSize: fs(12), color: c.textMuted },
  chipSeconds: { fontSize: fs(18), fontWeight: '600', color: c.text },
  chipTextCurrent: { color: c.accentText },
}));
