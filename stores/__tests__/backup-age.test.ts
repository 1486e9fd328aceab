/*
 * Pins the text of the last-backup line, the day count and the reminder rule against one fixed
 * local time, so results do not depend on the real clock.
 */
import { backupReminderDue, daysBetween, lastBackupText } from '../backup-age';

const NOW = new Date(2026, 11, 23, 9, 0).getTime();
/**
 * Noon unless told otherwise: daysAgo(1, 23) is 22 December at 23:00, only ten hours before NOW
 * and still "ontem".
 */
const daysAgo = (n: number, hour = 12) => new Date(2026, 11, 23 - n, hour).getTime();

describe('last backup', () => {
  it.each([
    [null, { key: 'Último backup: nunca' }],
    [daysAgo(0, 1), { key: 'Último backup: hoje' }],
    [daysAgo(1, 23), { key: 'Último backup: ontem' }],
    [daysAgo(12), { key: 'Último backup: há {0} dias', days: 12 }],
  ])('reads %p as %j', (at, expected) => {
    expect(lastBackupText(at, NOW)).toEqual(expected);
  });

  it('counts calendar days, not 24-hour spans', () => {
    expect(daysBetween(new Date(2026, 11, 22, 23, 59).getTime(), new Date(2026, 11, 23, 0, 1).getTime())).toBe(1);
    expect(daysBetween(new Date(2026, 1, 15, 12).getTime(), new Date(2026, 1, 23, 12).getTime())).toBe(8);
  });

  // Day 30 is not yet due, day 31 is. Without data nothing is due, even when no backup was ever
  // made.
  it.each([
    [null, true, true],
    [null, false, false],
    [daysAgo(30), true, false],
    [daysAgo(31), true, true],
    [daysAgo(31), false, false],
  ])('a backup of %p with data %p is due: %p', (at, hasData, due) => {
    expect(backupReminderDue(at, NOW, hasData)).toBe(due);
  });
});
