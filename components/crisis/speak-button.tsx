import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useRepeatTapGuard } from '@/components/ui/repeat-tap';
import { Touchable } from '@/components/ui/touchable';
import { useTranslation } from '@/components/ui/use-translation';
import { useHapticFeedback } from '@/services/haptics';
import { makeStyles } from '@/theme/styles';
import type { CrisisMessage } from '@/types/crisis';

import { useSpeakMessage } from './use-speak-message';
import { BIG_BUTTON, BUTTON_IN_ROW, BUTTON_ROW, CARD_GAP } from './big-button';

/** "Falar mensagem" reads the shown message aloud; while it reads, the same button ("Parar") stops it at once. */
export function SpeakButton({ message, beside }: { message: CrisisMessage | null; beside?: ReactNode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const trigger = useHapticFeedback();
  const { status, notice, start, stop } = useSpeakMessage(message);
  // A bounce must not start a second reading; a stop is never held back, however soon it comes.
  const taps = useRepeatTapGuard();
  if (message === null) return null;

  const speaking = status === 'speaking';
  const text = speaking ? t('Parar') : t('Falar mensagem');
  const handlePress = (event: unknown) => {
    // Keyed by the message: after a page turn, the first tap on the new message always acts.
    const fresh = taps.press(`speak:${message.id}`, event);
    if (!speaking && !fresh) return;
    trigger('light');
    if (speaking) stop();
    else start();
  };
  return (
    <View style={styles.box}>
      {/* A row: the card's other message tools (`beside`, each styled `BUTTON_IN_ROW`) share its width. */}
      <View style={styles.row}>
        <Touchable
          label={text}
          hint={speaking ? t('Para a leitura em voz alta.') : t('Lê o título e o texto da mensagem em voz alta, com a voz do aparelho.')}
          onPress={handlePress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{text}</Text>
        </Touchable>
        {beside}
      </View>
      {/* The state is announced politely; the button's own text already shows it to the eye. */}
      <View accessible={status !== 'idle'} accessibilityLiveRegion="polite" aria-live="polite">
        {status !== 'idle' ? <Text style={styles.status}>{speaking ? t('Falando') : t('Parado')}</Text> : null}
      </View>
      {notice !== null ? (
        <View accessible accessibilityLiveRegion="polite" aria-live="polite">
          <Text style={styles.notice}>{notice}</Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  box: { gap: 4, paddingHorizontal: 16, paddingTop: CARD_GAP, width: '100%', maxWidth: 640, alignSelf: 'center' },
  row: BUTTON_ROW,
  button: { ...BIG_BUTTON, ...BUTTON_IN_ROW, borderWidth: 2, borderColor: c.accent },
  buttonText: { color: c.accent, fontSize: fs(18), fontWeight: '700', textAlign: 'center' },
  status: { color: c.textMuted, fontSize: fs(14), textAlign: 'center' },
  notice: { color: c.textSecondary, fontSize: fs(14), lineHeight: fs(20), textAlign: 'center' },
}));
