/*
 * Saves five kinds of data through the app's real screens while storage refuses writes, and checks
 * what the person sees and what is kept. A table of save cases is crossed with a table of two
 * faults: the case brings the screen's steps and checks, the fault brings the breakage and the two
 * messages expected. One test body runs them in a fixed order: fill the form, record the store and
 * the storage, break the storage, save, compare, repair, save again. The faults and the test body
 * share the module-level `storage`, which is replaced before each test. A last test covers an edit
 * to a plan that is already stored.
 */
import { act } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useCheckInStore } from '@/stores/checkin-store';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { useCrisisStore } from '@/stores/crisis-store';
import { useEventPlanStore } from '@/stores/event-plan-store';
import { useRoutineStore } from '@/stores/routine-store';
import { useStorageHealth } from '@/stores/storage-health';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { QuotaStorage } from '@/test-utils/quota-storage';
import { press, type } from '@/test-utils/screen';
import { flushStorage, resetStores } from '@/test-utils/stores';

/**
 * FULL and DEVICE promise that the typed input is still there; the two notices say that the app
 * shows what is still saved. A failed save must show one of each. getByText compares a string with
 * the whole text, so a change of wording in the app has to be repeated here.
 */
const FULL = 'Não foi possível salvar: o armazenamento do aparelho está cheio. O que você preencheu continua aqui para tentar de novo.';
const DEVICE = 'Não foi possível salvar: o aparelho informou um erro. O que você preencheu continua aqui para tentar de novo.';
const FULL_NOTICE = 'A última alteração não pôde ser salva: o armazenamento do aparelho está cheio. O app mostra o que continua salvo.';
const DEVICE_NOTICE = 'A última alteração não pôde ser salva: o aparelho informou um erro. O app mostra o que continua salvo.';

/**
 * Assigned anew before each test, so the functions in FAULTS read it when they run. A value taken
 * from it while that table is built would fail, since nothing is assigned yet.
 */
let storage: QuotaStorage;

// The new storage is installed before the stores are reset, so that the reset runs against this
// test's storage. The health record is module state that outlives a test, so a write failure
// reported by one test is cleared before the next.
beforeEach(async () => {
  storage = new QuotaStorage(50_000_000);
  storage.install();
  useStorageHealth.setState({ readOnly: {}, writeFailure: null, repaired: {} });
  await resetStores();
});

afterEach(() => {
  storage.uninstall();
  resetBuildConfig();
});

/**
 * Renders the app at `path`, or at `from` with `path` pushed on top. The second form gives the
 * screen one beneath it to return to, which the card and routine cases need because their forms
 * close after a save.
 */
async function go(path: string, from?: string) {
  renderRouter('./app', { initialUrl: from ?? path });
  await act(flushStorage);
  if (from !== undefined) {
    await act(async () => {
      appRouter.push(path);
      await flushStorage();
    });
  }
}

/**
 * Lets the writes started by a save, and the redraws they cause, finish inside act before anything
 * is checked.
 */
async function settle() {
  await act(() => flushStorage(30));
}

const value = (label: string) => screen.getByLabelText(label).props.value as string;

interface SaveCase {
  /** Opens the screen and fills its form. */
  fill: () => Promise<void>;
  /**
   * Pressed twice in a test, first against the broken storage and again after the repair, so it
   * must work without filling the form again.
   */
  save: () => Promise<void>;
  /** The form still holds what was typed. */
  kept: () => void;
  /** How many items the store holds. */
  count: () => number;
  /** What the screen says once the save landed. */
  landed: () => void;
}

