import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RadioGroup } from '@/components/ui/radio-group';
import { Touchable } from '@/components/ui/touchable';
import { BATTERY_STEP, LEVEL_LABELS, LEVELS } from '@/content/checkin';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { headingLevel } from '@/components/ui/heading';
/** A titled block of the check-in form. */
export function CheckInSection({ title, description, children }: { title: string; description: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      {children}
    </View>
  );
}

export function BatteryControl({ value, onStep }: { value: number; onStep: (delta: number) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.batteryBlock}>
      <View style={styles.batteryRow}>
        <Text style={styles.mark}>0%</Text>
        <Text style={styles.batteryValue}>{`${value}%`}</Text>
        <Text style={styles.mark}>100%</Text>
      </View>
      <View style={styles.track} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.fill, { width: `${value}%` }]} />
      </View>
      <View style={styles.stepRow}>
        <Touchable label={t('Diminuir Bateria Social em 10%')} onPress={() => onStep(-BATTERY_STEP)} style={styles.stepButton}>
          <Text style={styles.stepText}>-10</Text>
        </Touchable>
        <Touchable label={t('Aumentar Bateria Social em 10%')} onPress={() => onStep(BATTERY_STEP)} style={styles.stepButton}>
          <Text style={styles.stepText}>+10</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** Six level buttons 0-5 acting as one radio group. */
export function LevelPicker({ label, value, onChange }: { label: string; value: number; onChange: (level: number) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <RadioGroup label={label} style={styles.levels}>
      {LEVELS.map((level) => {
        const selected = level === value;
        return (
          <Touchable
            key={level}
            role="radio"
            label={t('Nível {0}, {1}', level, t(LEVEL_LABELS[level]))}
            state={{ selected }}
            onPress={() => onChange(level)}
            style={[styles.level, selected ? styles.levelSelected : null]}
          >
            <Text style={[styles.levelText, selected ? styles.levelTextSelected : null]}>{level}</Text>
          </Touchable>
        );
      })}
    </RadioGroup>
  );
}

const useStyles = makeStyles((c, fs) => ({
  section: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  title: { color: c.text, fontSize: fs(20), fontWeight: '600' },
  description: { color: c.textSecondary, fontSize: fs(14) },
  batteryBlock: { gap: 10, marginTop: 4 },
  batteryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mark: { color: c.textMuted, fontSize: fs(14) },
  batteryValue: { color: c.text, fontSize: fs(24), fontWeight: '700' },
  track: { height: 12, borderRadius: 6, backgroundColor: c.surfaceAlt, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: c.accent },
  stepRow: { flexDirection: 'row', gap: 12 },
  stepButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: c.text, fontSize: fs(16), fontWeight: '600' },
  levels: { flexDirection: 'row', justifyContent: 'space-between', gap: 6, marginTop: 4 },
  level: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.controlBorder,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelSelected: { backgroundColor: c.accent, borderColor: c.accent },
  levelText: { color: c.text, fontSize: fs(18), fontWeight: '600' },
  levelTextSelected: { color: c.accentText },
}));
