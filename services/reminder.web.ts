// Browsers cannot schedule a notification for a time when the page may be closed: the reminder is
// not offered on web, and the reminder's sync never starts there.
import type { ReminderTexts } from './reminder';

export type { ReminderTexts } from './reminder';

export const remindersAvailable = false;

export async function reminderAllowed(): Promise<boolean> {
  return false;
}

export async function askReminderPermission(): Promise<boolean> {
  return false;
}

export function showRemindersInForeground(): void {
  // No reminder is ever shown here.
}

export async function scheduleDailyReminder(_hour: number, _minute: number, _texts: ReminderTexts): Promise<void> {
  throw new Error('Reminders are not available on web');
}

export async function cancelDailyReminder(): Promise<void> {
  // Nothing was ever scheduled here.
}
