import * as DocumentPicker from 'expo-document-picker';

import { exportReadableBackup } from './backup';
import { InvalidBackupError, MAX_BACKUP_BYTES, backupFileName, type BackupName } from './backup-format';
import { downloadText } from './download.web';
import { editionFilePrefix } from './edition';
import { MAX_TIME_MS } from '@/stores/schema';

// Browsers give no folder to write into: saving hands the file to the browser's downloads under the same
// name, and selecting opens the browser's file chooser. There is no cached copy, only a blob address.

export type SaveResult = 'saved' | 'canceled';

export interface PickedBackup {
  text: string;
  modifiedAt: number | null;
}

function modifiedAt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_TIME_MS ? value : null;
}

const BACKUP_TYPE = 'application/json';

/** Releases a blob address; anything else is left alone and no error escapes. */
export function removeTemporaryFile(uri: string): void {
  try {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  } catch {
    // Nothing to release.
  }
}

export async function saveTextFile(name: string, text: string): Promise<SaveResult> {
  downloadText(name, text, BACKUP_TYPE);
  return 'saved';
}

export interface SavedBackup {
  result: SaveResult;
  unreadable: readonly BackupName[];
}

export async function saveReadableBackupFile(): Promise<SavedBackup> {
  const { text, unreadable } = await exportReadableBackup();
  return { result: await saveTextFile(backupFileName(editionFilePrefix(), Date.now()), text), unreadable };
}

export async function saveBackupFile(): Promise<SaveResult> {
  return (await saveReadableBackupFile()).result;
}

export async function selectBackupFile(): Promise<PickedBackup | undefined> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, base64: false });
  if (!result || result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  try {
    const file = asset.file;
    if (!file || file.size > MAX_BACKUP_BYTES) throw new InvalidBackupError();
    return { text: await file.text(), modifiedAt: modifiedAt(file.lastModified ?? asset.lastModified) };
  } finally {
    removeTemporaryFile(asset.uri);
  }
}
