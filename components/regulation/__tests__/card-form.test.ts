/*
 * Checks the card editor's form helpers: building an empty form, filling one from a stored card,
 * editing its step rows and turning it back into card fields. Cleaning happens only on that last
 * step, so blank rows may exist while editing, and a form lacking a title, description or step
 * yields null.
 */
import { addStep, CATEGORY_LABELS, cardFieldsFromForm, emptyCardForm, formFromCard, removeStep, updateStep } from '@/components/regulation/card-form';

/**
 * A valid form by default, with the overrides spread last, so each refusal below comes from the
 * one field it blanks.
 */
const form = (over: Partial<ReturnType<typeof emptyCardForm>> = {}) => ({
  ...emptyCardForm(),
  title: 'Título',
  description: 'Para quê',
  steps: ['Um'],
  ...over,
});

describe('cardFieldsFromForm', () => {
  it('trims the texts and drops blank steps, keeping their order', () => {
    expect(cardFieldsFromForm(form({ title: '  Pausa ', description: '\tCalma\n', steps: ['  Respire  ', '', ' \n', 'Beba água'] }))).toEqual({
      title: 'Pausa',
      description: 'Calma',
      category: 'custom',
      steps: ['Respire', 'Beba água'],
    });
  });

  it.each([
    ['an empty title', { title: '' }],
    ['a blank title', { title: '   ' }],
    ['a blank description', { description: ' \n ' }],
    ['only blank steps', { steps: ['', '  '] }],
  ])('refuses %s', (_, over) => {
    expect(cardFieldsFromForm(form(over))).toBeNull();
  });
});

it('starts a new card as one empty custom step', () => {
  expect(emptyCardForm()).toEqual({ title: '', description: '', category: 'custom', steps: [''] });
});

it('fills the form from the stored texts and copies the steps', () => {
  const steps = ['A', 'B'];
  const filled = formFromCard({ title: 'T', description: 'D', category: 'grounding', steps });
  expect(filled).toEqual({ title: 'T', description: 'D', category: 'grounding', steps: ['A', 'B'] });
  // The form must own its array; sharing it would let edits to the rows reach the stored card.
  expect(filled.steps).not.toBe(steps);
  // A card without steps still gets one empty row to type in.
  expect(formFromCard({ title: 'T', description: 'D', category: 'custom', steps: [] }).steps).toEqual(['']);
});

describe('step rows', () => {
  it('adds an empty row and replaces a row text', () => {
    expect(addStep(['a'])).toEqual(['a', '']);
    expect(updateStep(['a', 'b'], 1, 'c')).toEqual(['a', 'c']);
  });

  // The last remaining row is kept with its text, and an index out of range changes nothing.
  it.each([
    [['a', 'b', 'c'], 1, ['a', 'c']],
    [['a'], 0, ['a']],
    [['a', 'b'], 5, ['a', 'b']],
  ])('removing from %j at %i gives %j', (steps, index, expected) => {
    expect(removeStep(steps, index)).toEqual(expected);
  });
});

it('names the categories in the order of the choices, custom in the singular', () => {
  // Compared as entries because toEqual ignores key order on plain objects.
  expect(Object.entries(CATEGORY_LABELS)).toEqual([
    ['grounding', 'Ancoragem'],
    ['breathing', 'Respiração'],
    ['custom', 'Personalizado'],
  ]);
});
