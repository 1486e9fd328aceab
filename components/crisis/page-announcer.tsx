import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

interface Props {
  /** The shown page's message id; a change of it is a page change. */
  page: string | null;
  text: string | null;
}

/**
 * Tells the screen reader which page is now shown, after it has finished what it is reading
 * (queued). Nothing is said for the page the card opens on: its label is read anyway.
 */
export function PageAnnouncer({ page, text }: Props) {
  const last = useRef(page);
  useEffect(() => {
    if (page === last.current) return;
    last.current = page;
    if (page !== null && text !== null) AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
    // Only a page change speaks, not a new wording of the same page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  return null;
}
