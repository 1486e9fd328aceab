import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Animated, StyleSheet } from 'react-native';

import { defaultRoutines } from '@/content/routines';
import type { Routine, RoutineExecution } from '@/types/routines';
import { timerFill } from '@/components/routines/timer-bar';
import { MINUTE_MS, useRoutineStore } from '@/stores/routine-store';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

const TEN = Date.UTC(2026, 4, 4, 10, 0, 0);
const min = (minutes: number) => TEN + minutes * MINUTE_MS;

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
  reduceMotion?: boolean;
  showNextStep?: boolean;
  /** Open the run from the list, so that there is a screen to go back to. */
  fromList?: boolean;
}

async function open({ execution = run(), routines = [STRETCH], reduceMotion = true, showNextStep = false, fromList = false }: Options = {}) {
  jest.useFakeTimers();
  jest.setSystemTime(min(0));
  await resetStores({
    'routine-storage': { state: { routines, execution }, version: 2 },
    'preferences-storage': { state: { reduceMotion, showNextStep }, version: 1 },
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
  await act(async () => {
    jest.advanceTimersByTime(min(minutes) - Date.now());
    await flushStorage();
  });
}

const fillNode = () => screen.getByTestId('visual-timer-fill', { includeHiddenElements: true });
function barTransform(): { scaleX: number; translateX: number } {
  const transforms = StyleSheet.flatten(fillNode().props.style).transform as Record<string, number>[];
  return Object.assign({}, ...transforms);
}
const barFill = () => barTransform().scaleX;
const execution = () => useRoutineStore.getState().execution;

afterEach(() => jest.restoreAllMocks());

describe('the run view', () => {
  it('walks three steps with the progress line, its bar and the main button', async () => {
    await open();
    const progress = () => StyleSheet.flatten(screen.getByTestId('routine-progress-fill', { includeHiddenElements: true }).props.style).width;
    expect(screen.getByText('Passo 1 de 3')).toBeTruthy();
    expect(parseFloat(progress())).toBeCloseTo(100 / 3);
    expect(screen.getByText('Alongar')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Braços' })).toBeTruthy();
    expect(screen.getByText('Devagar')).toBeTruthy();
    expect(screen.queryByText('Agora')).toBeNull();
    expect(screen.queryByText('Depois')).toBeNull();

    await press('Próximo Passo');
    expect(screen.getByText('Passo 2 de 3')).toBeTruthy();
    await press('Próximo Passo');
    expect(screen.getByText('Passo 3 de 3')).toBeTruthy();
    expect(progress()).toBe('100%');
    expect(screen.queryByRole('button', { name: 'Próximo Passo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Concluir Rotina' })).toHaveProp(
      'accessibilityHint',
      'Encerra a rotina e mostra a mensagem de conclusão',
    );
  });

  it('shows "Agora" and "Depois" with the next step when asked to, and the end on the last step', async () => {
    await open({ showNextStep: true, execution: run({ currentStepIndex: 1 }) });
    expect(screen.getByText('Agora')).toBeTruthy();
    expect(screen.getByText('Depois')).toBeTruthy();
    expect(screen.getByText('Respirar')).toBeTruthy();
    await press('Próximo Passo');
    expect(screen.getByText('Rotina concluída')).toBeTruthy();
  });

  it('shows the built-in routine in the current language', async () => {
    jest.useFakeTimers();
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
    await open({ execution: run({ stepStartedAt: null, stepEndsAt: null }) });
    expect(screen.queryByTestId('visual-timer-bar', { includeHiddenElements: true })).toBeNull();
    await press('Próximo Passo');
    expect(screen.getByText('Pernas')).toBeTruthy();
    expect(fillNode()).toBeTruthy();
  });

  it('shows an empty, still bar for a step of no length', async () => {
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
      fireEvent(screen.getByTestId('visual-timer-bar', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { width: 300, height: 8, x: 0, y: 0 } },
      });
    });
    await clockTo(1);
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
    expect(execution()).toMatchObject({ stepStartedAt: min(2), stepEndsAt: min(7) });
    expect(barFill()).toBeCloseTo(0.6);
    await clockTo(5);
    expect(barFill()).toBeCloseTo(0.4);

    await press('Adicionar 5 minutos');
    expect(execution()?.stepEndsAt).toBe(min(12));
    expect(barFill()).toBeCloseTo(0.7);

    await clockTo(12);
    expect(barFill()).toBe(0);
    await clockTo(15);
    expect(barFill()).toBe(0);
    expect(screen.getByText('Braços')).toBeTruthy();
    await press('Adicionar 5 minutos');
    expect(execution()?.stepEndsAt).toBe(min(20));
    expect(barFill()).toBeCloseTo(5 / 18);
  });

  it('keeps a paused step still when five minutes are added', async () => {
    await open({ execution: run({ stepStartedAt: min(2), stepEndsAt: min(7), isPaused: true, pausedAt: min(3) }) });
    expect(barFill()).toBeCloseTo(0.8);
    await press('Adicionar 5 minutos');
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
    expect(lastConfig().easing?.(0.3)).toBeCloseTo(0.3);

    await clockTo(2);
    const started = timing.mock.calls.length;
    await press('Pausar rotina');
    await clockTo(4);
    expect(timing.mock.calls.length).toBe(started);
    await press('Continuar rotina');
    expect(lastConfig()).toMatchObject({ toValue: 0, duration: 3 * MINUTE_MS });
    await clockTo(5);
    await press('Adicionar 5 minutos');
    expect(lastConfig()).toMatchObject({ toValue: 0, duration: 7 * MINUTE_MS });
    await clockTo(15);
    await press('Adicionar 5 minutos');
    expect(lastConfig()).toMatchObject({ toValue: 0, duration: 5 * MINUTE_MS });
  });

  it('shows the next step paused, with a full and still bar, after "Próximo Passo" while paused', async () => {
    await open();
    await clockTo(1);
    await press('Pausar rotina');
    await clockTo(3);
    await press('Próximo Passo');
    expect(screen.getByText('Pernas')).toBeTruthy();
    expect(screen.getByText('Pausado')).toBeTruthy();
    expect(barFill()).toBe(1);
    await clockTo(4);
    expect(barFill()).toBe(1);

    await press('Continuar rotina');
    await clockTo(5);
    expect(barFill()).toBeCloseTo(0.5);
  });
});

