interface KeyEvent {
  key: string;
  repeat?: boolean;
  defaultPrevented: boolean;
  preventDefault: () => void;
}

/**
 * react-native-web answers Space only on elements with the button role; a switch answers Enter
 * alone. A native switch toggles with Space too (and the page must not scroll instead). A held key
 * toggles once.
 */
export function spaceKeyProps(onToggle: () => void): Record<string, unknown> {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.defaultPrevented || (event.key !== ' ' && event.key !== 'Spacebar')) return;
      event.preventDefault();
      if (event.repeat !== true) onToggle();
    },
  };
}
