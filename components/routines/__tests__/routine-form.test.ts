/*
 * Pins down how the routine form turns into a routine to save, how its step list shrinks, and how
 * a template fills a new form. The functions are called directly with plain objects, without
 * rendering. The template tests use the real built-in content and translations, so a change to
 * those texts or to the order of the routines can fail them.
 */
import { DEFAULT_ROUTINES } from '@/content/routines';
import {
  SAVE_ERROR,
  blankForm,
  formFromTemplate,
  removeFormStep,
  routineToSave,
  templateSource,
  type RoutineForm,
} from '@/components/routines/routine-form';
import { PRO_ROUTINE_TEMPLATES } from '@/content/routine-templates';
import { translate } from '@/i18n/translate';

/**
 * Minutes are fixed at 5, so a test that needs another value spreads the result and overrides it,
 * as the 7-minute step does.
 */
const step = (id: string, title: string, description = '') => ({ id, title, description, estimatedMinutes: 5 });

describe('routineToSave', () => {
  // s1 has a title of spaces and s3 an empty one, so only s2 remains. The routine's own
  // description is trimmed, but the step's keeps its outer spaces.
  it('keeps only titled steps, trimmed, in order, with their ids, descriptions and minutes', () => {
    const form: RoutineForm = {
      name: '  Manhã  ',
      description: '  para acordar  ',
      steps: [step('s1', '   '), { ...step('s2', '  Café ', ' quente '), estimatedMinutes: 7 }, step('s3', '')],
    };
    expect(routineToSave(form)).toEqual({
      ok: true,
      routine: { name: 'Manhã', description: 'para acordar', steps: [{ id: 's2', title: 'Café', description: ' quente ', estimatedMinutes: 7 }] },
    });
  });

  // Each case breaks one rule and satisfies the other, so neither refusal can hide behind the
  // other.
  it.each([
    ['a name of spaces', { name: '   ', description: '', steps: [step('s', 'Café')] }],
    ['no titled step', { name: 'Manhã', description: '', steps: [step('s', ' ')] }],
  ])('refuses %s', (_, form) => {
    expect(routineToSave(form)).toEqual({ ok: false, error: SAVE_ERROR });
  });
});

describe('step list', () => {
  it('starts with one untitled 5-minute step and never becomes empty', () => {
    const form = blankForm();
    expect(form.steps).toEqual([{ id: expect.stringMatching(/^step-\d+-[a-z0-9]*$/), title: '', description: '', estimatedMinutes: 5 }]);
    // Removing the only step gives back an equal list, so the form keeps a row to type in.
    expect(removeFormStep(form.steps, 0)).toEqual(form.steps);
    expect(removeFormStep([step('a', 'A'), step('b', 'B')], 0)).toEqual([step('b', 'B')]);
  });
});

describe('templates', () => {
  const example = PRO_ROUTINE_TEMPLATES.find((tpl) => tpl.id === 'pro-example-meal')!;

  // The first two cases use a known example id, so the refusal comes from the edition or from the
  // id being edited, not from a failed lookup.
  it.each([
    ['the standard edition', { template: 'pro-example-meal', pro: false }],
    ['an edit', { id: 'x', template: 'pro-example-meal', pro: true }],
    ['an unknown id', { template: 'nothing', pro: true }],
  ])('are ignored in %s', (_, params) => {
    expect(templateSource(params, undefined)).toBeUndefined();
  });

  // The stored copy borrows the example's id to force a clash. The example flag in the result
  // tells formFromTemplate which kind of routine it gets.
  it('prefer a stored routine to an example of the same id', () => {
    const stored = { ...DEFAULT_ROUTINES[0], id: 'pro-example-meal' };
    expect(templateSource({ template: 'pro-example-meal', pro: true }, stored)).toEqual({ example: false, routine: stored });
    expect(templateSource({ template: 'pro-example-meal', pro: true }, undefined)).toEqual({ example: true, routine: example });
  });

  it('copy an example in the current language with new step ids and no step descriptions', () => {
    const form = formFromTemplate({ example: true, routine: example }, translate['en-US']);
    expect(form.name).toBe('Prepare a simple meal');
    expect(form.description).toBe('A simple meal, with time for each step and a safety check at the end.');
    expect(form.steps.map((s) => [s.title, s.estimatedMinutes, s.description])).toEqual([
      ["Choose what I'll make", 3, undefined],
      ['Set out the ingredients and utensils', 5, undefined],
      ['Cook following the recipe', 20, undefined],
      ['Check that the stove and appliances are off', 2, undefined],
    ]);
    expect(form.steps.every((s) => s.id.startsWith('step-'))).toBe(true);
    // Reads the shared example after the copy: its id and Portuguese title must be unchanged, so
    // filling a form may not write into the template.
    expect(example.steps[0]).toEqual({ id: 'meal-0', title: 'Escolher o que vou preparar', estimatedMinutes: 3 });
  });

  it('copy a built-in routine through its localization', () => {
    const form = formFromTemplate({ example: false, routine: DEFAULT_ROUTINES[1] }, translate['fr-FR']);
    expect(form.steps[1].title).toBe(translate['fr-FR']('Beber água'));
    // Without this check, a missing translation that fell back to the Portuguese text would
    // satisfy the line above.
    expect(form.steps[1].title).not.toBe('Beber água');
    expect(form.steps.map((s) => s.id)).not.toContain('debrief-2');
  });
});
