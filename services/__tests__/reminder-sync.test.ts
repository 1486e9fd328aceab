/*
 * Follows the daily reminder from the stored preferences to the calls that reach
 * expo-notifications, and to the status the app shows. The sync is started once for the shared
 * modules; after that, tests change the store, the permission or the app state and wait for it to
 * react. Each begins from a known state set by scheduledAt8pm or offAndCancelled, which also clear
 * the counts, then waits with settle before it looks. The start-up tests load modules of their
 * own, because the shared sync is already running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { exportBackup, restoreBackup } from '@/services/backup';
import * as Notifications from '@/services/notifications';
import { startReminderSync, useReminderStatus } from '@/services/reminder-sync';
import { usePreferencesStore } from '@/stores/preferences-store';
import { flushStorage, resetStores, seedRecords } from '@/test-utils/stores';

type Permission = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
type Mocked = typeof Notifications;
/**
 * canAskAgain stays true even for a refusal, so a count of no dialogs is the sync's own doing and
 * not the system ruling one out.
 */
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Permission;

/**
 * The sync works in promises after a change has returned. Without this wait, the counts and the
 * status could still be those from before the change.
 */
const settle = () => flushStorage(60);

/** How often each call reached expo-notifications since the last reset. */
function calls(n: Mocked = Notifications) {
  // Takes the module as an argument because the start-up tests load a separate copy, whose mocks
  // keep their own counts.
  return {
    scheduled: jest.mocked(n.scheduleNotificationAsync).mock.calls.length,
    cancelled: jest.mocked(n.cancelScheduledNotificationAsync).mock.calls.length,
    asked: jest.mocked(n.requestPermissionsAsync).mock.calls.length,
  };
}

/**
 * mockClear forgets the calls but keeps what the mocks answer, so a permission set before it still
 * holds.
 */
function clearCalls() {
  jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  jest.mocked(Notifications.cancelScheduledNotificationAsync).mockClear();
  jest.mocked(Notifications.requestPermissionsAsync).mockClear();
}

/**
 * The answer stays in force until the next allow, across tests too, which is why both starting
 * states set it.
 */
const allow = (granted: boolean) => jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(granted));

/** Writes a preferences record and loads it, as a restore does. */
async function restore(state: Record<string, unknown>) {
  await seedRecords({ 'preferences-storage': { state, version: 1 } });
  await usePreferencesStore.store.reload();
  await settle();
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Keeps the listener so that a test can play the app coming back to the front. It has to be in
// place before startReminderSync runs: otherwise appStateListener would stay undefined and the
// `?.` calls would silently do nothing.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener;
  return { remove: () => undefined };
});

// One start serves all the tests that use the shared modules, so the state one of them leaves
// behind is carried into the next until a helper sets it anew.
startReminderSync();

/** Starts from a stored reminder in place (on at 20:00 and allowed), then counts from zero. */
async function scheduledAt8pm() {
  // The permission comes before the stores, since loading an enabled reminder makes the sync check
  // it at once.
  allow(true);
  await resetStores({ 'preferences-storage': { state: { reminderEnabled: true, language: 'pt-BR' }, version: 1 } });
  await settle();
  // Stops here if the starting point was not reached; otherwise a later count of 0 could mean that
  // nothing was ever scheduled.
  expect(useReminderStatus.getState().status).toBe('scheduled');
  clearCalls();
}

async function offAndCancelled() {
  allow(true);
  await resetStores({ 'preferences-storage': { state: { reminderEnabled: false }, version: 1 } });
  await settle();
  // Drops any cancel made while reaching this state, so that the test counts its own calls alone.
  clearCalls();
}

