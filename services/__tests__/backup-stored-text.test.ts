/*
 * Puts check-in records of many spellings into storage, exports them and compares the result with
 * the same record written afresh by `written`. The second half builds whole backup files around
 * the size limit and compares `validateBackup` with `readBackup`, which serves as the reference.
 * The texts are assembled by hand from JSON source, because `JSON.stringify` would level out the
 * very spellings under test. Storage and the stores are shared by the export tests, so `exported`
 * resets them on each call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStores } from '@/test-utils/stores';

import { exportBackup } from '../backup';
import { MAX_STORE_RECORD_BYTES, measuredEntryText, normalize, readBackup, utf8Length, validateBackup } from '../backup-format';

// Export takes a stored record's own text when it already is the entry's text, and validation sizes
// entries without writing them. Both must give exactly what writing every text afresh gives.

const KEY = 'checkin-storage';

/**
 * Field values are raw JSON source, not strings to be quoted, so a test controls spaces, exponents
 * and escapes. A value may also carry further members: an id of `"first","id":"second"` gives the
 * item two "id" keys.
 */
const entry = (fields: Record<string, string>) =>
  `{"id":${fields.id ?? '"checkin-1"'},"timestamp":${fields.timestamp ?? '1772719509042'},"socialBattery":${fields.socialBattery ?? '40'},"sensoryLoad":${fields.sensoryLoad ?? '2'},"physicalEnergy":${fields.physicalEnergy ?? '3'},"triggers":${fields.triggers ?? '["Luz forte"]'}}`;

/**
 * `head` and `tail` are raw text too and must balance each other: the tail closes the braces that
 * the head opens.
 */
const record = (entries: string, head = '{"state":{"entries":', tail = '},"version":1}') => `${head}${entries}${tail}`;

/** The entry's text written afresh from the parsed record, as export writes it when it cannot reuse the stored text. */
const written = (stored: string) => measuredEntryText(normalize('checkIn', JSON.parse(stored))).json;

/** Text of `bytes` UTF-8 bytes made of `char` (1 or 2 bytes), ending in an "x" where the count is odd. */
function padding(bytes: number, char: string): string {
  // Any `char` but "x" is counted as two bytes, so 7 bytes of "ç" become three letters and one
  // "x". A letter of another width would give the wrong size, and a negative count makes `repeat`
  // throw.
  return char === 'x' ? 'x'.repeat(bytes) : char.repeat(Math.floor(bytes / 2)) + (bytes % 2 === 1 ? 'x' : '');
}

async function exported(stored: string): Promise<string> {
  // The reset comes before the write, so the record is in storage while the stores in memory were
  // never given it: the export has to take it from there.
  await resetStores();
  await AsyncStorage.setItem(KEY, stored);
  return exportBackup();
}

