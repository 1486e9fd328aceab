/*
 * Seeds the persisted crisis-card and preference stores, renders the `/crisis-settings` route
 * through expo-router, drives it by accessible names, and then checks the screen against
 * `useCrisisStore`. Storage has to be seeded before the render, since the screen starts from
 * whatever the stores then hold. Ordinary steps go through `press` and `type`, while the
 * double-tap tests use `tapAt`, which adds a screen position and elapsed time. Tests that end in a
 * confirmation dialog install a fake answer before pressing the button that opens it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { defaultMessages, DEFAULT_MESSAGES } from '@/content/crisis-messages';
import type { CrisisMessage, SupportContact } from '@/types/crisis';
import { enUS } from '@/i18n/catalogs';
import { useCrisisStore } from '@/stores/crisis-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';
import { longList } from '@/test-utils/long-list';
import { press, type } from '@/test-utils/screen';

/**
 * Expected texts are Portuguese wherever a test passes no language preference. The English,
 * Spanish and French tests spell out their own.
 */
const MISSING = 'Preencha o nome e o telefone do contato para salvar.';
const INVALID = 'Informe um telefone com números, código de área e, se necessário, o prefixo +.';
const TAP_PRIMARY = 'Toque em "Definir como principal" para usar este contato no cartão de crise.';

/**
 * The two contacts differ in `relationship` on purpose of display: Ana's row reads phone, bullet,
 * relationship, while Bruno's empty one leaves the bare phone number.
 */
const ana: SupportContact = { id: 'contact-1', name: 'Ana', phone: '+55 11 98765-4321', relationship: 'Irmã' };
const bruno: SupportContact = { id: 'contact-2', name: 'Bruno', phone: '(11) 4000-1234', relationship: '' };
/**
 * `isDefault: false` is what gives this message a delete button. Seeded after the two built-in
 * messages it sits at index 2, so a list of three drops to two once it is deleted.
 */
const own: CrisisMessage = { id: 'msg-1', title: 'Silêncio', content: 'Fale baixo, por favor.', isDefault: false };
/**
 * The same notice is expected whether the edited message was deleted from its row or wiped by the
 * reset.
 */
const LOST_MESSAGE = 'A mensagem em edição foi excluída ou restaurada. O texto digitado continua aqui: salve para criar uma nova mensagem.';
const LOST_CONTACT = 'O contato em edição foi excluído. O que você digitou continua aqui: salve para criar um novo contato.';

/** The visibility switch of a message, named by what it shows. */
const shownSwitch = (title: string) => `Visível — ocultar do cartão: ${title}`;
/**
 * The switch's accessible name changes with its state, so after a toggle the old name finds
 * nothing and the test has to look it up by the other one.
 */
const hiddenSwitch = (title: string) => `Oculta — mostrar no cartão: ${title}`;

/** A finger's tap at a place on the screen, `after` ms after the previous one. */
async function tapAt(name: string, place: { x: number; y: number }, after = 0, role: 'button' | 'switch' = 'button') {
  // The clock moves before the press, so the handler sees `after` ms as passed since the previous
  // tap. `advanceTimersByTime` needs Jest's fake timers. Flushing inside `act` lets the storage
  // work and the renders it causes settle before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(after);
    fireEvent.press(screen.getByRole(role, { name }), { nativeEvent: { pageX: place.x, pageY: place.y } });
    await flushStorage();
  });
}

/**
 * `state` is spread last, so a test passes just the fields that differ from two built-in messages,
 * no contacts and no primary contact. `activeMessageId` is not in the accepted type and is seeded
 * as `default-1` whatever messages are given.
 */
