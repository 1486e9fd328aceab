/*
 * Drives the breathing guide through the app's real routes and checks what a person sees, hears
 * from a screen reader and can tap during a run. A test seeds the stores and renders with open,
 * starts a run with press, then moves the fake clock with advance or followRun and reads the
 * screen through small helpers such as phaseText and progress. Fake timers must already be on, as
 * the clock moves by jest.advanceTimersByTime. The Animated.timing spy, renewed before each test,
 * is shared by the tests that check which circle movements were asked for. The later tests leave,
 * cover or finish the run and check its timers, its pause and the question that follows it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router as expoRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { usePreferencesStore } from '@/stores/preferences-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, resetStores } from '@/test-utils/stores';
import { trackFocus } from '@/test-utils/focus';
import { press } from '@/test-utils/screen';

// The Babel plugin of Jest lifts this call above the imports, so the app loads the replaced
// module. Spreading the actual module keeps the rest of the renderer working; findNodeHandle alone
// becomes a mock, which returns undefined until it is given an implementation.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));

/**
 * Labels stand in phase order, so an index here pairs with the same index in the durations given
 * to followRun. "Segurar" comes twice, which means the label alone can't tell the second phase
 * from the fourth.
 */
const BOX = ['Inspirar', 'Segurar', 'Expirar', 'Segurar'];
const RELAXING = ['Inspirar', 'Segurar', 'Expirar'];

/**
 * The stores are filled before the render, so the screen's first draw already has the given
 * preferences. The flush afterwards lets pending storage work settle inside act, before a test
 * reads the screen.
 */
async function open(preferences: Record<string, unknown> = {}) {
  await resetStores({ 'preferences-storage': { state: preferences, version: 1 } });
  renderRouter('./app', { initialUrl: '/breathing-guide' });
  await act(flushStorage);
}

/** Each phase's timer is set when the screen has drawn the phase before, so phases are passed one at a time. */
async function advance(...steps: number[]) {
  // For example, advance(4000, 2000) ends a 4 s phase, lets the next one be drawn and set its
  // timer, and then stands 2 s into it.
  for (const ms of steps) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await flushStorage();
    });
  }
}

const phaseText = () => String(screen.getByTestId('breathing-phase').props.children);
/**
 * parseFloat reads the leading number and drops the unit, so a width of "6.25%" gives 6.25.
 */
const progress = () => parseFloat(String(StyleSheet.flatten(screen.getByTestId('breathing-progress-fill').props.style).width));
/**
 * The circle is hidden from assistive technology, so the query has to ask for hidden elements. The
 * result is undefined when no entry of the transform has a scale.
 */
const circleScale = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('breathing-circle', { includeHiddenElements: true }).props.style).transform as { scale?: number }[];
  return transform.find((t) => 'scale' in t)?.scale;
};
/**
 * Judged by the stop button alone. That button also stays while a run is paused, so true means
 * "not ended" rather than "counting".
 */
const isRunning = () => screen.queryByRole('button', { name: 'Parar exercício' }) !== null;

/** Follows the run phase by phase: label, cycle line, progress and circle at the start of each phase. */
async function followRun(labels: string[], durations: number[], cycles: number) {
  // Each phase is recorded before the clock moves, so the values are those at its start. The run
  // must have been started already: getByText throws when there is no cycle line such as "1 / 4".
  const seen: { label: string; cycle: string; progress: number; scale: number | undefined }[] = [];
  for (let c = 0; c < cycles; c += 1) {
    for (let p = 0; p < labels.length; p += 1) {
      seen.push({ label: phaseText(), cycle: screen.getByText(/^\d+ \/ \d+$/).props.children, progress: progress(), scale: circleScale() });
      // The very last phase is passed in two steps to pin the end to the millisecond. With 16
      // phases of 4000 ms, the run must still be on at 63 999 ms and is over at 64 000 ms, so
      // callers find the idle screen when this returns.
      const last = c === cycles - 1 && p === labels.length - 1;
      if (last) {
        await advance(durations[p] - 1);
        expect(isRunning()).toBe(true);
        await advance(1);
      } else {
        await advance(durations[p]);
      }
    }
  }
  return seen;
}

let timing: jest.SpyInstance;

beforeEach(() => {
  // Pass-through: the animation runs as usual, the spy only records what was asked of it.
  timing = jest.spyOn(Animated, 'timing');
});

