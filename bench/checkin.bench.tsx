// History screen first render with 90 days of 20 check-ins against 20 check-ins, and adding a check-in
// with 1800 stored against JSON.stringify of the stored list. Side by side in one run; prints ratios.
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useCheckInStore } from '@/stores/checkin-store';
import type { CheckInEntry } from '@/types/checkin';
import { setEdition } from '@/test-utils/expo-config';
import { resetStores } from '@/test-utils/stores';

const NOW = new Date('2026-03-05T15:00:00').getTime();
const HOUR = 3600000;

function history(days: number, perDay: number, now = NOW): CheckInEntry[] {
  const out: CheckInEntry[] = [];
  for (let d = days - 1; d >= 0; d -= 1) {
    for (let i = 0; i < perDay; i += 1) {
      out.push({
        id: `checkin-${d}-${i}`,
        timestamp: now - d * 24 * HOUR - i * (HOUR / 2),
        socialBattery: (i * 10) % 110,
        sensoryLoad: i % 6,
        physicalEnergy: (i + 2) % 6,
        triggers: i % 3 === 0 ? ['Barulho', 'Luz forte'] : [],
      });
    }
  }
  return out;
}

// renderRouter installs fake timers, which also fake the clocks: keep the real one.
const clock = process.hrtime.bigint.bind(process.hrtime);
const ms = (start: bigint) => Number(clock() - start) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The screen's first render; with `days`, also choosing that period, so every stored day is drawn. */
async function firstRender(entries: CheckInEntry[], days?: number): Promise<number> {
  await resetStores({ 'checkin-storage': { state: { entries }, version: 1 } });
  const start = clock();
  const view = renderRouter('./app', { initialUrl: '/checkin-history' });
  await screen.findAllByText(/Bateria social/);
  if (days) {
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: `Últimos ${days} dias` }));
    });
    expect(screen.getByRole('radio', { name: `Últimos ${days} dias` })).toBeChecked();
  }
  const took = ms(start);
  view.unmount();
  return took;
}

jest.setTimeout(600000);

test.each([
  ['the 7 days shown first', undefined],
  ['the 90-day period chosen', 90],
])('history first render with %s: 90 days × 20 against 20 check-ins', async (label, days) => {
  jest.useFakeTimers().setSystemTime(NOW);
  setEdition('pro');
  const big = history(90, 20);
  const small = history(1, 20);
  await firstRender(small, days); // warm up the route modules
  const bigTimes: number[] = [];
  const smallTimes: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    smallTimes.push(await firstRender(small, days));
    bigTimes.push(await firstRender(big, days));
  }
  const ratio = median(bigTimes) / median(smallTimes);
  console.log(
    `history first render, ${label} | 1800: ${median(bigTimes).toFixed(1)} ms | 20: ${median(smallTimes).toFixed(1)} ms | ratio ${ratio.toFixed(2)} (target ≤ 3)`,
  );
});

test('adding a check-in with 1800 stored against JSON.stringify of the list', async () => {
  jest.useRealTimers();
  // Within the 90 days kept from the real clock, so adding keeps all 1800 and writes them.
  const stored = history(89, 20, Date.now()).concat(history(1, 20, Date.now() - 89 * 24 * HOUR));
  const rounds = 200;
  const addTimes: number[] = [];
  const stringifyTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    useCheckInStore.setState({ entries: stored });
    let start = clock();
    useCheckInStore.getState().addEntry({ socialBattery: 50, sensoryLoad: 2, physicalEnergy: 3, triggers: [] });
    addTimes.push(ms(start));
    if (useCheckInStore.getState().entries.length !== stored.length + 1) throw new Error('entries were dropped');
    start = clock();
    JSON.stringify(stored);
    stringifyTimes.push(ms(start));
  }
  const ratio = median(addTimes) / median(stringifyTimes);
  console.log(`add check-in with 1800 stored | ${median(addTimes).toFixed(3)} ms | JSON.stringify: ${median(stringifyTimes).toFixed(3)} ms | ratio ${ratio.toFixed(2)} (target ≤ 3)`);
});