// The rows differ in spelling, member order or extra members, and each must leave the export as if
// the record had been stored in its written form.
describe('export of a stored record whose text differs from the written form', () => {
  it.each<[string, string]>([
    ['"state" first, as the stores write it', record(`[${entry({})}]`)],
    ['"version" first, as a restore writes it', `{"version":1,"state":{"entries":[${entry({})}]}}`],
    ['spaces and line breaks between the parts', JSON.stringify(JSON.parse(record(`[${entry({})}]`)), null, 2)],
    ['one space after a colon', record(`[${entry({ sensoryLoad: ' 2' })}]`)],
    ['a number with an exponent as long as its plain form', record(`[${entry({ socialBattery: '1e2' })}]`)],
    // "1.5e6" is two characters shorter than "1500000".
    ['an exponent after a fraction, and two spaces', record(`[${entry({ timestamp: '1.5e6', sensoryLoad: '  2' })}]`)],
    ['a whole number written with an exponent and no point, as long as its plain form', record(`[${entry({ timestamp: '12e2' })}]`)],
    ['a fraction written with an exponent and no point, as long as its plain form', record(`[${entry({ socialBattery: '123e-4' })}]`)],
    ['an exponent after a space, as long as the plain form', record(`[${entry({ timestamp: ' 1e3' })}]`)],
    ['ids with a digit before an e, and a number with no exponent', record(`[${entry({ id: '"checkin-1-3e9"', socialBattery: '100' })}]`)],
    ['a number with an upper-case exponent', record(`[${entry({ socialBattery: '1E2' })}]`)],
    // "1e3" is one character shorter than "1000", the space one longer: the text keeps its length.
    ['a shorter exponent and a space, the same length in all', record(`[${entry({ timestamp: '1e3', sensoryLoad: ' 2' })}]`)],
    // "1e-3" is one character shorter than "0.001".
    ['a fraction written shorter with an exponent, and a space', record(`[${entry({ socialBattery: '1e-3', sensoryLoad: ' 2' })}]`)],
    ['a fraction with a trailing zero', record(`[${entry({ socialBattery: '40.50' })}]`)],
    ['minus zero', record(`[${entry({ sensoryLoad: '-0' })}]`)],
    ['17 digits that read as another 17-digit number', record(`[${entry({ socialBattery: '0.30000000000000005' })}]`)],
    ['a whole number of 16 digits', record(`[${entry({ timestamp: '1234567890123456' })}]`)],
    ['an escaped slash', record(`[${entry({ id: '"a\\/b"' })}]`)],
    ['a letter written as an escape', record(`[${entry({ id: '"\\u0041"' })}]`)],
    ['an escaped quote, kept as an escape', record(`[${entry({ id: '"say \\"hi\\""' })}]`)],
    ['a lone surrogate written as itself', record(`[${entry({ id: '"\ud800"' })}]`)],
    ['an emoji', record(`[${entry({ id: '"😀"' })}]`)],
    ['a line separator', record(`[${entry({ id: '"a\u2028b"' })}]`)],
    ['a repeated key', record(`[${entry({ id: '"first","id":"second"' })}]`)],
    ['extra members of an item, kept', record(`[${entry({ triggers: '[],"note":"extra"' })}]`)],
    ['an item member whose key is a number, listed first by the engine', record(`[${entry({ triggers: '[],"b":1,"7":2' })}]`)],
    ['item members in another order', record(`[{"triggers":[],"physicalEnergy":3,"sensoryLoad":2,"socialBattery":40,"timestamp":5,"id":"c"}]`)],
    ['an extra field beside the schema fields, dropped', record(`[${entry({})}]`, '{"state":{"other":true,"entries":')],
    ['an extra member beside "state" and "version", dropped', record(`[${entry({})}]`, '{"state":{"entries":', '},"version":1,"x":1}')],
    ['no "version", read as 0', record(`[${entry({})}]`, '{"state":{"entries":', '}}')],
    ['a version written as 1.0', record(`[${entry({})}]`, '{"state":{"entries":', '},"version":1.0}')],
  ])('%s', async (_, stored) => {
    const text = await exported(stored);
    // The comma after the entry is part of the check: it shows that the entry ends there and the
    // next one follows.
    expect(text).toContain(`"checkIn":${written(stored)},`);
    // Storing the written form and exporting again compares the whole file, not just the check-in
    // entry. `text` is taken before this second call, which resets storage.
    expect(text).toBe(await exported(written(stored)));
    expect(() => validateBackup(text)).not.toThrow();
  });

  /** Texts with an exponent that read as `x`: the mantissa's point at each place, e or E, with or without "+". */
  function exponentTexts(x: number): string[] {
    // Traced for 0.0123: `whole` is "0", `fraction` "0123", `digits` "123", and `first` is -(4 - 3
    // + 1) = -2, as in 1.23e-2. For 1500000, `significant` is "15" and `first` is 6.
    const plain = String(x);
    const negative = plain.startsWith('-');
    const [whole, fraction = ''] = plain.replace('-', '').split('.');
    const digits = (whole + fraction).replace(/^0+/, '');
    // Trailing zeros carry no digits of the mantissa, since the exponent makes up for them. The
    // "0" stands in when stripping zeros leaves nothing, as it would for zero itself.
    const significant = digits.replace(/0+$/, '') || '0';
    // The exponent of the first significant digit.
    const first = whole === '0' ? -(fraction.length - digits.length + 1) : whole.length - 1;
    const texts: string[] = [];
    // Moving the point one place right lowers the exponent by one, so the value stays the same:
    // 0.0123 gives 1.23e-2, 12.3e-3 and 123e-4.
    for (let place = 1; place <= significant.length; place += 1) {
      const mantissa = place < significant.length ? `${significant.slice(0, place)}.${significant.slice(place)}` : significant;
      const exponent = first - place + 1;
      // A negative exponent brings its own sign, so "+" is put in just for zero and above. Below
      // zero the third form equals the first, and that text comes out twice.
      for (const e of ['e', 'E', exponent >= 0 ? 'e+' : 'e']) texts.push(`${negative ? '-' : ''}${mantissa}${e}${exponent}`);
    }
    // Keeps the texts that read back as exactly `x`, so that a text with another value never
    // becomes a case.
    return texts.filter((text) => Number(text) === x);
  }

  // These go into the timestamp, as -300 or 1500000 would fall outside the 0 to 100 of
  // socialBattery.
  const values = [100, 1200, 1500000, 20, 10, 7, 1772719509042, 5.5, 0.5, 0.05, 0.0123, 0.001, 123.456, 1e-7, -300];
  // The length filter has to come before the padding, because `repeat` throws on a negative count.
  // 1500000 as "1.5e6" is two characters short, so two spaces go before the sensoryLoad; 100 as
  // "1e+2" is one too long and drops out.
  const cases = values.flatMap((x) =>
    exponentTexts(x)
      .filter((text) => text.length <= String(x).length)
      // Spaces make up for a shorter text, so the stored text keeps the written length.
      .map((text) => [String(x), text, record(`[${entry({ timestamp: text, sensoryLoad: `${' '.repeat(String(x).length - text.length)}2` })}]`)] as const),
  );

  // Guards the generated table below: if the filter or the values changed so that few texts were
  // left, the table would still pass while testing little.
  it('finds texts with an exponent as short as the plain form for the values tried', () => {
    expect(cases.length).toBeGreaterThan(20);
  });

  it.each(cases)('%s written as %s, with spaces making up the length', async (_, __, stored) => {
    expect(await exported(stored)).toContain(`"checkIn":${written(stored)},`);
  });

  // How deep JSON.stringify and a walk in script go depends on the engine and its compiled code: both must agree anyway.
  it.each([5, 40, 3000, 5000, 8000])('exports an item holding a nesting %i deep as writing it afresh does, or refuses as that does', async (depth) => {
    const stored = record(`[${entry({ triggers: `[],"deep":${'['.repeat(depth)}${']'.repeat(depth)}` })}]`);
    // Stays null when the reference cannot be written at this depth; the export is then expected
    // to reject instead of to match.
    let reference: string | null = null;
    try {
      reference = written(stored);
    } catch {
      // Too deep for JSON.stringify here: export must refuse too.
    }
    if (reference === null) await expect(exported(stored)).rejects.toThrow();
    else await expect(exported(stored)).resolves.toContain(`"checkIn":${reference},`);
  });

  it('exports a record with a byte-order mark as its store reads it (not as JSON: no entries), never its text', async () => {
    // `JSON.parse` does not take a byte-order mark as white space, so the record fails to parse
    // although the rest of it is valid.
    const stored = `\ufeff${record(`[${entry({})}]`)}`;
    const text = await exported(stored);
    expect(text).toContain('"checkIn":{"version":1,"state":{"entries":[]}},');
    expect(text).not.toContain('\ufeff');
  });

  it.each([
    ['ASCII', 'x'],
    ['2-byte letters', 'ç'],
  ])('takes a stored entry of exactly the entry limit and refuses one byte more (%s)', async (_, char) => {
    // The base is ASCII, so its length in characters is also its length in bytes. "version" comes
    // first, as in the written form, which lets the test look for `exact` itself in the export.
    const base = record(`[${entry({ id: '""' })}]`, '{"version":1,"state":{"entries":', '}}');
    const exact = record(`[${entry({ id: `"${padding(MAX_STORE_RECORD_BYTES - base.length, char)}"` })}]`, '{"version":1,"state":{"entries":', '}}');
    await expect(exported(exact)).resolves.toContain(exact);
    // One ASCII "x" added to the id takes the entry exactly one byte over the limit.
    await expect(exported(exact.replace('"id":"', '"id":"x'))).rejects.toMatchObject({ reason: 'too-large', part: 'checkIn' });
  });
});

