/*
 * Checks how a message's type size is chosen: `chooseFit` gets the text's height at each candidate
 * size, largest first, and takes the first that fits the space.
 */
import { CANDIDATE_SIZES, chooseFit, messageType } from '../message-fit';

const count = CANDIDATE_SIZES.length;

describe('chooseFit', () => {
  it.each([
    ['before the space is known', [1, 1, 1, 1, 1, 1], null],
    ['while a size is still unmeasured', [500, 400, undefined, 200, 150, 120], 1000],
    ['before all sizes reported', [500, 400], 1000],
  ])('waits %s', (_, heights, space) => {
    expect(chooseFit(heights, count, space)).toBeNull();
  });

  // With 300 of space, 500 and 400 are too tall and index 2 fits. With 100 even the smallest (120)
  // is too tall, so the last index comes back with `whole` false.
  it.each([
    [1000, { index: 0, whole: true }],
    [300, { index: 2, whole: true }],
    // Fractions of the web's layout do not push a size out.
    [299.6, { index: 2, whole: true }],
    [100, { index: count - 1, whole: false }],
  ])('with %p of space picks %p', (space, fit) => {
    expect(chooseFit([500, 400, 300, 200, 150, 120], count, space)).toEqual(fit);
  });
});

describe('the sizes', () => {
  it('run from the card size down to the body text, never below it', () => {
    expect(CANDIDATE_SIZES[0]).toBe(26);
    expect(CANDIDATE_SIZES.at(-1)).toBe(16);
  });

  it('keep the card type at the largest size, with larger text too', () => {
    expect(messageType(26, (n) => n)).toEqual({ title: { fontSize: 36, lineHeight: 44 }, content: { fontSize: 26, lineHeight: 40 }, gap: 20 });
    // Line heights scale along with the text: 44 * 1.2 = 52.8 rounds to 53.
    expect(messageType(26, (n) => Math.round(n * 1.2))).toMatchObject({ title: { fontSize: 43, lineHeight: 53 }, content: { fontSize: 31, lineHeight: 48 } });
  });
});
