/*
 * Checks the way of a report from HTML to a PDF outside the app, and what is left on disk after
 * each outcome. The order matters: the folder is asked for first, then the PDF is printed to a
 * temporary file, then it is saved or shared, and the temporary file goes whether that worked or
 * not. Printing is mocked to write a small known file, and the clock is fixed so that file names
 * can be compared in full.
 */
import { Directory, File } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';

import { shareReport } from '../report-export';

const PICKED = 'file:///mock/picked/directory';
const PRINT_DIR = 'file:///mock/cache/Print';
const TEMP_PDF = `${PRINT_DIR}/report.pdf`;
const PDF_BASE64 = 'JVBERi0xLjQKJcOkw7zDtsOfCg==';

function coded(code: string): Error {
  return Object.assign(new Error(code), { code });
}

/**
 * Deletes before creating, so files from an earlier test cannot show up in saved() or
 * tempExists().
 */
function freshDirectory(uri: string): Directory {
  const dir = new Directory(uri);
  if (dir.exists) dir.delete();
  dir.create({ intermediates: true });
  return dir;
}

let printSpy: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the print spy is set below, which it would otherwise undo.
  jest.restoreAllMocks();
  jest.mocked(Sharing.shareAsync).mockReset().mockResolvedValue(undefined);
  freshDirectory(PICKED);
  freshDirectory(PRINT_DIR);
  // Leaves an actual file at TEMP_PDF, as printing would, so that the tests can see whether
  // shareReport removes it. PRINT_DIR must exist by then.
  printSpy = jest.spyOn(Print, 'printToFileAsync').mockImplementation(async () => {
    const file = new File(TEMP_PDF);
    file.create();
    file.write(PDF_BASE64, { encoding: 'base64' });
    return { uri: TEMP_PDF, numberOfPages: 1 };
  });
  // Month 2 is March, and the 42 ms appear as 042 in the file names.
  jest.useFakeTimers().setSystemTime(Date.UTC(2026, 2, 5, 14, 7, 9, 42));
});

afterEach(() => {
  jest.useRealTimers();
  // setEdition changes a configuration the tests share, so it is put back even after a test that
  // failed.
  resetBuildConfig();
});

const saved = () => new Directory(PICKED).list().map((entry) => entry.name);
const tempExists = () => new File(TEMP_PDF).exists;

describe('shareReport', () => {
  // The edition decides the first word of the file name; the rest stays the same.
  it.each([
    ['standard', 'calmivo-relatorio-2026-03-05T14-07-09-042Z'],
    ['pro', 'brisalo-relatorio-2026-03-05T14-07-09-042Z'],
  ] as const)('saves the printed PDF into the granted folder (%s)', async (edition, name) => {
    setEdition(edition);
    await expect(shareReport('<p>report</p>')).resolves.toBe(true);
    expect(printSpy).toHaveBeenCalledWith({ html: '<p>report</p>' });
    expect(saved()).toEqual([name]);
    // Compared as base64, the form in which the mocked print wrote it, so a copy stored as plain
    // text would not match.
    expect(await new File(`${PICKED}/${name}`).base64()).toBe(PDF_BASE64);
    expect(tempExists()).toBe(false);
  });

  it('names the saved PDF with the word given in the language', async () => {
    setEdition('standard');
    await expect(shareReport('<p>report</p>', 'rapport')).resolves.toBe(true);
    expect(saved()).toEqual(['calmivo-rapport-2026-03-05T14-07-09-042Z']);
  });

  it('answers false and prints nothing when the user closes the folder picker', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(coded('ERR_PICKER_CANCELLED'));
    await expect(shareReport('<p/>')).resolves.toBe(false);
    // Nothing printed means no temporary PDF to clean up after a cancelled pick.
    expect(printSpy).not.toHaveBeenCalled();
    expect(saved()).toEqual([]);
  });

  it('fails when the folder request itself fails, before printing', async () => {
    // An error without one of the known codes is neither a cancel nor a missing feature, so it
    // must reach the caller instead of becoming false.
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(new Error('activity gone'));
    await expect(shareReport('<p/>')).rejects.toThrow('activity gone');
    expect(printSpy).not.toHaveBeenCalled();
  });

  it('hands the PDF to the share sheet where the system has no granted folders', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(coded('ERR_FEATURE_NOT_AVAILABLE_ON_PLATFORM'));
    await expect(shareReport('<p/>')).resolves.toBe(false);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(TEMP_PDF, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    // The sheet has closed by now; removing the PDF before shareAsync resolves could take it from
    // the app that receives it.
    expect(tempExists()).toBe(false);
  });

  it('removes the temporary PDF when the share sheet fails', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(coded('ERR_FEATURE_NOT_AVAILABLE_ON_PLATFORM'));
    jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('ERR_UNAVAILABLE'));
    await expect(shareReport('<p/>')).rejects.toThrow('ERR_UNAVAILABLE');
    expect(tempExists()).toBe(false);
  });

  it('fails when printing fails, leaving nothing behind', async () => {
    printSpy.mockRejectedValue(new Error('print failed'));
    await expect(shareReport('<p/>')).rejects.toThrow('print failed');
    expect(saved()).toEqual([]);
  });

  it('removes the temporary PDF when the file cannot be created', async () => {
    // Printing still works here. Just the step after it fails, when the temporary PDF is already
    // on disk.
    new Directory(PICKED).delete();
    await expect(shareReport('<p/>')).rejects.toThrow();
    expect(tempExists()).toBe(false);
  });

  it('removes the temporary PDF when it cannot be read', async () => {
    jest.spyOn(File.prototype, 'base64').mockRejectedValue(new Error('read failed'));
    await expect(shareReport('<p/>')).rejects.toThrow('read failed');
    // Holds whether the PDF is read before the target file is created or the target is removed
    // afterwards: no empty file may stay in the user's folder.
    expect(saved()).toEqual([]);
    expect(tempExists()).toBe(false);
  });

  it('removes the created file and the temporary PDF when the write fails', async () => {
    const write = File.prototype.write;
    // A function and not an arrow, because it needs the File as `this`. Writes outside the picked
    // folder must go through, since the mocked print uses the same method to make the temporary
    // PDF.
    jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, ...args) {
      if (this.uri.startsWith(PICKED)) throw new Error('disk full');
      return write.apply(this, args);
    });
    await expect(shareReport('<p/>')).rejects.toThrow('disk full');
    expect(saved()).toEqual([]);
    expect(tempExists()).toBe(false);
  });
});
