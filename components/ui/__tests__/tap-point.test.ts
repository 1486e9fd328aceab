/*
 * Checks what keeps the second half of a double tap off a destructive control in a view the first
 * half opened. `shiftClearOf` works out how far to move the control, while `noteActedTap` records
 * a tap that `openingTap` and `takeActedTap` later hand out. That record outlives a single test,
 * so the second group clears it before each one.
 */
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, forgetActedTaps, noteActedTap, openingTap, shiftClearOf, takeActedTap } from '../tap-point';

const BUTTON = { x: 20, y: 600, width: 300, height: 48 };
const d = DOUBLE_TAP_SLOP;

describe('a destructive control and the tap that opened its view', () => {
  // The shift brings the top edge, at 600, to `d` below the tap: a tap at 620 gives 20 + d, and
  // one at 600 - d + 1 gives 1.
  it.each([
    ['no tap (a key or a screen reader)', null, 0],
    ['a tap on it', { x: 100, y: 620 }, 620 + d - 600],
    ['a tap just above it, within a double tap', { x: 100, y: 600 - d + 1 }, 1],
    ['a tap beside it, within a double tap', { x: 20 + 300 + d - 1, y: 610 }, 610 + d - 600],
    ['a tap far above', { x: 100, y: 100 }, 0],
    ['a tap far to the side', { x: 20 + 300 + d + 1, y: 620 }, 0],
  ])('moves down only as far as needed: %s', (_, tap, shift) => {
    expect(shiftClearOf(BUTTON, tap)).toBe(shift);
  });

  it('lies past the double-tap distance once moved', () => {
    const tap = { x: 100, y: 630 };
    const moved = { ...BUTTON, y: BUTTON.y + shiftClearOf(BUTTON, tap) };
    // The shift is 30 + d, so the top lands at 630 + d, exactly `d` below the tap.
    expect(moved.y - tap.y).toBeGreaterThanOrEqual(d);
  });
});

describe('the tap that opened a view', () => {
  beforeEach(forgetActedTaps);

  const list = 'list-1';
  const editor = 'editor-2';
  const point = { x: 5, y: 9, at: 1000 };

  it('is the last acting tap while it is within a double tap, then none', () => {
    noteActedTap(point, {}, list);
    expect(openingTap(editor, true, 1000 + DOUBLE_TAP_MS - 1)).toEqual(point);
    expect(openingTap(editor, true, 1000 + DOUBLE_TAP_MS)).toBeNull();
    // A clock gone back tells nothing about when it came.
    expect(openingTap(editor, true, 999)).toBeNull();
  });

  it('is none before any tap', () => {
    expect(openingTap(editor, true, 0)).toBeNull();
  });

  it('belongs to the first other screen to appear, and to its own, never to one shown later by back', () => {
    const tap = { point, owner: {}, screen: list };
    noteActedTap(tap.point, tap.owner, tap.screen);
    // A screen that changed behind the front one (a list that drew a new plan) was not opened by it.
    expect(takeActedTap('behind', false)).toBeNull();
    // The first screen in front claims the tap and may read it again; the screen it was made on
    // may too, but a third gets none.
    expect(takeActedTap(editor)).toEqual(tap);
    expect(takeActedTap(editor)).toEqual(tap);
    expect(takeActedTap(list)).toEqual(tap);
    expect(takeActedTap('plan-3')).toBeNull();
    // The next tap opens the next screen.
    noteActedTap(point, tap.owner, editor);
    // A new tap drops the old claim, so the list can now be the screen opened from the editor.
    expect(takeActedTap(list)?.screen).toBe(editor);
  });
});
