/*
 * Checks that the pictogram list, the asset folder, the content modules that choose pictograms and
 * the search agree with one another. The set `ids`, built once from PICTOGRAMS, is what the tables
 * of choices are held against. The copy script is driven through its two functions: one builds a
 * map from file name to bytes, the other names the differences. Many checks gather the offenders
 * and expect an empty list, so a failure prints the ids or texts at fault.
 */
import fs from 'node:fs';
import path from 'node:path';

import { nameMatches, pictogramSections } from '@/components/pictograms/search';
import { FORMS } from '@/i18n/catalogs';
import type { LanguageCode } from '@/i18n/languages';
import { fromCatalog } from '@/i18n/translate';
import { DEFAULT_COPING_CARDS } from '@/content/coping-cards';
import { COMMON_TRIGGERS } from '@/content/checkin';
import { EVENT_TEMPLATES } from '@/content/event-templates';
import { BUILT_IN_ICONS, iconOf } from '@/content/built-in-icons';
import { HOME_ICONS } from '@/content/home-icons';
import { MEASURE_ICONS, PICTOGRAM_CATEGORIES, PICTOGRAMS, TEXT_ICONS, TRIGGER_ICONS } from '@/content/pictograms';
import { DEFAULT_QUICK_ANSWERS } from '@/content/quick-answers';
import { PRO_ROUTINE_TEMPLATES } from '@/content/routine-templates';
import { DEFAULT_ROUTINES } from '@/content/routines';

// The copy script is plain Node: jest loads it as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const script = require('../../scripts/pictograms.js') as {
  /**
   * Without a list it builds the whole set; the refusal tests pass a row or two of their own. This
   * shape is asserted by hand, so the compiler won't notice a change in the script's signatures.
   */
  buildPictogramSet: (list?: readonly object[]) => Map<string, Buffer>;
  differences: (files: Map<string, Buffer>, pngs?: readonly string[]) => string[];
};

/**
 * Two levels up from content/__tests__ is the project root.
 */
const ASSETS = path.join(__dirname, '..', '..', 'assets', 'pictograms');
const ids = new Set(PICTOGRAMS.map((p) => p.id));
const createTranslator = (language: LanguageCode) => fromCatalog(FORMS[language], language);

describe('the pictogram list', () => {
  it('holds about 120 pictograms, each id once, in every category', () => {
    // A floor rather than an exact count: new pictograms pass, a fall below 110 fails.
    expect(PICTOGRAMS.length).toBeGreaterThanOrEqual(110);
    // A Set keeps one of each id, so a repeated id makes it smaller than the list.
    expect(ids.size).toBe(PICTOGRAMS.length);
    for (const { id } of PICTOGRAM_CATEGORIES) expect(PICTOGRAMS.some((p) => p.category === id)).toBe(true);
  });

  it('has an SVG file and PNGs at 1x/2x/3x for each pictogram, and nothing else but the licence and the maps', () => {
    // Exact equality on both sides sorted: a stray file fails as surely as a missing one, whatever
    // order the folder is read in.
    expect(fs.readdirSync(ASSETS).sort()).toEqual([...PICTOGRAMS.map((p) => `${p.id}.svg`), 'LICENSE', 'index.ts', 'index.web.ts', 'png'].sort());
    const pngs = PICTOGRAMS.flatMap((p) => [`${p.id}.png`, `${p.id}@2x.png`, `${p.id}@3x.png`]);
    expect(fs.readdirSync(path.join(ASSETS, 'png')).sort()).toEqual(pngs.sort());
  });

  it('makes each PNG at 1, 2 and 3 times the largest size drawn', () => {
    // A PNG's width sits in its header, bytes 16 to 19.
    const width = (name: string) => fs.readFileSync(path.join(ASSETS, 'png', name)).readUInt32BE(16);
    expect(['calm.png', 'calm@2x.png', 'calm@3x.png'].map(width)).toEqual([72, 144, 216]);
  });

  it.each(['en-US', 'es-ES', 'fr-FR'] as const)('names every pictogram and category in %s', (language) => {
    const forms = FORMS[language];
    const names = [...PICTOGRAMS.map((p) => p.name), ...PICTOGRAM_CATEGORIES.map((c) => c.name)];
    // A missing key reads as undefined and is reported, as is an entry that is not a plain string.
    expect(names.filter((name) => typeof forms[name] !== 'string' || forms[name] === '')).toEqual([]);
  });

  it('gives each pictogram a name of its own in every language, so search results are never ambiguous', () => {
    for (const language of ['pt-BR', 'en-US', 'es-ES', 'fr-FR'] as const) {
      const t = createTranslator(language);
      // Lower case first, so two names that differ only in capitals count as the same.
      const shown = PICTOGRAMS.map((p) => t(p.name).toLocaleLowerCase());
      // indexOf gives the first position, so only repeats are kept: in ['sol', 'gelo', 'sol'] the
      // last one has index 2 but indexOf 0.
      expect(shown.filter((name, i) => shown.indexOf(name) !== i)).toEqual([]);
    }
  });
});

