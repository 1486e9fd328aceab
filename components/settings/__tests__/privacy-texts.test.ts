/*
 * Checks the privacy paragraph keys of both platform modules in both editions. The native and web
 * functions are loaded side by side, called with `pro` false and true, and their keys are searched
 * for Portuguese words and looked up in the English catalog.
 */
import { enUS } from '@/i18n/catalogs';

import { privacyTextKeys as nativeKeys } from '../privacy-texts';

// Loaded by its full name: an import of the module's plain name may resolve to either platform file.
const { privacyTextKeys: webKeys } = jest.requireActual<typeof import('../privacy-texts.web')>('../privacy-texts.web');

describe('privacy texts', () => {
  it.each([
    ['the phone', nativeKeys, true],
    ['the browser', webKeys, false],
  ] as const)('on %s speak of Android only where the app runs on it', (_, keys, android) => {
    for (const pro of [false, true]) {
      for (const key of keys(pro)) expect(key.includes('Android')).toBe(android);
    }
  });

  it.each([
    ['the phone', nativeKeys],
    ['the browser', webKeys],
  ] as const)('on %s name the event plans in the extended edition only', (_, keys) => {
    expect(keys(true).every((key) => key.includes('planos de eventos'))).toBe(true);
    expect(keys(false).some((key) => key.includes('planos de eventos'))).toBe(false);
  });

  it('are all translated', () => {
    const all = [false, true].flatMap((pro) => [...nativeKeys(pro), ...webKeys(pro)]);
    // Two platforms, two editions and two paragraphs make 2 × 2 × 2 = 8 keys; a text shared
    // between any two cases would lower the count.
    expect(new Set(all).size).toBe(8);
    expect(all.filter((key) => !(key in enUS))).toEqual([]);
  });
});
