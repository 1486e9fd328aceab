/*
 * Runs the routine screen on a fake clock and checks the step view, the timer bar, the ways to end
 * or leave a run, its survival in storage and its accessibility. open seeds the routine and
 * preference records before rendering, press and clockTo then move the run forward, and the
 * results are read from the screen, the routine store or the path. Times are written as minutes
 * after TEN, so the share left on the bar can be worked out by hand. A run is stored as a start
 * and an end time rather than a countdown, which is why pausing, extending and reloading are
 * tested as changes to those times.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Animated, StyleSheet, type AlertButton } from 'react-native';

import { defaultRoutines } from '@/content/routines';
import type { Routine, RoutineExecution } from '@/types/routines';
import { timerFill } from '@/components/routines/timer-bar';
import { MINUTE_MS, useRoutineStore } from '@/stores/routine-store';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';
import { useHelpedStore } from '@/stores/helped-store';

const TEN = Date.UTC(2026, 4, 4, 10, 0, 0);
/**
 * Fractions are allowed: min(2.5) is two and a half minutes after TEN.
 */
const min = (minutes: number) => TEN + minutes * MINUTE_MS;

/**
 * The three lengths differ (5, 2 and 1 minutes), and only the first step has a description.
 */
const STRETCH: Routine = {
  id: 'stretch',
  name: 'Alongar',
  description: '',
  steps: [
    { id: 's1', title: 'Braços', description: 'Devagar', estimatedMinutes: 5 },
    { id: 's2', title: 'Pernas', description: '', estimatedMinutes: 2 },
    { id: 's3', title: 'Respirar', description: '', estimatedMinutes: 1 },
  ],
  isDefault: false,
  createdAt: 1,
};

/**
 * The default run has just begun the 5-minute first step. Overriding currentStepIndex does not
 * move the times, so a test that starts on another step and depends on its length must pass
 * stepEndsAt too.
 */
function run(over: Partial<RoutineExecution> = {}): RoutineExecution {
  return {
    routineId: 'stretch',
    currentStepIndex: 0,
    isPaused: false,
    completedAt: null,
    stepStartedAt: min(0),
    stepEndsAt: min(5),
    pausedAt: null,
    ...over,
  };
}

interface Options {
  execution?: RoutineExecution | null;
  routines?: Routine[];
  /**
   * On unless a test turns it off; the test of the animation needs it off to see the calls to
   * Animated.timing.
   */
  reduceMotion?: boolean;
  showNextStep?: boolean;
  /** Off here: the run's own timing is under test; the question after a run has tests of its own. */
  askIfHelped?: boolean;
  /** Open the run from the list, so that there is a screen to go back to. */
  fromList?: boolean;
}

/**
 * The defaults apply to undefined only, so passing execution: null really opens the screen without
 * a run. The clock is set before the stores and the screen exist, so the first render already
 * measures from min(0).
 */
async function open({
  execution = run(),
  routines = [STRETCH],
  reduceMotion = true,
  showNextStep = false,
  askIfHelped = false,
  fromList = false,
}: Options = {}) {
  jest.useFakeTimers();
  jest.setSystemTime(min(0));
  await resetStores({
    'routine-storage': { state: { routines, execution }, version: 2 },
    'preferences-storage': { state: { reduceMotion, showNextStep, askIfHelped }, version: 1 },
  });
  const router = renderRouter('./app', { initialUrl: fromList ? '/routines' : '/routine-execution' });
  await act(flushStorage);
  if (fromList) {
    await act(async () => {
      appRouter.push('/routine-execution');
      await flushStorage();
    });
  }
  return router;
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushStorage();
  });
}

/** Moves the clock to that many minutes after 10:00, running the timers due on the way. */
async function clockTo(minutes: number) {
  // The argument is a point in time, not a distance: clockTo(4) after clockTo(2) advances two
  // minutes. It can't go back, so the calls within a test must not decrease.
  await act(async () => {
    jest.advanceTimersByTime(min(minutes) - Date.now());
    await flushStorage();
  });
}

