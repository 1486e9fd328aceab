/*
 * Drives the crisis card store through its actions and checks what each leaves in memory and, for
 * one change, the exact text that reaches storage. Most tests reload the store from a prepared
 * record, call one or more actions, then read the state afresh. Two references get most of the
 * attention: the active message, which follows visibility, and the primary contact, which follows
 * deletion. The last group feeds version 1 records through loading, where stale references and
 * wrong types are replaced instead of kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_MESSAGES } from '@/content/crisis-messages';
import type { CrisisMessage, SupportContact } from '@/types/crisis';
import { useCrisisStore } from '@/stores/crisis-store';
import { flushStorage, resetStores } from '@/test-utils/stores';

/**
 * Reads the store again on each call, so an expectation placed after an action sees its result. A
 * returned value is held on to only for comparing identity later, as with `before`.
 */
const state = () => useCrisisStore.getState();
/**
 * Leaves the `hidden` key out entirely unless it is given, so msg('A') has the shape of a message
 * never hidden or shown, while msg('A', true) carries hidden: true.
 */
const msg = (id: string, hidden?: boolean): CrisisMessage => ({
  id,
  title: id,
  content: `${id}!`,
  isDefault: false,
  ...(hidden === undefined ? {} : { hidden }),
});
const contact = (id: string): SupportContact => ({ id, name: id, phone: '+55 11 99999-0000', relationship: '' });

/**
 * Reloads the store from a record that is empty apart from `fields`, which are spread last and so
 * win over the blanks. Version 2 is what the store itself writes; the version 1 cases bypass this
 * helper because their state may be null or malformed.
 */
async function seed(fields: Record<string, unknown>, version = 2) {
  await resetStores({
    'crisis-card-storage': {
      state: { messages: [], contacts: [], activeMessageId: null, primaryContactId: null, ...fields },
      version,
    },
  });
}

beforeEach(async () => {
  // Months count from zero here, so the clock stands at 10 March 2026, 09:00 UTC. It does not move
  // on by itself, which means items added in one test share a timestamp.
  jest.useFakeTimers().setSystemTime(Date.UTC(2026, 2, 10, 9));
  await resetStores();
});

afterEach(() => jest.useRealTimers());

describe('first start', () => {
  it('opens on "Sou autista" with no primary contact, on copies of the built-in messages', () => {
    expect(state()).toMatchObject({ activeMessageId: 'default-1', primaryContactId: null, contacts: [] });
    expect(state().messages).toEqual(DEFAULT_MESSAGES);
    // toEqual would also pass if the store held the constants themselves; only the identity check
    // shows that an edit in the store cannot reach them.
    expect(state().messages[0]).not.toBe(DEFAULT_MESSAGES[0]);
  });

  it('writes the record as {"state":{...},"version":2}', async () => {
    // The change is there to get the record written. It also shows that the action does not look
    // the id up, because contacts is still empty when 'contact-1' is stored.
    state().setPrimaryContact('contact-1');
    await flushStorage();
    // Comparing the raw text pins the key order and the full set of persisted fields, including
    // quickAnswers. A comparison of parsed objects would let a reordering through.
    expect(await AsyncStorage.getItem('crisis-card-storage')).toBe(
      '{"state":{"messages":[' +
        '{"id":"default-1","title":"Sou autista","content":"Estou em sobrecarga sensorial. Preciso de alguns minutos em um local calmo.","isDefault":true},' +
        '{"id":"default-2","title":"Por favor, não me toque","content":"Por favor, não me toque nem faça sons altos. Me dê tempo para dizer do que preciso.","isDefault":true}' +
        '],"contacts":[],"activeMessageId":"default-1","primaryContactId":"contact-1","quickAnswers":[' +
        '{"id":"answer-yes","text":"Sim","isDefault":true},{"id":"answer-no","text":"Não","isDefault":true},' +
        '{"id":"answer-ok","text":"Estou bem","isDefault":true},{"id":"answer-unsure","text":"Não sei","isDefault":true},' +
        '{"id":"answer-wait","text":"Espere, por favor","isDefault":true},{"id":"answer-space","text":"Preciso de espaço","isDefault":true},' +
        '{"id":"answer-cannot-speak","text":"Não consigo falar agora","isDefault":true},{"id":"answer-thanks","text":"Agradeço","isDefault":true}' +
        ']},"version":2}',
    );
  });
});

