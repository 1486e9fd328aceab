import type { SpeechVoice } from './spoken-text';

/** The browser takes the whole tag and picks a regional voice itself. */
export function speechLanguage(tag: string): string {
  return tag;
}

/**
 * The browser's voices as it lists them now. expo-speech's own list waits for `voiceschanged`,
 * which a browser without voices (headless Chromium) never fires; an empty list is unknown, not "none".
 */
export function availableVoices(): { voices: Promise<SpeechVoice[] | null>; cancel: () => void } {
  const list = canSpeak() ? window.speechSynthesis.getVoices() : [];
  const voices = list.length === 0 ? null : list.map((v) => ({ identifier: v.voiceURI, language: v.lang }));
  return { voices: Promise.resolve(voices), cancel: () => undefined };
}

/** Browsers without speech synthesis cannot read aloud: the card says so instead of staying silent. */
export function canSpeak(): boolean {
  return typeof window !== 'undefined' && 'speechSynthesis' in window && typeof SpeechSynthesisUtterance === 'function';
}
