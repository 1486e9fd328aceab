/*
 * Checks how `ariaState` turns a role and a state into ARIA attributes. The same `selected` flag
 * comes out by role: `aria-checked` for a radio, `aria-pressed` for a button, `aria-selected` for
 * a tab.
 */
import { ariaState } from '../touchable';

describe('ariaState', () => {
  it.each([
    ['a chosen radio', 'radio', { selected: true }, { 'aria-checked': true }],
    ['a radio not chosen', 'radio', { selected: false, checked: false }, { 'aria-checked': false }],
    ['a ticked checkbox', 'checkbox', { checked: true }, { 'aria-checked': true }],
    ['a switch off', 'switch', { checked: false }, { 'aria-checked': false }],
    ['a selected button', 'button', { selected: true }, { 'aria-pressed': true }],
    ['a selected tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a busy, disabled button', 'button', { busy: true, disabled: true }, { 'aria-busy': true, 'aria-disabled': true }],
    ['an expanded button', 'button', { expanded: true }, { 'aria-expanded': true }],
  ] as const)('%s', (_, role, state, expected) => {
    // Drops attributes left undefined but keeps false ones, since a switch that is off must still
    // say so.
    const attributes = Object.fromEntries(Object.entries(ariaState(role, state)).filter(([, v]) => v !== undefined));
    expect(attributes).toEqual(expected);
  });

  it('never gives a radio, checkbox or switch "aria-selected", which they do not have', () => {
    for (const role of ['radio', 'checkbox', 'switch']) {
      expect(ariaState(role, { selected: true, checked: true })['aria-selected']).toBeUndefined();
    }
  });

  it('gives nothing without a state', () => {
    // `toEqual` ignores undefined properties, so this holds whether the attributes are left out or
    // set to undefined.
    expect(ariaState('radio', undefined)).toEqual({});
  });
});
