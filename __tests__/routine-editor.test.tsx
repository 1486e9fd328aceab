/*
 * Drives the routine editor through the app's routes with seeded records behind it, and checks
 * both what the form shows and what reaches the routine store. openEditor seeds storage, renders
 * the list and pushes the editor on top; the tests then type and press by accessible label and
 * read the outcome from the store, the header title or the path. Storage work is asynchronous, so
 * the helpers flush it inside act before a test goes on. The clock is set to T, which lets a test
 * state the exact createdAt of a new routine.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { PRO_ROUTINE_TEMPLATES } from '@/content/routine-templates';
import { defaultRoutines } from '@/content/routines';
import type { Routine, RoutineExecution } from '@/types/routines';
import { useRoutineStore } from '@/stores/routine-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, resetStores, seedRecords } from '@/test-utils/stores';
import { type } from '@/test-utils/screen';

const T = Date.UTC(2026, 4, 4, 10, 0, 0);
const ERROR = 'Preencha o nome e pelo menos um passo com título para salvar.';

/**
 * The 7 minutes of step-b match none of the editor's choices, so this routine also covers a kept
 * value that no chip can show. Its createdAt of 5 is far from T, so an edit that stamped a new
 * time would fail the equality check after saving.
 */
const mine: Routine = {
  id: 'routine-mine',
  name: 'Noite',
  description: 'Para dormir',
  steps: [
    { id: 'step-a', title: 'Escovar dentes', description: '', estimatedMinutes: 2 },
    { id: 'step-b', title: 'Ler', description: 'um capítulo', estimatedMinutes: 7 },
  ],
  isDefault: false,
  createdAt: 5,
};

/**
 * Taken from the parameter of resetStores, so the extra records follow its type without a second
 * declaration.
 */
type Records = Parameters<typeof resetStores>[0];

/** Opens the list, then the editor from it, as the user would; `query` is the editor's address query. */
async function openEditor(query = '', { routines = [...defaultRoutines(), mine], execution = null as RoutineExecution | null, extra = {} as Records } = {}) {
  // The routine record comes after the spread, so it wins over a record of the same name in extra.
  await resetStores({ ...extra, 'routine-storage': { state: { routines, execution }, version: 2 } });
  const router = renderRouter('./app', { initialUrl: '/routines' });
  jest.setSystemTime(T);
  await act(flushStorage);
  await act(async () => {
    // Pushing from the list, rather than starting on the editor, leaves a screen underneath for a
    // save to go back to.
    appRouter.push(`/routines/new${query}`);
    await flushStorage();
  });
  return router;
}

/**
 * Reads the title from the native header's configuration. The list can stay mounted under the
 * editor, so only screens not hidden from accessibility count, and the last of them is the one on
 * top. Gives null when there is no such header or it is hidden.
 */
function headerTitle(): string | null {
  const shown = screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNSScreen' && n.props['aria-hidden'] === false);
  const config = shown.at(-1)?.findAll((n) => String(n.type) === 'RNSScreenStackHeaderConfig')[0];
  return !config || config.props.hidden ? null : String(config.props.title);
}

/**
 * The flush is inside the same act as the press, so the writes it starts and the renders that
 * follow are done before the next assertion.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushStorage();
  });
}

const value = (label: string) => screen.getByLabelText(label).props.value;
const routines = () => useRoutineStore.getState().routines;
/**
 * A newly saved routine is appended, so it is found at the end; the assertion fails usefully only
 * after a save that adds one.
 */
const last = () => routines().at(-1)!;

// Undoes setEdition as well as the spies; otherwise a test that chose the pro edition would decide
// what later tests see.
afterEach(() => {
  resetBuildConfig();
  jest.restoreAllMocks();
});

