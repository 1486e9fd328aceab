/*
 * Checks that the actions of the coping card, crisis and routine stores build new records instead
 * of writing to the ones in state. Each test fills a store, reads back the ids it needs, then
 * hands runFrozen the fields to guard and a list of named actions. runFrozen wraps those fields in
 * proxies that throw on a write, puts them into the store before each action and compares their
 * JSON afterwards. A deletion or a reset in the list therefore does not reach the action after it.
 */
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { useCrisisStore } from '@/stores/crisis-store';
import { useRoutineStore } from '@/stores/routine-store';
import { resetStores } from '@/test-utils/stores';

/**
 * A deeply frozen view of the value: every object and array reachable from it throws on any
 * write. (Object.freeze alone fails silently here, as the transformed modules are not strict.)
 */
function deepFreeze<T>(value: T): T {
  // typeof gives 'function' for functions, so they come back unwrapped like primitives. Array
  // methods such as map still run on a wrapped array, with the proxy as their this.
  if (typeof value !== 'object' || value === null) return value;
  // A trap that throws is noticed in sloppy code too, where one returning false would be ignored.
  // The set trap also stops a push on a wrapped array, because push writes an index.
  const refuse = (): never => {
    throw new TypeError('record changed in place');
  };
  return new Proxy(value, {
    // Wrapping happens on read, so nested records are covered without walking the value first. Two
    // reads of one nested object give two different proxies, so they are not equal by identity.
    // The raw objects must not be frozen with Object.freeze: a get trap has to return the exact
    // value of a read-only, non-configurable property, and a proxy in its place raises a
    // TypeError.
    get: (target, key, receiver) => deepFreeze(Reflect.get(target, key, receiver)),
    set: refuse,
    deleteProperty: refuse,
    defineProperty: refuse,
    setPrototypeOf: refuse,
  });
}

/** Runs each action on a frozen state; the frozen state is put back before every action. */
function runFrozen<S extends object>(
  store: { getState: () => S; setState: (s: Partial<S>) => void },
  data: (s: S) => Partial<S>,
  actions: [string, (s: S) => unknown][],
) {
  const frozen = deepFreeze(data(store.getState()));
  // Kept as text because the proxies read through to the live objects; a later look at them would
  // show a change on both sides of a comparison.
  const snapshot = JSON.stringify(frozen);
  for (const [name, action] of actions) {
    store.setState(frozen);
    expect(() => action(store.getState())).not.toThrow();
    // Catches a write made through a reference to the raw object, which no trap sees. The name
    // stands on both sides so that a failed comparison shows which action it was.
    expect([name, JSON.stringify(frozen)]).toEqual([name, snapshot]);
  }
}

beforeEach(async () => {
  // Months count from 0 here, so the clock stands at 10 March 2026, 09:00 UTC.
  jest.useFakeTimers().setSystemTime(Date.UTC(2026, 2, 10, 9));
  await resetStores();
});

afterEach(() => jest.useRealTimers());

it('coping card actions never change a record in place nor throw', () => {
  const s = useCopingCardsStore.getState();
  s.addCard({ title: 'U', description: '', category: 'custom', steps: ['a'], isFavorite: true });
  // The state is read again because s is from before the addition. Index 4 is the new card as long
  // as four built-in cards stand before it.
  const user = useCopingCardsStore.getState().cards[4].id;
  runFrozen(useCopingCardsStore, ({ cards }) => ({ cards }), [
    ['addCard', (st) => st.addCard({ title: 'N', description: '', category: 'grounding', steps: ['x'], isFavorite: false })],
    ['updateCard', (st) => st.updateCard('default-custom-water', { title: 'T', steps: ['y'] })],
    ['updateCard unknown', (st) => st.updateCard('nobody', { title: 'T' })],
    ['deleteCard built-in', (st) => st.deleteCard('default-custom-water')],
    ['deleteCard user', (st) => st.deleteCard(user)],
    ['toggleFavorite', (st) => st.toggleFavorite(user)],
    ['getCardById', (st) => st.getCardById(user)],
    ['resetToDefaults', (st) => st.resetToDefaults()],
  ]);
});

