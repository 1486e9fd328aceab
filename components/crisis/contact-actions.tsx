/*
 * Draws the error notice and, when there is a support contact, the call and SMS buttons. It keeps
 * no state: the name, the error and the message flag come in as props, and presses go out through
 * the two callbacks, so the parent decides what is dialled or sent.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { PoliteNotice } from '@/components/ui/polite-notice';
import { Touchable } from '@/components/ui/touchable';
import { BIG_BUTTON, CARD_GAP } from './big-button';

interface Props {
  /** The support contact's name; null hides both actions. */
  contactName: string | null;
  /** False while no message is visible: there is nothing to send. */
  canSendMessage: boolean;
  /**
   * Text ready to show, since it reaches the notice untranslated by this component. The notice
   * sits outside the contact check, so an error still shows when the name is null.
   */
  error: string | null;
  onCall: () => void;
  /**
   * Its button is disabled and drawn at half opacity while canSendMessage is false; the call
   * button has no such condition, because a call needs no message.
   */
  onMessage: () => void;
}

/** The last failed opening, announced politely, and the call and SMS buttons for the support contact. */
export function CrisisContactActions({ contactName, canSendMessage, error, onCall, onMessage }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.actions}>
      <PoliteNotice text={error} centered />
      {contactName !== null ? (
        <>
          <Touchable
            label={t('Ligar para {0}', contactName)}
            hint={t('Abre o telefone para discar')}
            onPress={onCall}
            style={styles.call}
          >
            <Text style={styles.callText}>{t('Ligar para {0}', contactName)}</Text>
          </Touchable>
          <Touchable
            label={t('Preparar SMS para {0}', contactName)}
            hint={t('Abre o SMS com o texto do cartão para você revisar antes de enviar.')}
            disabled={!canSendMessage}
            onPress={onMessage}
            style={[styles.sms, canSendMessage ? null : styles.disabled]}
          >
            <Text style={styles.smsText}>{t('Preparar SMS')}</Text>
          </Touchable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The disabled entry comes last in the SMS button's style array and only lowers the opacity, so
 * the size and border stay the same.
 */
const useStyles = makeStyles((c, fs) => ({
  actions: { gap: CARD_GAP, paddingHorizontal: 16, paddingTop: CARD_GAP, width: '100%', maxWidth: 640, alignSelf: 'center' },
  call: { ...BIG_BUTTON, backgroundColor: c.accent },
  callText: { color: c.accentText, fontSize: fs(18), fontWeight: '700', textAlign: 'center' },
  sms: { ...BIG_BUTTON, borderWidth: 2, borderColor: c.accent },
  smsText: { color: c.accent, fontSize: fs(16), fontWeight: '600', textAlign: 'center' },
  disabled: { opacity: 0.5 },
}));
