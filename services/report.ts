import { textKey } from '@/i18n/catalogs/table';
import type { LanguageCode } from '@/i18n/languages';
import { formatPercent } from '@/i18n/format';
import type { TranslateFn } from '@/i18n/translate';
import type { CheckInEntry } from '@/types/checkin';

export { formatTime } from '@/i18n/format';

type ReportEntry = Pick<CheckInEntry, 'timestamp' | 'socialBattery' | 'sensoryLoad' | 'physicalEnergy' | 'triggers'>;

export interface TriggerCount {
  trigger: string;
  count: number;
}

export interface SensorySummary {
  highLoadCount: number;
  topTriggers: TriggerCount[];
}

/** High sensory load count and the three triggers named by most entries (ties: first met wins). */
export function summarizeSensoryHistory(entries: readonly ReportEntry[]): SensorySummary {
  let highLoadCount = 0;
  const counts = new Map<string, number>();
  for (const entry of entries) {
    if (entry.sensoryLoad >= 4) highLoadCount += 1;
    for (const trigger of new Set(entry.triggers)) counts.set(trigger, (counts.get(trigger) ?? 0) + 1);
  }
  // Array.prototype.sort is stable, so equal counts keep their order of first appearance.
  const topTriggers = [...counts]
    .map(([trigger, count]) => ({ trigger, count }))
    .sort((a, b) => b.count - a.count)
    .slice(0, 3);
  return { highLoadCount, topTriggers };
}

/** Average with one fractional digit, rounded half away from zero. */
function average(sum: number, count: number): number {
  // Rounded here, not left to the formatter, so every JavaScript engine rounds halves the same way.
  const tenths = (sum * 10) / count;
  return (Math.sign(tenths) * Math.round(Math.abs(tenths))) / 10;
}

/** A date's text, or "—" for a time no date can hold (format would throw). */
function formatValid(format: Intl.DateTimeFormat, date: Date): string {
  return Number.isNaN(date.getTime()) ? '—' : format.format(date);
}

/** One row per local calendar day: date, battery percent, sensory "/5", energy "/5"; days in order of first appearance. */
export function reportRows(entries: readonly ReportEntry[], language: LanguageCode): string[][] {
  const date = new Intl.DateTimeFormat(language);
  const number = new Intl.NumberFormat(language, { maximumFractionDigits: 1 });
  const days = new Map<string, { battery: number; sensory: number; energy: number; count: number }>();
  for (const entry of entries) {
    const key = formatValid(date, new Date(entry.timestamp));
    const day = days.get(key) ?? { battery: 0, sensory: 0, energy: 0, count: 0 };
    days.set(key, {
      battery: day.battery + entry.socialBattery,
      sensory: day.sensory + entry.sensoryLoad,
      energy: day.energy + entry.physicalEnergy,
      count: day.count + 1,
    });
  }
  return [...days].map(([key, day]) => [
    key,
    formatPercent(average(day.battery, day.count), language),
    `${number.format(average(day.sensory, day.count))}/5`,
    `${number.format(average(day.energy, day.count))}/5`,
  ]);
}

/** The summary as sentences in the language of `t`. */
export function reportSummary(entries: readonly ReportEntry[], t: TranslateFn): string[] {
  const { highLoadCount, topTriggers } = summarizeSensoryHistory(entries);
  const n = entries.length;
  return [
    t('Carga sensorial de 4 ou 5 em {0} de {1} check-ins.', highLoadCount, n),
    ...topTriggers.map(({ trigger, count }) => t('{0} em {1} de {2} check-ins.', t(trigger), count, n)),
  ];
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

export function cells(texts: readonly string[], tag: 'th' | 'td'): string {
  return texts.map((text) => `<${tag}>${escapeHtml(text)}</${tag}>`).join('');
}

/**
 * The report document: exactly eleven lines; every caller text is escaped. Its `<title>` is the title,
 * which browsers offer as the name of the PDF.
 */
export function reportHtml(
  title: string,
  subtitle: string,
  sentences: readonly string[],
  headers: readonly string[],
  rows: readonly (readonly string[])[],
  language: LanguageCode,
  /** Markup placed after the sentences on their line (the trend chart), already safe. */
  figure = '',
): string {
  return [
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>`,
    'body { font: 16px sans-serif; color: #171717; padding: 24px; }',
    'table { width: 100%; border-collapse: collapse; }',
    'th, td { border: 1px solid #777; text-align: left; padding: 8px; }',
    'tr { break-inside: avoid; }',
    '</style></head><body>',
    `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(subtitle)}</p>`,
    sentences.map((s) => `<p>${escapeHtml(s)}</p>`).join('') + figure,
    `<table><thead><tr>${cells(headers, 'th')}</tr></thead><tbody>`,
    rows.map((row) => `<tr>${cells(row, 'td')}</tr>`).join(''),
    '</tbody></table></body></html>',
  ].join('\n');
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of the local calendar day holding the timestamp. */
export function dayKey(timestamp: number): string {
  const d = new Date(timestamp);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export interface DayGroup<E> {
  key: string;
  entries: E[];
}

/** Entries grouped by local day, groups and entries in the order given (newest first from the store). */
export function groupByDay<E extends { timestamp: number }>(entries: readonly E[]): DayGroup<E>[] {
  const groups = new Map<string, E[]>();
  for (const entry of entries) {
    const key = dayKey(entry.timestamp);
    const list = groups.get(key);
    if (list) list.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups].map(([key, list]) => ({ key, entries: list }));
}

/** Short weekday, day and short month of a day key, in the language's own order. */
export function formatDayTitle(key: string, language: LanguageCode): string {
  const [year, month, day] = key.split('-').map(Number);
  return formatValid(
    new Intl.DateTimeFormat(language, { weekday: 'short', day: 'numeric', month: 'short' }),
    new Date(year, month - 1, day),
  );
}

/** The word "relatorio" of the report's file name, in the language of `t`. */
export function reportFileWord(t: TranslateFn): string {
  return t(textKey('relatorio'));
}

/**
 * File name: edition word, `word` ("relatorio" in the language) and the UTC time, with blanks,
 * ":" and "." and the characters file systems refuse turned into "-".
 */
export function reportFileName(prefix: string, now: number, word = 'relatorio'): string {
  const name = `${prefix}-${word.trim().toLowerCase() || 'relatorio'}-${new Date(now).toISOString()}`;
  return name.replace(/[\s/\\:*?"<>|.]+/g, '-');
}

/** Column headers of the report, as translation keys. */
export const REPORT_HEADERS: readonly string[] = [
  textKey('Data'),
  textKey('Bateria social'),
  textKey('Carga sensorial'),
  textKey('Energia física'),
];

/** The whole report of a period: the document handed to the PDF export. */
export function periodReportHtml(
  entries: readonly ReportEntry[],
  days: number,
  t: TranslateFn,
  language: LanguageCode,
  figure = '',
): string {
  return reportHtml(
    t('Relatório de check-ins'),
    t('Últimos {0} dias', days),
    reportSummary(entries, t),
    REPORT_HEADERS.map((header) => t(header)),
    reportRows(entries, language),
    language,
    figure,
  );
}
