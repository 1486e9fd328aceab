import type { CrisisMessage, SupportContact } from '@/types/crisis';
import { localizeCrisisMessage, type Translate } from '@/content/localize';
import { supportPhone } from './support-phone';

/** The messages the card shows, in stored order, built-in ones in the current language. */
export function visibleMessages(messages: readonly CrisisMessage[], t: Translate): CrisisMessage[] {
  return messages.filter((m) => m.hidden !== true).map((m) => localizeCrisisMessage(m, t));
}

/**
 * The page the card shows: the active message's position among the visible ones,
 * the first page when the active id names a hidden or missing message.
 */
export function shownIndex(visible: readonly CrisisMessage[], activeMessageId: string | null): number {
  const index = visible.findIndex((m) => m.id === activeMessageId);
  return Math.min(Math.max(index, 0), Math.max(0, visible.length - 1));
}

/** The primary contact; the first contact when none is chosen or the chosen one is gone. */
export function supportContact(contacts: readonly SupportContact[], primaryContactId: string | null): SupportContact | null {
  return contacts.find((c) => c.id === primaryContactId) ?? contacts[0] ?? null;
}

/** Replaces unpaired UTF-16 halves, which encodeURIComponent refuses (it throws), with U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** UTF-8 percent-encoding of everything but letters, digits and - _ . ! ~ * ' ( ). */
export function encodeMessageBody(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** The dialer address for a typed phone, or null when the phone is not a dialable number. */
export function callAddress(phone: string): string | null {
  const number = supportPhone(phone);
  return number === null ? null : `tel:${number}`;
}

/** The messaging address with the message as its body, or null when the phone is not a dialable number. */
export function smsAddress(phone: string, body: string): string | null {
  const number = supportPhone(phone);
  return number === null ? null : `sms:${number}?body=${encodeMessageBody(body)}`;
}

/**
 * The message to make active after a swipe came to rest at offset `x`, or null when
 * nothing changes (same page, outside the list, or no page width yet).
 */
export function swipedMessageId(
  x: number,
  pageWidth: number,
  visible: readonly CrisisMessage[],
  current: number,
): string | null {
  const page = Math.round(x / pageWidth);
  if (!Number.isFinite(page) || page === current || page < 0 || page >= visible.length) return null;
  return visible[page].id;
}

/**
 * Whether a scroll offset sits on a page boundary: on the web, where scroll events are the
 * only signal, the scroller has come to rest there (snap points) and not mid-drag.
 */
export function isAtPageBoundary(x: number, pageWidth: number): boolean {
  if (!(pageWidth > 0) || !Number.isFinite(x)) return false;
  return Math.abs(x - Math.round(x / pageWidth) * pageWidth) <= 1;
}

/** The message an arrow key moves to (-1 back, +1 forward), or null at either end. */
export function steppedMessageId(visible: readonly CrisisMessage[], current: number, step: -1 | 1): string | null {
  return visible[current + step]?.id ?? null;
}

/** The pages drawn either side of the shown one: enough for a swipe to show its neighbour whole. */
export const PAGE_RADIUS = 1;

/**
 * The range of pages the pager draws, from `first` to `last` inclusive: the shown page and its
 * neighbours. The pages before and after stand as blank space, so offsets stay page × width however
 * many messages there are, and thousands of messages cost as much to open as three.
 */
export function pageWindow(count: number, shown: number, radius: number = PAGE_RADIUS): { first: number; last: number } {
  if (count <= 0) return { first: 0, last: -1 };
  const at = Math.min(Math.max(shown, 0), count - 1);
  return { first: Math.max(0, at - radius), last: Math.min(count - 1, at + radius) };
}
