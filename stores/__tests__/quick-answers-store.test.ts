/*
 * Tests the quick answers, a list kept in the crisis store next to messages and contacts. Tests
 * seed a stored record or start from the built-in answers, call an action and compare the list,
 * its texts or the stored record. Built-in answers can be edited, moved and hidden but not
 * deleted, and the size limit covers the whole crisis record. Loading from storage is lenient and
 * drops single bad answers, while restoring a backup is strict and refuses the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { DEFAULT_QUICK_ANSWERS, QUICK_ANSWER_LIMITS, defaultQuickAnswers, type QuickAnswer } from '@/content/quick-answers';
import { exportBackup, restoreBackup } from '@/services/backup';
import { InvalidBackupError } from '@/services/backup-format';
import { useCrisisStore } from '@/stores/crisis-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { MAX_STORE_RECORD_BYTES } from '@/stores/schema';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

/**
 * A function, because each action puts a new state into the store; a state held from earlier would
 * still show the old list.
 */
const state = () => useCrisisStore.getState();
const texts = () => state().quickAnswers.map((a) => a.text);
/**
 * Without a hidden argument the field is left out altogether, so an answer with hidden false and
 * one without the flag stay distinct in comparisons.
 */
const mine = (id: string, text = id, hidden?: boolean): QuickAnswer => ({ id, text, isDefault: false, ...(hidden === undefined ? {} : { hidden }) });

/**
 * Leaves quickAnswers out unless a test passes it, which is how records from before the answers
 * existed are made.
 */
async function seed(fields: Record<string, unknown>, version = 2) {
  await resetStores({
    'crisis-card-storage': { state: { messages: [], contacts: [], activeMessageId: null, primaryContactId: null, ...fields }, version },
  });
}

beforeEach(() => resetStores());

describe('quick answers in the crisis store', () => {
  it('start as copies of the built-in answers', () => {
    expect(state().quickAnswers).toEqual(DEFAULT_QUICK_ANSWERS);
    // The built-in list is a shared constant, so the store must hold copies: a write to a record
    // in state would otherwise change the defaults for later resets.
    expect(state().quickAnswers[0]).not.toBe(DEFAULT_QUICK_ANSWERS[0]);
  });

  it('add a trimmed answer at the end and write it at once', async () => {
    expect(await state().addQuickAnswer('  Chame minha irmã  ')).toBe('saved');
    // The write has to reach storage before the record can be read back.
    await flushStorage();
    expect(texts().at(-1)).toBe('Chame minha irmã');
    expect((await readRecord('crisis-card-storage'))?.state.quickAnswers).toEqual(state().quickAnswers);
  });

  // Blanks count as empty because the text is trimmed first. Both ways in return the same result
  // code and leave the list untouched.
  it.each([
    ['an empty text', '   ', 'empty'],
    ['a text over the length limit', 'x'.repeat(QUICK_ANSWER_LIMITS.length + 1), 'too-long'],
  ])('refuse %s, adding or editing', async (_, text, result) => {
    expect(await state().addQuickAnswer(text)).toBe(result);
    expect(await state().updateQuickAnswer('answer-yes', text)).toBe(result);
    expect(state().quickAnswers).toEqual(DEFAULT_QUICK_ANSWERS);
  });

  it('take a text of exactly the length limit, and refuse an answer past the count limit', async () => {
    // One place is left: the answer of exactly the maximum length fills it, and the next is
    // refused for the count even though its text is short.
    await seed({ quickAnswers: Array.from({ length: QUICK_ANSWER_LIMITS.count - 1 }, (_, i) => mine(`a${i}`)) });
    expect(await state().addQuickAnswer('x'.repeat(QUICK_ANSWER_LIMITS.length))).toBe('saved');
    expect(await state().addQuickAnswer('one more')).toBe('too-many');
    expect(state().quickAnswers).toHaveLength(QUICK_ANSWER_LIMITS.count);
  });

  it('refuse an answer once the crisis data would no longer fit a backup', async () => {
    // Leaves 600 bytes for everything but this text, at one byte per letter. The first answer of
    // 200 fits beside the record's own keys; a second one, with its id and keys, goes over the
    // limit.
    const big = 'x'.repeat(MAX_STORE_RECORD_BYTES - 600);
    await seed({ messages: [{ id: 'm', title: 't', content: big, isDefault: false }], quickAnswers: [] });
    expect(await state().addQuickAnswer('y'.repeat(200))).toBe('saved');
    expect(await state().addQuickAnswer('z'.repeat(200))).toBe('storeFull');
    expect(state().quickAnswers).toHaveLength(1);
    // The messages' own size check counts the answers too.
    expect(await state().addMessage({ title: 'w', content: 'w'.repeat(200) })).toBe('storeFull');
  });

  it('edit a built-in answer in place, keeping its id and its built-in mark', async () => {
    expect(await state().updateQuickAnswer('answer-ok', 'Estou bem, obrigado')).toBe('saved');
    expect(state().quickAnswers[2]).toEqual({ id: 'answer-ok', text: 'Estou bem, obrigado', isDefault: true });
  });

  it('delete only the user\'s answers; built-in ones are hidden instead', async () => {
    await seed({ quickAnswers: [...defaultQuickAnswers(), mine('m1')] });
    // The call on the built-in answer does nothing, so only m1 is gone in the comparison below.
    state().deleteQuickAnswer('answer-yes');
    state().deleteQuickAnswer('m1');
    expect(texts()).toEqual(DEFAULT_QUICK_ANSWERS.map((a) => a.text));
    state().setQuickAnswerHidden('answer-yes', true);
    expect(state().quickAnswers[0].hidden).toBe(true);
  });

  // The step is an offset in the list, -1 towards the start. A move past either end or with an
  // unknown id leaves the order as it was.
  it.each([
    ['b up', 'b', -1, ['b', 'a', 'c']],
    ['b down', 'b', 1, ['a', 'c', 'b']],
    ['the first up', 'a', -1, ['a', 'b', 'c']],
    ['the last down', 'c', 1, ['a', 'b', 'c']],
    ['a missing id', 'z', 1, ['a', 'b', 'c']],
  ] as const)('move %s', async (_, id, step, order) => {
    await seed({ quickAnswers: [mine('a'), mine('b'), mine('c')] });
    state().moveQuickAnswer(id, step);
    expect(texts()).toEqual(order);
  });

  it('restore the built-in answers first, as they came, with the user\'s after them; a full reset drops the user\'s', async () => {
    // The user's answer stands first and just one built-in answer is left, edited and hidden.
    // Restoring brings back the full built-in list with its texts and flags, and moves m1 behind
    // it with its own hidden flag kept.
    await seed({ quickAnswers: [mine('m1', 'Mine', true), { ...DEFAULT_QUICK_ANSWERS[1], text: 'Nunca', hidden: true }] });
    state().restoreDefaultQuickAnswers();
    expect(state().quickAnswers).toEqual([...DEFAULT_QUICK_ANSWERS, mine('m1', 'Mine', true)]);
    state().resetToDefaults();
    expect(state().quickAnswers).toEqual(DEFAULT_QUICK_ANSWERS);
  });
});

