/*
 * Checks the parts a report is made of: counts, daily averages, sentences, HTML and file names,
 * and the day grouping of the history. The functions are called directly with entries from
 * entry(), which fills each field so that a test names only what matters to it. Days are local
 * days, so times are built in the machine's zone, while file names carry UTC. Number and date
 * forms are written out for each language, so a change in either shows.
 */
import { translate } from '@/i18n/translate';
import type { CheckInEntry } from '@/types/checkin';

import {
  cells,
  dayKey,
  escapeHtml,
  formatDayTitle,
  formatTime,
  groupByDay,
  reportFileName,
  reportFileWord,
  reportHtml,
  reportRows,
  reportSummary,
  summarizeSensoryHistory,
} from '../report';

let seq = 0;
/**
 * The counter runs on through the file, so ids differ between entries. `over` is spread last and
 * can replace any field. Without it, an entry falls at noon on 5 March 2026, as months count from
 * 0.
 */
function entry(over: Partial<CheckInEntry> = {}): CheckInEntry {
  seq += 1;
  return {
    id: `checkin-${seq}`,
    timestamp: new Date(2026, 2, 5, 12, 0).getTime(),
    socialBattery: 50,
    sensoryLoad: 0,
    physicalEnergy: 3,
    triggers: [],
    ...over,
  };
}

describe('summarizeSensoryHistory', () => {
  it('gives nothing for an empty list', () => {
    expect(summarizeSensoryHistory([])).toEqual({ highLoadCount: 0, topTriggers: [] });
  });

  it('counts entries with load 4 or 5 as high', () => {
    // 3 sits just under the limit and must not count.
    const entries = [3, 4, 5, 0].map((sensoryLoad) => entry({ sensoryLoad }));
    expect(summarizeSensoryHistory(entries).highLoadCount).toBe(2);
  });

  it('counts a trigger once per entry even when named twice in it', () => {
    // Three mentions of "Pouco sono" in two entries give 2: the count is of check-ins, so it can
    // be set against their number in the summary.
    const summary = summarizeSensoryHistory([
      entry({ triggers: ['Pouco sono', 'Pouco sono'] }),
      entry({ triggers: ['Pouco sono', 'Reunião longa'] }),
    ]);
    expect(summary.topTriggers).toEqual([
      { trigger: 'Pouco sono', count: 2 },
      { trigger: 'Reunião longa', count: 1 },
    ]);
  });

  it('orders by count and keeps the first met among ties, three at most', () => {
    // Four triggers reach 2. They are first met as Cheiros fortes, Pouco sono, Socialização,
    // Ambiente cheio, so the fourth falls off. The third entry names them in another order, which
    // must not change the result.
    const summary = summarizeSensoryHistory([
      entry({ triggers: ['Cheiros fortes', 'Pouco sono'] }),
      entry({ triggers: ['Socialização', 'Ambiente cheio'] }),
      entry({ triggers: ['Ambiente cheio', 'Socialização', 'Pouco sono', 'Cheiros fortes'] }),
      entry({ triggers: ['Luz fluorescente'] }),
    ]);
    expect(summary.topTriggers).toEqual([
      { trigger: 'Cheiros fortes', count: 2 },
      { trigger: 'Pouco sono', count: 2 },
      { trigger: 'Socialização', count: 2 },
    ]);
  });

  it('lets a more frequent trigger overtake an earlier one', () => {
    const summary = summarizeSensoryHistory([
      entry({ triggers: ['Reunião longa'] }),
      entry({ triggers: ['Pouco sono'] }),
      entry({ triggers: ['Pouco sono'] }),
    ]);
    // The other side of the tie rule: being met first counts only between equal counts, so 2 beats
    // an earlier 1.
    expect(summary.topTriggers.map((c) => c.trigger)).toEqual(['Pouco sono', 'Reunião longa']);
  });
});

