/*
 * Drives the backup screen of the real app, from button press to stored records, with the file
 * system, the pickers and the storage mocked. Most tests first export a file from one set of data,
 * then open the screen over different data, pick the file, answer the confirmation and compare
 * notices, stores and storage. The order matters: exporting resets the stores, and so does opening
 * the screen. Alerts are recorded and not shown, so a test answers one by calling the handler of
 * its button. Faults are put in just before the step they should hit, and undone after the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Directory, File } from 'expo-file-system';
import { renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, Alert, type AlertButton } from 'react-native';

import { formatDateTime } from '@/components/backup/restore-summary';
import { exportBackup, restoreBackup } from '@/services/backup';
import { BACKUP_STORES, readBackup } from '@/services/backup-format';
import { translate } from '@/i18n/translate';
import { PART_NAMES, nameOfKey } from '@/components/backup/part-names';
import { useCheckInStore } from '@/stores/checkin-store';
import { useThemeStore } from '@/stores/theme-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { QuotaStorage } from '@/test-utils/quota-storage';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';
import { makeUnreadable } from '@/test-utils/unreadable-storage';

const PICKED = 'file:///mock/picked/directory';
const CACHE = 'file:///mock/cache/DocumentPicker';
const CACHED = `${CACHE}/backup.json`;
/**
 * Months count from 0, so this is 5 March 2026, 14:05:09.042 UTC. Saved files are named from it:
 * the ISO form with its colons and dot turned into hyphens, 2026-03-05T14-05-09-042Z.
 */
const NOW = Date.UTC(2026, 2, 5, 14, 5, 9, 42);

const INVALID = 'Arquivo inválido ou incompatível.';

/**
 * Differs from what backupText exports, in theme (auto against light) and in check-ins (none
 * against one), so a restore that did nothing cannot pass for one that worked.
 */
const CURRENT = {
  'theme-storage': { state: { mode: 'auto' }, version: 1 },
  'checkin-storage': { state: { entries: [] }, version: 1 },
};

const FILE_ENTRY = { id: 'checkin-1', timestamp: NOW, socialBattery: 30, sensoryLoad: 4, physicalEnergy: 1, triggers: ['Barulho alto'] };

type StorageCall = (...args: unknown[]) => Promise<unknown>;
/**
 * A loosely typed view of the same object, so that methods can be swapped by name; the app's
 * stores see the replacement too.
 */
const storage = AsyncStorage as unknown as Record<string, StorageCall>;
const originals = new Map<string, StorageCall>();

/** Changes one storage method for a test; the mock's methods are jest.fn already, so spies would stick. */
function replaceStorage(method: 'multiSet' | 'getItem' | 'setItem', impl: (original: StorageCall, ...args: unknown[]) => Promise<unknown>) {
  // Replace a method once at most before restoreStorage: a second call would record the first
  // replacement as the original.
  const original = storage[method];
  originals.set(method, original);
  // The replacement is handed the original, so a test can fail one key and let the others through.
  storage[method] = (...args) => impl(original, ...args);
}

/**
 * Clearing the map makes a second call harmless: a test may restore early to read storage, and
 * afterEach calls this again.
 */
function restoreStorage() {
  for (const [method, original] of originals) storage[method] = original;
  originals.clear();
}

function freshDirectory(uri: string): Directory {
  const dir = new Directory(uri);
  if (dir.exists) dir.delete();
  dir.create({ intermediates: true });
  return dir;
}

/**
 * Writes to one fixed path, so each call replaces the file picked before. Tests look at the same
 * path to see whether the app deleted its cached copy.
 */
function cachedFile(text: string): string {
  const file = new File(CACHED);
  file.create({ overwrite: true });
  file.write(text);
  return CACHED;
}

/** A backup made from other data than the current: a light theme and one check-in. */
async function backupText(edition: 'standard' | 'pro' = 'standard'): Promise<string> {
  // Leaves the stores holding the exported data, so the screen is normally opened afterwards,
  // which puts CURRENT back.
  setEdition(edition);
  await resetStores({
    'theme-storage': { state: { mode: 'light' }, version: 1 },
    'checkin-storage': { state: { entries: [FILE_ENTRY] }, version: 1 },
  });
  const text = await exportBackup();
  // The edition goes back to the default here. A test that needs the extended edition on screen
  // calls setEdition again after this function.
  resetBuildConfig();
  return text;
}