describe('a new routine', () => {
  it('starts with one 5-minute step and no remove button; a second step brings it on both', async () => {
    await openEditor();
    expect(headerTitle()).toBe('Nova rotina');
    expect(value('Nome da rotina')).toBe('');
    expect(screen.getByRole('radio', { name: '5 minutos' })).toBeSelected();
    expect(screen.getByRole('radio', { name: '1 minuto' })).not.toBeSelected();
    // One step shows eight duration choices, so the count also proves that there is a single step.
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    expect(screen.queryByRole('button', { name: 'Remover passo 1' })).toBeNull();

    await press('Adicionar passo à rotina');
    expect(screen.getByRole('button', { name: 'Remover passo 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remover passo 2' })).toBeTruthy();
    // Titling the second step before removing the first shows which one survives: the remaining
    // step moves up to number 1 and keeps its text. Being alone again, it loses its remove button.
    await type('Título do passo 2', 'Segundo');
    await press('Remover passo 1');
    expect(value('Título do passo 1')).toBe('Segundo');
    expect(screen.queryByRole('button', { name: 'Remover passo 1' })).toBeNull();
  });

  it('saves only the titled step, trimmed, with a trimmed name, and goes back to the list', async () => {
    const router = await openEditor();
    await type('Nome da rotina', '  Manhã  ');
    await press('Adicionar passo à rotina');
    await press('Adicionar passo à rotina');
    await type('Título do passo 2', '  Café  ');
    await act(async () => {
      // Chips of different steps share their names, so the index picks the step: [1] is the
      // 10-minute chip of step 2, the only one that gets a title.
      fireEvent.press(screen.getAllByRole('radio', { name: '10 minutos' })[1]);
    });
    await press('Criar rotina');

    expect(last()).toEqual({
      id: expect.stringMatching(/^routine-/),
      name: 'Manhã',
      description: '',
      steps: [{ id: expect.stringMatching(/^step-/), title: 'Café', description: '', estimatedMinutes: 10 }],
      isDefault: false,
      createdAt: T,
    });
    expect(router.getPathname()).toBe('/routines');
    expect(screen.getByText('1. Café')).toBeTruthy();
  });

  it.each([
    ['a name of spaces', '   ', 'Café'],
    ['no titled step', 'Manhã', '   '],
  ])('refuses %s with the error, which only typing the name clears', async (_, name, title) => {
    const router = await openEditor();
    const before = routines();
    await type('Nome da rotina', name);
    await type('Título do passo 1', title);
    await press('Criar rotina');
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR);
    // Compared by identity: a refused save must leave the very same array in the store, not an
    // equal copy.
    expect(routines()).toBe(before);
    expect(router.getPathname()).toBe('/routines/new');

    // Even a valid title, which would mend the second case, leaves the error standing; it goes
    // away only when the name changes.
    await type('Título do passo 1', 'outra coisa');
    await type('Descrição da rotina (opcional)', 'x');
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR);
    await type('Nome da rotina', 'Nome');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('treats an id that names nothing as a new routine', async () => {
    await openEditor('?id=routine-gone');
    expect(headerTitle()).toBe('Nova rotina');
    await type('Nome da rotina', 'Nova');
    await type('Título do passo 1', 'Primeiro');
    await press('Criar rotina');
    expect(last()).toMatchObject({ name: 'Nova', isDefault: false });
    expect(routines().some((r) => r.id === 'routine-gone')).toBe(false);
  });
});

describe('editing', () => {
  it('fills the form from the stored routine and keeps its step ids on save', async () => {
    await openEditor(`?id=${mine.id}`);
    expect(headerTitle()).toBe('Editar rotina');
    expect(value('Nome da rotina')).toBe('Noite');
    expect(value('Descrição da rotina (opcional)')).toBe('Para dormir');
    expect(value('Descrição do passo 2 (opcional)')).toBe('um capítulo');
    // 7 is not one of the choices: no chip is selected and the value is kept.
    expect(screen.getAllByRole('radio', { selected: true })).toHaveLength(1);

    await type('Título do passo 1', '');
    await type('Descrição da rotina (opcional)', '   ');
    await press('Salvar rotina');
    const saved = routines().find((r) => r.id === mine.id)!;
    // Step 1 is dropped because its title was emptied, and the description of spaces is trimmed to
    // nothing. Step 2 keeps its id and its 7 minutes, and createdAt stays 5.
    expect(saved).toEqual({ ...mine, description: '', steps: [mine.steps[1]] });
    // Three built-in routines and this one: the edit replaced the stored routine instead of adding
    // a copy.
    expect(routines()).toHaveLength(4);
  });

  it('fills the form when the stored routines arrive after the screen opened', async () => {
    // With no routine seeded, the id names nothing yet, so the editor opens as for a new routine.
    // The failed save then puts up an error that has to vanish once the real routine fills the
    // form.
    await resetStores();
    renderRouter('./app', { initialUrl: `/routines/new?id=${mine.id}` });
    await act(flushStorage);
    expect(headerTitle()).toBe('Nova rotina');
    await press('Criar rotina');
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR);

    await act(async () => {
      await seedRecords({ 'routine-storage': { state: { routines: [mine], execution: null }, version: 2 } });
      // Seeding changes storage only; the reload is what brings the record into the store and so
      // to the open form.
      await useRoutineStore.store.reload();
    });
    expect(headerTitle()).toBe('Editar rotina');
    expect(value('Nome da rotina')).toBe('Noite');
    expect(value('Título do passo 2')).toBe('Ler');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the run of the edited routine on its step', async () => {
    // The run is on step-b, one minute into its seven: it started 60000 ms before T and ends
    // 360000 ms after it.
    const execution: RoutineExecution = {
      routineId: mine.id,
      currentStepIndex: 1,
      isPaused: false,
      completedAt: null,
      stepStartedAt: T - 60000,
      stepEndsAt: T + 360000,
      pausedAt: null,
    };
    await openEditor(`?id=${mine.id}`, { execution });
    await type('Título do passo 1', '');
    await press('Salvar rotina');
    // Removing step-a moves step-b from index 1 to 0. The index follows the step, and the times
    // stay as they were, so the run neither jumps nor restarts.
    expect(useRoutineStore.getState().execution).toEqual({ ...execution, currentStepIndex: 0 });
  });
});

