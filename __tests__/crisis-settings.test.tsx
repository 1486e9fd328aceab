import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { defaultMessages, DEFAULT_MESSAGES } from '@/content/crisis-messages';
import type { CrisisMessage, SupportContact } from '@/types/crisis';
import { enUS } from '@/i18n/catalogs';
import { useCrisisStore } from '@/stores/crisis-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';
import { press, type } from '@/test-utils/screen';

const MISSING = 'Preencha o nome e o telefone do contato para salvar.';
const INVALID = 'Informe um telefone com números, código de área e, se necessário, o prefixo +.';
const TAP_PRIMARY = "Toque em 'Primário' para usar este contato no cartão de crise.";

const ana: SupportContact = { id: 'contact-1', name: 'Ana', phone: '+55 11 98765-4321', relationship: 'Irmã' };
const bruno: SupportContact = { id: 'contact-2', name: 'Bruno', phone: '(11) 4000-1234', relationship: '' };
const own: CrisisMessage = { id: 'msg-1', title: 'Silêncio', content: 'Fale baixo, por favor.', isDefault: false };

async function openSettings(
  state: { messages?: CrisisMessage[]; contacts?: SupportContact[]; primaryContactId?: string | null } = {},
  preferences: Record<string, unknown> = {},
) {
  await resetStores({
    'crisis-card-storage': { state: { messages: defaultMessages(), contacts: [], activeMessageId: 'default-1', primaryContactId: null, ...state }, version: 2 },
    'preferences-storage': { state: preferences, version: 1 },
  });
  const router = renderRouter('./app', { initialUrl: '/crisis-settings' });
  await act(flushStorage);
  return router;
}

