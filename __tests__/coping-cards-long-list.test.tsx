import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { defaultCopingCards } from '@/content/coping-cards';
import type { CopingCard } from '@/types/coping-cards';
import { usePreferencesStore } from '@/stores/preferences-store';
import { longList } from '@/test-utils/long-list';
import { flushStorage, resetStores } from '@/test-utils/stores';

const COUNT = 500;
const WIDTH = 400;
const HEIGHT = 2400;
const CARD_HEIGHT = 160;

/** The built-in cards, then the user's own up to `count`; every fifth a favourite. */
function cards(count: number): CopingCard[] {
  const out = defaultCopingCards();
  for (let i = out.length; i < count; i += 1) {
    out.push({
      id: `card-${i}`,
      title: `Cartão ${i}`,
      description: 'Exercício para voltar ao momento presente',
      category: 'custom',
      steps: ['Inspire', 'Solte'],
      isDefault: false,
      isFavorite: i % 5 === 0,
      createdAt: i,
    });
  }
  return out;
}

async function open(list: CopingCard[]) {
  await resetStores({ 'coping-cards-storage': { state: { cards: list }, version: 1 } });
  renderRouter('./app', { initialUrl: '/regulation' });
  await screen.findAllByRole('radio');
}

/**
 * The titles of the cards drawn now, read from their buttons' names. Whether a screen reader is kept
 * from a card is checked once at the end: checked at every step it would take minutes.
 */
function drawnTitles(): string[] {
  return screen
    .queryAllByLabelText(/^Cartão \d+, /, { includeHiddenElements: true })
    .map((n) => String(n.props.accessibilityLabel).split(', ')[0]);
}

afterEach(() => jest.restoreAllMocks());

describe('a long list', () => {
  it('reaches every one of 500 cards, the last included, by scrolling down', async () => {
    const list = cards(COUNT);
    await open(list);
    const met = new Set<string>();
    await longList({ count: COUNT, width: WIDTH, height: HEIGHT, itemHeight: CARD_HEIGHT }).walk(() => {
      for (const title of drawnTitles()) met.add(title);
    });
    const userTitles = list.filter((c) => !c.isDefault).map((c) => c.title);
    expect(userTitles).toHaveLength(COUNT - defaultCopingCards().length);
    expect([...met].sort()).toEqual([...userTitles].sort());
    // Every card drawn at the end is a button a screen reader reaches, the last one among them.
    expect(screen.getAllByRole('button', { name: /^Cartão \d+, / }).map((n) => n.props.accessibilityLabel)).toEqual(
      screen.getAllByLabelText(/^Cartão \d+, /, { includeHiddenElements: true }).map((n) => n.props.accessibilityLabel),
    );
    expect(screen.getByRole('button', { name: /^Cartão 499, / })).toBeTruthy();
  });
});

describe('callbacks of a card drawn before a redraw', () => {
  it('asks about a deletion in the language chosen since the card was drawn', async () => {
    await open(cards(8));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(async () => {
      usePreferencesStore.getState().setLanguage('en-US');
      await flushStorage();
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete card Cartão 7' }));
      await flushStorage();
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Delete card', 'The card "Cartão 7" will be removed. Do you want to continue?']);
  });
});
