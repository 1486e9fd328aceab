/*
 * Pins down when a stored built-in text is shown translated and when it is shown exactly as
 * stored. The factories copy a default record and apply one change, and each localize function is
 * then called directly with a translator, with no store involved. Every text of a record is judged
 * on its own, so one edit leaves its neighbours translated. Cards pair their steps with the
 * defaults by position, routines by step id, and several cases exist to hold that difference.
 */
import { DEFAULT_COPING_CARDS } from '@/content/coping-cards';
import type { CopingCard } from '@/types/coping-cards';
import { DEFAULT_MESSAGES } from '@/content/crisis-messages';
import {
  builtInContentTexts,
  builtInText,
  localizeCopingCard,
  localizeCrisisMessage,
  localizeRoutine,
} from '@/content/localize';
import { DEFAULT_ROUTINES } from '@/content/routines';
import type { Routine } from '@/types/routines';
import { translate } from '@/i18n/translate';

const en = translate['en-US'];
const pt = translate['pt-BR'];

/**
 * Starts from the cold water card with its five steps. The steps array is copied so that no case
 * can alter the shared default, and `changes` is spread last so it wins.
 */
const card = (changes: Partial<CopingCard> = {}): CopingCard => ({
  ...DEFAULT_COPING_CARDS[1],
  steps: [...DEFAULT_COPING_CARDS[1].steps],
  ...changes,
});
/**
 * Routine steps are objects, so each one is copied too; copying only the array would still share
 * them with the default.
 */
const routine = (changes: Partial<Routine> = {}): Routine => ({
  ...DEFAULT_ROUTINES[0],
  steps: DEFAULT_ROUTINES[0].steps.map((s) => ({ ...s })),
  ...changes,
});

describe('builtInText', () => {
  // A match is exact: neither the trailing space nor the lower-case first letter is forgiven, and
  // both texts come back as stored.
  it.each([
    ['the built-in text', 'Água fria', 'Cold water'],
    ['the text with a trailing space', 'Água fria ', 'Água fria '],
    ['the text in other case', 'água fria', 'água fria'],
  ])('in English shows %s as %p', (_, stored, want) => {
    expect(builtInText(en, stored, 'Água fria')).toBe(want);
  });
});

describe('localizeCopingCard', () => {
  it('in English shows a changed title as stored and the rest translated', () => {
    // `isFavorite` is changed as well, to show that fields other than texts pass through
    // untouched.
    const shown = localizeCopingCard(card({ title: 'Gelo no rosto', isFavorite: true }), en);
    expect(shown).toEqual({
      ...card(),
      title: 'Gelo no rosto',
      isFavorite: true,
      description: 'A quick physical stimulus to interrupt overload',
      steps: [
        'Go to the nearest sink',
        'Wash your face with cold water',
        'Hold your hands under the water for 30 seconds',
        'Breathe and feel the temperature',
        'Notice how your body responds',
      ],
    });
  });

  it('translates the first five steps and shows a sixth user step as stored', () => {
    // The sixth step sits at index 5, where the default card has nothing to compare it with, so it
    // cannot count as built in.
    const steps = localizeCopingCard(card({ steps: [...card().steps, 'Respirar 3 vezes'] }), en).steps;
    expect(steps).toHaveLength(6);
    expect(steps[0]).toBe('Go to the nearest sink');
    expect(steps[4]).toBe('Notice how your body responds');
    expect(steps[5]).toBe('Respirar 3 vezes');
  });

  it('matches steps by position: a moved step is shown as stored', () => {
    const [a, b, ...rest] = card().steps;
    // After the swap, `b` is compared with the default first step and `a` with the second, so
    // neither matches. The third kept its place and is still translated.
    expect(localizeCopingCard(card({ steps: [b, a, ...rest] }), en).steps.slice(0, 3)).toEqual([
      b,
      a,
      'Hold your hands under the water for 30 seconds',
    ]);
  });

  it('in Portuguese shows every text as stored', () => {
    expect(localizeCopingCard(card({ title: 'Gelo' }), pt)).toEqual(card({ title: 'Gelo' }));
  });

  // A card counts as built in only if it has both the flag and a known id; each row breaks one of
  // the two.
  it.each([
    ['isDefault false, even with a built-in id', card({ isDefault: false })],
    ['an id no built-in card has', card({ id: 'card-1' })],
  ])('returns the very same record for %s', (_, record) => {
    // `toBe` checks identity, so even an equal copy would fail.
    expect(localizeCopingCard(record, en)).toBe(record);
  });
});