describe('the app’s choices', () => {
  const choices: [string, Readonly<Record<string, string>>][] = [
    ['built-in items', BUILT_IN_ICONS],
    ['examples and templates', TEXT_ICONS],
    ['triggers', TRIGGER_ICONS],
    ['home buttons', HOME_ICONS],
    ['check-in measures', MEASURE_ICONS],
  ];

  it.each(choices)('name only pictograms the list has (%s)', (_, table) => {
    expect(Object.values(table).filter((id) => !ids.has(id))).toEqual([]);
  });

  it('picture every built-in card, routine, step and quick answer, every trigger, example and template', () => {
    const builtIn = [...DEFAULT_COPING_CARDS, ...DEFAULT_ROUTINES, ...DEFAULT_ROUTINES.flatMap((r) => r.steps), ...DEFAULT_QUICK_ANSWERS];
    // Only undefined counts as missing here, while the two checks below also reject an empty
    // string.
    expect(builtIn.filter((item) => iconOf(item) === undefined).map((item) => item.id)).toEqual([]);
    expect(COMMON_TRIGGERS.filter((trigger) => !TRIGGER_ICONS[trigger])).toEqual([]);
    // Template names and steps find their pictogram by text, not by id, so rewording one requires
    // the same change in TEXT_ICONS.
    const texts = [...PRO_ROUTINE_TEMPLATES.flatMap((r) => [r.name, ...r.steps.map((s) => s.title)]), ...EVENT_TEMPLATES.map((e) => e.title)];
    expect(texts.filter((text) => !TEXT_ICONS[text])).toEqual([]);
  });

  it.each([
    ['no icon: the app’s choice', undefined, 'eyes'],
    ['"" : none, kept as the choice', '', ''],
    ['its own icon', 'music', 'music'],
    ['an id this version lacks, kept as it is', 'from-a-newer-app', 'from-a-newer-app'],
  ])('a built-in card with %s', (_, icon, expected) => {
    // BUILT_IN_ICONS gives 'eyes' for this id. Only undefined may fall back to it: a plain
    // truthiness test in iconOf would turn the stored '' into 'eyes'.
    expect(iconOf({ id: 'default-grounding-5-4-3-2-1', icon })).toBe(expected);
  });
});

describe('the copy script', () => {
  it('regenerates the set byte for byte from the package', () => {
    expect(script.differences(script.buildPictogramSet())).toEqual([]);
  });

  it('copies the package’s files unaltered: no recolouring', () => {
    const shower = PICTOGRAMS.find((p) => p.id === 'shower')!;
    // The package names its files by emoji code, the assets by id; both are read as raw bytes.
    const source = fs.readFileSync(require.resolve(`openmoji/color/svg/${shower.code}.svg`));
    expect(fs.readFileSync(path.join(ASSETS, 'shower.svg')).equals(source)).toBe(true);
  });

  it.each([
    ['a code the package lacks', { code: 'FFFFF' }, /No emoji FFFFF/],
    ['a code that names another emoji', { annotation: 'bathtub' }, /is "shower" in the package/],
  ])('refuses a row with %s', (_, change, message) => {
    // Starts from a valid row and overrides one field, so the error can only come from that field.
    const shower = PICTOGRAMS.find((p) => p.id === 'shower')!;
    expect(() => script.buildPictogramSet([{ ...shower, ...change }])).toThrow(message);
  });

  it('names a changed copy and a missing PNG', () => {
    const files = script.buildPictogramSet();
    // Alters the map in memory, not the file in the asset folder.
    files.set('calm.svg', Buffer.from('<svg/>'));
    // Both names must be present, in whatever order; further names would not fail the test.
    expect(script.differences(files, ['png/calm.png', 'png/not-there.png'])).toEqual(expect.arrayContaining(['calm.svg', 'png/not-there.png']));
  });

  it('refuses an id listed twice', () => {
    expect(() => script.buildPictogramSet([PICTOGRAMS[0], PICTOGRAMS[0]])).toThrow(/listed twice/);
  });
});

describe('search', () => {
  // With base sensitivity, accents and case don't count: 'á', 'A' and 'a' compare as equal.
  const collator = new Intl.Collator('pt-BR', { sensitivity: 'base' });

  it.each([
    ['Água', 'agua', true],
    ['Beber água', 'AGUA', true],
    ['Ônibus', 'onibus', true],
    ['Café ou chá', 'cha', true],
    ['Calma', 'calor', false],
    ['Mochila', '', true],
    ['Sol', 'Sola', false],
  ])('"%s" matches "%s": %s', (name, query, expected) => {
    expect(nameMatches(name, query, collator)).toBe(expected);
  });

  it('finds names in the current language only', () => {
    const found = (query: string, language: 'pt-BR' | 'en-US') =>
      pictogramSections(query, createTranslator(language), language).flatMap((s) => s.pictograms.map((p) => p.id));
    expect(found('agua', 'pt-BR')).toEqual(expect.arrayContaining(['drink-water', 'water', 'water-bottle']));
    // 'water' is a pictogram id, yet finds nothing in Portuguese: ids are not searched, only the
    // names shown.
    expect(found('water', 'pt-BR')).toEqual([]);
    expect(found('water', 'en-US')).toEqual(expect.arrayContaining(['drink-water', 'water', 'water-bottle']));
    expect(found('zzz', 'en-US')).toEqual([]);
  });

  it('keeps the categories’ order and leaves out the empty ones', () => {
    const sections = pictogramSections('', createTranslator('pt-BR'), 'pt-BR');
    // An empty query matches each name, so no category may drop out; this relies on every category
    // having at least one pictogram.
    expect(sections.map((s) => s.category)).toEqual(PICTOGRAM_CATEGORIES.map((c) => c.id));
    expect(pictogramSections('Gelo', createTranslator('pt-BR'), 'pt-BR').map((s) => s.category)).toEqual(['regulation']);
  });
});