async function openSettings(
  state: { messages?: CrisisMessage[]; contacts?: SupportContact[]; primaryContactId?: string | null } = {},
  preferences: Record<string, unknown> = {},
) {
  await resetStores({
    'crisis-card-storage': { state: { messages: defaultMessages(), contacts: [], activeMessageId: 'default-1', primaryContactId: null, ...state }, version: 2 },
    'preferences-storage': { state: preferences, version: 1 },
  });
  // This local `router` is the render result and hides the imported `router`, which the card test
  // further down uses to navigate.
  const router = renderRouter('./app', { initialUrl: '/crisis-settings' });
  await act(flushStorage);
  return router;
}

/** Answers the next confirmation with the button of the given style. */
function answerConfirmations(choice: 'destructive' | 'cancel') {
  // The chosen button's `onPress` runs synchronously inside `Alert.alert`, so the deletion or
  // reset has been requested by the time the press returns. The answer applies to every later
  // alert until the mock is restored. If no button has the wanted style, nothing is pressed and
  // nothing throws, so a changed style shows up as an unchanged store.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.style === choice)?.onPress?.();
  });
}

// Without this, `Alert.alert` would keep answering by itself in the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('editing messages', () => {
  it('in English shows the English texts; changing only the text keeps the title translatable', async () => {
    await openSettings({}, { language: 'en-US' });
    await press("Edit message I'm autistic");
    expect(screen.getByText('Edit message')).toBeTruthy();
    expect(screen.getByLabelText('Message title').props.value).toBe("I'm autistic");
    // The catalog is keyed by the built-in Portuguese text, so the form must show the translation
    // of `DEFAULT_MESSAGES[0].content` and not the stored string.
    expect(screen.getByLabelText('Message text').props.value).toBe(enUS[DEFAULT_MESSAGES[0].content]);
    await type('Message text', '  I need quiet now.  ');
    await press('Save changes to the message');

    const stored = useCrisisStore.getState().messages[0];
    expect(stored).toMatchObject({ id: 'default-1', title: DEFAULT_MESSAGES[0].title, content: 'I need quiet now.', isDefault: true });
    // Switching to Spanish separates the two fields: the untouched title becomes "Soy autista",
    // while the user's own text stays exactly as written.
    await act(async () => usePreferencesStore.getState().setLanguage('es-ES'));
    expect(screen.getByText('Soy autista')).toBeTruthy();
    expect(screen.getByText('I need quiet now.')).toBeTruthy();
    expect(screen.getByText('Nuevo mensaje')).toBeTruthy();
  });

  it('saving without changes calls the update with an empty change set', async () => {
    // `openSettings` would render straight after seeding, leaving no moment to install the spy, so
    // the steps are written out here.
    await resetStores({ 'preferences-storage': { state: { language: 'fr-FR' }, version: 1 } });
    // Spied on the current state before the screen selects the action; the original still runs.
    const update = jest.spyOn(useCrisisStore.getState(), 'updateMessage');
    renderRouter('./app', { initialUrl: '/crisis-settings' });
    await act(flushStorage);
    await press('Modifier le message Je suis autiste');
    await press('Enregistrer les modifications du message');
    // An empty object means neither field counted as changed, although the form showed French and
    // the store holds Portuguese. Comparing the form with the stored text would report both fields
    // as changed and save the translation.
    expect(update).toHaveBeenCalledWith('default-1', {});
    expect(useCrisisStore.getState().messages).toEqual(defaultMessages());
    expect(screen.getByLabelText('Titre du message').props.value).toBe('');
  });

  it('refuses an empty title or text, keeps what was typed, and clears the error on typing', async () => {
    await openSettings();
    // Three spaces count as empty because the title is trimmed before it is checked. The later "
    // Pausa " is stored as "Pausa" by the same rule.
    await type('Título da mensagem', '   ');
    await type('Texto da mensagem', 'Algo');
    await press('Salvar nova mensagem');
    expect(screen.getByRole('alert')).toHaveTextContent('Preencha o título e o texto da mensagem para salvar.');
    expect(screen.getByLabelText('Texto da mensagem').props.value).toBe('Algo');
    // The two built-in messages are still alone in the store, so the refused save added nothing.
    expect(useCrisisStore.getState().messages).toHaveLength(2);
    await type('Título da mensagem', ' Pausa ');
    expect(screen.queryByRole('alert')).toBeNull();
    await press('Salvar nova mensagem');
    expect(useCrisisStore.getState().messages[2]).toMatchObject({ title: 'Pausa', content: 'Algo', isDefault: false });
    expect(screen.getByRole('button', { name: 'Excluir mensagem Pausa' })).toBeTruthy();
  });

  it('shows the screen header', async () => {
    await openSettings();
    // Several native screens can be mounted at once, so the last one not hidden from accessibility
    // is taken as the one on top. Its title is a prop of the native header element, which is why
    // it is read there and not searched for as text.
    const shown = screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNSScreen' && n.props['aria-hidden'] === false);
    const config = shown.at(-1)?.findAll((n) => String(n.type) === 'RNSScreenStackHeaderConfig')[0];
    expect(config?.props.title).toBe('Configurações do cartão de crise');
  });

  it('cancelling an edit empties the form and goes back to a new message', async () => {
    await openSettings();
    await press('Editar mensagem Sou autista');
    await press('Cancelar edição da mensagem');
    expect(screen.getByText('Nova mensagem')).toBeTruthy();
    expect(screen.getByLabelText('Título da mensagem').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Cancelar edição da mensagem' })).toBeNull();
  });

  it('an edit of a message deleted meanwhile ends with a notice, keeps the typed text, and saves it as a new message', async () => {
    answerConfirmations('destructive');
    await openSettings({ messages: [...defaultMessages(), own] });
    await press('Editar mensagem Silêncio');
    // Just the text is typed. The title "Silêncio" was loaded by the edit, and the new message
    // saved below has to carry both.
    await type('Texto da mensagem', 'Fale baixo, obrigado.');
    await press('Excluir mensagem Silêncio');
    expect(useCrisisStore.getState().messages).toHaveLength(2);
    expect(screen.getByRole('alert')).toHaveTextContent(LOST_MESSAGE);
    expect(screen.getByText('Nova mensagem')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salvar alterações da mensagem' })).toBeNull();
    expect(screen.getByLabelText('Texto da mensagem').props.value).toBe('Fale baixo, obrigado.');
    await press('Salvar nova mensagem');
    expect(useCrisisStore.getState().messages[2]).toMatchObject({ title: 'Silêncio', content: 'Fale baixo, obrigado.', isDefault: false });
    // The success notice has the `alert` role too, so finding an alert does not by itself mean an
    // error. Here it has replaced the lost-message notice.
    expect(screen.getByRole('alert')).toHaveTextContent('Mensagem salva.');
  });

  // Both rows lose something the form was based on: the first message disappears, while the second
  // keeps its id `default-1` but has its own text put back to the built-in one. Checking just
  // whether the id still exists would miss the second case.
  it.each([
    ['a message of the user', [...defaultMessages(), own], 'Editar mensagem Silêncio'],
    ['an edited built-in message', [{ ...defaultMessages()[0], content: 'Meu texto.' }, defaultMessages()[1]], 'Editar mensagem Sou autista'],
  ])('"Restaurar padrões" during the edit of %s ends it with a notice', async (_case, messages, edit) => {
    answerConfirmations('destructive');
    await openSettings({ messages });
    await press(edit);
    await press('Restaurar padrões do cartão de crise');
    expect(useCrisisStore.getState().messages).toEqual(defaultMessages());
    expect(screen.getByRole('alert')).toHaveTextContent(LOST_MESSAGE);
    expect(screen.getByText('Nova mensagem')).toBeTruthy();
  });

  // Counterpart of the cases above: message 0 is the same before and after the reset, so the edit
  // must survive it and still save to `default-1` instead of creating a new message.
  it('an edit of an untouched built-in message goes on after "Restaurar padrões": there was nothing to wipe', async () => {
    answerConfirmations('destructive');
    await openSettings({ contacts: [ana], primaryContactId: 'contact-1' });
    await press('Editar mensagem Sou autista');
    await press('Restaurar padrões do cartão de crise');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Editar mensagem')).toBeTruthy();
    await type('Texto da mensagem', 'Preciso de calma.');
    await press('Salvar alterações da mensagem');
    expect(useCrisisStore.getState().messages[0]).toMatchObject({ id: 'default-1', content: 'Preciso de calma.' });
  });

  it('"Editar" puts the cursor in the form\'s title', async () => {
    await openSettings();
    // The check reads the prop, not real focus. React Native applies `autoFocus` when an input
    // mounts, so the prop moves the cursor only if the field is mounted anew for the edit.
    expect(screen.getByLabelText('Título da mensagem').props.autoFocus).toBe(false);
    await press('Editar mensagem Por favor, não me toque');
    expect(screen.getByLabelText('Título da mensagem').props.autoFocus).toBe(true);
  });

  it('marks the empty fields of a refused message and ties the error to them', async () => {
    await openSettings();
    await type('Texto da mensagem', 'Algo');
    await press('Salvar nova mensagem');
    const error = 'Preencha o título e o texto da mensagem para salvar.';
    // Only the title was left empty, so it alone is marked while the filled text field stays
    // unmarked. The error reaches the field twice, as its hint and through the id of the notice,
    // so that id and this string must change together.
    expect(screen.getByLabelText('Título da mensagem')).toHaveProp('aria-invalid', true);
    expect(screen.getByLabelText('Título da mensagem')).toHaveProp('accessibilityHint', error);
    expect(screen.getByLabelText('Título da mensagem')).toHaveProp('aria-describedby', 'crisis-message-form-notice');
    expect(screen.getByLabelText('Texto da mensagem')).not.toHaveProp('aria-invalid');
    await type('Título da mensagem', 'Pausa');
    expect(screen.getByLabelText('Título da mensagem')).not.toHaveProp('aria-invalid');
  });
});

