/*
 * Checks the event plan store together with the helpers its editor relies on: turning text lines
 * into checklist items, checking dates, and filling the form from a plan. Unlike a store that
 * loads by itself, this one reads storage only when loadEventPlans is called, so tests that start
 * from a stored record call it after the reset. Several expectations compare references instead of
 * contents, to show that an action without effect leaves the list as it was. The last group covers
 * the load itself: when it reads, how overlapping calls share a read, and what a failure leaves
 * behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

import { editPlanItems, planForm, useEventPlanStore, validDate } from '../event-plan-store';
import type { EventPlan, EventPlanInput, PlanItem } from '@/types/event-plans';

const KEY = 'event-plans-storage';

/**
 * `over` is spread last, so a test names only the fields it cares about; the rest is a valid plan
 * without date or items. The `plan` helper works the same way for stored plans.
 */
function input(title: string, over: Partial<EventPlanInput> = {}): EventPlanInput {
  return { title, date: '', preparation: [], objects: [], alternatives: '', ...over };
}

function item(id: string, text: string, done: boolean): PlanItem {
  return { id, text, done };
}

function plan(id: string, over: Partial<EventPlan> = {}): EventPlan {
  return { id, title: `Plano ${id}`, date: '', preparation: [], objects: [], alternatives: '', ...over };
}

/** Saves through the store, settling with the plan's id once the write landed. */
async function saveId(plan: EventPlanInput, id?: string): Promise<string | undefined> {
  // A refused save settles with undefined, while an accepted one carries the id and the outcome of
  // the write. Checking the outcome here makes any test fail whose write did not land.
  const saved = await useEventPlanStore.getState().save(plan, id);
  if (saved !== undefined) expect(saved.result).toBe('saved');
  return saved?.id;
}

beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(new Date('2025-03-10T12:00:00Z'));
  await resetStores();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('save', () => {
  it('refuses a blank title and stores nothing', async () => {
    // Three spaces count as no title once trimmed, and the refusal shows as a missing id, not as
    // an error.
    expect(await saveId(input('   '))).toBeUndefined();
    await flushStorage();
    expect(useEventPlanStore.getState().plans).toEqual([]);
    expect(await readRecord(KEY)).toBeNull();
  });

  it('puts each new plan first, with a trimmed title and an "event" id, and writes only the plans', async () => {
    const first = await saveId(input('  Consulta  ', { date: '2025-04-01' }));
    const second = await saveId(input('Viagem'));
    const { plans } = useEventPlanStore.getState();
    // The newest comes first, so the plan saved first is found at index 1 below.
    expect(plans.map((p) => p.id)).toEqual([second, first]);
    expect(plans[1]).toMatchObject({ title: 'Consulta', date: '2025-04-01' });
    // Digits come first, then up to six base 36 characters; the pattern also allows that ending to
    // be empty.
    expect(first).toMatch(/^event-\d+-[0-9a-z]{0,6}$/);
    await flushStorage();
    // Compared in full, so neither actions nor loading state may slip into the stored record.
    expect(await readRecord(KEY)).toEqual({ state: { plans }, version: 1 });
  });

  it('replaces a plan in place when given its id', async () => {
    await resetStores({ [KEY]: { state: { plans: [plan('a'), plan('b'), plan('c')] }, version: 1 } });
    // Resetting with a record only puts it in storage. Without this call the store would hold no
    // plans, and saving under 'b' would have nothing to replace.
    await useEventPlanStore.getState().loadEventPlans();
    // The position matters as well as the title: b stays between a and c, whereas a new plan would
    // go to the front.
    expect(await saveId(input('Novo título'), 'b')).toBe('b');
    expect(useEventPlanStore.getState().plans.map((p) => [p.id, p.title])).toEqual([
      ['a', 'Plano a'],
      ['b', 'Novo título'],
      ['c', 'Plano c'],
    ]);
  });

  it("changes nothing for a deleted plan's id but still returns it", async () => {
    const id = (await saveId(input('Mercado')))!;
    await saveId(input('Banco'));
    useEventPlanStore.getState().remove(id);
    // Taken after the removal, so the identity check below covers only the late save. That save
    // must not bring the deleted plan back, yet the caller still receives the id it passed in.
    const before = useEventPlanStore.getState().plans;
    expect(await saveId(input('Mercado de novo'), id)).toBe(id);
    expect(useEventPlanStore.getState().plans).toBe(before);
    expect(before.map((p) => p.title)).toEqual(['Banco']);
  });
});

