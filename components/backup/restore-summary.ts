import { textKey } from '@/i18n/catalogs/table';
import { isLanguage, type LanguageCode } from '@/i18n/languages';
import { readBackupFile, type BackupName } from '@/services/backup-format';
import { MAX_TIME_MS } from '@/stores/schema';

export interface RestoreSummary {
  /** The newest check-in of the file, as the nearest sign of when it was made; null without check-ins. */
  newestCheckIn: number | null;
  /** What the file holds, each as a translation key with one "{0}" for its count. */
  counts: readonly (readonly [string, number])[];
  /** Event plans that exist now and that the file, holding none, would delete. */
  plansDeleted: number;
  /** Parts the file leaves out, which the restore leaves as they are. */
  leftOut: readonly BackupName[];
  /** Parts where the file repeats an id: only the first item of each id is restored, as the counts say. */
  repeated: readonly BackupName[];
  /** The language the file sets; null when it holds no preferences. */
  language: LanguageCode | null;
}

function listLength(state: Record<string, unknown>, field: string): number {
  const list = state[field];
  return Array.isArray(list) ? list.length : 0;
}

/**
 * What restoring a file (already validated) would bring, for its confirmation. `plansNow` is the
 * number of event plans stored now; the plans line is shown where the edition has plans or the file holds some.
 */
export function restoreSummary(text: string, plansNow: number, withPlans: boolean): RestoreSummary {
  const reading = readBackupFile(text);
  const states = new Map(reading.records.map(([key, json]) => [key, (JSON.parse(json) as { state: Record<string, unknown> }).state]));
  const state = (key: string) => states.get(key) ?? {};
  const entries = state('checkin-storage').entries;
  let newest: number | null = null;
  if (Array.isArray(entries)) {
    for (const entry of entries as { timestamp: number }[]) {
      if (Math.abs(entry.timestamp) <= MAX_TIME_MS && (newest === null || entry.timestamp > newest)) newest = entry.timestamp;
    }
  }
  const plans = listLength(state('event-plans-storage'), 'plans');
  const holdsPlans = states.has('event-plans-storage');
  const language = states.get('preferences-storage')?.language;
  const lines: [string, string, string][] = [
    ['checkin-storage', 'entries', textKey('Check-ins: {0}')],
    ['coping-cards-storage', 'cards', textKey('Cartões de calma: {0}')],
    ['crisis-card-storage', 'messages', textKey('Mensagens de crise: {0}')],
    ['crisis-card-storage', 'contacts', textKey('Contatos de apoio: {0}')],
    ['routine-storage', 'routines', textKey('Rotinas: {0}')],
  ];
  // A part the file leaves out has no count: the restore does not touch it.
  const counts: [string, number][] = lines.filter(([key]) => states.has(key)).map(([key, field, label]) => [label, listLength(state(key), field)]);
  if (holdsPlans && (withPlans || plans > 0)) counts.push([textKey('Planos de eventos: {0}'), plans]);
  return {
    newestCheckIn: newest,
    counts,
    plansDeleted: holdsPlans && plans === 0 ? plansNow : 0,
    leftOut: reading.leftOut,
    repeated: reading.repeated,
    language: isLanguage(language) ? language : null,
  };
}

/** Day, month, year and time in the language's own form; "—" for a time no date can hold. */
export function formatDateTime(timestamp: number, language: string): string {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '—';
  return new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(date);
}
