import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LANGUAGES } from '@/i18n/languages';
import { enUS } from '@/i18n/catalogs';
import { resetBuildConfig } from '@/test-utils/expo-config';
import { ROUTE_CASES, ROUTE_CASES_NOW, openRouteCase } from '@/test-utils/route-cases';

// Names shown untranslated on purpose: the language options and the sponsorship service.
const UNTRANSLATED = new Set([...LANGUAGES.map((l) => l.label), 'GitHub Sponsors']);
const SMALLEST_TEXT = 11;

function isPressable(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && (typeof node.props.onClick === 'function' || typeof node.props.onResponderRelease === 'function');
}

function isSwitch(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && /Switch/.test(node.type);
}

/** The English text of a Portuguese key: the audit runs in English. */
function enText(key: string): string {
  return Object.prototype.hasOwnProperty.call(enUS, key) ? enUS[key] : key;
}

/** A label is untranslated when it is a Portuguese key whose English text differs. */
function untranslated(label: string): boolean {
  return Object.prototype.hasOwnProperty.call(enUS, label) && enUS[label] !== label;
}

function audit(): { controls: number; faults: string[] } {
  const faults: string[] = [];
  const root = screen.UNSAFE_root;
  const controls = root.findAll((n) => isPressable(n) || isSwitch(n), { deep: true });
  for (const node of controls) {
    const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
    const role: unknown = node.props.accessibilityRole ?? node.props.role;
    const where = `${String(node.type)} "${String(label ?? '')}"`;
    if (!isSwitch(node) && typeof role !== 'string') faults.push(`${where}: no role`);
    if (typeof label !== 'string' || label.trim() === '') faults.push(`${where}: no label`);
    else if (!UNTRANSLATED.has(label) && untranslated(label)) faults.push(`${where}: label not translated`);
    if ((role === 'radio' || role === 'checkbox' || role === 'switch') && node.props.accessibilityState === undefined && !isSwitch(node)) {
      faults.push(`${where}: no state`);
    }
  }
  // A radio is heard as chosen only through its checked state; its group is named, and no two groups
  // of a screen share a name (the two check-in level groups have the same options).
  for (const node of controls) {
    const role: unknown = node.props.accessibilityRole ?? node.props.role;
    if (role === 'radio' && typeof node.props.accessibilityState?.checked !== 'boolean') {
      faults.push(`radio "${String(node.props.accessibilityLabel)}": no checked state`);
    }
  }
  const groups = root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'radiogroup', { deep: true });
  const groupNames = groups.map((g) => g.props.accessibilityLabel as unknown);
  for (const name of groupNames) {
    if (typeof name !== 'string' || name.trim() === '') faults.push('radio group without a name');
    else if (untranslated(name)) faults.push(`radio group "${name}": name not translated`);
  }
  if (new Set(groupNames).size !== groupNames.length) faults.push(`radio groups share a name: ${groupNames.join(', ')}`);
  for (const node of root.findAll((n) => (n.type as unknown) === 'Text', { deep: true })) {
    const size = StyleSheet.flatten(node.props.style)?.fontSize;
    if (typeof size === 'number' && size < SMALLEST_TEXT) faults.push(`text "${String(node.props.children)}" at ${size}`);
  }
  return { controls: controls.length, faults };
}

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(ROUTE_CASES_NOW);
  resetBuildConfig();
});

describe.each(['standard', 'pro'] as const)('%s edition', (edition) => {
  const cases = ROUTE_CASES.filter((c) => c.editions.includes(edition)).map((c) => [c.path, c.state, c] as const);

  it.each(cases)('%s, %s: every control has a role, a translated label and a state, no text is too small', async (_path, _state, c) => {
    await openRouteCase(c, edition, 'en-US', enText);
    const { controls, faults } = audit();
    expect(faults).toEqual([]);
    // A drawn screen: some control (an empty history has only the emergency button) and its texts.
    expect(controls).toBeGreaterThan(0);
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').length).toBeGreaterThan(1);
  });
});
