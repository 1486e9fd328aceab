/** One answer of the crisis card's quick answers grid. */
export interface QuickAnswer {
  id: string;
  text: string;
  isDefault: boolean;
  /** Absent until the user first hides or shows the answer. */
  hidden?: boolean;
  /** A pictogram id: absent shows the app's choice for a built-in answer, "" none. */
  icon?: string;
}

/** The built-in answers, in grid order. Stored in Portuguese; shown translated while unchanged. */
export const DEFAULT_QUICK_ANSWERS: readonly Readonly<QuickAnswer>[] = Object.freeze(
  [
    { id: 'answer-yes', text: 'Sim', isDefault: true },
    { id: 'answer-no', text: 'Não', isDefault: true },
    { id: 'answer-ok', text: 'Estou bem', isDefault: true },
    { id: 'answer-unsure', text: 'Não sei', isDefault: true },
    { id: 'answer-wait', text: 'Espere, por favor', isDefault: true },
    { id: 'answer-space', text: 'Preciso de espaço', isDefault: true },
    { id: 'answer-cannot-speak', text: 'Não consigo falar agora', isDefault: true },
    { id: 'answer-thanks', text: 'Agradeço', isDefault: true },
  ].map((answer) => Object.freeze(answer)),
);

/**
 * The app's pictogram for each built-in answer (BUILT_IN_ICONS holds them too). Kept here, beside the
 * answers, so the crisis card draws them without the list of every pictogram.
 */
export const QUICK_ANSWER_ICONS: Readonly<Record<string, string>> = {
  'answer-yes': 'yes',
  'answer-no': 'no',
  'answer-ok': 'good',
  'answer-unsure': 'question',
  'answer-wait': 'wait',
  'answer-space': 'space',
  'answer-cannot-speak': 'no-talking',
  'answer-thanks': 'thank-you',
};

/** The pictogram an answer shows before the switch is consulted: its own `icon`, else the app's choice. */
export function quickAnswerIcon(answer: { id: string; icon?: string }): string | undefined {
  return answer.icon !== undefined ? answer.icon : QUICK_ANSWER_ICONS[answer.id];
}

/**
 * An answer is shown alone, full screen: 200 characters still read as one answer. 60 answers of 200
 * three-byte characters take about 40 KB, far below one store's backup limit beside the messages.
 */
export const QUICK_ANSWER_LIMITS = { length: 200, count: 60 } as const;

/** Fresh copies of the built-in answers, so that editing one never touches the constants. */
export function defaultQuickAnswers(): QuickAnswer[] {
  return DEFAULT_QUICK_ANSWERS.map((answer) => ({ ...answer }));
}

/** The answer's text in the current language while it is the built-in text; the user's wording otherwise. */
export function quickAnswerText(answer: QuickAnswer, t: (key: string) => string): string {
  const builtIn = answer.isDefault ? DEFAULT_QUICK_ANSWERS.find((b) => b.id === answer.id) : undefined;
  return builtIn !== undefined && answer.text === builtIn.text ? t(answer.text) : answer.text;
}

/** The built-in answers' texts, for the catalog check. */
export function quickAnswerTexts(): string[] {
  return DEFAULT_QUICK_ANSWERS.map((answer) => answer.text);
}
