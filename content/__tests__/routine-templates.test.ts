/*
 * Pins the ids, order, planned minutes and step ids of the built-in routine examples, and the list
 * of texts they hand to the translation catalogs.
 */
import { PRO_ROUTINE_TEMPLATES, routineTemplateTexts } from '@/content/routine-templates';

it('offers eight examples of four steps each with the planned totals', () => {
  expect(PRO_ROUTINE_TEMPLATES.map((tpl) => [tpl.id, tpl.steps.reduce((sum, s) => sum + s.estimatedMinutes, 0)])).toEqual([
    ['pro-example-morning', 19],
    ['pro-example-meal', 30],
    ['pro-example-tidy', 12],
    ['pro-example-laundry', 19],
    ['pro-example-study', 17],
    ['pro-example-sleep', 27],
    ['pro-example-exercise', 12],
    ['pro-example-home', 17],
  ]);
  for (const tpl of PRO_ROUTINE_TEMPLATES) {
    // 'pro-example-meal' gives the key 'meal', so its steps must be 'meal-0' to 'meal-3', in that
    // order.
    const key = tpl.id.replace('pro-example-', '');
    expect(tpl).toMatchObject({ isDefault: false, createdAt: 0 });
    expect(tpl.description).toMatch(/\.$/);
    expect(tpl.steps.map((s) => s.id)).toEqual([0, 1, 2, 3].map((i) => `${key}-${i}`));
    expect(tpl.steps.every((s) => !('description' in s))).toBe(true);
  }
});

it('lists every name, description and step title for the catalogs', () => {
  const texts = routineTemplateTexts();
  // Six texts per template: name, description and four step titles, 48 in all.
  expect(texts).toHaveLength(8 * 6);
  expect(texts).toContain('Chegar em casa e fazer uma pausa');
  expect(texts).toContain('Escolher se quero silêncio ou outra forma de descanso');
});