describe('reportRows', () => {
  const day = (d: number, h: number, min = 0) => new Date(2026, 2, d, h, min).getTime();

  it('gives no row for an empty list', () => {
    expect(reportRows([], 'pt-BR')).toEqual([]);
  });

  it.each([
    ['pt-BR', ['05/03/2026', '46,7%', '1,5/5', '3/5']],
    ['en-US', ['3/5/2026', '46.7%', '1.5/5', '3/5']],
    ['es-ES', ['5/3/2026', '46,7\u00a0%', '1,5/5', '3/5']],
    ['fr-FR', ['05/03/2026', '46,7\u00a0%', '1,5/5', '3/5']],
  ] as const)('averages a day in the form of %s', (language, row) => {
    // The battery is 140 / 3 = 46.67, shown as 46.7; the load is 4.5 / 3 = 1.5; the energy is the
    // default 3. Spanish and French put a no-break space before the percent sign.
    const entries = [
      entry({ timestamp: day(5, 9), socialBattery: 40, sensoryLoad: 1 }),
      entry({ timestamp: day(5, 10), socialBattery: 50, sensoryLoad: 2 }),
      entry({ timestamp: day(5, 11), socialBattery: 50, sensoryLoad: 1.5 }),
    ];
    expect(reportRows(entries, language)).toEqual([row]);
  });

  it('shows a whole average without a fractional part', () => {
    expect(reportRows([entry({ socialBattery: 50, sensoryLoad: 2, physicalEnergy: 4 })], 'pt-BR')[0].slice(1)).toEqual([
      '50%',
      '2/5',
      '4/5',
    ]);
  });

  it('rounds an exact half of a tenth away from zero', () => {
    // 933 / 20 = 46.65
    const entries = Array.from({ length: 20 }, (_, i) => entry({ timestamp: day(5, 8, i), socialBattery: i < 13 ? 50 : i < 19 ? 40 : 43 }));
    // Proves the example itself: 13 × 50 + 6 × 40 + 43 = 933.
    expect(entries.reduce((s, e) => s + e.socialBattery, 0)).toBe(933);
    // Rounding halves to the even digit would give 46.6 here.
    expect(reportRows(entries, 'en-US')[0][1]).toBe('46.7%');
  });

  it('puts entries either side of local midnight on two days, in the order first met', () => {
    // The first entry is at the very start of 6 March, one minute after the second. The two of 5
    // March average (20 + 40) / 2 = 30, and the days are not sorted by date.
    const entries = [
      entry({ timestamp: new Date(2026, 2, 6, 0, 0, 0, 0).getTime(), socialBattery: 80 }),
      entry({ timestamp: day(5, 23, 59), socialBattery: 20 }),
      entry({ timestamp: day(5, 8), socialBattery: 40 }),
    ];
    expect(reportRows(entries, 'pt-BR')).toEqual([
      ['06/03/2026', '80%', '0/5', '3/5'],
      ['05/03/2026', '30%', '0/5', '3/5'],
    ]);
  });
});

describe('reportSummary', () => {
  it('gives the first sentence alone for an empty list', () => {
    // Portuguese takes the plural for 0: a Brazilian reader writes "0 check-ins".
    expect(reportSummary([], translate['pt-BR'])).toEqual(['Carga sensorial de 4 ou 5 em 0 de 0 check-ins.']);
  });

  it('names the top triggers in the current language', () => {
    // The second entry keeps the default load of 0, so one of two counts as high.
    const entries = [entry({ sensoryLoad: 4, triggers: ['Pouco sono'] }), entry({ triggers: ['Pouco sono', 'Reunião longa'] })];
    expect(reportSummary(entries, translate['en-US'])).toEqual([
      'Sensory load of 4 or 5 in 1 of 2 check-ins.',
      'Lack of sleep in 2 of 2 check-ins.',
      'Long meeting in 1 of 2 check-ins.',
    ]);
  });
});

