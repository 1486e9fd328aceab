import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';

/** Puts the screen reader's focus on a drawn element (Android; the web moves the keyboard's, see .web.ts). */
export function moveFocus(node: unknown): void {
  const handle = node ? findNodeHandle(node as React.ComponentRef<HostComponent<object>>) : null;
  if (handle !== null && handle !== undefined) AccessibilityInfo.setAccessibilityFocus(handle);
}
