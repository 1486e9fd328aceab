import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { resetBuildConfig } from '@/test-utils/expo-config';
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
const record = (state: unknown, version: number) => JSON.stringify({ state, version });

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
  jest.useFakeTimers().setSystemTime(NOW + 60000);
});

describe.each(CASES)('with every record damaged: %s', (_, damage) => {
  it('home opens without the error screen', async () => {
    await open('/', damage);
    expect(await screen.findByRole('button', { name: 'Abrir Cartão de Comunicação de Crise' })).toBeTruthy();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('the crisis card opens with a message to show', async () => {
    await open('/crisis-card', damage);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(screen.queryAllByText(/^(Sou autista|Minha mensagem)$/).length).toBeGreaterThan(0);
  });
});
