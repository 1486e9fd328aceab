import { act, fireEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking, ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { defaultMessages } from '@/content/crisis-messages';
import type { CrisisMessage, SupportContact } from '@/types/crisis';
import { useCrisisStore } from '@/stores/crisis-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

const SOU_AUTISTA_BODY =
  'Estou%20em%20sobrecarga%20sensorial.%20Preciso%20de%20alguns%20minutos%20em%20um%20local%20calmo.';
const CHECK_NUMBER = 'Confira o telefone do contato nas configurações do cartão.';
const CALL = 'Abrir telefone para Ana';
const SMS = 'Preparar SMS para Ana';

const ana: SupportContact = { id: 'contact-1', name: 'Ana', phone: '+55 (11) 98765-4321', relationship: 'Irmã' };
const bruno: SupportContact = { id: 'contact-2', name: 'Bruno', phone: '11 4000-1234', relationship: '' };

interface Seed {
  messages?: CrisisMessage[];
  contacts?: SupportContact[];
  activeMessageId?: string | null;
  primaryContactId?: string | null;
}

async function openCard(seed: Seed = {}, preferences: Record<string, unknown> = {}) {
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
  return router;
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushStorage();
  });
}

async function layOutPager(width: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('crisis-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } } });
  });
}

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

  it('encodes commas, accents and line breaks of the message as UTF-8', async () => {
    const own: CrisisMessage = { id: 'msg-1', title: 'Pedido', content: "Calma, ação\n(já) 100% ~ok*!'", isDefault: false };
    await openCard({ messages: [own], activeMessageId: 'msg-1' });
    await press(SMS);
    expect(openURL).toHaveBeenCalledWith("sms:+5511987654321?body=Calma%2C%20a%C3%A7%C3%A3o%0A(j%C3%A1)%20100%25%20~ok*!'");
  });

  it.each([
    ['+55 (11) 98765-4321', 'tel:+5511987654321'],
    ['(11) 4000.1234', 'tel:1140001234'],
    [' 021 4000 1234 ', 'tel:02140001234'],
  ])('dials %p as %p', async (phone, address) => {
    await openCard({ contacts: [{ ...ana, phone }] });
    await press(CALL);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ['letters', '11 4000-ABCD', CALL],
    ['a second plus', '+55 +11 4000-1234', SMS],
    ['a slash', '11/4000-1234', CALL],
    ['a tab', '11\t4000-1234', SMS],
  ])('a phone with %s shows the check-the-number error and opens nothing', async (_what, phone, button) => {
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

  it.each([
    ['no primary is chosen', null],
    ['the primary names a deleted contact', 'contact-gone'],
  ])('uses the first contact when %s', async (_case, primaryContactId) => {
    await openCard({ contacts: [bruno, ana], primaryContactId });
    expect(screen.getByRole('button', { name: 'Preparar SMS para Bruno' })).toBeTruthy();
    await press('Abrir telefone para Bruno');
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
    const hidden = defaultMessages().map((m) => ({ ...m, hidden: true }));
    const router = await openCard({ messages: hidden, activeMessageId: null });
    expect(screen.getByText('Nenhuma mensagem visível')).toBeTruthy();
    expect(screen.queryByText('Deslize para ver mais mensagens')).toBeNull();
    expect(screen.getByRole('button', { name: SMS })).toBeDisabled();
    await press(SMS);
    expect(openURL).not.toHaveBeenCalled();
    await press(CALL);
    expect(openURL).toHaveBeenCalledWith('tel:+5511987654321');
    await press('Escolher mensagens do cartão');
    expect(router.getPathname()).toBe('/crisis-settings');
  });

  it('shows the first visible message when the active id names a hidden one, without changing the store', async () => {
    const own: CrisisMessage = { id: 'msg-1', title: 'Preciso de silêncio', content: 'Fale baixo, por favor.', isDefault: false };
    const messages = [{ ...defaultMessages()[0], hidden: true }, defaultMessages()[1], own];
    await openCard({ messages, activeMessageId: 'default-1' });
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(screen.getByText('Deslize para ver mais mensagens')).toBeTruthy();
    expect(screen.queryByText('Sou autista')).toBeNull();
    await press(SMS);
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('body=Por%20favor%2C%20evite'));
    expect(useCrisisStore.getState().activeMessageId).toBe('default-1');
  });

  it('shows one page per visible message, labelled with its title', async () => {
    await openCard();
    expect(screen.getByLabelText('Cartão Sou autista')).toBeTruthy();
    expect(screen.getByLabelText('Cartão Por favor, evite')).toBeTruthy();
  });

  it('shows built-in messages in the current language and sends them so; an edited text as written', async () => {
    const messages = defaultMessages();
    messages[1] = { ...messages[1], content: 'Meu texto.' };
    await openCard({ messages }, { language: 'en-US' });
    expect(screen.getByText("I'm autistic")).toBeTruthy();
    expect(screen.getByText('Meu texto.')).toBeTruthy();
    expect(screen.getByText("Please don't touch me")).toBeTruthy();
    await press('Prepare a text message to Ana');
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^sms:\+5511987654321\?body=I/));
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
    expect((await readRecord('crisis-card-storage'))?.state.activeMessageId).toBe('default-2');
    await press(SMS);
    expect(openURL).toHaveBeenLastCalledWith(expect.stringContaining('body=Por%20favor%2C%20evite%20tocar'));

    screen.unmount();
    await act(async () => {
      await useCrisisStore.store.reload();
    });
    renderRouter('./app', { initialUrl: '/crisis-card' });
    await act(flushStorage);
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });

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
    expect(screen.queryByText('Deslize para ver mais mensagens')).toBeNull();
  });

  it('realigns on the shown message when the pager is laid out again (rotation)', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openCard({ activeMessageId: 'default-2' });
    await layOutPager(400);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: false });
    await layOutPager(900);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 900, y: 0, animated: false });
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });
});