/**
 * Holds the raw text of every record, so comparing two snapshots shows any rewritten, added or
 * removed record and not just changed values.
 */
async function storageSnapshot() {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

async function settle() {
  await act(async () => {
    await flushStorage(60);
  });
}

async function press(name: string, times = 1) {
  await act(async () => {
    // All the taps are fired before anything is awaited, so with `times` of 2 the second arrives
    // while the work of the first is still pending.
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
    await flushStorage(60);
  });
}

let alertSpy: jest.SpyInstance;
let pickDocument: jest.SpyInstance;
/**
 * Notices and confirmations are told apart by the number of arguments: an alert with a title alone
 * is a notice, one with a message or buttons a confirmation. A notice given a message as well
 * would move to the other list.
 */
const notices = () => alertSpy.mock.calls.filter((call) => call.length === 1).map((call) => call[0]);
const confirmations = () => alertSpy.mock.calls.filter((call) => call.length > 1);

/**
 * Answers the latest confirmation. With the alert mocked, its buttons do nothing until this calls
 * their handlers. A text that is not among the buttons presses nothing, so the checks that follow
 * have to show that the answer took effect.
 */
async function answer(text: 'Cancelar' | 'Substituir dados' | 'Salvar os dados anteriores') {
  const buttons = confirmations().at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
    await flushStorage(60);
  });
}

async function openBackup() {
  await resetStores(CURRENT);
  renderRouter('./app', { initialUrl: '/backup' });
  // Set after the render because setSystemTime works only on Jest's fake timers, and this file
  // does not turn them on itself.
  jest.setSystemTime(NOW);
  await settle();
}

/**
 * Gives the file a date, NOW, which the confirmation shows as the time the file was made. A date
 * of 0 makes it fall back to the newest check-in.
 */
function pick(uri: string) {
  pickDocument.mockResolvedValue({ canceled: false, assets: [{ uri, name: 'backup.json', lastModified: NOW }] });
}

const saveButton = () => screen.getByRole('button', { name: 'Salvar backup' });
const selectButton = () => screen.getByRole('button', { name: 'Selecionar backup' });

// Emptying both folders keeps files of one test out of the counts of the next. The file picker
// answers "cancelled" unless a test calls pick.
beforeEach(() => {
  freshDirectory(PICKED);
  freshDirectory(CACHE);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  pickDocument = jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue({ canceled: true, assets: null });
});

