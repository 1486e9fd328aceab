/*
 * Renders the app's routes and checks what the crisis card does to the device while it is shown:
 * reading its message aloud, and keeping the screen awake at full brightness. A test seeds stored
 * messages and preferences, acts by pressing, swiping or navigating inside act, then looks at the
 * visible labels and at the calls recorded by the mocked Expo modules. Those mocks are shared by
 * the whole file, so they are wiped before each test for the call counts to mean anything. Speech
 * callbacks such as onDone are fired by hand from the options the card passed to speak.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import * as Haptics from 'expo-haptics';
import * as KeepAwake from 'expo-keep-awake';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as Speech from 'expo-speech';
import { StyleSheet, type TextStyle } from 'react-native';

import { defaultMessages } from '@/content/crisis-messages';
import { enUS } from '@/i18n/catalogs';
import { translate } from '@/i18n/translate';
import { usePreferencesStore } from '@/stores/preferences-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { press } from '@/test-utils/screen';
import { flushStorage, resetStores } from '@/test-utils/stores';
import type { CrisisMessage } from '@/types/crisis';

/**
 * The labels are Portuguese because openCard stores no language unless a test passes one. The same
 * button carries SPEAK while idle and STOP while reading, so the tests tell the state by which of
 * the two can be found.
 */
const SPEAK = 'Falar mensagem';
const STOP = 'Parar';
/**
 * The spoken form of the first built-in message: its title, a full stop and a space, then its
 * text.
 */
const FIRST = 'Sou autista. Estou em sobrecarga sensorial. Preciso de alguns minutos em um local calmo.';
const NO_VOICE = 'Este aparelho não tem voz para o idioma do app. A voz padrão será usada.';
/**
 * With English first, code that simply took the first voice would fail the Portuguese tests. Tests
 * that need a missing or an extra voice replace this list before opening the card.
 */
const VOICES = [
  { identifier: 'en-voice', name: 'English', language: 'en-US', quality: 'Default' },
  { identifier: 'pt-voice', name: 'Português', language: 'pt-BR', quality: 'Default' },
];

/**
 * jest.mocked only changes the type. The modules must already be mocked at this point, because
 * beforeEach calls mockReset on these functions.
 */
const speak = jest.mocked(Speech.speak);
const stop = jest.mocked(Speech.stop);
const voices = jest.mocked(Speech.getAvailableVoicesAsync);
const keepAwake = jest.mocked(KeepAwake.activateKeepAwakeAsync);
const release = jest.mocked(KeepAwake.deactivateKeepAwake);
const brighten = jest.mocked(Brightness.setBrightnessAsync);
const restoreBrightness = jest.mocked(Brightness.restoreSystemBrightnessAsync);

interface Open {
  messages?: CrisisMessage[];
  preferences?: Record<string, unknown>;
  /** Opens the card over the home screen, so that it can be left with back. */
  fromHome?: boolean;
}

async function openCard({ messages = defaultMessages(), preferences = {}, fromHome = false }: Open = {}) {
  // Storage is filled before the render because the card reads it while opening. An empty message
  // list gives a null active id. Preferences may be partial: with an empty record, keep-awake and
  // full brightness are both on.
  await resetStores({
    'crisis-card-storage': { state: { messages, contacts: [], activeMessageId: messages[0]?.id ?? null, primaryContactId: null }, version: 2 },
    'preferences-storage': { state: preferences, version: 1 },
  });
  const view = renderRouter('./app', { initialUrl: fromHome ? '/' : '/crisis-card' });
  await act(flushStorage);
  // Pushing from home leaves a screen under the card. Opened straight from its address, the card
  // would have nothing for router.back() to return to.
  if (fromHome) await navigate(() => router.push('/crisis-card'));
  return view;
}

/**
 * Runs the step and the storage flush in one act, so the focus and blur effects of the screens
 * involved have run before the next expectation.
 */
async function navigate(step: () => void) {
  await act(async () => {
    step();
    await flushStorage();
  });
}

/** What the card last asked the speech engine to say, and how. */
function lastSpoken(): { text: string; options: Speech.SpeechOptions } {
  const call = speak.mock.calls.at(-1);
  if (!call) throw new Error('nothing was spoken');
  return { text: call[0], options: call[1] ?? {} };
}

/**
 * Turns the pager by its scroll offset. The layout event goes first to give the pager its width of
 * 400; an x of 400 is then 400 / 400 = 1, the second message. The end of the momentum stands for a
 * finished swipe.
 */
async function swipeTo(x: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('crisis-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
  });
  await act(async () => {
    fireEvent(screen.getByTestId('crisis-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 400, height: 500 } },
    });
    await flushStorage();
  });
}

