import * as Speech from 'expo-speech';

import type { SpeechVoice } from './spoken-text';

/** How long to wait for the engine's voice list: a device without a working engine never answers. */
const VOICE_LIST_WAIT_MS = 1500;

/**
 * Android reads the option with `new Locale(tag)`, which takes a language code, not a tag: "pt-BR"
 * would silently fall back to the device's language. The region comes from the chosen voice instead.
 */
export function speechLanguage(tag: string): string {
  return tag.split('-')[0];
}

/** The device's voices, or null when the engine does not answer in time (then the language decides). */
export function availableVoices(): { voices: Promise<SpeechVoice[] | null>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), VOICE_LIST_WAIT_MS);
  });
  const listed = Promise.resolve()
    .then(() => Speech.getAvailableVoicesAsync())
    .then(
      (list) => (Array.isArray(list) ? list.map((v) => ({ identifier: v.identifier, language: v.language })) : null),
      () => null,
    );
  const voices = Promise.race([listed, timeout]).finally(() => clearTimeout(timer));
  return { voices, cancel: () => clearTimeout(timer) };
}

/** Android and iOS always have the speech module; whether a voice is installed is found out by speaking. */
export function canSpeak(): boolean {
  return true;
}
