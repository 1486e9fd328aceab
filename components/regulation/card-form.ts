import { textKey } from '@/i18n/catalogs/table';

import { COPING_CATEGORIES } from '@/content/coping-cards';
import type { CopingCard, CopingCategory } from '@/types/coping-cards';

/** Names shown for the categories in the editor; the list's filter uses the plural "Personalizados". */
export const CATEGORY_LABELS: Readonly<Record<CopingCategory, string>> = {
  grounding: textKey('Ancoragem'),
  breathing: textKey('Respiração'),
  custom: textKey('Personalizado'),
};

/** The editor's choices, in the order they appear. */
export const CATEGORY_CHOICES: readonly CopingCategory[] = COPING_CATEGORIES;

export const CARD_FORM_ERROR = textKey('Preencha o título, a descrição e pelo menos um passo para salvar.');

export interface CardForm {
  title: string;
  description: string;
  category: CopingCategory;
  steps: string[];
  /** The card's own pictogram id; absent keeps a built-in card on the app's choice. */
  icon?: string;
}

export type CardFields = CardForm;

export function emptyCardForm(): CardForm {
  return { title: '', description: '', category: 'custom', steps: [''] };
}

/** The stored texts, untranslated: the user edits what is kept. */
export function formFromCard(card: Pick<CopingCard, 'title' | 'description' | 'category' | 'steps' | 'icon'>): CardForm {
  return {
    ...(card.icon !== undefined ? { icon: card.icon } : {}),
    title: card.title,
    description: card.description,
    category: card.category,
    steps: card.steps.length > 0 ? [...card.steps] : [''],
  };
}

/**
 * The fields to store: texts trimmed, blank steps dropped, order kept.
 * Nothing when the title, the description or every step is blank.
 */
export function cardFieldsFromForm(form: CardForm): CardFields | null {
  const title = form.title.trim();
  const description = form.description.trim();
  const steps = form.steps.map((s) => s.trim()).filter((s) => s !== '');
  if (title === '' || description === '' || steps.length === 0) return null;
  return { title, description, category: form.category, steps, ...(form.icon !== undefined ? { icon: form.icon } : {}) };
}

export function addStep(steps: readonly string[]): string[] {
  return [...steps, ''];
}

/** There is always at least one step row. */
export function removeStep(steps: readonly string[], index: number): string[] {
  if (steps.length <= 1 || index < 0 || index >= steps.length) return [...steps];
  return steps.filter((_, i) => i !== index);
}

export function updateStep(steps: readonly string[], index: number, text: string): string[] {
  return steps.map((s, i) => (i === index ? text : s));
}
