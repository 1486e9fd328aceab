/*
 * Drives the event plans feature through the whole app: stored records go in, buttons are pressed
 * by their accessible names, and results are read from the screen, the address, the plan store and
 * the saved record. Most tests start through openWith, while those about the address use openAt,
 * which hands back the router. The clock is fixed at TODAY during the load, since the list is
 * sorted around it, and later moved by hand where taps or focus depend on elapsed time. The
 * phone's date dialog is a mock that pickDate answers.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, Alert, type AlertButton } from 'react-native';

import { useEventPlanStore } from '@/stores/event-plan-store';
import type { EventPlan, PlanItem } from '@/types/event-plans';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';
import { press, type } from '@/test-utils/screen';
import { TRANSITION_WAIT_MS } from '@/components/ui/focus';

// The native dialog cannot open under Jest. With open as a mock function, a test reads the options
// it was called with and calls their callbacks itself, in place of the user.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));

const KEY = 'event-plans-storage';
/**
 * Months count from 0, so 11 is December: 23 December 2026. Noon local time keeps the day the same
 * when small time shifts are applied.
 */
const TODAY = new Date(2026, 11, 23, 12).getTime();

function item(id: string, text: string, done = false): PlanItem {
  return { id, text, done };
}

function plan(id: string, over: Partial<EventPlan> = {}): EventPlan {
  // Defaults describe an empty, undated plan; over is spread last, so any field given there wins.
  // The title follows the id, hence 'Plano a' for plan('a').
  return { id, title: `Plano ${id}`, date: '', preparation: [], objects: [], alternatives: '', ...over };
}

async function openWith(plans: EventPlan[] | string = [], extra: Record<string, { state: unknown; version: number }> = {}) {
  // A string is stored as it stands, which lets a test supply text that is not valid JSON; an
  // array is wrapped as a version 1 record. KEY comes after extra, so extra can add other stores'
  // records but not replace the plans.
  await resetStores({ ...extra, [KEY]: typeof plans === 'string' ? plans : { state: { plans }, version: 1 } });
  renderRouter('./app', { initialUrl: '/event-plans' });
  // Plans are ordered around today: a fixed today, set before the load ends and the list is drawn.
  jest.setSystemTime(TODAY);
  await act(flushStorage);
}

const ready = () => screen.findByRole('button', { name: 'Novo plano' });

/**
 * Taken from the signature of open itself, so the helpers below follow the library's option type
 * without restating it.
 */
type PickerOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/** Presses the plan's date button and answers the phone's dialog; returns what the dialog was opened with. */
async function pickDate(answer: (options: PickerOptions) => void, name = /^Escolher data, Data do evento, /): Promise<PickerOptions> {
  const open = jest.mocked(DateTimePickerAndroid.open);
  // Forgets calls from an earlier pick in the same test; otherwise the count below would be off
  // and calls[0] would be the old dialog.
  open.mockClear();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    // Waits inside act for pending work after the press, so the call to open has been recorded
    // before it is checked.
    await flushStorage();
  });
  expect(open).toHaveBeenCalledTimes(1);
  const [options] = open.mock.calls[0];
  expect(options.mode).toBe('date');
  await act(async () => answer(options));
  return options;
}

/**
 * Takes the month as people write it, 1 to 12, and subtracts one for Date: choose(2028, 2, 29)
 * reports new Date(2028, 1, 29), a real day because 2028 is a leap year. The callback gets the
 * date as its second argument; the zeros in the event are filler.
 */
const choose = (year: number, month: number, day: number) => (options: PickerOptions) =>
  options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(year, month - 1, day));

// The feature belongs to this edition, so it is set before each test; the one test of the other
// edition overrides it after this has run.
beforeEach(() => setEdition('pro'));
afterEach(() => {
  resetBuildConfig();
  jest.restoreAllMocks();
});

// Opening the address directly must not get round the edition: the app ends at '/', with home
// drawn and no sign of the plans screen.
it('sends the standard edition home', async () => {
  setEdition('standard');
  await resetStores();
  const router = renderRouter('./app', { initialUrl: '/event-plans' });
  expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
  expect(router.getPathname()).toBe('/');
  expect(screen.queryByRole('button', { name: 'Novo plano' })).toBeNull();
});