const fillNode = () => screen.getByTestId('visual-timer-fill', { includeHiddenElements: true });
function barTransform(): { scaleX: number; translateX: number } {
  // React Native takes transforms as a list of objects with one key each; merging them gives both
  // values by name. The order of the list is lost, which doesn't matter for reading them.
  const transforms = StyleSheet.flatten(fillNode().props.style).transform as Record<string, number>[];
  return Object.assign({}, ...transforms);
}
const barFill = () => barTransform().scaleX;
const execution = () => useRoutineStore.getState().execution;

// Puts back the Alert and Animated spies, so an answer chosen in one test doesn't reply to an
// alert in the next.
afterEach(() => jest.restoreAllMocks());

/** Answers the next alert with the button of that text. */
function answerAlert(choice: string) {
  // The reply comes synchronously, inside the press that raised the alert, so the flush in press
  // also covers what the button does. A choice that matches no button does nothing.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.text === choice)?.onPress?.();
  });
}

describe('the run view', () => {
  it('walks three steps with the progress line, its bar and the main button', async () => {
    await open();
    const progress = () => StyleSheet.flatten(screen.getByTestId('routine-progress-fill', { includeHiddenElements: true }).props.style).width;
    expect(screen.getByText('Passo 1 de 3')).toBeTruthy();
    // The width is a percentage string, hence parseFloat: step 1 of 3 is about 33.3. The current
    // step counts as reached, so the last step shows 100% before it is finished.
    expect(parseFloat(progress())).toBeCloseTo(100 / 3);
    expect(screen.getByText('Alongar')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Braços' })).toBeTruthy();
    expect(screen.getByText('Devagar')).toBeTruthy();
    expect(screen.queryByText('Agora')).toBeNull();
    expect(screen.queryByText('Depois')).toBeNull();

    await press('Próximo passo');
    expect(screen.getByText('Passo 2 de 3')).toBeTruthy();
    await press('Próximo passo');
    expect(screen.getByText('Passo 3 de 3')).toBeTruthy();
    expect(progress()).toBe('100%');
    expect(screen.queryByRole('button', { name: 'Próximo passo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Concluir rotina' })).toHaveProp(
      'accessibilityHint',
      'Encerra a rotina e mostra a mensagem de conclusão',
    );
  });

  it('shows "Agora" and "Depois" with the next step when asked to, and the end on the last step', async () => {
    // Starting on the second step puts "Respirar" next; one press later no step is left, and the
    // end of the routine takes that place.
    await open({ showNextStep: true, execution: run({ currentStepIndex: 1 }) });
    expect(screen.getByText('Agora')).toBeTruthy();
    expect(screen.getByText('Depois')).toBeTruthy();
    expect(screen.getByText('Respirar')).toBeTruthy();
    await press('Próximo passo');
    expect(screen.getByText('Rotina concluída')).toBeTruthy();
  });

  it('shows the built-in routine in the current language', async () => {
    jest.useFakeTimers();
    // Seeds by hand because open has no option for the language. The stored texts stay Portuguese;
    // translation happens on display.
    await resetStores({
      'routine-storage': { state: { routines: defaultRoutines(), execution: run({ routineId: 'default-work' }) }, version: 2 },
      'preferences-storage': { state: { language: 'en-US' }, version: 1 },
    });
    renderRouter('./app', { initialUrl: '/routine-execution' });
    await act(flushStorage);
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.queryByText('Organizar mesa')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next step' })).toBeTruthy();
  });

  it('shows no bar without stored times, and the buttons still work', async () => {
    // A run may lack times, and then there is nothing to measure. Moving to the next step stamps
    // new ones, so the bar appears from there on.
    await open({ execution: run({ stepStartedAt: null, stepEndsAt: null }) });
    expect(screen.queryByTestId('visual-timer-bar', { includeHiddenElements: true })).toBeNull();
    await press('Próximo passo');
    expect(screen.getByText('Pernas')).toBeTruthy();
    expect(fillNode()).toBeTruthy();
  });

  it('shows an empty, still bar for a step of no length', async () => {
    // Start and end coincide, so the share left would be 0 divided by 0; the bar must give 0 and
    // not NaN.
    await open({ execution: run({ stepEndsAt: min(0) }) });
    expect(barFill()).toBe(0);
    await clockTo(1);
    expect(barFill()).toBe(0);
  });
});

describe('the timer bar', () => {
  it('follows the stored times through a pause, a resume and two extensions', async () => {
    await open();
    expect(barFill()).toBe(1);
    await act(async () => {
      // No layout happens in a test, so the track's width is supplied here; the expected
      // translateX depends on it.
      fireEvent(screen.getByTestId('visual-timer-bar', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { width: 300, height: 8, x: 0, y: 0 } },
      });
    });
    await clockTo(1);
    // One of five minutes has gone: 4 / 5 = 0.8.
    expect(barFill()).toBeCloseTo(0.8);

    await clockTo(2);
    await press('Pausar rotina');
    expect(screen.getByText('Pausado')).toBeTruthy();
    expect(barTransform().scaleX).toBeCloseTo(0.6);
    // Anchored at the left edge: a 0.6 fill of a 300-wide track is moved left by 60.
    expect(barTransform().translateX).toBeCloseTo(-60);
    await clockTo(4);
    expect(barFill()).toBeCloseTo(0.6);

    await press('Continuar rotina');
    expect(screen.queryByText('Pausado')).toBeNull();
    // The pause lasted from 2 to 4, so both times move two minutes later. The length stays 5 and
    // the share stays (7 - 4) / 5 = 0.6, so the bar doesn't jump on resuming.
    expect(execution()).toMatchObject({ stepStartedAt: min(2), stepEndsAt: min(7) });
    expect(barFill()).toBeCloseTo(0.6);
    await clockTo(5);
    expect(barFill()).toBeCloseTo(0.4);

    await press('+5 min');
    expect(execution()?.stepEndsAt).toBe(min(12));
    // Only the end moves, from 7 to 12, which makes the step 10 minutes long: (12 - 5) / (12 - 2)
    // = 0.7.
    expect(barFill()).toBeCloseTo(0.7);

    await clockTo(12);
    expect(barFill()).toBe(0);
    await clockTo(15);
    expect(barFill()).toBe(0);
    // Running out of time does not advance the routine; the user decides when a step is done.
    expect(screen.getByText('Braços')).toBeTruthy();
    await press('+5 min');
    // The end at 12 has passed, so the five minutes count from now, 15 + 5 = 20, and not from the
    // old end, which would give 17 and only two minutes. The start is still 2, hence 5 / 18.
    expect(execution()?.stepEndsAt).toBe(min(20));
    expect(barFill()).toBeCloseTo(5 / 18);
  });

  it('keeps a paused step still when five minutes are added', async () => {
    // Everything is measured at pausedAt, not at the clock, which still stands at 0: (7 - 3) / 5 =
    // 0.8, and after the extension (12 - 3) / 10 = 0.9.
    await open({ execution: run({ stepStartedAt: min(2), stepEndsAt: min(7), isPaused: true, pausedAt: min(3) }) });
    expect(barFill()).toBeCloseTo(0.8);
    await press('+5 min');
    expect(execution()?.stepEndsAt).toBe(min(12));
    expect(barFill()).toBeCloseTo(0.9);
    await clockTo(3);
    expect(barFill()).toBeCloseTo(0.9);
  });

  it('empties in one linear animation that ends at the end time, restarted on each change', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await open({ reduceMotion: false });
    const lastConfig = () => timing.mock.calls.at(-1)![1];
    expect(lastConfig()).toMatchObject({ toValue: 0, duration: 5 * MINUTE_MS });
    // Animated.timing eases in and out unless told otherwise, and an eased bar would show the
    // wrong share halfway. A linear curve gives 0.3 back for 0.3.
    expect(lastConfig().easing?.(0.3)).toBeCloseTo(0.3);

    await clockTo(2);
    // Counted just before the pause: neither the pause nor the two minutes that follow may start
    // another animation.
    const started = timing.mock.calls.length;
    await press('Pausar rotina');
    await clockTo(4);
    expect(timing.mock.calls.length).toBe(started);
    await press('Continuar rotina');
    // Each duration is the time really left. Resumed at 4 with the end moved to 7, it is 3
    // minutes; extended at 5 to end at 12, it is 7; extended at 15, after the end, it is a fresh
    // 5.
    expect(lastConfig()).toMatchObject({ toValue: 0, duration: 3 * MINUTE_MS });
    await clockTo(5);
    await press('+5 min');
    expect(lastConfig()).toMatchObject({ toValue: 0, duration: 7 * MINUTE_MS });
    await clockTo(15);
    await press('+5 min');
    expect(lastConfig()).toMatchObject({ toValue: 0, duration: 5 * MINUTE_MS });
  });

  it('shows the next step paused, with a full and still bar, after "Próximo passo" while paused', async () => {
    await open();
    await clockTo(1);
    await press('Pausar rotina');
    await clockTo(3);
    await press('Próximo passo');
    expect(screen.getByText('Pernas')).toBeTruthy();
    expect(screen.getByText('Pausado')).toBeTruthy();
    // A step entered while paused has used none of its time, however long the pause goes on.
    expect(barFill()).toBe(1);
    await clockTo(4);
    expect(barFill()).toBe(1);

    await press('Continuar rotina');
    await clockTo(5);
    // The 2-minute step begins to run only on resuming at 4, so at 5 half of it is left.
    expect(barFill()).toBeCloseTo(0.5);
  });
});

