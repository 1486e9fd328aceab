import { act, fireEvent } from '@testing-library/react-native';
import { router as expoRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { DEFAULT_COPING_CARDS } from '@/content/coping-cards';
import type { CopingCard } from '@/types/coping-cards';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, resetStores } from '@/test-utils/stores';

const KEY = 'coping-cards-storage';
const TITLES = DEFAULT_COPING_CARDS.map((c) => c.title);
const EMPTY = 'Nenhum cartão encontrado';

function userCard(id: string, over: Partial<CopingCard> = {}): CopingCard {
  return {
    id,
    title: `Meu cartão ${id}`,
    description: 'Só meu',
    category: 'custom',
    steps: ['Primeiro', 'Segundo'],
    isDefault: false,
    isFavorite: false,
    createdAt: 1,
    ...over,
  };
}

async function open({ cards, preferences }: { cards?: CopingCard[]; preferences?: Record<string, unknown> } = {}) {
  await resetStores({
    ...(cards ? { [KEY]: { state: { cards }, version: 1 } } : {}),
    ...(preferences ? { 'preferences-storage': { state: preferences, version: 1 } } : {}),
  });
  const router = renderRouter('./app', { initialUrl: '/regulation' });
  await screen.findAllByRole('radio');
  return router;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await flushStorage();
  });
}

/** Card titles in the order shown, read from their stars as a screen reader meets them. */
function shownTitles(): string[] {
  return screen
    .queryAllByRole('checkbox')
    .map((n) => String(n.props.accessibilityLabel))
    .filter((label) => label.includes(': '))
    .map((label) => label.slice(0, label.lastIndexOf(': ')));
}

const star = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`^${title}: `) });

/** Answers every alert with the button of the given style and records what it asked. */
function answerAlerts(style: 'cancel' | 'destructive') {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.style === style)?.onPress?.();
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('list', () => {
  it('shows the built-in cards with their step counts, stars and no edit or delete', async () => {
    await open();
    expect(shownTitles()).toEqual(TITLES);
    expect(screen.getByRole('button', { name: 'Água Fria' }).props.accessibilityHint).toBe('Abre o cartão com 5 passos');
    expect(screen.getAllByText('5 passos')).toHaveLength(4);
    expect(star('Água Fria')).not.toBeChecked();
    expect(screen.queryByRole('button', { name: /^Editar cartão/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Excluir cartão/ })).toBeNull();
  });

  it('puts a marked card first, and a later marked card among the favourites at its store place', async () => {
    await open();
    await press(star(TITLES[2]));
    expect(shownTitles()).toEqual([TITLES[2], TITLES[0], TITLES[1], TITLES[3]]);
    expect(star(TITLES[2])).toBeChecked();
    expect(star(TITLES[2]).props.accessibilityLabel).toBe(`${TITLES[2]}: remover dos favoritos`);
    expect(screen.getByText('★')).toBeTruthy();
    await press(star(TITLES[0]));
    expect(shownTitles()).toEqual([TITLES[0], TITLES[2], TITLES[1], TITLES[3]]);
    expect(useCopingCardsStore.getState().cards.map((c) => c.title)).toEqual(TITLES);
  });

  it.each([
    [['Único'], '1 passo', 'Abre o cartão com 1 passo'],
    [[], '0 passo', 'Abre o cartão com 0 passo'],
    [['a', 'b', 'c'], '3 passos', 'Abre o cartão com 3 passos'],
  ])('counts the steps %j as %s', async (steps, count, hint) => {
    await open({ cards: [userCard('x', { steps })] });
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Meu cartão x' }).props.accessibilityHint).toBe(hint);
  });

  it('shows built-in cards in the current language while unchanged', async () => {
    const edited = { ...DEFAULT_COPING_CARDS[1], steps: [...DEFAULT_COPING_CARDS[1].steps], title: 'Minha água' };
    await open({ cards: [DEFAULT_COPING_CARDS[0], edited], preferences: { language: 'en-US' } });
    expect(shownTitles()).toEqual(['5-4-3-2-1 grounding', 'Minha água']);
    expect(star('Minha água').props.accessibilityLabel).toBe('Minha água: add to favorites');
    expect(screen.getByRole('radio', { name: 'All' })).toBeSelected();
  });
});