beforeEach(() => {
  speak.mockReset();
  // mockReset drops the recorded calls and the implementation too, so functions whose promise is
  // awaited need a resolved value again. speak returns nothing and can stay bare.
  stop.mockReset().mockResolvedValue(undefined);
  voices.mockReset().mockResolvedValue(VOICES as Speech.Voice[]);
  for (const fn of [keepAwake, release, brighten, restoreBrightness]) fn.mockReset().mockResolvedValue(undefined);
});

// Undoes the spies and any setEdition of the test. An edition left on "pro" would change the type
// sizes seen by later tests.
afterEach(() => {
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('reading the message aloud', () => {
  it('reads the title, then the text, in the app language with a voice of that language, at a calm rate', async () => {
    await openCard();
    await press(SPEAK);
    const { text, options } = lastSpoken();
    expect(text).toBe(FIRST);
    // Android takes a language code; the voice brings the region.
    expect(options).toMatchObject({ language: 'pt', voice: 'pt-voice' });
    // In expo-speech 1 is the normal rate, so anything below it is slower. The exact value is left
    // open.
    expect(options.rate).toBeLessThan(1);
    expect(screen.getByRole('button', { name: STOP })).toBeTruthy();
    // Announced without interrupting: the status sits in a polite live region.
    expect(screen.getByText('Falando').parent?.parent?.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
  });

  it.each([
    ['standard', false, 18],
    ['pro', true, 22],
  ] as const)('%s edition, larger text %s: the button text is %i', async (edition, largerText, size) => {
    setEdition(edition);
    await openCard({ preferences: { largerText } });
    // 22 fits 18 enlarged by 1.2, which gives 21.6 and is rounded.
    expect((StyleSheet.flatten(screen.getByText(SPEAK).props.style) as TextStyle).fontSize).toBe(size);
  });

  it('reads a built-in message in English when the app is in English', async () => {
    await openCard({ preferences: { language: 'en-US' } });
    await press('Read message aloud');
    const first = defaultMessages()[0];
    expect(lastSpoken().text).toBe(`${enUS[first.title]}. ${enUS[first.content]}`);
    expect(lastSpoken().options).toMatchObject({ language: 'en', voice: 'en-voice' });
  });

  it('reads a built-in message in German with a German voice of any region when the app is in German', async () => {
    // The app language is de-DE while the only German voice is de-AT, so the match has to go by
    // the "de" part. Comparing whole tags would find no voice here.
    voices.mockResolvedValue([...VOICES, { identifier: 'de-at-voice', name: 'Deutsch', language: 'de-AT', quality: 'Default' }] as Speech.Voice[]);
    await openCard({ preferences: { language: 'de-DE' } });
    const t = translate['de-DE'];
    await press(t(SPEAK));
    const first = defaultMessages()[0];
    expect(lastSpoken().text).toBe(`${t(first.title)}. ${t(first.content)}`);
    // Android's Locale takes the language code; the voice brings the region.
    expect(lastSpoken().options).toMatchObject({ language: 'de', voice: 'de-at-voice' });
  });

  it('stops on a second press and says so', async () => {
    await openCard();
    await press(SPEAK);
    await press(STOP);
    // One call in total also shows that starting the first reading did not call stop beforehand.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: SPEAK })).toBeTruthy();
    expect(screen.getByText('Parado')).toBeTruthy();
  });

  /** A finger tap on the named button at this moment, always at the same place (a double tap's spot). */
  async function tapAt(name: string, at: number) {
    // The router's test renderer runs on jest's fake clock.
    jest.setSystemTime(at);
    await act(async () => {
      // The coordinates are the same for each tap, so a burst differs only in time and in the name
      // the button has at that moment.
      fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: { pageX: 200, pageY: 800 } });
      await flushStorage();
    });
  }

  it('stops at once on "Parar" 100 ms after "Falar mensagem", where a double tap would land', async () => {
    await openCard();
    await tapAt(SPEAK, 10_000);
    // A guard against quick repeats must let this tap through. If it were dropped as the second
    // half of a double tap, the reading would go on after the user pressed stop.
    await tapAt(STOP, 10_100);
    expect(speak).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: SPEAK })).toBeTruthy();
    expect(screen.getByText('Parado')).toBeTruthy();
  });

  it('takes a third tap of the same burst as a bounce: the stopped reading does not start again', async () => {
    await openCard();
    await tapAt(SPEAK, 10_000);
    await tapAt(STOP, 10_100);
    // This tap comes 100 ms after the stop and is dropped, so speak stays at one call. The later
    // one at 10,700 is 600 ms after the stop and 500 ms after the dropped tap, and it counts.
    await tapAt(SPEAK, 10_200);
    expect(speak).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: SPEAK })).toBeTruthy();
    // Past the double-tap interval a tap reads again.
    await tapAt(SPEAK, 10_700);
    expect(speak).toHaveBeenCalledTimes(2);
  });

  it('comes back to "Falar mensagem" when the reading ends by itself', async () => {
    await openCard();
    await press(SPEAK);
    // Plays the engine's part: the card learns of the end only through the onDone it handed to
    // speak. Nothing is left to silence then, which is why stop must not be called.
    await act(async () => lastSpoken().options.onDone?.());
    expect(screen.getByRole('button', { name: SPEAK })).toBeTruthy();
    expect(screen.getByText('Parado')).toBeTruthy();
    expect(stop).not.toHaveBeenCalled();
  });

  it('ignores what a stopped reading reports afterwards (the browser reports a cancel as an error)', async () => {
    await openCard();
    await press(SPEAK);
    // The first reading's callbacks are kept because lastSpoken() will point at the second one
    // after the next press. Firing the old onError must neither end the new reading nor show the
    // failure text, so the card has to know which reading a callback belongs to.
    const first = lastSpoken().options;
    await press(STOP);
    await press(SPEAK);
    await act(async () => first.onError?.(new Error('interrupted')));
    expect(screen.getByRole('button', { name: STOP })).toBeTruthy();
    expect(screen.queryByText('Não foi possível ler a mensagem em voz alta.')).toBeNull();
  });

  it('says so when the engine fails to read', async () => {
    await openCard();
    await press(SPEAK);
    await act(async () => lastSpoken().options.onError?.(new Error('engine')));
    expect(screen.getByText('Não foi possível ler a mensagem em voz alta.')).toBeTruthy();
    expect(screen.getByRole('button', { name: SPEAK })).toBeTruthy();
  });

  it('stops when the page turns, and then reads the new page', async () => {
    await openCard();
    await press(SPEAK);
    await swipeTo(400);
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(stop).toHaveBeenCalledTimes(1);
    await press(SPEAK);
    // The title and the text start with the same words, so the pattern finds them twice. It
    // matches only if the title is read before the text of the second page.
    expect(lastSpoken().text).toMatch(/^Por favor, não me toque\. Por favor, não me toque nem/);
  });

  // Both ways take the focus from the card, but only going back removes it. A pushed screen leaves
  // the card mounted underneath, so a stop tied to unmounting alone would miss the first case.
  it.each([
    ['another screen is pushed over the card', () => router.push('/crisis-settings')],
    ['the card is left with back', () => router.back()],
  ])('stops when %s', async (_, leave) => {
    await openCard({ fromHome: true });
    await press(SPEAK);
    await navigate(leave);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('without a voice for the language says so once and reads with the default voice', async () => {
    // Only the English voice remains, so Spanish finds no match. The language is still passed on
    // as "es", and voice stays undefined so that the engine picks its own.
    voices.mockResolvedValue([VOICES[0]] as Speech.Voice[]);
    await openCard({ preferences: { language: 'es-ES' } });
    await press('Leer el mensaje en voz alta');
    expect(lastSpoken().options.voice).toBeUndefined();
    expect(lastSpoken().options.language).toBe('es');
    const notice = 'Este dispositivo no tiene voz para el idioma de la aplicación. Se usará la voz predeterminada.';
    expect(screen.getAllByText(notice)).toHaveLength(1);
    await press('Parar');
    await press('Leer el mensaje en voz alta');
    // The second reading proves the press worked, so the single notice below means it was not
    // added again, rather than that nothing happened.
    expect(speak).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(notice)).toHaveLength(1);
  });

  it('reads in the language alone when the voice list cannot be had', async () => {
    // A failed lookup differs from a list without a match. Nothing is known about the voices, so
    // the notice of a missing voice must not appear, yet the message is still read.
    voices.mockRejectedValue(new Error('no engine'));
    await openCard();
    await press(SPEAK);
    expect(lastSpoken().options).toMatchObject({ language: 'pt' });
    expect(lastSpoken().options.voice).toBeUndefined();
    expect(screen.queryByText(NO_VOICE)).toBeNull();
  });

  it('cuts a message longer than the engine takes at a sentence end before the limit', async () => {
    // One sentence with its space is 27 characters, so 200 of them make 5,400. Cutting at the last
    // sentence end loses fewer than 30 characters below the limit, which is the margin checked
    // below.
    const long: CrisisMessage = { id: 'msg-long', title: 'Longa', content: 'Preciso de silêncio agora. '.repeat(200), isDefault: false };
    await openCard({ messages: [long] });
    await press(SPEAK);
    const { text } = lastSpoken();
    expect(text.length).toBeLessThanOrEqual(Speech.maxSpeechInputLength);
    expect(text.length).toBeGreaterThan(Speech.maxSpeechInputLength - 30);
    expect(text.endsWith('agora.')).toBe(true);
  });

  it('plays the light haptic like the other card controls when vibration is on', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    await openCard({ preferences: { hapticsEnabled: true } });
    await press(SPEAK);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('has no button while no message is visible', async () => {
    await openCard({ messages: defaultMessages().map((m) => ({ ...m, hidden: true })) });
    expect(screen.queryByRole('button', { name: SPEAK })).toBeNull();
  });
});