describe('the reminder follows its preferences by every path', () => {
  it('a restore that turns it on schedules it once, without asking', async () => {
    await offAndCancelled();
    await restore({ reminderEnabled: true, reminderHour: 7, reminderMinute: 30 });
    expect(calls()).toEqual({ scheduled: 1, cancelled: 0, asked: 0 });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'daily-checkin', trigger: expect.objectContaining({ hour: 7, minute: 30 }) }),
    );
  });

  it('a restore that turns it off cancels it once', async () => {
    await scheduledAt8pm();
    await restore({ reminderEnabled: false });
    expect(calls()).toEqual({ scheduled: 0, cancelled: 1, asked: 0 });
    expect(useReminderStatus.getState().status).toBe('off');
  });

  it('a restore with the same reminder touches nothing', async () => {
    await scheduledAt8pm();
    // The same reminder and language as in scheduledAt8pm. Only the haptics setting is new, and it
    // has no part in the notification.
    await restore({ reminderEnabled: true, language: 'pt-BR', hapticsEnabled: false });
    expect(calls()).toEqual({ scheduled: 0, cancelled: 0, asked: 0 });
  });

  it('the defaults cancel it once', async () => {
    await scheduledAt8pm();
    // The reminder is off in the initial state, so going back to it has to act like switching it
    // off.
    usePreferencesStore.setState(usePreferencesStore.store.initialState());
    await settle();
    expect(calls()).toEqual({ scheduled: 0, cancelled: 1, asked: 0 });
  });

  it('a restore that turns it on without the permission schedules nothing and never asks', async () => {
    await offAndCancelled();
    allow(false);
    await restore({ reminderEnabled: true });
    // The cancel is expected although nothing was in place: without the permission, the sync
    // clears the reminder instead of leaving it be.
    expect(calls()).toEqual({ scheduled: 0, cancelled: 1, asked: 0 });
    expect(useReminderStatus.getState().status).toBe('no-permission');
    // The preference stays on, so granting the permission later is enough for the reminder to be
    // scheduled.
    expect(usePreferencesStore.getState().reminderEnabled).toBe(true);
  });

  it.each([
    ['fr-FR', 'Comment allez-vous\u00a0? Un bilan prend une minute.'],
    ['en-US', 'How are you? A check-in takes a minute.'],
  ] as const)('a change of language to %s schedules the text again, once', async (language, body) => {
    await scheduledAt8pm();
    usePreferencesStore.getState().setLanguage(language);
    await settle();
    // The text is handed over when scheduling, so a new language needs a new schedule. No cancel
    // goes with it; the hour must still be 20:00.
    expect(calls()).toEqual({ scheduled: 1, cancelled: 0, asked: 0 });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ body }), trigger: expect.objectContaining({ hour: 20, minute: 0 }) }),
    );
  });

  it('a change of time schedules it once at the new time', async () => {
    await scheduledAt8pm();
    usePreferencesStore.getState().setReminderTime(6, 45);
    await settle();
    expect(calls()).toEqual({ scheduled: 1, cancelled: 0, asked: 0 });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: expect.objectContaining({ hour: 6, minute: 45 }) }),
    );
  });

  it('another preference changing touches nothing', async () => {
    await scheduledAt8pm();
    usePreferencesStore.getState().setHapticsEnabled(false);
    await settle();
    expect(calls()).toEqual({ scheduled: 0, cancelled: 0, asked: 0 });
  });

  it('a permission revoked while the app was away is seen when it comes back', async () => {
    await scheduledAt8pm();
    allow(false);
    // No preference has changed here: the return to the foreground alone has to make the sync read
    // the permission again.
    appStateListener?.('active');
    await settle();
    expect(calls()).toEqual({ scheduled: 0, cancelled: 1, asked: 0 });
    expect(useReminderStatus.getState().status).toBe('no-permission');
    allow(true);
    appStateListener?.('active');
    await settle();
    // The counts run on from the first half: the cancel is the one already seen, the schedule is
    // new.
    expect(calls()).toEqual({ scheduled: 1, cancelled: 1, asked: 0 });
  });

  it('a failed schedule is said, and tried again on the next change', async () => {
    await offAndCancelled();
    // Rejects one call only, so the retry below meets a mock that works again.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('alarm manager'));
    await restore({ reminderEnabled: true });
    expect(useReminderStatus.getState().status).toBe('failed');
    appStateListener?.('active');
    await settle();
    // The failed attempt counts as a call as well: one failure and one retry make 2.
    expect(calls().scheduled).toBe(2);
    expect(useReminderStatus.getState().status).toBe('scheduled');
  });
});

describe('through a backup file', () => {
  it('restoring a file with the reminder on schedules it once; one with it off cancels it once', async () => {
    await scheduledAt8pm();
    // The two files are taken on either side of switching the reminder off, so they differ in that
    // preference.
    const on = await exportBackup();
    usePreferencesStore.getState().setReminderEnabled(false);
    await settle();
    const off = await exportBackup();
    // Forgets the cancel caused by switching it off above. The reminder is now off, so the first
    // restore has something to turn on.
    clearCalls();

    await restoreBackup(on);
    await settle();
    expect(calls()).toEqual({ scheduled: 1, cancelled: 0, asked: 0 });
    expect(useReminderStatus.getState().status).toBe('scheduled');

    await restoreBackup(off);
    await settle();
    // Counted since the same clearCalls: the schedule is from the first restore, and this one adds
    // just the cancel.
    expect(calls()).toEqual({ scheduled: 1, cancelled: 1, asked: 0 });
    expect(useReminderStatus.getState().status).toBe('off');
  });
});

describe('at start-up', () => {
  // After the name come the stored preference, the permission, the expected calls and the status.
  // Even "off" expects a cancel, since a new run cannot tell from its own memory what an earlier
  // one left scheduled.
  it.each([
    ['on, permission revoked', true, false, { scheduled: 0, cancelled: 1, asked: 0 }, 'no-permission'],
    ['on, allowed', true, true, { scheduled: 1, cancelled: 0, asked: 0 }, 'scheduled'],
    ['off', false, true, { scheduled: 0, cancelled: 1, asked: 0 }, 'off'],
  ])('%s: sets the foreground handler and syncs once, with no dialog', async (_case, enabled, granted, expected, status) => {
    // A fresh set of modules, as at the start of a run: the store loads the record written first.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- isolated modules can only be required */
      const storage: typeof AsyncStorage = require('@react-native-async-storage/async-storage');
      await storage.setItem('preferences-storage', JSON.stringify({ state: { reminderEnabled: enabled }, version: 1 }));
      const notifications: Mocked = require('@/services/notifications');
      // `allow` would set the mock of the shared module, which the isolated sync does not use.
      jest.mocked(notifications.getPermissionsAsync).mockResolvedValue(permission(granted));
      for (const call of [notifications.setNotificationHandler, notifications.scheduleNotificationAsync, notifications.cancelScheduledNotificationAsync]) {
        jest.mocked(call).mockClear();
      }
      const sync: typeof import('@/services/reminder-sync') = require('@/services/reminder-sync');
      /* eslint-enable @typescript-eslint/no-require-imports */
      sync.startReminderSync();
      // The second start must add nothing: the handler is still set once and the calls stay those
      // of one sync.
      sync.startReminderSync();
      await settle();
      expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
      expect(calls(notifications)).toEqual(expected);
      // Read from the isolated module too; the imported useReminderStatus belongs to the shared
      // sync and would show its state.
      expect(sync.useReminderStatus.getState().status).toBe(status);
    });
  });
});

afterAll(async () => {
  await AsyncStorage.clear();
});