describe('older and damaged records', () => {
  // A missing list is normal for these records, so the defaults step in and the messages are kept.
  it.each([
    ['a version 2 record without answers', 2],
    ['a version 1 record', 1],
  ])('give %s the built-in answers, not counted as damage', async (_, version) => {
    await seed({ messages: [{ id: 'm', title: 't', content: 'c', isDefault: false }] }, version);
    expect(state().quickAnswers).toEqual(DEFAULT_QUICK_ANSWERS);
    expect(state().messages.map((m) => m.id)).toEqual(['m']);
    expect(await AsyncStorage.getItem('crisis-card-storage.damaged')).toBeNull();
  });

  it('keep the readable answers of a damaged list, and the card still opens on its messages', async () => {
    await seed({
      messages: [{ id: 'm', title: 't', content: 'c', isDefault: false }],
      activeMessageId: 'm',
      quickAnswers: [null, { id: 'x' }, mine('ok'), mine('ok', 'again'), { id: 'h', text: 'h', isDefault: false, hidden: 'yes' }],
    });
    // Dropped are the null, the answer without text, the repeated id, of which the first stays,
    // and the one whose hidden flag is no boolean. That last one is dropped whole rather than
    // loaded without its flag.
    expect(state().quickAnswers).toEqual([mine('ok')]);
    expect(state().activeMessageId).toBe('m');
  });

  it('give a record whose answers are not a list the built-in ones', async () => {
    await seed({ quickAnswers: 'Sim' });
    // A list with bad entries keeps what is readable, but a value that is no list holds nothing to
    // keep and counts as missing.
    expect(state().quickAnswers).toEqual(DEFAULT_QUICK_ANSWERS);
  });
});

describe('quick answers in a backup', () => {
  // Seeds values that differ from a fresh start, so that a field lost on the way shows: built-in
  // and own answers mixed out of order, hidden as true, false and absent, and the switch off where
  // the default is on.
  async function exported(): Promise<string> {
    await resetStores({
      'crisis-card-storage': {
        state: {
          messages: [],
          contacts: [],
          activeMessageId: null,
          primaryContactId: null,
          quickAnswers: [mine('m1', 'Minha bolsa ficou no ônibus'), { ...DEFAULT_QUICK_ANSWERS[1], hidden: true }, mine('m2', 'Fale devagar', false), DEFAULT_QUICK_ANSWERS[0]],
        },
        version: 2,
      },
      'preferences-storage': { state: { speakAnswersOnTap: false }, version: 1 },
    });
    return exportBackup();
  }

  it('keep the answers, their order, the hidden flags and the switch through export and restore', async () => {
    const text = await exported();
    const before = state().quickAnswers;
    // Empties the stores first, so what is found afterwards can only come from the file.
    await resetStores();
    await act(() => restoreBackup(text));
    expect(state().quickAnswers).toEqual(before);
    expect(usePreferencesStore.getState().speakAnswersOnTap).toBe(false);
    // A second export must match the first character for character, which also covers fields the
    // checks above do not name.
    expect(await exportBackup()).toBe(text);
  });

  it.each([1, 2])('restore a format %i file without answers or switch with the built-in answers and the switch on', async (format) => {
    const file = JSON.parse(await exported());
    // The file is made from a current export by setting the older number and taking out what such
    // a file does not have; format 1 also has no helped section.
    file.version = format;
    delete file.data.crisis.state.quickAnswers;
    delete file.data.preferences.state.speakAnswersOnTap;
    if (format === 1) delete file.data.helped;
    await resetStores();
    await act(() => restoreBackup(JSON.stringify(file)));
    expect(state().quickAnswers).toEqual(DEFAULT_QUICK_ANSWERS);
    expect(usePreferencesStore.getState().speakAnswersOnTap).toBe(true);
  });

  it.each([
    ['an answer without text', (a: Record<string, unknown>) => delete a.text],
    ['a hidden flag of null', (a: Record<string, unknown>) => (a.hidden = null)],
  ])('refuse a file with %s', async (_, spoil) => {
    // Each case spoils one field of the first answer in an otherwise good file, and that is enough
    // to reject all of it.
    const file = JSON.parse(await exported());
    spoil(file.data.crisis.state.quickAnswers[0]);
    await expect(restoreBackup(JSON.stringify(file))).rejects.toBeInstanceOf(InvalidBackupError);
  });
});
