import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { Text } from 'react-native';

// Roles whose native element acts on Space; react-native-web makes Space act only for buttons.
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab', 'menuitem', 'togglebutton']);

/**
 * The hint becomes the element's description (aria-describedby on a hidden node, which browsers still
 * read), and Space acts on radios, checkboxes and switches as Enter already does.
 */
export function useWebControl(hint: string | undefined, role: string): { props: object; description: ReactNode } {
  const id = `hint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const props: Record<string, unknown> = {};
  if (hint) props['aria-describedby'] = id;
  if (SPACE_ROLES.has(role)) {
    props.onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
      // Keeps the page from scrolling; the control acts when the key comes up, as native ones do.
      if (event.key === ' ' && event.target === event.currentTarget) event.preventDefault();
    };
    props.onKeyUp = (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === ' ' && event.target === event.currentTarget) event.currentTarget.click();
    };
  }
  const description = hint ? (
    <Text nativeID={id} style={HIDDEN}>
      {hint}
    </Text>
  ) : null;
  return { props, description };
}

const HIDDEN = { display: 'none' } as const;

const STEP: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Arrow keys move to the next or previous radio of the group and choose it (the ARIA radio pattern). */
export const radioGroupKeys = {
  onKeyDown(event: KeyboardEvent<HTMLElement>) {
    const step = STEP[event.key];
    if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
    const group = event.currentTarget;
    const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
      (radio) => radio.closest('[role="radiogroup"]') === group && radio.getAttribute('aria-disabled') !== 'true',
    );
    const index = radios.findIndex((radio) => radio === document.activeElement);
    if (index === -1 || radios.length < 2) return;
    event.preventDefault();
    const next = radios[(index + step + radios.length) % radios.length];
    next.focus();
    next.click();
  },
};