describe('"Isso ajudou?" after a run', () => {
  it('waits on the finish for an answer, stores it, then goes back to the list', async () => {
    const router = await open({ fromList: true, askIfHelped: true, execution: run({ currentStepIndex: 2, stepEndsAt: min(1) }) });
    await press('Concluir rotina');
    expect(screen.getByText('Isso ajudou?')).toBeTruthy();
    await act(async () => {
      // Well past the 1.5 seconds after which a finish without the question leaves, so staying
      // here shows that the open question holds the screen.
      jest.advanceTimersByTime(10000);
      await flushStorage();
    });
    expect(router.getPathname()).toBe('/routine-execution');
    await press('Um pouco');
    expect(useHelpedStore.getState().records).toEqual([expect.objectContaining({ tool: 'routine', toolId: STRETCH.id, answer: 'somewhat' })]);
    await act(async () => {
      // The usual delay starts once the question is answered.
      jest.advanceTimersByTime(1500);
      await flushStorage();
    });
    expect(router.getPathname()).toBe('/routines');
    expect(execution()).toBeNull();
  });

  it('goes back 1.5 seconds after a skip, storing nothing', async () => {
    const router = await open({ fromList: true, askIfHelped: true, execution: run({ currentStepIndex: 2, stepEndsAt: min(1) }) });
    await press('Concluir rotina');
    await press('Pular');
    await act(async () => {
      jest.advanceTimersByTime(1500);
      await flushStorage();
    });
    expect(router.getPathname()).toBe('/routines');
    expect(useHelpedStore.getState().records).toEqual([]);
  });
});

