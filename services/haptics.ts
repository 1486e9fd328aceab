/*
 * Maps a feedback kind to an expo-haptics call, gated by the preferences as they stand at each
 * call; components reach the same path through a hook.
 */
import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';

import { usePreferencesStore } from '@/stores/preferences-store';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'success' | 'warning';

function play(kind: string): Promise<void> | undefined {
  switch (kind) {
    case 'light':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'medium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'heavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'success':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'warning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    default:
      return undefined;
  }
}

/** Plays feedback only when the preferences have loaded and vibration is on; failures are ignored. */
export function triggerHaptic(kind: HapticKind = 'light'): void {
  if (!usePreferencesStore.store.hasLoaded() || usePreferencesStore.getState().hapticsEnabled !== true) return;
  try {
    // An unlisted kind makes play return undefined, so Promise.resolve gives catch a promise to
    // attach to; it swallows rejections, while the try covers a synchronous throw.
    void Promise.resolve(play(kind)).catch(() => undefined);
  } catch {
    // The device's haptic service may be missing.
  }
}

export function useHapticFeedback(): (kind?: HapticKind) => void {
  // The empty dependency list keeps the callback's identity across renders, and it cannot go stale
  // because triggerHaptic reads the store when called.
  return useCallback((kind?: HapticKind) => triggerHaptic(kind), []);
}