const CASES: [string, SaveCase][] = [
  [
    'a check-in',
    {
      fill: async () => {
        await go('/interception');
        await press('Aumentar a bateria social em 10%');
      },
      save: () => press('Registrar check-in'),
      // One press of the 10% step leads to 60%, so the form started at 50%. A form reset by the
      // failed save would no longer show 60%.
      kept: () => expect(screen.getByText('60%')).toBeTruthy(),
      count: () => useCheckInStore.getState().entries.length,
      landed: () => expect(screen.getByText('Check-in registrado. Cuide-se.')).toBeTruthy(),
    },
  ],
  [
    'a crisis message',
    {
      fill: async () => {
        await go('/crisis-settings');
        await type('Título da mensagem', 'Pausa');
        await type('Texto da mensagem', 'Preciso de um minuto.');
      },
      save: () => press('Salvar nova mensagem'),
      kept: () => {
        expect(value('Título da mensagem')).toBe('Pausa');
        expect(value('Texto da mensagem')).toBe('Preciso de um minuto.');
      },
      count: () => useCrisisStore.getState().messages.length,
      landed: () => expect(screen.getByText('Mensagem salva.')).toBeTruthy(),
    },
  ],
  [
    'a coping card',
    {
      fill: async () => {
        // Opened over /regulation, because a card that is saved closes its form.
        await go('/coping-card/new', '/regulation');
        await type('Título do cartão', 'Pausa curta');
        await type('Descrição do cartão', 'Para o fim do dia');
        await press('Respiração', 'radio');
        await press('Adicionar passo ao cartão');
        await type('Passo 1', 'Feche os olhos');
      },
      save: () => press('Criar cartão'),
      kept: () => expect(value('Título do cartão')).toBe('Pausa curta'),
      count: () => useCopingCardsStore.getState().cards.length,
      // This form has no confirmation text to look for: its title field being gone is the sign
      // that the save landed. The routine case works the same way.
      landed: () => expect(screen.queryByLabelText('Título do cartão')).toBeNull(),
    },
  ],
  [
    'a routine',
    {
      fill: async () => {
        await go('/routines/new', '/routines');
        await type('Nome da rotina', 'Manhã');
        await type('Título do passo 1', 'Café');
      },
      save: () => press('Criar rotina'),
      kept: () => expect(value('Nome da rotina')).toBe('Manhã'),
      count: () => useRoutineStore.getState().routines.length,
      landed: () => expect(screen.queryByLabelText('Nome da rotina')).toBeNull(),
    },
  ],
  [
    'an event plan',
    {
      fill: async () => {
        // Event plans are a feature of the extended edition.
        setEdition('pro');
        await go('/event-plans');
        await screen.findByRole('button', { name: 'Novo plano' });
        await press('Novo plano');
        await type('Nome do evento', 'Consulta');
      },
      save: () => press('Salvar plano'),
      kept: () => expect(value('Nome do evento')).toBe('Consulta'),
      count: () => useEventPlanStore.getState().plans.length,
      landed: () => expect(screen.getByText('Plano salvo')).toBeTruthy(),
    },
  ],
];

/**
 * Each row holds a name, the function that breaks the storage, the message in the form and the
 * notice. The quota row sets the limit to what is in use at that moment, so a write that needs
 * more room fails; it therefore has to run after the form is filled. The other row makes each
 * write fail whatever its size.
 */
const FAULTS: [string, () => void, string, string][] = [
  ['storage is full', () => (storage.quota = storage.used()), FULL, FULL_NOTICE],
  ['the device fails', () => storage.resetFaults({ failWrite: () => true }), DEVICE, DEVICE_NOTICE],
];

describe.each(CASES)('saving %s', (_, { fill, save, kept, count, landed }) => {
  it.each(FAULTS)('when %s: no confirmation, the form kept, the store as stored; a later save lands', async (_fault, fail, said, notice) => {
    await fill();
    // Both records are taken after filling and before the fault, so that what opening the screen
    // itself wrote counts as part of the starting state.
    const before = count();
    const stored = storage.snapshot();
    fail();
    await save();
    await settle();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    // The three confirmations are checked in each case, whichever screen is open. For cards and
    // routines, which show none, kept() is what proves that the form did not close.
    expect(screen.queryByText('Check-in registrado. Cuide-se.')).toBeNull();
    expect(screen.queryByText('Mensagem salva.')).toBeNull();
    expect(screen.queryByText('Plano salvo')).toBeNull();
    kept();
    // The store goes back to what storage holds, and storage is as it was.
    expect(count()).toBe(before);
    expect(storage.snapshot()).toEqual(stored);

    // Both faults are undone whichever one was set, so the same lines serve both rows. The form is
    // not filled again: the second save uses what the first one left in it.
    storage.quota = 50_000_000;
    storage.resetFaults();
    await save();
    await settle();
    expect(screen.queryByText(said)).toBeNull();
    // Exactly one more than before. If the failed attempt had stayed in the store, the second save
    // would make it two.
    expect(count()).toBe(before + 1);
    landed();
  });
});

describe('"Plano salvo"', () => {
  it('shows on the plan once an edit over its id landed', async () => {
    setEdition('pro');
    const plan = { id: 'event-1', title: 'Consulta', date: '', preparation: [], objects: [], alternatives: '' };
    // Puts a plan in storage under a known id, so that the save below replaces a plan instead of
    // adding one.
    await resetStores({ 'event-plans-storage': { state: { plans: [plan] }, version: 1 } });
    await go('/event-plans');
    await screen.findByRole('button', { name: 'Novo plano' });
    // The plan's address is pushed over the list that is already open, inside act, so that the
    // redraw is finished before "Editar plano" is looked for.
    await act(async () => {
      appRouter.push('/event-plans?plan=event-1');
      await flushStorage();
    });
    await press('Editar plano');
    await type('Nome do evento', 'Consulta no centro');
    await press('Salvar plano');
    await settle();
    expect(screen.getByText('Plano salvo')).toBeTruthy();
    // The new title in the header shows that the confirmation stands on the edited plan and not on
    // the form, where the title would be a field's value.
    expect(screen.getByRole('header', { name: 'Consulta no centro' })).toBeTruthy();
  });
});
