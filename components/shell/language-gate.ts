import { useEffect, useState, useSyncExternalStore } from 'react';

import { LANGUAGES } from '@/i18n/languages';
import { catalogs } from '@/i18n/translate';
import { usePreferencesHydrated, usePreferencesStore } from '@/stores/preferences-store';

// Where the catalogs are fetched, their fetch starts as soon as the stored language is known, before the
// first render (the gate below then waits on the same fetch).
usePreferencesStore.store.onLoaded(() => {
  const { language } = usePreferencesStore.getState();
  if (language !== 'pt-BR') void catalogs.load(language);
});

/**
 * False while the first screen waits for the stored language's texts, where the catalogs are fetched (web):
 * so it never shows Portuguese and then flips. Once open it stays open; a failed fetch opens it in
 * Portuguese, and the next change of language fetches again (the texts switch when they arrive).
 */
export function useLanguageReady(): boolean {
  const hydrated = usePreferencesHydrated();
  const language = usePreferencesStore((s) => s.language);
  const forms = useSyncExternalStore(catalogs.subscribe, catalogs.forms, catalogs.forms);
  const [failed, setFailed] = useState(false);
  const needsFetch = language !== 'pt-BR' && forms?.[language] === undefined;
  // Where every language is bundled (native), nothing is awaited, even before the stored language is known.
  const ready = LANGUAGES.every((l) => forms?.[l.code] !== undefined) || (hydrated && (!needsFetch || failed));
  // Open from the first render when nothing is awaited, so that render is not run twice.
  const [opened, setOpened] = useState(ready);

  useEffect(() => {
    if (!hydrated || !needsFetch) return;
    let live = true;
    void catalogs.load(language).then((ok) => {
      if (live && !ok) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [hydrated, needsFetch, language]);

  // Derived during render, so the first screen is drawn in the same pass as the texts' arrival.
  if (ready && !opened) setOpened(true);
  return ready || opened;
}
