/*
 * Tests how answers to "did this help" are stored and turned into an order of cards. A check-in is
 * reduced to three flags, its situation; each answer is kept with the situation of its moment, and
 * cardsThatHelped later ranks card ids by the answers given in an equal situation. The first two
 * groups call the pure functions with built records, the last one drives the store through storage
 * and a fixed clock.
 */
import { readRecord, resetStores, seedRecords } from '@/test-utils/stores';
import type { HelpRecord, Situation } from '@/types/helped';

import { useCheckInStore } from '../checkin-store';
import { cardsThatHelped, helpCounts, situationAt, situationFrom } from '../helped';
import { MAX_HELP_RECORDS, useHelpedStore } from '../helped-store';

const NOW = new Date('2026-06-10T12:00:00Z').getTime();
const MIN = 60000;
const calm: Situation = { highSensoryLoad: false, lowSocialBattery: false, lowEnergy: false };
const loud: Situation = { highSensoryLoad: true, lowSocialBattery: false, lowEnergy: false };

let seq = 0;
/**
 * The running number makes ids unique across the tests and makes each later record one millisecond
 * older than the one before.
 */
const record = (toolId: string, answer: HelpRecord['answer'], situation: Situation | null, tool: HelpRecord['tool'] = 'card'): HelpRecord => {
  seq += 1;
  return { id: `helped-${seq}`, timestamp: NOW - seq, tool, toolId, answer, situation };
};

describe('situation', () => {
  // The first two rows sit on either side of each limit: a load of 4 is high and 3 is not, a
  // battery of 30 is low and 31 is not, an energy of 2 is low and 3 is not.
  it.each([
    [{ sensoryLoad: 4, socialBattery: 31, physicalEnergy: 3 }, loud],
    [{ sensoryLoad: 3, socialBattery: 30, physicalEnergy: 2 }, { highSensoryLoad: false, lowSocialBattery: true, lowEnergy: true }],
    [{ sensoryLoad: 0, socialBattery: 100, physicalEnergy: 5 }, calm],
  ])('reads the flags of %j at their edges', (values, expected) => {
    expect(situationFrom(values)).toEqual(expected);
  });

  it('takes the latest check-in of the last two hours, ignoring older and future ones', () => {
    // Battery 50 and energy 3 raise no flag, so the sensory load alone decides between calm and
    // loud.
    const at = (timestamp: number, sensoryLoad: number) => ({ timestamp, sensoryLoad, socialBattery: 50, physicalEnergy: 3 });
    expect(situationAt([at(NOW - 130 * MIN, 5)], NOW)).toBeNull();
    // The entry 10 minutes old wins over the one 100 minutes old, and the one a minute ahead is
    // passed over; either of those two would have given loud.
    expect(situationAt([at(NOW - 100 * MIN, 5), at(NOW - 10 * MIN, 1), at(NOW + MIN, 5)], NOW)).toEqual(calm);
    // Exactly 120 minutes still counts, while 130 above does not.
    expect(situationAt([at(NOW - 120 * MIN, 5)], NOW)).toEqual(loud);
  });
});

