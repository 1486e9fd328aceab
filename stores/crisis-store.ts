import { DEFAULT_ACTIVE_MESSAGE_ID, defaultMessages } from '@/content/crisis-messages';
import type { CrisisMessage, SupportContact } from '@/types/crisis';

import { createId } from './create-id';
import { createPersistedStore, type DataOf } from './create-persisted-store';
import type { SaveResult } from './save-result';
import { storeFields } from './schema';
import { discardDamagedCopy } from './storage';

const KEY = 'crisis-card-storage';
const VERSION = 2;

export type MessageChanges = Partial<Pick<CrisisMessage, 'title' | 'content'>>;
export type NewContact = Pick<SupportContact, 'name' | 'phone' | 'relationship'>;
export type ContactChanges = Partial<NewContact>;

export interface CrisisState {
  messages: CrisisMessage[];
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
  return {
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
export function repairCrisis(state: Partial<CrisisData>, repaired: boolean): { state: Partial<CrisisData>; damaged: boolean } {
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
      set({ messages: defaultMessages(), contacts: [], activeMessageId: DEFAULT_ACTIVE_MESSAGE_ID, primaryContactId: null });
      void discardDamagedCopy(KEY);
    },
  }),
});
