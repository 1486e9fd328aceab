import type { LanguageCode } from './languages';

/** Hour with two digits where the language writes it so ("09:05"); English and Spanish write "9:05 AM", "a la 1:05". */
const HOUR: Readonly<Record<LanguageCode, 'numeric' | '2-digit'>> = {
  'pt-BR': '2-digit',
  'en-US': 'numeric',
  'es-ES': 'numeric',
  'fr-FR': '2-digit',
  'de-DE': '2-digit',
};

/** Local time of day, hour and minute, in the language's own form. */
export function formatTime(timestamp: number, language: LanguageCode): string {
  const date = new Date(timestamp);
  // A time no date can hold would make format throw: the screen shows a blank time instead.
  if (Number.isNaN(date.getTime())) return '--:--';
  return new Intl.DateTimeFormat(language, { hour: HOUR[language], minute: '2-digit' }).format(date);
}

/** The hour as the time shows it (1 for "1:05" and for "1:05 PM"): Spanish chooses "a la" or "a las" by it. */
export function shownHour(timestamp: number, language: LanguageCode): number {
  const hour = new Date(timestamp).getHours();
  const twelveHours = new Intl.DateTimeFormat(language, { hour: 'numeric' }).resolvedOptions().hour12 === true;
  return twelveHours ? hour % 12 || 12 : hour;
}

/**
 * A share of a hundred ("57.5" for 57.5 %) in the language's percent form, up to `digits` decimals:
 * "57,5 %" in Spanish, French and German with the no-break space, "57.5%" in English.
 */
export function formatPercent(value: number, language: LanguageCode, digits = 1): string {
  return new Intl.NumberFormat(language, { style: 'percent', maximumFractionDigits: digits }).format(value / 100);
}

/** A number in the language's decimal form, up to `digits` decimals. */
export function formatNumber(value: number, language: LanguageCode, digits = 1): string {
  return new Intl.NumberFormat(language, { maximumFractionDigits: digits }).format(value);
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
