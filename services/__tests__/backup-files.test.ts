/*
 * Checks how backup files are saved and picked, on the device through the file system and document
 * picker, and in the browser through a download link and a file chooser. The device cases work on
 * two mock folders, one for the folder the user grants and one for the picker's cached copies,
 * both emptied before each case. The clock is fixed, so file names and export texts can be
 * compared exactly. Spies on prototypes and modules bring about the failures, and are undone after
 * each case together with the edition.
 */
import * as DocumentPicker from 'expo-document-picker';
import { Directory, File } from 'expo-file-system';

import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { resetStores } from '@/test-utils/stores';

import { exportBackup } from '../backup';
import * as web from '../backup-files.web';
import { removeTemporaryFile, saveBackupFile, selectBackupFile } from '../backup-files';
import { BackupExportError, InvalidBackupError, MAX_BACKUP_BYTES } from '../backup-format';

const PICKED = 'file:///mock/picked/directory';
const CACHE = 'file:///mock/cache/DocumentPicker';
const CACHED = `${CACHE}/picked.json`;
/**
 * Months count from 0, so this is 5 March 2026, 14:05:09.042 UTC, the moment seen in the expected
 * file names.
 */
const NOW = Date.UTC(2026, 2, 5, 14, 5, 9, 42);

/**
 * An error with a `code` property, by which a closed picker is told from a real failure.
 */
function coded(code: string): Error {
  return Object.assign(new Error(code), { code });
}

/**
 * Deletes what an earlier case left, so that a folder listing shows only what the current case
 * wrote.
 */
function freshDirectory(uri: string): Directory {
  const dir = new Directory(uri);
  if (dir.exists) dir.delete();
  dir.create({ intermediates: true });
  return dir;
}

function cachedFile(text: string, uri = CACHED): File {
  const file = new File(uri);
  file.create({ overwrite: true });
  file.write(text);
  return file;
}

/**
 * The size is what the picker reports, not the real length of the file. It stays at 10 even in the
 * case over the limit, so that refusal has to come from the file itself.
 */
function picked(uri: string, size = 10): DocumentPicker.DocumentPickerResult {
  return { canceled: false, assets: [{ uri, name: 'picked.json', size, mimeType: 'application/json', lastModified: NOW }] };
}

const saved = () => new Directory(PICKED).list().map((entry) => entry.name);

beforeEach(async () => {
  await resetStores({ 'theme-storage': { state: { mode: 'light' }, version: 1 } });
  freshDirectory(PICKED);
  freshDirectory(CACHE);
  // Fixes the time used in names while leaving `nextTick`, `setImmediate` and `queueMicrotask`
  // real, so that awaited work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }).setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('saveBackupFile', () => {
  it.each([
    ['standard', 'calmivo-2026-03-05T14-05-09-042Z'],
    ['pro', 'brisalo-2026-03-05T14-05-09-042Z'],
  ] as const)('writes the export into the granted folder, named by the edition and UTC time (%s)', async (edition, name) => {
    setEdition(edition);
    // Taken before saving: with the clock and the stores unchanged, the saved file must hold this
    // very text.
    const expected = await exportBackup();
    const createFile = jest.spyOn(Directory.prototype, 'createFile');
    await expect(saveBackupFile()).resolves.toBe('saved');
    // The name goes in without an extension; the type is given apart from it.
    expect(createFile).toHaveBeenCalledWith(name, 'application/json');
    expect(saved()).toEqual([name]);
    expect(await new File(`${PICKED}/${name}`).text()).toBe(expected);
  });

  // The error code makes this a cancel, which is an answer and not a failure. The next case
  // rejects without a code, and that error must reach the caller.
  it('answers "canceled" and writes nothing when the user closes the folder picker', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(coded('ERR_PICKER_CANCELLED'));
    await expect(saveBackupFile()).resolves.toBe('canceled');
    expect(saved()).toEqual([]);
  });

  it('fails with the folder request error that is not a cancel', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(new Error('no activity'));
    await expect(saveBackupFile()).rejects.toThrow('no activity');
  });

  it('refuses data that cannot be exported before asking for a folder', async () => {
    // Version 2 is above the version 1 that a backup holds for the theme, so the export fails. The
    // spy shows that this happens before the user is asked for a folder.
    await resetStores({ 'theme-storage': { state: { mode: 'dark' }, version: 2 } });
    const pick = jest.spyOn(Directory, 'pickDirectoryAsync');
    await expect(saveBackupFile()).rejects.toBeInstanceOf(BackupExportError);
    expect(pick).not.toHaveBeenCalled();
  });

  it('fails when the file cannot be created', async () => {
    // With the granted folder gone, creating the file in it has to fail.
    new Directory(PICKED).delete();
    await expect(saveBackupFile()).rejects.toThrow();
  });

  it('removes the partly written file when the write fails', async () => {
    // Keeps the real method before the spy replaces it, so that the stub can write a part and then
    // throw. Without that part, the case would not cover a file with content left behind.
    const write = File.prototype.write;
    jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File) {
      // Part of the text lands before the failure.
      write.call(this, '{"format":');
      throw new Error('disk full');
    });
    await expect(saveBackupFile()).rejects.toThrow('disk full');
    expect(saved()).toEqual([]);
  });
});

