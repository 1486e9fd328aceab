/*
 * Drives the app through its router to check the quick answers on the crisis card: showing and
 * speaking them, typing a text to show, editing them in the settings and printing them on a pocket
 * card. A test writes persisted records with resetStores, renders a route, and then lets pending
 * storage work finish with flushStorage inside act before it asserts. Results are read from the
 * screen, the crisis store, the saved records and the calls to the mocks. Speech and keep-awake
 * are mocks reset before each test, while spies are restored after it, so a test sets its own
 * overrides before rendering.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Directory } from 'expo-file-system';
import * as KeepAwake from 'expo-keep-awake';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as Speech from 'expo-speech';
import { Alert, BackHandler, Linking, type AlertButton } from 'react-native';

import { defaultMessages } from '@/content/crisis-messages';
import { defaultQuickAnswers, type QuickAnswer } from '@/content/quick-answers';
import { useCrisisStore } from '@/stores/crisis-store';
import { PICKED, mockPdfPrint } from '@/test-utils/print';
import { press, type } from '@/test-utils/screen';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

/**
 * These voices carry regional tags such as pt-BR, while the tests expect speech to be requested
 * with the short code pt and the identifier pt-voice. Choosing a voice therefore has to match the
 * two forms.
 */
const VOICES = [
  { identifier: 'en-voice', name: 'English', language: 'en-US', quality: 'Default' },
  { identifier: 'fr-voice', name: 'Français', language: 'fr-FR', quality: 'Default' },
  { identifier: 'pt-voice', name: 'Português', language: 'pt-BR', quality: 'Default' },
];
/**
 * jest.mocked changes the type, not the function. The modules have to be mocked already, or
 * mockReset in beforeEach would throw.
 */
const speak = jest.mocked(Speech.speak);
const keepAwake = jest.mocked(KeepAwake.activateKeepAwakeAsync);
const release = jest.mocked(KeepAwake.deactivateKeepAwake);

/**
 * Leaving `answers` out differs from passing an empty list: the stored record then has no
 * quickAnswers key, and the store falls back on the default answers.
 */
interface Open {
  answers?: QuickAnswer[];
  preferences?: Record<string, unknown>;
  url?: string;
  fromHome?: boolean;
}

/**
 * Storage is filled before the router renders, so the first screen already starts from the
 * requested state. The state and version pair is the shape of a persisted record, the same one
 * readRecord gives back.
 */
async function openCard({ answers, preferences = {}, url = '/crisis-card', fromHome = false }: Open = {}) {
  const crisis: Record<string, unknown> = { messages: defaultMessages(), contacts: [], activeMessageId: 'default-1', primaryContactId: null };
  if (answers) crisis.quickAnswers = answers;
  await resetStores({
    'crisis-card-storage': { state: crisis, version: 2 },
    'preferences-storage': { state: preferences, version: 1 },
  });
  renderRouter('./app', { initialUrl: fromHome ? '/' : url });
  await act(flushStorage);
  // Pushing the card over the home screen leaves a screen beneath it to return to. The test that
  // closes the card and opens it again depends on this.
  if (fromHome) {
    await act(async () => {
      router.push(url);
      await flushStorage();
    });
  }
}

/** Lets the speech call settle: the voice list is awaited before speaking. */
async function settle() {
  await act(flushStorage);
}

/**
 * Lists the calls since the last reset, in order. Missing options become an empty object, so
 * callers can compare without checking for undefined.
 */
function spoken(): { text: string; options: Speech.SpeechOptions }[] {
  return speak.mock.calls.map(([text, options]) => ({ text, options: options ?? {} }));
}

beforeEach(() => {
  // The default is a launch without a link. The cold-start test replaces it before it renders.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as never);
  // mockReset drops the implementation along with the calls, which is why the voice list and the
  // resolved promises are set up again here. Without them, awaiting the voice list would give
  // undefined.
  speak.mockReset();
  jest.mocked(Speech.getAvailableVoicesAsync).mockReset().mockResolvedValue(VOICES as Speech.Voice[]);
  for (const fn of [keepAwake, release]) fn.mockReset().mockResolvedValue(undefined);
});

