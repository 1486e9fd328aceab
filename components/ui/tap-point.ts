// Where and when a press landed: what tells a finger's tap from a key or a screen reader's action.

export interface TapPoint {
  x: number;
  y: number;
  at: number;
}

/** About the longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 500;
/** How far apart the two taps of a double tap may land (Android's double-tap slop, in points). */
export const DOUBLE_TAP_SLOP = 100;

/** Where and when a press happened; null for a press with no place (a key, a screen reader's action). */
export function tapPoint(event: unknown, at: number): TapPoint | null {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown; type?: unknown; detail?: unknown } } | null | undefined)
    ?.nativeEvent;
  // The browser turns Enter, Space and a screen reader's action into a click at 0, 0 with no click count.
  if (native?.type === 'click' && native.detail === 0) return null;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y, at } : null;
}

/** True for a press a finger or pointer made; a key or a screen reader's action has no place. */
export function pressHasPlace(event: unknown): boolean {
  return tapPoint(event, 0) !== null;
}

/** Whether `next` is the second tap of a double tap that began with `first`: soon after, and where the finger was. */
export function isSecondTap(first: TapPoint | null, next: TapPoint | null): boolean {
  if (first === null || next === null) return false;
  const soon = next.at >= first.at && next.at - first.at < DOUBLE_TAP_MS;
  return soon && Math.hypot(next.x - first.x, next.y - first.y) <= DOUBLE_TAP_SLOP;
}

/** A tap that made a control act, and which control it was. */
export interface ActedTap {
  point: TapPoint;
  owner: object;
}

// The app's last acting tap: a screen or view that appears just after it was opened by it, and the second
// tap of that double tap must not act on what it shows.
let lastActed: ActedTap | null = null;

export function noteActedTap(point: TapPoint, owner: object): void {
  lastActed = { point, owner };
}

export function lastActedTap(): ActedTap | null {
  return lastActed;
}

/** Forgets the last acting tap (each test starts with none). */
export function forgetActedTaps(): void {
  lastActed = null;
}
