/*
 * Types texts of exactly the limit, and one character more, into the app's limited fields and
 * checks both the screen and the store. FORMS tells how to reach a form, fill it validly and save
 * it; FIELDS pairs a form's field with the limit taken from the app's own constants. Both
 * table-driven tests open the form through openForm with valid sample text, change the one field
 * under test, then save and search the stored data as JSON. The last tests cover when the counter
 * appears, when the message goes away and how both numbers and words follow the language.
 */
import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { QUICK_ANSWER_LIMITS } from '@/content/quick-answers';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { useCrisisStore } from '@/stores/crisis-store';
import { useEventPlanStore } from '@/stores/event-plan-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { useRoutineStore } from '@/stores/routine-store';
import { TEXT_LIMITS } from '@/stores/text-limits';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, resetStores } from '@/test-utils/stores';
import { press, type } from '@/test-utils/screen';

/**
 * What openForm and the tests need to know about a form. `valid` must fill enough for a save to
 * succeed, because the tests save after changing just one field.
 */
interface Form {
  url: string;
  /**
   * Set when the form exists in the extended edition alone; openForm then switches the edition
   * before the app is rendered.
   */
  pro?: boolean;
  /** Opens the form, from the screen it is on, when it is not open at once. */
  start?: string;
  /** A valid form: each field's label and text. */
  valid: Record<string, string>;
  save: string;
  /**
   * A function, so that the store is read after the save and not when the table is built.
   */
  stored: () => unknown;
}

/**
 * The labels in `valid` are also the ones FIELDS refers to. A field missing here would start a
 * test empty, and the refusal test, which looks for the earlier value in the store, would then
 * prove nothing because an empty string is found in any text.
 */
const FORMS: Record<string, Form> = {
  card: {
    url: '/coping-card/new',
    valid: { 'Título do cartão': 'Pausa', 'Descrição do cartão': 'Parar um pouco', 'Passo 1': 'Respirar' },
    save: 'Criar cartão',
    stored: () => useCopingCardsStore.getState().cards,
  },
  routine: {
    url: '/routines/new',
    valid: { 'Nome da rotina': 'Manhã', 'Descrição da rotina (opcional)': 'Cedo', 'Título do passo 1': 'Acordar', 'Descrição do passo 1 (opcional)': 'Devagar' },
    save: 'Criar rotina',
    stored: () => useRoutineStore.getState().routines,
  },
  message: {
    url: '/crisis-settings',
    valid: { 'Título da mensagem': 'Pausa', 'Texto da mensagem': 'Um minuto.' },
    save: 'Salvar nova mensagem',
    stored: () => useCrisisStore.getState().messages,
  },
  contact: {
    url: '/crisis-settings',
    valid: { 'Nome do contato': 'Bruno', 'Telefone do contato': '11 4000-1234', 'Relação com o contato (opcional)': 'Irmão' },
    save: 'Salvar novo contato',
    stored: () => useCrisisStore.getState().contacts,
  },
  answer: {
    url: '/crisis-settings',
    valid: { 'Texto da resposta': 'Agora não' },
    save: 'Salvar nova resposta',
    stored: () => useCrisisStore.getState().quickAnswers,
  },
  plan: {
    url: '/event-plans',
    pro: true,
    start: 'Novo plano',
    valid: { 'Nome do evento': 'Consulta', 'Passos de preparação': 'Confirmar', 'Objetos para levar': 'Documento', 'Alternativas para imprevistos': 'Remarcar' },
    save: 'Salvar plano',
    stored: () => useEventPlanStore.getState().plans,
  },
};

// Every limited field, with the limit the stores keep.
const FIELDS: [keyof typeof FORMS, string, number][] = [
  ['card', 'Título do cartão', TEXT_LIMITS.cardTitle],
  ['card', 'Descrição do cartão', TEXT_LIMITS.cardDescription],
  ['card', 'Passo 1', TEXT_LIMITS.cardStep],
  ['routine', 'Nome da rotina', TEXT_LIMITS.routineName],
  ['routine', 'Descrição da rotina (opcional)', TEXT_LIMITS.routineDescription],
  ['routine', 'Título do passo 1', TEXT_LIMITS.stepTitle],
  ['routine', 'Descrição do passo 1 (opcional)', TEXT_LIMITS.stepDescription],
  ['message', 'Título da mensagem', TEXT_LIMITS.messageTitle],
  ['message', 'Texto da mensagem', TEXT_LIMITS.messageContent],
  ['contact', 'Nome do contato', TEXT_LIMITS.contactName],
  ['contact', 'Telefone do contato', TEXT_LIMITS.contactPhone],
  ['contact', 'Relação com o contato (opcional)', TEXT_LIMITS.contactRelationship],
  ['answer', 'Texto da resposta', QUICK_ANSWER_LIMITS.length],
  ['plan', 'Nome do evento', TEXT_LIMITS.planTitle],
  ['plan', 'Passos de preparação', TEXT_LIMITS.planList],
  ['plan', 'Objetos para levar', TEXT_LIMITS.planList],
  ['plan', 'Alternativas para imprevistos', TEXT_LIMITS.planAlternatives],
];

