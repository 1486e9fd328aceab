import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { useCrisisStore } from '@/stores/crisis-store';
import { useRoutineStore } from '@/stores/routine-store';

import { setEdition } from './expo-config';
import { resetStores } from './stores';

/** The clock of every route case. */
export const ROUTE_CASES_NOW = new Date('2026-03-05T15:00:00').getTime();
const NOW = ROUTE_CASES_NOW;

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

export type Edition = 'standard' | 'pro';
const BOTH: Edition[] = ['standard', 'pro'];

export interface RouteCase {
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
export const ROUTE_CASES: RouteCase[] = [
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

/**
 * Opens a route case in an edition and a language: stored records, a contact and a running routine, then
 * the presses that reach its state, each found by its name in that language (`name` turns a key into it).
 * Needs fake timers set to `ROUTE_CASES_NOW`.
 */
export async function openRouteCase(c: RouteCase, edition: Edition, language: string, name: (key: string) => string): Promise<void> {
  setEdition(edition);
  const preferences = seeded['preferences-storage'];
  await resetStores({ ...seeded, 'preferences-storage': { ...preferences, state: { ...preferences.state, language } }, ...c.records });
  await act(async () => {
    useCrisisStore.getState().addContact({ name: 'Ana', phone: '+55 11 98888-7777', relationship: 'Irmã' });
    useRoutineStore.getState().startExecution('default-work');
    c.arrange?.();
  });
  renderRouter('./app', { initialUrl: c.path });
  await act(async () => jest.advanceTimersByTime(100));
  for (const key of c.reach ?? []) {
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: name(key) }));
      jest.advanceTimersByTime(100);
    });
  }
}