describe('validation agrees with reading the whole file', () => {
  // Valid entries for the other parts, so that the outcome hangs on the check-in entry.
  // "eventPlans" is left out, which a version 2 file may do.
  const rest =
    '"copingCards":{"version":1,"state":{"cards":[]}},' +
    '"crisis":{"version":2,"state":{"messages":[],"contacts":[],"activeMessageId":null,"primaryContactId":null}},' +
    '"routines":{"version":2,"state":{"routines":[],"execution":null}},' +
    '"preferences":{"version":1,"state":{"language":"pt-BR"}},' +
    '"theme":{"version":1,"state":{"mode":"dark"}},' +
    '"helped":{"version":1,"state":{"records":[]}}';
  const file = (checkIn: string) => `{"format":"calmivo-backup","version":2,"data":{"checkIn":${checkIn},${rest}}}`;
  const checkIn = (items: string) => `{"version":1,"state":{"entries":[${items}]}}`;
  /** A check-in entry padded in its id so that the entry's written text takes `bytes` bytes, with `extra` beside the id. */
  const sized = (bytes: number, extra = '', char = 'x') => {
    // The size is taken after parsing and writing again, with an empty id, because the limit
    // counts the written form. With three "1e5" in `extra`, each written as "100000", the file's
    // own text is 9 bytes shorter than what is measured.
    const written = JSON.stringify(JSON.parse(checkIn(entry({ id: `""${extra}` }))));
    return checkIn(entry({ id: `"${padding(bytes - utf8Length(written), char)}"${extra}` }));
  };
  // Some of these change length when written: 1e21 becomes 1e+21, one byte longer, and -0 becomes
  // 0, one byte shorter.
  const everyKind = ',"n":[-1.5,1e21,5e-7,0.000001,123.456,-0,true,false,null,{},[],{"a":[{}]},"a b",{"ção":"ê"}]';
  // Any error counts as a refusal, whatever its class.
  const accepts = (text: string) => {
    try {
      readBackup(text);
      return true;
    } catch {
      return false;
    }
  };

  it.each([40, 3000, 5000, 8000])('a nesting %i deep, as deep as JSON.stringify follows or deeper', (depth) => {
    const text = file(checkIn(entry({ triggers: `[],"deep":${'['.repeat(depth)}${']'.repeat(depth)}` })));
    // No fixed outcome is expected, since the depth that can be read depends on the stack; the two
    // readings just have to agree.
    if (accepts(text)) expect(() => validateBackup(text)).not.toThrow();
    else expect(() => validateBackup(text)).toThrow();
  });

  // The last column is the expected verdict. Rows that call `replace` change the text after
  // sizing: 1e999 reads as infinite and is written as null, so the written size stays one byte
  // over, while added spaces lengthen the file and not the written entry.
  it.each<[string, string, boolean]>([
    ['an entry of exactly the limit', file(sized(MAX_STORE_RECORD_BYTES)), true],
    ['an entry one byte over', file(sized(MAX_STORE_RECORD_BYTES + 1)), false],
    ['an entry of exactly the limit in 2-byte letters', file(sized(MAX_STORE_RECORD_BYTES, '', 'ç')), true],
    ['an entry two bytes over in 2-byte letters', file(sized(MAX_STORE_RECORD_BYTES + 2, '', 'ç')), false],
    // Each "1e5" is written as "100000": the file holds less than the entry written afresh.
    ['exponents that make the written entry one byte over', file(sized(MAX_STORE_RECORD_BYTES + 1, ',"n":[1e5,1e5,1e5]')), false],
    ['exponents that make the written entry exactly the limit', file(sized(MAX_STORE_RECORD_BYTES, ',"n":[1e5,1e5,1e5]')), true],
    ['values of every kind, the entry exactly the limit', file(sized(MAX_STORE_RECORD_BYTES, everyKind)), true],
    ['values of every kind, the entry one byte over', file(sized(MAX_STORE_RECORD_BYTES + 1, everyKind)), false],
    ['spaces that the written entry drops', file(sized(MAX_STORE_RECORD_BYTES).replace(/,"/g, ', "')), true],
    ['large numbers written as null', file(sized(MAX_STORE_RECORD_BYTES + 1, ',"n":[null,null]').replace(/null,null/, '1e999,-1e999')), false],
    // Each quote is written back as \" and each lone surrogate as \udxxx: longer than the characters they stand for.
    ['escaped quotes, the written entry exactly the limit', file(sized(MAX_STORE_RECORD_BYTES, ',"n":"\\"\\"\\""')), true],
    ['escaped quotes, the written entry one byte over', file(sized(MAX_STORE_RECORD_BYTES + 1, ',"n":"\\"\\"\\""')), false],
    ['a lone surrogate, the written entry exactly the limit', file(sized(MAX_STORE_RECORD_BYTES, ',"n":"\ud800"')), true],
    ['a lone surrogate, the written entry one byte over', file(sized(MAX_STORE_RECORD_BYTES + 1, ',"n":"\ud800"')), false],
    ['an escape, which needs the full reading', file(sized(MAX_STORE_RECORD_BYTES, ',"n":"\\u0041"')), true],
    ['an emoji, which needs the full reading', file(sized(MAX_STORE_RECORD_BYTES - 2, ',"n":"😀"')), true],
    ['an entry that fails the schema', file(checkIn(entry({ socialBattery: '101' }))), false],
    ['a small valid file', file(checkIn(entry({}))), true],
    ['a nesting 40 deep', file(checkIn(entry({ triggers: `[],"deep":${'['.repeat(40)}${']'.repeat(40)}` }))), true],

  ])('%s', (_, text, expected) => {
    // Checking the reference against the table first tells a wrong expectation apart from a
    // disagreement between the two readings.
    expect(accepts(text)).toBe(expected);
    if (expected) expect(() => validateBackup(text)).not.toThrow();
    else expect(() => validateBackup(text)).toThrow();
  });
});
