/*
 * Checks the card list on /regulation: how cards are named, ordered and filtered, and what the
 * star, edit, delete and restore controls do. A test seeds storage through open, presses elements,
 * then reads the order back from the star labels and the data from the store. The order shown is
 * separate from the store's: a star tap changes only the flag, and favourites move to the front
 * when the list returns to view, a filter changes or the store loads. Mocks and the build edition
 * are put back after each test, so neither carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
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
/**
 * In store order, which the tests below rely on by index: 0 and 1 belong to "Ancoragem", 2 and 3
 * to "Personalizados".
 */
const TITLES = DEFAULT_COPING_CARDS.map((c) => c.title);
const EMPTY = 'Nenhum cartão encontrado';
const HOW_TO_FAVORITE = 'Você ainda não tem favoritos. Toque em "★ Favoritos" para ver todos os cartões e depois em ☆ ao lado de um cartão.';

/**
 * A card in the custom category unless `over` says otherwise; those fields are spread last and
 * win.
 */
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

/**
 * A record that isn't given is left out altogether, which differs from seeding an empty one:
 * without `cards` the list shows the built-in set.
 */
async function open({ cards, preferences }: { cards?: CopingCard[]; preferences?: Record<string, unknown> } = {}) {
  await resetStores({
    ...(cards ? { [KEY]: { state: { cards }, version: 1 } } : {}),
    ...(preferences ? { 'preferences-storage': { state: preferences, version: 1 } } : {}),
  });
  const router = renderRouter('./app', { initialUrl: '/regulation' });
  // The filter radios serve as the sign that the list has been drawn, so callers can query it
  // straight away.
  await screen.findAllByRole('radio');
  return router;
}

/**
 * Flushing inside act lets storage work and the redraw it causes settle before the next assertion.
 * It takes an element, so callers look it up just before pressing.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await flushStorage();
  });
}

/** Card titles in the order shown, read from their stars as a screen reader meets them. */
function shownTitles(): string[] {
  // The favourites filter is a checkbox too, but its label has no ": ", so the filter below drops
  // it. Cutting at the last ": " keeps a title that contains one whole: "A: B: remover dos
  // favoritos" gives "A: B".
  return screen
    .queryAllByRole('checkbox')
    .map((n) => String(n.props.accessibilityLabel))
    .filter((label) => label.includes(': '))
    .map((label) => label.slice(0, label.lastIndexOf(': ')));
}

/**
 * The start anchor and the ": " after the title keep a title that merely begins the same way from
 * matching. The title becomes part of a pattern, so regex characters in it would act as such.
 */
const star = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`^${title}: `) });

/** Answers every alert with the button of the given style and records what it asked. */
function answerAlerts(style: 'cancel' | 'destructive') {
  // The button's handler runs at once, inside the alert call, so the spy has to be in place before
  // the press that asks. A button without a handler is simply passed over.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.style === style)?.onPress?.();
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  // Undoes setEdition, so the edition chosen by one test doesn't decide how the next one opens.
  resetBuildConfig();
});

