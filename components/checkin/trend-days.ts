import type { LanguageCode } from '@/i18n/languages';
import { formatNumber, formatPercent } from '@/i18n/format';
import { MEASURE_MAX, type Measure } from '@/services/trend';

/** A chart day's local date from its key ("2026-03-05"), at noon so no DST shift moves it. */
export function dateOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day, 12);
}

/**
 * A bar's short label: the weekday over a week ("seg", "Mon", "lun"), the day of the month over longer
 * periods, where seven weekdays would repeat. Some languages end the short weekday with a dot: dropped.
 */
export function shortDayLabel(key: string, days: number, language: LanguageCode): string {
  const date = dateOfKey(key);
  if (days <= 7) return new Intl.DateTimeFormat(language, { weekday: 'short' }).format(date).replace(/\.$/, '');
  return new Intl.DateTimeFormat(language, { day: 'numeric' }).format(date);
}

/** A bar's full date for its accessible text ("quinta-feira, 5 de março"). */
export function fullDayLabel(key: string, language: LanguageCode): string {
  return new Intl.DateTimeFormat(language, { weekday: 'long', day: 'numeric', month: 'long' }).format(dateOfKey(key));
}

/** A measure's value as the history writes it: the battery in percent, the others out of 5. */
export function formatMeasure(measure: Measure, value: number, language: LanguageCode): string {
  return measure === 'socialBattery' ? formatPercent(value, language) : `${formatNumber(value, language)}/${MEASURE_MAX[measure]}`;
}

/** A measure's scale as its ends, "0%" to "100%" or "0" to "5". */
export function scaleEnds(measure: Measure, language: LanguageCode): [string, string] {
  if (measure === 'socialBattery') return [formatPercent(0, language), formatPercent(MEASURE_MAX[measure], language)];
  return [formatNumber(0, language), formatNumber(MEASURE_MAX[measure], language)];
}

/**
 * Which bars show their label when `count` bars share `width` points and a label needs `labelWidth`:
 * every bar when they fit, else every n-th counting back from today (the last bar), so today is always
 * labelled. Every bar keeps its full date in its accessible text either way.
 */
export function labelledBars(count: number, width: number, labelWidth: number): boolean[] {
  const slot = count > 0 ? width / count : 0;
  const step = slot >= labelWidth ? 1 : [7, 14, 30].find((n) => slot * n >= labelWidth) ?? count;
  return Array.from({ length: count }, (_, index) => (count - 1 - index) % step === 0);
}
