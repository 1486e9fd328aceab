/*
 * Checks that built-in texts saved in an earlier wording are read in today's wording, while texts
 * the user wrote or edited stay as they are. The helpers build old records by running today's
 * defaults backwards through an inverted `FORMER_TEXTS`. Those records then take three routes:
 * straight into the localize functions, into storage and loaded by the stores, and through
 * `restoreBackup` from a file. The last two routes share the app's stores, so these are reset
 * after each of those tests.
 */
import { act } from '@testing-library/react-native';

import { COMMON_TRIGGERS, renewedTrigger } from '@/content/checkin';
import { defaultCopingCards } from '@/content/coping-cards';
import { defaultMessages } from '@/content/crisis-messages';
import { FORMER_TEXTS } from '@/content/former-texts';
import { builtInContentTexts, localizeCopingCard, localizeCrisisMessage, localizeRoutine } from '@/content/localize';
import { defaultRoutines } from '@/content/routines';
import { enUS } from '@/i18n/catalogs';
import { translate } from '@/i18n/translate';
import { restoreBackup } from '@/services/backup';
import { useCheckInStore } from '@/stores/checkin-store';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { useCrisisStore } from '@/stores/crisis-store';
import { useRoutineStore } from '@/stores/routine-store';
import { readRecord, resetStores } from '@/test-utils/stores';

/**
 * `FORMER_TEXTS` goes from former wording to today's; this map goes the other way. If two former
 * wordings led to the same text, the later entry would win and `former` would produce only that
 * one.
 */
const FORMER_OF = new Map(Object.entries(FORMER_TEXTS).map(([former, now]) => [now, former]));
/** A text as the previous release stored it. */
const former = (text: string): string => FORMER_OF.get(text) ?? text;
const en = translate['en-US'];

/** The built-ins exactly as the previous release stored them: before the glossary renamed their texts. */
function formerCards() {
  return defaultCopingCards().map((c) => ({ ...c, title: former(c.title), description: former(c.description), steps: c.steps.map(former) }));
}
function formerMessages() {
  return defaultMessages().map((m) => ({ ...m, title: former(m.title), content: former(m.content) }));
}
/**
 * The spread leaves a step without a description as it was, instead of passing an absent text to
 * `former`.
 */
function formerRoutines() {
  return defaultRoutines().map((r) => ({
    ...r,
    name: former(r.name),
    steps: r.steps.map((s) => ({ ...s, title: former(s.title), ...(s.description ? { description: former(s.description) } : {}) })),
  }));
}
/**
 * Holds no triggers: each test adds its own, in the wording it needs.
 */
const CHECK_IN = { id: 'checkin-1', timestamp: 1772719509042, socialBattery: 40, sensoryLoad: 4, physicalEnergy: 2 };
/** A card the user wrote, whose title happens to be an old built-in wording: it is theirs and stays. */
const OWN_CARD = { id: 'card-own', title: 'Água Fria', description: 'Lavar o rosto', category: 'custom', steps: ['Ir à pia'], isDefault: false, isFavorite: false, createdAt: 1 };

describe('former wordings of built-in texts', () => {
  it('map each former wording to a text the app ships today, and none is still a text of its own', () => {
    // Triggers are added by hand because `builtInContentTexts` covers cards, breathing, messages
    // and routines only.
    const today = new Set([...builtInContentTexts(), ...COMMON_TRIGGERS]);
    for (const [old, now] of Object.entries(FORMER_TEXTS)) {
      expect(today.has(now)).toBe(true);
      expect(now in enUS).toBe(true);
      // The catalog is keyed by the Portuguese text, so an old wording still found there would be
      // a second live text and not just an alias of the new one.
      expect(old in enUS).toBe(false);
    }
  });

  it('show an unchanged built-in stored in its former wording translated, and a user edit as written', () => {
    // Takes the first card whose title really differs from today's. A card whose title never
    // changed would be translated without any renewal and prove nothing.
    const [card] = formerCards().filter((c) => c.title !== defaultCopingCards().find((d) => d.id === c.id)?.title);
    expect(localizeCopingCard(card, en).title).toBe(en(defaultCopingCards().find((d) => d.id === card.id)!.title));
    // One trailing space is enough to make the title a user edit, so it comes back untranslated
    // with the space kept.
    expect(localizeCopingCard({ ...card, title: `${card.title} ` }, en).title).toBe(`${card.title} `);
    // The same old title on a card that is not built in belongs to the user and is shown as
    // written.
    expect(localizeCopingCard({ ...card, id: OWN_CARD.id, isDefault: false }, en).title).toBe(card.title);
    const message = formerMessages().find((m) => m.id === 'default-2')!;
    expect(localizeCrisisMessage(message, en).title).toBe(enUS['Por favor, não me toque']);
  });

  // The second row has no newer wording and passes through. The third is a former card title: as a
  // trigger it must stay, so renewing triggers cannot be a plain lookup across all of
  // `FORMER_TEXTS`.
  it.each([
    ['Conflito interpessoal', 'Conflito com alguém'],
    ['Pouco sono', 'Pouco sono'],
    ['Água Fria', 'Água Fria'],
  ])('read the stored trigger %p as %p', (stored, now) => {
    expect(renewedTrigger(stored)).toBe(now);
  });
});