describe('filters', () => {
  it('filters by category, one selected at a time', async () => {
    await open({ cards: [...DEFAULT_COPING_CARDS, userCard('x', { category: 'breathing' })] });
    await press(screen.getByRole('radio', { name: 'Ancoragem' }));
    expect(screen.getByRole('radio', { name: 'Ancoragem' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Todos' })).not.toBeSelected();
    expect(shownTitles()).toEqual(TITLES.slice(0, 2));
    await press(screen.getByRole('radio', { name: 'Personalizados' }));
    expect(shownTitles()).toEqual(TITLES.slice(2));
    await press(screen.getByRole('radio', { name: 'Respiração' }));
    expect(shownTitles()).toEqual(['Meu cartão x']);
  });

  it('shows no card for "Respiração" with the built-in cards, and keeps the buttons below', async () => {
    await open();
    await press(screen.getByRole('radio', { name: 'Respiração' }));
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Exercício de Respiração Guiada' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Criar novo cartão personalizado' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restaurar cartões padrão' })).toBeTruthy();
  });

  it('shows only favourites with the toggle on, and nothing when there is none', async () => {
    await open();
    const toggle = screen.getByRole('checkbox', { name: 'Mostrar apenas favoritos' });
    expect(toggle).not.toBeChecked();
    expect(screen.getByText('☆ Favoritos')).toBeTruthy();
    await press(toggle);
    expect(screen.getByRole('checkbox', { name: 'Mostrar apenas favoritos' })).toBeChecked();
    expect(screen.getByText('★ Favoritos')).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await press(screen.getByRole('checkbox', { name: 'Mostrar apenas favoritos' }));
    await press(star(TITLES[1]));
    await press(screen.getByRole('checkbox', { name: 'Mostrar apenas favoritos' }));
    expect(shownTitles()).toEqual([TITLES[1]]);
  });

  it.each([
    ['pro', true, true],
    ['pro', false, false],
    ['standard', true, false],
  ] as const)('in the %s edition with favourites first %s, opens with the filter on: %s', async (edition, pref, on) => {
    setEdition(edition);
    await open({ preferences: { favoritesFirstView: pref } });
    expect(screen.getByRole('checkbox', { name: 'Mostrar apenas favoritos' }).props.accessibilityState.checked).toBe(on);
    expect(screen.getByText(on ? '★ Favoritos' : '☆ Favoritos')).toBeTruthy();
  });
});

describe('user cards', () => {
  it('deletes a card only after the confirmation', async () => {
    await open({ cards: [...DEFAULT_COPING_CARDS, userCard('x')] });
    const alert = answerAlerts('destructive');
    await press(screen.getByRole('button', { name: 'Excluir cartão Meu cartão x' }));
    expect(alert).toHaveBeenCalledWith(
      'Excluir cartão',
      'O cartão "Meu cartão x" será removido. Deseja continuar?',
      expect.arrayContaining([
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
        expect.objectContaining({ text: 'Excluir', style: 'destructive' }),
      ]),
      expect.anything(),
    );
    expect(shownTitles()).toEqual(TITLES);
  });

  it('opens the editor and the detail for the card', async () => {
    const router = await open({ cards: [userCard('x')] });
    await press(screen.getByRole('button', { name: 'Editar cartão Meu cartão x' }));
    expect(router.getPathname()).toBe('/coping-card/new');
    expect(router.getSearchParams()).toEqual({ id: 'x' });
    await act(async () => expoRouter.back());
    await press(screen.getByRole('button', { name: 'Meu cartão x' }));
    expect(router.getPathname()).toBe('/coping-card/x');
  });

  it('restores the defaults, keeping built-in favourites and dropping user cards', async () => {
    await open({
      cards: [...DEFAULT_COPING_CARDS.map((c, i) => ({ ...c, isFavorite: i === 1 })), userCard('x', { isFavorite: true })],
    });
    const alert = answerAlerts('destructive');
    await press(screen.getByRole('button', { name: 'Restaurar cartões padrão' }));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Restaurar padrões',
      'Isso irá remover os cartões personalizados e restaurar os cartões padrão. Seus favoritos são mantidos. Deseja continuar?',
    ]);
    expect(alert.mock.calls[0][2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Restaurar', 'destructive'],
    ]);
    expect(shownTitles()).toEqual([TITLES[1], TITLES[0], TITLES[2], TITLES[3]]);
    expect(star(TITLES[1])).toBeChecked();
  });

  it.each([
    ['delete', 'Excluir cartão Meu cartão x'],
    ['restore', 'Restaurar cartões padrão'],
  ])('changes nothing when the %s alert is cancelled', async (_, button) => {
    const cards = [...DEFAULT_COPING_CARDS, userCard('x', { isFavorite: true })];
    await open({ cards });
    const before = useCopingCardsStore.getState().cards;
    const alert = answerAlerts('cancel');
    await press(screen.getByRole('button', { name: button }));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(useCopingCardsStore.getState().cards).toBe(before);
    expect(shownTitles()).toEqual(['Meu cartão x', ...TITLES]);
  });
});

it('opens the breathing guide and the new card editor', async () => {
  const router = await open();
  await press(screen.getByRole('button', { name: 'Exercício de Respiração Guiada' }));
  expect(router.getPathname()).toBe('/breathing-guide');
  await act(async () => expoRouter.back());
  await press(screen.getByRole('button', { name: 'Criar novo cartão personalizado' }));
  expect(router.getPathname()).toBe('/coping-card/new');
  expect(router.getSearchParams()).toEqual({});
});
