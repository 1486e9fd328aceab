/*
 * Drives the crisis card through the app's real routes and checks what the user sees and what
 * leaves the app: phone and SMS addresses, the choice of message and contact, paging, text
 * fitting, closing and type sizes. openCard writes the seeded stores first, renders the card and
 * moves the fake clock on, so that the neighbouring pages are drawn too. Tests that depend on
 * offsets or text heights must send layout events themselves, since the test renderer computes no
 * layout. Results are read from the screen, the crisis store, its stored record and the spies on
 * Linking, Haptics and scrolling.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, Linking, ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { defaultMessages } from '@/content/crisis-messages';
import type { CrisisMessage, SupportContact } from '@/types/crisis';
import { useCrisisStore } from '@/stores/crisis-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

/**
 * Only the text of the message goes into the SMS; its title is left out. Spaces are %20 and not
 * "+", which a messaging app could show as a plus sign.
 */
const SOU_AUTISTA_BODY =
  'Estou%20em%20sobrecarga%20sensorial.%20Preciso%20de%20alguns%20minutos%20em%20um%20local%20calmo.';
const CHECK_NUMBER = 'Confira o telefone do contato nas configurações do cartão.';
const CALL = 'Ligar para Ana';
const SMS = 'Preparar SMS para Ana';
// Jest runs the phone's build: its hint names the swipe and the buttons (the web's names the arrow keys too).
const HINT = 'Deslize ou use os botões "Mensagem anterior" e "Próxima mensagem" para ver mais mensagens.';
const PREVIOUS = 'Mensagem anterior';
const NEXT = 'Próxima mensagem';

/**
 * The phone is kept as a person would type it. The card has to reduce it to +5511987654321 before
 * opening an address.
 */
const ana: SupportContact = { id: 'contact-1', name: 'Ana', phone: '+55 (11) 98765-4321', relationship: 'Irmã' };
const bruno: SupportContact = { id: 'contact-2', name: 'Bruno', phone: '11 4000-1234', relationship: '' };

interface Seed {
  messages?: CrisisMessage[];
  contacts?: SupportContact[];
  activeMessageId?: string | null;
  primaryContactId?: string | null;
}

/**
 * Opens the card with both built-in messages and Ana as the primary contact, unless the seed says
 * otherwise. Pass false for drawNeighbours to stop at the first frame.
 */
async function openCard(seed: Seed = {}, preferences: Record<string, unknown> = {}, drawNeighbours = true) {
  // The seed is spread last, so an explicit null or empty list in it replaces the default. That is
  // how a test asks for no contact or no active message.
  const state = {
    messages: defaultMessages(),
    contacts: [ana],
    activeMessageId: 'default-1',
    primaryContactId: 'contact-1',
    ...seed,
  };
  await resetStores({
    'crisis-card-storage': { state, version: 2 },
    'preferences-storage': { state: preferences, version: 1 },
  });
  const router = renderRouter('./app', { initialUrl: '/crisis-card' });
  await act(flushStorage);
  // Pages beside the shown one are drawn by a timer after the first frame. The router's renderer
  // uses fake timers, so without this step they would not appear and tests that read the second
  // page would fail.
  if (drawNeighbours) await act(async () => jest.advanceTimersByTime(100));
  return router;
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushStorage();
  });
}

/**
 * Gives the pager a width; its page offsets are multiples of that width. Calling it again with
 * another width plays a rotation.
 */
async function layOutPager(width: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('crisis-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } } });
  });
}

/**
 * Ends a swipe at offset x for a page width of 400, so x = 400 is the second page. Call
 * layOutPager(400) first where the pager's own width matters.
 */
async function swipeTo(x: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('crisis-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 400, height: 500 } },
    });
    await flushStorage();
  });
}

function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

/** The stack header of the screen on top: its title, or null when the screen shows none. */
function headerTitle(): string | null {
  // Screens below the top one can stay mounted, so only those not hidden from accessibility count,
  // and the last of them is on top. The native element names are used because the header's title
  // is a prop of the native header and not a text in the tree.
  const shown = screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNSScreen' && n.props['aria-hidden'] === false);
  const config = shown.at(-1)?.findAll((n) => String(n.type) === 'RNSScreenStackHeaderConfig')[0];
  return !config || config.props.hidden ? null : String(config.props.title);
}

