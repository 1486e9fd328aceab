/*
 * Follows the answer to "Isso ajudou?" from the question to its later uses. The first tests finish
 * a card or a breathing session and check what is stored; the others put answers in storage and
 * check the counts on the regulation screen and the suggestions on the check-in. The clock is
 * faked for every test, so that sessions can be run through at once and timestamps compared
 * exactly.
 */
import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { BREATHING_EXERCISES } from '@/content/breathing';
import { DEFAULT_COPING_CARDS } from '@/content/coping-cards';
import { useHelpedStore } from '@/stores/helped-store';
import { press } from '@/test-utils/screen';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

/**
 * Months count from 0, so 11 is December.
 */
const NOW = new Date(2026, 11, 23, 10, 0).getTime();
/**
 * Cut down to a single step, so that the card can be finished with one press.
 */
const CARD = { ...DEFAULT_COPING_CARDS[0], steps: ['Só um passo'] };

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the faked one does not leak out of a test.
afterEach(() => jest.useRealTimers());

async function open(url: string, preferences: Record<string, unknown> = {}, checkIns: unknown[] = []) {
  await resetStores({
    'coping-cards-storage': { state: { cards: [CARD] }, version: 1 },
    'preferences-storage': { state: preferences, version: 1 },
    'checkin-storage': { state: { entries: checkIns }, version: 1 },
  });
  // Set before the render, so the screens see NOW as the current time and an answer carries
  // exactly that timestamp.
  jest.setSystemTime(NOW);
  renderRouter('./app', { initialUrl: url });
  await act(flushStorage);
}

describe('"Isso ajudou?" after a coping card', () => {
  it('asks once the steps are done and stores the answer with the situation of a recent check-in', async () => {
    // One hour before NOW, which still counts as recent. Battery 20 is low and load 5 is high,
    // while energy 4 is not low; these give the three flags expected in the stored situation.
    const checkIn = { id: 'c', timestamp: NOW - 3600000, socialBattery: 20, sensoryLoad: 5, physicalEnergy: 4, triggers: [] };
    await open(`/coping-card/${CARD.id}`, {}, [checkIn]);
    expect(screen.queryByText('Isso ajudou?')).toBeNull();
    await press('Concluir exercício');
    expect(screen.getByRole('header', { name: 'Isso ajudou?' })).toBeOnTheScreen();
    await press('Ajudou');
    expect(screen.getByText('Obrigado. Resposta salva.')).toBeOnTheScreen();
    // The other choices go once an answer is given, so the same session cannot be answered twice.
    expect(screen.queryByRole('button', { name: 'Um pouco' })).toBeNull();
    // Reads storage rather than the state, which shows that the answer was really saved.
    const stored = await readRecord('helped-storage');
    expect(stored?.state.records).toEqual([
      expect.objectContaining({
        tool: 'card',
        toolId: CARD.id,
        answer: 'helped',
        timestamp: NOW,
        situation: { highSensoryLoad: true, lowSocialBattery: true, lowEnergy: false },
      }),
    ]);
  });

  it('stores nothing when skipped, and the question goes', async () => {
    await open(`/coping-card/${CARD.id}`);
    await press('Concluir exercício');
    await press('Pular');
    expect(screen.queryByText('Isso ajudou?')).toBeNull();
    expect(useHelpedStore.getState().records).toEqual([]);
  });

  it('is not asked when turned off in the settings', async () => {
    await open(`/coping-card/${CARD.id}`, { askIfHelped: false });
    await press('Concluir exercício');
    // Proves that the card was finished; otherwise the missing question could just mean that it
    // was still running.
    expect(screen.getByText('Exercício concluído. Como você se sente?')).toBeOnTheScreen();
    expect(screen.queryByText('Isso ajudou?')).toBeNull();
  });
});

describe('"Isso ajudou?" after a breathing session', () => {
  it('asks when every cycle has run, not when stopped early, and records the exercise', async () => {
    const exercise = BREATHING_EXERCISES[0];
    await open('/breathing-guide');
    await press('Começar exercício');
    await press('Parar exercício');
    expect(screen.queryByText('Isso ajudou?')).toBeNull();
    await press('Começar exercício');
    // Phases of length 0 are not run. A pattern of 4, 7, 8, 0 over 4 cycles would give 3 × 4 = 12
    // phases.
    const phases = exercise.cycles * exercise.pattern.filter((s) => s > 0).length;
    for (let i = 0; i < phases; i += 1) {
      await act(async () => {
        // Advancing by the longest phase is enough to end whichever phase is running. One act per
        // phase lets React apply the change before the clock moves again.
        jest.advanceTimersByTime(Math.max(...exercise.pattern) * 1000);
        await flushStorage();
      });
    }
    expect(screen.getByText('Isso ajudou?')).toBeOnTheScreen();
    await press('Um pouco');
    // No check-in was stored, so the situation is null instead of a guess.
    expect(useHelpedStore.getState().records).toEqual([
      expect.objectContaining({ tool: 'breathing', toolId: exercise.id, answer: 'somewhat', situation: null }),
    ]);
  });
});