describe('a second tap of a double tap', () => {
  // The repeated sentence is 54 characters with its trailing space, so seven copies make 378 and
  // "Obrigado." brings the total to 387, inside the 300 to 420 checked below. Eight copies would
  // give 441 and fail that check.
  const LONG = `${'Preciso de um lugar calmo e de poucas palavras agora. '.repeat(7)}Obrigado.`;
  const finger = { x: 300, y: 640 };

  async function saveLongMessage() {
    expect(LONG.length).toBeGreaterThanOrEqual(300);
    expect(LONG.length).toBeLessThanOrEqual(420);
    await openSettings();
    await type('Título da mensagem', 'Lugar calmo');
    await type('Texto da mensagem', LONG);
    // This tap is the first of the pair: callers follow it with a second one, and the guard
    // compares that one's place and time with this one.
    await tapAt('Salvar nova mensagem', finger);
    expect(useCrisisStore.getState().messages[2]).toMatchObject({ title: 'Lugar calmo', content: LONG.trim() });
  }

  it('on "Salvar" of a new message leaves it visible on the card', async () => {
    await saveLongMessage();
    // The new message's switch now sits where "Salvar" was: the second tap lands on it 180 ms later.
    await tapAt(shownSwitch('Lugar calmo'), { x: finger.x + 4, y: finger.y + 6 }, 180, 'switch');
    // `not.toBe(true)` accepts both a missing `hidden` and `false`, since a new message need not
    // carry the field.
    expect(useCrisisStore.getState().messages[2].hidden).not.toBe(true);
    expect(screen.getByRole('switch', { name: shownSwitch('Lugar calmo') })).toBeChecked();
  });

  // Each row changes one condition: the same place after 500 ms, then 180 ms but 300 units higher.
  // Both must go through, so a tap is ignored only when it is close in time and in place. Together
  // with the test above, this puts the interval limit somewhere past 180 ms and no later than 500.
  it.each([
    ['after the double-tap interval', finger, 500],
    ['elsewhere on the screen', { x: finger.x, y: finger.y - 300 }, 180],
  ])('a tap %s is the user\'s own', async (_case, place, after) => {
    await saveLongMessage();
    await tapAt(shownSwitch('Lugar calmo'), place, after, 'switch');
    expect(useCrisisStore.getState().messages[2].hidden).toBe(true);
  });

  it('a screen reader\'s or a key\'s press, which has no place, is never taken for one', async () => {
    await saveLongMessage();
    // `press` is used instead of `tapAt`, so no coordinates are given and no time is added. A
    // missing position must not count as a match, or quick presses by assistive technology would
    // be dropped.
    await press(shownSwitch('Lugar calmo'), 'switch');
    expect(useCrisisStore.getState().messages[2].hidden).toBe(true);
  });

  it('on "Salvar" itself shows no error for the emptied form', async () => {
    await openSettings();
    await type('Título da mensagem', 'Pausa');
    await type('Texto da mensagem', 'Um minuto.');
    await tapAt('Salvar nova mensagem', finger);
    await tapAt('Salvar nova mensagem', finger, 180);
    // The first save emptied the form, so a second one that got through would be refused and
    // replace this notice with the missing-fields error. The count of three below shows that
    // nothing was saved twice either.
    expect(screen.getByRole('alert')).toHaveTextContent('Mensagem salva.');
    expect(useCrisisStore.getState().messages).toHaveLength(3);
  });

  it('after a refused "Salvar" lets the next tap save', async () => {
    await openSettings();
    await type('Título da mensagem', 'Pausa');
    await tapAt('Salvar nova mensagem', finger);
    await type('Texto da mensagem', 'Um minuto.');
    // Same place and just 100 ms later, well inside the interval, yet it must save. A refused save
    // leaves the layout as it was, so it must not start the guard.
    await tapAt('Salvar nova mensagem', finger, 100);
    expect(useCrisisStore.getState().messages).toHaveLength(3);
  });

  // The checks are functions because they have to read the store or screen after the second tap,
  // not when the table is built. Had that tap gone through, Bruno would be primary in the first
  // row and the form would read "Editar contato" in the second.
  it.each([
    ['Definir como principal: Bruno', () => expect(useCrisisStore.getState().primaryContactId).toBe('contact-1')],
    ['Editar contato Bruno', () => expect(screen.getByText('Novo contato')).toBeTruthy()],
  ])('on "Salvar" of a new contact does not press %p that came under the finger', async (name, check) => {
    await openSettings({ contacts: [ana], primaryContactId: 'contact-1' });
    await type('Nome do contato', 'Bruno');
    await type('Telefone do contato', '11 4000-1234');
    await tapAt('Salvar novo contato', finger);
    await tapAt(name, finger, 180);
    check();
    expect(useCrisisStore.getState().contacts).toHaveLength(2);
  });

  it('on "Editar" does not press the form\'s "Salvar" that the scroll brought under the finger', async () => {
    await openSettings();
    await tapAt('Editar mensagem Sou autista', finger);
    await tapAt('Salvar alterações da mensagem', finger, 180);
    // A save would have ended the edit and brought back "Nova mensagem", so this heading shows
    // that the second tap was ignored.
    expect(screen.getByText('Editar mensagem')).toBeTruthy();
  });
});

