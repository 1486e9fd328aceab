import { DEFAULT_ACTIVE_MESSAGE_ID, defaultMessages } from '@/content/crisis-messages';
import { renewCrisisMessage } from '@/content/localize';
import { QUICK_ANSWER_LIMITS, defaultQuickAnswers, type QuickAnswer } from '@/content/quick-answers';
import type { CrisisMessage, SupportContact } from '@/types/crisis';

import { createId } from './create-id';
import { createPersistedStore, type Commit, type DataOf } from './create-persisted-store';
import type { SaveResult } from './save-result';
import { storeFields } from './schema';
import { discardDamagedCopy } from './storage';

const KEY = 'crisis-card-storage';
const VERSION = 2;

export type MessageChanges = Partial<Pick<CrisisMessage, 'title' | 'content'>>;
export type NewContact = Pick<SupportContact, 'name' | 'phone' | 'relationship'>;
export type ContactChanges = Partial<NewContact>;

/** What became of a quick answer's save: the store's result, or why the text was refused before it. */
export type QuickAnswerResult = SaveResult | 'empty' | 'too-long' | 'too-many';

/** The quick answers' actions, kept apart from the messages' and contacts'. */
export interface QuickAnswerActions {
  /** Adds the trimmed text at the end of the list, with its pictogram when one was chosen. */
  addQuickAnswer: (text: string, icon?: string) => Promise<QuickAnswerResult>;
  /**
   * Replaces the answer's text with the trimmed one; a built-in answer then keeps the user's wording in every
   * language. `icon` replaces its pictogram ("" none); left out, the stored one stays as it is.
   */
  updateQuickAnswer: (id: string, text: string, icon?: string) => Promise<QuickAnswerResult>;
  /** Removes one of the user's answers; built-in answers are hidden instead. */
  deleteQuickAnswer: (id: string) => void;
  setQuickAnswerHidden: (id: string, hidden: boolean) => void;
  /** Moves the answer one place up (-1) or down (1); nothing at either end. */
  moveQuickAnswer: (id: string, step: -1 | 1) => void;
  /** The built-in answers back as they came, first and shown; the user's own answers follow them. */
  restoreDefaultQuickAnswers: () => void;
}

export interface CrisisState extends QuickAnswerActions {
  messages: CrisisMessage[];
  quickAnswers: QuickAnswer[];
  contacts: SupportContact[];
  activeMessageId: string | null;
  primaryContactId: string | null;
  /** `storeFull`, and nothing added, when the crisis data would no longer fit a backup. */
  addMessage: (message: Pick<CrisisMessage, 'title' | 'content'>) => Promise<SaveResult>;
  /** `storeFull`, and the message unchanged, when the edit would no longer fit a backup. */
  updateMessage: (id: string, changes: MessageChanges) => Promise<SaveResult>;
  deleteMessage: (id: string) => void;
  setMessageHidden: (id: string, hidden: boolean) => void;
  setActiveMessage: (id: string) => void;
  /** `storeFull`, and nothing added, when the crisis data would no longer fit a backup. */
  addContact: (contact: NewContact) => Promise<SaveResult>;
  updateContact: (id: string, changes: ContactChanges) => Promise<SaveResult>;
  deleteContact: (id: string) => void;
  setPrimaryContact: (id: string | null) => void;
  resetToDefaults: () => void;
}

type CrisisData = DataOf<CrisisState>;

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** Keeps the active message while it is still there and visible; else the first visible one; else null. */
export function visibleActiveId(messages: readonly CrisisMessage[], current: string | null): string | null {
  if (current !== null && messages.some((m) => m.id === current && m.hidden !== true)) return current;
  return messages.find((m) => m.hidden !== true)?.id ?? null;
}

function idOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
}

/** The stored id when it names one of the records; else the first record's id; else null. */
function namedOrFirst(stored: unknown, records: readonly unknown[]): string | null {
  if (typeof stored === 'string' && stored !== '' && records.some((r) => idOf(r) === stored)) return stored;
  const first = idOf(records[0]);
  return typeof first === 'string' ? first : null;
}

