import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { discardFile, requestDirectory } from './report-export';

const CSV_TYPE = 'text/csv';

/**
 * Saves the CSV text under `name` in a folder the user picks, like the PDF report.
 * Resolves true when saved, false when declined or handed to the share sheet; rejects on any other failure.
 */
export async function shareCsv(name: string, text: string): Promise<boolean> {
  const directory = await requestDirectory();
  if (directory === 'declined') return false;
  if (directory === null) {
    const temporary = new File(Paths.cache, name);
    try {
      temporary.create({ overwrite: true });
      temporary.write(text);
      await Sharing.shareAsync(temporary.uri, { mimeType: CSV_TYPE, UTI: 'public.comma-separated-values-text' });
      return false;
    } finally {
      discardFile(temporary);
    }
  }
  const target = directory.createFile(name, CSV_TYPE);
  try {
    target.write(text);
  } catch (error) {
    discardFile(target);
    throw error;
  }
  return true;
}
