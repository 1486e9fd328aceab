import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';

import { exportReadableBackup } from './backup';
import { InvalidBackupError, MAX_BACKUP_BYTES, backupFileName, type BackupName } from './backup-format';
import { editionFilePrefix } from './edition';
import { MAX_TIME_MS } from '@/stores/schema';

export type SaveResult = 'saved' | 'canceled';

/** A picked file's text, and when it was last changed (null when the system does not say). */
export interface PickedBackup {
  text: string;
  modifiedAt: number | null;
}

function modifiedAt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_TIME_MS ? value : null;
}

const BACKUP_TYPE = 'application/json';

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

/** A backup file, and the parts left out of it because storage could not read them. */
export interface SavedBackup {
  result: SaveResult;
  unreadable: readonly BackupName[];
}

/**
 * Writes a new backup file into a folder the user picks. The export runs first, so data that cannot be
 * exported fails before any folder is asked for.
 */
export async function saveReadableBackupFile(): Promise<SavedBackup> {
  const { text, unreadable } = await exportReadableBackup();
  return { result: await saveTextFile(backupFileName(editionFilePrefix(), Date.now()), text), unreadable };
}

export async function saveBackupFile(): Promise<SaveResult> {
  return (await saveReadableBackupFile()).result;
}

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
