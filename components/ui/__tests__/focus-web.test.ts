/**
 * @jest-environment jsdom
 */
import { moveFocus, regainFocus } from '../focus.web';

describe('moving focus on the web', () => {
  // Callbacks waiting for a frame, oldest first. Tests run them by hand, so an empty list means
  // `moveFocus` has stopped trying.
  let frames: FrameRequestCallback[];
  // The callback leaves the list before it runs, so a retry it asks for waits for the next call.
  const nextFrame = () => frames.shift()?.(0);

  beforeEach(() => {
    document.body.innerHTML = '';
    frames = [];
    // `push` returns the new length, which stands in for the request id the browser would give.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  });
  afterEach(() => jest.restoreAllMocks());

  function heading(): HTMLElement {
    const el = document.createElement('div');
    el.textContent = 'Meus planos';
    document.body.appendChild(el);
    return el;
  }

  /** An element that refuses focus until `shown` is set, as one on a screen the stack still hides. */
  function hiddenUntil(el: HTMLElement, state: { shown: boolean }) {
    // Bound before the override below; calling `el.focus` from inside it would call itself without
    // end.
    const focus = el.focus.bind(el);
    el.focus = () => {
      if (state.shown) focus();
    };
  }

  it('focuses a heading from code only, never adding it to Tab', () => {
    const el = heading();
    expect(moveFocus(el)).toBe(true);
    expect(document.activeElement).toBe(el);
    // A div takes focus only with a tabindex; -1 lets code focus it while Tab passes it by.
    expect(el.getAttribute('tabindex')).toBe('-1');
  });

  it('keeps trying for a few frames while the new view is not yet shown', () => {
    const el = heading();
    const state = { shown: false };
    hiddenUntil(el, state);
    moveFocus(el);
    expect(document.activeElement).toBe(document.body);
    // Still hidden in this frame, so the attempt fails and must ask for another; the second frame
    // then succeeds and asks for none.
    nextFrame();
    state.shown = true;
    nextFrame();
    expect(document.activeElement).toBe(el);
    expect(frames).toHaveLength(0);
  });

  it('stops trying once the user has put focus elsewhere', () => {
    const el = heading();
    hiddenUntil(el, { shown: false });
    const field = document.createElement('input');
    document.body.appendChild(field);
    moveFocus(el);
    // Focus moves while a retry is still waiting; that retry must notice, leave the field alone
    // and not queue another.
    field.focus();
    nextFrame();
    expect(document.activeElement).toBe(field);
    expect(frames).toHaveLength(0);
  });

  it('gives up after a few frames on an element that never shows', () => {
    const el = heading();
    hiddenUntil(el, { shown: false });
    moveFocus(el);
    // The limit of 100 ends the loop even if the retries never stop; a frame would then still be
    // waiting and the check below fails.
    for (let i = 0; i < 100 && frames.length > 0; i += 1) nextFrame();
    expect(frames).toHaveLength(0);
  });

  // The div is made but never added to the document, so it cannot take focus.
  it.each([
    ['nothing', null],
    ['an element no longer drawn', document.createElement('div')],
  ])('says so for %s', (_, target) => {
    expect(moveFocus(target)).toBe(false);
  });
});

describe('giving focus back on the web', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  function control(name: string): HTMLElement {
    const el = document.createElement('button');
    el.textContent = name;
    document.body.appendChild(el);
    return el;
  }

  it('takes it back to the control pressed when it fell to the page', () => {
    const save = control('Salvar backup');
    // Leaves focus on the body, the state in which `regainFocus` may act.
    (document.activeElement as HTMLElement | null)?.blur();
    expect(regainFocus(save)).toBe(true);
    expect(document.activeElement).toBe(save);
  });

  it('leaves it where the user has put it', () => {
    const save = control('Salvar backup');
    const other = control('Selecionar backup');
    other.focus();
    expect(regainFocus(save)).toBe(false);
    expect(document.activeElement).toBe(other);
  });
});