afterEach(() => {
  // Needed besides restoreAllMocks, which undoes spies but not methods swapped by assignment.
  restoreStorage();
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('the screen', () => {
  it('explains the file, warns that it is not encrypted and offers the two actions with their hints', async () => {
    await openBackup();
    expect(screen.UNSAFE_root.findAll((n) => n.props.title === 'Backup e transferência').length).toBeGreaterThan(0);
    expect(screen.getByText('Salve um arquivo para transferir seus dados entre a edição gratuita e a PRO ou para outro aparelho.')).toBeTruthy();
    expect(screen.getByText('O arquivo contém dados pessoais e não é criptografado. Guarde-o em um local privado.')).toBeTruthy();
    expect(saveButton().props.accessibilityHint).toBe('Abre o seletor de pastas.');
    expect(selectButton().props.accessibilityHint).toBe('Abre o seletor de arquivos. A restauração pede confirmação.');
    expect(saveButton()).not.toBeDisabled();
  });
});

describe('saving', () => {
  it.each([
    ['standard', 'calmivo-2026-03-05T14-05-09-042Z'],
    ['pro', 'brisalo-2026-03-05T14-05-09-042Z'],
  ] as const)('announces the wait, saves the file named for the edition and says so (%s)', async (edition, name) => {
    setEdition(edition);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openBackup();
    await press('Salvar backup');
    expect(announce).toHaveBeenCalledWith('Aguarde.');
    expect(new Directory(PICKED).list().map((e) => e.name)).toEqual([name]);
    expect(notices()).toEqual(['Backup salvo.']);
  });

  it('opens one folder picker for two quick taps and holds both buttons disabled and busy meanwhile', async () => {
    // Set when the folder picker is called. Until the test calls it the picker's promise stays
    // pending, which holds the screen in its busy state long enough to look at both buttons.
    let grant!: (dir: Directory) => void;
    const pickFolder = jest
      .spyOn(Directory, 'pickDirectoryAsync')
      .mockImplementation(() => new Promise<Directory>((resolve) => (grant = resolve)));
    await openBackup();
    await press('Salvar backup', 2);
    expect(pickFolder).toHaveBeenCalledTimes(1);
    for (const button of [saveButton(), selectButton()]) {
      expect(button).toBeDisabled();
      expect(button).toBeBusy();
    }
    await act(async () => {
      grant(new Directory(PICKED));
      await flushStorage(60);
    });
    expect(saveButton()).not.toBeDisabled();
    expect(notices()).toEqual(['Backup salvo.']);
  });

  it('takes a double tap as one save, even when the first has already ended', async () => {
    // Both taps carry the same touch position, and the first save is flushed to its end before the
    // second tap. A guard that only asks whether a save is still running would let the second one
    // through and write another file.
    const finger = { nativeEvent: { pageX: 200, pageY: 300 } };
    await openBackup();
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(saveButton(), finger);
        await flushStorage(60);
      });
    }
    expect(new Directory(PICKED).list()).toHaveLength(1);
    expect(notices()).toEqual(['Backup salvo.']);
  });

  // Each row gives a name, a fault to arrange and the notices expected. A cancelled picker expects
  // none, since the user chose to stop. The first two rows name the part at fault, so that the
  // user knows what to update or shorten.
  it.each<[string, () => void, string[]]>([
    [
      'stored data of a newer version of the app',
      () => void AsyncStorage.setItem('theme-storage', JSON.stringify({ state: { mode: 'dark' }, version: 2 })),
      ['Tema: estes dados foram gravados por uma versão mais nova do app e não podem ser salvos por esta versão.'],
    ],
    [
      'a part too large for a backup',
      () =>
        void AsyncStorage.setItem(
          'checkin-storage',
          JSON.stringify({ state: { entries: [{ ...FILE_ENTRY, triggers: ['x'.repeat(1600000)] }] }, version: 1 }),
        ),
      ['Check-ins: estes dados são grandes demais para um backup. Apague alguns itens e tente de novo.'],
    ],
    ['a cancelled folder picker', () => jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_PICKER_CANCELLED' })), []],
    ['a file that cannot be created', () => new Directory(PICKED).delete(), ['Não foi possível salvar o backup.']],
    [
      'a file that cannot be written',
      () =>
        jest.spyOn(File.prototype, 'write').mockImplementation(() => {
          throw new Error('disk full');
        }),
      ['Não foi possível salvar o backup.'],
    ],
  ])('%s', async (_, arrange, expected) => {
    await openBackup();
    // Arranged after opening, because openBackup resets the stores and would wipe a record written
    // earlier.
    arrange();
    await press('Salvar backup');
    expect(notices()).toEqual(expected);
    // One row deletes the folder itself, so it is listed only if it exists. For the failing write,
    // this also requires that no empty or partial file stays behind.
    expect(new Directory(PICKED).exists ? new Directory(PICKED).list() : []).toEqual([]);
    expect(saveButton()).not.toBeDisabled();
  });
});

