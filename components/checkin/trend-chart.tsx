import { Text, View } from 'react-native';

import { Heading } from '@/components/ui/heading';
import { useTranslation } from '@/components/ui/use-translation';
import { textKey } from '@/i18n/catalogs/table';
import { makeStyles } from '@/theme/styles';
import { PictogramTile } from '@/components/pictograms/pictogram-tile';
import { MEASURE_ICONS } from '@/content/pictograms';

import { MEASURE_MAX, MEASURES, trendSentences, type DayPoint, type Measure } from '@/services/trend';

const MEASURE_LABELS: Readonly<Record<Measure, string>> = {
  socialBattery: textKey('Bateria Social'),
  sensoryLoad: textKey('Carga Sensorial'),
  physicalEnergy: textKey('Energia Física'),
};

/** Height of a full bar, in points; a value of 0 still shows a sliver so it differs from a gap. */
const BAR_HEIGHT = 48;
const MIN_BAR = 2;

/**
 * The three measures per day over the period as rows of bars, days without a check-in left empty.
 * Drawn with plain views: no drawing library for three rows of rectangles. Screen readers get the
 * trend sentences instead of the bars, which are also shown as text below them.
 */
export function TrendChart({ points }: { points: readonly DayPoint[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const sentences = trendSentences(points, t);
  return (
    <View style={styles.box}>
      <Heading style={styles.heading}>
        {t('Tendência do período')}
      </Heading>
      <View accessible accessibilityRole="image" accessibilityLabel={sentences.join('. ')} style={styles.chart}>
        {MEASURES.map((measure) => (
          <View key={measure} style={styles.measure} importantForAccessibility="no-hide-descendants" aria-hidden>
            <View style={styles.labelRow}>
              <PictogramTile id={MEASURE_ICONS[measure]} size={20} />
              <Text style={styles.label}>{t(MEASURE_LABELS[measure])}</Text>
            </View>
            <View style={styles.bars}>
              {points.map((point) => {
                const value = point.values[measure];
                return (
                  <View key={point.key} style={styles.slot}>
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
  label: { color: c.textMuted, fontSize: fs(12) },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: BAR_HEIGHT,
    gap: 1,
    borderBottomWidth: 1,
    borderBottomColor: c.borderStrong,
  },
  slot: { flex: 1, height: BAR_HEIGHT, justifyContent: 'flex-end' },
  bar: { backgroundColor: c.accent, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  sentence: { color: c.text, fontSize: fs(14) },
}));