export function migrateCrisis(persisted: unknown): CrisisData {
  const s = (typeof persisted === 'object' && persisted !== null ? persisted : {}) as Record<string, unknown>;
  const messages = Array.isArray(s.messages) ? (s.messages as CrisisMessage[]) : defaultMessages();
  const contacts = Array.isArray(s.contacts) ? (s.contacts as SupportContact[]) : [];
  const quickAnswers = Array.isArray(s.quickAnswers) ? (s.quickAnswers as QuickAnswer[]) : defaultQuickAnswers();
  return {
    quickAnswers,
    messages,
    contacts,
    primaryContactId: namedOrFirst(s.primaryContactId, contacts),
    activeMessageId: namedOrFirst(s.activeMessageId, messages),
  };
}

/**
 * The rule a read record must meet beside its schema: when repairing left no visible message, the
 * built-in ones come back, so the card has something to show (a user who hid every message keeps that).
 */
export function repairCrisis(stored: Partial<CrisisData>, repaired: boolean): { state: Partial<CrisisData>; damaged: boolean } {
  // Built-in messages stored in a former wording move to today's; a user's own wording stays as written.
  const state = stored.messages ? { ...stored, messages: stored.messages.map(renewCrisisMessage) } : stored;
  const messages = state.messages ?? defaultMessages();
  if (!repaired || messages.some((m) => m.hidden !== true)) return { state, damaged: false };
  const builtIn = defaultMessages();
  const builtInIds = new Set(builtIn.map((m) => m.id));
  const restored = [...builtIn, ...messages.filter((m) => !builtInIds.has(m.id))];
  return {
    state: { ...state, messages: restored, activeMessageId: visibleActiveId(restored, state.activeMessageId ?? null) },
    damaged: true,
  };
}

/** Why `text` (already trimmed) cannot be an answer, or null. */
function answerProblem(text: string): QuickAnswerResult | null {
  if (text === '') return 'empty';
  if (text.length > QUICK_ANSWER_LIMITS.length) return 'too-long';
  return null;
}

/** The answers in a new order: the one moved swaps places with its neighbour. */
export function movedAnswers(answers: readonly QuickAnswer[], id: string, step: -1 | 1): readonly QuickAnswer[] {
  const from = answers.findIndex((a) => a.id === id);
  const to = from + step;
  if (from === -1 || to < 0 || to >= answers.length) return answers;
  const next = [...answers];
  [next[from], next[to]] = [next[to], next[from]];
  return next;
}

type CrisisSet = (partial: Partial<CrisisState>) => void;

function quickAnswerActions(set: CrisisSet, get: () => CrisisState, commit: Commit<CrisisState>): QuickAnswerActions {
  // The record's size is checked by the commit: `storeFull`, and nothing changed, past the backup's limit.
  const withAnswers = (quickAnswers: QuickAnswer[]): Promise<QuickAnswerResult> => commit({ quickAnswers });
  const refused = (result: QuickAnswerResult) => Promise.resolve(result);
  return {
    addQuickAnswer: (typed, icon) => {
      const text = typed.trim();
      const { quickAnswers } = get();
      const problem = answerProblem(text);
      if (problem !== null) return refused(problem);
      if (quickAnswers.length >= QUICK_ANSWER_LIMITS.count) return refused('too-many');
      const added: QuickAnswer = { id: createId('answer'), text, isDefault: false, ...(icon !== undefined ? { icon } : {}) };
      return withAnswers([...quickAnswers, added]);
    },
    updateQuickAnswer: (id, typed, icon) => {
      const text = typed.trim();
      const problem = answerProblem(text);
      if (problem !== null) return refused(problem);
      const { quickAnswers } = get();
      const found = quickAnswers.find((a) => a.id === id);
      const iconKept = icon === undefined || icon === found?.icon;
      if (!found || (found.text === text && iconKept)) return commit({});
      return withAnswers(quickAnswers.map((a) => (a.id === id ? { ...a, text, ...(iconKept ? {} : { icon }) } : a)));
    },
    deleteQuickAnswer: (id) => {
      const { quickAnswers } = get();
      const found = quickAnswers.find((a) => a.id === id);
      if (!found || found.isDefault) return;
      set({ quickAnswers: quickAnswers.filter((a) => a.id !== id) });
    },
    setQuickAnswerHidden: (id, hidden) => {
      const { quickAnswers } = get();
      const found = quickAnswers.find((a) => a.id === id);
      if (!found || (found.hidden === true) === hidden) return;
      set({ quickAnswers: quickAnswers.map((a) => (a.id === id ? { ...a, hidden } : a)) });
    },
    moveQuickAnswer: (id, step) => {
      const { quickAnswers } = get();
      const next = movedAnswers(quickAnswers, id, step);
      if (next !== quickAnswers) set({ quickAnswers: [...next] });
    },
    restoreDefaultQuickAnswers: () => {
      const own = get().quickAnswers.filter((a) => !a.isDefault);
      set({ quickAnswers: [...defaultQuickAnswers(), ...own] });
    },
  };
}

