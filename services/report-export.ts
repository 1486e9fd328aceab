import { Directory, File } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { editionFilePrefix } from './edition';
import { reportFileName } from './report';

const PDF_TYPE = 'application/pdf';

/** Deletes a file if it is there; a missing file or a failing delete is not an error here. */
export function discardFile(file: File | null | undefined): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // Nothing more can be done about a file the system will not delete.
  }
}

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * The folder the user grants: a Directory, 'declined' when the user closed the picker,
 * or null where the system has no user-granted folders at all.
 */
export async function requestDirectory(): Promise<Directory | 'declined' | null> {
  if (typeof Directory.pickDirectoryAsync !== 'function') return null;
  try {
    return (await Directory.pickDirectoryAsync()) ?? null;
  } catch (error) {
    const code = errorCode(error);
    // Android: ERR_PICKER_CANCELLED; iOS: ERR_FILE_PICKING_CANCELLED.
    if (code.includes('CANCELLED')) return 'declined';
    if (code === 'ERR_FEATURE_NOT_AVAILABLE_ON_PLATFORM') return null;
    throw error;
  }
}

/**
 * Prints the report to PDF and saves it in a folder the user picks, its name holding `word` ("relatorio" in the language).
 * Resolves true when saved, false when there is nothing to report (declined, or handed to the share sheet);
 * rejects on any other failure. The temporary PDF never outlives the call.
 */
export async function shareReport(html: string, word?: string): Promise<boolean> {
  const directory = await requestDirectory();
  if (directory === 'declined') return false;

  const printed = await Print.printToFileAsync({ html });
  const temporary = new File(printed.uri);
  try {
    if (directory === null) {
      await Sharing.shareAsync(temporary.uri, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf' });
      return false;
    }
    const content = await temporary.base64();
    const target = directory.createFile(reportFileName(editionFilePrefix(), Date.now(), word), PDF_TYPE);
    try {
      target.write(content, { encoding: 'base64' });
    } catch (error) {
      discardFile(target);
      throw error;
    }
    return true;
  } finally {
    discardFile(temporary);
  }
}
