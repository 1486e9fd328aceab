import type { LanguageCode } from './languages';

/** Local time of day, hour and minute with two digits each, in the language's own form. */
export function formatTime(timestamp: number, language: LanguageCode): string {
  const date = new Date(timestamp);
  // A time no date can hold would make format throw: the screen shows a blank time instead.
  if (Number.isNaN(date.getTime())) return '--:--';
  return new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit' }).format(date);
}

/** Local midnight at the start of the day holding `now`. */
export function startOfLocalDay(now: number): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The next local midnight after `now`. */
export function nextLocalMidnight(now: number): number {
  const d = new Date(now);
  d.setHours(24, 0, 0, 0);
  return d.getTime();
}
