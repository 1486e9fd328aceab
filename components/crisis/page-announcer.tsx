import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Tells the screen reader which page is now shown, after it has finished what it is reading
 * (queued). Nothing is said for the page the card opens on: its label is read anyway.
 */
export function PageAnnouncer({ text }: { text: string | null }) {
  const first = useRef(text);
  useEffect(() => {
    if (text === null || text === first.current) return;
    first.current = null;
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }, [text]);
  return null;
}
