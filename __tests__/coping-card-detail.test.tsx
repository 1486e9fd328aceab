/*
 * Opens a coping card by its URL, steps through it by pressing buttons, and checks the text,
 * progress, header and favourite state that result. Each test decides through open which cards
 * exist, since that seeds the card store and the preferences before rendering. Built-in cards
 * supply real content, while userCard makes short ones whose step counts are easy to follow. The
 * header title and the bar's width are not text on screen, so two helpers read them from the props
 * of rendered nodes.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { router as expoRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { DEFAULT_COPING_CARDS } from '@/content/coping-cards';
import type { CopingCard } from '@/types/coping-cards';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';
import { press } from '@/test-utils/screen';

const KEY = 'coping-cards-storage';
const DONE = 'Exercício concluído. Como você se sente?';

/**
 * Only builds the object; the screen knows the card once it is passed to open. An empty steps list
 * is allowed and serves the not-found case.
 */
function userCard(id: string, steps: string[], over: Partial<CopingCard> = {}): CopingCard {
  return { id, title: `Cartão ${id}`, description: 'Para acalmar', category: 'custom', steps, isDefault: false, isFavorite: false, createdAt: 1, ...over };
}

/**
 * The id goes into the URL without being checked against the cards, so an unknown one can be
 * opened on purpose. The flush after the render lets pending storage work settle inside act before
 * the first lookup.
 */
async function open(id: string, cards: CopingCard[] = [...DEFAULT_COPING_CARDS], preferences: Record<string, unknown> = {}) {
  await resetStores({ [KEY]: { state: { cards }, version: 1 }, 'preferences-storage': { state: preferences, version: 1 } });
  const router = renderRouter('./app', { initialUrl: `/coping-card/${id}` });
  await act(flushStorage);
  return router;
}

/** The stack header of the screen on top: its title, or null when the screen shows none. */
function headerTitle(): string | null {
  // Screens lower in the stack stay mounted, so hidden ones are filtered out and the last
  // remaining one is taken as the top. Without that, the title of the screen underneath could be
  // returned.
  const shown = screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNSScreen' && n.props['aria-hidden'] === false);
  const config = shown.at(-1)?.findAll((n) => String(n.type) === 'RNSScreenStackHeaderConfig')[0];
  return !config || config.props.hidden ? null : String(config.props.title);
}

const barPercent = () => String(StyleSheet.flatten(screen.getByTestId('card-progress-fill').props.style).width);

describe('stepping through a card', () => {
  it('walks a five-step card, with the previous-step hint and the bar', async () => {
    const card = DEFAULT_COPING_CARDS[0];
    await open(card.id);
    expect(headerTitle()).toBe(card.title);
    expect(screen.getByText(card.description)).toBeTruthy();
    expect(screen.getByText('Passo 1 de 5')).toBeTruthy();
    expect(screen.getByText(card.steps[0])).toBeTruthy();
    // The current step counts towards the bar: step 1 of 5 already gives 20%, and step 3 gives
    // 60%.
    expect(barPercent()).toBe('20%');
    expect(screen.queryByRole('button', { name: 'Passo anterior' })).toBeNull();
    await press('Próximo passo');
    await press('Próximo passo');
    expect(screen.getByText('Passo 3 de 5')).toBeTruthy();
    expect(screen.getByText('Passo 3')).toBeTruthy();
    expect(screen.getByText(card.steps[2])).toBeTruthy();
    expect(barPercent()).toBe('60%');
    // The hint names the step the button leads to, not the one on screen, so step 3 announces step
    // 2.
    expect(screen.getByRole('button', { name: 'Passo anterior' }).props.accessibilityHint).toBe('Volta para o passo 2');
    await press('Passo anterior');
    expect(screen.getByText('Passo 2 de 5')).toBeTruthy();
    expect(screen.getByText(card.steps[1])).toBeTruthy();
  });

  it('finishes on the last step, then starts again at step 1', async () => {
    await open('x', [userCard('x', ['Um', 'Dois', 'Três'])]);
    await press('Próximo passo');
    await press('Próximo passo');
    expect(screen.queryByRole('button', { name: 'Próximo passo' })).toBeNull();
    // The visible text is shorter than the accessible name, "Concluir exercício", by which the
    // button is pressed.
    expect(screen.getByText('Concluir')).toBeTruthy();
    await press('Concluir exercício');
    expect(screen.getByText(DONE)).toBeTruthy();
    // Finishing keeps the counter on the last step and the bar full, and replaces only the step
    // text and its buttons. The counter alone therefore can't tell the last step from completion.
    expect(screen.getByText('Passo 3 de 3')).toBeTruthy();
    expect(barPercent()).toBe('100%');
    expect(screen.queryByText('Três')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Passo anterior' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Concluir exercício' })).toBeNull();
    await press('Recomeçar do primeiro passo');
    expect(screen.queryByText(DONE)).toBeNull();
    expect(screen.getByText('Passo 1 de 3')).toBeTruthy();
    expect(screen.getByText('Um')).toBeTruthy();
    // A third has no exact decimal form, so the width is parsed, which drops the percent sign, and
    // compared to six places.
    expect(parseFloat(barPercent())).toBeCloseTo(100 / 3, 6);
  });

  it('shows a one-step card complete from the start, with no previous step', async () => {
    await open('x', [userCard('x', ['Só isto'])]);
    expect(screen.getByText('Passo 1 de 1')).toBeTruthy();
    // One of one is 100% before anything is pressed, so a full bar does not mean the exercise is
    // finished; the completion message does.
    expect(barPercent()).toBe('100%');
    expect(screen.queryByRole('button', { name: 'Passo anterior' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Concluir exercício' })).toBeTruthy();
    await press('Concluir exercício');
    expect(screen.getByText(DONE)).toBeTruthy();
  });

  it('goes back to the list from the completion card', async () => {
    const router = await open('x', [userCard('x', ['Só isto'])]);
    // Enter through the list, as the user does, so that going back has somewhere to go.
    await act(async () => expoRouter.replace('/regulation'));
    await press('Cartão x');
    await press('Concluir exercício');
    await press('Voltar para as estratégias de calma');
    expect(router.getPathname()).toBe('/regulation');
  });
});

describe('for assistive technology', () => {
  const bar = () => screen.getByRole('progressbar', { name: 'Progresso do cartão' });

  it('gives the progress bar its value and the step as text', async () => {
    await open('x', [userCard('x', ['Um', 'Dois', 'Três'])]);
    // The value is counted in steps, with the card's step total as maximum, while the drawn width
    // is a percentage.
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 3, now: 1, text: 'Passo 1 de 3' });
    await press('Próximo passo');
    expect(bar()).toHaveAccessibilityValue({ now: 2, text: 'Passo 2 de 3' });
  });

  it('shows the new step, then the completion, inside one polite live region', async () => {
    await open('x', [userCard('x', ['Um', 'Dois'])]);
    const region = screen.getByTestId('card-step-region');
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(region).toHaveProp('aria-live', 'polite');
    await press('Próximo passo');
    // The region must remain the same node from step to step, because screen readers announce
    // changes inside an existing live region and may miss one that is mounted anew with its text.
    expect(screen.getByTestId('card-step-region')).toBe(region);
    expect(within(region).getByText('Passo 2')).toBeTruthy();
    expect(within(region).getByText('Dois')).toBeTruthy();
    await press('Concluir exercício');
    expect(within(screen.getByTestId('card-step-region')).getByText(DONE)).toBeTruthy();
  });
});

