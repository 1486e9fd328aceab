import { textKey } from '@/i18n/catalogs/table';
import { BACKUP_STORES, type BackupName } from '@/services/backup-format';

/** The name the user knows each part of their data by, as a translation key. */
export const PART_NAMES: Readonly<Record<BackupName, string>> = {
  checkIn: textKey('Check-ins'),
  copingCards: textKey('Cartões de enfrentamento'),
  crisis: textKey('Cartão de crise'),
  routines: textKey('Rotinas'),
  preferences: textKey('Preferências'),
  theme: textKey('Tema'),
  eventPlans: textKey('Planos de eventos'),
  helped: textKey('O que ajudou'),
};

/** The part a storage key holds, or undefined for a key no store owns. */
export function partOfKey(key: string): BackupName | undefined {
  return BACKUP_STORES.find((s) => s.store.key === key)?.name;
}

/** Orders storage keys as a backup orders its parts; unknown keys last. */
export function byPartOrder(a: string, b: string): number {
  const rank = (key: string) => {
    const index = BACKUP_STORES.findIndex((s) => s.store.key === key);
    return index < 0 ? BACKUP_STORES.length : index;
  };
  return rank(a) - rank(b);
}