/** A text the field also takes: for a phone, digits between dots (20 digits at most); letters anywhere else. */
const filler = (label: string, length: number) => (label === 'Telefone do contato' ? '.9'.repeat(length).slice(-length) : 'q'.repeat(length));
/**
 * Builds the Portuguese message with the number grouped as that language does it: 1000 is written
 * 1.000.
 */
const refusal = (limit: number) =>
  `Este campo aceita até ${new Intl.NumberFormat('pt-BR').format(limit)} caracteres. O texto não foi incluído: encurte-o e tente de novo.`;
const value = (label: string) => screen.getByLabelText(label).props.value as string;

/**
 * The edition and the stores are set before rendering, so the first draw already uses them. The
 * start button is pressed before typing, since the fields do not exist until the form is open.
 */
async function openForm(form: Form) {
  if (form.pro) setEdition('pro');
  await resetStores();
  renderRouter('./app', { initialUrl: form.url });
  await act(flushStorage);
  if (form.start) await press(form.start);
  for (const [label, text] of Object.entries(form.valid)) await type(label, text);
}

// Undoes the edition the plan form sets, so the next test does not inherit it.
afterEach(() => resetBuildConfig());

describe('a text past a field\'s limit', () => {
  it.each(FIELDS)('%s: "%s" refuses limit + 1 characters (%i) whole, says so, and saves nothing cut', async (formName, label, limit) => {
    const form = FORMS[formName];
    await openForm(form);
    // The sample text typed by openForm, which must survive the refused change.
    const before = value(label);
    await type(label, filler(label, limit + 1));
    // The field must still hold the whole sample. A field that cut the text at its limit would
    // hold filler here instead.
    expect(value(label)).toBe(before);
    expect(screen.getByRole('alert')).toHaveTextContent(refusal(limit));
    await press(form.save);
    const stored = JSON.stringify(form.stored());
    // JSON writes a line break as an escape, so a value of several lines would not be found as
    // typed; the first line is enough. The samples have one line, so here it is the whole value.
    expect(stored).toContain(before.split('\n')[0]);
    // Looks for a run of 20 filler characters instead of the full text, so that a shortened copy
    // is caught too, for any limit of 20 or more.
    expect(stored).not.toContain(filler(label, 20));
  });

  it.each(FIELDS)('%s: "%s" takes exactly its limit (%i), with the counter at it, and saves it whole', async (formName, label, limit) => {
    const form = FORMS[formName];
    await openForm(form);
    await type(label, filler(label, limit));
    // Typing replaces the sample, so the length is the filler's alone and must equal the limit.
    expect(value(label)).toHaveLength(limit);
    // The counter groups its numbers as the message does, so a limit of 1000 is expected as "1.000
    // de 1.000 caracteres".
    const shown = new Intl.NumberFormat('pt-BR').format(limit);
    expect(screen.getByText(`${shown} de ${shown} caracteres`)).toBeTruthy();
    await press(form.save);
    // Filler is made of letters, or of digits and dots, none of which JSON escapes, so the full
    // text can be searched for as it is.
    expect(JSON.stringify(form.stored())).toContain(filler(label, limit));
  });
});

describe('the counter and the message', () => {
  it('shows the counter only near the limit, and takes the message away with the next accepted change', async () => {
    await openForm(FORMS.card);
    // The pattern leaves the count open, so it would catch the counter at any value.
    expect(screen.queryByText(/ de 100 caracteres$/)).toBeNull();
    // The two sides of the threshold for a limit of 100: 79 characters show no counter, 80 do.
    await type('Título do cartão', 'a'.repeat(79));
    expect(screen.queryByText(/ de 100 caracteres$/)).toBeNull();
    await type('Título do cartão', 'a'.repeat(80));
    expect(screen.getByText('80 de 100 caracteres')).toBeTruthy();
    // One past the limit: the text is refused and the field keeps the 80 characters before it.
    await type('Título do cartão', 'a'.repeat(101));
    expect(screen.getByRole('alert')).toHaveTextContent(refusal(100));
    // 99 is accepted, so the message goes, and the counter moves on from 80 to the new length.
    await type('Título do cartão', 'a'.repeat(99));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('99 de 100 caracteres')).toBeTruthy();
  });

  it('names the limit in the app\'s language', async () => {
    await openForm(FORMS.card);
    // The language changes while the form is open. The field is then found by its English label,
    // which shows that the open screen was drawn again.
    await act(async () => {
      usePreferencesStore.getState().setLanguage('en-US');
      await flushStorage();
    });
    // One character past the limit of 1000, which English groups with a comma where Portuguese
    // uses a dot.
    await type('Card description', 'q'.repeat(1001));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This field takes up to 1,000 characters. The text was not added: shorten it and try again.',
    );
  });
});
