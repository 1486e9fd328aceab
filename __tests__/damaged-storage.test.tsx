/*
 * Writes damaged records into storage, starts the real app from './app' on top of them, and checks
 * what the user then sees. The first half crosses the kinds of damage in CASES with the stores in
 * STORES, so every store is broken the same way at once, and asks only that home and the crisis
 * card still open. The second half damages one record at a time and follows the notice about it:
 * its exact wording, its dismissal, and its absence on the crisis card. Records have to be in
 * place before the app renders, because they are read during its load.
 */
import { act } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useStorageHealth } from '@/stores/storage-health';

import { resetBuildConfig } from '@/test-utils/expo-config';
import { press } from '@/test-utils/screen';
import { flushStorage, resetStores } from '@/test-utils/stores';

const NOW = 1772719509042;
const entry = { id: 'checkin-1', timestamp: NOW, socialBattery: 40, sensoryLoad: 2, physicalEnergy: 3, triggers: [] };
const message = { id: 'msg-1', title: 'Minha mensagem', content: 'Preciso de silêncio', isDefault: false };

/** Each store's key, version, list field and one readable item, to build its damaged records from. */
const STORES = [
  { key: 'checkin-storage', version: 1, list: 'entries', item: entry, state: { entries: [entry] } },
  { key: 'coping-cards-storage', version: 1, list: 'cards', item: null, state: { cards: [] } },
  {
    key: 'crisis-card-storage',
    version: 2,
    list: 'messages',
    item: message,
    state: { messages: [message], contacts: [], activeMessageId: 'msg-1', primaryContactId: null },
  },
  { key: 'routine-storage', version: 2, list: 'routines', item: null, state: { routines: [], execution: null } },
  { key: 'preferences-storage', version: 1, list: null, item: null, state: { language: 'pt-BR' } },
  { key: 'theme-storage', version: 1, list: null, item: null, state: { mode: 'dark' } },
] as const;

type Store = (typeof STORES)[number];
/**
 * Wraps a state the way the stores keep it, as JSON text with its version beside it; CASES can
 * therefore break the state, the version or the text itself independently.
 */
const record = (state: unknown, version: number) => JSON.stringify({ state, version });

/**
 * Each damage is a function of the store, so one row yields six records. With 'fields of the wrong
 * type', the check-in state becomes {entries: 'x'} and the theme state {mode: 5}. Rows about lists
 * or ids pass a store that has no list, or no sample item for duplicates, through with its state
 * intact. The 1e20 timestamp lies beyond the 8.64e15 ms a JavaScript Date can hold, so formatting
 * it without a check would fail.
 */
const CASES: [string, (s: Store) => string][] = [
  ['not JSON', () => '{"sta'],
  ['null', () => 'null'],
  ['an array', () => '[]'],
  ['a bare number', () => '42'],
  ['state null', (s) => record(null, s.version)],
  ['fields of the wrong type', (s) => record(Object.fromEntries(Object.keys(s.state).map((k) => [k, k === s.list ? 'x' : 5])), s.version)],
  ['lists with null and half items', (s) => record(s.list ? { ...s.state, [s.list]: [null, { id: 'q' }, 5, ...(s.item ? [s.item] : [])] } : s.state, s.version)],
  ['duplicated ids', (s) => record(s.list && s.item ? { ...s.state, [s.list]: [s.item, s.item] } : s.state, s.version)],
  ['a future version', (s) => record(s.state, s.version + 1)],
  ['a 3 MB record', (s) => record({ ...s.state, padding: 'x'.repeat(3 * 1024 * 1024) }, s.version)],
  ['a check-in stamped outside the range of a date', (s) => (s.key === 'checkin-storage' ? record({ entries: [{ ...entry, timestamp: 1e20 }] }, 1) : record(s.state, s.version))],
];

