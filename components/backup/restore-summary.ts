import { textKey } from '@/i18n/catalogs/table';
import { readBackup } from '@/services/backup-format';
import { MAX_TIME_MS } from '@/stores/schema';

export interface RestoreSummary {
  /** The newest check-in of the file, as the nearest sign of when it was made; null without check-ins. */
  newestCheckIn: number | null;
  /** What the file holds, each as a translation key with one "{0}" for its count. */
  counts: readonly (readonly [string, number])[];
  /** Event plans that exist now and that the file, holding none, would delete. */
  plansDeleted: number;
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
  const states = new Map(readBackup(text).map(([key, json]) => [key, (JSON.parse(json) as { state: Record<string, unknown> }).state]));
  const state = (key: string) => states.get(key) ?? {};
  const entries = state('checkin-storage').entries;
  let newest: number | null = null;
  if (Array.isArray(entries)) {
    for (const entry of entries as { timestamp: number }[]) {
      if (Math.abs(entry.timestamp) <= MAX_TIME_MS && (newest === null || entry.timestamp > newest)) newest = entry.timestamp;
    }
  }
  const crisis = state('crisis-card-storage');
  const plans = listLength(state('event-plans-storage'), 'plans');
  const counts: [string, number][] = [
    [textKey('Check-ins: {0}'), listLength(state('checkin-storage'), 'entries')],
    [textKey('Cartões de enfrentamento: {0}'), listLength(state('coping-cards-storage'), 'cards')],
    [textKey('Mensagens de crise: {0}'), listLength(crisis, 'messages')],
    [textKey('Contatos de emergência: {0}'), listLength(crisis, 'contacts')],
    [textKey('Rotinas: {0}'), listLength(state('routine-storage'), 'routines')],
  ];
  if (withPlans || plans > 0) counts.push([textKey('Planos de eventos: {0}'), plans]);
  return { newestCheckIn: newest, counts, plansDeleted: plans === 0 ? plansNow : 0 };
}

/** Day, month, year and time in the language's own form; "—" for a time no date can hold. */
export function formatDateTime(timestamp: number, language: string): string {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '—';
  return new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(date);
}