describe('toggle and remove', () => {
  beforeEach(async () => {
    // Both plans share the same item ids and texts on purpose. A toggle that searched by item
    // alone, or ignored the plan, would tick too much and be caught.
    const items = { preparation: [item('p1', 'Documento', false)], objects: [item('o1', 'Documento', false)] };
    await resetStores({ [KEY]: { state: { plans: [plan('a', items), plan('b', items)] }, version: 1 } });
    await useEventPlanStore.getState().loadEventPlans();
  });

  it('ticks only the named item of the named list of the named plan, without touching the old records', () => {
    const before = useEventPlanStore.getState().plans;
    useEventPlanStore.getState().toggle('a', 'objects', 'o1');
    const [a, b] = useEventPlanStore.getState().plans;
    expect(a.objects[0].done).toBe(true);
    expect(a.preparation[0].done).toBe(false);
    // The plan not concerned keeps its reference, while the changed one is a new object; the old
    // record read below is still unticked.
    expect(b).toBe(before[1]);
    expect(before[0].objects[0].done).toBe(false);
    useEventPlanStore.getState().toggle('a', 'objects', 'o1');
    expect(useEventPlanStore.getState().plans[0].objects[0].done).toBe(false);
  });

  it.each([
    ['an unknown plan', 'x', 'p1'],
    ['an unknown item', 'a', 'nope'],
  ])('does nothing for %s', (_, planId, itemId) => {
    const before = useEventPlanStore.getState().plans;
    useEventPlanStore.getState().toggle(planId, 'preparation', itemId);
    // The list itself must be the same one, so a miss may not even rebuild it with equal content.
    expect(useEventPlanStore.getState().plans).toBe(before);
  });

  it('removes the plan with that id only', () => {
    useEventPlanStore.getState().remove('a');
    // Removing an id that does not exist is harmless and leaves b in place.
    useEventPlanStore.getState().remove('missing');
    expect(useEventPlanStore.getState().plans.map((p) => p.id)).toEqual(['b']);
  });
});

describe('editPlanItems', () => {
  const documento = item('i-doc', 'Documento', true);
  const lista = item('i-lista', 'Lista', false);

  // In the expected column an object means that this very item is reused, and a string means a new
  // unticked item with that text. Each current item can be used once: for two lines 'Documento'
  // and one stored item, the first line takes the item with its tick and the second becomes new.
  it.each<[string, string, PlanItem[], (PlanItem | string)[]]>([
    ['keeps a ticked line, drops empty lines and removed items, trims new lines', 'Documento\n\nÁgua ', [documento, lista], [documento, 'Água']],
    ['gives a second copy of a line a new unticked item', 'Documento\nDocumento', [documento], [documento, 'Documento']],
    ['keeps ticks when lines move', 'Lista\nDocumento', [documento, lista], [lista, documento]],
    ['matches a line with spaces around it', '  Lista  ', [lista], [lista]],
    ['makes every item new for a new plan', 'A\nB', [], ['A', 'B']],
    ['gives nothing for blank text', ' \n\n', [documento], []],
    ['matches texts exactly, case included', 'documento', [documento], ['documento']],
  ])('%s', (_, text, current, expected) => {
    const result = editPlanItems(text, current);
    expect(result).toHaveLength(expected.length);
    result.forEach((got, i) => {
      const want = expected[i];
      if (typeof want === 'string') {
        expect(got).toEqual({ id: expect.stringMatching(/^item-/), text: want, done: false });
        // A new id must not repeat one of the current items, or two lines could later be ticked as
        // one.
        expect(current.map((c) => c.id)).not.toContain(got.id);
      } else {
        // Identity, not equality, shows that id and tick were carried over from the stored item.
        expect(got).toBe(want);
      }
    });
  });
});

describe('validDate', () => {
  // The February rows cover the century rule: 2000 is divisible by 400 and has a 29th, 1900 is not
  // and has none. The last rows show that the form is strict: two-digit parts, hyphens, no
  // surrounding space. An empty text is not a valid date, although a plan may be stored with one.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2000-02-29', true],
    ['1900-02-29', false],
    ['2025-13-01', false],
    ['2025-00-10', false],
    ['2025-05-00', false],
    ['2025-04-31', false],
    ['2025-12-31', true],
    ['2025-1-01', false],
    ['2025/01/01', false],
    [' 2025-01-01', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(validDate(text)).toBe(expected);
  });
});