describe('active message', () => {
  beforeEach(() => seed({ messages: [msg('A'), msg('B'), msg('C')], activeMessageId: 'A' }));

  // Traced through: hiding A gives B, hiding B gives C, hiding C leaves nothing visible and so
  // null, and showing C makes it active again. The list keeps its order and its hidden entries
  // throughout.
  it('moves to the first visible message as messages are hidden, and back when one is shown', () => {
    state().setMessageHidden('A', true);
    expect(state().activeMessageId).toBe('B');
    state().setMessageHidden('B', true);
    state().setMessageHidden('C', true);
    expect(state().activeMessageId).toBeNull();
    state().setMessageHidden('C', false);
    expect(state().activeMessageId).toBe('C');
    expect(state().messages.map((m) => m.hidden)).toEqual([true, true, false]);
  });

  it('stays on a visible active message when another message is shown', () => {
    state().setMessageHidden('C', true);
    state().setActiveMessage('B');
    // A is the first visible message at this point, so B staying active proves that the choice is
    // made anew only when the current one is no longer usable.
    state().setMessageHidden('C', false);
    expect(state().activeMessageId).toBe('B');
  });

  it.each([
    ['a hidden message', 'C'],
    ['an id that names nothing', 'Z'],
  ])('setActiveMessage with %s does nothing', (_, id) => {
    state().setMessageHidden('C', true);
    const before = state();
    state().setActiveMessage(id);
    // Identity of the whole state is stricter than equal content: even a replacement with the same
    // values would fail here.
    expect(state()).toBe(before);
  });

  it('deleting the active message moves to the first visible one', () => {
    state().setMessageHidden('B', true);
    // C has to be active before it is deleted. What remains is A and the hidden B, so the choice
    // falls on A.
    state().setActiveMessage('C');
    state().deleteMessage('C');
    expect(state().messages.map((m) => m.id)).toEqual(['A', 'B']);
    expect(state().activeMessageId).toBe('A');
  });

  it.each([
    ['is null, the new message becomes active', null, 'new'],
    ['is set, it stays', 'B', 'B'],
  ])('when adding a message while the active message %s', async (_, active, want) => {
    // A version 2 record may hold a null active id although A and B are visible, and loading
    // leaves it null. The first row depends on that, since otherwise the added message would find
    // A already active.
    await seed({ messages: [msg('A'), msg('B')], activeMessageId: active });
    state().addMessage({ title: 'Oi', content: 'Olá' });
    const added = state().messages[2];
    // The id is generated, so only its form is checked; the part after the second hyphen may be
    // empty. The row's 'new' stands for this id, which cannot be known in advance.
    expect(added).toEqual({ id: expect.stringMatching(/^msg-\d+-[0-9a-z]*$/), title: 'Oi', content: 'Olá', isDefault: false });
    expect(state().activeMessageId).toBe(want === 'new' ? added.id : want);
  });
});

describe('built-in messages', () => {
  it.each(['default-1', 'default-2'])('deleting %s changes nothing', (id) => {
    const before = state();
    state().deleteMessage(id);
    expect(state()).toBe(before);
  });

  it('edits a built-in message without touching the constants, and reset brings it back', () => {
    // Taken as text before the first edit, because a second reference to the same array would
    // change along with it and hide a mutation.
    const original = JSON.stringify(DEFAULT_MESSAGES);
    state().updateMessage('default-1', { content: 'Preciso de silêncio.' });
    state().setMessageHidden('default-2', true);
    state().addMessage({ title: 'X', content: 'Y' });
    state().addContact({ name: 'Ana', phone: '123', relationship: 'irmã' });
    expect(state().messages[0]).toEqual({ ...DEFAULT_MESSAGES[0], content: 'Preciso de silêncio.' });
    expect(JSON.stringify(DEFAULT_MESSAGES)).toBe(original);

    // Everything changed above is undone at once: the edit, the hidden flag, the extra message,
    // and Ana together with the primary place she gained as first contact.
    state().resetToDefaults();
    expect(state()).toMatchObject({ messages: DEFAULT_MESSAGES, contacts: [], activeMessageId: 'default-1', primaryContactId: null });
  });

  it('keeps a built-in message built-in whatever an update passes', () => {
    // The cast gets fields past the type check that callers may not normally send. Only the title
    // is taken over; a changed id would leave activeMessageId pointing at nothing.
    state().updateMessage('default-1', { title: 'T', isDefault: false, id: 'x' } as never);
    expect(state().messages[0]).toMatchObject({ id: 'default-1', title: 'T', isDefault: true });
  });
});

