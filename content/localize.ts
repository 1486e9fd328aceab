import { BREATHING_EXERCISES } from './breathing';
import { DEFAULT_COPING_CARDS } from './coping-cards';
import type { CopingCard } from '@/types/coping-cards';
import { DEFAULT_MESSAGES } from './crisis-messages';
import type { CrisisMessage } from '@/types/crisis';
import { renewedText } from './former-texts';
import { DEFAULT_ROUTINES } from './routines';
import type { Routine, RoutineStep } from '@/types/routines';

/** Any translate function of the current language (`t` from `useTranslation`). */
export type Translate = (key: string) => string;

/** What becomes of one stored text, given the built-in text it started as (undefined: none). */
type TextRule = (stored: string, builtIn: string | undefined) => string;

/**
 * The stored text translated while it is exactly the built-in text (in today's or a former wording);
 * the user's own wording otherwise.
 */
export function builtInText(t: Translate, stored: string, builtIn: string | undefined): string {
  const text = renewedText(stored, builtIn);
  return builtIn !== undefined && text === builtIn ? t(text) : stored;
}

/** An empty or absent description is kept as it is (absent stays absent): there is nothing to translate. */
function withDescription(record: { description?: string }, rule: TextRule, builtIn: string | undefined): { description?: string } {
  const stored = record.description;
  return stored === undefined || stored === '' ? {} : { description: rule(stored, builtIn) };
}

function builtInOf<R extends { id: string }>(list: readonly R[], record: { id: string; isDefault: boolean }): R | undefined {
  return record.isDefault === true ? list.find((b) => b.id === record.id) : undefined;
}

/**
 * The record with `changes` laid over it, or the record itself when they change nothing. Copied by own
 * entries, so a stored "__proto__" member stays plain data and never becomes the copy's prototype.
 */
export function withTexts<R extends object>(record: R, changes: Partial<R>): R {
  const same = (a: unknown, b: unknown) =>
    Object.is(a, b) || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => Object.is(x, b[i])));
  const given = Object.entries(changes) as [keyof R, unknown][];
  if (given.every(([key, value]) => same(record[key], value))) return record;
  return Object.fromEntries([...Object.entries(record), ...given]) as R;
}

/** Each built-in card text through `rule`; steps matched by position. */
function copingCardTexts<C extends CopingCard>(card: C, rule: TextRule): C {
  const base = builtInOf(DEFAULT_COPING_CARDS, card);
  if (!base) return card;
  return withTexts<CopingCard>(card, {
    title: rule(card.title, base.title),
    description: rule(card.description, base.description),
    steps: card.steps.map((step, i) => rule(step, base.steps[i])),
  }) as C;
}

function crisisMessageTexts<M extends CrisisMessage>(message: M, rule: TextRule): M {
  const base = builtInOf(DEFAULT_MESSAGES, message);
  if (!base) return message;
  return withTexts<CrisisMessage>(message, { title: rule(message.title, base.title), content: rule(message.content, base.content) }) as M;
}

/** Each built-in routine text through `rule`; steps matched by step id. */
function routineTexts<R extends Routine>(routine: R, rule: TextRule): R {
  const base = builtInOf(DEFAULT_ROUTINES, routine);
  if (!base) return routine;
  return withTexts<Routine>(routine, {
    name: rule(routine.name, base.name),
    ...withDescription(routine, rule, base.description),
    steps: routine.steps.map((step): RoutineStep => {
      const baseStep = base.steps.find((s) => s.id === step.id);
      if (!baseStep) return step;
      return withTexts(step, { title: rule(step.title, baseStep.title), ...withDescription(step, rule, baseStep.description) });
    }),
  }) as R;
}

/** Built-in card texts the user has not changed, in the current language. */
export function localizeCopingCard<C extends CopingCard>(card: C, t: Translate): C {
  return copingCardTexts(card, (stored, builtIn) => builtInText(t, stored, builtIn));
}

export function localizeCrisisMessage<M extends CrisisMessage>(message: M, t: Translate): M {
  return crisisMessageTexts(message, (stored, builtIn) => builtInText(t, stored, builtIn));
}

/** Built-in routine texts the user has not changed, in the current language. */
export function localizeRoutine<R extends Routine>(routine: R, t: Translate): R {
  return routineTexts(routine, (stored, builtIn) => builtInText(t, stored, builtIn));
}

/** A stored card with its unchanged built-in texts in today's wording (what a load or a restore keeps). */
export function renewCopingCard<C extends CopingCard>(card: C): C {
  return copingCardTexts(card, renewedText);
}

export function renewCrisisMessage<M extends CrisisMessage>(message: M): M {
  return crisisMessageTexts(message, renewedText);
}

export function renewRoutine<R extends Routine>(routine: R): R {
  return routineTexts(routine, renewedText);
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