describe('deleting and hiding messages', () => {
  // Three messages are seeded, so a confirmed deletion leaves 2 and a cancelled one 3. `as const`
  // keeps `choice` as the literal type that `answerConfirmations` accepts.
  it.each([
    ['confirmed', 'destructive', 2],
    ['cancelled', 'cancel', 3],
  ] as const)('a deletion %s', async (_case, choice, left) => {
    const alert = answerConfirmations(choice);
    await openSettings({ messages: [...defaultMessages(), own] });
    await press('Excluir mensagem Silêncio');
    // `arrayContaining` ignores the order of the buttons and any extra ones. `expect.anything()`
    // rejects null and undefined, so a fourth options argument has to be passed.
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
    // Three messages are listed but the hint appears twice, so the user's own message does not get
    // it.
    expect(screen.getAllByText('Mensagem padrão — pode ser editada ou ocultada.')).toHaveLength(2);
  });

  it('the visibility switch hides and shows a message', async () => {
    await openSettings();
    // Named by its visible text first (voice control), the message's title after it.
    expect(screen.getByRole('switch', { name: shownSwitch('Sou autista') })).toBeChecked();
    expect(screen.getByRole('switch', { name: shownSwitch('Sou autista') })).toHaveProp(
      'accessibilityHint',
      'Mostra ou oculta a mensagem Sou autista no cartão',
    );
    await press(shownSwitch('Sou autista'), 'switch');
    expect(screen.getByRole('switch', { name: hiddenSwitch('Sou autista') })).not.toBeChecked();
    expect(screen.getByText('Oculta — mostrar no cartão')).toBeTruthy();
    // The hidden message was the active one, so the active id has to move on to the next visible
    // message, from `default-1` to `default-2`. Otherwise the card would point at a message it may
    // not show.
    expect(useCrisisStore.getState()).toMatchObject({ activeMessageId: 'default-2' });
    expect(useCrisisStore.getState().messages[0].hidden).toBe(true);
    await press(hiddenSwitch('Sou autista'), 'switch');
    expect(screen.getByRole('switch', { name: shownSwitch('Sou autista') })).toBeChecked();
  });
});

