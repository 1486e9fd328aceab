/*
 * Checks the pictograms of the quick answers in the two places they matter: the grid shown to
 * others and the editor in the settings. A helper stores the crisis card and the preferences,
 * renders a route and waits for storage, after which the tests press by accessible name and read
 * the crisis store or the test ids on screen. Built-in answers have a pictogram even with no icon
 * on their record, so the tests keep that case apart from a stored empty string and from an
 * unknown id.
 */
import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { defaultMessages } from '@/content/crisis-messages';
import { defaultQuickAnswers, type QuickAnswer } from '@/content/quick-answers';
import { exportBackup } from '@/services/backup';
import { useCrisisStore } from '@/stores/crisis-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { press, type } from '@/test-utils/screen';
import { flushStorage, resetStores } from '@/test-utils/stores';

const hidden = { includeHiddenElements: true };

/** The pictograms drawn, by id, whether or not a screen reader can reach them. */
function drawnPictograms(): string[] {
  // Hidden elements are included because screen readers are not meant to reach the pictograms. The
  // prefix is cut off, so "pictogram-yes" gives "yes".
  return screen.queryAllByTestId(/^pictogram-/, hidden).map((node) => String(node.props.testID).slice('pictogram-'.length));
}

async function open(url: string, answers?: QuickAnswer[], preferences: Record<string, unknown> = {}) {
  const crisis: Record<string, unknown> = { messages: defaultMessages(), contacts: [], activeMessageId: 'default-1', primaryContactId: null };
  // With no answers given, the key is left out of the record altogether, and the built-in answers
  // show. An empty list would be a different case.
  if (answers) crisis.quickAnswers = answers;
  await resetStores({
    'crisis-card-storage': { state: crisis, version: 2 },
    'preferences-storage': { state: { language: 'pt-BR', ...preferences }, version: 1 },
  });
  renderRouter('./app', { initialUrl: url });
  await act(flushStorage);
}

/**
 * Reads the store on each call, so it sees the answer as last saved.
 */
const answer = (id: string) => useCrisisStore.getState().quickAnswers.find((a) => a.id === id);
const mine: QuickAnswer = { id: 'answer-mine', text: 'Chame minha irmã', isDefault: false };

beforeEach(() => {
  // The app starts without a link, so the route given to the render decides the first screen.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as never);
});

afterEach(() => jest.restoreAllMocks());

