import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { PoliteNotice } from '@/components/ui/polite-notice';
import { useNavigation } from '@/components/ui/router';
import { TextField } from '@/components/ui/text-field';
import { useTranslation } from '@/components/ui/use-translation';
import { QUICK_ANSWER_LIMITS } from '@/content/quick-answers';
import { useHapticFeedback } from '@/services/haptics';
import { useCrisisStore } from '@/stores/crisis-store';
import { makeStyles } from '@/theme/styles';

import { useSpeakMessage } from '../use-speak-message';
import { quickAnswerProblem } from './answer-problem';
import { spokenAnswer } from './shown-answer';

interface Props {
  typed: string;
  onType: (text: string) => void;
  onShow: (text: string) => void;
}

/**
 * A plain field for what nobody prepared. The buttons sit right under it, at the top of the screen, so
 * they stay above the keyboard also where the window does not shrink for it (Android's edge-to-edge).
 */
export function TypeToShow({ typed, onType, onShow }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const trigger = useHapticFeedback();
  const navigation = useNavigation();
  const addQuickAnswer = useCrisisStore((s) => s.addQuickAnswer);
  const field = useRef<TextInput>(null);
  // A save waits for its write; a second press meanwhile must not add the text twice.
  const saving = useRef(false);
  const [notice, setNotice] = useState<{ text: string; tone: 'error' | 'success' } | null>(null);
  const message = useMemo(() => spokenAnswer('typed', typed), [typed]);
  const { status, notice: speechNotice, start, stop } = useSpeakMessage(message);
  const empty = typed.trim() === '';

  // Focused once the view is drawn, and again when the card's own opening transition ends (a cold start
  // from the shortcut opens the card on this view while it is still sliding in).
  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    // The stack's own event, which the untyped navigation of a route does not list.
    const stack = navigation as unknown as { addListener: (event: 'transitionEnd', listener: () => void) => () => void };
    const unsubscribe = stack.addListener('transitionEnd', () => field.current?.focus());
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [navigation]);

  const handleSave = async () => {
    if (saving.current) return;
    saving.current = true;
    const result = await addQuickAnswer(typed);
    saving.current = false;
    const problem = quickAnswerProblem(result);
    if (problem === null) {
      trigger('success');
      setNotice({ text: t('Salva nas respostas rápidas.'), tone: 'success' });
    } else setNotice({ text: t(problem), tone: 'error' });
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('Escreva o que quer mostrar')}</Text>
        <TextField
          ref={field}
          label={t('Escreva o que quer mostrar')}
          multiline
          numberOfLines={3}
          limit={QUICK_ANSWER_LIMITS.length * 10}
          // What is typed here is kept nowhere unless saved: no autofill record of it either.
          autoComplete="off"
          importantForAutofill="no"
          value={typed}
          onChangeText={(text) => {
            onType(text);
            setNotice(null);
          }}
          style={styles.field}
        />
        <View style={styles.buttons}>
          <ActionButton
            text={t('Mostrar')}
            hint={t('Mostra o texto em tela cheia.')}
            variant="primary"
            size={18}
            disabled={empty}
            onPress={() => {
              trigger('light');
              onShow(typed.trim());
            }}
            style={styles.button}
          />
          <ActionButton
            text={status === 'speaking' ? t('Parar') : t('Falar')}
            hint={status === 'speaking' ? t('Para a leitura em voz alta.') : t('Lê o texto em voz alta, com a voz do aparelho.')}
            size={18}
            disabled={empty}
            onPress={() => {
              trigger('light');
              if (status === 'speaking') stop();
              else start();
            }}
            style={styles.button}
          />
        </View>
        <ActionButton
          text={t('Salvar como resposta rápida')}
          hint={t('Acrescenta o texto às respostas rápidas do cartão.')}
          disabled={empty}
          onPress={() => void handleSave()}
        />
        {notice !== null ? <PoliteNotice text={notice.text} tone={notice.tone} /> : null}
        {speechNotice !== null ? <PoliteNotice text={speechNotice} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12, width: '100%', maxWidth: 640, alignSelf: 'center' },
  label: { color: c.text, fontSize: fs(18), fontWeight: '700' },
  field: { fontSize: fs(22) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: { flexGrow: 1, flexBasis: 120 },
}));
