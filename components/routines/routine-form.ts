import { textKey } from '@/i18n/catalogs/table';
import type { TranslateFn } from '@/i18n/translate';
import { createId } from '@/stores/create-id';

import { localizeRoutine } from '@/content/localize';
import { iconOf } from '@/content/built-in-icons';
import { TEXT_ICONS } from '@/content/pictograms';
import { findRoutineTemplate } from '@/content/routine-templates';
import type { NewRoutine, Routine, RoutineStep } from '@/types/routines';

/** The only lengths a step can be given in the editor. */
export const MINUTE_CHOICES: readonly number[] = [1, 2, 3, 5, 10, 15, 20, 30];

export const SAVE_ERROR = textKey('Preencha o nome e pelo menos um passo com título para salvar.');

export interface RoutineForm {
  name: string;
  description: string;
  steps: RoutineStep[];
  /** The routine's own pictogram as its record holds it ("" none); absent shows the app's choice. */
  icon?: string;
}

export function newFormStep(): RoutineStep {
  return { id: createId('step'), title: '', description: '', estimatedMinutes: 5 };
}

export function blankForm(): RoutineForm {
  return { name: '', description: '', steps: [newFormStep()] };
}

/** Editing keeps the stored step ids: a running routine stays on its step through them. */
export function formFromRoutine(routine: Routine): RoutineForm {
  return {
    name: routine.name,
    description: routine.description ?? '',
    steps: routine.steps.map((s) => ({ ...s })),
    ...(routine.icon !== undefined ? { icon: routine.icon } : {}),
  };
}

/** An example, or a stored routine to copy; `example` tells which. */
export type TemplateSource = { example: boolean; routine: Routine };

/**
 * Where a new routine is copied from: a stored routine first, then an example of the same id.
 * Only the extended edition copies, and never while editing.
 */
export function templateSource(
  params: { id?: string; template?: string; pro: boolean },
  stored: Routine | undefined,
): TemplateSource | undefined {
  if (params.id !== undefined || !params.pro || params.template === undefined) return undefined;
  if (stored) return { example: false, routine: stored };
  const example = findRoutineTemplate(params.template);
  return example ? { example: true, routine: example } : undefined;
}

/** The copy in the current language, every step with a new id; the source is left as it is. */
export function formFromTemplate({ example, routine }: TemplateSource, t: TranslateFn): RoutineForm {
  const shown: Routine = example
    ? {
        ...routine,
        name: t(routine.name),
        description: routine.description ? t(routine.description) : routine.description,
        // An example's steps take the app's pictograms: the copy's new step ids have no choice of their own.
        steps: routine.steps.map((s) => ({ ...s, title: t(s.title), ...(TEXT_ICONS[s.title] ? { icon: TEXT_ICONS[s.title] } : {}) })),
      }
    : localizeRoutine(routine, t);
  // The copy has a new id, so it takes the pictogram its source shows as its own.
  const icon = example ? (routine.icon ?? TEXT_ICONS[routine.name]) : iconOf(routine);
  return {
    name: shown.name,
    description: shown.description ?? '',
    steps: shown.steps.map((s) => ({ ...s, id: createId('step') })),
    ...(icon !== undefined ? { icon } : {}),
  };
}

export function addFormStep(steps: readonly RoutineStep[]): RoutineStep[] {
  return [...steps, newFormStep()];
}

/** The form never becomes empty. */
export function removeFormStep(steps: readonly RoutineStep[], index: number): RoutineStep[] {
  if (steps.length <= 1 || index < 0 || index >= steps.length) return [...steps];
  return steps.filter((_, i) => i !== index);
}

export function updateFormStep(
  steps: readonly RoutineStep[],
  index: number,
  changes: Partial<Omit<RoutineStep, 'id'>>,
): RoutineStep[] {
  return steps.map((step, i) => (i === index ? { ...step, ...changes } : step));
}

export type SaveResult = { ok: true; routine: Omit<NewRoutine, 'isDefault'> } | { ok: false; error: string };

/**
 * Steps without a title are dropped without a word and the others' titles trimmed; the name
 * and description are trimmed. Nothing to save without a name and one titled step.
 */
export function routineToSave(form: RoutineForm): SaveResult {
  const name = form.name.trim();
  const steps = form.steps.filter((s) => s.title.trim() !== '').map((s) => ({ ...s, title: s.title.trim() }));
  if (name === '' || steps.length === 0) return { ok: false, error: SAVE_ERROR };
  const icon = form.icon !== undefined ? { icon: form.icon } : {};
  return { ok: true, routine: { name, description: form.description.trim(), steps, ...icon } };
}

/** The minutes label; the catalog holds its forms and `t` picks one by the language's plural rule. */
export function minutesLabelKey(): string {
  return textKey('{0} minutos');
}