describe('selectBackupFile', () => {
  let getDocument: jest.SpyInstance;
  beforeEach(() => {
    getDocument = jest.spyOn(DocumentPicker, 'getDocumentAsync');
  });

  // The accented letters show that the bytes are decoded as UTF-8, and `modifiedAt` is the
  // picker's `lastModified`. The cached copy must be gone once its text is returned.
  it('opens the picker for any file, asking for a cached copy, and returns the text with the copy deleted', async () => {
    cachedFile('{"a":"ção"}');
    getDocument.mockResolvedValue(picked(CACHED));
    await expect(selectBackupFile()).resolves.toEqual({ text: '{"a":"ção"}', modifiedAt: NOW });
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', copyToCacheDirectory: true, multiple: false }));
    expect(new File(CACHED).exists).toBe(false);
  });

  it('returns nothing when the picker is cancelled', async () => {
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    await expect(selectBackupFile()).resolves.toBeUndefined();
  });

  // The limit itself is allowed; the next case refuses one byte more.
  it('reads a file of exactly the limit', async () => {
    cachedFile('a'.repeat(MAX_BACKUP_BYTES));
    getDocument.mockResolvedValue(picked(CACHED));
    expect((await selectBackupFile())?.text).toHaveLength(MAX_BACKUP_BYTES);
  });

  // Each row holds a function, because the table is built before `beforeEach` empties the cache
  // folder. The file or folder must be made inside the test.
  it.each([
    ['larger than the limit', () => cachedFile('a'.repeat(MAX_BACKUP_BYTES + 1)).uri],
    ['missing', () => `${CACHE}/gone.json`],
    ['a folder', () => freshDirectory(`${CACHE}/folder`).uri],
  ])('refuses a picked file that is %s without reading it, and deletes the copy', async (_, make) => {
    const uri = make();
    // This spy still calls the real method; it only records whether the text was read before the
    // refusal.
    const text = jest.spyOn(File.prototype, 'text');
    getDocument.mockResolvedValue(picked(uri));
    await expect(selectBackupFile()).rejects.toBeInstanceOf(InvalidBackupError);
    expect(text).not.toHaveBeenCalled();
    expect(new File(uri).exists).toBe(false);
  });

  it('passes on a read error, and deletes the copy', async () => {
    cachedFile('{}');
    jest.spyOn(File.prototype, 'text').mockRejectedValue(new Error('unreadable'));
    getDocument.mockResolvedValue(picked(CACHED));
    await expect(selectBackupFile()).rejects.toThrow('unreadable');
    expect(new File(CACHED).exists).toBe(false);
  });
});

