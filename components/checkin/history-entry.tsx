/*
 * Draws the parts of the check-in history: a day's title and a card for a single check-in. Both
 * are memoized, so a redraw of the list skips those whose props are the same. For that reason a
 * changed check-in has to arrive as a new object, as one altered in place would not by itself
 * redraw its card.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { formatTime } from '@/i18n/format';
import { useTranslation } from '@/components/ui/use-translation';
import type { CheckInEntry } from '@/types/checkin';
import { makeStyles } from '@/theme/styles';

import { capitalizesHeadings } from './history-boxes';
import { CheckInValues } from './values';

/**
 * The title arrives ready to show; only its casing is decided here, by the same language rule as
 * the headings in the history boxes.
 */
export const DayTitle = memo(function DayTitle({ title }: { title: string }) {
  const { language } = useTranslation();
  const styles = useStyles();
  return (
    <Text style={[styles.dayTitle, capitalizesHeadings(language) ? styles.capitalized : null]} accessibilityRole="header">
      {title}
    </Text>
  );
});

/** One check-in of the history: time, the three measures and its triggers. */
export const HistoryEntryCard = memo(function HistoryEntryCard({ entry }: { entry: CheckInEntry }) {
  const { t, language } = useTranslation();
  const styles = useStyles();
  // An entry whose triggers are missing or not an array is drawn without chips instead of failing.
  // The index in each chip's key keeps keys distinct when an entry holds the same trigger twice.
  const triggers = Array.isArray(entry.triggers) ? entry.triggers : [];
  return (
    <View style={styles.card}>
      <Text style={styles.time}>{formatTime(entry.timestamp, language)}</Text>
      <CheckInValues entry={entry} valueSize={18} />
      {triggers.length > 0 ? (
        <View style={styles.chips}>
          {triggers.map((trigger, index) => (
            <View key={`${trigger}-${index}`} style={styles.chip}>
              <Text style={styles.chipText}>{t(trigger)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles((c, fs) => ({
  dayTitle: { color: c.text, fontSize: fs(16), fontWeight: '600', marginTop: 8 },
  capitalized: { textTransform: 'capitalize' },
  card: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 12, padding: 14, gap: 8, marginTop: 8 },
  time: { color: c.textMuted, fontSize: fs(14) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 14, borderWidth: 1, borderColor: c.border, backgroundColor: c.surfaceAlt, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: c.textSecondary, fontSize: fs(12) },
}));
