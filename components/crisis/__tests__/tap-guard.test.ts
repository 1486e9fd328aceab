import { DOUBLE_TAP_MS, isSecondTap } from '@/components/crisis/tap-guard';

describe('isSecondTap', () => {
  it.each([
    ['no tap acted on yet', null, 1000, false],
    ['a tap 180 ms after', 1000, 1180, true],
    ['a tap just inside the interval', 1000, 1000 + DOUBLE_TAP_MS - 1, true],
    ['a tap at the end of the interval', 1000, 1000 + DOUBLE_TAP_MS, false],
    ['a clock set back meanwhile', 1000, 900, false],
  ])('%s', (_case, actedAt, now, expected) => {
    expect(isSecondTap(actedAt, now)).toBe(expected);
  });
});
