/*
 * Checks that a button is placed a full double-tap distance below the tap that brought it up, and
 * that only presses with a real place count as taps. Expected shifts are written in terms of the
 * imported distance, but the tap at x 400 lies just 80 past the button's right edge (320), so a
 * much larger distance would break that case.
 */
import { DOUBLE_TAP_DISTANCE, fingerTap, shiftClearOf } from '../arrival';

const BUTTON = { x: 20, y: 600, width: 300, height: 48 };
const d = DOUBLE_TAP_DISTANCE;

describe('a destructive control and the tap that opened its view', () => {
  // A shift is the tap's y plus the distance, less the button's top: a tap at 620 gives 20 + d,
  // which puts the top at 620 + d.
  it.each([
    ['no tap (a key or a screen reader)', null, 0],
    ['a tap on it', { x: 100, y: 620 }, 620 + d - 600],
    ['a tap just above it, within a double tap', { x: 100, y: 600 - d + 1 }, 1],
    ['a tap beside it, within a double tap', { x: 20 + 300 + d - 1, y: 610 }, 610 + d - 600],
    ['a tap far above', { x: 100, y: 100 }, 0],
    ['a tap far to the side', { x: 400, y: 620 }, 0],
  ])('moves down only as far as needed: %s', (_, tap, shift) => {
    expect(shiftClearOf(BUTTON, tap)).toBe(shift);
  });

  it('lies clear of the tap once moved', () => {
    const tap = { x: 100, y: 630 };
    const moved = { ...BUTTON, y: BUTTON.y + shiftClearOf(BUTTON, tap) };
    expect(moved.y - tap.y).toBeGreaterThanOrEqual(d);
  });
});

describe('a press from a key', () => {
  // The Enter case carries the same coordinates as the pointer click, so the click count in
  // `detail`, 0 against 1, must tell them apart.
  it.each([
    ['a finger', { nativeEvent: { pageX: 10, pageY: 20 } }, true],
    ['a pointer click', { nativeEvent: { type: 'click', detail: 1, pageX: 10, pageY: 20 } }, true],
    ['Enter, which the browser turns into a click', { nativeEvent: { type: 'click', detail: 0, pageX: 10, pageY: 20 } }, false],
    ['a key', { nativeEvent: { type: 'keyup' } }, false],
    ['a screen reader', undefined, false],
  ])('has a place only from %s', (_, event, placed) => {
    expect(fingerTap(event, 0) !== null).toBe(placed);
  });
});
