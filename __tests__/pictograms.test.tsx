/*
 * Runs the app from stored records and checks where pictograms are drawn and how a choice of one
 * is edited, saved and kept. The helpers write the records, render a route and wait for storage;
 * the tests then press and type by accessible name and read the result from the stores or from the
 * test ids on screen. An icon has three cases that must stay apart: no icon on the record, an
 * empty string for a choice of none, and an id the app doesn't know, which shows as none but must
 * survive a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { DEFAULT_COPING_CARDS } from '@/content/coping-cards';
import { DEFAULT_ROUTINES } from '@/content/routines';
import { exportBackup } from '@/services/backup';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { useEventPlanStore } from '@/stores/event-plan-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { useRoutineStore } from '@/stores/routine-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, resetStores } from '@/test-utils/stores';
import { press, type } from '@/test-utils/screen';
import type { CopingCard } from '@/types/coping-cards';
import type { Routine } from '@/types/routines';

const CARDS = 'coping-cards-storage';
/**
 * Queries skip elements hidden from accessibility unless given this option, and the pictograms are
 * hidden from it on purpose.
 */
const hidden = { includeHiddenElements: true };

/** The pictograms drawn, by id, whether or not a screen reader can reach them. */
function drawnPictograms(): string[] {
  // The test id carries the pictogram's id after the prefix, so "pictogram-help" gives "help". The
  // order is that of the rendered tree, which the exact comparisons below rely on.
  return screen.queryAllByTestId(/^pictogram-/, hidden).map((node) => String(node.props.testID).slice('pictogram-'.length));
}

async function open(url: string, records: Parameters<typeof resetStores>[0] = {}, preferences: Record<string, unknown> = {}) {
  // The preferences are spread after the default language, so a caller can override it, and their
  // record comes last, so it replaces one passed in records. The stores must be reset before the
  // render, or the first screen would start from the previous test's state.
  await resetStores({ ...records, 'preferences-storage': { state: { language: 'pt-BR', ...preferences }, version: 1 } });
  renderRouter('./app', { initialUrl: url });
  await act(flushStorage);
}

/**
 * Moves within the app already rendered, so the stores keep what earlier steps saved. A second
 * call to open would reset them.
 */
async function push(url: string) {
  await act(async () => {
    appRouter.push(url);
    await flushStorage();
  });
}

/**
 * A valid card of the user's own; the fields given in over replace the defaults. It has no icon
 * unless a test passes one.
 */
function userCard(over: Partial<CopingCard> = {}): CopingCard {
  return {
    id: 'card-mine',
    title: 'Meu cartão',
    description: 'Minha descrição',
    category: 'custom',
    steps: ['Um passo'],
    isDefault: false,
    isFavorite: false,
    createdAt: 5,
    ...over,
  };
}

/**
 * Reads the store afresh on each call. An undefined result means that the card is not there or has
 * no icon, while an empty string is a stored choice of none.
 */
const cardIcon = (id: string) => useCopingCardsStore.getState().cards.find((c) => c.id === id)?.icon;

// Undoes the edition that some tests set, so that it doesn't leak into the next test.
afterEach(() => resetBuildConfig());