describe('contacts', () => {
  // The missing-field check trims first, so a phone of spaces gives `MISSING` and not `INVALID`.
  // The last three rows have both fields filled and fail on the number itself: no digits, a plus
  // in the middle, or a plus with nothing after it.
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
    await press('Salvar novo contato');
    expect(screen.getByRole('alert')).toHaveTextContent(error);
    expect(useCrisisStore.getState().contacts).toEqual([]);
  });

  it('clears the error when the name or phone is typed, not the relationship', async () => {
    await openSettings();
    await press('Salvar novo contato');
    await type('Relação com o contato (opcional)', 'Mãe');
    expect(screen.getByRole('alert')).toHaveTextContent(MISSING);
    // A single digit is enough to clear the error, because typing clears it without validating
    // again. The relationship is optional and plays no part in the error, so typing there leaves
    // it up.
    await type('Telefone do contato', '1');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stores the phone as typed (trimmed), and the first contact becomes primary', async () => {
    await openSettings();
    await type('Nome do contato', ' Ana ');
    await type('Telefone do contato', ' +55 11 98765-4321 ');
    await type('Relação com o contato (opcional)', 'Irmã');
    await press('Salvar novo contato');
    // Only the outer spaces are dropped. Inner spaces, the hyphen and the plus are kept, so the
    // user sees the number as they wrote it.
    expect(useCrisisStore.getState().contacts[0]).toMatchObject({ name: 'Ana', phone: '+55 11 98765-4321', relationship: 'Irmã' });
    expect(screen.getByText('+55 11 98765-4321 • Irmã')).toBeTruthy();
    expect(screen.getByText('Contato principal')).toBeTruthy();
    expect(screen.getByText('O cartão de crise usa este contato para ligar e enviar SMS.')).toBeTruthy();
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
    // Index 1 and the whole-object comparison show that position, id and phone survive the edit,
    // with just the name replaced.
    expect(useCrisisStore.getState().contacts[1]).toEqual({ ...bruno, name: 'Bruno Lima' });
    expect(screen.getByText('(11) 4000-1234')).toBeTruthy();
  });

  it('"Desmarcar" leaves no badge, and the card then uses the first contact', async () => {
    await openSettings({ contacts: [ana, bruno], primaryContactId: 'contact-2' });
    await press('Desmarcar como principal: Bruno');
    expect(screen.queryByText('Contato principal')).toBeNull();
    expect(screen.getAllByText(TAP_PRIMARY)).toHaveLength(2);
    expect(useCrisisStore.getState().primaryContactId).toBeNull();
    // A null primary contact is a lasting choice, not a gap to be filled with the first contact,
    // so it is checked in the written record as well as in memory.
    expect((await readRecord('crisis-card-storage'))?.state.primaryContactId).toBeNull();
    // This is the imported `router`, acting on the app already rendered. The card falls back to
    // Ana, first in the list, although Bruno was the one unmarked and the store still says null.
    await act(async () => router.push('/crisis-card'));
    expect(screen.getByRole('button', { name: 'Ligar para Ana' })).toBeTruthy();
  });

  it('"Definir como principal" makes a contact primary', async () => {
    await openSettings({ contacts: [ana, bruno], primaryContactId: 'contact-1' });
    expect(screen.getByRole('button', { name: 'Definir como principal: Bruno' })).toHaveProp('accessibilityHint', 'Usa Bruno para ligar e enviar SMS pelo cartão de crise');
    await press('Definir como principal: Bruno');
    expect(useCrisisStore.getState().primaryContactId).toBe('contact-2');
    expect(screen.getByRole('button', { name: 'Desmarcar como principal: Bruno' })).toBeTruthy();
  });

  it('an edit of a contact deleted meanwhile ends with a notice and keeps what was typed', async () => {
    answerConfirmations('destructive');
    await openSettings({ contacts: [ana, bruno], primaryContactId: 'contact-1' });
    await press('Editar contato Bruno');
    await type('Nome do contato', 'Bruno Lima');
    // The reset serves as the deletion here, removing both contacts while Bruno is in the form.
    // Saving afterwards must therefore give a list of exactly one, with the typed name and the
    // phone loaded earlier.
    await press('Restaurar padrões do cartão de crise');
    expect(screen.getByRole('alert')).toHaveTextContent(LOST_CONTACT);
    expect(screen.getByText('Novo contato')).toBeTruthy();
    expect(screen.getByLabelText('Nome do contato').props.value).toBe('Bruno Lima');
    await press('Salvar novo contato');
    // The id is left out of the match because the contact is saved as a new one.
    expect(useCrisisStore.getState().contacts).toEqual([expect.objectContaining({ name: 'Bruno Lima', phone: '(11) 4000-1234' })]);
  });

  it.each([
    ['an empty name', '', '1234', { name: true, phone: false }],
    ['a phone of letters', 'Ana', 'abc', { name: false, phone: true }],
  ])('marks the field of %s as invalid', async (_case, name, phone, invalid) => {
    await openSettings();
    await type('Nome do contato', name);
    await type('Telefone do contato', phone);
    await press('Salvar novo contato');
    // A valid field must have no `aria-invalid` at all: `undefined` is expected, and `false` would
    // fail.
    expect(screen.getByLabelText('Nome do contato').props['aria-invalid']).toBe(invalid.name ? true : undefined);
    expect(screen.getByLabelText('Telefone do contato').props['aria-invalid']).toBe(invalid.phone ? true : undefined);
  });

  it('names "Salvar" by its visible text, the longer wording as its hint', async () => {
    await openSettings();
    expect(screen.getByRole('button', { name: 'Salvar novo contato' })).toHaveProp('accessibilityHint', 'Adiciona o contato ao cartão de crise');
    expect(screen.getByRole('button', { name: 'Salvar nova mensagem' })).toHaveProp('accessibilityHint', 'Adiciona a mensagem ao cartão de crise');
  });

  it('deletes a contact after confirmation', async () => {
    const alert = answerConfirmations('destructive');
    await openSettings({ contacts: [ana], primaryContactId: 'contact-1' });
    await press('Excluir contato Ana');
    // The slice compares the title and message alone, leaving the buttons and options out of this
    // check.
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
    // The seed departs from the defaults in every way the reset has to undo: a hidden and retitled
    // built-in message, a message of the user, two contacts and a primary contact.
    await openSettings({
      messages: [{ ...defaultMessages()[0], hidden: true, title: 'Meu título' }, defaultMessages()[1], own],
      contacts: [ana, bruno],
      primaryContactId: 'contact-1',
    });
    await press('Restaurar padrões do cartão de crise');
    expect(alert.mock.calls[0][0]).toBe('Restaurar padrões');
    expect(useCrisisStore.getState()).toMatchObject({ messages: defaultMessages(), contacts: [], activeMessageId: 'default-1', primaryContactId: null });
    expect(screen.getByText('Nenhum contato cadastrado')).toBeTruthy();
    expect(screen.getByRole('switch', { name: shownSwitch('Sou autista') })).toBeChecked();
    expect(screen.getByRole('switch', { name: shownSwitch('Por favor, não me toque') })).toBeChecked();
    expect(screen.queryByText('Silêncio')).toBeNull();
  });

  it('changes nothing when cancelled', async () => {
    answerConfirmations('cancel');
    await openSettings({ contacts: [ana], primaryContactId: 'contact-1' });
    await press('Restaurar padrões do cartão de crise');
    expect(useCrisisStore.getState().contacts).toEqual([ana]);
  });
});

