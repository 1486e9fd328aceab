import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { Heading } from '@/components/ui/heading';
import { useTranslation } from '@/components/ui/use-translation';
import { textKey } from '@/i18n/catalogs/table';
import { makeStyles } from '@/theme/styles';
import { PictogramTile } from '@/components/pictograms/pictogram-tile';
import { MEASURE_ICONS } from '@/content/pictograms';

import { MEASURE_MAX, MEASURES, trendSentences, type DayPoint, type Measure } from '@/services/trend';

import { formatMeasure, fullDayLabel, labelledBars, scaleEnds, shortDayLabel } from './trend-days';

const MEASURE_LABELS: Readonly<Record<Measure, string>> = {
  socialBattery: textKey('Bateria social'),
  sensoryLoad: textKey('Carga sensorial'),
  physicalEnergy: textKey('Energia física'),
};

/** Height of a full bar, in points; a value of 0 still shows a sliver so it differs from a gap. */
const BAR_HEIGHT = 48;
const MIN_BAR = 2;
/** The widest short label, in characters ("sáb", "30"), and the room a character takes per point of type. */
const LABEL_CHARS = 3;
const CHAR_WIDTH = 0.65;

/**
 * The three measures per day over the period as rows of bars, each with its scale, days without a
 * check-in left empty; below them each day's label, today marked. Drawn with plain views: no drawing
 * library for three rows of rectangles. Screen readers get the trend sentences for the bars and, per
 * day, its full date with its values.
 */
export function TrendChart({ points }: { points: readonly DayPoint[] }) {
  const { t, language } = useTranslation();
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const sentences = trendSentences(points, t);
  // The series ends with today (see dailySeries).
  const today = points.at(-1)?.key;
  const labelWidth = (styles.day.fontSize ?? 12) * LABEL_CHARS * CHAR_WIDTH;
  const shown = labelledBars(points.length, width, labelWidth);

  const dayText = (point: DayPoint) => {
    const date = point.key === today ? t('{0}, hoje', fullDayLabel(point.key, language)) : fullDayLabel(point.key, language);
    const { socialBattery, sensoryLoad, physicalEnergy } = point.values;
    if (socialBattery === null || sensoryLoad === null || physicalEnergy === null) return t('{0} — sem check-in.', date);
    return t(
      '{0} — Bateria social {1}, carga sensorial {2}, energia física {3}.',
      date,
      formatMeasure('socialBattery', socialBattery, language),
      formatMeasure('sensoryLoad', sensoryLoad, language),
      formatMeasure('physicalEnergy', physicalEnergy, language),
    );
  };

  return (
    <View style={styles.box}>
      <Heading style={styles.heading}>
        {t('Tendência do período')}
      </Heading>
      <View accessible accessibilityRole="image" accessibilityLabel={sentences.join('. ')} style={styles.chart}>
        {MEASURES.map((measure) => (
          <View key={measure} style={styles.measure} importantForAccessibility="no-hide-descendants" aria-hidden>
            <View style={styles.measureHead}>
              <View style={styles.labelRow}>
                <PictogramTile id={MEASURE_ICONS[measure]} size={20} />
                <Text style={styles.label}>{t(MEASURE_LABELS[measure])}</Text>
              </View>
              <Text style={styles.label}>{t('Escala de {0} a {1}', ...scaleEnds(measure, language))}</Text>
            </View>
            <View style={styles.bars}>
              {points.map((point) => {
                const value = point.values[measure];
                return (
                  <View key={point.key} style={[styles.slot, point.key === today ? styles.todaySlot : null]}>
                    {value === null ? null : (
                      <View style={[styles.bar, { height: Math.max(MIN_BAR, (value / MEASURE_MAX[measure]) * BAR_HEIGHT) }]} />
                    )}
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.days} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        {points.map((point, index) => (
          <Text
            key={point.key}
            // A label on a plain text is not allowed on web: the day is read as a small image of its values.
            accessibilityRole="image"
            accessibilityLabel={dayText(point)}
            numberOfLines={1}
            style={[styles.day, point.key === today ? styles.today : null]}
          >
            {shown[index] ? shortDayLabel(point.key, points.length, language) : ''}
          </Text>
        ))}
      </View>
      {sentences.map((sentence) => (
        <Text key={sentence} style={styles.sentence}>
          {sentence}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  box: { backgroundColor: c.surface, borderRadius: 12, padding: 16, gap: 12 },
  heading: { color: c.text, fontSize: fs(16), fontWeight: '600' },
  chart: { gap: 12 },
  measure: { gap: 4 },
  measureHead: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
  label: { color: c.textMuted, fontSize: fs(12) },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: BAR_HEIGHT,
    gap: 1,
    borderTopWidth: 1,
    borderTopColor: c.border,
    borderBottomWidth: 1,
    borderBottomColor: c.borderStrong,
  },
  slot: { flex: 1, height: BAR_HEIGHT - 1, justifyContent: 'flex-end' },
  todaySlot: { backgroundColor: c.accentSoft },
  bar: { backgroundColor: c.accent, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  // Each label takes its bar's share of the row (gap 1 as the bars), so it sits under its bar.
  days: { flexDirection: 'row', gap: 1, marginTop: -8 },
  day: { flex: 1, color: c.textMuted, fontSize: fs(12), textAlign: 'center' },
  today: { color: c.text, fontWeight: '700', textDecorationLine: 'underline' },
  sentence: { color: c.text, fontSize: fs(14) },
}));
