import * as Speech from 'expo-speech';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@/components/ui/router';
import { useTranslation } from '@/components/ui/use-translation';
import type { CrisisMessage } from '@/types/crisis';

import { availableVoices, canSpeak, speechLanguage } from './speech-platform';
import { cutAtSentenceEnd, pickVoice, spokenText } from './spoken-text';

/** A little slower than the engines' normal pace, for a listener under stress. */
export const CALM_SPEECH_RATE = 0.85;

export type SpeechStatus = 'idle' | 'speaking' | 'stopped';

export interface SpokenMessage {
  status: SpeechStatus;
  /** A translated notice about the voice or a failure; null when there is none. */
  notice: string | null;
  /** Starts reading the message; a reading under way goes on. */
  start: () => void;
  /** Stops the reading under way at once; nothing happens when none is. */
  stop: () => void;
}

/**
 * Reads the shown message aloud in the app's language. Turning the page, leaving the card (another
 * screen on top, or back) and "Parar" stop it; callbacks of a stopped reading are ignored,
 * since the browser reports a cancel as an error and Android reports it as a stop.
 */
export function useSpeakMessage(message: CrisisMessage | null): SpokenMessage {
  const { language, t } = useTranslation();
  const [status, setStatus] = useState<SpeechStatus>('idle');
  const [noVoice, setNoVoice] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const reading = useRef(0);
  const speaking = useRef(false);
  const cancelLookup = useRef<() => void>(() => undefined);

  const stop = useCallback(() => {
    reading.current += 1;
    cancelLookup.current();
    if (!speaking.current) return;
    speaking.current = false;
    setStatus('stopped');
    void Promise.resolve()
      .then(() => Speech.stop())
      .catch(() => undefined);
  }, []);

  const start = useCallback(async () => {
    if (message === null) return;
    setError(null);
    if (!canSpeak()) {
      setError(t('A leitura em voz alta não está disponível neste aparelho.'));
      return;
    }
    const id = (reading.current += 1);
    speaking.current = true;
    setStatus('speaking');
    const lookup = availableVoices();
    cancelLookup.current = lookup.cancel;
    const voices = await lookup.voices;
    if (reading.current !== id) return;

    const voice = voices === null ? null : pickVoice(voices, language);
    // Said once per visit: the default voice still reads, so the notice need not come back.
    if (voices !== null && voice === null) setNoVoice(true);
    const ended = () => {
      if (reading.current !== id) return;
      speaking.current = false;
      setStatus('stopped');
    };
    const failed = () => {
      if (reading.current !== id) return;
      ended();
      setError(t('Não foi possível ler a mensagem em voz alta.'));
    };
    try {
      Speech.speak(cutAtSentenceEnd(spokenText(message.title, message.content), Speech.maxSpeechInputLength), {
        language: speechLanguage(language),
        ...(voice ? { voice: voice.identifier } : null),
        rate: CALM_SPEECH_RATE,
        onDone: ended,
        onStopped: ended,
        onError: failed,
      });
    } catch {
      failed();
    }
  }, [message, language, t]);

  const messageId = message?.id ?? null;
  // A new page, and leaving the card for good, end the reading of the old one.
  useEffect(() => () => stop(), [messageId, stop]);
  // Another screen pushed over the card ends it too.
  useFocusEffect(useCallback(() => () => stop(), [stop]));

  const speak = useCallback(() => {
    if (!speaking.current) void start();
  }, [start]);

  const notice = error ?? (noVoice ? t('Este aparelho não tem voz para o idioma do app. A voz padrão será usada.') : null);
  return { status, notice, start: speak, stop };
}
