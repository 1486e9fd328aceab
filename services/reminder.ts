import * as Notifications from './notifications';

// One daily local notification, scheduled on the device: no server and no push token.
const REMINDER_ID = 'daily-checkin';
const CHANNEL_ID = 'checkin-reminder';

/** Phones can schedule it; the web build cannot, so the switch is hidden there. */
export const remindersAvailable = true;

export interface ReminderTexts {
  title: string;
  body: string;
  channelName: string;
}

/** Whether notifications are allowed now; never shows the system dialog. */
export async function reminderAllowed(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

/** Asks for the permission when it is not given yet: only the user turning the reminder on calls this. */
export async function askReminderPermission(): Promise<boolean> {
  if (await reminderAllowed()) return true;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** A reminder that arrives while the app is open is shown too; set once at start-up. */
export function showRemindersInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
  });
}

/** One reminder a day at hour:minute; the same identifier replaces any earlier one. */
export async function scheduleDailyReminder(hour: number, minute: number, texts: ReminderTexts): Promise<void> {
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: texts.channelName,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.scheduleNotificationAsync({
    identifier: REMINDER_ID,
    content: { title: texts.title, body: texts.body },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL_ID },
  });
}

export async function cancelDailyReminder(): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
}
