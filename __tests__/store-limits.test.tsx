/*
 * Checks on the crisis settings screen that fields refuse text over their limit, and that a save
 * which would overfill the store is refused without losing what was typed. By default the screen
 * opens on a record built to be almost full; a test can pass its own record instead.
 */
import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useCrisisStore } from '@/stores/crisis-store';
import { MAX_STORE_RECORD_BYTES } from '@/stores/schema';
import { STORE_FULL, TEXT_LIMITS } from '@/stores/text-limits';
import { flushStorage, resetStores } from '@/test-utils/stores';
import { press, type } from '@/test-utils/screen';

/** A crisis record 20 bytes under the backup's per-store limit. */
function fullCrisisRecord() {
  const make = (pad: string) => ({
    messages: [{ id: 'big', title: 'Longa', content: pad, isDefault: false }],
    contacts: [],
    activeMessageId: 'big',
    primaryContactId: null,
  });
  // Measures the JSON around an empty text, then fills the rest. Each "x" adds exactly one byte,
  // so with a limit of 1000 and 200 bytes of frame, 780 of them give 980, which is 20 short.
  const empty = JSON.stringify({ version: 2, state: make('') }).length;
  return { state: make('x'.repeat(MAX_STORE_RECORD_BYTES - empty - 20)), version: 2 };
}

async function openCrisisSettings(record = fullCrisisRecord()) {
  await resetStores({ 'crisis-card-storage': record });
  renderRouter('./app', { initialUrl: '/crisis-settings' });
  await act(flushStorage);
}

describe('the crisis settings forms', () => {
  it.each([
    ['Título da mensagem', TEXT_LIMITS.messageTitle],
    ['Texto da mensagem', TEXT_LIMITS.messageContent],
    ['Nome do contato', TEXT_LIMITS.contactName],
    ['Telefone do contato', TEXT_LIMITS.contactPhone],
    ['Relação com o contato (opcional)', TEXT_LIMITS.contactRelationship],
  ])('limit "%s" to %i characters', async (label, limit) => {
    await openCrisisSettings();
    // A phone takes digits; the others anything.
    const text = (length: number) => (label === 'Telefone do contato' ? '9' : 'a').repeat(length);
    // One character too many is refused as a whole: the field stays empty rather than being cut to
    // the limit.
    await type(label, text(limit + 1));
    expect(screen.getByLabelText(label).props.value).toBe('');
    await type(label, text(limit));
    expect(screen.getByLabelText(label).props.value).toBe(text(limit));
  });

  it('never cut a longer message that is being edited', async () => {
    const long = 'a'.repeat(TEXT_LIMITS.messageContent + 50);
    await openCrisisSettings({
      state: { messages: [{ id: 'm', title: 'Antiga', content: long, isDefault: false }], contacts: [], activeMessageId: 'm', primaryContactId: null },
      version: 2,
    });
    await press('Editar mensagem Antiga');
    expect(screen.getByLabelText('Texto da mensagem').props.value).toBe(long);
    // The text starts 50 over the limit. Growing it is refused, but removing one character is
    // accepted although 49 are still too many, so an old message can be shortened step by step.
    await type('Texto da mensagem', `${long}b`);
    expect(screen.getByLabelText('Texto da mensagem').props.value).toBe(long);
    await type('Texto da mensagem', long.slice(1));
    expect(screen.getByLabelText('Texto da mensagem').props.value).toBe(long.slice(1));
  });

  it('refuse a new message with a plain reason when the card is full, keeping what was typed', async () => {
    await openCrisisSettings();
    await type('Título da mensagem', 'Pausa');
    await type('Texto da mensagem', 'Preciso de uma pausa curta.');
    // The message text alone has 27 characters, more than the 20 bytes left.
    await press('Salvar nova mensagem');
    expect(screen.getByText(STORE_FULL)).toBeTruthy();
    expect(screen.getByLabelText('Texto da mensagem').props.value).toBe('Preciso de uma pausa curta.');
    // Only the padded message is there, so the refused one never stayed in the store.
    expect(useCrisisStore.getState().messages.map((m) => m.id)).toEqual(['big']);
  });

  it('refuse a new contact the same way', async () => {
    await openCrisisSettings();
    await type('Nome do contato', 'Ana');
    await type('Telefone do contato', '+55 11 98765-4321');
    // Name and phone together are 20 characters, which already uses up the room left; the JSON
    // around them puts the record over the limit.
    await press('Salvar novo contato');
    expect(screen.getByText(STORE_FULL)).toBeTruthy();
    expect(useCrisisStore.getState().contacts).toEqual([]);
  });
});
