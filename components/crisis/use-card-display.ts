import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback } from 'react';

import { useFocusEffect } from '@/components/ui/router';
import { usePreferencesStore } from '@/stores/preferences-store';

import { raiseCardBrightness, restoreCardBrightness } from './card-brightness';

const KEEP_AWAKE_TAG = 'crisis-card';

// One queue for both: a release must never run before the activation it undoes (a quick
// back press would otherwise leave the screen on or bright), and a failure must not stop the next step.
let queue: Promise<void> = Promise.resolve();
function enqueue(step: () => Promise<void> | void): void {
  queue = queue.then(step).catch(() => undefined);
}

/**
 * While the crisis card is the focused screen, keeps the device awake and the app's window at full
 * brightness, each when its switch is on; both are handed back when another screen covers the card
 * or it is left. The window flags only act while the app is visible, so the dialer is not affected.
 */
export function useCardDisplay(): void {
  const keepScreenOn = usePreferencesStore((s) => s.keepScreenOnCard !== false);
  const fullBrightness = usePreferencesStore((s) => s.maxBrightnessOnCard !== false);

  useFocusEffect(
    useCallback(() => {
      if (!keepScreenOn) return undefined;
      enqueue(() => activateKeepAwakeAsync(KEEP_AWAKE_TAG));
      return () => enqueue(() => deactivateKeepAwake(KEEP_AWAKE_TAG));
    }, [keepScreenOn]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!fullBrightness) return undefined;
      enqueue(raiseCardBrightness);
      return () => enqueue(restoreCardBrightness);
    }, [fullBrightness]),
  );
}