export const useCrisisStore = createPersistedStore<CrisisState>({
  key: KEY,
  version: VERSION,
  migrate: migrateCrisis,
  schema: storeFields.crisis,
  repair: repairCrisis,
  create: (set, get, _api, commit) => ({
    messages: defaultMessages(),
    contacts: [],
    activeMessageId: DEFAULT_ACTIVE_MESSAGE_ID,
    primaryContactId: null,
    quickAnswers: defaultQuickAnswers(),
    ...quickAnswerActions(set, get, commit),
    addMessage: ({ title, content }) => {
      const message: CrisisMessage = { title, content, id: createId('msg'), isDefault: false };
      const { messages, activeMessageId } = get();
      return commit({ messages: [...messages, message], activeMessageId: activeMessageId ?? message.id });
    },
    updateMessage: (id, changes) => {
      const { messages } = get();
      if (!messages.some((m) => m.id === id)) return commit({});
      const given = definedOnly(changes);
      return commit({ messages: messages.map((m) => (m.id === id ? { ...m, ...given, id: m.id, isDefault: m.isDefault } : m)) });
    },
    deleteMessage: (id) => {
      const { messages, activeMessageId } = get();
      const message = messages.find((m) => m.id === id);
      if (message?.isDefault) return;
      const remaining = message ? messages.filter((m) => m.id !== id) : messages;
      const active = visibleActiveId(remaining, activeMessageId);
      if (remaining === messages && active === activeMessageId) return;
      set({ messages: remaining, activeMessageId: active });
    },
    setMessageHidden: (id, hidden) => {
      const { messages, activeMessageId } = get();
      const next = messages.some((m) => m.id === id)
        ? messages.map((m) => (m.id === id ? { ...m, hidden } : m))
        : messages;
      const active = visibleActiveId(next, activeMessageId);
      if (next === messages && active === activeMessageId) return;
      set({ messages: next, activeMessageId: active });
    },
    setActiveMessage: (id) => {
      const { messages, activeMessageId } = get();
      if (id === activeMessageId || !messages.some((m) => m.id === id && m.hidden !== true)) return;
      set({ activeMessageId: id });
    },
    addContact: ({ name, phone, relationship }) => {
      const contact: SupportContact = { name, phone, relationship, id: createId('contact') };
      const { contacts, primaryContactId } = get();
      return commit({ contacts: [...contacts, contact], primaryContactId: primaryContactId ?? contact.id });
    },
    updateContact: (id, changes) => {
      const { contacts } = get();
      if (!contacts.some((c) => c.id === id)) return commit({});
      const given = definedOnly(changes);
      return commit({ contacts: contacts.map((c) => (c.id === id ? { ...c, ...given, id: c.id } : c)) });
    },
    deleteContact: (id) => {
      const { contacts, primaryContactId } = get();
      const remaining = contacts.filter((c) => c.id !== id);
      const keep = primaryContactId !== null && primaryContactId !== id && remaining.some((c) => c.id === primaryContactId);
      const primary = keep ? primaryContactId : (remaining[0]?.id ?? null);
      if (remaining.length === contacts.length && primary === primaryContactId) return;
      set({ contacts: remaining, primaryContactId: primary });
    },
    setPrimaryContact: (id) => {
      if (id === get().primaryContactId) return;
      set({ primaryContactId: id });
    },
    resetToDefaults: () => {
      set({
        messages: defaultMessages(),
        contacts: [],
        activeMessageId: DEFAULT_ACTIVE_MESSAGE_ID,
        primaryContactId: null,
        quickAnswers: defaultQuickAnswers(),
      });
      void discardDamagedCopy(KEY);
    },
  }),
});
