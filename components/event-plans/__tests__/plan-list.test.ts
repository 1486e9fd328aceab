/*
 * Covers what the plan list screen rests on: reading a view from address parameters and writing it
 * back, ordering plans around today, and showing a stored date in the app's language. Bad input is
 * expected to fall back rather than throw: an unusable address gives the list, an impossible date
 * is sorted as undated and shown as stored.
 */
import { EVENT_TEMPLATES } from '@/content/event-templates';
import type { EventPlan } from '@/types/event-plans';

import { isEditorView, paramsOfView, viewFromParams, type PlanScreenView } from '../plan-address';
import { formatPlanDate } from '../plan-date';
import { localDateKey, orderPlansForList } from '../plan-order';

/**
 * The title repeats the id, and a plan without a date gets an empty string, which is how an
 * undated plan is stored.
 */
function plan(id: string, date = ''): EventPlan {
  return { id, title: id, date, preparation: [], objects: [], alternatives: '' };
}

describe('the address of a view', () => {
  // Template indexes run from 0 to the list's length less one. "1e1" is refused although `Number`
  // would read it as 10, so plain digits are required. When both `plan` and `edit` are present,
  // `edit` wins.
  it.each<[string, Record<string, string | string[]>, PlanScreenView]>([
    ['nothing', {}, { kind: 'list' }],
    ['a plan', { plan: 'event-1' }, { kind: 'plan', id: 'event-1' }],
    ['an edit, above the plan it came from', { plan: 'event-1', edit: 'event-1' }, { kind: 'edit', id: 'event-1' }],
    ['a reuse', { reuse: 'event-2' }, { kind: 'reuse', id: 'event-2' }],
    ['a new plan', { new: '1' }, { kind: 'new' }],
    ['a template', { template: '4' }, { kind: 'template', index: 4 }],
    ['the last template', { template: String(EVENT_TEMPLATES.length - 1) }, { kind: 'template', index: EVENT_TEMPLATES.length - 1 }],
    ['a template beyond the list', { template: String(EVENT_TEMPLATES.length) }, { kind: 'list' }],
    ['a template that is no number', { template: '1e1' }, { kind: 'list' }],
    ['a negative template', { template: '-1' }, { kind: 'list' }],
    ['a repeated parameter, by its first value', { plan: ['a', 'b'] }, { kind: 'plan', id: 'a' }],
    ['an empty plan', { plan: '' }, { kind: 'list' }],
    ['new with another value', { new: 'yes' }, { kind: 'list' }],
  ])('reads %s', (_, params, view) => {
    expect(viewFromParams(params)).toEqual(view);
  });

  // Index 0 is the case to watch: a truthiness check on either side would lose the first template
  // and read back as the list.
  it.each<PlanScreenView>([
    { kind: 'list' },
    { kind: 'plan', id: 'p' },
    { kind: 'edit', id: 'p' },
    { kind: 'reuse', id: 'p' },
    { kind: 'new' },
    { kind: 'template', index: 0 },
  ])('writes $kind so that it reads back the same', (view) => {
    expect(viewFromParams(paramsOfView(view))).toEqual(view);
  });

  it('tells the editors from the list and the plan', () => {
    // Every object gets both an id and an index, so one shape serves all kinds; the cast hides the
    // field a kind does not use.
    expect(['list', 'plan', 'edit', 'reuse', 'new', 'template'].filter((kind) => isEditorView({ kind, id: 'x', index: 0 } as PlanScreenView))).toEqual([
      'edit',
      'reuse',
      'new',
      'template',
    ]);
  });
});

describe('the order of the list', () => {
  it('puts upcoming plans first by date, then undated ones newest first, then past ones', () => {
    // Stored newest first, as the store keeps them.
    const stored = [
      plan('undated-new'),
      plan('next-year', '2027-01-10'),
      plan('past-recent', '2026-12-20'),
      plan('today', '2026-12-23'),
      plan('undated-old'),
      plan('past-old', '2025-03-01'),
      plan('tomorrow', '2026-12-24'),
      plan('not-a-date', '2026-02-30'),
    ];
    // Today counts as upcoming, so 2026-12-23 comes first. 2026-02-30 does not exist, so that plan
    // joins the undated ones in stored order. Past plans run from the most recent back.
    expect(orderPlansForList(stored, '2026-12-23').map((p) => p.id)).toEqual([
      'today',
      'tomorrow',
      'next-year',
      'undated-new',
      'undated-old',
      'not-a-date',
      'past-recent',
      'past-old',
    ]);
    // The order must be built on a copy: sorting in place would change the caller's array, here
    // the store's own order.
    expect(stored[0].id).toBe('undated-new');
  });

  it('keeps the stored order between plans of one date', () => {
    // "b" is stored before "a", so a tie broken by id or title would fail here.
    expect(orderPlansForList([plan('b', '2027-01-01'), plan('a', '2027-01-01')], '2026-01-01').map((p) => p.id)).toEqual(['b', 'a']);
  });

  it('takes today from the local calendar, not from UTC', () => {
    // Months count from 0, so 11 is December. West of UTC, 23:30 can already be the 24th in UTC;
    // east of it, 00:01 on January 5 is still the 4th. Each case catches a UTC date on one side
    // only.
    const lateEvening = new Date(2026, 11, 23, 23, 30).getTime();
    expect(localDateKey(lateEvening)).toBe('2026-12-23');
    expect(localDateKey(new Date(2026, 0, 5, 0, 1).getTime())).toBe('2026-01-05');
  });
});

describe('a plan date in the language', () => {
  // Locale data may put no-break spaces in a date; `\s` matches those too, so the expected texts
  // can use plain ones.
  const normal = (text: string) => text.replace(/\s/g, ' ');

  it.each([
    ['pt-BR', '5 de março de 2026'],
    ['en-US', 'March 5, 2026'],
    ['es-ES', '5 de marzo de 2026'],
    ['fr-FR', '5 mars 2026'],
  ] as const)('reads a stored date in %s', (language, shown) => {
    expect(normal(formatPlanDate('2026-03-05', language))).toBe(shown);
  });

  it('shows the same day in every time zone, the first of the year included', () => {
    expect(normal(formatPlanDate('2027-01-01', 'en-US'))).toBe('January 1, 2027');
    // JavaScript's Date takes a numeric year from 0 to 99 as 1900 plus that number, so year 99
    // would come out as 1999 unless it is set apart.
    expect(normal(formatPlanDate('0099-12-31', 'en-US'))).toBe('December 31, 99');
  });

  // Date would roll February 30 over to March 2, so the parts must be checked before formatting.
  it.each(['2026-02-30', '2026/03/05', 'amanhã', ''])('shows %p as stored', (date) => {
    expect(formatPlanDate(date, 'pt-BR')).toBe(date);
  });

  it('shows the stored text when the formatter fails', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    try {
      expect(formatPlanDate('2026-03-05', 'fr-FR')).toBe('2026-03-05');
    } finally {
      // Restored even when the expectation fails, or later tests would meet the throwing
      // formatter.
      spy.mockRestore();
    }
  });
});
