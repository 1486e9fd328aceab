import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LANGUAGES } from '@/i18n/languages';
import { enUS } from '@/i18n/catalogs';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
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

const USER_CARD = {
  id: 'card-user',
  title: 'Pausa curta',
  description: 'Sair um pouco',
  category: 'custom',
  steps: ['Levantar', 'Respirar fundo'],
  isDefault: false,
  isFavorite: true,
  createdAt: NOW - 86400000,
};

const PLAN = {
  id: 'plan-1',
  title: 'Consulta',
  date: '10/03/2026',
  // The user's own words: shown as they are, so never catalog keys here.
  preparation: [{ id: 'p1', text: 'Separar a carteirinha azul', done: true }],
  objects: [{ id: 'o1', text: 'Caderno da consulta', done: false }],
  alternatives: 'Ligar para remarcar',
};

type Edition = 'standard' | 'pro';
const BOTH: Edition[] = ['standard', 'pro'];

interface AuditCase {
  state: string;
  path: string;
  editions: Edition[];
  /** Extra records laid over the shared ones before the app starts. */
  records?: Parameters<typeof resetStores>[0];
  /** Store changes after loading, before the route is drawn. */
  arrange?: () => void;
  /** Presses that bring the screen into the state audited. */
  reach?: string[];
}

const hideAllMessages = () => {
  for (const message of useCrisisStore.getState().messages) useCrisisStore.getState().setMessageHidden(message.id, true);
};

// Every route of both editions, in its main states; "/event-plans" leads home in the standard edition.
const CASES: AuditCase[] = [
  { state: 'with a check-in today', path: '/', editions: BOTH },
  { state: 'with no check-in', path: '/', editions: BOTH, records: { 'checkin-storage': { state: { entries: [] }, version: 1 } } },
  { state: 'new', path: '/interception', editions: BOTH },
  { state: 'with entries', path: '/checkin-history', editions: BOTH },
  { state: 'empty', path: '/checkin-history', editions: BOTH, records: { 'checkin-storage': { state: { entries: [] }, version: 1 } } },
  { state: 'all cards', path: '/regulation', editions: BOTH },
  { state: 'first step', path: '/coping-card/default-grounding-5-4-3-2-1', editions: BOTH },
  { state: 'not found', path: '/coping-card/missing', editions: BOTH },
  { state: 'new', path: '/coping-card/new', editions: BOTH },
  { state: 'editing a card', path: '/coping-card/new?id=card-user', editions: BOTH, arrange: () => useCopingCardsStore.setState({ cards: [USER_CARD] as never }) },
  { state: 'stopped', path: '/breathing-guide', editions: BOTH },
  { state: 'running', path: '/breathing-guide', editions: BOTH, reach: ['Começar exercício'] },
  { state: 'with a contact', path: '/crisis-card', editions: BOTH },
  { state: 'with no message shown', path: '/crisis-card', editions: BOTH, arrange: hideAllMessages },
  { state: 'messages and contacts', path: '/crisis-settings', editions: BOTH },
  { state: 'with a run', path: '/routines', editions: BOTH },
  { state: 'new', path: '/routines/new', editions: BOTH },
  { state: 'editing a routine', path: '/routines/new?id=default-work', editions: BOTH },
  { state: 'from an example', path: '/routines/new?template=pro-example-morning', editions: ['pro'] },
  { state: 'running', path: '/routine-execution', editions: BOTH },
  { state: 'with no run', path: '/routine-execution', editions: BOTH, arrange: () => useRoutineStore.getState().stopExecution() },
  { state: 'leading home', path: '/event-plans', editions: ['standard'] },
  { state: 'list', path: '/event-plans', editions: ['pro'], records: { 'event-plans-storage': { state: { plans: [PLAN] }, version: 1 } } },
  { state: 'editor', path: '/event-plans', editions: ['pro'], reach: ['Novo plano'] },
  {
    state: 'plan view',
    path: '/event-plans',
    editions: ['pro'],
    records: { 'event-plans-storage': { state: { plans: [PLAN] }, version: 1 } },
    reach: ['Consulta · 10/03/2026'],
  },
  { state: 'ready', path: '/backup', editions: BOTH },
  { state: 'all sections', path: '/settings', editions: BOTH },
];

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
  jest.useFakeTimers().setSystemTime(NOW);
  resetBuildConfig();
});

describe.each(['standard', 'pro'] as const)('%s edition', (edition) => {
  const cases = CASES.filter((c) => c.editions.includes(edition)).map((c) => [c.path, c.state, c] as const);

  it.each(cases)('%s, %s: every control has a role, a translated label and a state, no text is too small', async (_path, _state, c) => {
    setEdition(edition);
    await resetStores({ ...seeded, ...c.records });
    await act(async () => {
      useCrisisStore.getState().addContact({ name: 'Ana', phone: '+55 11 98888-7777', relationship: 'Irmã' });
      useRoutineStore.getState().startExecution('default-work');
      c.arrange?.();
    });
    renderRouter('./app', { initialUrl: c.path });
    await act(async () => jest.advanceTimersByTime(100));
    for (const name of c.reach ?? []) {
      await act(async () => {
        fireEvent.press(await screen.findByRole('button', { name: enText(name) }));
        jest.advanceTimersByTime(100);
      });
    }
    const { controls, faults } = audit();
    expect(faults).toEqual([]);
    // A drawn screen: some control (an empty history has only the emergency button) and its texts.
    expect(controls).toBeGreaterThan(0);
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').length).toBeGreaterThan(1);
  });
});
