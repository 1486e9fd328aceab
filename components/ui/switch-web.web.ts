import { useCallback, useEffect, useId, useRef, type KeyboardEvent } from 'react';

/**
 * react-native-web draws a switch as a checkbox input inside a box: the input acts on Space but not on
 * Enter, takes no description, and its thumb while on is a fixed teal. Enter is added here, the hint
 * goes to the input as its description, and the thumb colour comes from the theme (`activeThumbColor`).
 */
export function useSwitchWebProps(
  value: boolean,
  onValueChange: (value: boolean) => void,
  hint: string | undefined,
  disabled: boolean,
  thumbOnColor: string,
): { props: object } {
  const input = useRef<HTMLInputElement | null>(null);
  const id = `switch-hint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    if (!hint) {
      element.removeAttribute('aria-describedby');
      return;
    }
    // The description lives beside the input, hidden from sight but read by screen readers.
    let node = document.getElementById(id);
    if (!node) {
      node = document.createElement('span');
      node.id = id;
      node.hidden = true;
      element.parentElement?.appendChild(node);
    }
    node.textContent = hint;
    element.setAttribute('aria-describedby', id);
    return () => {
      node?.remove();
    };
  }, [hint, id]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' || disabled) return;
      event.preventDefault();
      onValueChange(!value);
    },
    [disabled, onValueChange, value],
  );

  return { props: { ref: input, onKeyDown, activeThumbColor: thumbOnColor } };
}