let openURL: jest.SpyInstance;
let impact: jest.SpyInstance;

beforeEach(() => {
  // Linking.openURL is already a jest mock: clear what earlier tests left on it.
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('opening the dialer and the messaging app', () => {
  it('texts the shown built-in message, encoded exactly, to the dialable number', async () => {
    await openCard();
    expect(screen.getByText('Sou autista')).toBeTruthy();
    await press(SMS);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(`sms:+5511987654321?body=${SOU_AUTISTA_BODY}`);
  });

  // Accented letters become two UTF-8 bytes each (ç is %C3%A7), the line break is %0A and the
  // percent sign itself %25. The characters ( ) ~ * ! ' stay as they are, as encodeURIComponent
  // leaves them.
  it('encodes commas, accents and line breaks of the message as UTF-8', async () => {
    const own: CrisisMessage = { id: 'msg-1', title: 'Pedido', content: "Calma, ação\n(já) 100% ~ok*!'", isDefault: false };
    await openCard({ messages: [own], activeMessageId: 'msg-1' });
    await press(SMS);
    expect(openURL).toHaveBeenCalledWith("sms:+5511987654321?body=Calma%2C%20a%C3%A7%C3%A3o%0A(j%C3%A1)%20100%25%20~ok*!'");
  });

  // Spaces, brackets, dots and hyphens are dropped, while a leading plus and a leading zero are
  // kept. No country code is added: " 021 4000 1234 " becomes 02140001234.
  it.each([
    ['+55 (11) 98765-4321', 'tel:+5511987654321'],
    ['(11) 4000.1234', 'tel:1140001234'],
    [' 021 4000 1234 ', 'tel:02140001234'],
  ])('dials %p as %p', async (phone, address) => {
    await openCard({ contacts: [{ ...ana, phone }] });
    await press(CALL);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // Such a number is refused as a whole. Dropping the odd characters instead would turn "11
  // 4000-ABCD" into 114000 and dial a stranger. The rows alternate between the two buttons, so
  // both have to make the check.
  it.each([
    ['letters', '11 4000-ABCD', CALL],
    ['a second plus', '+55 +11 4000-1234', SMS],
    ['a slash', '11/4000-1234', CALL],
    ['a tab', '11\t4000-1234', SMS],
  ])('a phone with %s shows the check-the-number error and opens nothing', async (_what, phone, button) => {
    // Vibration is on here, so the missing haptic shows that the number is checked before anything
    // is played.
    await openCard({ contacts: [{ ...ana, phone }] }, { hapticsEnabled: true });
    await press(button);
    expect(screen.getByRole('alert')).toHaveTextContent(CHECK_NUMBER);
    expect(openURL).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  it.each([
    [CALL, 'Não foi possível abrir o telefone. Verifique se há um aplicativo disponível.'],
    [SMS, 'Não foi possível abrir o aplicativo de mensagens. Verifique se há um aplicativo disponível.'],
  ])('a failed opening from %p names the app, and the next press clears it', async (button, error) => {
    await openCard();
    // Only the next call fails. The second press falls back to the resolved value set in
    // beforeEach, which is what lets the error disappear.
    openURL.mockRejectedValueOnce(new Error('Could not open URL'));
    await press(button);
    expect(screen.getByRole('alert')).toHaveTextContent(error);
    await press(button);
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('plays the light haptic before opening when vibration is on', async () => {
    await openCard({}, { hapticsEnabled: true });
    await press(CALL);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
    // Opening first would send the app to the background before the vibration.
    expect(impact.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
  });

  it('stays silent when vibration is off', async () => {
    await openCard({}, { hapticsEnabled: false });
    await press(CALL);
    expect(openURL).toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });
});

describe('the support contact', () => {
  it('shows no action buttons without a contact', async () => {
    await openCard({ contacts: [], primaryContactId: null });
    expect(screen.getByText('Sou autista')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Abrir telefone|Preparar SMS/ })).toBeNull();
  });

  // Bruno stands first and Ana second, so the fallback is seen to follow the list order. An id
  // that matches nobody is treated like no choice at all.
  it.each([
    ['no primary is chosen', null],
    ['the primary names a deleted contact', 'contact-gone'],
  ])('uses the first contact when %s', async (_case, primaryContactId) => {
    await openCard({ contacts: [bruno, ana], primaryContactId });
    expect(screen.getByRole('button', { name: 'Preparar SMS para Bruno' })).toBeTruthy();
    await press('Ligar para Bruno');
    expect(openURL).toHaveBeenCalledWith('tel:1140001234');
  });

  it('uses the primary contact when there is one', async () => {
    await openCard({ contacts: [bruno, ana], primaryContactId: 'contact-1' });
    await press(CALL);
    expect(openURL).toHaveBeenCalledWith('tel:+5511987654321');
  });
});

describe('the visible messages', () => {
  it('without a visible message disables SMS, keeps the call and links to the settings', async () => {
    // The messages still exist and are only hidden, so this covers a list that is empty after
    // filtering and not an empty store.
    const hidden = defaultMessages().map((m) => ({ ...m, hidden: true }));
    const router = await openCard({ messages: hidden, activeMessageId: null });
    expect(screen.getByText('Nenhuma mensagem visível')).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByRole('button', { name: SMS })).toBeDisabled();
    // Pressing the disabled button must do nothing. The call below still works, since it needs a
    // contact but no message.
    await press(SMS);
    expect(openURL).not.toHaveBeenCalled();
    await press(CALL);
    expect(openURL).toHaveBeenCalledWith('tel:+5511987654321');
    await press('Escolher mensagens do cartão');
    expect(router.getPathname()).toBe('/crisis-settings');
  });

  it('shows the first visible message when the active id names a hidden one, without changing the store', async () => {
    const own: CrisisMessage = { id: 'msg-1', title: 'Preciso de silêncio', content: 'Fale baixo, por favor.', isDefault: false };
    // With the first message hidden, two of three are left and the count reads "1 / 2". Positions
    // are therefore counted among the visible messages, not in the stored list.
    const messages = [{ ...defaultMessages()[0], hidden: true }, defaultMessages()[1], own];
    await openCard({ messages, activeMessageId: 'default-1' });
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(screen.queryByText('Sou autista')).toBeNull();
    await press(SMS);
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('body=Por%20favor%2C%20n%C3%A3o%20me%20toque'));
    // Showing a substitute must not write to the store. The user's choice stays on record and
    // applies again if that message is made visible.
    expect(useCrisisStore.getState().activeMessageId).toBe('default-1');
  });

  it('shows each visible message as a group named by its place and title', async () => {
    await openCard();
    // A group is no accessibility element of its own (its texts stay readable), so it is found by its name.
    const first = screen.getByLabelText('Mensagem 1 de 2: Sou autista');
    const second = screen.getByLabelText('Mensagem 2 de 2: Por favor, não me toque');
    expect(first).toHaveProp('role', 'group');
    expect(second).toHaveProp('role', 'group');
    expect(first).toHaveTextContent(/Estou em sobrecarga/);
    expect(second).toHaveTextContent(/não me toque nem/);
  });

  // Both pages are mounted side by side, so each one's scrolling has to follow the page shown. The
  // check after NEXT makes sure that the two swap.
  it('lets only the page on screen scroll its long message', async () => {
    await openCard();
    const page = (name: string) => screen.getByLabelText(name);
    expect(page('Mensagem 1 de 2: Sou autista')).toHaveProp('scrollEnabled', true);
    expect(page('Mensagem 2 de 2: Por favor, não me toque')).toHaveProp('scrollEnabled', false);
    await press(NEXT);
    expect(page('Mensagem 1 de 2: Sou autista')).toHaveProp('scrollEnabled', false);
    expect(page('Mensagem 2 de 2: Por favor, não me toque')).toHaveProp('scrollEnabled', true);
  });

  it('names the pages in the current language', async () => {
    await openCard({}, { language: 'fr-FR' });
    expect(screen.getByLabelText('Message 1 sur 2\u00a0: Je suis autiste')).toHaveProp('role', 'group');
  });

  it('shows built-in messages in the current language and sends them so; an edited text as written', async () => {
    const messages = defaultMessages();
    // Only the text is edited and the title stays built in. The title is then still translated
    // while the text is shown as written, so translation is decided for each field and not for the
    // whole message.
    messages[1] = { ...messages[1], content: 'Meu texto.' };
    await openCard({ messages }, { language: 'en-US' });
    expect(screen.getByText("I'm autistic")).toBeTruthy();
    expect(screen.getByText('Meu texto.')).toBeTruthy();
    expect(screen.getByText("Please don't touch me")).toBeTruthy();
    await press('Prepare a text message to Ana');
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^sms:\+5511987654321\?body=I/));
    // The pattern above only fixes the first letter of the body; this rules out that Portuguese
    // text was sent along with it.
    expect(openURL.mock.calls[0][0]).not.toContain('Estou');
  });
});

describe('swiping', () => {
  it('a swipe to message 2 stores it, and the card reopens on message 2', async () => {
    await openCard();
    await layOutPager(400);
    expect(screen.getByText('1 / 2')).toBeTruthy();
    await swipeTo(400);
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(useCrisisStore.getState().activeMessageId).toBe('default-2');
    // The store can be right while nothing was saved, so the stored record is read as well. The
    // reopening below depends on it.
    expect((await readRecord('crisis-card-storage'))?.state.activeMessageId).toBe('default-2');
    await press(SMS);
    expect(openURL).toHaveBeenLastCalledWith(expect.stringContaining('body=Por%20favor%2C%20n%C3%A3o%20me%20toque%20nem'));

    // Unmounting and reloading the store stands for a restart of the app: the second render gets
    // its page from storage and not from state left in memory.
    screen.unmount();
    await act(async () => {
      await useCrisisStore.store.reload();
    });
    renderRouter('./app', { initialUrl: '/crisis-card' });
    await act(flushStorage);
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });

  // The page is the offset divided by 400 and rounded: 800 gives 2 and -400 gives -1, both outside
  // the two pages, and 180 gives 0.45, which rounds to page 0. An offset out of range is ignored,
  // not moved to the nearest page, or 800 would show "2 / 2".
  it.each([
    ['past the last page', 800],
    ['before the first page', -400],
    ['back onto the same page', 180],
  ])('a swipe %s changes nothing', async (_case, x) => {
    await openCard();
    await layOutPager(400);
    await swipeTo(x);
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(useCrisisStore.getState().activeMessageId).toBe('default-1');
  });

  it('with one visible message shows no indicator or hint', async () => {
    await openCard({ messages: [defaultMessages()[0]] });
    expect(screen.getByText('Sou autista')).toBeTruthy();
    expect(screen.queryByText('1 / 1')).toBeNull();
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('realigns on the shown message when the pager is laid out again (rotation)', async () => {
    // The spy sits on the prototype because the pager's instance is not reachable from the test.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openCard({ activeMessageId: 'default-2' });
    await layOutPager(400);
    // The offset is the page index times the width: 1 x 400, and 1 x 900 after the rotation.
    // Without the second scroll, the old offset of 400 would leave the wide pager between two
    // pages.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: false });
    await layOutPager(900);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 900, y: 0, animated: false });
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });
});

describe('many messages', () => {
  // Ids and titles count from 0 while the card counts from 1, so msg-1000 is shown as "1001 /
  // 2000".
  const many = (count: number): CrisisMessage[] =>
    Array.from({ length: count }, (_, i) => ({ id: `msg-${i}`, title: `Aviso ${i}`, content: `Texto ${i}`, isDefault: false }));
  // Reads the pages in tree order, so comparing the lists checks their order as well as which ones
  // are drawn.
  const drawnPages = () => screen.queryAllByTestId(/^crisis-page-/).map((page) => page.props.testID as string);

  it('draws only the shown page and its neighbours, keeping each page at its offset', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openCard({ messages: many(2000), activeMessageId: 'msg-1000' });
    await layOutPager(400);
    expect(screen.getByText('1001 / 2000')).toBeTruthy();
    expect(drawnPages()).toEqual(['crisis-page-msg-999', 'crisis-page-msg-1000', 'crisis-page-msg-1001']);
    // Although three pages are drawn, the shown one keeps its place at 1000 x 400 = 400,000. The
    // pages that are not drawn must still take up their width, or the offset would point at the
    // wrong message.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1000 * 400, y: 0, animated: false });
    await swipeTo(1001 * 400);
    expect(useCrisisStore.getState().activeMessageId).toBe('msg-1001');
    expect(drawnPages()).toEqual(['crisis-page-msg-1000', 'crisis-page-msg-1001', 'crisis-page-msg-1002']);
    expect(screen.getByLabelText('Mensagem 1002 de 2000: Aviso 1001')).toBeTruthy();
  });

  // Drawing one page first keeps the opening quick with a long list. The fake clock stands still
  // until the test moves it, so the state between the two steps can be seen.
  it('draws the shown page alone in the first frame, its neighbours right after', async () => {
    await openCard({ messages: many(2000), activeMessageId: 'msg-1000' }, {}, false);
    expect(drawnPages()).toEqual(['crisis-page-msg-1000']);
    expect(screen.getByText('Aviso 1000')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(drawnPages()).toEqual(['crisis-page-msg-999', 'crisis-page-msg-1000', 'crisis-page-msg-1001']);
  });

  // At either end the missing neighbour is left out. There is no wrap from the first page to the
  // last.
  it.each([
    ['the first', 'msg-0', ['crisis-page-msg-0', 'crisis-page-msg-1']],
    ['the last', 'msg-1999', ['crisis-page-msg-1998', 'crisis-page-msg-1999']],
  ])('on %s page draws it and its one neighbour', async (_case, active, pages) => {
    await openCard({ messages: many(2000), activeMessageId: active });
    expect(drawnPages()).toEqual(pages);
  });
});

describe('the previous and next buttons', () => {
  const own: CrisisMessage = { id: 'msg-1', title: 'Preciso de silêncio', content: 'Fale baixo, por favor.', isDefault: false };

  it('turn the pages one at a time and store the message shown', async () => {
    await openCard({ messages: [...defaultMessages(), own] });
    expect(screen.getByRole('button', { name: PREVIOUS })).toBeDisabled();
    await press(NEXT);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    await press(NEXT);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(useCrisisStore.getState().activeMessageId).toBe('msg-1');
    expect(screen.getByRole('button', { name: NEXT })).toBeDisabled();
    // NEXT is already disabled, so this press must not go past the last page or start over at the
    // first.
    await press(NEXT);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    await press(PREVIOUS);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(useCrisisStore.getState().activeMessageId).toBe('default-2');
    await press(SMS);
    expect(openURL).toHaveBeenLastCalledWith(expect.stringContaining('body=Por%20favor%2C%20n%C3%A3o%20me%20toque'));
  });

  // The buttons change the page without a swipe, so the pager has to be scrolled by code.
  // Otherwise the count would say page 2 while page 1 stayed in view.
  it('move the pager onto the page they turn to', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openCard();
    await layOutPager(400);
    await press(NEXT);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: false });
  });

  it('announce the new page politely, and nothing for the page the card opens on', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    // Spying on a function that is already a mock gives back the same mock with its earlier calls,
    // hence the clear before the card opens.
    announce.mockClear();
    await openCard();
    expect(announce).not.toHaveBeenCalled();
    await press(NEXT);
    expect(announce).toHaveBeenCalledTimes(1);
    // queue: true lets the announcement wait for speech in progress instead of cutting it off.
    expect(announce).toHaveBeenLastCalledWith('Mensagem 2 de 2: Por favor, não me toque', { queue: true });
    await swipeTo(0);
    expect(announce).toHaveBeenLastCalledWith('Mensagem 1 de 2: Sou autista', { queue: true });
    // A new wording of the same page is no page change.
    await act(async () => usePreferencesStore.getState().setLanguage('en-US'));
    expect(screen.getByText("I'm autistic")).toBeTruthy();
    // The two calls are the press and the swipe. The label changed with the language but the page
    // did not, so an announcement tied to the label's text would make it three.
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('carry the way to turn the pages as their hint, leaving the room to the message', async () => {
    await openCard();
    // The hint is heard through both buttons, a disabled one included, and takes no space on the
    // card itself.
    for (const name of [PREVIOUS, NEXT]) expect(screen.getByRole('button', { name })).toHaveProp('accessibilityHint', HINT);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('are not shown with a single message', async () => {
    await openCard({ messages: [defaultMessages()[0]] });
    expect(screen.queryByRole('button', { name: NEXT })).toBeNull();
    expect(screen.queryByRole('button', { name: PREVIOUS })).toBeNull();
  });
});

describe('closing the card', () => {
  it('goes home in one press when the card was opened from its address', async () => {
    // The card is the only screen in the history here, so closing cannot go back and has to go to
    // the home route instead.
    const router = await openCard();
    await press('Fechar cartão');
    expect(router.getPathname()).toBe('/');
  });

  it('opened by the launch link, goes home in one press and leaves nothing to go back to', async () => {
    await resetStores({ 'crisis-card-storage': { state: { contacts: [ana] }, version: 2 } });
    // Once: the mock outlives this test (it was a jest mock before it was spied on).
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('nuvi://crisis-card');
    const router = renderRouter('./app', { initialUrl: '/' });
    await act(flushStorage);
    // An extra empty act gives promises that are still pending, such as the launch address, one
    // more turn to settle before the path is read.
    await act(async () => undefined);
    expect(router.getPathname()).toBe('/crisis-card');
    // The launch link must replace the home screen and not be pushed over it. With home left
    // underneath, back would be possible.
    expect(appRouter.canGoBack()).toBe(false);
    await press('Fechar cartão');
    expect(router.getPathname()).toBe('/');
    expect(screen.getByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
  });

  it('goes back to the screen it was opened from', async () => {
    await resetStores({});
    const router = renderRouter('./app', { initialUrl: '/settings' });
    await act(flushStorage);
    await act(async () => appRouter.push('/crisis-card'));
    expect(router.getPathname()).toBe('/crisis-card');
    await press('Fechar cartão');
    expect(router.getPathname()).toBe('/settings');
    // Closing goes back to the settings already in the history. Opening them anew would show the
    // same path but leave a screen to go back to.
    expect(appRouter.canGoBack()).toBe(false);
  });

  it('is named in the current language', async () => {
    await openCard({}, { language: 'en-US' });
    expect(screen.getByRole('button', { name: 'Close card' })).toBeTruthy();
  });
});

/** Lays out the page of this message with its height, and each of its measured sizes with the heights given. */
async function layOutPage(id: string, height: number, measured: number[]) {
  await act(async () => {
    fireEvent(screen.getByTestId(`crisis-page-${id}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
  });
  // The measuring copies are hidden from accessibility, and queries may skip hidden elements, so
  // they are asked for explicitly.
  const blocks = screen.getByTestId(`crisis-measure-${id}`, { includeHiddenElements: true }).children;
  // Each copy needs a height of its own. A different number of sizes should fail here and not as a
  // wrong font size later on.
  expect(blocks).toHaveLength(measured.length);
  await act(async () => {
    blocks.forEach((block, index) => {
      if (typeof block === 'string') throw new Error('a measured size is no view');
      // The copies are laid out at 272, which is 48 less than the page's 320, as text inside the
      // page's side spacing would be.
      fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 272, height: measured[index] } } });
    });
  });
}

const FIRST_TEXT = defaultMessages()[0].content;
const CUE = 'Continua abaixo ↓';

// The figures leave 32 of the page's height for spacing, so a size fits when its measured height +
// 32 is at most the page height. With 332 the third size fits (300 + 32) and gives 22; with 232
// the fourth fits exactly (200 + 32) and gives 20; with 600 the first one does (500 + 32) and
// gives 26.
describe('fitting the message to its page', () => {
  // Six sizes of the text are measured, largest first (26 down to the body text's 16, before larger text).
  it.each([
    ['the largest that fits', 332, [500, 400, 300, 200, 150, 120], 22],
    ['the largest of all when it fits', 600, [500, 400, 300, 200, 150, 120], 26],
    ['a size that fits exactly', 232, [500, 400, 300, 200, 150, 120], 20],
  ])('shows the message in %s, and measures no more', async (_, height, measured, size) => {
    await openCard();
    await layOutPage('default-1', height, measured);
    // Line height and title keep their ratio to the largest size, 26 with 40 and 36. At 22 that is
    // 33.8 and 30.5, rounded to 34 and 30.
    expect(styleOf(FIRST_TEXT)).toMatchObject({ fontSize: size, lineHeight: Math.round((size * 40) / 26) });
    expect(styleOf('Sou autista').fontSize).toBe(Math.round((size * 36) / 26));
    expect(screen.queryByText(CUE)).toBeNull();
    // The measuring copies are gone once measured: a screen reader never meets the message twice.
    expect(screen.queryByTestId('crisis-measure-default-1', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByText(FIRST_TEXT, { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    ['standard', false, 16],
    ['pro', true, 19],
  ] as const)('%s edition, larger text %p: never below the body text (%i), with a cue that more is below', async (edition, largerText, floor) => {
    setEdition(edition);
    await openCard({}, { largerText });
    // Even the smallest size needs 400 + 32 = 432 on a page of 200. The text stays at the smallest
    // size and the page scrolls, so the text is not shrunk any further.
    await layOutPage('default-1', 200, [900, 800, 700, 600, 500, 400]);
    expect(styleOf(FIRST_TEXT).fontSize).toBe(floor);
    expect(screen.getByText(CUE)).toBeTruthy();
    // Scrolled to the end, the cue has nothing left to point at.
    const page = screen.getByLabelText('Mensagem 1 de 2: Sou autista');
    // 232 + 200 = 432 is the full content height, so this scroll is at the very end and the cue
    // has to go.
    await act(async () => {
      fireEvent.scroll(page, {
        nativeEvent: { contentOffset: { x: 0, y: 232 }, layoutMeasurement: { width: 320, height: 200 }, contentSize: { width: 320, height: 432 } },
      });
    });
    expect(screen.queryByText(CUE)).toBeNull();
  });

  it('keeps the fit when only the space changes, and sizes again from the same measures', async () => {
    await openCard();
    await layOutPage('default-1', 332, [500, 400, 300, 200, 150, 120]);
    await act(async () => {
      fireEvent(screen.getByTestId('crisis-page-default-1'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 182 } } });
    });
    // The new height of 182 leaves 150 for the text, which is the fifth measured height and gives
    // 18. The earlier measures are used again, so no copies may be back in the tree.
    expect(styleOf(FIRST_TEXT).fontSize).toBe(18);
    expect(screen.queryByTestId('crisis-measure-default-1', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the screen', () => {
  it('shows its header, translated, and hides the emergency button while the card is shown', async () => {
    await openCard({}, { language: 'es-ES' });
    expect(headerTitle()).toBe('Tarjeta de crisis');
    // The header check above also proves that the card is the screen on top. Without it, a missing
    // button could just mean that another screen was showing.
    expect(screen.queryByRole('button', { name: 'Abrir la tarjeta de crisis' })).toBeNull();
  });

  it('hides the emergency button in Portuguese too', async () => {
    await openCard();
    expect(headerTitle()).toBe('Cartão de crise');
    expect(screen.queryByRole('button', { name: 'Abrir o cartão de crise' })).toBeNull();
  });

  // In the standard edition larger text changes nothing, so the first two rows are equal. The pro
  // figures fit a factor of 1.2 with rounding: 26 gives 31.2 and so 31, and 44 gives 52.8 and so
  // 53.
  it.each([
    ['standard', false, { title: [36, 44], content: [26, 40], call: 18, sms: 16 }],
    ['standard', true, { title: [36, 44], content: [26, 40], call: 18, sms: 16 }],
    ['pro', true, { title: [43, 53], content: [31, 48], call: 22, sms: 19 }],
  ] as const)('%s edition, larger text %p: type sizes', async (edition, largerText, sizes) => {
    setEdition(edition);
    await openCard({}, { largerText });
    // No layout event has been sent, so no fitting has taken place and the text still has its
    // largest size.
    expect(styleOf('Sou autista')).toMatchObject({ fontSize: sizes.title[0], lineHeight: sizes.title[1], fontWeight: '800' });
    expect(styleOf(defaultMessages()[0].content)).toMatchObject({ fontSize: sizes.content[0], lineHeight: sizes.content[1] });
    expect(styleOf(CALL).fontSize).toBe(sizes.call);
    expect(styleOf('Preparar SMS').fontSize).toBe(sizes.sms);
  });

  it('sizes the failure text with larger text', async () => {
    setEdition('pro');
    // The phone "abc" has no digit to dial, which is a simple way to bring up the error text whose
    // size is checked.
    await openCard({ contacts: [{ ...ana, phone: 'abc' }] }, { largerText: true });
    await press(CALL);
    expect(styleOf(CHECK_NUMBER)).toMatchObject({ fontSize: 17, lineHeight: 24 });
  });
});