// Spies and the build edition outlive a test unless undone; without this the edition set by one
// test would reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('box breathing', () => {
  it('runs Inspirar, Segurar, Expirar, Segurar four times, 6.25% a phase, and ends 64 s after start', async () => {
    // Both spies are in place before the screen opens, so a vibration at opening, at a phase
    // change or at the end would be counted.
    const impact = jest.spyOn(Haptics, 'impactAsync');
    const notification = jest.spyOn(Haptics, 'notificationAsync');
    await open();
    expect(screen.getByRole('radio', { name: 'Respiração quadrada' })).toBeSelected();
    expect(phaseText()).toBe('Quando quiser');
    expect(progress()).toBe(0);
    expect(screen.getByRole('button', { name: 'Começar exercício' }).props.accessibilityHint).toBe(
      'Inicia 4 ciclos de Respiração quadrada',
    );
    await press('Começar exercício');
    expect(screen.getByRole('button', { name: 'Parar exercício' }).props.accessibilityHint).toBe('Interrompe o ciclo de respiração');
    const seen = await followRun(BOX, [4000, 4000, 4000, 4000], 4);
    expect(seen.map((s) => s.label)).toEqual([...BOX, ...BOX, ...BOX, ...BOX]);
    // 100 / 16 phases = 6.25. Progress counts finished phases, so the first reads 0 and the last
    // 15 × 6.25 = 93.75; a reading of 100 is not expected, as the end of the run takes the bar
    // back to 0.
    expect(seen.map((s) => s.progress)).toEqual(Array.from({ length: 16 }, (_, i) => i * 6.25));
    expect(seen.map((s) => s.cycle)).toEqual([1, 2, 3, 4].flatMap((c) => Array(4).fill(`${c} / 4`)));
    expect(phaseText()).toBe('Quando quiser');
    expect(progress()).toBe(0);
    expect(screen.queryByText(/^\d+ \/ \d+$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Começar exercício' })).toBeTruthy();
    expect(impact).not.toHaveBeenCalled();
    expect(notification).not.toHaveBeenCalled();
  });

  it('grows the circle while breathing in and shrinks it while breathing out, over each phase', async () => {
    await open();
    await press('Começar exercício');
    // Four phases complete the first cycle and enter the second, which is why a second growth is
    // expected below. The two holds ask for no animation, leaving grow, shrink, grow.
    await advance(4000, 4000, 4000, 4000);
    const asked = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(asked).toEqual([
      [1.3, 4000],
      [1, 4000],
      [1.3, 4000],
    ]);
  });

  it('fills the chip of the current phase while running', async () => {
    await open();
    // A filled chip has the colour of the progress fill, whichever theme is on.
    const accent = () => StyleSheet.flatten(screen.getByTestId('breathing-progress-fill').props.style).backgroundColor;
    // Gives the indexes of the filled chips rather than their labels, as both holds share a label.
    // An empty list means no chip is filled.
    const filled = () =>
      [0, 1, 2, 3].filter((i) => StyleSheet.flatten(screen.getByTestId(`breathing-chip-${i}`).props.style).backgroundColor === accent());
    expect(filled()).toEqual([]);
    await press('Começar exercício');
    expect(filled()).toEqual([0]);
    await advance(4000, 4000);
    expect(filled()).toEqual([2]);
  });
});

