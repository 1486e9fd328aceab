/*
 * Supplies the building blocks of the check-in form: a titled section, a battery control from 0 to
 * 100 and a level picker. The current values live with the caller and come back in as props.
 * BatteryControl reports relative changes through onStep, the same way for keys, screen reader
 * actions and its two buttons, while LevelPicker reports the chosen level itself. A change can
 * point past either end of the battery's range, so the onStep handler has to keep the result
 * between 0 and 100.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RadioGroup } from '@/components/ui/radio-group';
import { Touchable } from '@/components/ui/touchable';
import { BATTERY_STEP, LEVELS } from '@/content/checkin';
import { useTranslation } from '@/components/ui/use-translation';
import { formatPercent } from '@/i18n/format';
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

/**
 * Just the part of a key event that handleKey uses, which spares a dependency on the browser's own
 * event types.
 */
type StepKey = { key: string; preventDefault: () => void };

/** The keys a slider answers to on web, as the change they make to the battery. */
export function batteryKeyDelta(key: string): number | null {
  if (key === 'ArrowUp' || key === 'ArrowRight') return BATTERY_STEP;
  if (key === 'ArrowDown' || key === 'ArrowLeft') return -BATTERY_STEP;
  // The whole range as one change reaches the end from any value, provided the receiver limits the
  // result: from 60, Home gives 60 - 100 = -40, to be held at 0, and End gives 160, to be held at
  // 100.
  if (key === 'Home') return -100;
  if (key === 'End') return 100;
  // Null, not 0, marks a key the slider does not answer to, so the caller can tell it apart from a
  // change.
  return null;
}

/**
 * The battery as one adjustable control (swipe up or down with a screen reader, arrows on web), with the
 * two buttons kept beside it for touch, mouse and switch users.
 */
export function BatteryControl({ value, onStep }: { value: number; onStep: (delta: number) => void }) {
  const { t, language } = useTranslation();
  const styles = useStyles();
  // Used for both the large number and aria-valuetext, so the value is seen and heard in the same
  // form.
  const shown = formatPercent(value, language);
  const handleKey = (event: StepKey) => {
    const delta = batteryKeyDelta(event.key);
    // Other keys must keep their default action; cancelling Tab, for one, would trap keyboard
    // focus on the slider.
    if (delta === null) return;
    // Without this the browser would also scroll the page on the arrows, Home and End.
    event.preventDefault();
    onStep(delta);
  };
  // react-native-web hands key events to the element; React Native's view types do not list them.
  const webKeys = { onKeyDown: handleKey } as Record<string, (event: StepKey) => void>;
  return (
    <View style={styles.batteryBlock}>
      <View
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={t('Bateria social')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value}
        aria-valuetext={shown}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          // These names must match the ones listed in accessibilityActions; any other action is
          // ignored. One action moves the battery by the same step as one press of a button.
          if (event.nativeEvent.actionName === 'increment') onStep(BATTERY_STEP);
          else if (event.nativeEvent.actionName === 'decrement') onStep(-BATTERY_STEP);
        }}
        {...webKeys}
        style={styles.slider}
      >
        <View style={styles.batteryRow}>
          <Text style={styles.mark}>{formatPercent(0, language)}</Text>
          <Text style={styles.batteryValue}>{shown}</Text>
          <Text style={styles.mark}>{formatPercent(100, language)}</Text>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${value}%` }]} />
        </View>
      </View>
      <View style={styles.stepRow}>
        <Touchable label={t('Diminuir a bateria social em 10%')} onPress={() => onStep(-BATTERY_STEP)} style={styles.stepButton}>
          <Text style={styles.stepText}>-10</Text>
        </Touchable>
        <Touchable label={t('Aumentar a bateria social em 10%')} onPress={() => onStep(BATTERY_STEP)} style={styles.stepButton}>
          <Text style={styles.stepText}>+10</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** Six level buttons 0-5 acting as one named radio group; `labels` holds the scale's word for each level. */
export function LevelPicker({
  label,
  value,
  onChange,
  labels,
}: {
  label: string;
  /**
   * A value that equals none of the levels leaves every button unselected.
   */
  value: number;
  /**
   * Receives the level itself, not a change, and can be called with the level already selected, as
   * no check is made here.
   */
  onChange: (level: number) => void;
  /**
   * Indexed by the level, so labels[3] must be the word for level 3, and the list needs an entry
   * for each level from 0 to 5. The entries are translation keys: they go through t before being
   * read out, while the button itself shows only the number.
   */
  labels: readonly string[];
}) {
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
            label={t('Nível {0}, {1}', level, t(labels[level]))}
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

/**
 * The track hides its overflow because the fill has square corners; without that, the fill would
 * stick out past the track's rounded ends.
 */
const useStyles = makeStyles((c, fs) => ({
  section: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  title: { color: c.text, fontSize: fs(20), fontWeight: '600' },
  description: { color: c.textSecondary, fontSize: fs(14) },
  batteryBlock: { gap: 10, marginTop: 4 },
  slider: { gap: 10, borderRadius: 8 },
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
