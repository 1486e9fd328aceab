/*
 * Checks that a quick double tap acts once, even when the first tap changes what lies under the
 * finger. Both time and place decide: a second tap at the same place 150 ms later is ignored,
 * while one 500 ms later or well away from the first acts. `open` fills the stores and renders a
 * route, tapAt and keyPress act as a finger or a key on a fake clock, and the result is read from
 * stores, fields or the alert mock. The last groups test Touchable with an action that returns a
 * promise, and tapPoint, which turns a press event into a place or null.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';

import { tapPoint } from '@/components/ui/tap-point';
import { Touchable } from '@/components/ui/touchable';
import { useCheckInStore } from '@/stores/checkin-store';
import { useCrisisStore } from '@/stores/crisis-store';
import { useHelpedStore } from '@/stores/helped-store';
import { useRoutineStore } from '@/stores/routine-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { ownCard, ownRoutine } from '@/test-utils/fixtures';
import { flushStorage, resetStores } from '@/test-utils/stores';
import { type } from '@/test-utils/screen';

/**
 * The default place for each tap, so two taps coincide unless a test passes another one.
 */
const finger = { x: 200, y: 620 };

/** A finger's tap on the control of that role and name, `after` ms after the previous one. */
async function tapAt(name: string, after = 0, place = finger, role: 'button' | 'radio' = 'button') {
  await act(async () => {
    // The clock moves before the press, so the delay lies between the previous tap and this one.
    jest.advanceTimersByTime(after);
    fireEvent.press(screen.getByRole(role, { name }), { nativeEvent: { pageX: place.x, pageY: place.y } });
    await flushStorage();
  });
}

/** A key's or a screen reader's press: no place. */
async function keyPress(name: string) {
  await act(async () => {
    // Without an event there are no coordinates, so the press cannot be compared with an earlier
    // tap and is not taken for its repeat.
    fireEvent.press(screen.getByRole('button', { name }));
    await flushStorage();
  });
}

async function settle() {
  await act(async () => {
    // Fake timers stand still by themselves, so work waiting on a short timer needs the clock
    // moved. These 50 ms also count towards the gap before the next tap.
    jest.advanceTimersByTime(50);
    await flushStorage();
  });
}

const mine = ownRoutine;
const myCard = ownCard;

type Records = Parameters<typeof resetStores>[0];
/**
 * A null execution means that no routine is running. Passing one opens the app in the middle of a
 * routine.
 */
const routineRecords = (execution: unknown = null): Records => ({ 'routine-storage': { state: { routines: [mine], execution }, version: 2 } });
const cardRecords: Records = { 'coping-cards-storage': { state: { cards: [myCard] }, version: 1 } };

async function open(url: string, records: Records = {}) {
  await resetStores(records);
  renderRouter('./app', { initialUrl: url });
  await settle();
}

/**
 * The alert does nothing, so its question stays unanswered and a second tap that got through would
 * show up as a second call.
 */
const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * queryAll gives an empty list when nothing matches, so a count of zero is a result and not an
 * error.
 */
const fieldCount = (pattern: RegExp) => screen.queryAllByLabelText(pattern).length;

interface GuardedCase {
  url: string;
  records?: Records;
  pro?: boolean;
  /** What the user does before the double tap. */
  prepare?: () => Promise<void>;
  button: string;
  /** The control the second tap lands on, when the first renamed it (a start that became a stop). */
  second?: string;
  /** What one action changed, read after the double tap. */
  count: () => number;
  /**
   * The total expected after one action, not the difference. A form that starts with one step and
   * gains one gives 2, and a second addition would give 3.
   */
  once: number;
}