describe('relaxing 4-7-8', () => {
  // One cycle takes 4 + 7 + 8 = 19 s, and three cycles take 57 s. They make nine phases, so each
  // adds 100 / 9, about 11.11%.
  it('has three chips, moves by ninths and ends after 57 s', async () => {
    await open();
    await press('Respiração relaxante', 'radio');
    expect(screen.getByRole('radio', { name: 'Respiração relaxante' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Respiração quadrada' })).not.toBeSelected();
    expect(screen.queryByTestId('breathing-chip-3')).toBeNull();
    expect(['4 s', '7 s', '8 s'].map((s) => screen.getAllByText(s).length)).toEqual([1, 1, 1]);
    await press('Começar exercício');
    const seen = await followRun(RELAXING, [4000, 7000, 8000], 3);
    expect(seen.map((s) => s.label)).toEqual([...RELAXING, ...RELAXING, ...RELAXING]);
    // Ninths of 100 have no exact floating-point value, so they are compared to six decimals
    // instead of with toEqual.
    seen.forEach((s, i) => expect(s.progress).toBeCloseTo((i * 100) / 9, 6));
    expect(phaseText()).toBe('Quando quiser');
    // The first two animations are those of the first cycle. The 7 s hold between them asks for
    // none, so the 8 s exhale comes directly after the 4 s inhale.
    expect(timing.mock.calls.slice(0, 2).map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1.3, 4000],
      [1, 8000],
    ]);
  });
});

describe('stopping', () => {
  it('stops at once and leaves no phase running', async () => {
    await open();
    await press('Começar exercício');
    // Stands 2 s into the first hold, so a phase timer is still pending when the run is stopped.
    await advance(4000, 2000);
    expect(phaseText()).toBe('Segurar');
    await press('Parar exercício');
    expect(phaseText()).toBe('Quando quiser');
    expect(progress()).toBe(0);
    expect(circleScale()).toBe(1);
    // Longer than a whole 64 s run, so a timer left behind would have fired and changed the label
    // by now.
    await advance(70000);
    expect(phaseText()).toBe('Quando quiser');
    await press('Começar exercício');
    expect(phaseText()).toBe('Inspirar');
    expect(screen.getByText('1 / 4')).toBeTruthy();
  });

  it.each([
    ['the other exercise', 'Respiração relaxante', 'Respiração relaxante'],
    ['the running exercise again', 'Respiração quadrada', 'Respiração quadrada'],
  ])('choosing %s while running stops the run', async (_, choice, selected) => {
    await open();
    await press('Começar exercício');
    await advance(4000);
    // Makes sure that there is progress to lose; otherwise the 0 expected after the choice would
    // prove nothing.
    expect(progress()).toBe(6.25);
    await press(choice, 'radio');
    expect(isRunning()).toBe(false);
    expect(phaseText()).toBe('Quando quiser');
    expect(progress()).toBe(0);
    expect(screen.getByRole('radio', { name: selected })).toBeSelected();
    await advance(70000);
    expect(phaseText()).toBe('Quando quiser');
  });
});

describe('reduced motion', () => {
  it('keeps the circle at its base size through every phase, with the same timing', async () => {
    await open({ reduceMotion: true });
    await press('Começar exercício');
    // followRun is given the same durations as in the run with motion, so a phase that became
    // shorter or longer would fail here.
    const seen = await followRun(BOX, [4000, 4000, 4000, 4000], 4);
    expect(seen.map((s) => s.scale)).toEqual(Array(16).fill(1));
    expect(seen.map((s) => s.label)).toEqual([...BOX, ...BOX, ...BOX, ...BOX]);
    expect(timing).not.toHaveBeenCalled();
    expect(circleScale()).toBe(1);
  });

  // The change comes 2 s into the inhale, and the full 4 s count again from there. That inhale
  // therefore lasts 6 s in all, and the label must hold until its last millisecond.
  it('starts the current phase again, in full, when the answer changes mid-phase', async () => {
    await open();
    await press('Começar exercício');
    await advance(2000);
    await act(async () => usePreferencesStore.getState().setReduceMotion(true));
    expect(circleScale()).toBe(1);
    await advance(3999);
    expect(phaseText()).toBe('Inspirar');
    await advance(1);
    expect(phaseText()).toBe('Segurar');
    // The single call is the growth asked for at the start, before the preference changed. The
    // restarted phase adds none.
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

it('cancels the phase timer and the circle animation when the screen closes', async () => {
  await resetStores();
  // Starts on another screen so that there is one to go back to; going back then removes the guide
  // instead of merely covering it.
  const router = renderRouter('./app', { initialUrl: '/regulation' });
  await act(flushStorage);
  await act(async () => expoRouter.push('/breathing-guide'));
  await act(flushStorage);
  const set = jest.spyOn(globalThis, 'setTimeout');
  const clear = jest.spyOn(globalThis, 'clearTimeout');
  await press('Começar exercício');
  await advance(4000, 4000);
  expect(phaseText()).toBe('Expirar');
  // Picks the handles of the timers set for exactly 4000 ms; results[i] belongs to calls[i].
  // Inhale, hold and exhale give three, and the third is still pending.
  const phaseTimers = set.mock.calls.flatMap((call, i) => (call[1] === 4000 ? [set.mock.results[i].value] : []));
  expect(phaseTimers).toHaveLength(3);
  // The spy passes calls through, so its last result is the real animation of the exhale now in
  // progress. Its stop method has to be watched before the screen closes.
  const shrinking = timing.mock.results.at(-1)?.value as Animated.CompositeAnimation;
  const stop = jest.spyOn(shrinking, 'stop');
  await act(async () => expoRouter.back());
  await act(flushStorage);
  expect(router.getPathname()).toBe('/regulation');
  // Hidden elements are included so that a guide still mounted under the other screen would be
  // found. Null therefore means that it has really been unmounted.
  expect(screen.queryByTestId('breathing-phase', { includeHiddenElements: true })).toBeNull();
  expect(clear).toHaveBeenCalledWith(phaseTimers[2]);
  expect(stop).toHaveBeenCalled();
});

it('draws the phase line at 29 points with larger text in the extended edition', async () => {
  setEdition('pro');
  await open({ largerText: true });
  expect(StyleSheet.flatten(screen.getByTestId('breathing-phase').props.style).fontSize).toBe(29);
});

describe('progress bar for assistive technology', () => {
  const bar = () => screen.getByRole('progressbar', { name: 'Progresso do exercício' });

  it('tells its value as the run goes on, and 0 when stopped', async () => {
    await open();
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 0, text: '0%' });
    await press('Começar exercício');
    await advance(4000, 4000);
    // Two of 16 phases make 12.5, which is told as the whole number 13.
    expect(bar()).toHaveAccessibilityValue({ now: 13, text: '13%' });
    await press('Parar exercício');
    expect(bar()).toHaveAccessibilityValue({ now: 0 });
  });

  it('writes the value by the language’s rules', async () => {
    await open({ language: 'fr-FR' });
    // French puts a no-break space between the number and the percent sign, unlike the "0%"
    // expected above.
    expect(screen.getByRole('progressbar', { name: 'Progression de l’exercice' })).toHaveAccessibilityValue({ text: '0\u00a0%' });
  });
});

describe('covered by another screen', () => {
  // Pushing a route leaves the guide mounted underneath, so its state survives, unlike when the
  // user goes back from it.
  async function coverWithCrisisCard() {
    await act(async () => {
      expoRouter.push('/crisis-card');
      await flushStorage();
    });
  }
  async function uncover() {
    await act(async () => {
      expoRouter.back();
      await flushStorage();
    });
  }

  it('stays paused behind the crisis card, however long, and goes on only when "Continuar" is tapped', async () => {
    await open({ askIfHelped: true });
    await press('Começar exercício');
    await advance(4000, 2000);
    expect(phaseText()).toBe('Segurar');
    await coverWithCrisisCard();
    // Each of the two waits exceeds the whole run. The first shows that time does not count while
    // covered, the second that coming back does not resume the run by itself.
    await advance(70000);
    await uncover();
    await advance(70000);
    expect(phaseText()).toBe('Pausado');
    expect(screen.getByText('1 / 4')).toBeTruthy();
    // askIfHelped is on, so the question would be here if the run had been taken as finished.
    expect(screen.queryByText('Isso ajudou?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Parar exercício' })).toBeTruthy();

    await press('Continuar exercício');
    expect(screen.queryByRole('button', { name: 'Continuar exercício' })).toBeNull();
    // The phase it was in, afresh and in full.
    expect(phaseText()).toBe('Segurar');
    await advance(3999);
    expect(phaseText()).toBe('Segurar');
    await advance(1);
    expect(phaseText()).toBe('Expirar');
  });

  it('"Parar exercício" while paused ends the run', async () => {
    await open();
    await press('Começar exercício');
    await coverWithCrisisCard();
    await uncover();
    await press('Parar exercício');
    expect(phaseText()).toBe('Quando quiser');
    expect(screen.queryByRole('button', { name: 'Continuar exercício' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Começar exercício' })).toBeTruthy();
  });

  it('leaves a run that was not going as it was', async () => {
    await open();
    await coverWithCrisisCard();
    await uncover();
    expect(phaseText()).toBe('Quando quiser');
    expect(screen.queryByRole('button', { name: 'Continuar exercício' })).toBeNull();
  });
});

describe('"Isso ajudou?" after a run', () => {
  it('is scrolled into view and takes the screen reader\'s focus when it appears; the answer\'s line takes it next', async () => {
    const { focus, focused } = trackFocus();
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open({ askIfHelped: true, reduceMotion: true });
    await press('Começar exercício');
    // Sixteen phases of 4 s complete the box exercise, and its end brings up the question.
    await advance(...Array(16).fill(4000));
    const question = screen.getByRole('header', { name: 'Isso ajudou?' });
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('Isso ajudou?');
    // No layout is computed in tests, so the position is sent by hand. The event goes to the
    // question's grandparent when there is one. With the block at y = 900, the expected scroll
    // target is 884, which is 16 points above it.
    await act(async () => {
      fireEvent(question.parent?.parent ?? question, 'layout', { nativeEvent: { layout: { x: 0, y: 900, width: 300, height: 200 } } });
    });
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ y: 884 }));
    await press('Ajudou');
    expect(focus).toHaveBeenCalledTimes(2);
    expect(focused()).toBe('Obrigado. Resposta salva.');
  });
});
