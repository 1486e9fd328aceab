import { BREATHING_EXERCISES } from './breathing';
import { DEFAULT_COPING_CARDS } from './coping-cards';
import type { CopingCard } from '@/types/coping-cards';
import { DEFAULT_MESSAGES } from './crisis-messages';
import type { CrisisMessage } from '@/types/crisis';
import { DEFAULT_ROUTINES } from './routines';
import type { Routine, RoutineStep } from '@/types/routines';

/** Any translate function of the current language (`t` from `useTranslation`). */
export type Translate = (key: string) => string;

/** The stored text translated while it is exactly the built-in text; the user's own wording otherwise. */
export function builtInText(t: Translate, stored: string, builtIn: string | undefined): string {
  return builtIn !== undefined && stored === builtIn ? t(stored) : stored;
}

/** An empty or absent description is kept as it is (absent stays absent): there is nothing to translate. */
function withDescription(
  record: { description?: string },
  t: Translate,
  builtIn: string | undefined,
): { description?: string } {
  const stored = record.description;
  return stored === undefined || stored === '' ? {} : { description: builtInText(t, stored, builtIn) };
}

function builtInOf<R extends { id: string }>(list: readonly R[], record: { id: string; isDefault: boolean }): R | undefined {
  return record.isDefault === true ? list.find((b) => b.id === record.id) : undefined;
}

/** Built-in card texts the user has not changed, in the current language; steps matched by position. */
export function localizeCopingCard<C extends CopingCard>(card: C, t: Translate): C {
  const base = builtInOf(DEFAULT_COPING_CARDS, card);
  if (!base) return card;
  return {
    ...card,
    title: builtInText(t, card.title, base.title),
    description: builtInText(t, card.description, base.description),
    steps: card.steps.map((step, i) => builtInText(t, step, base.steps[i])),
  };
}

export function localizeCrisisMessage<M extends CrisisMessage>(message: M, t: Translate): M {
  const base = builtInOf(DEFAULT_MESSAGES, message);
  if (!base) return message;
  return {
    ...message,
    title: builtInText(t, message.title, base.title),
    content: builtInText(t, message.content, base.content),
  };
}

/** Built-in routine texts the user has not changed, in the current language; steps matched by step id. */
export function localizeRoutine<R extends Routine>(routine: R, t: Translate): R {
  const base = builtInOf(DEFAULT_ROUTINES, routine);
  if (!base) return routine;
  return {
    ...routine,
    name: builtInText(t, routine.name, base.name),
    ...withDescription(routine, t, base.description),
    steps: routine.steps.map((step): RoutineStep => {
      const baseStep = base.steps.find((s) => s.id === step.id);
      if (!baseStep) return step;
      return {
        ...step,
        title: builtInText(t, step.title, baseStep.title),
        ...withDescription(step, t, baseStep.description),
      };
    }),
  };
}

/** Every built-in text of cards, breathing exercises, messages and routines: all are catalog keys. */
export function builtInContentTexts(): string[] {
  return [
    ...DEFAULT_COPING_CARDS.flatMap((c) => [c.title, c.description, ...c.steps]),
    ...BREATHING_EXERCISES.flatMap((e) => [e.name, e.description]),
    ...DEFAULT_MESSAGES.flatMap((m) => [m.title, m.content]),
    ...DEFAULT_ROUTINES.flatMap((r) => [
      r.name,
      ...(r.description ? [r.description] : []),
      ...r.steps.flatMap((s) => [s.title, ...(s.description ? [s.description] : [])]),
    ]),
  ];
}