// Puts the spied functions back, so a replaced addEventListener or an alert that answers itself
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('a quick answer', () => {
  // The columns are the language setting, the label that opens the grid, the answer's button, the
  // text shown, the short speech code and the expected voice.
  it.each([
    ['pt-BR', 'Respostas rápidas', 'Não consigo falar agora', 'Não consigo falar agora', 'pt', 'pt-voice'],
    ['en-US', 'Quick answers', "I can't speak right now", "I can't speak right now", 'en', 'en-voice'],
    ['fr-FR', 'Réponses rapides', 'Je ne peux pas parler maintenant', 'Je ne peux pas parler maintenant', 'fr', 'fr-voice'],
  ])('in %s shows full screen and is spoken in the language', async (language, open, answer, text, code, voice) => {
    await openCard({ preferences: { language } });
    await press(open);
    await press(answer);
    await settle();
    expect(screen.getByLabelText(text)).toBeTruthy();
    expect(screen.getByTestId('shown-answer-text')).toHaveTextContent(text);
    // The grid is gone: the answer is shown alone.
    expect(screen.queryByRole('button', { name: answer })).toBeNull();
    // Comparing with a list of one also proves that a single press spoke once.
    expect(spoken()).toEqual([{ text, options: expect.objectContaining({ language: code, voice }) }]);
  });

  it('is not spoken when "Falar respostas ao tocar" is off', async () => {
    // The table above stores a language and nothing else, yet expects speech, so a missing
    // preference counts as on. Here false is stored explicitly.
    await openCard({ preferences: { speakAnswersOnTap: false } });
    await press('Respostas rápidas');
    await press('Sim');
    // Speech starts after the voice list has been awaited. Without this wait the check below could
    // pass while a call was still on its way.
    await settle();
    expect(screen.getByTestId('shown-answer-text')).toHaveTextContent('Sim');
    expect(speak).not.toHaveBeenCalled();
  });

  it('stays when the answer itself is pressed; "Voltar" leads to the grid, then to the card', async () => {
    await openCard();
    await press('Respostas rápidas');
    await press('Estou bem');
    // A fired press climbs to the nearest handler, so both the text and the labelled element
    // around it are tried. If either closed the answer, the text would be gone afterwards.
    await act(async () => {
      fireEvent.press(screen.getByTestId('shown-answer-text'));
      fireEvent.press(screen.getByLabelText('Estou bem'));
      await flushStorage();
    });
    expect(screen.getByTestId('shown-answer-text')).toHaveTextContent('Estou bem');
    await press('Voltar');
    expect(screen.getByRole('button', { name: 'Estou bem' })).toBeTruthy();
    await press('Voltar');
    expect(screen.getByRole('button', { name: 'Falar mensagem' })).toBeTruthy();
  });

  it('steps back one view with the system back action, and leaves it to the card once the card is shown', async () => {
    const listeners = new Set<() => boolean | null | undefined>();
    // Collects the handlers here instead of in the platform module. `remove` has to delete them
    // for real, because the last assertion counts what is left.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    await openCard();
    // Taken while the card alone is shown, as the baseline for the final count. Once the grid is
    // open, its own handler could be included.
    const navigationOwn = listeners.size;
    await press('Respostas rápidas');
    await press('Não');
    const back = () =>
      act(async () => {
        // Follows React Native's order: the newest handler runs first, and the first one to return
        // true ends the search. The set is copied beforehand, since a handler may remove itself
        // while it runs.
        const handled = [...listeners].reverse().some((listener) => listener() === true);
        await flushStorage();
        return handled;
      });
    expect(await back()).toBe(true);
    expect(screen.getByRole('button', { name: 'Não' })).toBeTruthy();
    expect(await back()).toBe(true);
    expect(screen.getByRole('button', { name: 'Falar mensagem' })).toBeTruthy();
    // On the card itself the back action is the navigation's: it closes the card.
    expect(listeners.size).toBe(navigationOwn);
  });

  it('keeps the screen awake from the card through the grid, an answer and type-to-show', async () => {
    await openCard();
    expect(keepAwake).toHaveBeenCalledTimes(1);
    await press('Respostas rápidas');
    await press('Agradeço');
    await press('Voltar');
    await press('Voltar');
    await press('Escrever para mostrar');
    await type('Escreva o que quer mostrar', 'Minha bolsa ficou no ônibus');
    await press('Mostrar');
    expect(screen.getByTestId('shown-answer-text')).toHaveTextContent('Minha bolsa ficou no ônibus');
    // The count is still the 1 from opening the card. If the grid or an answer took and dropped
    // its own lock, there would be a second activation or a release here.
    expect(keepAwake).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
  });

  it('keeps the wording of an answer the user edited in every language, and hides what is hidden', async () => {
    // Changes two of the built-in answers: one gets the user's wording, the other is hidden. In
    // Spanish the first keeps its Portuguese text, the untouched "Estoy bien" is translated, and
    // "No" does not appear.
    const answers = defaultQuickAnswers().map((a) => (a.id === 'answer-yes' ? { ...a, text: 'Sim, pode ligar' } : a.id === 'answer-no' ? { ...a, hidden: true } : a));
    await openCard({ answers, preferences: { language: 'es-ES' } });
    await press('Respuestas rápidas');
    expect(screen.getByRole('button', { name: 'Sim, pode ligar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Estoy bien' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
  });
});

describe('type to show', () => {
  it('shows and speaks the typed text, saves it as an answer, and keeps nothing after the card closes', async () => {
    await openCard({ fromHome: true });
    await press('Escrever para mostrar');
    await type('Escreva o que quer mostrar', 'Minha bolsa ficou no ônibus');
    await press('Falar');
    await settle();
    expect(spoken().map((s) => s.text)).toEqual(['Minha bolsa ficou no ônibus']);
    await press('Salvar como resposta rápida');
    expect(screen.getByText('Salva nas respostas rápidas.')).toBeTruthy();
    // A saved text goes to the end of the list with isDefault false. In the settings, that is the
    // kind of answer that can be deleted and not just hidden.
    expect(useCrisisStore.getState().quickAnswers.at(-1)).toMatchObject({ text: 'Minha bolsa ficou no ônibus', isDefault: false });
    // Compares the saved record with the store, so the answer is known to be written and not
    // merely held in memory.
    expect((await readRecord('crisis-card-storage'))?.state.quickAnswers).toEqual(useCrisisStore.getState().quickAnswers);
    await press('Mostrar');
    expect(screen.getByTestId('shown-answer-text')).toHaveTextContent('Minha bolsa ficou no ônibus');
    // Back to the field, the text is still there.
    await press('Voltar');
    expect(screen.getByLabelText('Escreva o que quer mostrar').props.value).toBe('Minha bolsa ficou no ônibus');

    await press('Fechar cartão');
    // Opens the same route a second time. A draft kept outside the card, for example in the store,
    // would still fill the field and fail the check below.
    await act(async () => {
      router.push('/crisis-card');
      await flushStorage();
    });
    await press('Escrever para mostrar');
    expect(screen.getByLabelText('Escreva o que quer mostrar').props.value).toBe('');
  });

  it('stores nothing that was typed and not saved', async () => {
    await openCard();
    await press('Escrever para mostrar');
    await type('Escreva o que quer mostrar', 'Não me toque');
    await press('Mostrar');
    await act(flushStorage);
    // Searches the whole record as text, so the typed words would be found under any key and not
    // just among the answers.
    expect(JSON.stringify(await readRecord('crisis-card-storage'))).not.toContain('Não me toque');
    expect(useCrisisStore.getState().quickAnswers).toEqual(defaultQuickAnswers());
  });

  // The typing view opens when the query is exactly mode=write, with or without a fragment after
  // it. A longer value such as writer, or an added parameter, still leads to the card but to its
  // normal view.
  it.each([
    ['nuvi://crisis-card?mode=write', true],
    ['nuvi://crisis-card?mode=write#top', true],
    ['nuvi://crisis-card', false],
    ['nuvi://crisis-card?mode=writer', false],
    ['nuvi://crisis-card?mode=write&x=1', false],
  ])('from a cold start on %s opens the card on type-to-show: %s', async (url, write) => {
    // Replaces the null from beforeEach before the app starts. The test router begins at the home
    // path, so reaching the card is the work of the launch link.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await resetStores();
    renderRouter('./app', { initialUrl: '/' });
    await act(flushStorage);
    expect(screen).toHavePathname('/crisis-card');
    expect(screen.queryByLabelText('Escreva o que quer mostrar') !== null).toBe(write);
  });

  it('opens on the field from the link with mode=write', async () => {
    await openCard({ url: '/crisis-card?mode=write' });
    expect(screen.getByLabelText('Escreva o que quer mostrar')).toBeTruthy();
    // With the field still empty there is nothing to show, so the button is disabled.
    expect(screen.getByRole('button', { name: 'Mostrar' })).toBeDisabled();
  });
});

describe('editing the quick answers', () => {
  async function openSettings(answers?: QuickAnswer[]) {
    const crisis: Record<string, unknown> = { messages: defaultMessages(), contacts: [], activeMessageId: 'default-1', primaryContactId: null };
    if (answers) crisis.quickAnswers = answers;
    await resetStores({ 'crisis-card-storage': { state: crisis, version: 2 } });
    renderRouter('./app', { initialUrl: '/crisis-settings' });
    await act(flushStorage);
  }
  // Reads the store at the time of the call, so calls before and after an action can be compared.
  const texts = () => useCrisisStore.getState().quickAnswers.map((a) => a.text);
  // Answers the dialog at once, picking the button by its style rather than its label, so the
  // consequence happens within the press that asked. Calling it again in one test replaces the
  // earlier choice, because spying twice on a method returns the same spy.
  function confirm(choice: 'destructive' | 'cancel') {
    return jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
      buttons?.find((b) => b.style === choice)?.onPress?.();
    });
  }

  it('adds, edits, moves by buttons, hides and deletes with confirmation', async () => {
    await openSettings();
    await type('Texto da resposta', 'Chame minha irmã');
    await press('Salvar nova resposta');
    expect(texts().at(-1)).toBe('Chame minha irmã');

    // The new answer was last, so one step up swaps it with "Agradeço". That answer is now last
    // and cannot move down, just as the first cannot move up.
    await press('Mover para cima: Chame minha irmã');
    expect(texts().slice(-2)).toEqual(['Chame minha irmã', 'Agradeço']);
    expect(screen.getByRole('button', { name: 'Mover para cima: Sim' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Mover para baixo: Agradeço' })).toBeDisabled();

    await press('Editar resposta Não sei');
    await type('Texto da resposta', 'Ainda não sei');
    await press('Salvar alterações da resposta');
    // Editing changes the text but keeps the id and isDefault, so the answer still counts as built
    // in and can be restored later.
    expect(useCrisisStore.getState().quickAnswers.find((a) => a.id === 'answer-unsure')).toMatchObject({ text: 'Ainda não sei', isDefault: true });

    // The switch's label names both the state and what a press will do, so it has to be looked up
    // under another name afterwards.
    await press('Visível — ocultar do cartão: Sim', 'switch');
    expect(screen.getByRole('switch', { name: 'Oculta — mostrar no cartão: Sim' })).not.toBeChecked();
    expect(useCrisisStore.getState().quickAnswers[0].hidden).toBe(true);

    // Built-in answers are hidden, not deleted.
    expect(screen.queryByRole('button', { name: 'Excluir resposta Sim' })).toBeNull();
    // The refused deletion comes first, since after the accepted one there would be no answer left
    // to ask about.
    confirm('cancel');
    await press('Excluir resposta Chame minha irmã');
    expect(texts()).toContain('Chame minha irmã');
    confirm('destructive');
    await press('Excluir resposta Chame minha irmã');
    expect(texts()).not.toContain('Chame minha irmã');
  });

  it('refuses an empty answer and one over 200 characters with a plain message', async () => {
    await openSettings();
    await press('Salvar nova resposta');
    expect(screen.getByText('Escreva a resposta antes de salvar.')).toBeTruthy();
    const count = texts().length;
    // A longer text, pasted, is refused whole by the field, which names its limit; nothing cut is saved.
    await type('Texto da resposta', 'a'.repeat(201));
    expect(screen.getByLabelText('Texto da resposta').props.value).toBe('');
    expect(screen.getByText('Este campo aceita até 200 caracteres. O texto não foi incluído: encurte-o e tente de novo.')).toBeTruthy();
    await press('Salvar nova resposta');
    expect(texts()).toHaveLength(count);
  });

  it('restores the built-in answers first and shown, keeping the user\'s own after them', async () => {
    // The user's answer is stored first, and one built-in answer is both reworded and hidden.
    // Restoring has to undo all three: order, text and visibility.
    const answers = [
      { id: 'mine', text: 'Chame minha irmã', isDefault: false },
      ...defaultQuickAnswers().map((a) => (a.id === 'answer-yes' ? { ...a, text: 'Sim!', hidden: true } : a)),
    ];
    await openSettings(answers);
    confirm('destructive');
    await press('Restaurar respostas padrão');
    expect(useCrisisStore.getState().quickAnswers).toEqual([...defaultQuickAnswers(), { id: 'mine', text: 'Chame minha irmã', isDefault: false }]);
  });

  it('turns "Falar respostas ao tocar" off and on', async () => {
    await openSettings();
    // Looks the switch up each time, and matches just the start of its name.
    const row = () => screen.getByRole('switch', { name: /^Falar respostas ao tocar/ });
    expect(row()).toBeChecked();
    await act(async () => {
      // Sends the new value directly, as a native switch reports it.
      fireEvent(row(), 'valueChange', false);
      await flushStorage();
    });
    expect(row()).not.toBeChecked();
    expect((await readRecord('preferences-storage'))?.state.speakAnswersOnTap).toBe(false);
  });
});

describe('the pocket card', () => {
  let print: jest.SpyInstance;

  beforeEach(() => {
    // Installed again for each test, and kept in `print` so that a test can count the calls or
    // make them fail.
    print = mockPdfPrint('file:///mock/cache/Print/card.pdf');
  });

  async function openSettings(language: string) {
    // Hides the first message, and further down one answer, so the printed card has something of
    // each kind to leave out.
    const messages = defaultMessages().map((m, i) => (i === 0 ? { ...m, hidden: true } : m));
    const crisis = {
      messages,
      contacts: [{ id: 'c', name: 'Ana', phone: '+55 11 98765-4321', relationship: '' }],
      activeMessageId: 'default-2',
      primaryContactId: 'c',
      quickAnswers: defaultQuickAnswers().map((a) => (a.id === 'answer-no' ? { ...a, hidden: true } : a)),
    };
    await resetStores({ 'crisis-card-storage': { state: crisis, version: 2 }, 'preferences-storage': { state: { language }, version: 1 } });
    renderRouter('./app', { initialUrl: '/crisis-settings' });
    await act(flushStorage);
  }

  it('prints the visible messages, the visible answers and the contact, in the language, never a hidden message', async () => {
    await openSettings('en-US');
    await press('Print pocket card');
    expect(print).toHaveBeenCalledTimes(1);
    const { html } = print.mock.calls[0][0] as { html: string };
    expect(html).toContain('<html lang="en-US">');
    expect(html).toContain('<title>Pocket card</title>');
    // The front is the first visible message's title.
    expect(html).toContain('<section class="panel"><h1>Please don&#39;t touch me</h1></section>');
    expect(html).not.toContain('autistic');
    expect(html).toContain('I am OK');
    // Matches the whole printed line, because "No" alone could also be found inside other words.
    expect(html).not.toMatch(/<p>• No<\/p>/);
    expect(html).toContain('+55 11 98765-4321');
    // The comparison also proves that a single file was saved. The pattern leaves the digits and
    // the end of the name open.
    expect(new Directory(PICKED).list().map((f) => f.name)).toEqual([expect.stringMatching(/^calmivo-pocket-card-\d{4}-/)]);
    expect(screen.getByText('Pocket card saved.')).toBeTruthy();
  });

  it('says so when the card cannot be printed', async () => {
    // Overrides the success set in beforeEach. The rejection has to be caught by the screen for
    // its message to appear.
    print.mockRejectedValue(new Error('printer'));
    await openSettings('pt-BR');
    await press('Imprimir cartão de bolso');
    expect(screen.getByText('Não foi possível criar o cartão de bolso.')).toBeTruthy();
  });
});