/**
 * Builds an answer given one day before NOW. The random id keeps answers about the same card
 * distinct.
 */
const answer = (toolId: string, value: 'helped' | 'somewhat' | 'not', situation: unknown = null) => ({
  id: `h-${Math.random()}`,
  timestamp: NOW - 86400000,
  tool: 'card',
  toolId,
  answer: value,
  situation,
});

describe('what helped, seen elsewhere', () => {
  it('shows per card on the coping cards list how often it helped', async () => {
    const other = DEFAULT_COPING_CARDS[1];
    await resetStores({
      'helped-storage': { state: { records: [answer(other.id, 'helped'), answer(other.id, 'not'), answer(other.id, 'helped')] }, version: 1 },
    });
    renderRouter('./app', { initialUrl: '/regulation' });
    await act(flushStorage);
    // Two "helped" out of three answers. Exactly one match means that no other card shows this
    // count.
    expect(screen.getAllByText('Ajudou: 2 de 3')).toHaveLength(1);
  });

  it('counts "Um pouco" as helped in "Ajudou: N de M", for a card and for breathing', async () => {
    const other = DEFAULT_COPING_CARDS[1];
    // The spread comes first, so the tool given after it replaces "card".
    const breathing = (value: 'somewhat' | 'not') => ({ ...answer(BREATHING_EXERCISES[0].id, value), tool: 'breathing' });
    await resetStores({
      'helped-storage': {
        state: { records: [answer(other.id, 'somewhat'), answer(other.id, 'not'), breathing('somewhat'), breathing('somewhat'), breathing('not')] },
        version: 1,
      },
    });
    renderRouter('./app', { initialUrl: '/regulation' });
    await act(flushStorage);
    expect(screen.getByText('Ajudou: 1 de 2')).toBeOnTheScreen();
    expect(screen.getByText('Ajudou: 2 de 3')).toBeOnTheScreen();
    // This is what the card would show if "somewhat" were not counted as helped.
    expect(screen.queryByText('Ajudou: 0 de 2')).toBeNull();
  });

  it('leads the check-in to the cards that helped in the same situation', async () => {
    const [first, second, third] = DEFAULT_COPING_CARDS;
    const calm = { highSensoryLoad: false, lowSocialBattery: false, lowEnergy: false };
    const loud = { ...calm, highSensoryLoad: true };
    // The third card helped only under high sensory load, so it must be missing from the offers
    // made in the calm situation.
    await resetStores({
      'helped-storage': {
        state: { records: [answer(first.id, 'helped', calm), answer(second.id, 'somewhat', calm), answer(third.id, 'helped', loud)] },
        version: 1,
      },
    });
    renderRouter('./app', { initialUrl: '/interception' });
    await act(flushStorage);
    // The screen opens on battery 50, load 0, energy 3: the calm situation.
    expect(screen.getByRole('header', { name: 'O que ajudou antes' })).toBeOnTheScreen();
    const hint = 'Ajudou antes numa situação parecida. Abre o cartão.';
    // The hint sets the offered cards apart from the other buttons on the screen.
    const offered = screen.getAllByRole('button').filter((b) => b.props.accessibilityHint === hint);
    expect(offered.map((b) => b.props.accessibilityLabel)).toEqual([first.title, second.title]);
  });

  it('offers under "O que ajudou antes" a card that helped only a little, never one that did not help', async () => {
    const [first, second] = DEFAULT_COPING_CARDS;
    const calm = { highSensoryLoad: false, lowSocialBattery: false, lowEnergy: false };
    // Both answers fit the situation, so only the answer itself can decide: "not" keeps the first
    // card out, "somewhat" lets the second in.
    await resetStores({
      'helped-storage': { state: { records: [answer(first.id, 'not', calm), answer(second.id, 'somewhat', calm)] }, version: 1 },
    });
    renderRouter('./app', { initialUrl: '/interception' });
    await act(flushStorage);
    expect(screen.getByRole('header', { name: 'O que ajudou antes' })).toBeOnTheScreen();
    const hint = 'Ajudou antes numa situação parecida. Abre o cartão.';
    const offered = screen.getAllByRole('button').filter((b) => b.props.accessibilityHint === hint);
    expect(offered.map((b) => b.props.accessibilityLabel)).toEqual([second.title]);
  });
});