/** Answers the next confirmation with the button of the given style. */
function answerConfirmations(choice: 'destructive' | 'cancel') {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.style === choice)?.onPress?.();
  });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('editing messages', () => {
  it('in English shows the English texts; changing only the text keeps the title translatable', async () => {
    await openSettings({}, { language: 'en-US' });
    await press("Edit message I'm autistic");
    expect(screen.getByText('Edit message')).toBeTruthy();
    expect(screen.getByLabelText('Message title').props.value).toBe("I'm autistic");
    expect(screen.getByLabelText('Message text').props.value).toBe(enUS[DEFAULT_MESSAGES[0].content]);
    await type('Message text', '  I need quiet now.  ');
    await press('Save changes to the message');

    const stored = useCrisisStore.getState().messages[0];
    expect(stored).toMatchObject({ id: 'default-1', title: DEFAULT_MESSAGES[0].title, content: 'I need quiet now.', isDefault: true });
    await act(async () => usePreferencesStore.getState().setLanguage('es-ES'));
    expect(screen.getByText('Soy autista')).toBeTruthy();
    expect(screen.getByText('I need quiet now.')).toBeTruthy();
    expect(screen.getByText('Nuevo mensaje')).toBeTruthy();
  });

  it('saving without changes calls the update with an empty change set', async () => {
    await resetStores({ 'preferences-storage': { state: { language: 'fr-FR' }, version: 1 } });
    // Spied on the current state before the screen selects the action; the original still runs.
    const update = jest.spyOn(useCrisisStore.getState(), 'updateMessage');
    renderRouter('./app', { initialUrl: '/crisis-settings' });
    await act(flushStorage);
    await press('Modifier le message Je suis autiste');
    await press('Enregistrer les modifications du message');
    expect(update).toHaveBeenCalledWith('default-1', {});
    expect(useCrisisStore.getState().messages).toEqual(defaultMessages());
    expect(screen.getByLabelText('Titre du message').props.value).toBe('');
  });

  it('refuses an empty title or text, keeps what was typed, and clears the error on typing', async () => {
    await openSettings();
    await type('Título da mensagem', '   ');
    await type('Conteúdo da mensagem', 'Algo');
    await press('Criar mensagem');
    expect(screen.getByRole('alert')).toHaveTextContent('Preencha o título e o conteúdo da mensagem para salvar.');
    expect(screen.getByLabelText('Conteúdo da mensagem').props.value).toBe('Algo');
    expect(useCrisisStore.getState().messages).toHaveLength(2);
    await type('Título da mensagem', ' Pausa ');
    expect(screen.queryByRole('alert')).toBeNull();
    await press('Criar mensagem');
    expect(useCrisisStore.getState().messages[2]).toMatchObject({ title: 'Pausa', content: 'Algo', isDefault: false });
    expect(screen.getByRole('button', { name: 'Excluir mensagem Pausa' })).toBeTruthy();
  });

  it('shows the screen header', async () => {
    await openSettings();
    const shown = screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNSScreen' && n.props['aria-hidden'] === false);
    const config = shown.at(-1)?.findAll((n) => String(n.type) === 'RNSScreenStackHeaderConfig')[0];
    expect(config?.props.title).toBe('Configurações do Cartão');
  });

  it('cancelling an edit empties the form and goes back to a new message', async () => {
    await openSettings();
    await press('Editar mensagem Sou autista');
    await press('Cancelar edição da mensagem');
    expect(screen.getByText('Nova mensagem')).toBeTruthy();
    expect(screen.getByLabelText('Título da mensagem').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Cancelar edição da mensagem' })).toBeNull();
  });

  it('saving an edit of a message deleted meanwhile changes nothing and empties the form', async () => {
    answerConfirmations('destructive');
    await openSettings({ messages: [...defaultMessages(), own] });
    await press('Editar mensagem Silêncio');
    await press('Excluir mensagem Silêncio');
    const before = useCrisisStore.getState().messages;
    await press('Salvar alterações da mensagem');
    expect(useCrisisStore.getState().messages).toEqual(before);
    expect(screen.getByText('Nova mensagem')).toBeTruthy();
  });
});

describe('deleting and hiding messages', () => {
  it.each([
    ['confirmed', 'destructive', 2],
    ['cancelled', 'cancel', 3],
  ] as const)('a deletion %s', async (_case, choice, left) => {
    const alert = answerConfirmations(choice);
    await openSettings({ messages: [...defaultMessages(), own] });
    await press('Excluir mensagem Silêncio');
    expect(alert).toHaveBeenCalledWith(
      'Excluir mensagem',
      'A mensagem "Silêncio" será removida do cartão de crise. Deseja continuar?',
      expect.arrayContaining([expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Excluir', style: 'destructive' })]),
      expect.anything(),
    );
    expect(useCrisisStore.getState().messages).toHaveLength(left);
  });

  it('offers no deletion for built-in messages, only the built-in hint', async () => {
    await openSettings({ messages: [...defaultMessages(), own] });
    expect(screen.queryByRole('button', { name: 'Excluir mensagem Sou autista' })).toBeNull();
    expect(screen.getAllByText('Mensagem padrão — pode ser editada ou ocultada.')).toHaveLength(2);
  });

  it('the visibility switch hides and shows a message', async () => {
    await openSettings();
    const name = 'Mostrar mensagem Sou autista no cartão';
    expect(screen.getByRole('switch', { name })).toBeChecked();
    await press(name, 'switch');
    expect(screen.getByRole('switch', { name })).not.toBeChecked();
    expect(screen.getByText('Oculta — mostrar no cartão')).toBeTruthy();
    expect(useCrisisStore.getState()).toMatchObject({ activeMessageId: 'default-2' });
    expect(useCrisisStore.getState().messages[0].hidden).toBe(true);
    await press(name, 'switch');
    expect(screen.getByRole('switch', { name })).toBeChecked();
  });
});

describe('contacts', () => {
  it.each([
    ['an empty name', '', '11 4000-1234', MISSING],
    ['a phone of spaces', 'Ana', '   ', MISSING],
    ['a phone of letters', 'Ana', 'abc', INVALID],
    ['a second plus', 'Ana', '+55 +11 4000-1234', INVALID],
    ['a lone plus', 'Ana', '+', INVALID],
  ])('refuses %s', async (_case, name, phone, error) => {
    await openSettings();
    await type('Nome do contato', name);
    await type('Telefone do contato', phone);
    await press('Criar contato');
    expect(screen.getByRole('alert')).toHaveTextContent(error);
    expect(useCrisisStore.getState().contacts).toEqual([]);
  });

  it('clears the error when the name or phone is typed, not the relationship', async () => {
    await openSettings();
    await press('Criar contato');
    await type('Relação com o contato (opcional)', 'Mãe');
    expect(screen.getByRole('alert')).toHaveTextContent(MISSING);
    await type('Telefone do contato', '1');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stores the phone as typed (trimmed), and the first contact becomes primary', async () => {
    await openSettings();
    await type('Nome do contato', ' Ana ');
    await type('Telefone do contato', ' +55 11 98765-4321 ');
    await type('Relação com o contato (opcional)', 'Irmã');
    await press('Criar contato');
    expect(useCrisisStore.getState().contacts[0]).toMatchObject({ name: 'Ana', phone: '+55 11 98765-4321', relationship: 'Irmã' });
    expect(screen.getByText('+55 11 98765-4321 • Irmã')).toBeTruthy();
    expect(screen.getByText('Contato primário')).toBeTruthy();
    expect(screen.getByText('O cartão de crise usa este contato para ligar e enviar mensagem.')).toBeTruthy();
    expect(screen.queryByText('Nenhum contato cadastrado')).toBeNull();
    expect(screen.getByLabelText('Nome do contato').props.value).toBe('');
  });

  it('edits a contact in place', async () => {
    await openSettings({ contacts: [ana, bruno], primaryContactId: 'contact-1' });
    await press('Editar contato Bruno');
    expect(screen.getByText('Editar contato')).toBeTruthy();
    expect(screen.getByLabelText('Telefone do contato').props.value).toBe('(11) 4000-1234');
    await type('Nome do contato', 'Bruno Lima');
    await press('Salvar alterações do contato');
    expect(useCrisisStore.getState().contacts[1]).toEqual({ ...bruno, name: 'Bruno Lima' });
    expect(screen.getByText('(11) 4000-1234')).toBeTruthy();
  });

  it('"Desmarcar" leaves no badge, and the card then uses the first contact', async () => {
    await openSettings({ contacts: [ana, bruno], primaryContactId: 'contact-2' });
    await press('Desmarcar Bruno como contato primário');
    expect(screen.queryByText('Contato primário')).toBeNull();
    expect(screen.getAllByText(TAP_PRIMARY)).toHaveLength(2);
    expect(useCrisisStore.getState().primaryContactId).toBeNull();
    expect((await readRecord('crisis-card-storage'))?.state.primaryContactId).toBeNull();
    await act(async () => router.push('/crisis-card'));
    expect(screen.getByRole('button', { name: 'Abrir telefone para Ana' })).toBeTruthy();
  });

  it('"Primário" makes a contact primary', async () => {
    await openSettings({ contacts: [ana, bruno], primaryContactId: 'contact-1' });
    await press('Definir Bruno como contato primário');
    expect(useCrisisStore.getState().primaryContactId).toBe('contact-2');
    expect(screen.getByRole('button', { name: 'Desmarcar Bruno como contato primário' })).toBeTruthy();
  });

  it('deletes a contact after confirmation', async () => {
    const alert = answerConfirmations('destructive');
    await openSettings({ contacts: [ana], primaryContactId: 'contact-1' });
    await press('Excluir contato Ana');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Excluir contato',
      'O contato "Ana" será removido do cartão de crise. Deseja continuar?',
    ]);
    expect(screen.getByText('Nenhum contato cadastrado')).toBeTruthy();
  });
});

describe('reset', () => {
  it('leaves the two built-in messages, visible, and no contacts', async () => {
    const alert = answerConfirmations('destructive');
    await openSettings({
      messages: [{ ...defaultMessages()[0], hidden: true, title: 'Meu título' }, defaultMessages()[1], own],
      contacts: [ana, bruno],
      primaryContactId: 'contact-1',
    });
    await press('Restaurar padrões do cartão de crise');
    expect(alert.mock.calls[0][0]).toBe('Restaurar padrões');
    expect(useCrisisStore.getState()).toMatchObject({ messages: defaultMessages(), contacts: [], activeMessageId: 'default-1', primaryContactId: null });
    expect(screen.getByText('Nenhum contato cadastrado')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Mostrar mensagem Sou autista no cartão' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Mostrar mensagem Por favor, evite no cartão' })).toBeChecked();
    expect(screen.queryByText('Silêncio')).toBeNull();
  });

  it('changes nothing when cancelled', async () => {
    answerConfirmations('cancel');
    await openSettings({ contacts: [ana], primaryContactId: 'contact-1' });
    await press('Restaurar padrões do cartão de crise');
    expect(useCrisisStore.getState().contacts).toEqual([ana]);
  });
});
