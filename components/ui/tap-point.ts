// Where and when a press landed: what tells a finger's tap from a key or a screen reader's action.

export interface TapPoint {
  x: number;
  y: number;
  at: number;
}

/** Where and when a press happened; null for a press with no place (a key, a screen reader's action). */
export function tapPoint(event: unknown, at: number): TapPoint | null {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null | undefined)?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y, at } : null;
}

/** True for a press a finger or pointer made; a key or a screen reader's action has no place. */
export function pressHasPlace(event: unknown): boolean {
  return tapPoint(event, 0) !== null;
}