// Every control that saves, deletes, starts or ends something and stays under the finger (outside the event plans
// and the crisis card's speech); those that leave their screen are in the next table, tapped on what comes next.
const GUARDED: Record<string, GuardedCase> = {
  'Registrar check-in': { url: '/interception', button: 'Registrar check-in', count: () => useCheckInStore.getState().entries.length, once: 1 },
  'Limpar histórico de check-ins': {
    url: '/checkin-history',
    records: { 'checkin-storage': { state: { entries: [{ id: 'c', timestamp: Date.now(), socialBattery: 50, sensoryLoad: 2, physicalEnergy: 3, triggers: [] }] }, version: 1 } },
    button: 'Limpar histórico de check-ins',
    // Deleting asks first, so the questions are counted here. The cast works because beforeEach
    // has already put a spy in place of the alert.
    count: () => (Alert.alert as jest.Mock).mock.calls.length,
    once: 1,
  },

  'Adicionar passo ao cartão': { url: '/coping-card/new', button: 'Adicionar passo ao cartão', count: () => fieldCount(/^Passo \d$/), once: 2 },
  'Remover passo do cartão': {
    url: '/coping-card/new?id=card-mine',
    records: cardRecords,
    button: 'Remover passo 1',
    // Removing step 1 makes the next step the new step 1, so the second tap finds a button of the
    // same name. Two fields left means one removal; a second would leave one.
    count: () => fieldCount(/^Passo \d$/),
    once: 2,
  },
  'Excluir cartão': { url: '/regulation', records: cardRecords, button: 'Excluir cartão Andar', count: () => (Alert.alert as jest.Mock).mock.calls.length, once: 1 },
  'Restaurar padrões dos cartões': { url: '/regulation', records: cardRecords, button: 'Restaurar padrões', count: () => (Alert.alert as jest.Mock).mock.calls.length, once: 1 },

  'Adicionar passo à rotina': { url: '/routines/new', button: 'Adicionar passo à rotina', count: () => fieldCount(/^Título do passo \d$/), once: 2 },
  'Remover passo da rotina': {
    url: '/routines/new?id=routine-mine',
    records: routineRecords(),
    button: 'Remover passo 1',
    count: () => fieldCount(/^Título do passo \d$/),
    once: 2,
  },
  'Excluir rotina': { url: '/routines', records: routineRecords(), button: 'Excluir rotina Noite', count: () => (Alert.alert as jest.Mock).mock.calls.length, once: 1 },
  'Restaurar padrões das rotinas': { url: '/routines', records: routineRecords(), button: 'Restaurar padrões', count: () => (Alert.alert as jest.Mock).mock.calls.length, once: 1 },
  'Próximo passo': {
    url: '/routine-execution',
    records: routineRecords({ routineId: 'routine-mine', currentStepIndex: 0, isPaused: false, completedAt: null, stepStartedAt: null, stepEndsAt: null, pausedAt: null }),
    button: 'Próximo passo',
    // Starts at 0, so one advance gives 1 and two would give 2. The -1 stands for no execution and
    // cannot be mistaken for a step.
    count: () => useRoutineStore.getState().execution?.currentStepIndex ?? -1,
    once: 1,
  },
  'Começar exercício': {
    url: '/breathing-guide',
    button: 'Começar exercício',
    second: 'Parar exercício',
    // The first tap turns the start button into a stop button under the finger. One stop button
    // means the exercise is still running; had the second tap stopped it, the count would be 0.
    count: () => screen.queryAllByRole('button', { name: 'Parar exercício' }).length,
    once: 1,
  },
  'Salvar nova mensagem': {
    url: '/crisis-settings',
    // Fills the form before the first tap, so that saving has a message to add.
    prepare: async () => {
      await type('Título da mensagem', 'Pausa');
      await type('Texto da mensagem', 'Um minuto.');
    },
    button: 'Salvar nova mensagem',
    // The store begins with two messages, so 3 means one was saved and 4 would mean two.
    count: () => useCrisisStore.getState().messages.length,
    once: 3,
  },
  'Restaurar padrões do cartão de crise': {
    url: '/crisis-settings',
    button: 'Restaurar padrões do cartão de crise',
    count: () => (Alert.alert as jest.Mock).mock.calls.length,
    once: 1,
  },
};

