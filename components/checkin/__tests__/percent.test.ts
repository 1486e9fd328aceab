/*
 * Pins the decimal mark, the no-break space before the sign and the rounding to one decimal place
 * across four languages.
 */
import { formatPercent } from '../percent';

describe('formatPercent', () => {
  it.each([
    ['pt-BR', 57.5, '57,5%'],
    ['en-US', 57.5, '57.5%'],
    ['es-ES', 57.5, '57,5\u00a0%'],
    ['fr-FR', 57.5, '57,5\u00a0%'],
    ['pt-BR', 0, '0%'],
    ['fr-FR', 100, '100\u00a0%'],
    ['en-US', 33.333, '33.3%'],
  ] as const)('in %s writes %d as %j', (language, value, text) => {
    expect(formatPercent(value, language)).toBe(text);
  });
});
