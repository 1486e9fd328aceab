import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { usePreferencesStore } from '@/stores/preferences-store';

/**
 * True while motion is to be reduced: until both the system and the stored preferences have
 * answered, or when either asks for it. The preference only adds to the system setting.
 */
export function useReducedMotion(): boolean {
  const [systemReduced, setSystemReduced] = useState(true);
  const [loaded, setLoaded] = useState(() => usePreferencesStore.store.hasLoaded());
  const preference = usePreferencesStore((s) => s.reduceMotion);

  useEffect(() => {
    let active = true;
    let notified = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
      notified = true;
      setSystemReduced(value);
    });
    Promise.resolve()
      .then(() => AccessibilityInfo.isReduceMotionEnabled())
      .then(
      (value) => {
        // A change notification is newer than this answer.
        if (active && !notified) setSystemReduced(value);
      },
      () => undefined,
    );
    const removeListener = usePreferencesStore.store.onLoaded(() => setLoaded(true));
    // A load that ended between the first render and the registration must not be missed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (usePreferencesStore.store.hasLoaded()) setLoaded(true);
    return () => {
      active = false;
      subscription?.remove();
      removeListener();
    };
  }, []);

  return !loaded || systemReduced || preference === true;
}