describe('loading', () => {
  it('shows the error text for a record storage cannot read and writes nothing', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const real = getItem.getMockImplementation()!;
    // Only the plans record fails to read. Other keys go on to the earlier implementation, so the
    // rest of the app loads as usual and the error shown can only come from this feature.
    getItem.mockImplementation((key, ...rest) => (key === KEY ? Promise.reject(new Error('Row too big to fit into CursorWindow')) : real(key, ...rest)));
    try {
      await openWith('{"state":{"plans":[]},"version":1}');
      expect(await screen.findByText('Não foi possível carregar os planos.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Novo plano' })).toBeNull();
      expect(screen.queryByText('Meus planos')).toBeNull();
      // Gives a write that might still be pending the chance to happen, so that the comparison at
      // the end would notice it.
      await act(flushStorage);
    } finally {
      // Must run even when an expectation fails, and before the read below: that read uses the
      // same getItem and would be rejected too.
      getItem.mockImplementation(real);
    }
    // A failed read says nothing about what is stored, so the record has to stay as it was,
    // character for character; saving an empty list over it would lose the user's plans.
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"plans":[]},"version":1}');
  });

  // Unlike a failed read, text that arrives but does not parse leaves the feature usable. The
  // original '{' is kept under 'event-plans-storage-damaged', so starting with no plans does not
  // destroy it.
  it('opens a record that is not JSON as no plans, keeping its text under the side key', async () => {
    await openWith('{');
    expect(await screen.findByRole('button', { name: 'Novo plano' })).toBeTruthy();
    expect(await AsyncStorage.getItem(`${KEY}-damaged`)).toBe('{');
  });

  it('waits for the load before showing the plans', async () => {
    // Sets up by hand because openWith waits for storage, and by then the state between first
    // render and finished load, which is the subject here, would be over.
    await resetStores({ [KEY]: { state: { plans: [plan('a')] }, version: 1 } });
    renderRouter('./app', { initialUrl: '/event-plans' });
    expect(screen.getByText('Aguarde.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Novo plano' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Plano a' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Meus planos' })).toBeTruthy();
  });
});

describe('the list', () => {
  it('shows three examples until asked for more, then all eleven', async () => {
    await openWith();
    await ready();
    expect(screen.getByText('Nenhum plano salvo.')).toBeTruthy();
    const more = screen.getByRole('button', { name: 'Ver mais exemplos de eventos' });
    expect(more).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Ir ao dentista' })).toBeNull();
    // Counts examples by the verb their names start with. The buttons for more or fewer examples
    // begin with 'Ver' and 'Mostrar', so they do not match and the numbers 3 and 11 are examples
    // alone.
    expect(screen.getAllByRole('button', { name: /^(Ir|Começar|Participar|Resolver|Preparar|Usar)/ })).toHaveLength(3);
    await press('Ver mais exemplos de eventos');
    expect(screen.getAllByRole('button', { name: /^(Ir|Começar|Participar|Resolver|Preparar|Usar)/ })).toHaveLength(11);
    expect(screen.getByRole('button', { name: 'Mostrar menos exemplos' })).toBeExpanded();
  });

  it('fills the editor from a template in the current language, line by line, without a date', async () => {
    // The language is itself a stored preference, so it is supplied as a second record and takes
    // effect during the same load.
    await openWith([], { 'preferences-storage': { state: { language: 'en-US' }, version: 1 } });
    await screen.findByRole('button', { name: 'New plan' });
    await press('Go to the supermarket');
    expect(screen.getByRole('header', { name: 'New plan' })).toBeTruthy();
    expect(screen.getByLabelText('Event name')).toHaveDisplayValue('Go to the supermarket');
    expect(screen.getByText('No date chosen')).toBeTruthy();
    // One item per line: the template's three preparation steps become three lines of a single
    // text field, the form in which the user edits them.
    expect(screen.getByLabelText('Preparation steps')).toHaveDisplayValue(
      'Write the shopping list\nPick a time when it is less busy\nPlan the way there and back',
    );
    expect(screen.getByLabelText('Things to bring')).toHaveDisplayValue('Shopping list\nReusable bag\nCard or cash');
    expect(screen.getByLabelText('Alternatives if things change')).toHaveDisplayValue(/^If the supermarket is crowded/);
  });
});

