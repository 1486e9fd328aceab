import type { ConfirmOptions } from './dialogs';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in.
export function confirmDestructive({ title, message }: ConfirmOptions): Promise<boolean> {
  const text = title ? `${title}\n\n${message}` : message;
  return Promise.resolve(typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(text) : false);
}

export function showNotice(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}

export type { ConfirmOptions };
