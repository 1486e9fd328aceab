import type { LanguageCode } from '@/i18n/languages';
import type { TranslateFn } from '@/i18n/translate';
import type { CheckInEntry } from '@/types/checkin';

type CsvEntry = Pick<CheckInEntry, 'timestamp' | 'socialBattery' | 'sensoryLoad' | 'physicalEnergy' | 'triggers'>;

/** Column headers of the CSV file, as translation keys. */
export const CSV_HEADERS: readonly string[] = [
  'Data',
  'Hora',
  'Bateria social',
  'Carga sensorial',
  'Energia física',
  'Gatilhos',
];

const BOM = '\uFEFF';

/**
 * English spreadsheets split on "," and read "." as the decimal point; Portuguese, Spanish and French
 * ones split on ";" and read ",", so each opens the file without asking.
 */
export function csvDialect(language: LanguageCode): { separator: string; decimal: string } {
  return language === 'en-US' ? { separator: ',', decimal: '.' } : { separator: ';', decimal: ',' };
}

/** RFC 4180: a field holding the separator, a quote or a line break is quoted, inner quotes doubled. */
export function csvField(text: string, separator: string): string {
  return text.includes(separator) || /["\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

// A spreadsheet runs a cell starting with one of these as a formula; a leading apostrophe makes it text.
const FORMULA_START = /^[=+\-@\t\r]/;

/** A text cell (never a number) that a spreadsheet shows as typed: a formula start is guarded. */
export function csvText(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A number cell in the file's decimal form; written as a plain number, never guarded like text. */
function number(value: number, decimal: string): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value).replace('.', decimal) : '';
}

/** Local date (year-month-day) and 24-hour time of a check-in; empty for a time no date can hold. */
function dateAndTime(timestamp: number): [string, string] {
  const d = new Date(timestamp);
  if (Number.isNaN(d.getTime())) return ['', ''];
  return [`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, `${pad(d.getHours())}:${pad(d.getMinutes())}`];
}

/**
 * The check-ins as a CSV document: a UTF-8 byte-order mark, a header row in the language, then one row
 * per check-in, oldest first, with CRLF line ends. Triggers are translated, joined by " / " and kept from
 * running as a formula.
 */
export function checkInCsv(entries: readonly CsvEntry[], language: LanguageCode, t: TranslateFn): string {
  const { separator, decimal } = csvDialect(language);
  const line = (fields: readonly string[]) => fields.map((f) => csvField(f, separator)).join(separator);
  const rows = [...entries]
    .sort((a, b) => a.timestamp - b.timestamp)
    .map((entry) => {
      const [date, time] = dateAndTime(entry.timestamp);
      const triggers = Array.isArray(entry.triggers) ? csvText(entry.triggers.map((trigger) => t(trigger)).join(' / ')) : '';
      return line([
        date,
        time,
        number(entry.socialBattery, decimal),
        number(entry.sensoryLoad, decimal),
        number(entry.physicalEnergy, decimal),
        triggers,
      ]);
    });
  return BOM + [line(CSV_HEADERS.map((header) => t(header))), ...rows].join('\r\n') + '\r\n';
}

/** "-checkins-" file name with the edition word and the UTC time, ":" and "." turned into "-". */
export function csvFileName(prefix: string, now: number): string {
  return `${prefix}-checkins-${new Date(now).toISOString().replace(/[:.]/g, '-')}.csv`;
}