describe('the editor', () => {
  it('shows a new plan at once, then lists it first with its date', async () => {
    await openWith([plan('old')]);
    await ready();
    await press('Novo plano');
    expect(screen.getByRole('button', { name: 'Salvar plano' })).toBeDisabled();
    // The spaces around the name are there to be trimmed: the saved plan is looked up below as
    // exactly 'Consulta'.
    await type('Nome do evento', '  Consulta  ');
    await pickDate(choose(2028, 2, 29));
    expect(screen.getByText('29 de fevereiro de 2028')).toBeTruthy();
    // Three lines give two steps. The blank one is dropped, and the last loses its outer spaces,
    // which is why the checkbox is found as 'Anotar perguntas'.
    await type('Passos de preparação', 'Confirmar horário\n\n  Anotar perguntas ');
    await press('Salvar plano');

    expect(screen.getByRole('header', { name: 'Consulta' })).toBeTruthy();
    expect(screen.getByText('29 de fevereiro de 2028')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Confirmar horário' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Anotar perguntas' })).toBeTruthy();
    // Nothing was typed under things to bring, so that section alone shows its empty text;
    // getByText would throw if the preparation section showed it too.
    expect(screen.getByText('Nenhum item.')).toBeTruthy();

    await press('Ver todos os planos');
    const buttons = screen.getAllByRole('button', { name: /^(Consulta · 29 de fevereiro de 2028|Plano old)$/ });
    // The new plan is dated after TODAY and therefore stands before the undated one. Its button
    // name joins title and date with a dot, while a plan without a date shows its title alone.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Consulta · 29 de fevereiro de 2028', 'Plano old']);
    expect((await readRecord(KEY))?.state.plans).toHaveLength(2);
  });

  it('opens the picker on today for a new plan and keeps no date when it is cancelled', async () => {
    await openWith();
    await ready();
    await press('Novo plano');
    await type('Nome do evento', 'Dentista');
    expect(screen.getByText('Nenhuma data escolhida')).toBeTruthy();
    const options = await pickDate((o) => o.onDismiss?.());
    // Compares days and not instants, as the time of day handed to the dialog is of no interest.
    expect(new Date(options.value).toDateString()).toBe(new Date(TODAY).toDateString());
    expect(screen.getByText('Nenhuma data escolhida')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remover data' })).toBeNull();
    await press('Salvar plano');
    // Cancelling leaves the date as an empty string, the same value a plan has when no date was
    // ever chosen.
    expect(useEventPlanStore.getState().plans).toMatchObject([{ title: 'Dentista', date: '' }]);
  });

  it('opens the picker on the plan’s date, stores the picked one as AAAA-MM-DD, and can remove it', async () => {
    await openWith([plan('a', { title: 'Banco', date: '2027-01-09' })]);
    await press('Banco · 9 de janeiro de 2027');
    await press('Editar plano');
    const options = await pickDate(choose(2027, 3, 1));
    // Read with the local getters, which is what a dialog displays: '2027-01-09' must arrive as
    // year 2027, month 0, day 9. Parsing that text as UTC would give 8 January in zones west of
    // Greenwich.
    expect([options.value.getFullYear(), options.value.getMonth(), options.value.getDate()]).toEqual([2027, 0, 9]);
    expect(screen.getByText('1 de março de 2027')).toBeTruthy();
    await press('Salvar plano');
    // Month and day are padded to two digits, so 1 March is '03-01' and not '3-1'. Stored dates
    // then sort correctly as plain text.
    expect(useEventPlanStore.getState().plans[0].date).toBe('2027-03-01');

    await press('Editar plano');
    await press('Remover data');
    expect(screen.getByText('Nenhuma data escolhida')).toBeTruthy();
    await press('Salvar plano');
    expect(useEventPlanStore.getState().plans[0].date).toBe('');
  });

  // Free text in the date field is still the user's information. Opening and saving the editor
  // must not blank it or turn it into some other day; only the explicit remove button empties it.
  it('keeps a stored date the picker cannot read as it is, and lets it be removed', async () => {
    await openWith([plan('a', { title: 'Feira', date: 'sábado que vem' })]);
    await press('Feira · sábado que vem');
    await press('Editar plano');
    expect(screen.getByText('sábado que vem')).toBeTruthy();
    await press('Salvar plano');
    expect(useEventPlanStore.getState().plans[0].date).toBe('sábado que vem');
    await press('Editar plano');
    await press('Remover data');
    await press('Salvar plano');
    expect(useEventPlanStore.getState().plans[0].date).toBe('');
  });

  it('shows the picked date in the app’s language', async () => {
    await openWith([], { 'preferences-storage': { state: { language: 'fr-FR' }, version: 1 } });
    await press('Nouveau plan');
    // The default name pattern of pickDate is Portuguese, so the French label is passed in. It
    // ends with the current value, here that no date is chosen.
    await pickDate(choose(2027, 7, 14), /^Choisir la date, Date de l’événement, Aucune date choisie$/);
    expect(screen.getByText('14 juillet 2027')).toBeTruthy();
  });

  it('keeps the ticks of unchanged lines when a plan is edited', async () => {
    // Two ticked steps and one open one: the text field carries no ticks, so saving has to find
    // them again by comparing lines with the old items.
    const preparation = [item('p1', 'Separar documentos', true), item('p2', 'Ver o trajeto', true), item('p3', 'Ligar antes')];
    await openWith([plan('a', { title: 'Banco', preparation })]);
    await press('Banco');
    await press('Editar plano');
    expect(screen.getByRole('header', { name: 'Editar plano' })).toBeTruthy();
    expect(screen.getByLabelText('Passos de preparação')).toHaveDisplayValue('Separar documentos\nVer o trajeto\nLigar antes');
    // The first two lines are unchanged and keep their ticks. The third has new wording, so it
    // counts as a new, open step and the old one disappears.
    await type('Passos de preparação', 'Separar documentos\nVer o trajeto\nLigar na véspera');
    await press('Salvar plano');

    expect(screen.getByRole('checkbox', { name: 'Separar documentos' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Ver o trajeto' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Ligar na véspera' })).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Ligar antes' })).toBeNull();
    // Still the single id 'a': saving an edit updates the plan and adds no second one.
    expect(useEventPlanStore.getState().plans.map((p) => p.id)).toEqual(['a']);
  });

  it('reuses a plan as a model: a second plan, all items unticked, no date', async () => {
    const original = plan('a', {
      title: 'Viagem',
      date: '2025-06-01',
      preparation: [item('p1', 'Fazer a mala', true)],
      objects: [item('o1', 'Documentos', true)],
      alternatives: 'Se atrasar, espero.',
    });
    await openWith([original]);
    await press('Viagem · 1 de junho de 2025');
    await press('Reutilizar como modelo');
    expect(screen.getByRole('header', { name: 'Novo plano' })).toBeTruthy();
    expect(screen.getByLabelText('Nome do evento')).toHaveDisplayValue('Viagem');
    expect(screen.getByText('Nenhuma data escolhida')).toBeTruthy();
    await press('Salvar plano');

    // The copy is put in front of the plan it came from. The original is compared whole, ticks and
    // date included, since working on a shared item would show up there.
    const [copy, kept] = useEventPlanStore.getState().plans;
    expect(kept).toEqual(original);
    // The copy needs an id of its own; plans are addressed by id, and two with the same one could
    // not be told apart.
    expect(copy.id).not.toBe('a');
    expect(copy).toMatchObject({ title: 'Viagem', date: '', alternatives: 'Se atrasar, espero.' });
    expect([...copy.preparation, ...copy.objects].map((i) => [i.text, i.done])).toEqual([
      ['Fazer a mala', false],
      ['Documentos', false],
    ]);
    expect(screen.getByRole('checkbox', { name: 'Fazer a mala' })).not.toBeChecked();
  });

  it('closes without saving on "Cancelar" and returns to the plan', async () => {
    await openWith([plan('a', { title: 'Mercado' })]);
    await press('Mercado');
    await press('Editar plano');
    await type('Nome do evento', 'Outro nome');
    await press('Cancelar');
    expect(screen.getByRole('header', { name: 'Mercado' })).toBeTruthy();
    // The typed title lived in the editor only, so the stored plan still has the old one.
    expect(useEventPlanStore.getState().plans[0].title).toBe('Mercado');
  });
});