describe('stored records in a former wording', () => {
  afterEach(() => resetStores());

  it('load with the built-ins in today wording and the user own texts untouched', async () => {
    // Each record is seeded with its own storage version. `OWN_CARD` sits beside the old built-ins
    // so that one load has to renew theirs and spare its identical old title.
    await resetStores({
      'coping-cards-storage': { state: { cards: [...formerCards(), OWN_CARD] }, version: 1 },
      'crisis-card-storage': {
        state: { messages: formerMessages(), contacts: [], activeMessageId: 'default-2', primaryContactId: null },
        version: 2,
      },
      'routine-storage': { state: { routines: formerRoutines(), execution: null }, version: 2 },
      'checkin-storage': { state: { entries: [{ ...CHECK_IN, triggers: ['Conflito interpessoal', 'Pouco sono'] }] }, version: 1 },
    });
    // Comparing whole records also pins ids, order and flags: renewing the wording may change
    // nothing else.
    expect(useCopingCardsStore.getState().cards).toEqual([...defaultCopingCards(), OWN_CARD]);
    expect(useCrisisStore.getState().messages).toEqual(defaultMessages());
    expect(useRoutineStore.getState().routines).toEqual(defaultRoutines());
    expect(useCheckInStore.getState().entries[0].triggers).toEqual(['Conflito com alguém', 'Pouco sono']);
  });

  it('restore from a format 2 file shown translated, a message the user edited kept as written', async () => {
    await resetStores();
    // Only the content of `default-1` is edited. Its title stays in the former wording, so the
    // record mixes a user text with a built-in one.
    const messages = formerMessages().map((m) => (m.id === 'default-1' ? { ...m, content: 'Texto meu' } : m));
    const file = {
      format: 'calmivo-backup',
      version: 2,
      data: {
        checkIn: { version: 1, state: { entries: [{ ...CHECK_IN, triggers: ['Conflito interpessoal'] }] } },
        copingCards: { version: 1, state: { cards: formerCards() } },
        crisis: { version: 2, state: { messages, contacts: [], activeMessageId: 'default-2', primaryContactId: null } },
        routines: { version: 2, state: { routines: formerRoutines(), execution: null } },
        preferences: { version: 1, state: { language: 'en-US' } },
        theme: { version: 1, state: { mode: 'light' } },
        helped: { version: 1, state: { records: [] } },
      },
    };
    // The restore replaces the state of several stores, so it runs inside `act` and is awaited
    // before any of them is read.
    await act(() => restoreBackup(JSON.stringify(file)));

    const shown = useCrisisStore.getState().messages.map((m) => localizeCrisisMessage(m, en));
    expect(shown[1]).toEqual({ ...defaultMessages()[1], title: en('Por favor, não me toque'), content: en(defaultMessages()[1].content) });
    // Guards the comparison above: if the catalog had no English for this title and gave it back
    // unchanged, both sides would be equal and that check would still pass.
    expect(shown[1].title).not.toBe('Por favor, não me toque');
    expect(shown[0].content).toBe('Texto meu');
    const cards = useCopingCardsStore.getState().cards.map((c) => localizeCopingCard(c, en));
    expect(cards.map((c) => c.title)).toEqual(defaultCopingCards().map((c) => en(c.title)));
    const routines = useRoutineStore.getState().routines.map((r) => localizeRoutine(r, en));
    expect(routines.map((r) => r.name)).toEqual(defaultRoutines().map((r) => en(r.name)));
    // Translating the stored trigger matches the translation of today's wording only if the old
    // one was renewed on the way in.
    expect(useCheckInStore.getState().entries[0].triggers.map(en)).toEqual([en('Conflito com alguém')]);
    // The stored record holds the restored file as given; every load reads it in today's wording.
    expect((await readRecord('crisis-card-storage'))?.state.messages).toEqual(messages);
  });
});