describe('restoring', () => {
  it('asks first, and "Cancelar" changes nothing; the cached copy is already gone and the buttons usable', async () => {
    const text = await backupText();
    await openBackup();
    const before = await storageSnapshot();
    pick(cachedFile(text));
    await press('Selecionar backup');

    const [title, message, buttons] = confirmations()[0] as [string, string, AlertButton[]];
    expect(title).toBe('Restaurar backup?');
    // The exported data set only the theme and one check-in, so the 4 cards, 2 messages and 3
    // routines are the starting content of those stores. They count as data of the file like any
    // other.
    expect(message).toBe(
      [
        `Arquivo criado em ${formatDateTime(NOW, 'pt-BR')}.`,
        'O arquivo contém:',
        'Check-ins: 1',
        'Cartões de calma: 4',
        'Mensagens de crise: 2',
        'Contatos de apoio: 0',
        'Rotinas: 3',
        '',
        'Os dados atuais desta edição serão substituídos pelos do arquivo. Salve um backup dos dados atuais antes de continuar.',
      ].join('\n'),
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Substituir dados', 'destructive'],
    ]);
    expect(new File(CACHED).exists).toBe(false);
    expect(selectButton()).not.toBeDisabled();

    await answer('Cancelar');
    expect(await storageSnapshot()).toEqual(before);
    expect(useThemeStore.getState().mode).toBe('auto');
    expect(notices()).toEqual([]);
  });

  it('replaces the data after "Substituir dados", even from a file of the other edition', async () => {
    // Exported under the extended edition; backupText then resets the edition, so the file is
    // restored in the default one.
    const text = await backupText('pro');
    await openBackup();
    pick(cachedFile(text));
    await press('Selecionar backup');
    await answer('Substituir dados');
    expect(notices()).toEqual(['Backup restaurado.']);
    expect(useThemeStore.getState().mode).toBe('light');
    expect(useCheckInStore.getState().entries).toEqual([FILE_ENTRY]);
    expect(selectButton()).not.toBeDisabled();
  });

  it('dates the file by its newest check-in when the system gives no file date', async () => {
    const text = await backupText();
    await openBackup();
    pickDocument.mockResolvedValue({ canceled: false, assets: [{ uri: cachedFile(text), name: 'backup.json', lastModified: 0 }] });
    await press('Selecionar backup');
    const lines = (confirmations()[0][1] as string).split('\n');
    expect(lines[0]).toBe(`Check-in mais recente: ${formatDateTime(FILE_ENTRY.timestamp, 'pt-BR')}.`);
  });

  it('says "Backup restaurado." in the language the file brings', async () => {
    // Edits the serialized text directly, which relies on JSON without spaces. If nothing matched,
    // the language would stay Portuguese and the notice below would differ. The French notice
    // shows that the restored language is in force before the notice is worded.
    const text = (await backupText()).replace('"language":"pt-BR"', '"language":"fr-FR"');
    await openBackup();
    pick(cachedFile(text));
    await press('Selecionar backup');
    await answer('Substituir dados');
    expect(notices()).toEqual(['Sauvegarde restaurée.']);
  });

  it('says how many event plans a file without plans will delete', async () => {
    const text = await backupText();
    await openBackup();
    const plan = { id: 'event-1', title: 'Show', date: '', preparation: [], objects: [], alternatives: '' };
    // Written straight to storage, after openBackup has reset the records. The file comes from the
    // standard edition and brings no plans, so both of these would be lost, and the confirmation
    // has to say 2.
    await AsyncStorage.setItem('event-plans-storage', JSON.stringify({ state: { plans: [plan, { ...plan, id: 'event-2' }] }, version: 1 }));
    pick(cachedFile(text));
    await press('Selecionar backup');
    const message = confirmations()[0][1] as string;
    expect(message.split('\n')).toContain('Planos de eventos que serão apagados: 2');
    await answer('Cancelar');
  });

  it('lists the plans a file holds in the extended edition and deletes none', async () => {
    const text = await backupText('pro');
    // Must follow backupText, which resets the edition when it ends.
    setEdition('pro');
    await openBackup();
    pick(cachedFile(text));
    await press('Selecionar backup');
    const lines = (confirmations()[0][1] as string).split('\n');
    expect(lines).toContain('Planos de eventos: 0');
    expect(lines.some((line) => line.startsWith('Planos de eventos que serão apagados'))).toBe(false);
  });

  // The last column says whether the file must be refused before its content is read. The large
  // one has 6,000,000 bytes, above the limit of 5,242,880, so its size is enough; the missing file
  // and the folder have no text to read. The other two can be judged only by reading them.
  it.each<[string, () => Promise<void>, boolean]>([
    ['a picked file larger than 5242880 bytes', async () => pick(cachedFile('x'.repeat(6 * 1000 * 1000))), true],
    ['a picked file that is missing', async () => pick(`${CACHE}/gone.json`), true],
    ['a picked folder', async () => pick(freshDirectory(`${CACHE}/folder`).uri), true],
    ['a picked file that fails validation', async () => pick(cachedFile((await backupText()).replace('"mode":"light"', '"mode":"sepia"'))), false],
    ['a picked file that is not JSON', async () => pick(cachedFile('{"format":"calmivo-backup"')), false],
  ])('%s gives "Arquivo inválido ou incompatível." without a confirmation', async (_, arrange, unread) => {
    // Runs before openBackup because one row calls backupText, which replaces the stored data;
    // opening afterwards puts CURRENT back.
    await arrange();
    await openBackup();
    const text = jest.spyOn(File.prototype, 'text');
    await press('Selecionar backup');
    expect(notices()).toEqual([INVALID]);
    expect(confirmations()).toEqual([]);
    expect(new File(CACHED).exists).toBe(false);
    if (unread) expect(text).not.toHaveBeenCalled();
  });

  it('says the file could not be read, and deletes the cached copy', async () => {
    await openBackup();
    pick(cachedFile('{}'));
    jest.spyOn(File.prototype, 'text').mockRejectedValue(new Error('io'));
    await press('Selecionar backup');
    expect(notices()).toEqual(['Não foi possível ler o arquivo.']);
    expect(new File(CACHED).exists).toBe(false);
  });

  it('shows nothing for a cancelled file picker', async () => {
    await openBackup();
    await press('Selecionar backup');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(selectButton()).not.toBeDisabled();
  });

  // Each row gives the notice expected, a storage fault and a check of what is left. The first two
  // fail on the same key and differ only in the error: "full" is reported as a lack of space, "I/O
  // error" with the general message. In the third the records are written but a store cannot read
  // its own back, so the new data stays and the user is asked to restart.
  it.each<[string, string, () => void, (before: Record<string, string | null>) => Promise<void>]>([
    [
      'the storage write fails for space: rolled back',
      'Não há espaço suficiente para restaurar este backup. Seus dados não foram alterados.',
      () => replaceStorage('setItem', (original, key, value) => (key === 'routine-storage' ? Promise.reject(new Error('full')) : original(key, value))),
      async (before) => {
        expect(await storageSnapshot()).toEqual(before);
        expect(useThemeStore.getState().mode).toBe('auto');
      },
    ],
    [
      'the storage write fails for another reason: rolled back',
      'Não foi possível restaurar o backup. Seus dados não foram alterados.',
      () => replaceStorage('setItem', (original, key, value) => (key === 'routine-storage' ? Promise.reject(new Error('I/O error')) : original(key, value))),
      async (before) => {
        expect(await storageSnapshot()).toEqual(before);
      },
    ],
    [
      'a store does not load the new record: the records stay',
      'Backup restaurado. Reinicie o app para ver os dados restaurados.',
      () => replaceStorage('getItem', (original, key) => (key === 'theme-storage' ? Promise.reject(new Error('gone')) : original(key))),
      async () => {
        expect(await readRecord('theme-storage')).toEqual({ version: 1, state: { mode: 'light' } });
      },
    ],
  ])('says what happened when %s', async (_, said, arrange, check) => {
    const text = await backupText();
    await openBackup();
    const before = await storageSnapshot();
    pick(cachedFile(text));
    await press('Selecionar backup');
    // The fault starts between the confirmation and the answer, so reading the file and the
    // current data still works and only the restore itself meets it.
    arrange();
    await answer('Substituir dados');
    expect(notices()).toEqual([said]);
    // The real methods come back before the check, which reads through the same storage; otherwise
    // the third row would fail on its own getItem fault.
    restoreStorage();
    await check(before);
    expect(selectButton()).not.toBeDisabled();
  });
});

