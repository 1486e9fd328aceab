/*
 * Mounts the app's routes at /routines with stores seeded through storage, then checks the routine
 * list from outside: what the cards show, where presses lead and what the routine store holds
 * afterwards. openList seeds, renders and sets the clock, in that order; press and pressWithHint
 * then drive the screen, and execution reads the resulting run. An alert's answer must be
 * installed before the press that raises it, because the spy replies from inside the alert call.
 * The edition and the spies outlive a test, so afterEach puts them back.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { defaultRoutines } from '@/content/routines';
import type { Routine, RoutineExecution } from '@/types/routines';
import { useRoutineStore } from '@/stores/routine-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { longList } from '@/test-utils/long-list';
import { flushStorage, resetStores } from '@/test-utils/stores';

/**
 * Date.UTC counts months from zero, so the first 4 means May. A fixed moment lets start times be
 * compared exactly.
 */
const T = Date.UTC(2026, 4, 4, 10, 0, 0);

/**
 * Step ids count from 0 and titles from 1: userRoutine('r', 3) has ids r-0 to r-2 and titles
 * "Passo r1" to "Passo r3". A stepCount of 0 gives a routine with no steps.
 */
function userRoutine(id: string, stepCount: number): Routine {
  const steps = Array.from({ length: stepCount }, (_, i) => ({ id: `${id}-${i}`, title: `Passo ${id}${i + 1}`, estimatedMinutes: 2 }));
  return { id, name: `Rotina ${id}`, description: '', steps, isDefault: false, createdAt: 1 };
}

/**
 * By default the run stands on the second step (index 1), which started at T and lasts 180000 ms,
 * three minutes. The overrides are spread last, so they win over these values.
 */
function run(routineId: string, over: Partial<RoutineExecution> = {}): RoutineExecution {
  return { routineId, currentStepIndex: 1, isPaused: false, completedAt: null, stepStartedAt: T, stepEndsAt: T + 180000, pausedAt: null, ...over };
}

type Records = Parameters<typeof resetStores>[0];

async function openList(routines: Routine[] = defaultRoutines(), execution: RoutineExecution | null = null, extra: Records = {}) {
  // The routine record comes after the spread, so extra can add other stores' records but cannot
  // replace the routines and run given as arguments.
  await resetStores({ ...extra, 'routine-storage': { state: { routines, execution }, version: 2 } });
  const router = renderRouter('./app', { initialUrl: '/routines' });
  // From here the faked clock reads T, so a routine started by a later press gets stepStartedAt
  // equal to T.
  jest.setSystemTime(T);
  // Runs inside act so that state changes caused by pending storage work are rendered before the
  // first query.
  await act(flushStorage);
  return router;
}

/**
 * getByRole throws when nothing or more than one button matches, so this works only for unique
 * names. The flush shares the act with the press, so navigation and store changes have settled
 * when it returns.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushStorage();
  });
}

/** Answers the next alert with the button of that text and records what it asked. */
function answerAlert(choice: string) {
  // The chosen button's onPress runs synchronously, before Alert.alert returns, and no dialog
  // opens. If no button has that text nothing is pressed, so a renamed button shows up as a failed
  // state check later, not as an error here.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.text === choice)?.onPress?.();
  });
}

/**
 * Reads the store afresh at every call, so it can be compared before and after a press.
 */
const execution = () => useRoutineStore.getState().execution;
const hints = (name: string) => screen.getAllByRole('button', { name }).map((b) => b.props.accessibilityHint);

/** Presses the one of several same-named buttons that carries this hint. */
async function pressWithHint(name: string, hint: string) {
  // Template buttons share one visible name across cards; only the hint says which routine they
  // belong to.
  const button = screen.getAllByRole('button', { name }).find((b) => b.props.accessibilityHint === hint);
  if (!button) throw new Error(`no button "${name}" with the hint "${hint}"`);
  await act(async () => {
    fireEvent.press(button);
    await flushStorage();
  });
}

// Without the restore, an automatic alert answer would carry over into the next test and confirm
// its dialogs.
afterEach(() => {
  resetBuildConfig();
  jest.restoreAllMocks();
});