describe('planForm', () => {
  const stored = plan('a', {
    title: 'Consulta',
    date: '2025-04-01',
    preparation: [item('p1', 'Confirmar', true), item('p2', 'Anotar', false)],
    alternatives: 'Se atrasar, espero.',
  });

  it('fills the editor from a plan, or blank without one', () => {
    // Items become one line each, and their ticks do not appear in the form. They come back only
    // when editPlanItems matches the edited lines with the stored items, so the texts must pass
    // through unaltered.
    expect(planForm(stored)).toEqual({
      id: 'a',
      title: 'Consulta',
      date: '2025-04-01',
      preparation: 'Confirmar\nAnotar',
      objects: '',
      alternatives: 'Se atrasar, espero.',
    });
    expect(planForm()).toEqual({ id: undefined, title: '', date: '', preparation: '', objects: '', alternatives: '' });
  });

  it('drops the id and the date when the plan is reused as a model', () => {
    // Without an id, saving the form creates a new plan instead of replacing the one it was copied
    // from.
    expect(planForm(stored, true)).toMatchObject({ id: undefined, title: 'Consulta', date: '', preparation: 'Confirmar\nAnotar' });
  });
});

describe('loadEventPlans', () => {
  it('does not read storage when the store is created', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { plans: [plan('a')] }, version: 1 }));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // The reset before each test may already have read this key, so earlier calls are cleared
    // before counting.
    getItem.mockClear();
    let fresh: typeof useEventPlanStore | undefined;
    // The imported store was created before the counting began. Evaluating its module again lets
    // the test observe creation itself.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance
      fresh = require('../event-plan-store').useEventPlanStore;
    });
    await flushStorage();
    // Filtered by key, so reads of other records do not affect the count.
    expect(getItem.mock.calls.filter(([key]) => key === KEY)).toHaveLength(0);
    expect(fresh!.getState().plans).toEqual([]);
    await fresh!.getState().loadEventPlans();
    expect(fresh!.getState().plans.map((p) => p.id)).toEqual(['a']);
  });

  it('shares one read between calls made while it runs, and reads again afterwards', async () => {
    await resetStores({ [KEY]: { state: { plans: [plan('a')] }, version: 1 } });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const first = useEventPlanStore.getState().loadEventPlans();
    const second = useEventPlanStore.getState().loadEventPlans();
    // The very same promise must come back. An async function would hand out a new one per call,
    // even if it shared the read underneath.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(getItem.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
    expect(useEventPlanStore.getState().plans.map((p) => p.id)).toEqual(['a']);

    // Sharing ends once the read has settled: a later call goes to storage again and does not
    // reuse the earlier result.
    await useEventPlanStore.getState().loadEventPlans();
    expect(getItem.mock.calls.filter(([key]) => key === KEY)).toHaveLength(2);
  });

  it('fails on an unreadable record, keeps the plans in memory, and the next call tries again', async () => {
    await resetStores();
    // Fails one read only, so the retry below reaches the normal mock. The caller sees the store's
    // own message, not the storage error.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    await expect(useEventPlanStore.getState().loadEventPlans()).rejects.toThrow('Could not load event plans');
    expect(useEventPlanStore.getState().plans).toEqual([]);
    // A failed load must not count as loaded, which distinguishes it from a successful load that
    // found nothing.
    expect(useEventPlanStore.store.hasLoaded()).toBe(false);

    // Stored only after the failure, so seeing plan a proves that the second call really read
    // again.
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { plans: [plan('a')] }, version: 1 }));
    await expect(useEventPlanStore.getState().loadEventPlans()).resolves.toBeUndefined();
    expect(useEventPlanStore.getState().plans.map((p) => p.id)).toEqual(['a']);
  });

  it('succeeds with no plans when nothing is stored, and writes no record', async () => {
    await useEventPlanStore.getState().loadEventPlans();
    await flushStorage();
    expect(useEventPlanStore.getState().plans).toEqual([]);
    // Finding nothing is a success, but loading must not leave an empty record behind.
    expect(await readRecord(KEY)).toBeNull();
  });
});