/** The last confirmation's message. */
const lastMessage = () => String(confirmations().at(-1)?.[1] ?? '');

/** The one file saved in the picked folder, parsed. */
async function savedFile(): Promise<{ name: string; text: string }> {
  // Takes the first entry of the folder, so it suits tests that have saved just one file.
  const [entry] = new Directory(PICKED).list();
  return { name: entry.name, text: await new File(`${PICKED}/${entry.name}`).text() };
}

describe('a record storage cannot read', () => {
  let undo: (() => void) | undefined;
  afterEach(() => {
    // Undone here and not at the end of each test, so that a failed assertion cannot leave the
    // record unreadable for later tests.
    undo?.();
    undo = undefined;
  });

  it('is named in the confirmation, then replaced by the restore', async () => {
    const text = await backupText();
    await openBackup();
    undo = makeUnreadable('theme-storage');
    pick(cachedFile(text));
    await press('Selecionar backup');
    expect(lastMessage()).toContain('Não é possível ler estes dados atuais, que serão substituídos sem volta: Tema.');
    await answer('Substituir dados');
    expect(notices()).toEqual(['Backup restaurado.']);
    expect(await readRecord('theme-storage')).toEqual({ version: 1, state: { mode: 'light' } });
    expect(useThemeStore.getState().mode).toBe('light');
  });

  it('is left out of a saved backup, which says so by name and does not count as a full backup', async () => {
    await openBackup();
    undo = makeUnreadable('crisis-card-storage');
    await press('Salvar backup');
    expect(notices()).toEqual(['Backup salvo sem estes dados, que não puderam ser lidos: Cartão de crise.']);
    // Inside a file the parts go by store name, such as "crisis" or "checkIn", and not by storage
    // key. The missing part must be absent altogether, and a save that leaves one out does not
    // move the date of the last backup.
    const file = JSON.parse((await savedFile()).text);
    expect(Object.keys(file.data)).not.toContain('crisis');
    expect(Object.keys(file.data)).toContain('checkIn');
    expect(screen.getByText('Último backup: nunca')).toBeTruthy();
  });
});

