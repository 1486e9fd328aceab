import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { usePreferencesStore } from '@/stores/preferences-store';
import { makeStyles } from '@/theme/styles';
import type { CrisisMessage } from '@/types/crisis';

import { canSpeak } from '../speech-platform';
import { useSpeakMessage } from '../use-speak-message';
import { FittedAnswer } from './fitted-answer';

/** A text to read aloud, in the shape the card's reading takes: no title, so only the text is said. */
export function spokenAnswer(id: string, text: string): CrisisMessage {
  return { id, title: '', content: text, isDefault: false };
}

interface Props {
  id: string;
  text: string;
  /** Read aloud as it appears (a tapped answer, when "Falar respostas ao tocar" is on). */
  speak: boolean;
}

/**
 * One answer alone, full screen, for a stranger to read. Touching it does nothing: only the back
 * action or "Voltar" leaves it. Its reading stops when it is left.
 */
export function ShownAnswer({ id, text, speak }: Props) {
  const styles = useStyles();
  const speakOnTap = usePreferencesStore((s) => s.speakAnswersOnTap !== false);
  const message = useMemo(() => spokenAnswer(`answer:${id}`, text), [id, text]);
  const { start } = useSpeakMessage(message);
  const spoken = useRef(false);
  useEffect(() => {
    if (spoken.current || !speak || !speakOnTap || !canSpeak()) return;
    spoken.current = true;
    start();
  }, [speak, speakOnTap, start]);
  return (
    <View style={styles.page} accessible accessibilityRole="text" accessibilityLabel={text}>
      <FittedAnswer text={text} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
}));