describe('routine cards', () => {
  // The count line is the step count minus the three shown: 4 gives "+1 passo" in the singular, 5
  // gives "+2 passos", and 3 leaves nothing to count.
  it.each([
    [3, null],
    [4, '+1 passo'],
    [5, '+2 passos'],
  ])('preview the first three of %i steps with the right count line', async (count, more) => {
    await openList([userRoutine('r', count)]);
    expect(screen.getByText('1. Passo r1')).toBeTruthy();
    expect(screen.getByText('3. Passo r3')).toBeTruthy();
    expect(screen.queryByText('4. Passo r4')).toBeNull();
    // The pattern wants a digit right after the plus sign, so the "+ Nova rotina" button does not
    // match it.
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d/)).toBeNull();
  });

  it('offers edit and delete for user routines only, and hides the examples in the standard edition', async () => {
    await openList([...defaultRoutines(), userRoutine('u', 1)]);
    expect(screen.getByRole('button', { name: 'Editar rotina Rotina u' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Excluir rotina Rotina u' })).toBeTruthy();
    // One anchored pattern covers both verbs for a built-in routine, so either button appearing
    // would fail the check.
    expect(screen.queryByRole('button', { name: /^(Editar|Excluir) rotina Início do expediente$/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Exemplos de rotinas' })).toBeNull();
    expect(screen.queryByRole('button', { name: /como modelo/ })).toBeNull();
  });

  it('shows the built-in routines and the examples in the current language', async () => {
    setEdition('pro');
    await openList(defaultRoutines(), null, { 'preferences-storage': { state: { language: 'en-US' }, version: 1 } });
    // The stored name is Portuguese. With English as the language it must not be drawn, even
    // though the record itself still holds it.
    const work = defaultRoutines()[0];
    expect(screen.queryByText(work.name)).toBeNull();
    expect(screen.getByRole('button', { name: 'Start routine Start of the workday' })).toBeTruthy();
    expect(hints('Use as a template')).toContain('Opens a new routine based on Start of the workday');

    const examples = screen.getByRole('button', { name: 'Routine examples' });
    expect(examples).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Do the laundry' })).toBeNull();
    await press('Routine examples');
    expect(screen.getByRole('button', { name: 'Routine examples' })).toBeExpanded();
    // The opened examples and the template buttons on the stored routines' cards carry the same
    // hint, so the total of 11 covers both groups. A button without a hint is tested as the text
    // "undefined" and drops out.
    expect(screen.getAllByRole('button').filter((b) => /^Opens a new routine based on .*$/.test(b.props.accessibilityHint))).toHaveLength(8 + 3);
    expect(screen.getByText('Do the laundry')).toBeTruthy();
  });

  it('opens the editor with a template from the examples and from a stored routine', async () => {
    setEdition('pro');
    const router = await openList();
    await press('Exemplos de rotinas');
    await press('Lavar roupas');
    expect(router.getPathname()).toBe('/routines/new');
    expect(router.getSearchParams()).toEqual({ template: 'pro-example-laundry' });
    // The editor covers the list after the first template, so the test has to go back before it
    // can press a card's button.
    await act(() => appRouter.back());
    await pressWithHint('Usar como modelo', 'Abre uma nova rotina a partir de Preparação para sair');
    expect(router.getSearchParams()).toEqual({ template: 'default-leaving' });
  });
});

describe('starting a routine', () => {
  it('starts a routine at its first step and opens the run', async () => {
    const router = await openList();
    await press('Iniciar rotina Preparação para sair');
    expect(router.getPathname()).toBe('/routine-execution');
    // Index 0 is the first step, and stepStartedAt can be matched exactly because openList set the
    // clock to T.
    expect(execution()).toMatchObject({ routineId: 'default-leaving', currentStepIndex: 0, stepStartedAt: T });
    expect(screen.getByText('Checar chaves e carteira')).toBeTruthy();
  });

  it('goes back to the running routine without starting it again', async () => {
    const running = run('default-work');
    const router = await openList(defaultRoutines(), running);
    const alert = jest.spyOn(Alert, 'alert');
    expect(screen.getByText('Voltar à rotina')).toBeTruthy();
    await press('Voltar à rotina Início do expediente');
    expect(alert).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/routine-execution');
    // A restart would put currentStepIndex back to 0. Comparing the whole run with index 1 shows
    // that the press only navigated.
    expect(execution()).toEqual(running);
    expect(screen.getByText('Ver lista de prioridades')).toBeTruthy();
  });

  it('replaces another running routine only after "Substituir"', async () => {
    const running = run('default-work');
    const router = await openList(defaultRoutines(), running);

    const cancel = answerAlert('Cancelar');
    await press('Iniciar rotina Preparação para sair');
    // The last argument, the alert's options, only has to be present; its content is not checked.
    expect(cancel).toHaveBeenCalledWith(
      'Substituir rotina em andamento?',
      'A rotina em andamento será encerrada para começar a outra.',
      [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Substituir', style: 'destructive' })],
      expect.anything(),
    );
    expect(execution()).toEqual(running);
    expect(router.getPathname()).toBe('/routines');

    // Restoring first gives the second answer a fresh spy, not one that still holds the calls of
    // the cancelled attempt.
    cancel.mockRestore();
    answerAlert('Substituir');
    await press('Iniciar rotina Preparação para sair');
    expect(execution()).toMatchObject({ routineId: 'default-leaving', currentStepIndex: 0, completedAt: null });
    expect(router.getPathname()).toBe('/routine-execution');
  });

  it('leads back to a finished run still stored, and starts others without asking', async () => {
    // completedAt lies one second before T, so the run is over but has not been cleared from the
    // store.
    const finished = run('default-work', { currentStepIndex: 2, completedAt: T - 1000 });
    // The question after a run is off: this is about leading back to the run and its finish.
    const router = await openList(defaultRoutines(), finished, { 'preferences-storage': { state: { askIfHelped: false }, version: 1 } });
    const alert = jest.spyOn(Alert, 'alert');
    expect(screen.getByRole('button', { name: 'Voltar à rotina Início do expediente' })).toHaveTextContent('Voltar à rotina');
    expect(screen.getByRole('button', { name: 'Iniciar rotina Preparação para sair' })).toHaveTextContent('Iniciar rotina');

    await press('Voltar à rotina Início do expediente');
    expect(router.getPathname()).toBe('/routine-execution');
    expect(screen.getByText('Rotina concluída. Bom trabalho.')).toBeTruthy();
    // The finish screen leaves by itself: within 1500 ms of faked time it returns to the list and
    // clears the run. The timers advance inside act so that the navigation they cause is rendered.
    await act(async () => {
      jest.advanceTimersByTime(1500);
      await flushStorage();
    });
    expect(router.getPathname()).toBe('/routines');
    expect(execution()).toBeNull();
    expect(screen.getByRole('button', { name: 'Iniciar rotina Início do expediente' })).toHaveTextContent('Iniciar rotina');

    // The run has just been cleared, so it is put back to check the other path: a stored run that
    // is finished does not raise the replacement question.
    act(() => useRoutineStore.setState({ execution: finished }));
    await press('Iniciar rotina Preparação para sair');
    expect(alert).not.toHaveBeenCalled();
    expect(execution()).toMatchObject({ routineId: 'default-leaving', currentStepIndex: 0 });
  });

  // With no first step to stand on, the press must neither create a run nor leave the list.
  it('does nothing for a routine without steps', async () => {
    const router = await openList([userRoutine('empty', 0)]);
    await press('Iniciar rotina Rotina empty');
    expect(execution()).toBeNull();
    expect(router.getPathname()).toBe('/routines');
  });
});

describe('deleting and restoring', () => {
  it('deletes a user routine only when confirmed, ending its run', async () => {
    // The run belongs to the routine being deleted, so a confirmed delete has to clear it too, or
    // the store would point at a routine that is gone.
    await openList([...defaultRoutines(), userRoutine('u', 2)], run('u'));
    const cancel = answerAlert('Cancelar');
    await press('Excluir rotina Rotina u');
    expect(cancel).toHaveBeenCalledWith(
      'Excluir rotina',
      'A rotina "Rotina u" será removida. Deseja continuar?',
      expect.any(Array),
      expect.anything(),
    );
    expect(screen.getByText('Rotina u')).toBeTruthy();

    cancel.mockRestore();
    answerAlert('Excluir');
    await press('Excluir rotina Rotina u');
    expect(screen.queryByText('Rotina u')).toBeNull();
    expect(execution()).toBeNull();
  });

  it('restores the built-in routines when confirmed', async () => {
    const edited = defaultRoutines();
    // Only the name changes, so this is still the built-in routine by id, now edited. Restoring
    // must undo that edit as well as remove the user's routine.
    edited[0] = { ...edited[0], name: 'Meu expediente' };
    await openList([...edited, userRoutine('u', 1)], run('u'));
    const alert = answerAlert('Restaurar');
    await press('Restaurar padrões');
    expect(alert).toHaveBeenCalledWith(
      'Restaurar padrões',
      'Todas as rotinas personalizadas serão removidas e as rotinas padrão, restauradas. Deseja continuar?',
      expect.any(Array),
      expect.anything(),
    );
    expect(screen.queryByText('Rotina u')).toBeNull();
    expect(screen.queryByText('Meu expediente')).toBeNull();
    expect(screen.getByText('Início do expediente')).toBeTruthy();
    expect(execution()).toBeNull();
  });
});

describe('spoken names, for voice control', () => {
  /** The texts drawn inside a control, in order. */
  function shownText(node: ReturnType<typeof screen.getByRole>): string {
    // Host elements have the string type "Text", which leaves out the component wrappers around
    // them and avoids counting a text twice. Children may be one value or an array: ['+', 2, '
    // passos'] is flattened and joined to "+2 passos".
    return node
      .findAll((n) => String(n.type) === 'Text' && !n.props.accessibilityElementsHidden)
      .map((n) => [n.props.children].flat().join(''))
      .join('');
  }

  it('start with the shown text on every control of the list, the longer wording kept as the hint', async () => {
    setEdition('pro');
    // The running routine makes one card show "Voltar à rotina" while the others show "Iniciar
    // rotina", so both wordings are checked.
    await openList([...defaultRoutines(), userRoutine('u', 1)], run('default-work'));
    await press('Exemplos de rotinas');
    // The emergency button under every screen is the shell's, not the list's.
    const buttons = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Abrir o cartão de crise');
    // Guards the next check, which would also pass if no buttons had been found.
    expect(buttons.length).toBeGreaterThan(20);
    // Voice control users say what they see, so the label must begin with the shown text, ignoring
    // case: "Voltar à rotina Início do expediente" begins with "Voltar à rotina". A button that
    // shows no text passes, since an empty string starts every label.
    const mismatched = buttons
      .map((b) => ({ label: String(b.props.accessibilityLabel), text: shownText(b) }))
      .filter(({ label, text }) => !label.toLowerCase().startsWith(text.toLowerCase()));
    expect(mismatched).toEqual([]);

    expect(screen.getByRole('button', { name: 'Voltar à rotina Início do expediente' })).toHaveProp(
      'accessibilityHint',
      'Continua a rotina Início do expediente de onde você parou',
    );
    expect(screen.getByRole('button', { name: 'Lavar roupas' })).toHaveProp('accessibilityHint', 'Abre uma nova rotina a partir de Lavar roupas');
    expect(hints('Usar como modelo')).toEqual(
      [...defaultRoutines().map((r) => r.name), 'Rotina u'].map((name) => `Abre uma nova rotina a partir de ${name}`),
    );
    expect(screen.getByRole('button', { name: '+ Nova rotina' })).toHaveProp('accessibilityHint', 'Abre o formulário de uma nova rotina');
  });
});

describe('a long list', () => {
  const COUNT = 200;

  it(`draws only the routines near the screen, and reaches the last of ${COUNT} by scrolling`, async () => {
    // Step counts cycle from 1 to 5, so the cards differ in content: index 199 gives 1 + 4 = 5
    // steps.
    const routines = Array.from({ length: COUNT }, (_, i) => userRoutine(`r${i}`, 1 + (i % 5)));
    await openList(routines);
    const drawn = () => screen.queryAllByRole('button', { name: /^Iniciar rotina Rotina r\d+$/ }).map((b) => b.props.accessibilityLabel);
    expect(drawn().length).toBeLessThan(50);
    expect(screen.queryByRole('button', { name: `Iniciar rotina Rotina r${COUNT - 1}` })).toBeNull();
    // A set, because the same card can be drawn at several scroll positions and must count once.
    const met = new Set<string>();
    await longList({ count: COUNT, width: 400, height: 2400, itemHeight: 240 }).walk(() => {
      for (const name of drawn()) met.add(name);
    });
    expect(met.size).toBe(COUNT);
    // Works only if the walk ends with the last card drawn; press would throw on a card outside
    // the rendered window.
    await press(`Iniciar rotina Rotina r${COUNT - 1}`);
    expect(execution()?.routineId).toBe(`r${COUNT - 1}`);
    // Id and step number are joined without a separator, so the first step of r199 reads "Passo
    // r1991".
    expect(screen.getByText(`Passo r${COUNT - 1}1`)).toBeTruthy();
    // A walk of the whole list: slow on a loaded machine, never a measure of time.
  }, 90000);
});
