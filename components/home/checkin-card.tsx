/*
 * Shows the latest check-in of the current local day, or a line saying there is none. The stored
 * entries and a clock held in state meet in `todaysEntry` on each render. The clock moves after
 * midnight, so yesterday's entry leaves the card even if the store has not changed and the screen
 * stayed open.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { formatTime, nextLocalMidnight, shownHour, startOfLocalDay } from '@/i18n/format';
import { useTranslation } from '@/components/ui/use-translation';
import { useCheckInStore } from '@/stores/checkin-store';
import type { CheckInEntry } from '@/types/checkin';
import { makeStyles } from '@/theme/styles';

import { CheckInValues } from '@/components/checkin/values';

/** The newest entry stamped today: from local midnight to the next (a clock that ran ahead leaves later ones). */
export function todaysEntry(entries: readonly CheckInEntry[], now: number): CheckInEntry | undefined {
  // The range includes its start and excludes its end, so an entry stamped exactly at midnight
  // belongs to the new day only.
  const start = startOfLocalDay(now);
  const end = nextLocalMidnight(now);
  // Searching from the end finds the newest only while entries are stored oldest first. Later
  // stamps are passed over, not taken as the end: with today 09:00, today 14:00 and tomorrow
  // 01:00, the 14:00 entry is returned.
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (entries[i].timestamp >= start && entries[i].timestamp < end) return entries[i];
  }
  return undefined;
}

/** The clock as of the last redraw cause: mount, then just after each local midnight. */
function useMidnightClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // The extra 50 ms puts the redraw just past midnight: one second before it, the delay is 1050
    // ms. The clock is read twice, so midnight may fall between the reads; `Math.max` stops the
    // difference going negative.
    const delay = Math.max(0, nextLocalMidnight(Date.now()) - Date.now()) + 50;
    const timer = setTimeout(() => setNow(Date.now()), delay);
    // Each tick changes `now`, which runs the effect again and sets the timer for the following
    // midnight.
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}

export function CheckInCard() {
  const { t, language } = useTranslation();
  const entries = useCheckInStore((s) => s.entries);
  const styles = useStyles();
  const now = useMidnightClock();
  const entry = todaysEntry(entries, now);

  if (!entry) {
    return (
      <View style={styles.card}>
        <Text style={styles.empty}>{t('Nenhum check-in hoje')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('Check-in de hoje')}</Text>
      <CheckInValues entry={entry} valueSize={20} />
      <Text style={styles.time}>{t('às {0}', formatTime(entry.timestamp, language), shownHour(entry.timestamp, language))}</Text>
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  card: { alignSelf: 'stretch', backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  empty: { color: c.textMuted, fontSize: fs(14), textAlign: 'center' },
  title: { color: c.textSecondary, fontSize: fs(14) },
  time: { color: c.textMuted, fontSize: fs(12) },
}));
