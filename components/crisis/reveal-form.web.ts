import type { View } from 'react-native';

/**
 * Brings a form that opened below the fold to the user, its heading first; its first field then
 * takes focus (mounted with `autoFocus`). The jump is instant: no motion for whoever asked for less.
 */
export function revealForm(form: View | null): void {
  // On the web a host view is its DOM element.
  const element = form as unknown as HTMLElement | null;
  element?.scrollIntoView?.({ block: 'start', inline: 'nearest' });
}
