import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { REPEAT_TAP_MS } from '@/components/ui/repeat-tap';
import { useNavigation } from '@/components/ui/router';
import { tapPoint, type TapPoint } from '@/components/ui/tap-point';

import { moveFocus } from './move-focus';

/** About how far apart the two taps of a double tap land, in points. */
export const DOUBLE_TAP_DISTANCE = 48;

let lastTap: TapPoint | null = null;

/**
 * Where and when a finger or pointer pressed; null for a key or a screen reader's press. The browser
 * turns Enter on a control into a click with a place, which its `detail` of 0 tells apart.
 */
export function fingerTap(event: unknown, at = Date.now()): TapPoint | null {
  const native = (event as { nativeEvent?: { type?: unknown; detail?: unknown } } | null | undefined)?.nativeEvent;
  if (native?.type === 'click' && native.detail === 0) return null;
  return tapPoint(event, at);
}

/** Notes where a finger last pressed a control of the event plans: the one that opened the next view. */
export function noteTap(event: unknown): void {
  const point = fingerTap(event);
  if (point) lastTap = point;
}

/**
 * Where the finger that opened the view pressed, if it did so just now; null after a key or a screen
 * reader's press, or when the view came by other means (the header's back, the browser's).
 */
export function openingTap(now = Date.now()): TapPoint | null {
  return lastTap && now - lastTap.at >= 0 && now - lastTap.at < REPEAT_TAP_MS ? lastTap : null;
}

/** The opening tap for the view that has just come, which no later view (one shown by back) takes again. */
function takeOpeningTap(): TapPoint | null {
  const tap = openingTap();
  lastTap = null;
  return tap;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How far down a control must move so that it lies clear of a tap: past the double-tap distance below
 * it; 0 when it is clear already.
 */
export function shiftClearOf(box: Box, tap: { x: number; y: number } | null): number {
  if (!tap) return 0;
  const d = DOUBLE_TAP_DISTANCE;
  const near = tap.x >= box.x - d && tap.x <= box.x + box.width + d && tap.y >= box.y - d && tap.y <= box.y + box.height + d;
  return near ? tap.y + d - box.y : 0;
}

/** About how long the stack takes to slide a view in on the phone; the web has no slide. */
const TRANSITION_MS = Platform.OS === 'web' ? 0 : 350;

interface Arrival {
  /** False for a finger's tap in the first moments of a view: the second tap of the one that opened it. */
  acts: (event: unknown) => boolean;
  /** How many times the view has come to the front: a control's double tap is one within one visit. */
  visit: () => number;
  /** Where focus goes when the view appears: its heading. */
  target: (node: unknown) => void;
}

const ArrivalContext = createContext<Arrival>({ acts: () => true, visit: () => 0, target: () => undefined });

/**
 * One view of the event plans on its screen of the stack. Each time it comes to the front (opened, or
 * shown again by back, which does not redraw it) a finger's tap within the double-tap interval and
 * distance of the tap that opened it is ignored, so a double tap never acts on what the new view has
 * under the finger; keys and screen readers press with no place and always act. Focus moves to the view's heading once it is in place.
 * `viewKey` names what is shown: a new one (the plans loaded, say) moves focus again.
 */
export function ViewArrival({ viewKey, children }: { viewKey: string; children: ReactNode }) {
  const navigation = useNavigation();
  const arrivedAt = useRef(0);
  const opener = useRef<TapPoint | null>(null);
  const visits = useRef(0);
  const arrivedKey = useRef<string | null>(null);
  const node = useRef<unknown>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arrive = () => {
      arrivedKey.current = viewKey;
      arrivedAt.current = Date.now();
      visits.current += 1;
      opener.current = takeOpeningTap();
      clearTimeout(timer);
      timer = setTimeout(() => moveFocus(node.current), TRANSITION_MS);
    };
    // Once per coming to the front: the first draw of a focused screen may also hear its focus event,
    // and this runs again when the navigator's object changes, with nothing new shown.
    let shown = navigation.isFocused();
    if (shown && arrivedKey.current !== viewKey) arrive();
    const offFocus = navigation.addListener('focus', () => {
      if (shown) return;
      shown = true;
      arrive();
    });
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      offFocus();
      offBlur();
      clearTimeout(timer);
    };
  }, [navigation, viewKey]);

  const acts = useCallback((event: unknown) => {
    const tap = fingerTap(event);
    if (!tap || tap.at - arrivedAt.current >= REPEAT_TAP_MS) return true;
    return !opener.current || Math.hypot(tap.x - opener.current.x, tap.y - opener.current.y) > DOUBLE_TAP_DISTANCE;
  }, []);
  const visit = useCallback(() => visits.current, []);
  const target = useCallback((value: unknown) => {
    node.current = value;
  }, []);
  const arrival = useMemo(() => ({ acts, visit, target }), [acts, visit, target]);
  return <ArrivalContext.Provider value={arrival}>{children}</ArrivalContext.Provider>;
}

export function useArrival(): Arrival {
  return useContext(ArrivalContext);
}
