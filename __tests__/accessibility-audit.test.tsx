import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LANGUAGES } from '@/i18n/languages';
import { enUS } from '@/i18n/catalogs';
import { useCrisisStore } from '@/stores/crisis-store';
import { useRoutineStore } from '@/stores/routine-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { resetStores } from '@/test-utils/stores';

const NOW = new Date('2026-03-05T15:00:00').getTime();

// Names shown untranslated on purpose: the language options and the sponsorship service.
const UNTRANSLATED = new Set([...LANGUAGES.map((l) => l.label), 'GitHub Sponsors']);
const SMALLEST_TEXT = 11;

const seeded = {
  'checkin-storage': {
    state: {
      entries: [
        { id: 'checkin-1', timestamp: NOW - 3600000, socialBattery: 40, sensoryLoad: 4, physicalEnergy: 2, triggers: ['Barulho'] },
      ],
    },
    version: 1,
  },
  'preferences-storage': {
    state: { language: 'en-US', hapticsEnabled: true, reduceMotion: false, showNextStep: true, largerText: false, favoritesFirstView: false },
    version: 1,
  },
};

const ROUTES: [string, ('standard' | 'pro')[]][] = [
  ['/', ['standard', 'pro']],
  ['/interception', ['standard', 'pro']],
  ['/checkin-history', ['standard', 'pro']],
  ['/regulation', ['standard', 'pro']],
  ['/coping-card/default-grounding-5-4-3-2-1', ['standard']],
  ['/coping-card/new', ['standard']],
  ['/breathing-guide', ['standard']],
  ['/crisis-card', ['standard', 'pro']],
  ['/crisis-settings', ['standard']],
  ['/routines', ['standard', 'pro']],
  ['/routines/new', ['standard']],
  ['/routine-execution', ['standard', 'pro']],
  ['/event-plans', ['pro']],
  ['/backup', ['standard']],
  ['/settings', ['standard', 'pro']],
];

function isPressable(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && (typeof node.props.onClick === 'function' || typeof node.props.onResponderRelease === 'function');
}

function isSwitch(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && /Switch/.test(node.type);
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
  for (const node of root.findAll((n) => (n.type as unknown) === 'Text', { deep: true })) {
    const size = StyleSheet.flatten(node.props.style)?.fontSize;
    if (typeof size === 'number' && size < SMALLEST_TEXT) faults.push(`text "${String(node.props.children)}" at ${size}`);
  }
  return { controls: controls.length, faults };
}

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
  resetBuildConfig();
});

describe.each(['standard', 'pro'] as const)('%s edition', (edition) => {
  const routes = ROUTES.filter(([, editions]) => editions.includes(edition)).map(([path]) => path);

  it.each(routes)('%s: every control has a role, a translated label and a state, no text is too small', async (path) => {
    setEdition(edition);
    await resetStores(seeded);
    await act(async () => {
      useCrisisStore.getState().addContact({ name: 'Ana', phone: '+55 11 98888-7777', relationship: 'Irmã' });
      useRoutineStore.getState().startExecution('default-work');
    });
    renderRouter('./app', { initialUrl: path });
    await act(async () => jest.advanceTimersByTime(100));
    const { controls, faults } = audit();
    expect(faults).toEqual([]);
    // More than one control on every screen, so the audit looked at a drawn screen.
    expect(controls).toBeGreaterThan(1);
  });
});
