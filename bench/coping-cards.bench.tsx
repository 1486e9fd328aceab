// The coping cards list's first render with 500 cards against the history's first render with 1800
// check-ins (90 days × 20, the first 7 days shown), side by side in one run; prints the ratio.
import { renderRouter, screen } from 'expo-router/testing-library';

import { defaultCopingCards } from '@/content/coping-cards';
import type { CheckInEntry } from '@/types/checkin';
import type { CopingCard } from '@/types/coping-cards';
import { setEdition } from '@/test-utils/expo-config';
import { resetStores } from '@/test-utils/stores';

const NOW = new Date('2026-03-05T15:00:00').getTime();
const HOUR = 3600000;
const CARDS = 500;
const TARGET = 1.5;

function history(days: number, perDay: number): CheckInEntry[] {
  const out: CheckInEntry[] = [];
  for (let d = days - 1; d >= 0; d -= 1) {
    for (let i = 0; i < perDay; i += 1) {
      out.push({
        id: `checkin-${d}-${i}`,
        timestamp: NOW - d * 24 * HOUR - i * (HOUR / 2),
        socialBattery: (i * 10) % 110,
        sensoryLoad: i % 6,
        physicalEnergy: (i + 2) % 6,
        triggers: i % 3 === 0 ? ['Barulho', 'Luz forte'] : [],
      });
    }
  }
  return out;
}

/** The built-in cards, then the user's own up to `count`: every fifth a favourite, steps of varied length. */
function cards(count: number): CopingCard[] {
  const out = defaultCopingCards();
  for (let i = out.length; i < count; i += 1) {
    out.push({
      id: `card-${i}`,
      title: `Cartão ${i}: respiração`,
      description: 'Exercício para voltar ao momento presente',
      category: 'custom',
      steps: ['Inspire contando até quatro', 'Segure o ar', 'Solte devagar'].slice(0, 1 + (i % 3)),
      isDefault: false,
      isFavorite: i % 5 === 0,
      createdAt: NOW - i * HOUR,
    });
  }
  return out;
}

// renderRouter installs fake timers, which also fake the clocks: keep the real one.
const clock = process.hrtime.bigint.bind(process.hrtime);
const ms = (start: bigint) => Number(clock() - start) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** From the route's render to its first list item on screen; the stores are loaded beforehand. */
async function firstRender(url: string, records: Parameters<typeof resetStores>[0], firstItem: RegExp): Promise<number> {
  await resetStores(records);
  const start = clock();
  const view = renderRouter('./app', { initialUrl: url });
  await screen.findAllByText(firstItem);
  const took = ms(start);
  view.unmount();
  return took;
}

jest.setTimeout(600000);

test(`coping cards list with ${CARDS} cards against the history with 1800 check-ins`, async () => {
  jest.useFakeTimers().setSystemTime(NOW);
  setEdition('pro');
  const copingCards = cards(CARDS);
  expect(copingCards).toHaveLength(CARDS);
  const list = () =>
    firstRender('/regulation', { 'coping-cards-storage': { state: { cards: copingCards }, version: 1 } }, /^Cartão \d+: respiração$/);
  const historyRender = () =>
    firstRender('/checkin-history', { 'checkin-storage': { state: { entries: history(90, 20) }, version: 1 } }, /Bateria social/);
  await list(); // warm up the route modules
  await historyRender();
  const listTimes: number[] = [];
  const historyTimes: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    listTimes.push(await list());
    historyTimes.push(await historyRender());
  }
  const ratio = median(listTimes) / median(historyTimes);
  console.log(
    `coping cards list first render, ${CARDS} cards | ${median(listTimes).toFixed(1)} ms | history first render, 1800 check-ins: ${median(historyTimes).toFixed(1)} ms | ratio ${ratio.toFixed(2)} (target ≤ ${TARGET})`,
  );
});