describe('HTML', () => {
  it('escapes the five special characters and nothing else', () => {
    // The ampersand has to be replaced before the others: done last, it would turn the &lt; just
    // made into &amp;lt;.
    expect(escapeHtml(`a&b<c>d"e'f ç — %`)).toBe('a&amp;b&lt;c&gt;d&quot;e&#39;f ç — %');
    // Input is taken as plain text, so something that looks escaped already is escaped again and
    // shows as typed.
    expect(escapeHtml('&amp;')).toBe('&amp;amp;');
  });

  it('wraps each text in its own cell', () => {
    expect(cells(['A', '<b>'], 'th')).toBe('<th>A</th><th>&lt;b&gt;</th>');
    // An empty list gives an empty string, not an empty cell.
    expect(cells([], 'td')).toBe('');
  });

  it('builds exactly the eleven lines of the report', () => {
    const html = reportHtml(
      'Tom & Jerry <3',
      'Últimos 7 dias',
      ['Um.', 'Dois.'],
      ['Data', 'Bateria social'],
      [
        ['05/03/2026', '50%'],
        ['04/03/2026', '46,7%'],
      ],
      'pt-BR',
    );
    // The exact text is compared, so a change to the styles or the line breaks has to be made here
    // as well. The title appears twice, in the head and as the heading.
    expect(html.split('\n')).toEqual([
      '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Tom &amp; Jerry &lt;3</title><style>',
      'body { font: 16px sans-serif; color: #171717; padding: 24px; }',
      'table { width: 100%; border-collapse: collapse; }',
      'th, td { border: 1px solid #777; text-align: left; padding: 8px; }',
      'tr { break-inside: avoid; }',
      '</style></head><body>',
      '<h1>Tom &amp; Jerry &lt;3</h1><p>Últimos 7 dias</p>',
      '<p>Um.</p><p>Dois.</p>',
      '<table><thead><tr><th>Data</th><th>Bateria social</th></tr></thead><tbody>',
      '<tr><td>05/03/2026</td><td>50%</td></tr><tr><td>04/03/2026</td><td>46,7%</td></tr>',
      '</tbody></table></body></html>',
    ]);
    expect(html.endsWith('\n')).toBe(false);
  });

  it('keeps empty lines for no sentence and no row', () => {
    const lines = reportHtml('T', 'S', [], ['Data'], [], 'en-US').split('\n');
    // The sentences are at index 7 and the rows at index 9. Both lines stay when empty, so the
    // position of the lines after them does not depend on the data.
    expect(lines).toHaveLength(11);
    expect(lines[7]).toBe('');
    expect(lines[9]).toBe('');
  });

  it('escapes every text that comes from the caller', () => {
    const bad = `<x>&"'`;
    const html = reportHtml(bad, bad, [bad], [bad], [[bad, bad]], 'fr-FR');
    expect(html).not.toMatch(/<x>|&"/);
    // Eight pieces mean seven escaped copies: the title twice, then the subtitle, the sentence,
    // the column heading and the two cells.
    expect(html.split('&lt;x&gt;&amp;&quot;&#39;')).toHaveLength(8);
  });
});

describe('history helpers', () => {
  it('keys and groups entries by local day, newest day first as given', () => {
    const late = entry({ timestamp: new Date(2026, 2, 6, 0, 5).getTime() });
    const evening = entry({ timestamp: new Date(2026, 2, 5, 23, 55).getTime() });
    const morning = entry({ timestamp: new Date(2026, 2, 5, 8, 0).getTime() });
    expect(dayKey(late.timestamp)).toBe('2026-03-06');
    // Late and evening are ten minutes apart but on two local days. Groups and their entries keep
    // the order given; nothing is sorted.
    expect(groupByDay([late, evening, morning])).toEqual([
      { key: '2026-03-06', entries: [late] },
      { key: '2026-03-05', entries: [evening, morning] },
    ]);
  });

  it.each([
    ['pt-BR', 'qui., 5 de mar.'],
    ['en-US', 'Thu, Mar 5'],
    ['es-ES', 'jue, 5 mar'],
    ['fr-FR', 'jeu. 5 mars'],
  ] as const)('titles a day in %s', (language, title) => {
    // The key must be read as a local day: new Date('2026-03-05') is midnight UTC, which is still
    // 4 March west of Greenwich.
    expect(formatDayTitle('2026-03-05', language)).toBe(title);
  });

  it('names the report file with the prefix and the UTC time', () => {
    // Without a word, the name falls back to "relatorio".
    expect(reportFileName('brisalo', Date.UTC(2026, 2, 5, 14, 7, 9, 42))).toBe('brisalo-relatorio-2026-03-05T14-07-09-042Z');
  });

  it.each([
    ['pt-BR', 'calmivo-relatorio-2026-03-05T14-07-09-042Z'],
    ['en-US', 'calmivo-report-2026-03-05T14-07-09-042Z'],
    ['es-ES', 'calmivo-informe-2026-03-05T14-07-09-042Z'],
    ['fr-FR', 'calmivo-rapport-2026-03-05T14-07-09-042Z'],
  ] as const)('names the report file in %s', (language, name) => {
    expect(reportFileName('calmivo', Date.UTC(2026, 2, 5, 14, 7, 9, 42), reportFileWord(translate[language]))).toBe(name);
  });

  // Words are put in lower case, and the space, slash and colon become hyphens. A word of blanks
  // leaves nothing usable, so the default takes its place.
  it.each([
    ['Mon Rapport', 'mon-rapport'],
    ['a/b:c', 'a-b-c'],
    ['  ', 'relatorio'],
  ])('keeps the word %j safe for a file name', (word, safe) => {
    expect(reportFileName('calmivo', 0, word)).toBe(`calmivo-${safe}-1970-01-01T00-00-00-000Z`);
  });
});

describe('a time no date can hold', () => {
  // 8.64e15 ms is the last time a Date can hold, so one more is the first that fails; NaN has to
  // end the same way.
  it.each([1e20, 8.64e15 + 1, Number.MAX_VALUE, Number.NaN])('(%d) is drawn as a blank time, never thrown', (timestamp) => {
    expect(formatTime(timestamp, 'pt-BR')).toBe('--:--');
    expect(reportRows([entry({ timestamp })], 'pt-BR')[0][0]).toBe('—');
    // dayKey must not throw either, and formatDayTitle has to accept whatever key it gives for
    // such a time.
    expect(formatDayTitle(dayKey(timestamp), 'fr-FR')).toBe('—');
  });
});
