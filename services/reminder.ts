import * as Notifications from './notifications';

// One daily local notification, scheduled on the device: no server and no push token.
const REMINDER_ID = 'daily-checkin';
const CHANNEL_ID = 'checkin-reminder';

export type ReminderResult = 'scheduled' | 'denied';

/** Phones can schedule it; the web build cannot, so the switch is hidden there. */
export const remindersAvailable = true;

export interface ReminderTexts {
  title: string;
  body: string;
  channelName: string;
}

/**
 * Asks for the notification permission (only now, when the user turns the reminder on) and replaces
 * any earlier reminder with one a day at hour:minute. 'denied' when the permission is refused.
 */
export async function scheduleDailyReminder(hour: number, minute: number, texts: ReminderTexts): Promise<ReminderResult> {
  const current = await Notifications.getPermissionsAsync();
  const permission = current.granted ? current : await Notifications.requestPermissionsAsync();
  if (!permission.granted) return 'denied';
  Notifications.setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
  });
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: texts.channelName,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
  await Notifications.scheduleNotificationAsync({
    identifier: REMINDER_ID,
    content: { title: texts.title, body: texts.body },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL_ID },
  });
  return 'scheduled';
}

export async function cancelDailyReminder(): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
}
