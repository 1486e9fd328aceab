/*
 * Checks the backup format itself, without files or pickers: measuring text in UTF-8 bytes,
 * testing values against the schema, bringing store entries to their current version, and reading,
 * composing and naming a backup. The cases build on each other: size and field checks come first,
 * then `normalize` for a single store entry, then `readBackup` for a whole file. Bad input is
 * expected to end in `InvalidBackupError`, whatever went wrong inside.
 */
import { DEFAULT_QUICK_ANSWERS } from '@/content/quick-answers';
import { useCheckInStore } from '@/stores/checkin-store';

import {
  InvalidBackupError,
  BACKUP_VERSION,
  MAX_BACKUP_BYTES,
  backupFields,
  backupFileName,
  composeBackup,
  composedBytes,
  fitsBytes,
  isRecord,
  matches,
  measuredEntryText,
  normalize,
  readBackup,
  utf8Length,
} from '../backup-format';

describe('utf8Length and fitsBytes', () => {
  // Expected sizes are UTF-8 bytes, not string lengths. In the last row, `Olá` takes 4, the emoji
  // 4, `ção!` 6 and the two spaces 2, which makes 16. A surrogate without its partner counts 3, as
  // U+FFFD does, so the row with two of them around an `A` gives 3 + 1 + 3 = 7.
  it.each([
    ['ASCII', 'abc', 3],
    ['accented Portuguese letters, 2 bytes each', 'ção', 5],
    ['U+07FF and U+0800', '\u07ff\u0800', 5],
    ['the euro sign, 3 bytes', '€', 3],
    ['characters outside the basic plane, 4 bytes each', '😀𝄞', 8],
    ['a lone surrogate, written as U+FFFD', '\ud83d', 3],
    ['a high surrogate before a non-surrogate', '\ud83dA', 4],
    ['lone high and low surrogates with ASCII between them', '\ud83dA\ude00', 7],
    ['ASCII around accented letters and an emoji', 'Olá 😀 ção!', 16],
  ])('%s', (_, text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    // The limit is inclusive: the exact size fits, and one byte less does not.
    expect(fitsBytes(text, bytes)).toBe(true);
    expect(fitsBytes(text, bytes - 1)).toBe(false);
  });

  // Three emoji are 6 UTF-16 units but 12 bytes. At a limit of 11 their length alone would pass,
  // so the bytes have to be counted.
  it('refuses a text longer than the limit in characters without counting, and keeps short texts whole', () => {
    expect(fitsBytes('a'.repeat(11), 10)).toBe(false);
    expect(fitsBytes('😀😀😀', 12)).toBe(true);
    expect(fitsBytes('😀😀😀', 11)).toBe(false);
  });
});

describe('isRecord and matches', () => {
  // Null and lists are the rows to watch, since `typeof` calls both of them objects.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [1, false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  const contact = { id: 'contact-1', name: 'Ana', phone: '+55 11 9', relationship: 'Irmã' };

  // Members that the schema does not list are let through here, at the top and inside a contact;
  // dropping them at the top level is the work of `normalize`.
  it('accepts a record whose listed fields pass, with further members', () => {
    expect(matches({ contacts: [contact], messages: [], activeMessageId: null, primaryContactId: 'x', quickAnswers: [] }, backupFields.crisis)).toBe(true);
    expect(
      matches({ contacts: [{ ...contact, note: 'extra' }], messages: [], activeMessageId: null, primaryContactId: null, quickAnswers: [], other: 1 }, backupFields.crisis),
    ).toBe(true);
  });

  it('counts only members the object really holds, never inherited ones', () => {
    // `mode` sits on the prototype with a valid value, so only a check of own members can refuse
    // it.
    const inherited = Object.create({ mode: 'dark' }) as Record<string, unknown>;
    expect(matches(inherited, backupFields.theme)).toBe(false);
    expect(matches({ mode: 'dark' }, backupFields.theme)).toBe(true);
  });

  // `hidden` may be left out, but once present it must be a boolean.
  it('lets an optional field be absent but not null', () => {
    const message = { id: 'm', title: 't', content: 'c', isDefault: false };
    const state = (m: object) => ({ messages: [m], contacts: [], activeMessageId: null, primaryContactId: null, quickAnswers: [] });
    expect(matches(state(message), backupFields.crisis)).toBe(true);
    expect(matches(state({ ...message, hidden: true }), backupFields.crisis)).toBe(true);
    expect(matches(state({ ...message, hidden: null }), backupFields.crisis)).toBe(false);
  });
});

