/*
 * Checks the report's chart as an HTML string: the bars, the trend sentences, the escaping and how
 * it fits the report's fixed lines.
 */
import { reportHtml } from '@/services/report';
import { reportChartHtml } from '@/services/report-chart';
import type { DayPoint } from '@/services/trend';

/**
 * Gives the Portuguese key back with {0} filled in, so sentences can be compared without a
 * dictionary.
 */
const t = (key: string, ...args: unknown[]) => key.replace('{0}', String(args[0]));

/**
 * One level fills all three measures; the battery is a percentage, so 5 becomes 100. Null makes a
 * day without a check-in.
 */
const point = (key: string, v: number | null): DayPoint => ({
  key,
  values: { socialBattery: v === null ? null : v * 20, sensoryLoad: v, physicalEnergy: v },
});

describe('reportChartHtml', () => {
  // The last three days are at 5 and the earlier ones with a check-in at 1, which calls for the
  // "mais alta" sentence.
  const points = [point('a', 1), point('b', null), point('c', 1), point('d', null), point('e', 5), point('f', 5), point('g', 5)];

  it('draws one bar per measure and day with a check-in, leaving days without one empty', () => {
    const html = reportChartHtml(points, t);
    // Seven days less the two empty ones leave 5, with three bars each: 15.
    expect(html.match(/<rect /g)).toHaveLength(3 * 5);
    // A line break in the chart would push the report past its eleven lines.
    expect(html).not.toContain('\n');
  });

  it('carries the trend sentences as the caption and the text alternative', () => {
    const html = reportChartHtml(points, t);
    expect(html).toContain('<p>Carga sensorial mais alta nos últimos 3 dias do que no resto do período</p>');
    expect(html).toMatch(/aria-label="[^"]*Carga sensorial mais alta nos últimos 3 dias do que no resto do período/);
  });

  it('escapes translated labels', () => {
    const html = reportChartHtml(points, (key) => (key === 'Bateria social' ? 'A & <B>' : key));
    expect(html).toContain('A &amp; &lt;B&gt;');
  });

  it('keeps the report document at eleven lines with the chart on the sentences line', () => {
    const doc = reportHtml('T', 'S', ['one'], ['h'], [['c']], 'pt-BR', reportChartHtml(points, t)).split('\n');
    expect(doc).toHaveLength(11);
    expect(doc[7]).toMatch(/^<p>one<\/p><figure/);
  });
});