describe('what helped', () => {
  it('counts the answers per tool id, one kind of tool at a time', () => {
    const counts = helpCounts(
      [record('a', 'helped', null), record('a', 'not', null), record('a', 'helped', loud), record('a', 'helped', null, 'routine')],
      'card',
    );
    // The routine answer shares the id 'a' but is left out, or helped would be 3. The situation
    // plays no part: answers with null and with loud are added together.
    expect(counts.get('a')).toEqual({ helped: 2, somewhat: 0, not: 1 });
  });

  it('leads with the cards that helped most often in the same situation, "Um pouco" counted as help', () => {
    const records = [
      record('b', 'somewhat', loud),
      record('c', 'helped', loud),
      record('a', 'helped', loud),
      record('d', 'helped', calm),
      record('e', 'not', loud),
      record('b', 'somewhat', loud),
    ];
    // b has two helps and leads. a and c have one each and follow the id list, although c was
    // answered first. d helped in another situation and e did not help, so both are missing.
    expect(cardsThatHelped(records, loud, ['a', 'b', 'c', 'd', 'e'])).toEqual(['b', 'a', 'c']);
    expect(cardsThatHelped(records, calm, ['a', 'b', 'c', 'd', 'e'])).toEqual(['d']);
    // Without a known situation nothing is suggested.
    expect(cardsThatHelped(records, null, ['a', 'b'])).toEqual([]);
  });

  it.each([
    ['a little alone is still help', [record('a', 'somewhat', calm)], ['a']],
    ['as often helped: the one that fully helped first', [record('b', 'somewhat', calm), record('a', 'helped', calm)], ['a', 'b']],
    ['as often and as fully helped: in list order', [record('b', 'helped', calm), record('a', 'helped', calm)], ['a', 'b']],
    ['only "Não ajudou": left out', [record('a', 'not', calm), record('a', 'not', calm), record('b', 'somewhat', calm)], ['b']],
  ])('orders the cards that helped: %s', (_, records, expected) => {
    expect(cardsThatHelped(records, calm, ['a', 'b'])).toEqual(expected);
  });
});

describe('useHelpedStore', () => {
  beforeEach(async () => {
    jest.useFakeTimers().setSystemTime(NOW);
    await resetStores();
  });
  afterEach(() => jest.useRealTimers());

  it('stores an answer with its time, tool and the situation of the latest check-in of two hours', async () => {
    // The older entry lies outside the two hours; had it been used, its battery of 10 would have
    // set lowSocialBattery.
    useCheckInStore.setState({
      entries: [
        { id: 'x', timestamp: NOW - 150 * MIN, socialBattery: 10, sensoryLoad: 0, physicalEnergy: 5, triggers: [] },
        { id: 'y', timestamp: NOW - 30 * MIN, socialBattery: 50, sensoryLoad: 5, physicalEnergy: 3, triggers: [] },
      ],
    });
    useHelpedStore.getState().recordAnswer('breathing', 'box', 'helped');
    const stored = await readRecord('helped-storage');
    expect(stored?.state.records).toEqual([
      { id: expect.stringMatching(/^helped-/), timestamp: NOW, tool: 'breathing', toolId: 'box', answer: 'helped', situation: loud },
    ]);
  });

  it('keeps only the newest answers past its limit', () => {
    // The list is full with c0 first, so one more answer pushes out c0 and leaves c1 at the front.
    // The cut goes by position, not by time: c0 carries the latest timestamp of the filled
    // records.
    useHelpedStore.setState({ records: Array.from({ length: MAX_HELP_RECORDS }, (_, i) => record(`c${i}`, 'not', null)) });
    useHelpedStore.getState().recordAnswer('card', 'new', 'helped');
    const { records } = useHelpedStore.getState();
    expect(records).toHaveLength(MAX_HELP_RECORDS);
    expect(records.at(-1)?.toolId).toBe('new');
    expect(records[0].toolId).toBe('c1');
  });

  it('loads the answers it can read of a damaged record and drops the rest', async () => {
    const good = record('a', 'helped', null);
    // In turn: no object, an unknown answer, a time beyond what a Date can hold (about 8.64e15), a
    // bare number, and a repeat of an id already loaded, of which the first stays.
    const bad = [null, { ...good, id: 'b', answer: 'maybe' }, { ...good, id: 'c', timestamp: 1e20 }, 5, { ...good }];
    await seedRecords({ 'helped-storage': { state: { records: [good, ...bad] }, version: 1 } });
    await useHelpedStore.store.reload();
    expect(useHelpedStore.getState().records).toEqual([good]);
  });

  it('loads a stored record', async () => {
    const good = record('a', 'helped', calm);
    await seedRecords({ 'helped-storage': { state: { records: [good] }, version: 1 } });
    await useHelpedStore.store.reload();
    expect(useHelpedStore.getState().records).toEqual([good]);
  });
});