async function open(url: string, damage: (s: Store) => string) {
  await resetStores(Object.fromEntries(STORES.map((s) => [s.key, damage(s)])));
  renderRouter('./app', { initialUrl: url });
  await act(flushStorage);
}

beforeEach(() => {
  resetBuildConfig();
  // One minute after the sample check-in, so that the entry lies in the recent past and not in the
  // future.
  jest.useFakeTimers().setSystemTime(NOW + 60000);
});

describe.each(CASES)('with every record damaged: %s', (_, damage) => {
  it('home opens without the error screen', async () => {
    await open('/', damage);
    expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('the crisis card opens with a message to show', async () => {
    await open('/crisis-card', damage);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    // Either title will do: where the stored message survives the damage its own title may show,
    // and where it is lost another message has to stand in. What may not happen is a card with
    // nothing on it.
    expect(screen.queryAllByText(/^(Sou autista|Minha mensagem)$/).length).toBeGreaterThan(0);
  });
});

describe('a damaged record repaired at load', () => {
  // Clears what an earlier test left in the health store, so a notice seen here comes from this
  // test's own record.
  beforeEach(() => useStorageHealth.setState({ readOnly: {}, writeFailure: null, repaired: {} }));

  const COPY = 'Uma cópia do que estava salvo foi guardada.';
  const bad = { ...entry, id: 'checkin-2', socialBattery: 'muito' };
  // Rows are name, records by storage key, and the full sentence expected. Two check-in rows
  // differ only in the count, 1 or 2 bad items, to cover singular and plural wording. The crisis
  // row must stay first, since a later test takes it by index.
  const TOLD: [string, Record<string, string>, string][] = [
    [
      'a crisis message with "hidden" of the wrong type',
      { 'crisis-card-storage': record({ ...STORES[2].state, messages: [message, { ...message, id: 'msg-2', hidden: 'no' }] }, 2) },
      `Cartão de crise: 1 item danificado não pôde ser lido e ficou de fora. ${COPY}`,
    ],
    [
      'a check-in list with one bad item',
      { 'checkin-storage': record({ entries: [entry, bad] }, 1) },
      `Check-ins: 1 item danificado não pôde ser lido e ficou de fora. ${COPY}`,
    ],
    [
      'a check-in list with two bad items',
      { 'checkin-storage': record({ entries: [bad, entry, { ...bad, id: 'checkin-3' }] }, 1) },
      `Check-ins: 2 itens danificados não puderam ser lidos e ficaram de fora. ${COPY}`,
    ],
    [
      'a record that is not JSON',
      { 'routine-storage': '{"state":{"rout' },
      `Rotinas: estes dados estavam danificados e não puderam ser lidos; o app mostra os dados iniciais. ${COPY}`,
    ],
  ];

  async function openWith(records: Record<string, string>, url: string) {
    await resetStores(records);
    renderRouter('./app', { initialUrl: url });
    await act(flushStorage);
  }

  it.each(TOLD)('is told once, naming the part and what could not be read: %s', async (_, records, said) => {
    await openWith(records, '/');
    expect(screen.getByText(said)).toBeTruthy();
    // Beside the crisis button, never in its place.
    expect(screen.getByRole('button', { name: 'Abrir o cartão de crise' })).toBeTruthy();
    await press('Entendi');
    expect(screen.queryByText(said)).toBeNull();
    // Moving to another route draws a new screen; the dismissed notice must not come back with it.
    await act(async () => {
      appRouter.push('/settings');
      await flushStorage();
    });
    expect(screen.queryByText(said)).toBeNull();
  });

  it('waits while the crisis card is open, and is told once it closes', async () => {
    const [, records, said] = TOLD[0];
    await openWith(records, '/crisis-card');
    expect(screen.queryByText(said)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Entendi' })).toBeNull();
    await act(async () => {
      // Replacing removes the card from the stack, whereas a push would leave it open underneath.
      appRouter.replace('/');
      await flushStorage();
    });
    expect(screen.getByText(said)).toBeTruthy();
  });
});
