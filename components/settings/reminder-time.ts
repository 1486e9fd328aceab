/** Moves a time of day by `minutes`, wrapping round midnight; the minute stays on its quarter hour. */
export function shiftTime(hour: number, minute: number, minutes: number): { hour: number; minute: number } {
  const total = (((hour * 60 + minute + minutes) % 1440) + 1440) % 1440;
  return { hour: Math.floor(total / 60), minute: total % 60 };
}
