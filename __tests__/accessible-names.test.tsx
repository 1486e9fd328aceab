import { screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { LANGUAGES, type LanguageCode } from '@/i18n/languages';
import { translate } from '@/i18n/translate';
import { resetBuildConfig } from '@/test-utils/expo-config';
import { ROUTE_CASES, ROUTE_CASES_NOW, openRouteCase, type Edition, type RouteCase } from '@/test-utils/route-cases';

/**
 * What the eye reads on a control begins the name a screen reader says and voice control answers to
 * ("Ver histórico" is named "Ver histórico", never "Ver histórico de check-ins" turned around); a control
 * showing only a symbol ("!", "∞", "←", a pictogram) is named in words.
 */

function isControl(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  return typeof node.props.onClick === 'function' || typeof node.props.onResponderRelease === 'function' || /Switch/.test(node.type);
}

/** Hidden from assistive technology, with all it holds: a decorative symbol, an icon. */
function isHidden(node: ReactTestInstance): boolean {
  const p = node.props;
  return (
    p.accessibilityElementsHidden === true ||
    p['aria-hidden'] === true ||
    p.importantForAccessibility === 'no-hide-descendants' ||
    p.importantForAccessibility === 'no'
  );
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (typeof node.props?.children === 'string' || typeof node.props?.children === 'number') return String(node.props.children);
  return node.children.map(textOf).join('');
}

/**
 * The label a control shows: its first text, not one of a control inside it nor a hidden one. The texts
 * after it (a description, a count) may be heard in the name or in the hint.
 */
function visibleText(control: ReactTestInstance): string {
  const parts: string[] = [];
  const walk = (node: ReactTestInstance) => {
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      if (isHidden(child) || isControl(child)) continue;
      if ((child.type as unknown) === 'Text') parts.push(textOf(child));
      else walk(child);
    }
  };
  walk(control);
  return parts.find((part) => part.trim() !== '') ?? '';
}

/** The words of a text as heard: letters and digits, case and punctuation aside. */
function words(text: string): string[] {
  return text.normalize('NFC').toLocaleLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
}

function nameFaults(): { checked: number; faults: string[] } {
  const faults: string[] = [];
  let checked = 0;
  for (const control of screen.UNSAFE_root.findAll(isControl, { deep: true })) {
    const label: unknown = control.props.accessibilityLabel ?? control.props['aria-label'];
    const shown = visibleText(control);
    const shownWords = words(shown);
    const hasLetters = /\p{L}/u.test(shown);
    // Unnamed, a control is heard by its texts: they begin its name.
    if (typeof label !== 'string') {
      if (shown.trim() !== '' && !hasLetters) faults.push(`"${shown}" is named by its symbol only`);
      continue;
    }
    checked += 1;
    if (!/\p{L}/u.test(label)) {
      faults.push(`"${label}" is no name in words`);
      continue;
    }
    if (!hasLetters) continue;
    const nameWords = words(label);
    if (shownWords.some((w, i) => nameWords[i] !== w)) faults.push(`shows "${shown}", named "${label}"`);
  }
  return { checked, faults };
}

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(ROUTE_CASES_NOW);
  resetBuildConfig();
});

// Every route in the extended edition, which has them all; the standard edition where it differs (its home,
// the support section of the settings, the event plans leading home), and the page of an unknown address.
const STANDARD_PATHS = new Set(['/', '/settings', '/event-plans']);
const NOT_FOUND: RouteCase = { state: 'an address the app does not know', path: '/nope', editions: ['standard', 'pro'] };
const RUNS: [Edition, RouteCase][] = [...ROUTE_CASES, NOT_FOUND].flatMap((c): [Edition, RouteCase][] => [
  ...(c.editions.includes('pro') ? [['pro', c] as [Edition, RouteCase]] : []),
  ...(c.editions.includes('standard') && STANDARD_PATHS.has(c.path) ? [['standard', c] as [Edition, RouteCase]] : []),
]);

describe.each(LANGUAGES.map((l) => l.code))('%s', (language: LanguageCode) => {
  const t = translate[language];

  it.each(RUNS.map(([edition, c]) => [c.path, c.state, edition, c] as const))(
    '%s, %s (%s edition): each control’s name starts with what it shows',
    async (_path, _state, edition, c) => {
      await openRouteCase(c, edition, language, (key) => t(key));
      const { checked, faults } = nameFaults();
      expect(faults).toEqual([]);
      expect(checked).toBeGreaterThan(0);
    },
  );
});
