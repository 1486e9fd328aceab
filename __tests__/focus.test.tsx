/*
 * Checks where screen reader focus lands after going back home and after actions that remove or
 * replace the control just pressed. trackFocus records the focus calls, and fake timers let a test
 * stand just before or just after the delay that follows a transition. The tests clear the
 * recorded calls right before the step under test, so that focus moved while a screen was opening
 * does not count. The home test walks through several screens in one rendered tree, while the
 * others seed the stores and open a screen directly.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { TRANSITION_WAIT_MS } from '@/components/ui/focus';
import { ownCard, ownRoutine } from '@/test-utils/fixtures';
import { trackFocus } from '@/test-utils/focus';
import { flushStorage, resetStores } from '@/test-utils/stores';

// Keeps the real module and replaces just findNodeHandle, which returns undefined until it is
// given an implementation.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));

/**
 * Moves the fake clock, then lets pending storage work finish, both inside act so that the
 * resulting redraws are done on return. wait(0) does the second part without letting time pass.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushStorage();
  });
}

let tracked: ReturnType<typeof trackFocus>;

// The timers are faked before anything is rendered, so the delays a screen starts are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  tracked = trackFocus();
});

afterEach(() => jest.restoreAllMocks());

async function openHome() {
  await resetStores();
  renderRouter('./app', { initialUrl: '/' });
  await screen.findByRole('button', { name: 'Estou em sobrecarga' });
}

// One flow, one tree: the router's state is shared by every render of a file.
describe('going back home', () => {
  it('leaves the first showing to the platform, then after each return moves the screen reader to the button that led away, once the transition has ended', async () => {
    await openHome();
    // Twice the delay, so a focus call scheduled by the first showing would have happened by now.
    await wait(TRANSITION_WAIT_MS * 2);
    expect(tracked.focus).not.toHaveBeenCalled();

    for (const opener of ['Minhas rotinas', 'Estou em sobrecarga', 'Configurações']) {
      // Drops the call made by the previous round's return; without this the count of one below
      // would fail from the second round on.
      tracked.focus.mockClear();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: opener }));
        await flushStorage();
      });
      // Leaving home must not move focus to its buttons, even once the delay has passed.
      await wait(TRANSITION_WAIT_MS);
      expect(tracked.focus).not.toHaveBeenCalled();

      await act(async () => {
        router.back();
        await flushStorage();
      });
      // Not at the focus event itself: the screen is still sliding in.
      expect(tracked.focus).not.toHaveBeenCalled();
      // The same delay that brought no call on the way out must bring exactly one on the way back,
      // on the button pressed in this round.
      await wait(TRANSITION_WAIT_MS);
      expect(tracked.focus).toHaveBeenCalledTimes(1);
      expect(tracked.focused()).toBe(opener);
    }
  });
});

/**
 * Records of a run standing on its last step: index 2 is the third of three, so the button offered
 * is "Concluir rotina". `askIfHelped` decides whether the closing line or the question follows.
 */
const lastRun = (askIfHelped: boolean) => ({
  'routine-storage': {
    state: {
      routines: [ownRoutine],
      execution: { routineId: 'routine-mine', currentStepIndex: 2, isPaused: false, completedAt: null, stepStartedAt: null, stepEndsAt: null, pausedAt: null },
    },
    version: 2,
  },
  'preferences-storage': { state: { askIfHelped }, version: 1 },
});

async function pressKey(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushStorage();
  });
}

describe('after an action, focus goes to what took the place of the control pressed', () => {
  it.each([
    ['"Adicionar passo" of a routine: the new step\'s title', '/routines/new?id=routine-mine', {}, 'Adicionar passo à rotina', 'Título do passo 4'],
    ['removing a routine\'s middle step: the title of the step now there', '/routines/new?id=routine-mine', {}, 'Remover passo 2', 'Título do passo 2'],
    ['removing a routine\'s last step: the title of the one before', '/routines/new?id=routine-mine', {}, 'Remover passo 3', 'Título do passo 2'],
    ['"Adicionar passo" of a card: the new step', '/coping-card/new?id=card-mine', {}, 'Adicionar passo ao cartão', 'Passo 4'],
    ['removing a card\'s first step: the step now first', '/coping-card/new?id=card-mine', {}, 'Remover passo 1', 'Passo 1'],
    ['"Concluir rotina": the line that says it is done', '/routine-execution', lastRun(false), 'Concluir rotina', 'Rotina concluída. Bom trabalho.'],
    ['"Concluir rotina", asking whether it helped: the question', '/routine-execution', lastRun(true), 'Concluir rotina', 'Isso ajudou?'],
  ])('%s', async (_case, url, records, action, expected) => {
    // `records` is spread last, so its routine record replaces the default one whole. That is why
    // lastRun repeats the routines and does not give the run alone.
    await resetStores({ 'routine-storage': { state: { routines: [ownRoutine], execution: null }, version: 2 }, 'coping-cards-storage': { state: { cards: [ownCard] }, version: 1 }, ...records });
    renderRouter('./app', { initialUrl: url });
    await wait(0);
    // Forgets focus moved while the screen opened, so what is recorded from here on comes from the
    // action.
    tracked.focus.mockClear();
    await pressKey(action);
    expect(tracked.focus).toHaveBeenCalled();
    expect(tracked.focused()).toBe(expected);
  });

  it('saving an edited crisis message: that message\'s "Editar", not the other form', async () => {
    await resetStores();
    renderRouter('./app', { initialUrl: '/crisis-settings' });
    await wait(0);
    // The label contains the message's title, so it is read from the screen instead of being
    // written here.
    const first = screen.getAllByRole('button', { name: /^Editar mensagem / })[0].props.accessibilityLabel as string;
    await pressKey(first);
    fireEvent.changeText(screen.getByLabelText('Título da mensagem'), 'Pausa');
    tracked.focus.mockClear();
    await pressKey('Salvar alterações da mensagem');
    // The button is named after the title, which has changed, so focus is expected on the label
    // with the new one.
    expect(tracked.focused()).toBe('Editar mensagem Pausa');
  });
});
