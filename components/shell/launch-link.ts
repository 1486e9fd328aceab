import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useRootNavigationState, useRouter } from '@/components/ui/router';
import { buildScheme } from '@/services/edition';

/** True when the launch URL, without query and fragment, is exactly "<scheme>://crisis-card". */
export function isCrisisCardLink(url: string | null | undefined, scheme: string): boolean {
  if (!url) return false;
  const cut = url.search(/[?#]/);
  const base = cut === -1 ? url : url.slice(0, cut);
  return base === `${scheme}://crisis-card`;
}

/**
 * The card's view a crisis-card link asks for: "write" (type-to-show, the second shortcut) only for a query
 * of exactly `mode=write`; anything else opens the card itself.
 */
export function crisisLinkMode(url: string | null | undefined): 'write' | null {
  if (!url) return null;
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  return query === 'mode=write' ? 'write' : null;
}

/** Once the stack is ready, a launch through the crisis-card link replaces the start route. */
export function useCrisisLaunchLink(): void {
  const router = useRouter();
  const navigationKey = useRootNavigationState()?.key;

  useEffect(() => {
    if (!navigationKey) return;
    let cancelled = false;
    Promise.resolve()
      .then(() => Linking.getInitialURL())
      .then(
        (url) => {
          if (cancelled || !isCrisisCardLink(url, buildScheme())) return;
          router.replace(crisisLinkMode(url) === 'write' ? '/crisis-card?mode=write' : '/crisis-card');
        },
        () => undefined,
      );
    return () => {
      cancelled = true;
    };
  }, [navigationKey, router]);
}
