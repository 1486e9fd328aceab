import type { LanguageCode } from '@/i18n/languages';
import { validDate } from '@/stores/event-plan-store';

/**
 * A plan's stored date (YYYY-MM-DD) in the language's own date form, for example "5 de março de 2026"
 * or "March 5, 2026". The date names a calendar day, not a moment, so it is formatted at noon UTC in
 * UTC: no time zone can move it to another day. A date that is not a real one, or a formatter that
 * fails, shows the text as stored.
 */
export function formatPlanDate(date: string, language: LanguageCode): string {
  if (!validDate(date)) return date;
  const [year, month, day] = date.split('-').map(Number);
  try {
    const format = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
    // setUTCFullYear, not Date.UTC, which would read the years 0 to 99 as 1900 to 1999.
    const noon = new Date(Date.UTC(2000, 0, 1, 12));
    noon.setUTCFullYear(year, month - 1, day);
    return format.format(noon);
  } catch {
    return date;
  }
}

/** A stored plan date as the local day the picker opens on; null for none or a date that is not real. */
export function planDateValue(date: string): Date | null {
  if (!validDate(date)) return null;
  const [year, month, day] = date.split('-').map(Number);
  const value = new Date(2000, 0, 1, 12);
  value.setFullYear(year, month - 1, day);
  return value;
}

/** A picked local day in the stored form, "AAAA-MM-DD"; "" for none. */
export function storedPlanDate(value: Date | null): string {
  if (!value) return '';
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}