describe('the quick answers grid', () => {
  it('pictures each built-in answer, hidden from screen readers, the names the texts alone', async () => {
    await open('/crisis-card');
    await press('Respostas rápidas');
    expect(drawnPictograms()).toEqual(['yes', 'no', 'good', 'question', 'wait', 'space', 'no-talking', 'thank-you']);
    // The same query without hidden elements finds nothing, so the pictograms add nothing to the
    // names of the buttons.
    expect(screen.queryAllByTestId(/^pictogram-/)).toEqual([]);
    for (const name of ['Sim', 'Não', 'Preciso de espaço', 'Agradeço']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('draws the record’s own choice, none for "" and for an id this version lacks', async () => {
    const answers = defaultQuickAnswers().slice(0, 3);
    answers[0].icon = 'help';
    answers[1].icon = '';
    answers[2].icon = 'from-a-newer-app';
    await open('/crisis-card', [...answers, { ...mine, icon: 'hug' }]);
    await press('Respostas rápidas');
    // Four answers, two pictograms. The empty string and the unknown id both draw nothing, and
    // neither falls back to the built-in pictogram of its answer.
    expect(drawnPictograms()).toEqual(['help', 'hug']);
  });

  it('shows the answer full screen as text only', async () => {
    await open('/crisis-card');
    await press('Respostas rápidas');
    await press('Preciso de espaço');
    expect(screen.getByTestId('shown-answer-text')).toHaveTextContent('Preciso de espaço');
    // The exact empty list also shows that the grid's pictograms are gone while the answer fills
    // the screen.
    expect(drawnPictograms()).toEqual([]);
  });

  it('draws none while "Mostrar pictogramas" is off, and again once on', async () => {
    await open('/crisis-card', undefined, { showPictograms: false });
    await press('Respostas rápidas');
    expect(screen.getByRole('button', { name: 'Sim' })).toBeTruthy();
    expect(drawnPictograms()).toEqual([]);
    await act(async () => {
      usePreferencesStore.getState().setShowPictograms(true);
      await flushStorage();
    });
    expect(drawnPictograms()).toContain('yes');
  });
});

describe('the quick answer editor', () => {
  it('chooses, changes and removes a new answer’s pictogram', async () => {
    await open('/crisis-settings');
    await type('Texto da resposta', 'Chame minha irmã');
    await press('Escolher pictograma: Sem pictograma');
    await press('Ligar');
    await press('Salvar nova resposta');
    // A new answer goes to the end of the list, after the built-in ones.
    const added = useCrisisStore.getState().quickAnswers.at(-1)!;
    expect(added).toMatchObject({ text: 'Chame minha irmã', icon: 'call' });

    await press('Editar resposta Chame minha irmã');
    await press('Escolher pictograma: Ligar');
    await press('Abraço');
    await press('Salvar alterações da resposta');
    expect(answer(added.id)?.icon).toBe('hug');

    await press('Editar resposta Chame minha irmã');
    await press('Escolher pictograma: Abraço');
    await press('Sem pictograma');
    await press('Salvar alterações da resposta');
    // The text is checked too, as removing the pictogram must leave it alone.
    expect(answer(added.id)).toMatchObject({ text: 'Chame minha irmã', icon: '' });
  });

  it('changes a built-in answer’s pictogram alone, its text still the built-in one, translated', async () => {
    await open('/crisis-settings');
    await press('Editar resposta Espere, por favor');
    expect(screen.getByRole('button', { name: 'Escolher pictograma: Esperar' })).toBeTruthy();
    await press('Escolher pictograma: Esperar');
    await press('Sem pictograma');
    await press('Salvar alterações da resposta');
    // The answer keeps isDefault although its record was edited. That mark must survive a change
    // of pictogram alone, or the text would count as the user's own and stay in Portuguese.
    expect(answer('answer-wait')).toMatchObject({ text: 'Espere, por favor', isDefault: true, icon: '' });
    await act(async () => {
      usePreferencesStore.getState().setLanguage('en-US');
      await flushStorage();
    });
    // The switch to English shows the text translated, which proves that the edit did not freeze
    // it.
    expect(screen.getByRole('button', { name: 'Edit answer Please wait' })).toBeTruthy();
  });

  it('keeps an id this version lacks through an edit of the text and into the backup', async () => {
    await open('/crisis-settings', [...defaultQuickAnswers(), { ...mine, icon: 'from-a-newer-app' }]);
    await press('Editar resposta Chame minha irmã');
    // An id the app can't draw is offered as no pictogram, yet saving a new text must not turn it
    // into a choice of none.
    expect(screen.getByRole('button', { name: 'Escolher pictograma: Sem pictograma' })).toBeTruthy();
    await type('Texto da resposta', 'Chame meu irmão');
    await press('Salvar alterações da resposta');
    expect(answer('answer-mine')).toMatchObject({ text: 'Chame meu irmão', icon: 'from-a-newer-app' });
    // The backup is made after the pending writes are done, so that it holds the edited answer.
    await act(flushStorage);
    const file = JSON.parse(await exportBackup()) as { data: { crisis: { state: { quickAnswers: QuickAnswer[] } } } };
    expect(file.data.crisis.state.quickAnswers.at(-1)).toMatchObject({ text: 'Chame meu irmão', icon: 'from-a-newer-app' });
  });

  it('leaves the record alone when neither text nor pictogram changed', async () => {
    await open('/crisis-settings');
    await press('Editar resposta Sim');
    await press('Salvar alterações da resposta');
    // Saving an unchanged answer must not store its built-in pictogram or an empty string: either
    // one would make this comparison fail.
    expect(answer('answer-yes')).toEqual({ id: 'answer-yes', text: 'Sim', isDefault: true });
  });
});
