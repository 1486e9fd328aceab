import { useEffect, useRef } from 'react';

import { useNavigation } from '@/components/ui/router';
import { confirmDestructive, type ConfirmOptions } from '@/services/dialogs';

import { guardBrowserLeave } from './browser-leave';

/**
 * While `active`, leaving the screen (header back, Android back, the browser's back, any route change
 * that removes it) first asks `question`; the draft is lost only on a yes. `release()` lets the next
 * departure through without asking: call it when the draft has been saved or deliberately cancelled.
 */
export function useLeaveGuard(active: boolean, question: ConfirmOptions): { release: () => void } {
  const navigation = useNavigation();
  const activeRef = useRef(active);
  // Kept apart from `activeRef`, which each render sets again: a release lasts until the screen goes.
  const releasedRef = useRef(false);
  const questionRef = useRef(question);
  useEffect(() => {
    activeRef.current = active;
    questionRef.current = question;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!activeRef.current || releasedRef.current) return;
        event.preventDefault();
        const { action } = event.data;
        void confirmDestructive(questionRef.current).then((leave) => {
          if (!leave) return;
          releasedRef.current = true;
          navigation.dispatch(action);
        });
      }),
    [navigation],
  );

  useEffect(() => {
    if (!active) return undefined;
    return guardBrowserLeave({
      pending: () => activeRef.current && !releasedRef.current,
      ask: () => confirmDestructive(questionRef.current),
      leave: () => {
        releasedRef.current = true;
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      },
    });
  }, [active, navigation]);

  return {
    release: () => {
      releasedRef.current = true;
    },
  };
}
