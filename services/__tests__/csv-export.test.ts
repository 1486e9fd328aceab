/*
 * Checks how a CSV text leaves the app: saved into a folder the user grants or, where the platform
 * has no such folders, passed to the share sheet as a temporary file. The result is true for a
 * saved file, false for a closed picker or a share, and a rejection when the write fails. The
 * picked folder is emptied before each test, so saved() lists what that test alone left there.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { shareCsv } from '../csv-export';

const PICKED = 'file:///mock/picked/directory';
const NAME = 'calmivo-checkins-2026-03-05T14-07-09-042Z.csv';
const TEXT = '\uFEFFData;Hora\r\n2026-03-05;11:07\r\n';

/**
 * The code decides what follows a failed pick: a cancelled picker ends the export, a missing
 * feature leads to the share sheet.
 */
function coded(code: string): Error {
  return Object.assign(new Error(code), { code });
}

beforeEach(() => {
  jest.restoreAllMocks();
  // mockReset also drops a result set by an earlier test, so sharing succeeds again unless a test
  // says otherwise.
  jest.mocked(Sharing.shareAsync).mockReset().mockResolvedValue(undefined);
  const dir = new Directory(PICKED);
  if (dir.exists) dir.delete();
  dir.create({ intermediates: true });
});

const saved = () => new Directory(PICKED).list().map((entry) => entry.name);

describe('shareCsv', () => {
  it('writes the text, byte-order mark included, into the granted folder', async () => {
    await expect(shareCsv(NAME, TEXT)).resolves.toBe(true);
    expect(saved()).toEqual([NAME]);
    // Read as bytes: a text decoder would drop the byte-order mark spreadsheets need.
    expect(Buffer.from(await new File(`${PICKED}/${NAME}`).bytes()).toString('utf8')).toBe(TEXT);
  });

  it('answers false and writes nothing when the user closes the folder picker', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(coded('ERR_PICKER_CANCELLED'));
    await expect(shareCsv(NAME, TEXT)).resolves.toBe(false);
    expect(saved()).toEqual([]);
  });

  it('hands a temporary file to the share sheet where there are no granted folders, then removes it', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(coded('ERR_FEATURE_NOT_AVAILABLE_ON_PLATFORM'));
    await expect(shareCsv(NAME, TEXT)).resolves.toBe(false);
    const temporary = new File(Paths.cache, NAME);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(temporary.uri, expect.objectContaining({ mimeType: 'text/csv' }));
    expect(temporary.exists).toBe(false);
  });

  it('removes the created file when the write fails', async () => {
    const write = File.prototype.write;
    // Fails only under the picked folder. Other writes go to the method kept in `write`; calling
    // File.prototype.write here would reach this mock again without end.
    jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, ...args) {
      if (this.uri.startsWith(PICKED)) throw new Error('disk full');
      return write.apply(this, args);
    });
    await expect(shareCsv(NAME, TEXT)).rejects.toThrow('disk full');
    expect(saved()).toEqual([]);
  });
});