describe('ending the run', () => {
  it('"Encerrar" ends the run at once, without a question, back on the list', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const router = await open({ fromList: true });
    await press('Encerrar rotina');
    expect(alert).not.toHaveBeenCalled();
    expect(execution()).toBeNull();
    expect(router.getPathname()).toBe('/routines');
    expect(screen.getByRole('button', { name: 'Iniciar rotina Alongar' })).toHaveTextContent('Iniciar Rotina');
  });

  it('shows the finish for 1.5 seconds, then clears the run and goes back', async () => {
    const router = await open({ fromList: true, execution: run({ currentStepIndex: 2, stepEndsAt: min(1) }) });
    await press('Concluir Rotina');
    expect(screen.getByText('Rotina concluída. Bom trabalho.')).toBeTruthy();
    expect(screen.getByText('Passo 3 de 3')).toBeTruthy();
    expect(screen.getByText('Respirar')).toBeTruthy();
    expect(screen.queryByTestId('visual-timer-bar', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Encerrar rotina' })).toBeNull();
    expect(execution()?.completedAt).toBe(min(0));

    await act(async () => {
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
    await press('Concluir Rotina');
    await press('Abrir Cartão de Crise');
    expect(router.getPathname()).toBe('/crisis-card');
    await act(async () => {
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
      jest.advanceTimersByTime(1500);
      await flushStorage();
    });
    expect(router.getPathname()).toBe('/routines');
    expect(execution()).toBeNull();
  });

  it.each([
    ['"Voltar" with no run', null, async () => press('Voltar para Minhas Rotinas')],
    ['"Encerrar"', run(), async () => press('Encerrar rotina')],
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
    expect(appRouter.canGoBack()).toBe(false);
    expect(screen.getByRole('button', { name: 'Criar nova rotina' })).toBeTruthy();
  });

  it.each([
    ['its routine is gone', run({ routineId: 'gone' })],
    ['its step is beyond the routine', run({ currentStepIndex: 7 })],
  ])('shows an unavailable run when %s, whose button ends it', async (_, stored) => {
    const router = await open({ execution: stored });
    expect(screen.getByText('Rotina indisponível')).toBeTruthy();
    await press('Voltar para Minhas Rotinas');
    expect(execution()).toBeNull();
    expect(router.getPathname()).toBe('/routines');
  });

  it('leaves the store alone when there is no run', async () => {
    await open({ execution: null });
    expect(screen.getByText('Nenhuma rotina em execução')).toBeTruthy();
  });
});

describe('a run outlives the app', () => {
  it('comes back from storage on the same step with the share of time left', async () => {
    await open({ execution: null, routines: defaultRoutines() });
    const store = useRoutineStore.getState();
    store.startExecution('default-work');
    await clockTo(1);
    store.completeStep();
    await act(flushStorage);
    const stored = execution();
    expect((await readRecord('routine-storage'))?.state.execution).toEqual(stored);

    // The app is closed: the store starts again from its defaults, then reads the record it left.
    const record = (await AsyncStorage.getItem('routine-storage'))!;
    await act(async () => {
      useRoutineStore.setState(useRoutineStore.store.initialState());
      await flushStorage();
    });
    expect(execution()).toBeNull();
    jest.setSystemTime(min(2.5));
    await act(async () => {
      await AsyncStorage.setItem('routine-storage', record);
      await useRoutineStore.store.reload();
    });
    expect(execution()).toEqual(stored);
    const e = execution()!;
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
