import { useEffect, useRef } from 'react';

import { useNavigationContainerRef, usePathname } from '@/components/ui/router';
import { useTranslation } from '@/components/ui/use-translation';
import { aboutName } from '@/services/developer-contact';

/** How many frames to wait at most for a new screen's header to be drawn. */
const FRAMES_FOR_HEADING = 20;

function isShown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
}

/** The shown screen's level-1 heading (its header title), or with `anyLevel` its first heading. */
function screenHeading(anyLevel: boolean): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, [role="heading"]')).filter(isShown);
  const top = headings.find((h) => h.tagName === 'H1' || h.getAttribute('aria-level') === '1');
  return top ?? (anyLevel ? (headings[0] ?? null) : null);
}

/**
 * On the web: `<html lang>` follows the language in use, the document title names the screen, and on
 * moving to another screen the focus goes to that screen's heading, so a screen reader starts there.
 */
export function useDocumentSync(): void {
  const { language, t } = useTranslation();
  const pathname = usePathname();
  const navigation = useNavigationContainerRef();
  const moved = useRef(false);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  useEffect(() => {
    const app = aboutName();
    let frame = 0;
    const update = () => {
      const title = navigation.isReady() ? (navigation.getCurrentOptions() as { title?: unknown } | undefined)?.title : undefined;
      const name = typeof title === 'string' && title !== '' ? title : pathname === '/' ? t('Início') : '';
      document.title = name ? `${name} – ${app}` : app;
      // A screen without a header (a running routine) is named by its own level-1 heading once drawn.
      if (!name) {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => {
          const heading = screenHeading(false)?.textContent?.trim();
          if (heading) document.title = `${heading} – ${app}`;
        });
      }
    };
    update();
    const offOptions = navigation.addListener('options', update);
    const offState = navigation.addListener('state', update);
    return () => {
      cancelAnimationFrame(frame);
      offOptions();
      offState();
    };
  }, [navigation, pathname, t]);

  useEffect(() => {
    // The first screen keeps the browser's own start; only a move to another screen takes focus.
    if (!moved.current) {
      moved.current = true;
      return;
    }
    let frames = 0;
    let handle = 0;
    const focus = () => {
      frames += 1;
      // The header is drawn a little after the screen: wait some frames for its level-1 heading.
      const heading = screenHeading(frames >= FRAMES_FOR_HEADING);
      if (!heading) {
        if (frames < FRAMES_FOR_HEADING) handle = requestAnimationFrame(focus);
        return;
      }
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus();
    };
    handle = requestAnimationFrame(focus);
    return () => cancelAnimationFrame(handle);
  }, [pathname]);
}