describe('home', () => {
  it('draws a pictogram on each button, hidden from screen readers, the names unchanged', async () => {
    await open('/');
    expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
    // An exact match, in order: an extra pictogram on the home screen fails here, such as the
    // calendar that the extended edition adds.
    expect(drawnPictograms()).toEqual(['help', 'neutral', 'schedule', 'breathe', 'settings']);
    // Hidden: a screen reader's query finds none of them, and each button keeps its own text as its name.
    expect(screen.queryAllByTestId(/^pictogram-/)).toEqual([]);
    for (const name of ['Fazer check-in', 'Minhas rotinas', 'Estratégias de calma', 'Configurações']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('adds the event plans’ pictogram in the extended edition', async () => {
    setEdition('pro');
    await open('/');
    expect(drawnPictograms()).toContain('calendar');
  });

  it('draws none once "Mostrar pictogramas" is off, in settings and after', async () => {
    await open('/settings');
    const toggle = screen.getByRole('switch', { name: 'Mostrar pictogramas' });
    expect(toggle).toBeChecked();
    await act(async () => {
      fireEvent(toggle, 'valueChange', false);
      await flushStorage();
    });
    // Reads the written record and not the store, which shows that the choice would outlast a
    // restart.
    expect(JSON.parse((await AsyncStorage.getItem('preferences-storage'))!).state.showPictograms).toBe(false);
    await push('/');
    expect(screen.getByRole('button', { name: 'Fazer check-in' })).toBeTruthy();
    expect(drawnPictograms()).toEqual([]);
  });

  // The last column is a pictogram that must appear on that screen once the setting is turned on.
  it.each([
    ['the check-in triggers', '/interception', 'smell'],
    ['the coping list', '/regulation', 'eyes'],
    ['the routine list', '/routines', 'keys'],
  ])('draws none on %s while off', async (_, url, shownWhileOn) => {
    await open(url, {}, { showPictograms: false });
    // Without this check, a screen that failed to render would pass as one without pictograms.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    expect(drawnPictograms()).toEqual([]);
    await act(async () => {
      usePreferencesStore.getState().setShowPictograms(true);
      await flushStorage();
    });
    // Switching the setting on in place proves that the screen does have pictograms to hide, and
    // that it follows the setting without being opened again.
    expect(drawnPictograms()).toContain(shownWhileOn);
  });
});

describe('where the app chose', () => {
  it('pictures each trigger chip, the chip’s name its text alone', async () => {
    await open('/interception');
    expect(await screen.findByRole('checkbox', { name: 'Luz fluorescente' })).toBeTruthy();
    // The match asks for these ids in any order and allows others, so adding a trigger doesn't
    // break the test.
    expect(drawnPictograms()).toEqual(expect.arrayContaining(['bright-light', 'smell', 'crowd', 'angry']));
  });

  it('pictures the history’s trend rows', async () => {
    // One check-in from an hour ago (3600000 ms), so that the history has something to draw its
    // rows from.
    const entries = [{ id: 'c1', timestamp: Date.now() - 3600000, socialBattery: 40, sensoryLoad: 3, physicalEnergy: 2, triggers: [] }];
    await open('/checkin-history', { 'checkin-storage': { state: { entries }, version: 1 } });
    expect(drawnPictograms()).toEqual(expect.arrayContaining(['battery', 'ears', 'exercise']));
  });

  it('credits the pictograms in settings, with the addresses the licence asks for', async () => {
    await open('/settings');
    expect(screen.getByText(/^Pictogramas: OpenMoji, licença CC BY-SA 4\.0/)).toHaveTextContent(
      /https:\/\/openmoji\.org.*https:\/\/creativecommons\.org\/licenses\/by-sa\/4\.0\//,
    );
  });

  it('pictures each built-in routine and its steps in the list', async () => {
    await open('/routines');
    expect(drawnPictograms()).toEqual(expect.arrayContaining(['work', 'clean', 'schedule', 'message', 'rest', 'keys']));
  });

  it('shows the current step large and the next small while running', async () => {
    const routine = DEFAULT_ROUTINES[2];
    // The execution is stored as already under way at step index 0 and paused, so the screen opens
    // in the middle of a routine without a start being pressed.
    await open(
      '/routine-execution',
      {
        'routine-storage': {
          state: {
            routines: [routine],
            execution: { routineId: routine.id, currentStepIndex: 0, isPaused: true, completedAt: null, stepStartedAt: 0, stepEndsAt: 120000, pausedAt: 0 },
          },
          version: 2,
        },
      },
      { showNextStep: true, reduceMotion: true },
    );
    expect(screen.getByRole('header', { name: 'Checar chaves e carteira' })).toBeTruthy();
    // Two ids and no more: the step at index 0, then the one after it, which the preference
    // showNextStep asks for.
    expect(drawnPictograms()).toEqual(['keys', 'headphones']);
  });
});

describe('the coping card editor', () => {
  // Opens the list first and pushes the editor on top of it, so there is a screen beneath the
  // editor. The query names the card to edit; an empty one starts a new card.
  async function openEditor(query: string, cards: CopingCard[]) {
    await open('/regulation', { [CARDS]: { state: { cards }, version: 1 } });
    await push(`/coping-card/new${query}`);
  }

  // The button that opens the picker has the current choice in its name, so the caller must say
  // which pictogram the editor should be showing before the new one is pressed.
  async function choose(current: string, name: string) {
    await press(`Escolher pictograma: ${current}`);
    await press(name);
  }

  it('chooses, changes and removes a card’s pictogram', async () => {
    await openEditor('', []);
    await type('Título do cartão', 'Sair um pouco');
    await type('Descrição do cartão', 'Quando a sala enche');
    await type('Passo 1', 'Ir para fora');
    await choose('Sem pictograma', 'Natureza');
    await press('Criar cartão');
    // The test began with no cards, so the first one is the card just created.
    const id = useCopingCardsStore.getState().cards[0].id;
    expect(cardIcon(id)).toBe('nature');

    await push(`/coping-card/new?id=${id}`);
    await choose('Natureza', 'Caminhar');
    await press('Salvar cartão');
    expect(cardIcon(id)).toBe('walk');

    await push(`/coping-card/new?id=${id}`);
    await choose('Caminhar', 'Sem pictograma');
    await press('Salvar cartão');
    // Removing stores an empty string, not undefined, so that "none" is kept as a decision.
    expect(cardIcon(id)).toBe('');
  });

  it('shows a built-in card’s own choice until changed, and keeps "Sem pictograma" as a choice', async () => {
    // The editor starts from this card's built-in pictogram, "Beber água".
    const card = DEFAULT_COPING_CARDS[3];
    await openEditor(`?id=${card.id}`, [...DEFAULT_COPING_CARDS]);
    await choose('Beber água', 'Sem pictograma');
    await press('Salvar cartão');
    // The empty string matters for a built-in card: with no icon on its record the built-in
    // pictogram shows, so leaving the field out would bring back the one just removed.
    expect(cardIcon(card.id)).toBe('');
  });

  it('marks the current pictogram as selected in the picker, and only it', async () => {
    await openEditor('?id=card-mine', [userCard({ icon: 'music' })]);
    await press('Escolher pictograma: Música');
    expect(screen.getByRole('button', { name: 'Música' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Sem pictograma' })).not.toBeSelected();
    // One other pictogram stands for the rest. The same name is looked for after closing, to show
    // that the picker is gone.
    expect(screen.getByRole('button', { name: 'Gelo' })).not.toBeSelected();
    await press('Fechar');
    expect(screen.queryByRole('button', { name: 'Gelo' })).toBeNull();
  });

  it('keeps an id this version lacks through an edit of the card and into the backup', async () => {
    await openEditor('?id=card-mine', [userCard({ icon: 'from-a-newer-app' })]);
    // The unknown id can't be drawn, so the editor shows it as no pictogram. It still has to tell
    // this apart from a choice of none, or saving the new title would wipe the id.
    expect(screen.getByRole('button', { name: 'Escolher pictograma: Sem pictograma' })).toBeTruthy();
    await type('Título do cartão', 'Outro título');
    await press('Salvar cartão');
    expect(cardIcon('card-mine')).toBe('from-a-newer-app');
    // Lets the pending writes reach storage before the backup is made from the edited card.
    await act(flushStorage);
    const file = JSON.parse(await exportBackup()) as { data: { copingCards: { state: { cards: CopingCard[] } } } };
    expect(file.data.copingCards.state.cards[0]).toMatchObject({ title: 'Outro título', icon: 'from-a-newer-app' });
  });
});

describe('the picker’s search', () => {
  // The queries differ from the names in a different way in each row: "agua" lacks the accent of
  // "Água", and "WATER" is in capitals. The last column is a name the query must filter out.
  it.each([
    ['pt-BR', 'Escolher pictograma: Sem pictograma', 'Buscar pictograma', 'agua', ['Água', 'Beber água', 'Garrafa de água'], 'Gelo'],
    ['en-US', 'Choose pictogram: No pictogram', 'Search pictograms', 'WATER', ['Water', 'Drink water', 'Water bottle'], 'Ice'],
  ])('in %s finds names ignoring case and accents', async (language, control, field, query, found, gone) => {
    await resetStores({ [CARDS]: { state: { cards: [] }, version: 1 }, 'preferences-storage': { state: { language }, version: 1 } });
    renderRouter('./app', { initialUrl: '/coping-card/new' });
    await act(flushStorage);
    await press(control);
    // Seen before the search, so that its absence afterwards is the work of the query.
    expect(screen.getByRole('button', { name: gone })).toBeTruthy();
    await type(field, query);
    for (const name of found) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: gone })).toBeNull();
  });

  it('says so when nothing matches', async () => {
    await open('/coping-card/new', { [CARDS]: { state: { cards: [] }, version: 1 } });
    await press('Escolher pictograma: Sem pictograma');
    await type('Buscar pictograma', 'xyz');
    expect(screen.getByText('Nenhum pictograma encontrado.')).toBeTruthy();
    // The choice of none stays within reach even when the query matches nothing.
    expect(screen.getByRole('button', { name: 'Sem pictograma' })).toBeTruthy();
  });
});

describe('the routine step editor', () => {
  // The two steps cover two cases: the first holds an id the app doesn't know, the second has no
  // icon at all. The tests edit the second and watch the first.
  const mine: Routine = {
    id: 'routine-mine',
    name: 'Noite',
    steps: [
      { id: 'step-a', title: 'Escovar', estimatedMinutes: 2, icon: 'from-a-newer-app' },
      { id: 'step-b', title: 'Ler', estimatedMinutes: 5 },
    ],
    isDefault: false,
    createdAt: 5,
  };
  // Looks the routine up again on each call, since a save may put new objects in the store.
  const steps = () => useRoutineStore.getState().routines.find((r) => r.id === 'routine-mine')!.steps;

  it('chooses, changes and removes a step’s pictogram, keeping the other step’s unknown id', async () => {
    await open('/routines', { 'routine-storage': { state: { routines: [mine], execution: null }, version: 2 } });
    await push('/routines/new?id=routine-mine');
    // A routine has several picker buttons, so the name ends with the one it belongs to: "Passo 2"
    // for the second step, "Rotina" for the routine itself.
    await press('Escolher pictograma: Sem pictograma, Passo 2');
    await press('Ler');
    await press('Salvar rotina');
    expect(steps().map((s) => s.icon)).toEqual(['from-a-newer-app', 'read']);

    await push('/routines/new?id=routine-mine');
    await press('Escolher pictograma: Ler, Passo 2');
    await press('Dormir');
    await press('Salvar rotina');
    expect(steps()[1].icon).toBe('sleep');

    await push('/routines/new?id=routine-mine');
    await press('Escolher pictograma: Dormir, Passo 2');
    await press('Sem pictograma');
    await press('Salvar rotina');
    // The first step has come through three saves with its id intact, while the second now holds
    // the empty string of a removed pictogram.
    expect(steps().map((s) => s.icon)).toEqual(['from-a-newer-app', '']);
  });
});

describe('the routine’s own pictogram in the editor', () => {
  const routine = (id: string) => useRoutineStore.getState().routines.find((r) => r.id === id);
  // Wraps routines as a stored record with no routine under way.
  const stored = (routines: Routine[]) => ({ 'routine-storage': { state: { routines, execution: null }, version: 2 } });

  it('chooses, changes and removes it, and the list shows the choice', async () => {
    await open('/routines', stored([]));
    await push('/routines/new');
    await type('Nome da rotina', 'Fim de semana');
    await type('Título do passo 1', 'Arrumar a cama');
    await press('Escolher pictograma: Sem pictograma, Rotina');
    await press('Casa');
    await press('Criar rotina');
    const id = useRoutineStore.getState().routines[0].id;
    expect(routine(id)?.icon).toBe('home');
    // Saving leads back to the list, so the new pictogram must be drawn there.
    expect(drawnPictograms()).toContain('home');

    await push(`/routines/new?id=${id}`);
    await press('Escolher pictograma: Casa, Rotina');
    await press('Parque');
    await press('Salvar rotina');
    expect(routine(id)?.icon).toBe('park');

    await push(`/routines/new?id=${id}`);
    await press('Escolher pictograma: Parque, Rotina');
    await press('Sem pictograma');
    await press('Salvar rotina');
    expect(routine(id)?.icon).toBe('');
    // The list must drop the old pictogram as well, not just the store.
    expect(drawnPictograms()).not.toContain('park');
  });

  it('shows a built-in routine’s choice, and leaves its record without one until changed', async () => {
    // Each routine is copied at its top level, so that setting a field such as icon on a stored
    // routine doesn't change the shared defaults. The steps inside are still the same objects.
    await open('/routines', stored(DEFAULT_ROUTINES.map((r) => ({ ...r }))));
    await push('/routines/new?id=default-work');
    expect(screen.getByRole('button', { name: 'Escolher pictograma: Trabalho, Rotina' })).toBeTruthy();
    await press('Salvar rotina');
    // Saving without a change must not write the built-in pictogram into the record. The check is
    // for the property itself, so an icon present but undefined would fail too.
    expect(routine('default-work')).not.toHaveProperty('icon');
  });

  it('keeps an id this version lacks through an edit of the routine', async () => {
    const mine: Routine = { id: 'routine-mine', name: 'Noite', steps: [{ id: 's', title: 'Ler', estimatedMinutes: 5 }], isDefault: false, createdAt: 5, icon: 'from-a-newer-app' };
    await open('/routines', stored([mine]));
    await push('/routines/new?id=routine-mine');
    expect(screen.getByRole('button', { name: 'Escolher pictograma: Sem pictograma, Rotina' })).toBeTruthy();
    await type('Nome da rotina', 'Noite calma');
    await press('Salvar rotina');
    // The name changes and the unknown id stays: the editor showed it as none, but nobody chose
    // none.
    expect(routine('routine-mine')).toMatchObject({ name: 'Noite calma', icon: 'from-a-newer-app' });
  });
});

describe('the event plan editor', () => {
  // The plans are tested in the extended edition. The afterEach at the top of the file puts the
  // build config back.
  beforeEach(() => setEdition('pro'));
  // These tests hold one plan at a time, so the first is the one being edited.
  const plan = () => useEventPlanStore.getState().plans[0];

  it('chooses, changes and removes a plan’s pictogram', async () => {
    await open('/event-plans', { 'event-plans-storage': { state: { plans: [] }, version: 1 } });
    await press('Novo plano');
    await type('Nome do evento', 'Dentista');
    await press('Escolher pictograma: Sem pictograma');
    await press('Escovar os dentes');
    await press('Salvar plano');
    expect(plan()).toMatchObject({ title: 'Dentista', icon: 'brush-teeth' });

    await press('Editar plano');
    await press('Escolher pictograma: Escovar os dentes');
    await press('Médico');
    await press('Salvar plano');
    expect(plan().icon).toBe('doctor');

    await press('Editar plano');
    await press('Escolher pictograma: Médico');
    await press('Sem pictograma');
    await press('Salvar plano');
    expect(plan().icon).toBe('');
  });

  it('chooses, changes and removes an item’s pictogram, keeping an unknown id of another item', async () => {
    // The first item has two things an edit could lose, its done mark and an unknown id. The
    // second has no pictogram and is the one being changed.
    const items = [
      { id: 'p1', text: 'Ver o trajeto', done: true, icon: 'from-a-newer-app' },
      { id: 'p2', text: 'Separar documentos', done: false },
    ];
    await open('/event-plans', {
      'event-plans-storage': { state: { plans: [{ id: 'a', title: 'Banco', date: '', preparation: items, objects: [], alternatives: '' }] }, version: 1 },
    });
    // Items are found by their text, because the editor takes them as lines of text and a line
    // carries no id.
    const item = (text: string) => plan().preparation.find((i) => i.text === text);
    await press('Banco');
    await press('Editar plano');
    await press('Escolher pictograma: Sem pictograma, Separar documentos');
    await press('Documento');
    // One line is one item. The pictogram is chosen before the text is typed again, so the choice
    // must follow its line, and the two old lines must keep their records while a third is added.
    await type('Passos de preparação', 'Ver o trajeto\nSeparar documentos\nLevar um lanche');
    await press('Salvar plano');
    expect(item('Separar documentos')?.icon).toBe('id-card');
    expect(item('Ver o trajeto')).toMatchObject({ done: true, icon: 'from-a-newer-app' });
    // A new line has no icon, unlike the empty string that a removed pictogram leaves further
    // down.
    expect(item('Levar um lanche')?.icon).toBeUndefined();
    expect(drawnPictograms()).toContain('id-card');

    await press('Editar plano');
    await press('Escolher pictograma: Documento, Separar documentos');
    await press('Carteira');
    await press('Salvar plano');
    expect(item('Separar documentos')?.icon).toBe('wallet');

    await press('Editar plano');
    await press('Escolher pictograma: Carteira, Separar documentos');
    await press('Sem pictograma');
    await press('Salvar plano');
    expect(item('Separar documentos')?.icon).toBe('');
    // After three saves that each rebuilt the items from the lines, the untouched one still has
    // its id.
    expect(item('Ver o trajeto')?.icon).toBe('from-a-newer-app');
  });

  it('pictures each template’s button, its name the title alone', async () => {
    await open('/event-plans', { 'event-plans-storage': { state: { plans: [] }, version: 1 } });
    // With no plans stored, the pictograms on screen are those of the three template buttons.
    expect(drawnPictograms()).toEqual(['shopping', 'doctor', 'school']);
    expect(screen.getByRole('button', { name: 'Ir ao mercado' })).toBeTruthy();
    await act(async () => {
      usePreferencesStore.getState().setShowPictograms(false);
      await flushStorage();
    });
    // Turning the setting off reaches a screen that is already open.
    expect(drawnPictograms()).toEqual([]);
  });

  it('starts a plan from a template with the template’s pictogram', async () => {
    await open('/event-plans', { 'event-plans-storage': { state: { plans: [] }, version: 1 } });
    await press('Ir ao mercado');
    await press('Salvar plano');
    // The picker was not touched, so the icon comes from the template and is saved with the plan.
    expect(plan()).toMatchObject({ title: 'Ir ao mercado', icon: 'shopping' });
  });
});