describe('the screen', () => {
  it('shows its header, translated, and hides the emergency button while the card is shown', async () => {
    await openCard({}, { language: 'es-ES' });
    expect(headerTitle()).toBe('Tarjeta de crisis');
    expect(screen.queryByRole('button', { name: 'Abrir la tarjeta de crisis' })).toBeNull();
  });

  it('hides the emergency button in Portuguese too', async () => {
    await openCard();
    expect(headerTitle()).toBe('Cartão de Crise');
    expect(screen.queryByRole('button', { name: 'Abrir Cartão de Crise' })).toBeNull();
  });

  it.each([
    ['standard', false, { title: [36, 44], content: [26, 40], call: 18, sms: 16, hint: 14 }],
    ['standard', true, { title: [36, 44], content: [26, 40], call: 18, sms: 16, hint: 14 }],
    ['pro', true, { title: [43, 53], content: [31, 48], call: 22, sms: 19, hint: 17 }],
  ] as const)('%s edition, larger text %p: type sizes', async (edition, largerText, sizes) => {
    setEdition(edition);
    await openCard({}, { largerText });
    expect(styleOf('Sou autista')).toMatchObject({ fontSize: sizes.title[0], lineHeight: sizes.title[1], fontWeight: '800' });
    expect(styleOf(defaultMessages()[0].content)).toMatchObject({ fontSize: sizes.content[0], lineHeight: sizes.content[1] });
    expect(styleOf(CALL).fontSize).toBe(sizes.call);
    expect(styleOf('Preparar SMS').fontSize).toBe(sizes.sms);
    expect(styleOf('Deslize para ver mais mensagens').fontSize).toBe(sizes.hint);
  });

  it('sizes the failure text with larger text', async () => {
    setEdition('pro');
    await openCard({ contacts: [{ ...ana, phone: 'abc' }] }, { largerText: true });
    await press(CALL);
    expect(styleOf(CHECK_NUMBER)).toMatchObject({ fontSize: 17, lineHeight: 24 });
  });
});
