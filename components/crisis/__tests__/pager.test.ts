/*
 * Covers the helpers behind the crisis card's pages: which messages are shown, which page is
 * current, where a swipe or arrow key leads, which pages are drawn, and which contact and address
 * a call or text message uses. Page numbers count within the filtered list from `visibleMessages`,
 * not within the stored one. Null stands for no move, no contact or no address.
 */
import {
  callAddress,
  encodeMessageBody,
  isAtPageBoundary,
  pageWindow,
  shownIndex,
  smsAddress,
  steppedMessageId,
  supportContact,
  swipedMessageId,
  visibleMessages,
} from '@/components/crisis/pager';
import { defaultMessages } from '@/content/crisis-messages';
import type { CrisisMessage, SupportContact } from '@/types/crisis';

/**
 * Knows a single title and hands any other key back unchanged.
 */
const english = (key: string) => ({ 'Sou autista': "I'm autistic" })[key] ?? key;
const own = (id: string, hidden?: boolean): CrisisMessage => ({ id, title: id, content: id, isDefault: false, hidden });

describe('visibleMessages and shownIndex', () => {
  it('drops hidden messages and translates untouched built-in ones', () => {
    const messages = [...defaultMessages(), own('msg-a', true), own('msg-b', false)];
    const visible = visibleMessages(messages, english);
    expect(visible.map((m) => m.id)).toEqual(['default-1', 'default-2', 'msg-b']);
    expect(visible[0].title).toBe("I'm autistic");
    // The input keeps its Portuguese title: translating must not write into the messages passed
    // in.
    expect(messages[0].title).toBe('Sou autista');
  });

  it.each([
    ['the active message', 'msg-b', 1],
    ['a hidden message', 'msg-a', 0],
    ['a missing message', 'msg-gone', 0],
    ['nothing', null, 0],
  ])('with the active id naming %s shows page %p', (_case, active, page) => {
    // With "msg-a" dropped, "msg-b" moves up to page 1 although it is third in the input. A hidden
    // or unknown id falls back to page 0.
    const visible = visibleMessages([own('msg-x'), own('msg-a', true), own('msg-b')], english);
    expect(shownIndex(visible, active)).toBe(page);
  });

  it('is 0 with no visible message', () => {
    expect(shownIndex([], 'default-1')).toBe(0);
  });
});

describe('supportContact', () => {
  const x: SupportContact = { id: 'contact-x', name: 'X', phone: '1', relationship: '' };
  const y: SupportContact = { id: 'contact-y', name: 'Y', phone: '2', relationship: '' };
  it.each([
    ['the primary', 'contact-y', y],
    ['the first without a primary', null, x],
    ['the first when the primary is gone', 'contact-z', x],
  ])('is %s', (_case, primary, expected) => {
    expect(supportContact([x, y], primary)).toBe(expected);
  });
  it('is null without contacts', () => {
    expect(supportContact([], 'contact-x')).toBeNull();
  });
});

describe('addresses', () => {
  it('encodes the body as a URI component with upper-case hex', () => {
    expect(encodeMessageBody("Olá, ação: 50% (já)!\n~*'-_.")).toBe("Ol%C3%A1%2C%20a%C3%A7%C3%A3o%3A%2050%25%20(j%C3%A1)!%0A~*'-_.");
    // Left bare, "&", "?", "=", "#" and "+" could be read as part of the address instead of the
    // text.
    expect(encodeMessageBody('😀 & ?=#+')).toBe('%F0%9F%98%80%20%26%20%3F%3D%23%2B');
  });

  it('does not throw on a lone surrogate half', () => {
    // `encodeURIComponent` throws on half a surrogate pair, so the half is expected as U+FFFD,
    // which encodes to %EF%BF%BD.
    expect(encodeMessageBody('a\uD83Db')).toBe('a%EF%BF%BDb');
    expect(encodeMessageBody('\uDE00')).toBe('%EF%BF%BD');
  });

  it('puts the dialable number before the body', () => {
    expect(smsAddress('+55 (11) 9.8765-4321', 'Oi, tudo bem?')).toBe('sms:+5511987654321?body=Oi%2C%20tudo%20bem%3F');
    expect(smsAddress('1234', '')).toBe('sms:1234?body=');
    expect(callAddress('+1 555-0100')).toBe('tel:+15550100');
  });

  // These are refused whole, not stripped down to their digits, so "12a4" doesn't turn into a call
  // to 124.
  it.each(['', '+', '12+34', '++1', '12a4', '12/34', '12\t34', '12#', '12;34?body=x'])(
    'gives no address for %p',
    (phone) => {
      expect(callAddress(phone)).toBeNull();
      expect(smsAddress(phone, 'x')).toBeNull();
    },
  );
});

describe('paging', () => {
  const visible = [own('a'), own('b'), own('c')];

  // The offset goes to the nearest page: 599 / 400 is just under 1.5 and gives page 1, 600 / 400
  // gives page 2. Null means the swipe ends on the current page (200 rounds up to page 1) or
  // outside the list (1200 is page 3 of 0 to 2).
  it.each([
    [400, 0, 'b'],
    [600, 0, 'c'],
    [599, 2, 'b'],
    [0, 1, 'a'],
    [200, 1, null],
    [1200, 1, null],
    [-400, 0, null],
  ])('offset %p from page %p activates %p', (x, current, expected) => {
    expect(swipedMessageId(x, 400, visible, current)).toBe(expected);
  });

  // Dividing by a width of 0 would give NaN or Infinity as the page.
  it('does nothing without a page width', () => {
    expect(swipedMessageId(0, 0, visible, 1)).toBeNull();
    expect(swipedMessageId(400, 0, visible, 0)).toBeNull();
  });

  // Page widths can be fractional, and 823.5 is exactly two pages of 411.75. An offset 0.6 off
  // still counts as a boundary, a quarter page (500 of 400) does not.
  it.each([
    [800, 400, true],
    [800.6, 400, true],
    [823.5, 411.75, true],
    [500, 400, false],
    [0, 0, false],
  ])('offset %p with page width %p is at a page boundary: %p', (x, width, expected) => {
    expect(isAtPageBoundary(x, width)).toBe(expected);
  });

  it('steps one message with the arrow keys and stops at the ends', () => {
    expect(steppedMessageId(visible, 0, 1)).toBe('b');
    expect(steppedMessageId(visible, 2, -1)).toBe('b');
    expect(steppedMessageId(visible, 2, 1)).toBeNull();
    expect(steppedMessageId(visible, 0, -1)).toBeNull();
  });
});

describe('pageWindow', () => {
  // `last` is inclusive, so 0 to -1 is an empty range. An index outside the list is first pulled
  // to the nearest page: 7 of 3 pages becomes 2, which draws 1 to 2.
  it.each([
    ['no page', 0, 0, { first: 0, last: -1 }],
    ['a single page', 1, 0, { first: 0, last: 0 }],
    ['the first of many', 10000, 0, { first: 0, last: 1 }],
    ['a middle page', 10000, 5000, { first: 4999, last: 5001 }],
    ['the last of many', 10000, 9999, { first: 9998, last: 9999 }],
    ['a shown index past the end', 3, 7, { first: 1, last: 2 }],
    ['a negative shown index', 3, -2, { first: 0, last: 1 }],
  ])('with %s draws the shown page and its neighbours', (_case, count, shown, range) => {
    expect(pageWindow(count, shown)).toEqual(range);
  });
});
