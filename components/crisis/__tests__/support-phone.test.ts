/*
 * Checks that a typed phone number becomes bare digits with an optional leading plus, or null.
 * Plain spaces, dots, hyphens and parentheses are dropped as separators, while a character that
 * isn't allowed refuses the whole text.
 */
import { supportPhone } from '@/components/crisis/support-phone';

describe('supportPhone', () => {
  it.each([
    ['a plus, country code, area code in parentheses and hyphenated number', '+1 (555) 123-4567', '+15551234567'],
    ['dots between digit groups', '11.98765.4321', '11987654321'],
    ['spaces only', '  11 9876 4321  ', '1198764321'],
    ['digits only', '190', '190'],
    ['20 digits', '+12345678901234567890', '+12345678901234567890'],
  ])('joins the digits of %s', (_, typed, want) => {
    expect(supportPhone(typed)).toBe(want);
  });

  // The limit is 20 digits without counting the plus: "+" and 20 digits pass above, 21 digits fail
  // here. Tabs, line feeds and non-breaking spaces don't count as separators.
  it.each([
    ['an empty text', ''],
    ['only separators', ' ( ) . - '],
    ['a tab between digit groups', '11\t98765'],
    ['a line feed between digit groups', '11\n98765'],
    ['a non-breaking space between digit groups', '11\u00a098765'],
    ['a "#" at the end', '+5511987654321#'],
    ['a "*"', '*190'],
    ['a lone "+"', '+'],
    ['a "+" after the first position', '55+11987'],
    ['two leading "+"', '++5511'],
    ['a letter', '0800 CALMA'],
    ['a comma', '11,98765'],
    ['a slash', '11/98765'],
    ['digits of another script', '١٢٣'],
    ['21 digits', '123456789012345678901'],
    ['10,000 digits', '9'.repeat(10000)],
  ])('gives null for %s', (_, typed) => {
    expect(supportPhone(typed)).toBeNull();
  });
});