describe('favourite', () => {
  it('takes two quick taps on the star as one, and a later tap as another', async () => {
    const card = DEFAULT_COPING_CARDS[1];
    await open(card.id);
    const finger = { nativeEvent: { pageX: 300, pageY: 120 } };
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Adicionar aos favoritos' }), finger);
      await flushStorage();
    });
    // The first tap has already renamed the star, so the second one, 180 ms later at the same
    // position, must be looked up by its new name. It has to be ignored: acting on it would take
    // the favourite away again. After a further 600 ms a tap counts as a new one.
    await act(async () => {
      jest.advanceTimersByTime(180);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Remover dos favoritos' }), finger);
      await flushStorage();
    });
    expect(useCopingCardsStore.getState().getCardById(card.id)?.isFavorite).toBe(true);
    await act(async () => void jest.advanceTimersByTime(600));
    await press('Remover dos favoritos', 'checkbox');
    expect(useCopingCardsStore.getState().getCardById(card.id)?.isFavorite).toBe(false);
  });


  it('toggles the favourite from the header star, and the store keeps it', async () => {
    const card = DEFAULT_COPING_CARDS[1];
    await open(card.id);
    expect(screen.getByRole('checkbox', { name: 'Adicionar aos favoritos' })).not.toBeChecked();
    expect(screen.getByText('☆')).toBeTruthy();
    await press('Adicionar aos favoritos', 'checkbox');
    expect(screen.getByRole('checkbox', { name: 'Remover dos favoritos' })).toBeChecked();
    expect(screen.getByText('★')).toBeTruthy();
    expect(useCopingCardsStore.getState().getCardById(card.id)?.isFavorite).toBe(true);
    // Reads the saved record as well, so a change held only in memory would fail.
    const record = await readRecord(KEY);
    expect((record?.state.cards as CopingCard[]).find((c) => c.id === card.id)?.isFavorite).toBe(true);
  });
});

it('shows a built-in card in the current language while unchanged, the user’s own text as written', async () => {
  const base = DEFAULT_COPING_CARDS[1];
  // Only the fifth step differs from the built-in card. Title and first step still appear in
  // English, so translation is decided text by text and one edit does not switch off the whole
  // card.
  const edited = { ...base, steps: [...base.steps.slice(0, 4), 'Meu passo final'] };
  await open(base.id, [edited], { language: 'en-US' });
  expect(headerTitle()).toBe('Cold water');
  expect(screen.getByText('Step 1 of 5')).toBeTruthy();
  expect(screen.getByText('Go to the nearest sink')).toBeTruthy();
  // Four presses lead from step 1 to step 5, the edited one.
  for (let i = 0; i < 4; i += 1) await press('Next step');
  expect(screen.getByText('Meu passo final')).toBeTruthy();
});

describe('not found', () => {
  it.each([
    ['an unknown id', 'nada', [...DEFAULT_COPING_CARDS]],
    ['a card without steps', 'x', [userCard('x', [])]],
  ])('shows "Cartão não encontrado" without a header for %s', async (_, id, cards) => {
    // A card that exists but has no steps is treated just like an unknown id, as there is no first
    // step to show.
    const router = await open(id, cards);
    expect(screen.getByText('Cartão não encontrado')).toBeTruthy();
    expect(headerTitle()).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await press('Voltar para as estratégias de calma');
    // The card was opened by its URL and not from the list, yet the button must still end up on
    // the list.
    expect(router.getPathname()).toBe('/regulation');
  });
});
