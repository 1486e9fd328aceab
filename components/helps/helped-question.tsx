import { useEffect, useRef, useState, type RefObject } from 'react';
import { Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { moveFocus } from '@/components/ui/focus';
import { Heading } from '@/components/ui/heading';
import { useTranslation } from '@/components/ui/use-translation';
import { textKey } from '@/i18n/catalogs/table';
import { useHelpedStore } from '@/stores/helped-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import type { HelpAnswer, HelpTool } from '@/types/helped';
import { makeStyles } from '@/theme/styles';

const ANSWERS: readonly { answer: HelpAnswer; text: string }[] = [
  { answer: 'helped', text: textKey('Ajudou') },
  { answer: 'somewhat', text: textKey('Um pouco') },
  { answer: 'not', text: textKey('Não ajudou') },
];

interface HelpedQuestionProps {
  tool: HelpTool;
  toolId: string;
  onDone?: () => void;
  /** The screen's scroll, when the question is one of its direct children: it is scrolled into view. */
  scrollRef?: RefObject<ScrollView | null>;
}

/**
 * One optional question after a card, a breathing session or a routine. Answering or skipping
 * replaces it with a line in the same box, so nothing below moves under the finger. It comes after an
 * action, maybe below the fold with large text: it is scrolled into view and takes focus when it appears,
 * and the line that replaces the answers takes it after an answer.
 */
export function HelpedQuestion({ tool, toolId, onDone, scrollRef }: HelpedQuestionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const enabled = usePreferencesStore((s) => s.askIfHelped);
  const recordAnswer = useHelpedStore((s) => s.recordAnswer);
  const [state, setState] = useState<'asking' | 'answered' | 'skipped'>('asking');
  const question = useRef<Text>(null);
  const thanks = useRef<Text>(null);
  const scrolled = useRef(false);

  useEffect(() => {
    if (state === 'asking') moveFocus(question.current);
    else if (state === 'answered') moveFocus(thanks.current);
  }, [state]);

  if (!enabled || state === 'skipped') return null;

  const reveal = (event: LayoutChangeEvent) => {
    if (scrolled.current || !scrollRef?.current) return;
    scrolled.current = true;
    scrollRef.current.scrollTo({ y: Math.max(0, event.nativeEvent.layout.y - 16), animated: false });
  };

  const answer = (value: HelpAnswer) => {
    recordAnswer(tool, toolId, value);
    setState('answered');
    onDone?.();
  };

  const skip = () => {
    setState('skipped');
    onDone?.();
  };

  return (
    <View style={styles.box} accessibilityLiveRegion="polite" aria-live="polite" onLayout={reveal}>
      {state === 'answered' ? (
        <Text ref={thanks} accessible style={styles.thanks}>
          {t('Obrigado. Resposta salva.')}
        </Text>
      ) : (
        <>
          <Heading ref={question} style={styles.question}>
            {t('Isso ajudou?')}
          </Heading>
          <View style={styles.answers}>
            {ANSWERS.map((a) => (
              <ActionButton key={a.answer} guard text={t(a.text)} onPress={() => answer(a.answer)} style={styles.answer} />
            ))}
          </View>
          <ActionButton
            text={t('Pular')}
            hint={t('Fecha a pergunta sem salvar uma resposta')}
            variant="plain"
            onPress={skip}
          />
        </>
      )}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  box: { backgroundColor: c.surface, borderRadius: 16, borderWidth: 1, borderColor: c.border, padding: 16, gap: 12 },
  question: { color: c.text, fontSize: fs(18), fontWeight: '600', textAlign: 'center' },
  answers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  answer: { flexGrow: 1, flexBasis: 120 },
  thanks: { color: c.textSecondary, fontSize: fs(16), textAlign: 'center', paddingVertical: 12 },
}));
