import { exportReadableBackup } from './backup';
import { backupFileName, type BackupName } from './backup-format';
import { editionFilePrefix } from './edition';
import { MAX_TIME_MS } from '@/stores/schema';

// What the phone's and the browser's file exchange share: their results, and saving a backup through
// each one's own way of writing a text file.

export type SaveResult = 'saved' | 'canceled';

/** A picked file's text, and when it was last changed (null when the system does not say). */
export interface PickedBackup {
  text: string;
  modifiedAt: number | null;
}

/** A backup file, and the parts left out of it because storage could not read them. */
export interface SavedBackup {
  result: SaveResult;
  unreadable: readonly BackupName[];
}

export const BACKUP_TYPE = 'application/json';

/** A file's change time as the system gives it, or null when it is no time a backup can have. */
export function modifiedAt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_TIME_MS ? value : null;
}

/**
 * Saving a backup through `saveTextFile`. The export runs first, so data that cannot be exported fails
 * before any folder is asked for.
 */
export function backupSavers(saveTextFile: (name: string, text: string) => Promise<SaveResult>) {
  const saveReadableBackupFile = async (): Promise<SavedBackup> => {
    const { text, unreadable } = await exportReadableBackup();
    return { result: await saveTextFile(backupFileName(editionFilePrefix(), Date.now()), text), unreadable };
  };
  const saveBackupFile = async (): Promise<SaveResult> => (await saveReadableBackupFile()).result;
  return { saveReadableBackupFile, saveBackupFile };
}
