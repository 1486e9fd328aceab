import { textKey } from '@/i18n/catalogs/table';
import type { TranslateFn } from '@/i18n/translate';
import { dayKey } from './report';
import type { CheckInEntry } from '@/types/checkin';

export type Measure = 'socialBattery' | 'sensoryLoad' | 'physicalEnergy';

export const MEASURES: readonly Measure[] = ['socialBattery', 'sensoryLoad', 'physicalEnergy'];

/** Top of each measure's scale: the battery is a percentage, the others 0 to 5. */
export const MEASURE_MAX: Readonly<Record<Measure, number>> = { socialBattery: 100, sensoryLoad: 5, physicalEnergy: 5 };

/** One calendar day of the chart; a measure is null on a day without a check-in. */
export interface DayPoint {
  key: string;
  values: Record<Measure, number | null>;
}

type TrendEntry = Pick<CheckInEntry, 'timestamp' | Measure>;

/**
 * The last `days` local calendar days up to the day of `now`, oldest first, each with the average of
 * every measure over that day's check-ins. Stepping by calendar date keeps days whole across DST.
 */
export function dailySeries(entries: readonly TrendEntry[], days: number, now: number = Date.now()): DayPoint[] {
  const sums = new Map<string, { count: number; totals: Record<Measure, number> }>();
  for (const entry of entries) {
    if (!Number.isFinite(entry.timestamp) || Number.isNaN(new Date(entry.timestamp).getTime())) continue;
    const key = dayKey(entry.timestamp);
    const day = sums.get(key) ?? { count: 0, totals: { socialBattery: 0, sensoryLoad: 0, physicalEnergy: 0 } };
    day.count += 1;
    for (const m of MEASURES) day.totals[m] += entry[m];
    sums.set(key, day);
  }
  const today = new Date(now);
  const points: DayPoint[] = [];
  for (let back = days - 1; back >= 0; back -= 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 12);
    const key = dayKey(date.getTime());
    const day = sums.get(key);
    const values = { socialBattery: null, sensoryLoad: null, physicalEnergy: null } as Record<Measure, number | null>;
    if (day) for (const m of MEASURES) values[m] = day.totals[m] / day.count;
    points.push({ key, values });
  }
  return points;
}

export type Direction = 'higher' | 'lower' | 'steady';

/** A change smaller than this, between the recent days and the days before, reads as steady. */
const STEADY_WITHIN: Readonly<Record<Measure, number>> = { socialBattery: 10, sensoryLoad: 0.5, physicalEnergy: 0.5 };

/** The recent part of a period: its last week, or its last 3 days for a one-week period. */
export function recentDays(days: number): number {
  return days > 7 ? 7 : 3;
}

function mean(values: readonly (number | null)[]): number | null {
  const present = values.filter((v): v is number => v !== null);
  return present.length === 0 ? null : present.reduce((a, b) => a + b, 0) / present.length;
}

/**
 * How a measure's recent days compare with the rest of the period (days with a check-in only);
 * null when either part has no check-in.
 */
export function trendOf(points: readonly DayPoint[], measure: Measure): Direction | null {
  const split = Math.max(0, points.length - recentDays(points.length));
  const before = mean(points.slice(0, split).map((p) => p.values[measure]));
  const recent = mean(points.slice(split).map((p) => p.values[measure]));
  if (before === null || recent === null) return null;
  const change = recent - before;
  if (Math.abs(change) < STEADY_WITHIN[measure]) return 'steady';
  return change > 0 ? 'higher' : 'lower';
}

/** Whole sentences per measure and direction, so each language words them its own way. */
export const TREND_TEXTS: Readonly<Record<Measure, Readonly<Record<Direction, string>>>> = {
  socialBattery: {
    higher: textKey('Bateria social mais alta nos últimos {0} dias do que no resto do período'),
    lower: textKey('Bateria social mais baixa nos últimos {0} dias do que no resto do período'),
    steady: textKey('Bateria social nos últimos {0} dias parecida com a do resto do período'),
  },
  sensoryLoad: {
    higher: textKey('Carga sensorial mais alta nos últimos {0} dias do que no resto do período'),
    lower: textKey('Carga sensorial mais baixa nos últimos {0} dias do que no resto do período'),
    steady: textKey('Carga sensorial nos últimos {0} dias parecida com a do resto do período'),
  },
  physicalEnergy: {
    higher: textKey('Energia física mais alta nos últimos {0} dias do que no resto do período'),
    lower: textKey('Energia física mais baixa nos últimos {0} dias do que no resto do período'),
    steady: textKey('Energia física nos últimos {0} dias parecida com a do resto do período'),
  },
};

export const NO_TREND = textKey('Ainda não há check-ins suficientes para mostrar uma tendência.');

/** The chart's text alternative: one sentence per measure with a trend, or one saying there is none yet. */
export function trendSentences(points: readonly DayPoint[], t: TranslateFn): string[] {
  const sentences = MEASURES.flatMap((m) => {
    const direction = trendOf(points, m);
    return direction === null ? [] : [t(TREND_TEXTS[m][direction], recentDays(points.length))];
  });
  return sentences.length > 0 ? sentences : [t(NO_TREND)];
}
