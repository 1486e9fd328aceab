import { guardBrowserLeave } from '../browser-leave.web';

/** A window with just what the guard uses: events and history.go. */
function fakeWindow() {
  const win = Object.assign(new EventTarget(), { history: { go: jest.fn() } });
  (globalThis as unknown as { window: typeof win }).window = win;
  return win;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

describe("the browser's address over a draft", () => {
  it('steps forward again when the draft is still there after the answer to a back', () => {
    const win = fakeWindow();
    guardBrowserLeave(() => true);
    win.dispatchEvent(new Event('popstate'));
    // Not before the answer is in.
    expect(win.history.go).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(win.history.go).toHaveBeenCalledWith(1);
  });

  it('leaves the address alone once the user chose to leave, or with nothing to lose', () => {
    const win = fakeWindow();
    let pending = true;
    guardBrowserLeave(() => pending);
    win.dispatchEvent(new Event('popstate'));
    // The user answered "leave" in the meantime.
    pending = false;
    jest.runAllTimers();
    win.dispatchEvent(new Event('popstate'));
    jest.runAllTimers();
    expect(win.history.go).not.toHaveBeenCalled();
  });

  it('asks the browser before a reload loses a draft, and stops listening when removed', () => {
    const win = fakeWindow();
    const stop = guardBrowserLeave(() => true);
    const unload = new Event('beforeunload', { cancelable: true });
    win.dispatchEvent(unload);
    expect(unload.defaultPrevented).toBe(true);

    stop();
    const later = new Event('beforeunload', { cancelable: true });
    win.dispatchEvent(later);
    win.dispatchEvent(new Event('popstate'));
    jest.runAllTimers();
    expect(later.defaultPrevented).toBe(false);
    expect(win.history.go).not.toHaveBeenCalled();
  });
});
