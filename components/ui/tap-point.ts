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

/** A tap that made a control act, which control it was, and on which screen. */
export interface ActedTap {
  point: TapPoint;
  owner: object;
  screen: string;
}

// The app's last acting tap: a screen or view that appears just after it was opened by it, and the second
// tap of that double tap must not act on what it shows.
let lastActed: ActedTap | null = null;
// The first other screen that appeared after it: the one it opened.
let openedScreen: string | null = null;

export function noteActedTap(point: TapPoint, owner: object, screen: string): void {
  lastActed = { point, owner, screen };
  openedScreen = null;
}

export function lastActedTap(): ActedTap | null {
  return lastActed;
}

/**
 * The last acting tap, for a control appearing on `screen`: its own screen's (a control renamed by it), or
 * the first other screen's to come to the front after it, the one it opened. No later screen (one shown
 * again by back, not by the tap) takes it again, nor one that changed behind the front one.
 */
export function takeActedTap(screen: string, inFront = true): ActedTap | null {
  if (lastActed === null || screen === lastActed.screen) return lastActed;
  if (!inFront) return null;
  openedScreen ??= screen;
  return openedScreen === screen ? lastActed : null;
}

/** Forgets the last acting tap (each test starts with none). */
export function forgetActedTaps(): void {
  lastActed = null;
  openedScreen = null;
}

/**
 * Where the last acting tap landed, if it came just now (within the double-tap interval): the tap that
 * opened the view being drawn. Null after a key or a screen reader's press, which leave no place.
 */
export function openingTap(screen: string, inFront: boolean, now = Date.now()): TapPoint | null {
  const point = takeActedTap(screen, inFront)?.point ?? null;
  return point !== null && now - point.at >= 0 && now - point.at < DOUBLE_TAP_MS ? point : null;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far down a control must move to lie past the double-tap distance below `tap`; 0 when clear already. */
export function shiftClearOf(box: Box, tap: { x: number; y: number } | null): number {
  if (tap === null) return 0;
  const d = DOUBLE_TAP_SLOP;
  const near = tap.x >= box.x - d && tap.x <= box.x + box.width + d && tap.y >= box.y - d && tap.y <= box.y + box.height + d;
  return near ? tap.y + d - box.y : 0;
}
