// Browsers cannot schedule a notification for a time when the page may be closed: the reminder is
// not offered on web, and these are never called there.
import type { ReminderResult, ReminderTexts } from './reminder';

export type { ReminderResult, ReminderTexts } from './reminder';

export const remindersAvailable = false;

export async function scheduleDailyReminder(_hour: number, _minute: number, _texts: ReminderTexts): Promise<ReminderResult> {
  throw new Error('Reminders are not available on web');
}

export async function cancelDailyReminder(): Promise<void> {
  // Nothing was ever scheduled here.
}
