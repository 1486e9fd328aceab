/*
 * Drives the coping card form through the app's own routes and checks both what the screen shows
 * and what reaches the store. A test calls openEditor first, which seeds storage, mounts the list
 * and pushes the editor on top of it. The helpers then read field values, the header title and the
 * store's cards, so one test can compare the form with the saved result. The groups cover creating
 * a card, the message for an incomplete form, and editing through the id in the query.
 */
import { act } from '@testing-library/react-native';
import { router as expoRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { DEFAULT_COPING_CARDS } from '@/content/coping-cards';
import type { CopingCard } from '@/types/coping-cards';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';
import { press, type } from '@/test-utils/screen';

const KEY = 'coping-cards-storage';
const MESSAGE = 'Preencha o título, a descrição e pelo menos um passo para salvar.';

/**
 * The texts carry the id, so two cards in one test can't be mixed up: id "x" gives the title
 * "Cartão x" and the steps "x um" and "x dois". `over` is spread last, so its fields win.
 */
function userCard(id: string, over: Partial<CopingCard> = {}): CopingCard {
  return {
    id,
    title: `Cartão ${id}`,
    description: `Descrição ${id}`,
    category: 'grounding',
    steps: [`${id} um`, `${id} dois`],
    isDefault: false,
    isFavorite: false,
    createdAt: 5,
    ...over,
  };
}

/** Opens the list first, then the editor, so that saving has a screen to go back to. */
async function openEditor(query = '', cards: CopingCard[] = [...DEFAULT_COPING_CARDS], preferences: Record<string, unknown> = {}) {
  await resetStores({ [KEY]: { state: { cards }, version: 1 }, 'preferences-storage': { state: preferences, version: 1 } });
  const router = renderRouter('./app', { initialUrl: '/regulation' });
  await act(flushStorage);
  await act(async () => expoRouter.push(`/coping-card/new${query}`));
  await act(flushStorage);
  return router;
}

function headerTitle(): string | null {
  // The list stays mounted beneath the editor, so more than one screen node can match. Keeping
  // those explicitly not hidden and taking the last one below picks the screen on top.
  const shown = screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNSScreen' && n.props['aria-hidden'] === false);
  const config = shown.at(-1)?.findAll((n) => String(n.type) === 'RNSScreenStackHeaderConfig')[0];
  // Null means that no header is shown, whether the screen, its config or its visibility is what
  // is lacking.
  return !config || config.props.hidden ? null : String(config.props.title);
}

const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Reads the store afresh at each call, so a result kept from before an action can be compared with
 * a later one.
 */
const cards = () => useCopingCardsStore.getState().cards;

describe('new card', () => {
  it('starts empty, in "Personalizado", with one step row and no remove button', async () => {
    await openEditor();
    expect(headerTitle()).toBe('Novo cartão');
    expect(value('Título do cartão')).toBe('');
    expect(screen.getByLabelText('Título do cartão').props.placeholder).toBe('Ex.: Respirar fundo');
    expect(screen.getByRole('radio', { name: 'Personalizado' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Ancoragem' })).not.toBeSelected();
    expect(screen.getByLabelText('Passo 1').props.placeholder).toBe('Descreva o passo 1');
    // The pattern covers a remove button for any row number, and the query gives null instead of
    // throwing when there is none.
    expect(screen.queryByRole('button', { name: /^Remover passo/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Criar cartão' })).toBeTruthy();
    expect(screen.getByText('Criar cartão')).toBeTruthy();
  });

  it('adds step rows with a remove button on each, and never removes the last one', async () => {
    await openEditor();
    await press('Adicionar passo ao cartão');
    expect(screen.getByRole('button', { name: 'Remover passo 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remover passo 2' })).toBeTruthy();
    await type('Passo 1', 'primeiro');
    await type('Passo 2', 'segundo');
    // Removing the first of two rows tells removal by position from dropping the last row:
    // "segundo" must move up and become step 1.
    await press('Remover passo 1');
    expect(screen.queryByLabelText('Passo 2')).toBeNull();
    expect(value('Passo 1')).toBe('segundo');
    expect(screen.queryByRole('button', { name: /^Remover passo/ })).toBeNull();
  });

  it('stores three rows with blanks, an empty one and plain text as two trimmed steps, then goes back', async () => {
    const router = await openEditor();
    await type('Título do cartão', '  Pausa curta ');
    await type('Descrição do cartão', ' Para o fim do dia\n');
    await press('Respiração', 'radio');
    await press('Adicionar passo ao cartão');
    await press('Adicionar passo ao cartão');
    // Row 2 is left untouched between two filled rows. Saving must drop it and close the gap, so
    // rows 1 and 3 become steps 1 and 2 in the same order.
    await type('Passo 1', '   Feche os olhos  ');
    await type('Passo 3', 'Conte até dez');
    await press('Criar cartão');
    const added = cards().at(-1);
    // The id and the creation time are made while saving, so only their form is checked; the other
    // fields must match exactly.
    expect(added).toEqual({
      id: expect.stringMatching(/^card-/),
      title: 'Pausa curta',
      description: 'Para o fim do dia',
      category: 'breathing',
      steps: ['Feche os olhos', 'Conte até dez'],
      isDefault: false,
      isFavorite: false,
      createdAt: expect.any(Number),
    });
    expect(cards()).toHaveLength(DEFAULT_COPING_CARDS.length + 1);
    expect(router.getPathname()).toBe('/regulation');
    expect(screen.getByRole('button', { name: 'Pausa curta' })).toBeTruthy();
    // Looks at the stored record too, since the store in memory would hold the card even if
    // nothing had been written.
    expect(((await readRecord(KEY))?.state.cards as CopingCard[]).at(-1)?.title).toBe('Pausa curta');
  });
});

describe('the message', () => {
  // Each case spoils one field and leaves the other two valid, so a failure points at the check
  // for that field. Spaces and line breaks alone count as empty.
  it.each([
    ['an empty title', { title: '', description: 'Algo', step: 'Faça' }],
    ['an all-blank description', { title: 'Algo', description: '  \n ', step: 'Faça' }],
    ['only blank steps', { title: 'Algo', description: 'Algo', step: '   ' }],
  ])('refuses %s, stores nothing and keeps the form as typed', async (_, form) => {
    await openEditor();
    await type('Título do cartão', form.title);
    await type('Descrição do cartão', form.description);
    // The extra blank row shows later that a refused save doesn't tidy the form: "Passo 2" must
    // still be there.
    await press('Adicionar passo ao cartão');
    await type('Passo 1', form.step);
    const before = cards();
    await press('Criar cartão');
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);
    expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('polite');
    // Compares by identity, so even replacing the array with an equal copy would fail.
    expect(cards()).toBe(before);
    expect(value('Título do cartão')).toBe(form.title);
    expect(value('Descrição do cartão')).toBe(form.description);
    expect(value('Passo 1')).toBe(form.step);
    expect(screen.getByLabelText('Passo 2')).toBeTruthy();
    expect(headerTitle()).toBe('Novo cartão');
  });

  it('stays while a step is typed and goes when the title or the description is typed', async () => {
    await openEditor();
    await press('Criar cartão');
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    await type('Passo 1', 'Respire');
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // The description is still empty here, so the message goes because the title changed and not
    // because the form became valid. The next press brings it back.
    await type('Título do cartão', 'T');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await press('Criar cartão');
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    await type('Descrição do cartão', 'D');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a fixed size with larger text', async () => {
    // Passing undefined for the cards keeps the default list, so that only the preference differs.
    await openEditor('', undefined, { largerText: true });
    await press('Criar cartão');
    expect(screen.getByText(MESSAGE)).toHaveStyle({ fontSize: 14 });
  });
});

describe('editing', () => {
  it('fills the form with the stored texts and saves the changes, keeping the favourite', async () => {
    // The favourite flag is set because a save that rebuilt the card with the default false would
    // otherwise go unnoticed.
    const card = userCard('x', { isFavorite: true });
    const router = await openEditor('?id=x', [...DEFAULT_COPING_CARDS, card]);
    expect(headerTitle()).toBe('Editar cartão');
    expect(value('Título do cartão')).toBe('Cartão x');
    expect(value('Descrição do cartão')).toBe('Descrição x');
    expect(value('Passo 2')).toBe('x dois');
    expect(screen.getByRole('radio', { name: 'Ancoragem' })).toBeSelected();
    expect(screen.getByText('Salvar cartão')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salvar cartão' }).props.accessibilityHint).toBe('Salva as alterações do cartão');
    await type('Título do cartão', 'Novo título ');
    await press('Salvar cartão');
    // Spreading the original card means that its id, steps, category and creation time must
    // survive; only the title differs, with its trailing space trimmed.
    expect(cards().at(-1)).toEqual({ ...card, title: 'Novo título' });
    expect(cards()).toHaveLength(DEFAULT_COPING_CARDS.length + 1);
    expect(router.getPathname()).toBe('/regulation');
  });

  it('edits the stored Portuguese texts of a built-in card, whatever the language', async () => {
    const base = DEFAULT_COPING_CARDS[0];
    // The labels follow the chosen language while the field values stay as stored. Filling in
    // translations would make a plain save overwrite the stored texts.
    await openEditor(`?id=${base.id}`, undefined, { language: 'en-US' });
    expect(headerTitle()).toBe('Edit card');
    expect(value('Card title')).toBe(base.title);
    // Labels count from 1 and the array from 0, so step 5 is index 4.
    expect(value('Step 5')).toBe(base.steps[4]);
  });

  it('fills the form again when another card is addressed', async () => {
    await openEditor('?id=x', [userCard('x'), userCard('y', { category: 'custom' })]);
    await type('Título do cartão', 'rascunho');
    // Changes the id on the screen that is already open, so the form can't rely on a new mount to
    // load the card. The unsaved "rascunho" gives way to the texts of card y.
    await act(async () => expoRouter.setParams({ id: 'y' }));
    expect(value('Título do cartão')).toBe('Cartão y');
    expect(screen.getByRole('radio', { name: 'Personalizado' })).toBeSelected();
  });

  it('opens an unknown id as "Novo cartão" and saving creates a new card', async () => {
    await openEditor('?id=nada');
    expect(headerTitle()).toBe('Novo cartão');
    expect(value('Título do cartão')).toBe('');
    await type('Título do cartão', 'Meu');
    await type('Descrição do cartão', 'Desc');
    await type('Passo 1', 'Passo');
    await press('Criar cartão');
    expect(cards()).toHaveLength(DEFAULT_COPING_CARDS.length + 1);
    // The unknown id from the address must not be taken over by the new card.
    expect(cards().at(-1)?.id).not.toBe('nada');
    expect(cards().at(-1)?.title).toBe('Meu');
  });
});
