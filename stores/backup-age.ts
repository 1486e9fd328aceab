import { textKey } from '@/i18n/catalogs/table';

export const BACKUP_STALE_DAYS = 30;

/** Whole local calendar days from the day of `then` to the day of `now`. */
export function daysBetween(then: number, now: number): number {
  const a = new Date(then);
  const b = new Date(now);
  const start = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const end = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((end - start) / 86400000);
}

/** "Último backup: …" as a key and its argument; never relative-time APIs, which Hermes lacks. */
export function lastBackupText(lastBackupAt: number | null, now: number): { key: string; days?: number } {
  if (lastBackupAt === null) return { key: textKey('Último backup: nunca') };
  const days = Math.max(0, daysBetween(lastBackupAt, now));
  if (days === 0) return { key: textKey('Último backup: hoje') };
  if (days === 1) return { key: textKey('Último backup: ontem') };
  return { key: textKey('Último backup: há {0} dias'), days };
}

/** The quiet line is due when there is something to lose and no backup of the last 30 days. */
export function backupReminderDue(lastBackupAt: number | null, now: number, hasData: boolean): boolean {
  if (!hasData) return false;
  return lastBackupAt === null || daysBetween(lastBackupAt, now) > BACKUP_STALE_DAYS;
}