describe('normalize', () => {
  // Apart from `showPictograms`, the fields that an older file may lack differ here from the
  // defaults listed below, so a default put over a given value would show.
  const preferences = {
    language: 'fr-FR',
    hapticsEnabled: true,
    reduceMotion: false,
    showNextStep: true,
    largerText: true,
    favoritesFirstView: true,
    keepScreenOnCard: false,
    maxBrightnessOnCard: false,
    askIfHelped: false,
    reminderEnabled: true,
    showPictograms: true,
    speakAnswersOnTap: false,
    reminderHour: 6,
    reminderMinute: 45,
  };

  // The input has its keys out of order, one unknown key and no `quickAnswers`. The result follows
  // the schema's order, drops `extra` and has the missing list filled in, although the entry
  // already has the current version.
  it('keeps only the schema top-level fields, in schema order, and gives the current version', () => {
    const entry = { state: { primaryContactId: null, extra: 1, activeMessageId: null, contacts: [], messages: [] }, version: 2 };
    const result = normalize('crisis', entry);
    expect(result.version).toBe(2);
    expect(Object.keys(result.state)).toEqual(['messages', 'contacts', 'activeMessageId', 'primaryContactId', 'quickAnswers']);
  });

  // The version 1 entry lacks contacts, a primary contact and quick answers, and its active
  // message `gone` is not in the list. The result gets empty or default values for the first three
  // and points to `msg-1`, the one message there is.
  it('migrates an older entry of a store with a migration and checks the result', () => {
    const result = normalize('crisis', {
      version: 1,
      state: { messages: [{ id: 'msg-1', title: 't', content: 'c', isDefault: false }], activeMessageId: 'gone' },
    });
    expect(result).toEqual({
      version: 2,
      state: {
        messages: [{ id: 'msg-1', title: 't', content: 'c', isDefault: false }],
        contacts: [],
        activeMessageId: 'msg-1',
        primaryContactId: null,
        quickAnswers: DEFAULT_QUICK_ANSWERS,
      },
    });
  });

  // The check-in store has a migration that supplies the empty list. The theme has none, so its
  // state is taken as given: `auto` passes and gets version 1, while a missing `mode` is refused.
  it('reads an absent version as 0: migrated where the store has a migration, taken as it is where not', () => {
    expect(normalize('checkIn', { state: {} })).toEqual({ version: 1, state: { entries: [] } });
    expect(normalize('theme', { state: { mode: 'auto' } })).toEqual({ version: 1, state: { mode: 'auto' } });
    expect(() => normalize('theme', { state: {} })).toThrow(InvalidBackupError);
  });

  // Only absent fields are filled: an explicit null language is refused, not replaced by `pt-BR`.
  it('fills the preferences that older files lack, never replacing given ones', () => {
    const { hapticsEnabled, reduceMotion, showNextStep } = preferences;
    expect(normalize('preferences', { version: 1, state: { hapticsEnabled, reduceMotion, showNextStep } }).state).toEqual({
      language: 'pt-BR',
      hapticsEnabled: true,
      reduceMotion: false,
      showNextStep: true,
      largerText: false,
      favoritesFirstView: false,
      keepScreenOnCard: true,
      maxBrightnessOnCard: true,
      askIfHelped: true,
      reminderEnabled: false,
      showPictograms: true,
      speakAnswersOnTap: true,
      reminderHour: 20,
      reminderMinute: 0,
    });
    expect(normalize('preferences', { version: 1, state: preferences }).state).toEqual(preferences);
    expect(() => normalize('preferences', { version: 1, state: { ...preferences, language: null } })).toThrow(InvalidBackupError);
  });

  it('checks what a migration gives against the schema', () => {
    // The check-in migration keeps the list as given; its elements still face the schema.
    expect(() => normalize('checkIn', { version: 0, state: { entries: [{ id: 1 }] } })).toThrow(InvalidBackupError);
  });

  // The stubbed migration replaces the store's own, to show that its outcome is not taken on
  // trust: an exception, null and a list must all end in the same refusal.
  it.each([
    ['throws', () => {
      throw new Error('broken');
    }],
    ['gives something other than an object', () => null],
    ['gives a list', () => []],
  ])('refuses an entry whose migration %s', (_, migrate) => {
    jest.spyOn(useCheckInStore.store, 'migrate').mockImplementation(migrate as never);
    try {
      expect(() => normalize('checkIn', { version: 0, state: { entries: [] } })).toThrow(InvalidBackupError);
    } finally {
      // Restored here because this file has no general clean-up; a stub left behind would break
      // later check-in migrations.
      jest.restoreAllMocks();
    }
  });
});

