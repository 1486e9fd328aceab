import { textKey } from '@/i18n/catalogs/table';
import type { LanguageCode } from '@/i18n/languages';
import type { TranslateFn } from '@/i18n/translate';
import { BACKUP_STORES, type BackupName } from '@/services/backup-format';

/** The name the user knows each part of their data by, as a translation key. */
export const PART_NAMES: Readonly<Record<BackupName, string>> = {
  checkIn: textKey('Check-ins'),
  copingCards: textKey('Cartões de calma'),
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

/** Records that are no part of a backup, by storage key, with the name the user knows them by. */
const OTHER_RECORDS: Readonly<Record<string, string>> = {
  'backup-status-storage': textKey('Data do último backup'),
};

/** The name of the data under a storage key, translated; never the key itself. */
export function nameOfKey(t: TranslateFn, key: string): string {
  const part = partOfKey(key);
  if (part) return t(PART_NAMES[part]);
  const other = OTHER_RECORDS[key];
  return t(other ?? textKey('Outros dados do app'));
}

/** Parts named in words, in backup order, joined for a sentence. */
export function partList(t: TranslateFn, parts: readonly BackupName[]): string {
  return BACKUP_STORES.filter((s) => parts.includes(s.name))
    .map((s) => t(PART_NAMES[s.name]))
    .join(', ');
}

/** Each language's name in the app's current language, as a translation key. */
export const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  'pt-BR': textKey('Português do Brasil'),
  'en-US': textKey('Inglês'),
  'es-ES': textKey('Espanhol'),
  'fr-FR': textKey('Francês'),
  'de-DE': textKey('Alemão'),
};