describe('localizeCrisisMessage', () => {
  it('shows the built-in title translated when only the content was edited', () => {
    // The title still matches its default and is translated, while the edited content and the
    // extra `hidden` field are carried over.
    const message = { ...DEFAULT_MESSAGES[0], content: 'Preciso de silêncio.', hidden: true };
    expect(localizeCrisisMessage(message, en)).toEqual({ ...message, title: "I'm autistic" });
  });

  it('translates both texts of an unchanged built-in message', () => {
    expect(localizeCrisisMessage({ ...DEFAULT_MESSAGES[1] }, en)).toMatchObject({
      title: "Please don't touch me",
      content: "Please don't touch me or make loud sounds. Give me time to say what I need.",
    });
  });

  it('returns the very same record for a user message with a built-in id', () => {
    const message = { ...DEFAULT_MESSAGES[0], isDefault: false };
    expect(localizeCrisisMessage(message, en)).toBe(message);
  });
});

describe('localizeRoutine', () => {
  it('keeps the steps translated after the first two are swapped', () => {
    // Unlike card steps, these carry ids: `work-2` finds its own default even in first place, and
    // its 3 minutes move with it.
    const [a, b, c] = routine().steps;
    const shown = localizeRoutine(routine({ steps: [b, a, c] }), en);
    expect(shown.steps.map((s) => [s.id, s.title, s.description, s.estimatedMinutes])).toEqual([
      ['work-2', 'Check the priority list', 'So I know where to start', 3],
      ['work-1', 'Tidy the desk', 'Clear the workspace and get it ready', 5],
      ['work-3', 'Check my email', 'See what came in and what is urgent', 15],
    ]);
  });

  it('shows changed texts, empty descriptions and unknown steps as stored', () => {
    const [a, b] = routine().steps;
    // Three separate cases: a trailing space makes the first title an edit although its
    // description still matches, an emptied description must not be filled in again from the
    // default, and `step-1` has no default at all.
    const steps = [{ ...a, title: 'Arrumar mesa ' }, { ...b, description: '' }, { id: 'step-1', title: 'Café', estimatedMinutes: 2 }];
    const shown = localizeRoutine(routine({ description: '', steps }), en);
    expect(shown).toMatchObject({ name: 'Start of the workday', description: '', createdAt: DEFAULT_ROUTINES[0].createdAt });
    expect(shown.steps).toEqual([
      { ...a, title: 'Arrumar mesa ', description: 'Clear the workspace and get it ready' },
      { ...b, title: 'Check the priority list', description: '' },
      steps[2],
    ]);
  });

  it('keeps an absent description absent', () => {
    const { description: _, ...bare } = routine();
    // Checks the key itself, since a `description` set to undefined would slip through `toEqual`.
    expect(localizeRoutine(bare, en)).not.toHaveProperty('description');
  });

  it('in Portuguese shows every text as stored', () => {
    expect(localizeRoutine(routine(), pt)).toEqual(routine());
  });

  it('returns the very same record for isDefault false', () => {
    const record = routine({ isDefault: false });
    expect(localizeRoutine(record, en)).toBe(record);
  });
});

describe('built-in content texts', () => {
  it('count 32 for cards and breathing, 4 for messages and 24 for routines, all distinct', () => {
    const texts = builtInContentTexts();
    // The total is 60. Adding or dropping a built-in text means updating these numbers, and a text
    // used twice fails the check below, because the set would be smaller than the list.
    expect(texts).toHaveLength(32 + 4 + 24);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
