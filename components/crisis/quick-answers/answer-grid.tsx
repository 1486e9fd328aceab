/*
 * Supplies the card's visible quick answers and lays them out as a scrolling grid of buttons. The
 * hook joins the stored list with the current language, and the grid hands the tapped answer's id
 * and displayed text to its caller, which decides how to show it.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PictogramTile } from '@/components/pictograms/pictogram-tile';
import { Touchable } from '@/components/ui/touchable';
import { useTranslation } from '@/components/ui/use-translation';
import { quickAnswerIcon, quickAnswerText, type QuickAnswer } from '@/content/quick-answers';
import { useHapticFeedback } from '@/services/haptics';
import { useCrisisStore } from '@/stores/crisis-store';
import { makeStyles } from '@/theme/styles';

import { BIG_BUTTON } from '../big-button';

/** The shown answers in the current language, built-in ones translated while unchanged. */
export function useShownAnswers(): (QuickAnswer & { shown: string })[] {
  const { t } = useTranslation();
  const answers = useCrisisStore((s) => s.quickAnswers);
  // Recomputed only when the list or the translator changes. Each entry is a copy with the
  // displayed text added, so the stored records stay untouched.
  return useMemo(
    () => answers.filter((a) => a.hidden !== true).map((a) => ({ ...a, shown: quickAnswerText(a, t) })),
    [answers, t],
  );
}

/** Large buttons, two to a row where they fit, each with its pictogram: one tap shows an answer alone (text only). */
export function QuickAnswerGrid({ onShow }: { onShow: (answer: { id: string; text: string }) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const trigger = useHapticFeedback();
  const answers = useShownAnswers();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
      {answers.length === 0 ? <Text style={styles.empty}>{t('Nenhuma resposta rápida visível. Escolha as respostas nas configurações do cartão.')}</Text> : null}
      {answers.map((answer) => (
        <Touchable
          key={answer.id}
          label={answer.shown}
          hint={t('Mostra a resposta em tela cheia.')}
          onPress={() => {
            trigger('light');
            // Passes the text as displayed, not the stored one, so the receiver has nothing left
            // to translate.
            onShow({ id: answer.id, text: answer.shown });
          }}
          style={styles.tile}
        >
          <PictogramTile id={quickAnswerIcon(answer)} size={40} />
          <Text style={styles.tileText}>{answer.shown}</Text>
        </Touchable>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Tiles start from a width of 120 and grow to fill their row. In a window 360 wide, 328 remains
 * inside the padding: two tiles and their gap need 252, a third would need 384 and wraps. The
 * full-width end element takes a row of its own below the last tiles.
 */
const useStyles = makeStyles((c, fs) => ({
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16, justifyContent: 'center' },
  tile: { ...BIG_BUTTON, gap: 6, flexGrow: 1, flexBasis: 120, minHeight: 88, backgroundColor: c.surface, borderWidth: 2, borderColor: c.accent },
  tileText: { color: c.text, fontSize: fs(22), fontWeight: '800', textAlign: 'center' },
  empty: { color: c.textSecondary, fontSize: fs(16), lineHeight: fs(24), textAlign: 'center' },
  end: { width: '100%', height: 8 },
}));