describe('the plan view', () => {
  it('walks the open steps one at a time and brings back a step unticked in the list', async () => {
    // One item in each list, to show that the guided steps run through preparation first and then
    // through the things to bring, as one sequence.
    await openWith([plan('a', { title: 'Curso', preparation: [item('p1', 'Ver a sala')], objects: [item('o1', 'Caderno')] })]);
    await press('Curso');
    await press('Me ajude a começar');
    expect(screen.getByRole('header', { name: 'Um passo de cada vez' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ver a sala' })).toBeTruthy();
    expect(screen.getByText('Você pode parar e continuar depois. O progresso fica salvo.')).toBeTruthy();
    await press('Concluir este passo');
    expect(screen.getByRole('header', { name: 'Caderno' })).toBeTruthy();
    await press('Concluir este passo');
    expect(screen.getByText('Todos os passos foram concluídos.')).toBeTruthy();
    // With no open step left there is nothing to complete, so the button goes away along with the
    // last step.
    expect(screen.queryByRole('button', { name: 'Concluir este passo' })).toBeNull();

    await press('Ver lista completa');
    expect(screen.getByRole('checkbox', { name: 'Caderno' })).toBeChecked();
    expect(screen.getByText('✓  Caderno')).toBeTruthy();
    // Unticking makes 'Caderno' the only open step, so the guided view resumes there and does not
    // start over at 'Ver a sala', which is still done.
    await press('Caderno', 'checkbox');
    expect(screen.getByText('○  Caderno')).toBeTruthy();
    await press('Me ajude a começar');
    expect(screen.getByRole('header', { name: 'Caderno' })).toBeTruthy();
    // Progress is promised to be saved, so the stored record must match the store in memory after
    // all these ticks.
    expect((await readRecord(KEY))?.state.plans).toEqual(useEventPlanStore.getState().plans);
  });

  // An empty text is what plan() gives by default; a button leading to an empty plan B would be of
  // no use to someone whose plans have just changed.
  it('offers no plan B button when the alternatives are empty', async () => {
    await openWith([plan('a', { title: 'Sem plano B' })]);
    await press('Sem plano B');
    expect(screen.getByRole('button', { name: 'Editar plano' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Meu plano mudou' })).toBeNull();
  });

  it('keeps the plan B out of sight until asked', async () => {
    await openWith([plan('a', { title: 'Festa', alternatives: 'Se cansar, vou para o quarto.' })]);
    await press('Festa');
    expect(screen.queryByText('Se cansar, vou para o quarto.')).toBeNull();
    await press('Meu plano mudou');
    expect(screen.getByRole('header', { name: 'Meu plano B' })).toBeTruthy();
    expect(screen.getByText('Se cansar, vou para o quarto.')).toBeTruthy();
    await press('Ocultar meu plano B');
    expect(screen.queryByText('Se cansar, vou para o quarto.')).toBeNull();
  });

  // The number is the index of the alert button to press, 0 for 'Cancelar' and 1 for 'Excluir',
  // and the list holds the ids that should remain afterwards.
  it.each([
    ['keeps the plan when cancelled', 0, ['a']],
    ['deletes the plan and shows the list when confirmed', 1, []],
  ])('asks before deleting: %s', async (_, choice, remaining) => {
    // Answers the dialog at the moment it is opened. The optional calls allow for a button without
    // a handler, as a cancel button may have.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.[choice]?.onPress?.();
    });
    await openWith([plan('a', { title: 'Dentista' })]);
    await press('Dentista');
    await press('Excluir plano');
    expect(alert).toHaveBeenCalledWith(
      'Excluir plano?',
      'Dentista',
      [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Excluir', style: 'destructive' })],
      expect.anything(),
    );
    expect(useEventPlanStore.getState().plans.map((p) => p.id)).toEqual(remaining);
    const view = screen.queryByRole('header', { name: 'Dentista' });
    // The plan's heading should be gone exactly when the plan is: kept for the cancelled case,
    // absent after deletion.
    expect(view === null).toBe(remaining.length === 0);
  });
});

describe('the view in the address', () => {
  /** Opens the feature at an address, as a link or a reload would: nothing behind it. */
  async function openAt(url: string, plans: EventPlan[] = []) {
    await resetStores({ [KEY]: { state: { plans }, version: 1 } });
    const router = renderRouter('./app', { initialUrl: url });
    jest.setSystemTime(TODAY);
    await act(flushStorage);
    // The router is returned so that tests can read the address, which is what decides the view.
    return router;
  }

  async function goBack() {
    await act(async () => {
      appRouter.back();
      await flushStorage();
    });
  }

  /** Answers the next alert with the button of that text. */
  function answerAlert(choice: string) {
    return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((b) => b.text === choice)?.onPress?.();
    });
  }

  // The plan has to be a step of its own in the history; if the view changed without one, back
  // would leave the feature and not return to the list.
  it('opens a plan one step above the list, and back returns to the list', async () => {
    const router = await openAt('/event-plans', [plan('a', { title: 'Mercado' })]);
    await press('Mercado');
    expect(router.getSearchParams()).toEqual({ plan: 'a' });
    expect(screen.getByRole('header', { name: 'Mercado' })).toBeTruthy();
    await goBack();
    expect(router.getPathname()).toBe('/event-plans');
    expect(router.getSearchParams()).toEqual({});
    expect(screen.getByRole('button', { name: 'Novo plano' })).toBeTruthy();
  });

  // The last column holds functions because the table is built before anything is rendered; each
  // lookup runs only once the address has been opened.
  it.each([
    ['a plan', '/event-plans?plan=a', () => screen.getByRole('header', { name: 'Mercado' })],
    ['its edit', '/event-plans?edit=a', () => screen.getByRole('header', { name: 'Editar plano' })],
    ['its reuse', '/event-plans?reuse=a', () => screen.getByRole('header', { name: 'Novo plano' })],
    ['a new plan', '/event-plans?new=1', () => screen.getByRole('header', { name: 'Novo plano' })],
    ['the second template', '/event-plans?template=1', () => screen.getByDisplayValue('Ir a uma consulta')],
  ])('reopens %s from its address', async (_, url, shown) => {
    await openAt(url, [plan('a', { title: 'Mercado' })]);
    expect(shown()).toBeTruthy();
  });

  // An id can outlive its plan, for instance in an old link after a deletion. The address then
  // falls back to the list, with the remaining plans still reachable.
  it('shows the list for an address naming a plan that is gone', async () => {
    await openAt('/event-plans?plan=gone', [plan('a', { title: 'Mercado' })]);
    expect(screen.getByRole('button', { name: 'Mercado' })).toBeTruthy();
  });

  // Opened straight from an address, the plan has no list behind it to go back to, so the button
  // has to put the list in its place.
  it('puts the list in place of a reopened plan on "Ver todos os planos"', async () => {
    const router = await openAt('/event-plans?plan=a', [plan('a', { title: 'Mercado' })]);
    await press('Ver todos os planos');
    expect(router.getSearchParams()).toEqual({});
    expect(screen.getByRole('button', { name: 'Mercado' })).toBeTruthy();
  });

  it('saves a new plan in place of its editor, so that back from the plan is the list', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const router = await openAt('/event-plans');
    await press('Novo plano');
    expect(router.getSearchParams()).toEqual({ new: '1' });
    await type('Nome do evento', 'Dentista');
    await press('Salvar plano');
    // The draft has changes when the editor goes away, yet saving is no loss, so the question
    // about discarding must not appear.
    expect(alert).not.toHaveBeenCalled();
    const id = useEventPlanStore.getState().plans[0].id;
    expect(router.getSearchParams()).toEqual({ plan: id });
    // Had the editor stayed in the history, this step would reopen an empty form; it leads to the
    // list because the plan took the editor's place.
    await goBack();
    expect(router.getSearchParams()).toEqual({});
    expect(screen.getByRole('button', { name: 'Dentista' })).toBeTruthy();
  });

  it('returns from a saved edit to the plan, then to the list', async () => {
    const router = await openAt('/event-plans', [plan('a', { title: 'Mercado' })]);
    await press('Mercado');
    await press('Editar plano');
    expect(router.getSearchParams()).toEqual({ edit: 'a' });
    await type('Nome do evento', 'Feira');
    await press('Salvar plano');
    expect(router.getSearchParams()).toEqual({ plan: 'a' });
    expect(screen.getByRole('header', { name: 'Feira' })).toBeTruthy();
    // A single step back reaches the list, so neither the editor nor a second copy of the plan is
    // left in between.
    await goBack();
    expect(screen.getByRole('button', { name: 'Feira' })).toBeTruthy();
  });

  it('takes "Ver todos os planos" of a reused plan back to the list, past the plan it came from', async () => {
    const router = await openAt('/event-plans', [plan('a', { title: 'Mercado' })]);
    await press('Mercado');
    await press('Reutilizar como modelo');
    await press('Salvar plano');
    expect(useEventPlanStore.getState().plans).toHaveLength(2);
    await press('Ver todos os planos');
    expect(router.getSearchParams()).toEqual({});
    // Merely showing the list is not enough. Had it been pushed on top, back would return to the
    // plans passed on the way; nothing behind it proves the history was unwound.
    expect(appRouter.canGoBack()).toBe(false);
    expect(screen.getAllByRole('button', { name: 'Mercado' })).toHaveLength(2);
  });

  // A template fills the form before the user types. Those contents are the starting point and not
  // a change, so leaving needs no question.
  it('leaves an untouched editor without a question', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const router = await openAt('/event-plans');
    await press('Ir ao mercado');
    expect(router.getSearchParams()).toEqual({ template: '0' });
    await goBack();
    expect(alert).not.toHaveBeenCalled();
    expect(router.getSearchParams()).toEqual({});
  });

  it('asks before back leaves a draft with changes: "Continuar editando" keeps it, "Descartar" drops it', async () => {
    const router = await openAt('/event-plans');
    await press('Novo plano');
    await type('Nome do evento', 'Entrevista');

    const stay = answerAlert('Continuar editando');
    await goBack();
    expect(stay).toHaveBeenCalledWith(
      'Descartar as alterações?',
      'O que você escreveu neste plano será perdido. Deseja continuar?',
      [
        expect.objectContaining({ text: 'Continuar editando', style: 'cancel' }),
        expect.objectContaining({ text: 'Descartar', style: 'destructive' }),
      ],
      expect.anything(),
    );
    // Refusing must undo nothing and move nothing: the address still names the new plan and the
    // typed name is still in its field.
    expect(router.getSearchParams()).toEqual({ new: '1' });
    expect(screen.getByLabelText('Nome do evento')).toHaveDisplayValue('Entrevista');

    stay.mockRestore();
    // Second round with the other answer: the same step back now goes through, and the draft
    // leaves no plan behind in the store.
    answerAlert('Descartar');
    await goBack();
    expect(router.getSearchParams()).toEqual({});
    expect(useEventPlanStore.getState().plans).toEqual([]);
  });

  it('asks too when another screen would replace the draft (the emergency button stays free)', async () => {
    const ask = answerAlert('Continuar editando');
    const router = await openAt('/event-plans', [plan('a', { title: 'Mercado' })]);
    await press('Mercado');
    await press('Editar plano');
    await type('Objetos para levar', 'Sacola');
    await act(async () => {
      // A replace would take the editor off the stack just as back does, so the draft is equally
      // at risk and the question is due here too.
      appRouter.replace('/');
      await flushStorage();
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(router.getSearchParams()).toEqual({ edit: 'a' });

    // Pushing the crisis card on top removes nothing: no question stands between the user and it.
    ask.mockClear();
    await press('Abrir o cartão de crise');
    expect(ask).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/crisis-card');
  });
});

describe('the list and the plan', () => {
  it('lists the user\'s plans before the examples: upcoming by date, then undated newest first, then past', async () => {
    // Stored in mixed order on purpose, so the result must come from sorting. 'Consulta' is dated
    // TODAY and still counts as upcoming. The undated plans keep their stored order, u1 before u2,
    // as new plans are put in front.
    await openWith([
      plan('u1', { title: 'Sem data nova' }),
      plan('f2', { title: 'Viagem', date: '2027-03-01' }),
      plan('p1', { title: 'Passado', date: '2026-01-10' }),
      plan('f1', { title: 'Consulta', date: '2026-12-23' }),
      plan('u2', { title: 'Sem data antiga' }),
    ]);
    const labels = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
    const mine = labels.filter((l) => /^(Sem data|Viagem|Passado|Consulta)/.test(l));
    expect(mine).toEqual([
      'Consulta · 23 de dezembro de 2026',
      'Viagem · 1 de março de 2027',
      'Sem data nova',
      'Sem data antiga',
      'Passado · 10 de janeiro de 2026',
    ]);
    // The past plan is last among the user's own, so if it precedes the first example, all of them
    // do.
    expect(labels.indexOf('Passado · 10 de janeiro de 2026')).toBeLessThan(labels.indexOf('Ir ao mercado'));
  });

  it('shows plan dates in the language, and a date that is not one as stored', async () => {
    // 30 February has the right shape but is no real day; a JavaScript Date would silently roll it
    // over to 2 March. It is therefore shown as stored and not as a wrong date.
    await openWith(
      [plan('a', { title: 'Dentist', date: '2026-03-05' }), plan('b', { title: 'Odd', date: '2026-02-30' })],
      { 'preferences-storage': { state: { language: 'en-US' }, version: 1 } },
    );
    expect(screen.getByRole('button', { name: 'Odd · 2026-02-30' })).toBeTruthy();
    await press('Dentist · March 5, 2026');
    expect(screen.getByText('March 5, 2026')).toBeTruthy();
  });

  // The reason appears twice, as text beside the button and as its accessibility hint, so a screen
  // reader user who lands on the button hears it as well.
  it('says why "Salvar plano" is disabled, beside it and with it, until the event has a name', async () => {
    await openWith();
    await ready();
    await press('Novo plano');
    const reason = 'Escreva o nome do evento para salvar o plano.';
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salvar plano' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Salvar plano' })).toHaveProp('accessibilityHint', reason);
    // Spaces alone are no name, because they would be trimmed away on saving; the button stays
    // disabled and the reason stays visible.
    await type('Nome do evento', '   ');
    expect(screen.getByText(reason)).toBeTruthy();
    await type('Nome do evento', 'Mercado');
    expect(screen.queryByText(reason)).toBeNull();
    expect(screen.getByRole('button', { name: 'Salvar plano' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Salvar plano' })).not.toHaveProp('accessibilityHint', reason);
  });
});

// These tests move the clock themselves, since whether a press counts depends on how long ago the
// last one came and on how long the view has been shown.
describe('a double tap', () => {
  /** A finger's tap: a press with its place on the screen, as a touch has and a key or screen reader has not. */
  const FINGER = { nativeEvent: { pageX: 200, pageY: 600 } };

  // Lets the given milliseconds pass and then presses whatever bears that name now. A name that is
  // not on the screen is simply no press, because a second tap may find that its button has
  // already gone.
  async function tap(name: string, after = 0) {
    await act(async () => {
      jest.advanceTimersByTime(after);
      const target = screen.queryByRole('button', { name });
      if (target) fireEvent.press(target, FINGER);
      await flushStorage();
    });
  }

  async function openEditor(how: 'new' | 'edit') {
    // Plan 'a' exists in both cases, so saving leaves two plans after 'new' and one after 'edit'.
    await openWith([plan('a', { title: 'Banco', preparation: [item('p1', 'Separar documentos')] })]);
    if (how === 'new') {
      await press('Novo plano');
      await type('Nome do evento', 'Dentista');
    } else {
      await press('Banco');
      await press('Editar plano');
      await type('Nome do evento', 'Banco do bairro');
    }
    // The user reads the form before saving: the editor has been there longer than a double tap.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }

  // The second name is what might lie under the finger once the saved plan has taken the editor's
  // place. Deleting or copying the plan by accident would be worse than a tap without effect, so
  // both are tried after a new plan and after an edit.
  it.each([
    ['new', 'Salvar plano'],
    ['new', 'Excluir plano'],
    ['new', 'Reutilizar como modelo'],
    ['edit', 'Salvar plano'],
    ['edit', 'Excluir plano'],
    ['edit', 'Reutilizar como modelo'],
  ] as const)('on "Salvar plano" of a %s plan saves once; its second tap, 150 ms on, never presses "%s"', async (how, second) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openEditor(how);
    // The element is kept from before the save, so the second press can go to that same button
    // even when the view has moved on.
    const save = screen.getByRole('button', { name: 'Salvar plano' });
    await act(async () => {
      fireEvent.press(save, FINGER);
      await flushStorage();
    });
    // Snapshot after the first tap. Comparing with it afterwards reveals a second save, a deletion
    // or a changed item alike.
    const saved = useEventPlanStore.getState().plans;
    // Twice on the button pressed, if it is still drawn, then on what the new view has there.
    await act(async () => {
      jest.advanceTimersByTime(150);
      fireEvent.press(save, FINGER);
      await flushStorage();
    });
    // No further time passes here, so this press too comes 150 ms after the save.
    await tap(second);

    expect(useEventPlanStore.getState().plans).toEqual(saved);
    expect(saved).toHaveLength(how === 'new' ? 2 : 1);
    // The delete button asks through an alert, so no alert means that it was never triggered; the
    // check for the 'Novo plano' heading below does the same for the reuse button.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: how === 'new' ? 'Dentista' : 'Banco do bairro' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Novo plano' })).toBeNull();
  });

  // Guards against too much blocking. Going back after 100 ms and tapping 200 ms later is a
  // deliberate second use of the same button, and it has to open the editor again.
  it('takes a tap on the control that led away, once back on its view, as a new one', async () => {
    await openWith([]);
    await tap('Novo plano');
    await act(async () => {
      jest.advanceTimersByTime(100);
      appRouter.back();
      await flushStorage();
    });
    await tap('Novo plano', 200);
    expect(screen.getByRole('header', { name: 'Novo plano' })).toBeTruthy();
    expect(screen.getByLabelText('Nome do evento')).toBeTruthy();
  });

  it('acts on a tap once the view has been there a moment, and at once on a key or screen reader press', async () => {
    // The alert does nothing here, so the delete question stays unanswered and the plan is still
    // there for the last tap.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openEditor('new');
    await tap('Salvar plano');
    // A key press carries no place: it is never the second tap of a double tap.
    await press('Excluir plano');
    expect(alert).toHaveBeenCalledTimes(1);
    await tap('Reutilizar como modelo', 500);
    expect(screen.getByRole('header', { name: 'Novo plano' })).toBeTruthy();
  });

  // Each pair is one control under its two names. The first tap turns it on, and a second 150 ms
  // later must not turn it off again, so the name for the 'on' state has to remain.
  it.each([
    ['Me ajude a começar', 'Ver lista completa'],
    ['Meu plano mudou', 'Ocultar meu plano B'],
  ])('on the toggle "%s" turns it once', async (first, then) => {
    await openWith([plan('a', { title: 'Banco', preparation: [item('p1', 'Separar documentos')], alternatives: 'Ir outro dia' })]);
    await press('Banco');
    await tap(first, 500);
    await tap(then, 150);
    expect(screen.getByRole('button', { name: then })).toBeTruthy();
  });

  it('on "Concluir este passo" completes one step, not the next one too', async () => {
    const preparation = [item('p1', 'Separar documentos'), item('p2', 'Ver o trajeto')];
    await openWith([plan('a', { title: 'Banco', preparation })]);
    await press('Banco');
    await tap('Me ajude a começar', 500);
    await tap('Concluir este passo', 500);
    // The button keeps its name while the step above it changes, so an accepted second tap would
    // tick 'Ver o trajeto' before the user had read it. The expected ticks are true for the first
    // step and false for the second.
    await tap('Concluir este passo', 150);
    expect(useEventPlanStore.getState().plans[0].preparation.map((i) => i.done)).toEqual([true, false]);
    expect(screen.getByRole('header', { name: 'Ver o trajeto' })).toBeTruthy();
  });
});

describe('focus on a change of view', () => {
  /** The screen reader's focus, each drawn element's handle standing for its role and text. */
  function spyOnFocus() {
    type Drawn = { props?: { accessibilityRole?: string; children?: unknown } } | null;
    const native = jest.requireActual<typeof import('react-native')>('react-native');
    // Node handles are normally opaque numbers. Returning text such as 'header: Banco' lets the
    // tests state which element received focus; the cast is needed because the real function does
    // not return strings.
    jest.spyOn(native, 'findNodeHandle').mockImplementation(((node: Drawn) =>
      node?.props ? `${node.props.accessibilityRole}: ${String(node.props.children)}` : null) as unknown as typeof native.findNodeHandle);
    return jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  }

  // The middle column lists the buttons pressed on the way to the view: none for the list itself,
  // two for the editor, which is reached through its plan.
  it.each([
    ['the list', [], 'Meus planos'],
    ['a plan', ['Banco'], 'Banco'],
    ['its editor', ['Banco', 'Editar plano'], 'Editar plano'],
    ['a new plan', ['Novo plano'], 'Novo plano'],
  ])('goes to the heading of %s once it is in place', async (_, presses, heading) => {
    const setFocus = spyOnFocus();
    await openWith([plan('a', { title: 'Banco' })]);
    for (const name of presses) await press(name);
    // Focus calls made during the load and the presses are dropped, so that what follows concerns
    // the last view only.
    setFocus.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Not while the view slides in: once it has.
    expect(setFocus).not.toHaveBeenCalled();
    await act(async () => {
      // With the 100 ms already passed, the clock is now beyond the full wait, whatever value the
      // constant has.
      jest.advanceTimersByTime(TRANSITION_WAIT_MS);
    });
    expect(setFocus).toHaveBeenLastCalledWith(`header: ${heading}`);
  });

  it('goes back to the heading of the view that back shows again, which is not drawn anew', async () => {
    const setFocus = spyOnFocus();
    await openWith([plan('a', { title: 'Banco' })]);
    await press('Banco');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The focus set on opening 'Banco' has been given time to happen and is now forgotten; the
    // expected call can only come from going back.
    setFocus.mockClear();
    await act(async () => {
      appRouter.back();
      await flushStorage();
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The list stayed mounted beneath the plan, so focus tied only to a view's first drawing would
    // never fire here. It has to react to the view being shown again.
    expect(setFocus).toHaveBeenLastCalledWith('header: Meus planos');
  });
});