describe('a restore whose roll-back cannot finish', () => {
  let fake: QuotaStorage | undefined;
  afterEach(() => fake?.uninstall());

  it.each([1, 3, 6])('every write failing from key %i: the parts are named as storage holds them, and the previous data is saved to a file that restores them', async (k) => {
    const text = await backupText();
    await openBackup();
    // A limit this large is never reached, so writes fail only through the faults set below. The
    // current records are copied in before the fake takes the place of the storage.
    fake = new QuotaStorage(Number.MAX_SAFE_INTEGER);
    const before = await storageSnapshot();
    for (const [key, value] of Object.entries(before)) if (value !== null) fake.data.set(key, value);
    fake.install();
    pick(cachedFile(text));
    await press('Selecionar backup');
    // Writes keep failing once their number reaches k, and that includes those of the roll-back.
    // What the restore had already replaced therefore cannot be put back, and storage ends up
    // mixed.
    fake.resetFaults({ failWrite: (n) => n >= k });
    await answer('Substituir dados');
    expect(confirmations().at(-1)?.[0]).toBe('Salvar os dados anteriores?');
    const lines = lastMessage().split('\n');
    // Reads the part names from one line of the message: cuts the opening words and the final full
    // stop, then splits at commas. "Com os dados do arquivo: Check-ins, Tema." gives Check-ins and
    // Tema; a missing line gives an empty list.
    const named = (start: string) =>
      (lines.find((line) => line.startsWith(start))?.slice(start.length, -1).split(', ') ?? []).filter(Boolean);
    const file = Object.fromEntries(readBackup(text));
    const now = fake.snapshot();
    // Goes back from the Portuguese name shown to the storage key, so that each claim of the
    // message can be compared with what storage holds.
    const partKey = (name: string) => BACKUP_STORES.find((s) => translate['pt-BR'](PART_NAMES[s.name]) === name)!.store.key;
    const fromFile = named('Com os dados do arquivo: ');
    const previous = named('Com os dados anteriores: ');
    const nothing = named('Sem dados salvos (valores iniciais): ');
    // The check-in record, written first, could not be written back.
    expect(fromFile).toContain('Check-ins');
    // The three lists together must be as long as the list of backup stores, so a part simply left
    // out of the message fails here.
    expect(fromFile.length + previous.length + nothing.length).toBe(BACKUP_STORES.length);
    for (const name of fromFile) expect(now[partKey(name)]).toBe(file[partKey(name)]);
    for (const name of previous) expect(now[partKey(name)]).toBe(before[partKey(name)]);
    for (const name of nothing) expect(now[partKey(name)]).toBeUndefined();
    // Every record there was before is still there.
    for (const key of Object.keys(before)) expect(now[key]).toBeDefined();

    // Writes work again from here, so the file of previous data can be saved and then restored.
    fake.resetFaults();
    await answer('Salvar os dados anteriores');
    expect(notices()).toEqual(['Backup salvo.']);
    const { text: previousData } = await savedFile();
    await act(() => restoreBackup(previousData));
    // Compared as parsed values, because a restored record may be written with its fields in
    // another order than before.
    for (const key of Object.keys(before)) expect(JSON.parse(fake.data.get(key)!)).toEqual(JSON.parse(before[key]!));
    expect(useThemeStore.getState().mode).toBe('auto');
    expect(useCheckInStore.getState().entries).toEqual([]);
  });
});

