/** The reminder's stored hour and minute as a time of day on a fixed date, where the picker opens. */
export function reminderDate(hour: number, minute: number): Date {
  return new Date(2000, 0, 1, hour, minute);
}

/** The hour and minute a picked time stands for; seconds are dropped. */
export function reminderTimeOf(date: Date): { hour: number; minute: number } {
  return { hour: date.getHours(), minute: date.getMinutes() };
}