beforeEach(() => {
  // Has to come before rendering, so that the taps are timed by the clock the tests move and not
  // by real time.
  jest.useFakeTimers();
  // Needed before each test, because restoreAllMocks removes the spy afterwards.
  alerts();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('a double tap acts once', () => {
  it.each(Object.keys(GUARDED))('%s, tapped twice 150 ms apart', async (name) => {
    const c = GUARDED[name];
    if (c.pro) setEdition('pro');
    await open(c.url, c.records);
    await c.prepare?.();
    await tapAt(c.button);
    await tapAt(c.second ?? c.button, 150);
    // Lets late work finish before counting, so a second action that was merely delayed would
    // still be noticed.
    await settle();
    expect(c.count()).toBe(c.once);
  });

  it('"Remover passo" of the step that moved under the finger is not pressed by the second tap', async () => {
    await open('/routines/new?id=routine-mine', routineRecords());
    await tapAt('Remover passo 1');
    // Step 2 is now step 1: the same name, the same place.
    await tapAt('Remover passo 1', 150);
    // "Ler" was the second step. Finding it first shows that one step was removed; after the later
    // tap it is gone too, and "Dormir" takes its place.
    expect(screen.getByLabelText('Título do passo 1').props.value).toBe('Ler');
    await tapAt('Remover passo 1', 500);
    expect(screen.getByLabelText('Título do passo 1').props.value).toBe('Dormir');
  });

  it('after a question answered "Cancelar", the next tap asks again, however soon', async () => {
    // Presses "Cancelar" within the alert call, so the question is already closed when the second
    // tap comes 150 ms later. Two calls show that the guard does not outlast an answered question,
    // and the routine is still there.
    const alert = (Alert.alert as jest.Mock).mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((b) => b.text === 'Cancelar')?.onPress?.();
    });
    await open('/routines', routineRecords());
    await tapAt('Excluir rotina Noite');
    await tapAt('Excluir rotina Noite', 150);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(useRoutineStore.getState().routines).toHaveLength(1);
  });

  it('a tap after the double-tap interval and a key press are the user\'s own', async () => {
    await open('/interception');
    await tapAt('Registrar check-in');
    await tapAt('Registrar check-in', 500);
    await keyPress('Registrar check-in');
    await keyPress('Registrar check-in');
    // One from the first tap, one from the tap 500 ms later and two from the keys, which count
    // although no time passes between them.
    expect(useCheckInStore.getState().entries).toHaveLength(4);
  });
});

describe('the second tap never acts on the screen the first opened', () => {
  // The columns are the case, the route, the control tapped first, the one that then lies under
  // the finger, how to read the result and its expected value. `read` is a function so that it
  // runs after both taps.
  it.each([
    ['"Iniciar rotina" does not press "Próximo passo"', '/routines', 'Iniciar rotina Noite', 'Próximo passo', () => useRoutineStore.getState().execution?.currentStepIndex, 0],
    ['"Criar rotina" does not press "Excluir rotina" of the list it goes back to', '/routines/new', 'Criar rotina', 'Excluir rotina Noite', () => (Alert.alert as jest.Mock).mock.calls.length, 0],
    ['"Salvar cartão" does not press "Excluir cartão" of the list it goes back to', '/coping-card/new?id=card-mine', 'Salvar cartão', 'Excluir cartão Andar', () => (Alert.alert as jest.Mock).mock.calls.length, 0],
    ['"Criar cartão" does not press "Excluir cartão" of the list it goes back to', '/coping-card/new', 'Criar cartão', 'Excluir cartão Andar', () => (Alert.alert as jest.Mock).mock.calls.length, 0],
  ])('%s', async (_case, url, first, second, read, expected) => {
    const records = { ...routineRecords(), ...cardRecords };
    if (url.startsWith('/routines/new') || url.startsWith('/coping-card')) {
      // The form is pushed over its list, so saving has a list to go back to, and that list holds
      // the delete button for the second tap.
      await open(url.startsWith('/routines') ? '/routines' : '/regulation', records);
      await act(async () => {
        appRouter.push(url);
        await flushStorage();
      });
      // The new forms are filled in so that they can be saved. Editing the stored card needs no
      // typing, as it already has its texts.
      if (url === '/routines/new') {
        await type('Nome da rotina', 'Manhã');
        await type('Título do passo 1', 'Acordar');
      }
      if (url === '/coping-card/new') {
        await type('Título do cartão', 'Pausa');
        await type('Descrição do cartão', 'Parar um pouco');
        await type('Passo 1', 'Respirar');
      }
    } else {
      await open(url, records);
    }
    await tapAt(first);
    await settle();
    // With the 50 ms from settle, this tap comes 150 ms after the first, inside the double-tap
    // interval.
    await tapAt(second, 100);
    expect(read()).toBe(expected);
  });

  it('a tap on the new screen away from the first, or after 500 ms, acts', async () => {
    await open('/routines', routineRecords());
    await tapAt('Iniciar rotina Noite');
    // Just as soon as a double tap, but 200 higher on the page, so it acts and the index goes from
    // 0 to 1. The next tap is at this test's first place again and acts because of its delay.
    await tapAt('Próximo passo', 150, { x: finger.x, y: finger.y - 200 });
    expect(useRoutineStore.getState().execution?.currentStepIndex).toBe(1);
    await tapAt('Próximo passo', 500);
    expect(useRoutineStore.getState().execution?.currentStepIndex).toBe(2);
  });

  it('"Concluir exercício" does not answer "Isso ajudou?" that takes its place', async () => {
    await open('/coping-card/default-grounding-cold-water');
    // Goes through the steps with key presses, since finger taps this close together would be
    // ignored. The limit of 8 ends the loop if the finishing button never appears, and the tap
    // below then fails.
    for (let i = 0; i < 8 && screen.queryByRole('button', { name: 'Concluir exercício' }) === null; i += 1) {
      await keyPress('Próximo passo');
    }
    await tapAt('Concluir exercício');
    await tapAt('Ajudou', 150);
    expect(useHelpedStore.getState().records).toHaveLength(0);
    // The same control at the same place, now after the interval: the records go from 0 to 1, so
    // the answer itself works and the earlier tap was held back by the guard.
    await tapAt('Ajudou', 500);
    expect(useHelpedStore.getState().records).toHaveLength(1);
  });
});

