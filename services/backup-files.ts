import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';

import { BACKUP_TYPE, backupSavers, modifiedAt, type PickedBackup, type SaveResult } from './backup-file-parts';
import { InvalidBackupError, MAX_BACKUP_BYTES } from './backup-format';

export type { PickedBackup, SaveResult, SavedBackup } from './backup-file-parts';

/** Deletes a file; a missing file counts as deleted and every error is ignored. */
export function removeTemporaryFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done about a file the system will not delete.
  }
}

function cancelled(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  // Android: ERR_PICKER_CANCELLED; iOS: ERR_FILE_PICKING_CANCELLED.
  return typeof code === 'string' && code.includes('CANCEL');
}

/** The folder the user grants, or null when the picker was closed without one. */
async function requestDirectory(): Promise<Directory | null> {
  try {
    return (await Directory.pickDirectoryAsync()) ?? null;
  } catch (error) {
    if (cancelled(error)) return null;
    throw error;
  }
}

/**
 * Writes a new file of `text` into a folder the user picks, under `name`. A file whose write fails is removed.
 */
export async function saveTextFile(name: string, text: string): Promise<SaveResult> {
  const directory = await requestDirectory();
  if (!directory) return 'canceled';
  const file = directory.createFile(name, BACKUP_TYPE);
  try {
    file.write(text);
  } catch (error) {
    removeTemporaryFile(file.uri);
    throw error;
  }
  return 'saved';
}

export const { saveReadableBackupFile, saveBackupFile } = backupSavers(saveTextFile);

async function readPicked(uri: string): Promise<string> {
  const kind = Paths.info(uri);
  if (!kind.exists || kind.isDirectory) throw new InvalidBackupError();
  const file = new File(uri);
  const size = file.info().size;
  // Too large to be a backup: refused without reading it.
  if (typeof size !== 'number' || size > MAX_BACKUP_BYTES) throw new InvalidBackupError();
  return file.text();
}

/**
 * The file the user picks, or undefined when the picker is closed. The picker's cached copy
 * is removed in every outcome.
 */
export async function selectBackupFile(): Promise<PickedBackup | undefined> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  if (!result || result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  try {
    return { text: await readPicked(asset.uri), modifiedAt: modifiedAt(asset.lastModified) };
  } finally {
    removeTemporaryFile(asset.uri);
  }
}