describe('removeTemporaryFile', () => {
  it('deletes a file, takes a missing one as deleted and lets no error out', () => {
    cachedFile('x');
    removeTemporaryFile(CACHED);
    expect(new File(CACHED).exists).toBe(false);
    expect(() => removeTemporaryFile(CACHED)).not.toThrow();
    jest.spyOn(File.prototype, 'delete').mockImplementation(() => {
      throw new Error('busy');
    });
    // The file is made again, so that the call meets the failing delete and not just a missing
    // file.
    cachedFile('x');
    expect(() => removeTemporaryFile(CACHED)).not.toThrow();
  });
});

describe('in the browser', () => {
  // Links made by the fake document, kept for the assertions. The list is emptied in place because
  // `createElement` pushes to this same array.
  const created: { href: string; download: string; clicked: boolean; removed: boolean }[] = [];

  beforeEach(() => {
    created.length = 0;
    const body = { appendChild: jest.fn() };
    const fakeDocument = {
      body,
      createElement: jest.fn(() => {
        // Stands in for an anchor element and records that it was clicked and removed.
        const link = { href: '', download: '', rel: '', style: {}, clicked: false, removed: false, click() { link.clicked = true; }, remove() { link.removed = true; } };
        created.push(link);
        return link;
      }),
    };
    // `configurable` is needed for `afterEach` to delete the global again; otherwise later cases
    // would still find a document.
    Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('downloads the export under the backup file name', async () => {
    setEdition('pro');
    const blobs: Blob[] = [];
    // Catches the blob, whose type and text are compared below, and hands out a fixed address to
    // look for in the link and in the release.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:backup';
    });
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await expect(web.saveBackupFile()).resolves.toBe('saved');
    expect(created).toEqual([expect.objectContaining({ href: 'blob:backup', download: 'brisalo-2026-03-05T14-05-09-042Z', clicked: true, removed: true })]);
    expect(blobs[0].type).toBe('application/json');
    expect(await blobs[0].text()).toBe(await exportBackup());
    // Runs pending timers first, so that a release put off until after the click is seen too.
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:backup');
  });

  it('refuses data that cannot be exported before any download', async () => {
    await resetStores({ 'theme-storage': { state: { mode: 'dark' }, version: 2 } });
    await expect(web.saveBackupFile()).rejects.toBeInstanceOf(BackupExportError);
    expect(created).toEqual([]);
  });

  // In the browser the result carries a file object beside its address. Only `size` and `text` are
  // needed here, so a Blob or a plain object will do.
  function chosen(file: { size: number; text: () => Promise<string> }): DocumentPicker.DocumentPickerResult {
    return { canceled: false, assets: [{ uri: 'blob:chosen', name: 'x.json', file: file as unknown as globalThis.File, lastModified: NOW }] };
  }

  it('reads the chosen file and releases its address', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const blob = new Blob(['{"ok":true}']);
    jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue(chosen(blob));
    await expect(web.selectBackupFile()).resolves.toEqual({ text: '{"ok":true}', modifiedAt: NOW });
    expect(revoke).toHaveBeenCalledWith('blob:chosen');
  });

  it('refuses a chosen file over the limit without reading it', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const text = jest.fn(async () => '');
    // Only the stated size is over the limit, so no large text is built, and `text` must stay
    // uncalled. The address is released on refusal as well.
    jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue(chosen({ size: MAX_BACKUP_BYTES + 1, text }));
    await expect(web.selectBackupFile()).rejects.toBeInstanceOf(InvalidBackupError);
    expect(text).not.toHaveBeenCalled();
    expect(revoke).toHaveBeenCalledWith('blob:chosen');
  });

  it('returns nothing when the chooser is closed', async () => {
    jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue({ canceled: true, assets: null });
    await expect(web.selectBackupFile()).resolves.toBeUndefined();
  });
});