describe('keeping the card readable', () => {
  it('keeps the device awake and the window at full brightness while the card is shown', async () => {
    await openCard();
    expect(keepAwake).toHaveBeenCalledTimes(1);
    expect(brighten).toHaveBeenCalledWith(1);
    expect(release).not.toHaveBeenCalled();
    expect(restoreBrightness).not.toHaveBeenCalled();
  });

  it('hands both back when a screen is pushed over the card, and takes them again on return', async () => {
    await openCard({ fromHome: true });
    // The tag is read from the call itself, so the test does not depend on its text. Expo releases
    // keep-awake by tag: releasing another one would leave the screen held on.
    const tag = keepAwake.mock.calls[0][0];
    await navigate(() => router.push('/crisis-settings'));
    expect(release).toHaveBeenCalledWith(tag);
    expect(restoreBrightness).toHaveBeenCalledTimes(1);

    // The card was never unmounted under the settings, so taking both again has to follow the
    // focus and not the first mount.
    await navigate(() => router.back());
    expect(keepAwake).toHaveBeenCalledTimes(2);
    expect(brighten).toHaveBeenCalledTimes(2);

    // This time the card itself is left, and the second release pairs with the second take. Counts
    // that differ would mean a hold left behind.
    await navigate(() => router.back());
    expect(release).toHaveBeenCalledTimes(2);
    expect(restoreBrightness).toHaveBeenCalledTimes(2);
  });

  it('uses neither elsewhere in the app', async () => {
    await resetStores();
    renderRouter('./app', { initialUrl: '/' });
    await act(flushStorage);
    expect(keepAwake).not.toHaveBeenCalled();
    expect(brighten).not.toHaveBeenCalled();
  });

  // The two booleans say whether keep-awake and brightness are expected to be used. A switch that
  // is off must skip the hand-back as well as the take, so each pair of counts is 1 and 1 or 0 and
  // 0.
  it.each([
    ['keep the screen on', { keepScreenOnCard: false }, false, true],
    ['full brightness', { maxBrightnessOnCard: false }, true, false],
    ['both', { keepScreenOnCard: false, maxBrightnessOnCard: false }, false, false],
  ])('with the %s switch off, leaves that alone', async (_, preferences, awake, bright) => {
    await openCard({ preferences, fromHome: true });
    await navigate(() => router.back());
    expect(keepAwake).toHaveBeenCalledTimes(awake ? 1 : 0);
    expect(release).toHaveBeenCalledTimes(awake ? 1 : 0);
    expect(brighten).toHaveBeenCalledTimes(bright ? 1 : 0);
    expect(restoreBrightness).toHaveBeenCalledTimes(bright ? 1 : 0);
  });

  it('turning a switch off in the settings takes effect when the card is shown again', async () => {
    await openCard({ fromHome: true });
    await navigate(() => router.push('/crisis-settings'));
    const keep = screen.getByRole('switch', { name: 'Manter a tela ligada no cartão' });
    const bright = screen.getByRole('switch', { name: 'Brilho máximo no cartão' });
    expect(keep).toBeChecked();
    expect(bright).toBeChecked();
    await act(async () => {
      fireEvent(keep, 'valueChange', false);
      fireEvent(bright, 'valueChange', false);
      await flushStorage();
    });
    expect(usePreferencesStore.getState()).toMatchObject({ keepScreenOnCard: false, maxBrightnessOnCard: false });
    await navigate(() => router.back());
    // The single calls come from the first showing, before the switches were turned off. A count
    // of 2 would mean that the return to the card used the old preferences.
    expect(keepAwake).toHaveBeenCalledTimes(1);
    expect(brighten).toHaveBeenCalledTimes(1);
  });
});
