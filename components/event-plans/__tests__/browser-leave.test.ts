/*
 * Plays a browser's back button against a guarded draft, with a fake window in place of the page.
 * A first popstate stands for the user's back, which the guard undoes with `go(1)` while it asks;
 * the next one stands for that step forward landing. Leaving needs both a yes and the landing, or
 * 500 ms without one. Each test sends these events by hand and counts what reaches the router, the
 * question and the history.
 */
import { guardBrowserLeave, listenForBrowserBack, type BrowserLeave } from '../browser-leave.web';

/**
 * A window with just what the guard uses. Its listeners run in the order they were added, capture
 * or not, as Chromium runs them on the window: the router's, added as it mounts, before a guard's.
 */
function fakeWindow() {
  // A real EventTarget keeps the true order of listeners and lets one withhold an event from those
  // after it. `go` and `back` are bare mocks that fire no popstate, so a test must call `pop()`
  // itself for a step to land.
  const win = Object.assign(new EventTarget(), { history: { go: jest.fn(), back: jest.fn() } });
  (globalThis as unknown as { window: typeof win }).window = win;
  return win;
}

/** The app's early listener, then the router's, then a draft's guard: the order on the page. */
function setUp(overrides: Partial<BrowserLeave> = {}) {
  const win = fakeWindow();
  // Must come before the router's listener is added: on one target, a listener can only hold an
  // event back from those added later.
  listenForBrowserBack();
  const router = jest.fn();
  win.addEventListener('popstate', router);
  // Replaced each time `ask` runs, so it answers the latest question. The returned object wraps it
  // in a function, since handing out the variable here would give callers this empty one.
  let answer: (leave: boolean) => void = () => undefined;
  const guard = {
    pending: jest.fn(() => true),
    ask: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    leave: jest.fn(() => true),
    ...overrides,
  };
  const stop = guardBrowserLeave(guard);
  cleanups.push(stop);
  const { go, back } = win.history;
  return { router, guard, go, back, stop, answer: (leave: boolean) => answer(leave) };
}

const pop = () => window.dispatchEvent(new Event('popstate'));
const settle = async () => {
  // Lets chained promise callbacks run without moving the fake clock, so the 500 ms wait cannot
  // end by accident in here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Answers yes, then checks that the guard leaves only as its step forward lands. */
async function leavesOnceLanded({ guard, answer }: ReturnType<typeof setUp>) {
  answer(true);
  await settle();
  expect(guard.leave).not.toHaveBeenCalled();
  pop();
  await settle();
  expect(guard.leave).toHaveBeenCalledTimes(1);
}

const cleanups: (() => void)[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Guards are removed while the window still exists. `splice(0)` also empties the list, so the
  // next test does not run old cleanups again.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

describe("the browser's back over a draft", () => {
  it('keeps the router from the back and from the step forward, and asks once', async () => {
    const { router, guard, go, back, answer } = setUp();
    pop();
    expect(router).not.toHaveBeenCalled();
    // One step forward undoes the back that has already changed the address.
    expect(go).toHaveBeenCalledWith(1);
    expect(guard.ask).toHaveBeenCalledTimes(1);

    // The step forward lands: the router must not take it as a move either.
    pop();
    answer(false);
    await settle();
    expect(router).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledTimes(1);
    expect(guard.leave).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('leaves only once the address names the draft again', async () => {
    const guarded = setUp();
    pop();
    await leavesOnceLanded(guarded);
  });

  it.each([
    ['through the navigator when a screen is below', true, 0],
    ['through the browser when nothing is below', false, 1],
  ])('leaves one step back %s', async (_case, below, browserBacks) => {
    // The result of `leave` decides the way out: true means the navigator has gone back itself,
    // false makes the guard call `history.back()` once.
    const { guard, back, answer } = setUp({ leave: jest.fn(() => below) });
    pop();
    pop();
    answer(true);
    await settle();
    expect(guard.leave).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(browserBacks);
  });

  it('lets the router have the back once the draft is let go, or with nothing to lose', async () => {
    let pending = true;
    // The comma expression clears `pending` and then returns true, so the draft counts as let go
    // from the moment the guard leaves. Later pops find nothing to protect and pass to the router.
    const { router, go, answer } = setUp({ pending: () => pending, leave: jest.fn(() => ((pending = false), true)) });
    pop();
    pop();
    answer(true);
    await settle();
    // The navigator's own step back.
    pop();
    expect(router).toHaveBeenCalledTimes(1);
    pop();
    expect(router).toHaveBeenCalledTimes(2);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('puts back a second back taken while the question is open, without asking again', async () => {
    const guarded = setUp();
    const { router, guard, go } = guarded;
    pop();
    pop();
    pop();
    // The pops are a back, its step forward landing, and a second back, which needs a step forward
    // of its own. The question from the first is still open, so `ask` stays at one call.
    expect(go).toHaveBeenCalledTimes(2);
    // The second step forward is still on its way.
    await leavesOnceLanded(guarded);
    expect(guard.ask).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();
  });

  it('acts on the answer even when the step forward never lands', async () => {
    const { guard, go, answer } = setUp();
    pop();
    answer(false);
    await settle();
    // No pop follows the first `go(1)`, so only this wait ends the guard's expectation of one.
    // Without it, the next pop would count as the landing, and neither `go` nor `ask` would reach
    // two calls.
    jest.advanceTimersByTime(500);
    await settle();
    // The next back is the user's again, asked anew, not taken for the lost step.
    pop();
    expect(go).toHaveBeenCalledTimes(2);
    expect(guard.ask).toHaveBeenCalledTimes(2);
    answer(true);
    await settle();
    // A yes alone is not enough while the second step forward is still awaited; the next 500 ms
    // release it.
    expect(guard.leave).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    await settle();
    expect(guard.leave).toHaveBeenCalledTimes(1);
  });
});

describe('a reload and a removed guard', () => {
  it('gives the back to the draft on screen, and to the one below once it goes', () => {
    const { router, guard } = setUp();
    // This promise never settles, so the upper draft's question is still open when its guard is
    // removed.
    const above = { pending: () => true, ask: jest.fn(() => new Promise<boolean>(() => undefined)), leave: () => true };
    const stopAbove = guardBrowserLeave(above);
    pop();
    expect(above.ask).toHaveBeenCalledTimes(1);
    expect(guard.ask).not.toHaveBeenCalled();

    stopAbove();
    pop();
    expect(guard.ask).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();
  });

  it('asks the browser before a reload loses a draft, and stops listening when removed', () => {
    const { router, guard, go, stop } = setUp();
    // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
    // stay false.
    const unload = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(unload);
    expect(unload.defaultPrevented).toBe(true);

    stop();
    const later = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(later);
    pop();
    expect(later.defaultPrevented).toBe(false);
    expect(router).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    expect(guard.ask).not.toHaveBeenCalled();
  });

  it('leaves the draft be when the screen goes while the question is open', async () => {
    const { guard, stop, answer } = setUp();
    pop();
    pop();
    // The guard goes before the yes arrives, so a late answer must not act on a screen that is no
    // longer there.
    stop();
    answer(true);
    await settle();
    expect(guard.leave).not.toHaveBeenCalled();
  });
});