describe('ending the run', () => {
  it('"Encerrar" asks first, then ends the run, back on the list', async () => {
    const alert = answerAlert('Encerrar');
    const router = await open({ fromList: true });
    await press('Encerrar rotina');
    // Confirming both ends the run and leaves the screen, so the wording and the styles are
    // checked from the recorded call.
    expect(alert).toHaveBeenCalledWith(
      'Encerrar rotina?',
      'O progresso desta rotina será perdido. Deseja continuar?',
      [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Encerrar', style: 'destructive' })],
      expect.anything(),
    );
    expect(execution()).toBeNull();
    expect(router.getPathname()).toBe('/routines');
    // The list offers to start the routine, where it would offer a way back to it if the run were
    // still stored.
    expect(screen.getByRole('button', { name: 'Iniciar rotina Alongar' })).toHaveTextContent('Iniciar rotina');
  });

  it('shows the finish for 1.5 seconds, then clears the run and goes back', async () => {
    const router = await open({ fromList: true, execution: run({ currentStepIndex: 2, stepEndsAt: min(1) }) });
    await press('Concluir rotina');
    expect(screen.getByText('Rotina concluída. Bom trabalho.')).toBeTruthy();
    expect(screen.getByText('Passo 3 de 3')).toBeTruthy();
    expect(screen.getByText('Respirar')).toBeTruthy();
    expect(screen.queryByTestId('visual-timer-bar', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Encerrar rotina' })).toBeNull();
    // Finishing only stamps completedAt; the run stays stored so that the finish can be shown, and
    // is cleared when the screen leaves.
    expect(execution()?.completedAt).toBe(min(0));

    await act(async () => {
      // One millisecond short of the delay and then the last one, so both a shorter and a longer
      // delay would fail.
      jest.advanceTimersByTime(1499);
    });
    expect(router.getPathname()).toBe('/routine-execution');
    await act(async () => {
      jest.advanceTimersByTime(1);
      await flushStorage();
    });
    expect(router.getPathname()).toBe('/routines');
    expect(execution()).toBeNull();
  });

  it('waits under the crisis card, and shows the finish again when the card is closed', async () => {
    const router = await open({ fromList: true, execution: run({ currentStepIndex: 2, stepEndsAt: min(1) }) });
    await press('Concluir rotina');
    await press('Abrir o cartão de crise');
    expect(router.getPathname()).toBe('/crisis-card');
    await act(async () => {
      // The finish delay must not navigate or clear the run while another screen covers it, or the
      // user would lose the crisis card.
      jest.advanceTimersByTime(5000);
      await flushStorage();
    });
    expect(router.getPathname()).toBe('/crisis-card');
    expect(execution()?.completedAt).toBe(min(0));

    await act(async () => {
      appRouter.back();
      await flushStorage();
    });
    expect(router.getPathname()).toBe('/routine-execution');
    expect(screen.getByText('Rotina concluída. Bom trabalho.')).toBeTruthy();
    await act(async () => {
      // After the return the finish is shown again and leaves within another 1.5 seconds.
      jest.advanceTimersByTime(1500);
      await flushStorage();
    });
    expect(router.getPathname()).toBe('/routines');
    expect(execution()).toBeNull();
  });

  // Three different exits share one rule: with no screen beneath, going back is impossible, so the
  // list must take the place of the run. In the last case the run is already completed when the
  // screen opens, and the delay still runs its course.
  it.each([
    ['"Voltar" with no run', null, async () => press('Voltar para minhas rotinas')],
    [
      '"Encerrar" once confirmed',
      run(),
      async () => {
        answerAlert('Encerrar');
        await press('Encerrar rotina');
      },
    ],
    [
      'the end of the finish delay',
      run({ completedAt: min(0) }),
      async () => {
        await act(async () => {
          jest.advanceTimersByTime(1500);
          await flushStorage();
        });
      },
    ],
  ])('opened with nothing to go back to, %s replaces the route by the list', async (_, stored, exit) => {
    const router = await open({ execution: stored });
    await exit();
    expect(router.getPathname()).toBe('/routines');
    // False proves a replacement; a pushed list would have the finished run under it.
    expect(appRouter.canGoBack()).toBe(false);
    expect(screen.getByRole('button', { name: '+ Nova rotina' })).toBeTruthy();
  });

  // Both are runs that no longer fit the stored routines: one names an unknown routine, the other
  // points at index 7 of a routine with three steps. Neither can be shown, so the button clears
  // the run as well as leaving.
  it.each([
    ['its routine is gone', run({ routineId: 'gone' })],
    ['its step is beyond the routine', run({ currentStepIndex: 7 })],
  ])('shows an unavailable run when %s, whose button ends it', async (_, stored) => {
    const router = await open({ execution: stored });
    expect(screen.getByText('Rotina indisponível')).toBeTruthy();
    await press('Voltar para minhas rotinas');
    expect(execution()).toBeNull();
    expect(router.getPathname()).toBe('/routines');
  });

  it('leaves the store alone when there is no run', async () => {
    await open({ execution: null });
    expect(screen.getByText('Nenhuma rotina em andamento')).toBeTruthy();
  });
});

describe('the way back from a run', () => {
  it.each([
    ['opened from the list', true, 'Voltar'],
    ['opened with nothing to go back to (a reload)', false, 'Voltar para minhas rotinas'],
  ])('%s, the header\'s one way back leads to the list and keeps the run', async (_, fromList, name) => {
    const router = await open({ fromList });
    expect(screen.getByRole('header', { name: 'Alongar' })).toBeTruthy();
    // One way back: the run's own button for a missing run is not shown beside it.
    expect(screen.getAllByRole('button', { name: /^Voltar/ })).toHaveLength(1);
    await press(name);
    expect(router.getPathname()).toBe('/routines');
    // Leaving by the header is not ending: the run is unchanged, and the list offers the way back
    // into it.
    expect(execution()).toEqual(run());
    await press('Voltar à rotina Alongar');
    expect(router.getPathname()).toBe('/routine-execution');
    expect(screen.getByText('Passo 1 de 3')).toBeTruthy();
  });
});

describe('a run outlives the app', () => {
  it('comes back from storage on the same step with the share of time left', async () => {
    await open({ execution: null, routines: defaultRoutines() });
    const store = useRoutineStore.getState();
    act(() => store.startExecution('default-work'));
    await clockTo(1);
    // Step 2 therefore starts at minute 1, which the share expected after the reload depends on.
    act(() => store.completeStep());
    await act(flushStorage);
    const stored = execution();
    expect((await readRecord('routine-storage'))?.state.execution).toEqual(stored);

    // The app is closed: the store starts again from its defaults, then reads the record it left.
    const record = (await AsyncStorage.getItem('routine-storage'))!;
    // The raw record was copied first and is put back before the reload, so the reload finds the
    // run even if resetting the store has overwritten it in storage.
    await act(async () => {
      useRoutineStore.setState(useRoutineStore.store.initialState());
      await flushStorage();
    });
    expect(execution()).toBeNull();
    // Sets the clock without firing timers, as time passes for an app that is closed.
    jest.setSystemTime(min(2.5));
    await act(async () => {
      await AsyncStorage.setItem('routine-storage', record);
      await useRoutineStore.store.reload();
    });
    expect(execution()).toEqual(stored);
    const e = execution()!;
    // Half is left at 2.5 for a step that began at 1, so it lasts 3 minutes and ends at 4: (4 -
    // 2.5) / 3 = 0.5. Checked on the stored times first, and on the drawn bar below.
    expect(timerFill({ startTime: e.stepStartedAt!, endTime: e.stepEndsAt!, paused: e.isPaused, pausedAt: e.pausedAt }, Date.now()).fill).toBeCloseTo(0.5);

    await act(async () => {
      appRouter.replace('/routine-execution');
      await flushStorage();
    });
    expect(screen.getByText('Passo 2 de 3')).toBeTruthy();
    expect(screen.getByText('Ver lista de prioridades')).toBeTruthy();
    expect(barFill()).toBeCloseTo(0.5);
  });
});

/** The texts drawn inside a control, in order: what a voice-control user reads on it. */
function shownText(node: ReturnType<typeof screen.getByRole>): string {
  // A glyph hidden from the screen reader (the header's arrow) is not the button's text.
  const texts = node.findAll((n) => String(n.type) === 'Text' && n.props['aria-hidden'] !== true);
  // Children may be a single string or a list of pieces; wrapping and flattening treats both
  // alike.
  return texts.map((n) => [n.props.children].flat().join('')).join('');
}

describe('the run tells its time and its step', () => {
  const bar = () => screen.getByRole('progressbar', { name: 'Tempo restante do passo' });

  it('gives the timer bar its value and a text of the minutes left, changing minute by minute', async () => {
    await open();
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 5, now: 5, text: 'Faltam 5 minutos' });
    expect(screen.getByText('Faltam 5 minutos', { includeHiddenElements: true })).toBeTruthy();
    await clockTo(1);
    expect(bar()).toHaveAccessibilityValue({ now: 4, text: 'Faltam 4 minutos' });
    // Minutes are rounded up: 1.01 left reads as 2, and the half minute left at 4.5 as 1. Zero is
    // thus kept for time that has really run out.
    await clockTo(3.99);
    expect(bar()).toHaveAccessibilityValue({ now: 2, text: 'Faltam 2 minutos' });
    await clockTo(4.5);
    expect(bar()).toHaveAccessibilityValue({ now: 1, text: 'Falta 1 minuto' });
    await press('Pausar rotina');
    await clockTo(9);
    expect(bar()).toHaveAccessibilityValue({ now: 1, text: 'Falta 1 minuto' });
    await press('Continuar rotina');
    // The pause from 4.5 to 9 moved the end from 5 to 9.5, so the time runs out exactly here.
    await clockTo(9.5);
    expect(bar()).toHaveAccessibilityValue({ max: 5, now: 0, text: 'O tempo estimado acabou' });
    expect(screen.getByText('O tempo estimado acabou', { includeHiddenElements: true })).toBeTruthy();
    await press('+5 min');
    // The extension sets the end to 14.5 while the start is at 4.5 after the pause, so max grows
    // to 10 with 5 left.
    expect(bar()).toHaveAccessibilityValue({ max: 10, now: 5, text: 'Faltam 5 minutos' });
  });

  it('keeps the paused line in its place before and after a pause, so no button moves', async () => {
    await open();
    const line = () => screen.getByTestId('routine-paused-line', { includeHiddenElements: true });
    // A non-breaking space keeps the line's height while there is nothing to say; an empty text
    // could collapse and shift the buttons under the user's finger.
    expect(line()).toHaveTextContent('\u00a0');
    expect(screen.queryByText('Pausado')).toBeNull();
    await press('Pausar rotina');
    expect(line()).toHaveTextContent('Pausado');
    // The same node carries both states, so the live region already exists when its text changes
    // and can be announced.
    expect(screen.getByText('Pausado')).toBe(line());
    expect(line()).toHaveProp('accessibilityLiveRegion', 'polite');
    await press('Continuar rotina');
    expect(line()).toHaveTextContent('\u00a0');
  });

  it('announces the new step politely after "Próximo passo"', async () => {
    await open();
    await press('Próximo passo');
    const card = screen.getByTestId('routine-step-card');
    expect(card).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(card).toHaveProp('aria-live', 'polite');
    // The header must be inside the live region, or the change of step would go unannounced.
    expect(card).toContainElement(screen.getByRole('header', { name: 'Pernas' }));
  });

  it('keeps the run when "Encerrar" is cancelled', async () => {
    const alert = answerAlert('Cancelar');
    const router = await open({ fromList: true });
    await press('Encerrar rotina');
    expect(alert).toHaveBeenCalledTimes(1);
    // Compared with a fresh run(), so a cancelled ending must not have paused it or touched its
    // times either.
    expect(execution()).toEqual(run());
    expect(router.getPathname()).toBe('/routine-execution');
  });

  it('names every control starting with its shown text, the longer wording as the hint', async () => {
    await open();
    // The emergency button under every screen is the shell's, not the run's.
    const buttons = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Abrir o cartão de crise');
    // The header's way back and the run's four controls.
    expect(buttons).toHaveLength(5);
    for (const button of buttons) {
      const [label, text] = [String(button.props.accessibilityLabel), shownText(button)];
      // The label is part of the compared object so that a failure names the control at fault. A
      // control whose only glyph is hidden yields an empty text, with which any label starts.
      expect({ label, startsWithText: label.toLowerCase().startsWith(text.toLowerCase()) }).toEqual({ label, startsWithText: true });
    }
    expect(screen.getByRole('button', { name: '+5 min' })).toHaveProp(
      'accessibilityHint',
      'Estende o tempo estimado deste passo em cinco minutos',
    );
  });
});