describe('a long list of messages', () => {
  const COUNT = 200;
  const many = Array.from({ length: COUNT }, (_, i): CrisisMessage => ({ id: `msg-${i}`, title: `Aviso ${i}`, content: `Texto ${i}`, isDefault: false }));
  // Counts the rows mounted at this moment, not the stored messages. The pattern matches the
  // visible wording only, so a hidden message would drop out of the result.
  const drawn = () => screen.queryAllByRole('switch', { name: /^Visível — ocultar do cartão: Aviso \d+$/ }).map((n) => n.props.accessibilityLabel);

  // The test has its own limit of 90,000 ms, as walking the whole list renders many windows of
  // rows.
  it(`draws only the messages near the screen, reaches the last of ${COUNT} by scrolling, and keeps the form and contacts below`, async () => {
    await openSettings({ messages: many });
    expect(drawn().length).toBeLessThan(40);
    // Titles run from 0 to 199, so the last message is "Aviso 199". It must not be mounted before
    // any scrolling.
    expect(screen.queryByRole('switch', { name: `Visível — ocultar do cartão: Aviso ${COUNT - 1}` })).toBeNull();
    // The form and the sections under the list are there from the start, the list's items aside.
    expect(screen.getByRole('button', { name: 'Salvar nova mensagem' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restaurar padrões do cartão de crise' })).toBeTruthy();
    // Successive windows can overlap and report a row more than once. Titles are unique, so the
    // set reaches 200 only if each message was drawn at some point.
    const met = new Set<string>();
    // At 200 high each, the 200 rows add up to 40,000, while the 2,400 viewport holds 12 of them,
    // so the walk takes many scroll steps.
    await longList({ count: COUNT, width: 400, height: 2400, itemHeight: 200 }).walk(() => {
      for (const name of drawn()) met.add(name);
    });
    expect(met.size).toBe(COUNT);
    // A row can be pressed only while it is mounted, so this relies on the walk ending with the
    // last rows still drawn.
    await press(`Visível — ocultar do cartão: Aviso ${COUNT - 1}`, 'switch');
    expect(useCrisisStore.getState().messages.at(-1)?.hidden).toBe(true);
    expect(screen.getByRole('switch', { name: `Oculta — mostrar no cartão: Aviso ${COUNT - 1}` })).not.toBeChecked();
    await press(`Editar mensagem Aviso ${COUNT - 1}`);
    expect(screen.getByLabelText('Título da mensagem')).toHaveDisplayValue(`Aviso ${COUNT - 1}`);
  }, 90000);
});
