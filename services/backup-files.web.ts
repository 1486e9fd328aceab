import * as DocumentPicker from 'expo-document-picker';

import { BACKUP_TYPE, backupSavers, modifiedAt, type PickedBackup, type SaveResult } from './backup-file-parts';
import { InvalidBackupError, MAX_BACKUP_BYTES } from './backup-format';
import { downloadText } from './download.web';

// Browsers give no folder to write into: saving hands the file to the browser's downloads under the same
// name, and selecting opens the browser's file chooser. There is no cached copy, only a blob address.

export type { PickedBackup, SaveResult, SavedBackup } from './backup-file-parts';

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

export const { saveReadableBackupFile, saveBackupFile } = backupSavers(saveTextFile);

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
