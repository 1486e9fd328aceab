/*
 * Checks the CSV text built from check-ins: separators, decimal signs, quoting, row order and the
 * apostrophe put before a trigger text that a spreadsheet could take for a formula. Tests of a
 * whole export go through rowsOf, which checks the byte-order mark and the last line break before
 * it gives the lines. csvText and csvField are also tested alone, the first for what it leaves
 * unguarded and the second for quoting.
 */
import type { LanguageCode } from '@/i18n/languages';
import { translate } from '@/i18n/translate';
import { checkInCsv, csvField, csvFileName, csvText } from '@/services/checkin-csv';

/**
 * Takes the month as 1 to 12 and builds the time in the machine's own zone, so the dates and hours
 * expected below hold wherever the tests run.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).getTime();

/**
 * Newest first, the reverse of the order the rows must have: an export that kept the given order
 * would fail.
 */
const entries = [
  { timestamp: at(2026, 12, 22, 21, 5), socialBattery: 57.5, sensoryLoad: 4, physicalEnergy: 2.5, triggers: ['Barulho de trânsito', 'Pouco sono'] },
  { timestamp: at(2026, 12, 21, 9, 30), socialBattery: 40, sensoryLoad: 1, physicalEnergy: 3, triggers: [] },
];

/**
 * Cuts one character for the mark and two for the closing \r\n. With the \r\n left on, the split
 * would add an empty last row and the header-only file would count 2 rows.
 */
function rowsOf(csv: string): string[] {
  expect(csv.startsWith('\uFEFF')).toBe(true);
  expect(csv.endsWith('\r\n')).toBe(true);
  return csv.slice(1, -2).split('\r\n');
}

describe('checkInCsv', () => {
  it.each<[LanguageCode, string, string[]]>([
    ['en-US', ',', ['2026-12-21,09:30,40,1,3,', '2026-12-22,21:05,57.5,4,2.5,{noise} / {sleep}']],
    ['pt-BR', ';', ['2026-12-21;09:30;40;1;3;', '2026-12-22;21:05;57,5;4;2,5;Barulho de trânsito / Pouco sono']],
  ])('writes a header in the language and one row per check-in, oldest first (%s)', (language, separator, expected) => {
    const t = translate[language];
    const rows = rowsOf(checkInCsv(entries, language, t));
    expect(rows[0]).toBe(
      ['Data', 'Hora', 'Bateria social', 'Carga sensorial', 'Energia física', 'Gatilhos'].map((k) => t(k)).join(separator),
    );
    // Only the en-US row has placeholders, filled from the same dictionary the export was given;
    // the pt-BR row passes through unchanged.
    expect(rows.slice(1)).toEqual(
      expected.map((r) => r.replace('{noise}', t('Barulho de trânsito')).replace('{sleep}', t('Pouco sono'))),
    );
  });

  it.each(['es-ES', 'fr-FR', 'de-DE'] as const)('uses ";" and decimal commas in %s', (language) => {
    const t = translate[language];
    // Skips the header and the older row, as the check-in with decimals is the newer one and comes
    // last.
    const [, , row] = rowsOf(checkInCsv(entries, language, t));
    expect(row.split(';').slice(0, 5)).toEqual(['2026-12-22', '21:05', '57,5', '4', '2,5']);
  });

  it('keeps a header with no rows for no check-ins', () => {
    expect(rowsOf(checkInCsv([], 'pt-BR', (k) => k))).toHaveLength(1);
  });

  it('leaves date and time empty for a time no date can hold instead of throwing', () => {
    // A Date holds at most 8.64e15 ms either side of 1970, so 1e20 is invalid. The row still has
    // its six columns, the first two empty.
    const [, row] = rowsOf(checkInCsv([{ ...entries[1], timestamp: 1e20 }], 'pt-BR', (k) => k));
    expect(row).toBe(';;40;1;3;');
  });
});

describe('formula guard', () => {
  const rowOf = (over: Partial<(typeof entries)[number]>, language: LanguageCode = 'pt-BR') =>
    rowsOf(checkInCsv([{ ...entries[1], ...over }], language, (k) => k))[1];

  it.each([
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['+1', "'+1"],
    ['-5', "'-5"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['\rcmd', `"'\rcmd"`],
  ])('writes a trigger text %j as text, even when it looks like a number', (trigger, cell) => {
    // The guard comes before the quoting: the apostrophe ends up inside the quotes, and the inner
    // quotes are doubled. A tab needs no quotes, a carriage return does.
    expect(rowOf({ triggers: [trigger] })).toBe(`2026-12-21;09:30;40;1;3;${cell}`);
  });

  it('guards the cell start only: a formula sign after the first trigger stays as typed', () => {
    expect(rowOf({ triggers: ['Pouco sono', '=1+1'] })).toBe('2026-12-21;09:30;40;1;3;Pouco sono / =1+1');
  });

  it.each<[LanguageCode, string]>([
    ['pt-BR', '2026-12-21;09:30;-2,5;0;5;'],
    ['en-US', '2026-12-21,09:30,-2.5,0,5,'],
  ])('writes numbers in the decimal form of %s, negative ones unguarded', (language, row) => {
    // The minus of a number gets no apostrophe, which would turn the value into text; compare the
    // trigger "-5" above.
    expect(rowOf({ socialBattery: -2.5, sensoryLoad: 0, physicalEnergy: 5 }, language)).toBe(row);
  });

  it.each([
    ['plain', 'plain'],
    ['', ''],
    ['a=b', 'a=b'],
    ['  =lead space', '  =lead space'],
  ])('leaves %j as it is', (text, expected) => {
    expect(csvText(text)).toBe(expected);
  });
});

describe('csvField', () => {
  it.each([
    ['plain', ',', 'plain'],
    ['a,b', ',', '"a,b"'],
    ['a,b', ';', 'a,b'],
    ['a;b', ';', '"a;b"'],
    ['say "hi"', ';', '"say ""hi"""'],
    ['two\nlines', ',', '"two\nlines"'],
  ])('quotes %j with separator %j as RFC 4180 says', (text, separator, expected) => {
    expect(csvField(text, separator)).toBe(expected);
  });
});

// Date.UTC counts months from 0, so 11 is December. The colons and the dot of the ISO time become
// hyphens.
it('names the file with the edition, "-checkins-" and the UTC time', () => {
  expect(csvFileName('brisalo', Date.UTC(2026, 11, 23, 9, 5, 7, 12))).toBe('brisalo-checkins-2026-12-23T09-05-07-012Z.csv');
});