describe('a control whose action returns a promise', () => {
  // Hands the promise from onPress straight to Touchable, which uses it to tell when the action
  // has ended.
  function Save({ onPress }: { onPress: () => Promise<void> }) {
    return (
      <Touchable guard label="Salvar" onPress={onPress}>
        <Text>Salvar</Text>
      </Touchable>
    );
  }

  it('is busy until the write lands, and ignores every press until then, keys included', async () => {
    // Holds the promise's resolve function once `write` has been called, so the test decides when
    // the write ends.
    let land: () => void = () => undefined;
    const write = jest.fn(() => new Promise<void>((resolve) => (land = resolve)));
    const view = render(<Save onPress={write} />);
    const button = () => view.getByRole('button', { name: 'Salvar' });
    fireEvent.press(button());
    await act(flushStorage);
    expect(button()).toBeBusy();
    fireEvent.press(button());
    // Two seconds is far beyond the double-tap interval, and the next press has a place of its
    // own. What blocks it is the unfinished write.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(button(), { nativeEvent: { pageX: 1, pageY: 1 } });
    expect(write).toHaveBeenCalledTimes(1);
    await act(async () => {
      land();
      await flushStorage();
    });
    expect(button()).not.toBeBusy();
    // The presses before and after the write have no place, so nothing but the end of the busy
    // state lets this one through.
    fireEvent.press(button());
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('that fails lets the next press try again', async () => {
    // Each call gives a new rejected promise. If a failure left the control busy, the second press
    // would be ignored and the count would stay at 1.
    const write = jest.fn(() => Promise.reject(new Error('full')));
    const view = render(<Save onPress={write} />);
    await act(async () => {
      fireEvent.press(view.getByRole('button', { name: 'Salvar' }));
      await flushStorage();
    });
    await act(async () => {
      fireEvent.press(view.getByRole('button', { name: 'Salvar' }));
      await flushStorage();
    });
    expect(write).toHaveBeenCalledTimes(2);
  });
});

describe('where a press landed', () => {
  // The 7 is the time handed to tapPoint, and it comes back as `at`. On the web `detail` is the
  // click count, and 0 means the click did not come from a pointer, so the place is dropped even
  // at 10, 20. A phone's event has no count at all, and that must not be read as 0.
  it.each([
    ['a finger on the phone', { nativeEvent: { pageX: 12, pageY: 40 } }, { x: 12, y: 40, at: 7 }],
    ['a mouse click on the web', { nativeEvent: { type: 'click', detail: 1, pageX: 12, pageY: 40 } }, { x: 12, y: 40, at: 7 }],
    ['Enter, Space or a screen reader on the web: a click at 0, 0 with no count', { nativeEvent: { type: 'click', detail: 0, pageX: 0, pageY: 0 } }, null],
    ['Enter on a control the browser gives a place: still no count', { nativeEvent: { type: 'click', detail: 0, pageX: 10, pageY: 20 } }, null],
    ['a key', { nativeEvent: { type: 'keyup' } }, null],
    ['a screen reader\'s action on the phone', { nativeEvent: {} }, null],
    ['no event', undefined, null],
  ])('%s', (_case, event, point) => {
    expect(tapPoint(event, 7)).toEqual(point);
  });
});