it('crisis actions never change a record in place nor throw', () => {
  const s = useCrisisStore.getState();
  s.addMessage({ title: 'M', content: 'C' });
  s.addContact({ name: 'A', phone: '1', relationship: '' });
  s.addContact({ name: 'B', phone: '2', relationship: '' });
  const { messages, contacts } = useCrisisStore.getState();
  const [msg, a, b] = [messages[2].id, contacts[0].id, contacts[1].id];
  runFrozen(
    useCrisisStore,
    ({ messages: m, contacts: c, activeMessageId, primaryContactId }) => ({ messages: m, contacts: c, activeMessageId, primaryContactId }),
    [
      ['addMessage', (st) => st.addMessage({ title: 'N', content: 'O' })],
      ['updateMessage', (st) => st.updateMessage('default-1', { content: 'X' })],
      ['deleteMessage user', (st) => st.deleteMessage(msg)],
      ['deleteMessage built-in', (st) => st.deleteMessage('default-2')],
      ['setMessageHidden', (st) => st.setMessageHidden('default-1', true)],
      ['setMessageHidden unknown', (st) => st.setMessageHidden('nobody', true)],
      ['setActiveMessage', (st) => st.setActiveMessage(msg)],
      ['addContact', (st) => st.addContact({ name: 'C', phone: '3', relationship: '' })],
      ['updateContact', (st) => st.updateContact(b, { name: 'Bia' })],
      ['deleteContact primary', (st) => st.deleteContact(a)],
      ['deleteContact other', (st) => st.deleteContact(b)],
      ['setPrimaryContact', (st) => st.setPrimaryContact(b)],
      ['resetToDefaults', (st) => st.resetToDefaults()],
    ],
  );
});

it('routine actions never change a record in place nor throw', () => {
  const s = useRoutineStore.getState();
  s.addRoutine({ name: 'R', steps: [{ id: 's1', title: 'a', estimatedMinutes: 2 }, { id: 's2', title: 'b', estimatedMinutes: 1 }], isDefault: false });
  const user = useRoutineStore.getState().routines[3].id;
  s.startExecution(user);
  // Pausing first makes each action in this list start from a paused execution of the two-step
  // routine; the next test covers the running one.
  s.pauseExecution();
  runFrozen(useRoutineStore, ({ routines, execution }) => ({ routines, execution }), [
    ['addRoutine', (st) => st.addRoutine({ name: 'N', steps: [{ id: 'x', title: 'x', estimatedMinutes: 1 }], isDefault: false })],
    ['updateRoutine', (st) => st.updateRoutine(user, { steps: [{ id: 's2', title: 'b', estimatedMinutes: 3 }] })],
    ['updateRoutine removing the step', (st) => st.updateRoutine(user, { steps: [{ id: 'z', title: 'z', estimatedMinutes: 3 }] })],
    ['updateRoutine built-in', (st) => st.updateRoutine('default-work', { name: 'W' })],
    ['deleteRoutine', (st) => st.deleteRoutine(user)],
    ['startExecution', (st) => st.startExecution('default-work')],
    ['startExecution replacing', (st) => st.startExecution('default-work', true)],
    ['pauseExecution', (st) => st.pauseExecution()],
    ['resumeExecution', (st) => st.resumeExecution()],
    ['completeStep', (st) => st.completeStep()],
    ['extendTime', (st) => st.extendTime(5)],
    ['extendTime NaN', (st) => st.extendTime(Number.NaN)],
    ['stopExecution', (st) => st.stopExecution()],
    ['getRoutineById', (st) => st.getRoutineById(user)],
    ['resetToDefaults', (st) => st.resetToDefaults()],
  ]);
});

it('routine actions on a running (not paused) execution never change it in place', () => {
  const s = useRoutineStore.getState();
  s.startExecution('default-work');
  runFrozen(useRoutineStore, ({ routines, execution }) => ({ routines, execution }), [
    ['pauseExecution', (st) => st.pauseExecution()],
    ['completeStep', (st) => st.completeStep()],
    ['extendTime', (st) => st.extendTime(5)],
    ['updateRoutine', (st) => st.updateRoutine('default-work', { steps: [{ id: 'work-1', title: 'a', estimatedMinutes: 1 }] })],
  ]);
});