describe('damaged records', () => {
  const messages = [{ id: 'm1', title: 'Minha', content: 'Por favor, espere', isDefault: false, hidden: false }];
  // Builds a crisis card record that is valid except for the value passed as `hidden`.
  const crisis = (hidden: unknown) =>
    JSON.stringify({ state: { messages: [{ ...messages[0], hidden }], contacts: [], activeMessageId: 'm1', primaryContactId: null }, version: 2 });
  // Each row gives a description, the storage key, the raw text to store and the name shown for
  // that part.
  const ROWS: [string, string, string, string][] = [
    ['a message with "hidden" of the wrong type', 'crisis-card-storage', crisis('no'), 'Cartão de crise'],
    ['a check-in list with one bad item', 'checkin-storage', JSON.stringify({ state: { entries: [FILE_ENTRY, { id: 'x' }] }, version: 1 }), 'Check-ins'],
    ['a record that is not JSON', 'theme-storage', '{"state":{"mode":', 'Tema'],
  ];

  it.each(ROWS)('%s: the kept copy is offered as a file, and a restore says it deletes it', async (_, key, stored, part) => {
    const text = await backupText();
    await resetStores({ ...CURRENT, [key]: stored });
    // Opened by hand, because openBackup would reset the stores to CURRENT and remove the damaged
    // record.
    renderRouter('./app', { initialUrl: '/backup' });
    jest.setSystemTime(NOW);
    await settle();
    expect(screen.getByText(`Dados danificados foram reparados em: ${part}. Uma cópia do que estava gravado foi guardada.`)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Salvar cópia dos dados danificados' });
    expect(button.props.accessibilityHint).toBe('Salva em um arquivo o que estava gravado antes do reparo. Esse arquivo não pode ser restaurado.');
    await press('Salvar cópia dos dados danificados');
    expect(notices()).toEqual(['Cópia dos dados danificados salva.']);
    const saved = await savedFile();
    expect(saved.name).toMatch(/^calmivo-damaged-copy-2026-/);
    const name = BACKUP_STORES.find((s) => s.store.key === key)!.name;
    // The copy holds the stored text exactly as it was, as a string, so even a record that is not
    // JSON survives in it.
    expect(JSON.parse(saved.text)).toEqual({ format: 'calmivo-damaged-copy', version: 1, parts: { [name]: stored } });

    // The copy is no backup: restore refuses it, saying what it is.
    pick(cachedFile(saved.text));
    await press('Selecionar backup');
    // The latest notice only, since the one about the saved copy is still in the list.
    expect(notices().at(-1)).toBe('Este arquivo é uma cópia de dados danificados, não um backup: ele não pode ser restaurado.');

    pick(cachedFile(text));
    await press('Selecionar backup');
    expect(lastMessage()).toContain(`Cópias de dados danificados que serão apagadas: ${part}.`);
    await answer('Substituir dados');
    expect(await AsyncStorage.getItem(`${key}-damaged`)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Salvar cópia dos dados danificados' })).toBeNull();
  });

  it('offers nothing when there is no kept copy', async () => {
    await openBackup();
    expect(screen.queryByRole('button', { name: 'Salvar cópia dos dados danificados' })).toBeNull();
  });
});

describe('what the confirmation says of the file', () => {
  it('names the language the file sets when it differs from the current one, in the current language', async () => {
    setEdition('standard');
    // The file is exported with English set; openBackup then resets to records without a language,
    // so the file's differs from the one in use.
    await resetStores({ 'preferences-storage': { state: { language: 'en-US' }, version: 1 } });
    const english = await exportBackup();
    await openBackup();
    pick(cachedFile(english));
    await press('Selecionar backup');
    expect(lastMessage()).toContain('O idioma do app passará a ser: Inglês.');
    await answer('Cancelar');

    pick(cachedFile(await backupText()));
    await press('Selecionar backup');
    expect(lastMessage()).not.toContain('O idioma do aplicativo');
  });

  it('counts what the stores will hold when the file repeats an id, and names the part', async () => {
    const file = JSON.parse(await backupText());
    // The same id twice with different values, a social battery of 30 and then 90. The
    // confirmation counts 1, and the restore must keep the first item, not the last.
    file.data.checkIn.state.entries = [FILE_ENTRY, { ...FILE_ENTRY, socialBattery: 90 }];
    await openBackup();
    pick(cachedFile(JSON.stringify(file)));
    await press('Selecionar backup');
    expect(lastMessage()).toContain('Check-ins: 1');
    expect(lastMessage()).toContain('Itens com o mesmo identificador aparecem mais de uma vez em: Check-ins.');
    await answer('Substituir dados');
    expect(useCheckInStore.getState().entries).toEqual([FILE_ENTRY]);
  });

  it('says which parts a file leaves out and leaves them as they are', async () => {
    const file = JSON.parse(await backupText());
    delete file.data.theme;
    await openBackup();
    pick(cachedFile(JSON.stringify(file)));
    await press('Selecionar backup');
    expect(lastMessage()).toContain('O arquivo não contém: Tema. Esses dados ficarão como estão.');
    await answer('Substituir dados');
    // The theme stays as CURRENT had it while the check-ins are replaced, so a missing part is
    // neither reset to its default nor a reason to refuse the file.
    expect(useThemeStore.getState().mode).toBe('auto');
    expect(useCheckInStore.getState().entries).toEqual([FILE_ENTRY]);
  });
});

describe('names of stored data in notices', () => {
  it.each([
    ['pt-BR', 'Data do último backup', 'Tema'],
    ['en-US', 'Date of the last backup', 'Theme'],
    ['es-ES', 'Fecha de la última copia de seguridad', 'Tema'],
    ['fr-FR', 'Date de la dernière sauvegarde', 'Thème'],
  ] as const)('%s: words, never a storage key', (language, status, theme) => {
    const t = translate[language];
    expect(nameOfKey(t, 'backup-status-storage')).toBe(status);
    expect(nameOfKey(t, 'theme-storage')).toBe(theme);
    // A key without a name of its own must still give words that can be shown to the user.
    expect(nameOfKey(t, 'some-other-storage')).not.toContain('storage');
  });
});

describe('a reset or a clear that deletes a kept copy', () => {
  // One good item stands beside the bad one, so the repaired history still has an entry to clear.
  const badCheckIns = JSON.stringify({ state: { entries: [FILE_ENTRY, { id: 'x' }] }, version: 1 });
  const badCrisis = JSON.stringify({ state: { messages: 'none', contacts: [], activeMessageId: null, primaryContactId: null }, version: 2 });
  const NOTICE = 'Uma cópia de dados danificados guardada para esta parte também será apagada.';

  it.each([
    ['/crisis-settings', 'Restaurar padrões', 'crisis-card-storage', badCrisis],
    ['/checkin-history', 'Limpar histórico', 'checkin-storage', badCheckIns],
  ])('%s says so in its confirmation, and only then', async (url, button, key, stored) => {
    for (const damaged of [true, false]) {
      // Cleared so that the second round cannot read the confirmation of the first.
      alertSpy.mockClear();
      // The damaged record is spread last so that it replaces the good one under the same key.
      await resetStores({ ...CURRENT, 'checkin-storage': { state: { entries: [FILE_ENTRY] }, version: 1 }, ...(damaged ? { [key]: stored } : {}) });
      // Confirms the setup: loading the damaged record has already made the kept copy, and the
      // undamaged round has none.
      expect((await AsyncStorage.getItem(`${key}-damaged`)) !== null).toBe(damaged);
      renderRouter('./app', { initialUrl: url });
      await settle();
      await press(button);
      expect(lastMessage().includes(NOTICE)).toBe(damaged);
      // Removes the screen before the next round renders the app again, so that its buttons are
      // not found twice.
      screen.unmount();
    }
  });
});