describe('support contacts', () => {
  it('makes the first contact added primary, not the second', () => {
    state().addContact({ name: 'Ana', phone: '1', relationship: '' });
    state().addContact({ name: 'Bia', phone: '2', relationship: '' });
    const [ana, bia] = state().contacts;
    expect(ana.id).toMatch(/^contact-/);
    // Both contacts are created at the same frozen instant, so their ids must differ by more than
    // the time.
    expect(ana.id).not.toBe(bia.id);
    expect(state().primaryContactId).toBe(ana.id);
  });

  it.each([
    { name: 'deleting the primary makes the first remaining contact primary', primary: 'Y', remove: 'Y', want: 'X' },
    { name: 'deleting the last contact leaves no primary', primary: 'X', remove: 'X', want: null, only: true },
    { name: 'deleting any contact with no primary chosen makes the first remaining one primary', primary: null, remove: 'Y', want: 'X' },
    { name: 'deleting another contact keeps the primary', primary: 'Y', remove: 'X', want: 'Y' },
  ])('$name', async ({ primary, remove, want, only }) => {
    // With X and Y stored and Y primary, removing Y gives X, while removing X leaves Y alone. A
    // null primary is also filled in by a deletion, even if the contact removed was never primary.
    await seed({ contacts: only ? [contact('X')] : [contact('X'), contact('Y')], primaryContactId: primary });
    state().deleteContact(remove);
    expect(state().contacts.map((c) => c.id)).not.toContain(remove);
    expect(state().primaryContactId).toBe(want);
  });

  it('setPrimaryContact takes the given value, null included', async () => {
    await seed({ contacts: [contact('X'), contact('Y')], primaryContactId: 'X' });
    state().setPrimaryContact('Y');
    expect(state().primaryContactId).toBe('Y');
    // Null stays null although two contacts exist: clearing the primary is respected until a later
    // action, such as a deletion, picks one.
    state().setPrimaryContact(null);
    expect(state().primaryContactId).toBeNull();
  });

  it('updateContact changes only the given fields and keeps the primary', async () => {
    await seed({ contacts: [contact('X')], primaryContactId: 'X' });
    state().updateContact('X', { phone: '+1 555' });
    expect(state().contacts[0]).toEqual({ ...contact('X'), phone: '+1 555' });
    expect(state().primaryContactId).toBe('X');
  });
});

describe('loading a version 1 record', () => {
  it.each([
    {
      name: 'an active id that names no message falls back to the first message, hidden or not',
      stored: { messages: [msg('A', true), msg('B')], contacts: [], activeMessageId: 'gone', primaryContactId: null },
      want: { activeMessageId: 'A', primaryContactId: null },
    },
    {
      name: 'a hidden active message that exists is kept',
      stored: { messages: [msg('A'), msg('B', true)], contacts: [], activeMessageId: 'B' },
      want: { activeMessageId: 'B', primaryContactId: null },
    },
    {
      name: 'an empty primary id falls back to the first contact',
      stored: { messages: [msg('A')], contacts: [contact('X'), contact('Y')], activeMessageId: 'A', primaryContactId: '' },
      want: { activeMessageId: 'A', primaryContactId: 'X' },
    },
    {
      name: 'a primary id that names no contact, with no contacts, becomes null',
      stored: { messages: [], contacts: [], activeMessageId: 'A', primaryContactId: 'X' },
      want: { messages: [], activeMessageId: null, primaryContactId: null },
    },
    {
      name: 'fields of the wrong type fall back to defaults',
      stored: { messages: 'x', contacts: {}, activeMessageId: 7, primaryContactId: 7 },
      want: { messages: DEFAULT_MESSAGES, contacts: [], activeMessageId: 'default-1', primaryContactId: null },
    },
    {
      name: 'a missing state gives the defaults',
      stored: null,
      want: { messages: DEFAULT_MESSAGES, contacts: [], activeMessageId: 'default-1', primaryContactId: null },
    },
  ])('$name', async ({ stored, want }) => {
    // Version 1 makes loading check both references. An active id of 'gone' becomes 'A' even
    // though A is hidden, because here existence counts and visibility does not.
    await resetStores({ 'crisis-card-storage': { state: stored, version: 1 } });
    // Loading counts as finished even for a null state or fields of the wrong type; such records
    // end in defaults, not in a failed load.
    expect(useCrisisStore.store.hasLoaded()).toBe(true);
    expect(state()).toMatchObject(want);
  });
});
