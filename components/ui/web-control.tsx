import type { ReactNode } from 'react';

/**
 * What a control adds on the web: keys and the hint as a description. On Android, TalkBack reads the
 * hint from `accessibilityHint` and the system handles the keys, so nothing is added here.
 */
export function useWebControl(_hint: string | undefined, _role: string): { props: object; description: ReactNode } {
  return { props: NO_PROPS, description: null };
}

const NO_PROPS = {};

/** Arrow keys inside a radio group: the system handles them on Android. */
export const radioGroupKeys: object = NO_PROPS;
