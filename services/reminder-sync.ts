import { AppState } from 'react-native';
import { create } from 'zustand';

import type { LanguageCode } from '@/i18n/languages';
import { translate } from '@/i18n/translate';
import { usePreferencesStore, type PreferencesState } from '@/stores/preferences-store';

import { buildName } from './edition';
import {
  cancelDailyReminder,
  reminderAllowed,
  remindersAvailable,
  scheduleDailyReminder,
  showRemindersInForeground,
  type ReminderTexts,
} from './reminder';

/**
 * Where the reminder stands against its preferences: `pending` before the first sync, `no-permission`
 * when it is on but notifications are not allowed (the switch shows off with the reason), `failed` when
 * scheduling threw, `cancel-failed` when turning it off threw.
 */
export type ReminderStatus = 'pending' | 'scheduled' | 'off' | 'no-permission' | 'failed' | 'cancel-failed';

/** Not persisted: what the last sync found. */
export const useReminderStatus = create<{ status: ReminderStatus }>(() => ({ status: 'pending' }));

export function reminderTexts(language: LanguageCode): ReminderTexts {
  const t = translate[language];
  return {
    title: buildName(),
    body: t('Como você está? Um check-in leva um minuto.'),
    channelName: t('Lembrete de check-in'),
  };
}

const OFF = 'off';
// What was last put in place, so that a sync with nothing new touches nothing; undefined after a failure,
// so that the next sync tries again.
let applied: string | undefined;
let queue: Promise<ReminderStatus> = Promise.resolve('pending');

function settle(status: ReminderStatus): ReminderStatus {
  useReminderStatus.setState({ status });
  return status;
}

async function reconcile(): Promise<ReminderStatus> {
  const { reminderEnabled, reminderHour, reminderMinute, language } = usePreferencesStore.getState();
  const current = useReminderStatus.getState().status;
  if (!reminderEnabled) {
    if (applied === OFF) return current;
    try {
      await cancelDailyReminder();
      applied = OFF;
      return settle('off');
    } catch {
      applied = undefined;
      return settle('cancel-failed');
    }
  }
  // Asking is the switch's part: here the permission is only read, so no dialog ever appears unasked.
  const allowed = await reminderAllowed().catch(() => false);
  const texts = reminderTexts(language);
  const plan = JSON.stringify([allowed, reminderHour, reminderMinute, texts]);
  if (plan === applied) return current;
  try {
    if (allowed) await scheduleDailyReminder(reminderHour, reminderMinute, texts);
    // Revoked in the system settings: an alarm left behind would fire into nothing, or with old texts later.
    else await cancelDailyReminder();
    applied = plan;
    return settle(allowed ? 'scheduled' : 'no-permission');
  } catch {
    applied = undefined;
    return settle(allowed ? 'failed' : 'no-permission');
  }
}

/** Brings the scheduled reminder in line with the preferences now; one sync at a time, in order. */
export function syncReminder(): Promise<ReminderStatus> {
  queue = queue.then(reconcile, reconcile);
  return queue;
}

const WATCHED: readonly (keyof PreferencesState)[] = ['reminderEnabled', 'reminderHour', 'reminderMinute', 'language'];
let started = false;

/**
 * Keeps the reminder in line with its preferences however they change (the switch, a restore, defaults,
 * a change of language), from the first load on, and shows a reminder that arrives while the app is open.
 * The permission is read again when the app comes back, as it may have been changed in the system settings.
 */
export function startReminderSync(): void {
  if (started || !remindersAvailable) return;
  started = true;
  showRemindersInForeground();
  const loaded = () => usePreferencesStore.store.hasLoaded();
  // Not before the stored preferences are known: the defaults of a store still loading would cancel a reminder.
  usePreferencesStore.subscribe((state, previous) => {
    if (loaded() && WATCHED.some((field) => state[field] !== previous[field])) void syncReminder();
  });
  usePreferencesStore.store.onLoaded(() => void syncReminder());
  AppState.addEventListener('change', (next) => {
    if (next === 'active' && loaded()) void syncReminder();
  });
  if (loaded()) void syncReminder();
}