describe('templates', () => {
  // The first case has a valid template but the wrong edition; the second has the right edition,
  // but the id of a stored routine takes precedence over the template.
  it.each([
    ['the standard edition', 'standard', '?template=pro-example-meal', 'Nova rotina', ''],
    ['an edit', 'pro', `?id=${mine.id}&template=pro-example-meal`, 'Editar rotina', 'Noite'],
  ] as const)('are ignored in %s', async (_, edition, query, title, name) => {
    setEdition(edition);
    await openEditor(query);
    expect(headerTitle()).toBe(title);
    expect(value('Nome da rotina')).toBe(name);
  });

  it('copies a built-in routine in English into an ordinary routine with new step ids', async () => {
    setEdition('pro');
    await openEditor('?template=default-debrief', { extra: { 'preferences-storage': { state: { language: 'en-US' }, version: 1 } } });
    const source = defaultRoutines()[1];
    expect(headerTitle()).toBe('New routine');
    // The stored source is in Portuguese while the form shows its translation, so the expected
    // name and titles are read from the form rather than from the source.
    expect(value('Routine name')).not.toBe(source.name);
    const name = value('Routine name');
    const titles = [1, 2, 3].map((i) => value(`Title of step ${i}`));
    expect(titles).not.toContain('Beber água');

    await press('Create routine');
    const saved = last();
    expect(saved).toMatchObject({ name, isDefault: false, createdAt: T });
    expect(saved.id).not.toBe(source.id);
    expect(saved.steps.map((s) => s.title)).toEqual(titles);
    expect(saved.steps.map((s) => s.estimatedMinutes)).toEqual([1, 2, 5]);
    expect(saved.steps.every((s) => /^step-/.test(s.id))).toBe(true);
    // Saving the copy must leave the built-in routine itself untouched.
    expect(routines().find((r) => r.id === source.id)).toEqual(source);
  });

  it('copies an example without step descriptions and leaves the examples unchanged', async () => {
    setEdition('pro');
    // A text snapshot, since a reference to the same objects would change along with them and hide
    // a mutation.
    const examples = JSON.stringify(PRO_ROUTINE_TEMPLATES);
    await openEditor('?template=pro-example-meal');
    expect(value('Nome da rotina')).toBe('Preparar uma refeição simples');
    expect(value('Título do passo 3')).toBe('Preparar seguindo a receita');
    expect(screen.getByRole('radio', { name: '20 minutos', selected: true })).toBeTruthy();

    await press('Criar rotina');
    const saved = last();
    // Examples carry no step descriptions, and the copy leaves them undefined rather than turning
    // them into empty strings.
    expect(saved.steps.map((s) => [s.estimatedMinutes, s.description])).toEqual([
      [3, undefined],
      [5, undefined],
      [20, undefined],
      [2, undefined],
    ]);
    expect(saved.steps.map((s) => s.id)).not.toContain('meal-0');
    expect(JSON.stringify(PRO_ROUTINE_TEMPLATES)).toBe(examples);
  });

  it('prefers a stored routine to an example of the same id', async () => {
    setEdition('pro');
    // Shares its id with an example but has another name, so the name in the form tells which of
    // the two was found first.
    const clash: Routine = { ...mine, id: 'pro-example-meal', name: 'Minha refeição' };
    await openEditor('?template=pro-example-meal', { routines: [...defaultRoutines(), clash] });
    expect(value('Nome da rotina')).toBe('Minha refeição');
  });
});

describe('spoken names, for voice control', () => {
  it('name the save button of an edit by its shown text, the longer wording as the hint', async () => {
    await openEditor(`?id=${mine.id}`);
    const save = screen.getByRole('button', { name: 'Salvar rotina' });
    expect(save).toHaveTextContent('Salvar rotina');
    // A voice-control user says what is written on the button, so the longer wording belongs in
    // the hint and not in the name.
    expect(save).toHaveProp('accessibilityHint', 'Salva as alterações da rotina');
  });
});