describe('readBackup', () => {
  // The casts get past the types on purpose, as plain JavaScript or a wrong cast could at run
  // time.
  it('refuses an unknown store name passed by mistake and anything that is not a text', () => {
    expect(() => normalize('nothing' as never, { version: 1, state: {} })).toThrow(InvalidBackupError);
    expect(() => readBackup(undefined as unknown as string)).toThrow(InvalidBackupError);
    expect(() => readBackup(42 as unknown as string)).toThrow(InvalidBackupError);
  });

  it('turns an unexpected error while reading into a refusal', () => {
    // Only the first parse fails, and with a `TypeError` where bad JSON would give a
    // `SyntaxError`, so the refusal must not depend on the kind of error.
    const parse = jest.spyOn(JSON, 'parse').mockImplementationOnce(() => {
      throw new TypeError('unexpected');
    });
    try {
      expect(() => readBackup('{}')).toThrow(InvalidBackupError);
    } finally {
      parse.mockRestore();
    }
  });

  // Each UTF-16 unit takes at least one byte in UTF-8, so a text with too many characters is
  // certainly too many bytes, and no counting is needed.
  it('refuses at once a text longer than the limit in characters', () => {
    expect(() => readBackup(' '.repeat(MAX_BACKUP_BYTES + 1))).toThrow(InvalidBackupError);
  });

  const file = (data: object) => JSON.stringify({ format: 'calmivo-backup', version: 1, data });
  // A small file that is still accepted: quick answers and all preferences but the language are
  // absent and get filled in. The cases below replace one store's state at a time.
  const minimal = {
    checkIn: { version: 1, state: { entries: [] } },
    copingCards: { version: 1, state: { cards: [] } },
    crisis: { version: 2, state: { messages: [], contacts: [], activeMessageId: null, primaryContactId: null } },
    routines: { version: 2, state: { routines: [], execution: null } },
    preferences: { version: 1, state: { language: 'pt-BR' } },
    theme: { version: 1, state: { mode: 'dark' } },
  };

  it('skips a UTF-8 byte-order mark at the start, and reads the same records as without it', () => {
    expect(readBackup(`\ufeff${file(minimal)}`)).toEqual(readBackup(file(minimal)));
  });

  // After the space the mark is no longer at the start, and JSON does not count it as white space.
  it('refuses a byte-order mark anywhere but the start', () => {
    expect(() => readBackup(` \ufeff${file(minimal)}`)).toThrow(InvalidBackupError);
  });

  // A JavaScript date reaches 8.64e15 milliseconds from 1970, so the first row is just one past
  // the end. The other fields are meant to be valid, leaving the time as the reason for refusal.
  it.each([
    ['a check-in', 'checkIn', { entries: [{ id: 'c', timestamp: 8.64e15 + 1, socialBattery: 1, sensoryLoad: 1, physicalEnergy: 1, triggers: [] }] }],
    ['a card', 'copingCards', { cards: [{ id: 'c', title: '', description: '', category: 'custom', steps: [], isDefault: false, isFavorite: false, createdAt: 1e20 }] }],
    [
      'the running routine',
      'routines',
      { routines: [], execution: { routineId: 'r', currentStepIndex: 0, isPaused: true, completedAt: null, stepStartedAt: 0, stepEndsAt: 0, pausedAt: Number.MAX_VALUE } },
    ],
  ])('refuses %s time outside the range of a date', (_, name, state) => {
    // Replaces the state but keeps the store's version, so the entry is read as a current one.
    const data = { ...minimal, [name]: { ...minimal[name as keyof typeof minimal], state } };
    expect(() => readBackup(file(data))).toThrow(InvalidBackupError);
  });
});

describe('composeBackup', () => {
  // The entries arrive as JSON text and are joined without being parsed again, so the result must
  // match a plain `JSON.stringify` to the character, key order included.
  it('gives the same text as JSON.stringify of the whole file', () => {
    const data = { checkIn: { version: 1, state: { entries: [] } }, theme: { version: 1, state: { mode: 'dark' } } };
    const text = composeBackup([
      ['checkIn', JSON.stringify(data.checkIn)],
      ['theme', JSON.stringify(data.theme)],
    ]);
    expect(text).toBe(JSON.stringify({ format: 'calmivo-backup', version: BACKUP_VERSION, data }));
  });

  // The total has to agree with a full count of the text. The `ã` adds one byte over its string
  // length and the emoji two, so the total is 3 above `text.length`; a size taken from string
  // lengths would fail.
  it('gives the size of the whole text from the sizes of its entries', () => {
    const entries = [
      { version: 1, state: { entries: [{ triggers: ['Multidão', '😀'] }] } },
      { version: 1, state: { mode: 'dark' } },
    ].map((entry) => measuredEntryText(entry));
    const text = composeBackup([
      ['checkIn', entries[0].json],
      ['theme', entries[1].json],
    ]);
    expect(composedBytes(text, entries)).toBe(utf8Length(text));
    expect(composedBytes(text, entries)).toBeGreaterThan(text.length);
  });
});

describe('backupFileName', () => {
  // The name is the UTC time in ISO form, with the colons and the dot turned into hyphens. The
  // second row is the last millisecond of 2025, where a local time zone could change the year.
  it.each([
    ['calmivo', Date.UTC(2026, 2, 5, 14, 5, 9, 42), 'calmivo-2026-03-05T14-05-09-042Z'],
    ['brisalo', Date.UTC(2025, 11, 31, 23, 59, 59, 999), 'brisalo-2025-12-31T23-59-59-999Z'],
  ])('%s at %i is %s', (prefix, now, name) => {
    expect(backupFileName(prefix, now)).toBe(name);
  });
});
