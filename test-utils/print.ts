import { Directory, File } from 'expo-file-system';
import * as Print from 'expo-print';

/** The folder the mocked picker grants. */
export const PICKED = 'file:///mock/picked/directory';

/**
 * Empties the picked folder and the print cache, and makes expo-print write a small PDF at `pdf`:
 * the spy, so that a test reads the HTML it was given.
 */
export function mockPdfPrint(pdf: string): jest.SpyInstance {
  for (const uri of [PICKED, 'file:///mock/cache/Print']) {
    const dir = new Directory(uri);
    if (dir.exists) dir.delete();
    dir.create({ intermediates: true });
  }
  return jest.spyOn(Print, 'printToFileAsync').mockImplementation(async () => {
    const file = new File(pdf);
    file.create();
    file.write('JVBERi0=', { encoding: 'base64' });
    return { uri: pdf, numberOfPages: 1 };
  });
}