describe('list', () => {
  it('shows the built-in cards with their step counts, stars and no edit or delete', async () => {
    await open();
    expect(shownTitles()).toEqual(TITLES);
    expect(screen.getByRole('button', { name: /^Água fria, / }).props.accessibilityHint).toBe('Abre o cartão com 5 passos');
    // One count for each of the four built-in cards, all of which have five steps.
    expect(screen.getAllByText('5 passos')).toHaveLength(4);
    expect(star('Água fria')).not.toBeChecked();
    expect(screen.queryByRole('button', { name: /^Editar cartão/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Excluir cartão/ })).toBeNull();
  });

  it('keeps every card in place when a star is tapped, so a second tap hits the same card', async () => {
    await open();
    // Sorting at once would give the order 2, 0, 1, 3, and the third place would then hold
    // TITLES[1]: a second tap there would mark the wrong card.
    await press(star(TITLES[2]));
    expect(shownTitles()).toEqual(TITLES);
    expect(star(TITLES[2])).toBeChecked();
    expect(star(TITLES[2]).props.accessibilityLabel).toBe(`${TITLES[2]}: remover dos favoritos`);
    expect(screen.getByText('★')).toBeTruthy();
    // A later tap of the star under the same finger is still the same card's.
    await act(async () => void jest.advanceTimersByTime(600));
    // Found by place and not by title, as a finger would find it. The pattern takes stars in
    // either state and leaves out the favourites filter, which would shift the index.
    await press(screen.getAllByRole('checkbox', { name: /: (adicionar aos|remover dos) favoritos$/ })[2]);
    expect(star(TITLES[2])).not.toBeChecked();
    expect(useCopingCardsStore.getState().cards.filter((c) => c.isFavorite)).toEqual([]);
  });

  it('takes two quick taps on a star as one: one card becomes a favourite', async () => {
    await open();
    // Both taps share this point. The position matters: the next test sends none and gets the
    // opposite result.
    const finger = { nativeEvent: { pageX: 300, pageY: 220 } };
    await act(async () => {
      fireEvent.press(star(TITLES[2]), finger);
      await flushStorage();
    });
    await act(async () => {
      // The second tap comes 180 ms after the first and is ignored, whereas the 600 ms wait in the
      // test above lets it count.
      jest.advanceTimersByTime(180);
      fireEvent.press(screen.getAllByRole('checkbox', { name: /: (adicionar aos|remover dos) favoritos$/ })[2], finger);
      await flushStorage();
    });
    expect(useCopingCardsStore.getState().cards.filter((c) => c.isFavorite).map((c) => c.title)).toEqual([TITLES[2]]);
    expect(star(TITLES[2])).toBeChecked();
  });

  it('always acts on a press with no place, as keys and screen readers make, however quick', async () => {
    await open();
    await press(star(TITLES[2]));
    await act(async () => {
      jest.advanceTimersByTime(180);
      // With no event there is no place to compare, so the same 180 ms gap doesn't swallow the
      // press, and the star goes on and then off.
      fireEvent.press(star(TITLES[2]));
      await flushStorage();
    });
    expect(star(TITLES[2])).not.toBeChecked();
  });

  it('sorts favourites first again when the list comes back into view, each group in store order', async () => {
    await open();
    // Tapped in the reverse of store order, so the result can tell sorting by store order from
    // sorting by the time of the tap.
    await press(star(TITLES[2]));
    await press(star(TITLES[0]));
    expect(shownTitles()).toEqual(TITLES);
    // Leaving for another screen and coming back is what triggers the sort; the taps alone left
    // the order as it was.
    await press(screen.getByRole('button', { name: /^Exercício de respiração guiada, / }));
    await act(async () => expoRouter.back());
    // The favourites 0 and 2 come first, then 1 and 3, each pair in store order.
    expect(shownTitles()).toEqual([TITLES[0], TITLES[2], TITLES[1], TITLES[3]]);
    // Sorting works on what is shown and must leave the stored order alone.
    expect(useCopingCardsStore.getState().cards.map((c) => c.title)).toEqual(TITLES);
  });

  it('sorts again when a filter changes', async () => {
    await open();
    await press(star(TITLES[3]));
    expect(shownTitles()).toEqual(TITLES);
    await press(screen.getByRole('radio', { name: 'Personalizados' }));
    // The filter keeps cards 2 and 3, and the favourite 3 moves ahead of 2.
    expect(shownTitles()).toEqual([TITLES[3], TITLES[2]]);
  });

  it('sorts the stored favourites first when the store loads after the list opened', async () => {
    await open({ cards: DEFAULT_COPING_CARDS.map((c, i) => ({ ...c, isFavorite: i === 3 })) });
    expect(shownTitles()).toEqual([TITLES[3], TITLES[0], TITLES[1], TITLES[2]]);
    // Writes the record directly to storage and then makes the store read it, with card 1 as
    // favourite in place of card 3. A load has to sort again, unlike a star tap.
    await act(async () => {
      await AsyncStorage.setItem(
        KEY,
        JSON.stringify({ state: { cards: DEFAULT_COPING_CARDS.map((c, i) => ({ ...c, isFavorite: i === 1 })) }, version: 1 }),
      );
      await useCopingCardsStore.store.reload();
    });
    expect(shownTitles()).toEqual([TITLES[1], TITLES[0], TITLES[2], TITLES[3]]);
  });

  it('names each card by all it shows: title, description and step count', async () => {
    await open();
    const card = DEFAULT_COPING_CARDS[1];
    // The label joins the three parts with commas, so a screen reader gets the whole card from one
    // button.
    const main = screen.getByRole('button', { name: `${card.title}, ${card.description}, 5 passos` });
    expect(main.props.accessibilityHint).toBe('Abre o cartão com 5 passos');
  });

  // Only a count of 1 takes the singular; an empty list of steps reads "0 passos" and the card is
  // still shown.
  it.each([
    [['Único'], '1 passo', 'Abre o cartão com 1 passo'],
    [[], '0 passos', 'Abre o cartão com 0 passos'],
    [['a', 'b', 'c'], '3 passos', 'Abre o cartão com 3 passos'],
  ])('counts the steps %j as %s', async (steps, count, hint) => {
    await open({ cards: [userCard('x', { steps })] });
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Meu cartão x, Só meu, ${count}` }).props.accessibilityHint).toBe(hint);
  });

  it('shows built-in cards in the current language while unchanged', async () => {
    // One changed text is enough for a built-in card to keep its stored title, while the untouched
    // card beside it is shown in English.
    const edited = { ...DEFAULT_COPING_CARDS[1], steps: [...DEFAULT_COPING_CARDS[1].steps], title: 'Minha água' };
    await open({ cards: [DEFAULT_COPING_CARDS[0], edited], preferences: { language: 'en-US' } });
    expect(shownTitles()).toEqual(['5-4-3-2-1 grounding', 'Minha água']);
    // The title is the user's, but the action after it still follows the chosen language.
    expect(star('Minha água').props.accessibilityLabel).toBe('Minha água: add to favorites');
    expect(screen.getByRole('radio', { name: 'All' })).toBeSelected();
  });
});

describe('filters', () => {
  it('filters by category, one selected at a time', async () => {
    // No built-in card is in the breathing category, so this one gives the last filter something
    // to show.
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

  it('leads "Respiração" with the breathing guide instead of an empty list, and keeps the buttons below', async () => {
    await open();
    await press(screen.getByRole('radio', { name: 'Respiração' }));
    expect(shownTitles()).toEqual([]);
    // The guide takes the place of the empty message, even though no card matches.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Exercício de respiração guiada, / })).toHaveLength(1);
    // Elements come back in tree order, so comparing indexes compares their places on the screen.
    // The count above has already shown that the guide is there.
    const order = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(order.findIndex((l) => l.startsWith('Exercício de respiração guiada'))).toBeLessThan(order.indexOf('+ Novo cartão personalizado'));
    expect(screen.getByRole('button', { name: '+ Novo cartão personalizado' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restaurar padrões' })).toBeTruthy();
  });

  it('puts the breathing guide before the breathing cards under "Respiração"', async () => {
    await open({ cards: [...DEFAULT_COPING_CARDS, userCard('x', { category: 'breathing' })] });
    await press(screen.getByRole('radio', { name: 'Respiração' }));
    const order = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
    expect(order.findIndex((l) => l.startsWith('Exercício de respiração guiada'))).toBeLessThan(order.findIndex((l) => l.startsWith('Meu cartão x')));
  });

  it('says how to add a favourite when only favourites are shown and there is none yet', async () => {
    await open();
    const toggle = screen.getByRole('checkbox', { name: 'Mostra apenas os cartões favoritos' });
    expect(toggle).not.toBeChecked();
    expect(screen.getByText('☆ Favoritos')).toBeTruthy();
    await press(toggle);
    // The label stays the same in both states; only the checked state and the visible star change.
    expect(screen.getByRole('checkbox', { name: 'Mostra apenas os cartões favoritos' })).toBeChecked();
    expect(screen.getByText('★ Favoritos')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText(HOW_TO_FAVORITE)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Exercício de respiração guiada, / })).toBeTruthy();
    // With the filter on and no favourites there is no star to tap, so the filter has to go off, a
    // card be marked, and the filter go on again.
    await press(screen.getByRole('checkbox', { name: 'Mostra apenas os cartões favoritos' }));
    await press(star(TITLES[1]));
    await press(screen.getByRole('checkbox', { name: 'Mostra apenas os cartões favoritos' }));
    expect(shownTitles()).toEqual([TITLES[1]]);
    expect(screen.queryByText(HOW_TO_FAVORITE)).toBeNull();
  });

  it('says no card is found when favourites exist but none in the chosen category', async () => {
    // The one favourite is in "Ancoragem", so "Personalizados" comes out empty although favourites
    // exist. The advice on adding the first one would be wrong here.
    await open({ cards: DEFAULT_COPING_CARDS.map((c, i) => ({ ...c, isFavorite: i === 0 })) });
    await press(screen.getByRole('checkbox', { name: 'Mostra apenas os cartões favoritos' }));
    await press(screen.getByRole('radio', { name: 'Personalizados' }));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText(HOW_TO_FAVORITE)).toBeNull();
  });

  it('keeps a card it shows under favourites only when its star is tapped off, until the list is sorted again', async () => {
    await open({ cards: DEFAULT_COPING_CARDS.map((c, i) => ({ ...c, isFavorite: i < 2 })) });
    await press(screen.getByRole('checkbox', { name: 'Mostra apenas os cartões favoritos' }));
    expect(shownTitles()).toEqual(TITLES.slice(0, 2));
    await press(star(TITLES[0]));
    // Which cards are shown is held steady as well as their order, so a star tapped off by mistake
    // can be tapped on again in the same place.
    expect(shownTitles()).toEqual(TITLES.slice(0, 2));
    expect(star(TITLES[0])).not.toBeChecked();
    // Both cards belong to this category, so card 0 disappears because it is no longer a
    // favourite, not because of the category.
    await press(screen.getByRole('radio', { name: 'Ancoragem' }));
    expect(shownTitles()).toEqual([TITLES[1]]);
  });

  // The filter starts on only when the edition is "pro" and the preference is set; the last row
  // shows that the preference alone is not enough.
  it.each([
    ['pro', true, true],
    ['pro', false, false],
    ['standard', true, false],
  ] as const)('in the %s edition with favourites first %s, opens with the filter on: %s', async (edition, pref, on) => {
    // Set before the list is rendered, because the test looks at the state in which the filter
    // opens.
    setEdition(edition);
    await open({ preferences: { favoritesFirstView: pref } });
    expect(screen.getByRole('checkbox', { name: 'Mostra apenas os cartões favoritos' }).props.accessibilityState.checked).toBe(on);
    expect(screen.getByText(on ? '★ Favoritos' : '☆ Favoritos')).toBeTruthy();
  });
});

describe('user cards', () => {
  it('deletes a card only after the confirmation', async () => {
    await open({ cards: [...DEFAULT_COPING_CARDS, userCard('x')] });
    const alert = answerAlerts('destructive');
    await press(screen.getByRole('button', { name: 'Excluir cartão Meu cartão x' }));
    // Checks the wording and styles of the buttons without fixing their order, and that some
    // fourth argument is passed.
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
    // The editor gets the card's id as a query parameter, whereas the detail screen below has it
    // in the path.
    expect(router.getSearchParams()).toEqual({ id: 'x' });
    await act(async () => expoRouter.back());
    await press(screen.getByRole('button', { name: /^Meu cartão x, / }));
    expect(router.getPathname()).toBe('/coping-card/x');
  });

  it('restores the defaults, keeping built-in favourites and dropping user cards', async () => {
    // The user card is a favourite as well, which shows that the flag doesn't save it from
    // removal; only built-in favourites are kept.
    await open({
      cards: [...DEFAULT_COPING_CARDS.map((c, i) => ({ ...c, isFavorite: i === 1 })), userCard('x', { isFavorite: true })],
    });
    const alert = answerAlerts('destructive');
    const reset = screen.getByRole('button', { name: 'Restaurar padrões' });
    expect(reset.props.accessibilityHint).toBe('Remove cartões personalizados e volta aos cartões padrão, mantendo favoritos');
    await press(reset);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Restaurar padrões',
      'Os cartões personalizados serão removidos e os cartões padrão, restaurados. Seus favoritos continuam. Deseja continuar?',
    ]);
    // Pins the order of the buttons too, with cancel first.
    expect(alert.mock.calls[0][2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Restaurar', 'destructive'],
    ]);
    expect(shownTitles()).toEqual([TITLES[1], TITLES[0], TITLES[2], TITLES[3]]);
    expect(star(TITLES[1])).toBeChecked();
  });

  it.each([
    ['delete', 'Excluir cartão Meu cartão x'],
    ['restore', 'Restaurar padrões'],
  ])('changes nothing when the %s alert is cancelled', async (_, button) => {
    const cards = [...DEFAULT_COPING_CARDS, userCard('x', { isFavorite: true })];
    await open({ cards });
    // Kept to be compared by identity below: cancelling must not replace the array, not even with
    // an equal one.
    const before = useCopingCardsStore.getState().cards;
    const alert = answerAlerts('cancel');
    await press(screen.getByRole('button', { name: button }));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(useCopingCardsStore.getState().cards).toBe(before);
    // Stored last but shown first, because it is a favourite when the list loads.
    expect(shownTitles()).toEqual(['Meu cartão x', ...TITLES]);
  });
});

it('opens the breathing guide and the new card editor', async () => {
  const router = await open();
  await press(screen.getByRole('button', { name: /^Exercício de respiração guiada, / }));
  expect(router.getPathname()).toBe('/breathing-guide');
  await act(async () => expoRouter.back());
  const newCard = screen.getByRole('button', { name: '+ Novo cartão personalizado' });
  expect(newCard.props.accessibilityHint).toBe('Abre o formulário de um novo cartão');
  await press(newCard);
  expect(router.getPathname()).toBe('/coping-card/new');
  // Without an id the same route opens for a new card; a leftover parameter could open an existing
  // one instead.
  expect(router.getSearchParams()).toEqual({});
});
