/*
 * Checks how a quick second tap is recognised: `tapPoint` turns a press event and a time into a
 * place, and `isSecondTap` compares two of them by time and distance.
 */
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, isSecondTap, tapPoint } from '@/components/crisis/tap-guard';

const first = { x: 200, y: 600, at: 1000 };

describe('isSecondTap', () => {
  // The interval excludes its end: one millisecond less than `DOUBLE_TAP_MS` counts, the full
  // value doesn't. A negative gap (900 - 1000) doesn't count either.
  it.each([
    ['no tap that moved anything', null, { x: 200, y: 600, at: 1180 }, false],
    ['a press with no place (a key)', first, null, false],
    ['the same place 180 ms after', first, { x: 200, y: 600, at: 1180 }, true],
    ['a little off, just inside the interval', first, { x: 230, y: 640, at: 1000 + DOUBLE_TAP_MS - 1 }, true],
    ['the same place at the end of the interval', first, { x: 200, y: 600, at: 1000 + DOUBLE_TAP_MS }, false],
    ['soon after but elsewhere on the screen', first, { x: 200, y: 600 + DOUBLE_TAP_SLOP + 1, at: 1100 }, false],
    ['a clock set back meanwhile', first, { x: 200, y: 600, at: 900 }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(isSecondTap(a, b)).toBe(expected);
  });
});

describe('tapPoint', () => {
  // Events without a usable place give null, which `isSecondTap` answers with false.
  it.each([
    ['a touch', { nativeEvent: { pageX: 10, pageY: 20 } }, { x: 10, y: 20, at: 5 }],
    ['a key press', { nativeEvent: { key: 'Enter' } }, null],
    ['no event', undefined, null],
    ['a place that is not a number', { nativeEvent: { pageX: Number.NaN, pageY: 3 } }, null],
  ])('of %s', (_case, event, expected) => {
    expect(tapPoint(event, 5)).toEqual(expected);
  });
});
