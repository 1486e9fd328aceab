/*
 * Leads the user through the steps of one coping card and, after the last, asks whether it helped.
 * The route's id picks the card from the store, and a card that is missing or has no steps gives a
 * not-found view with a way back. Step position and completion live only in this screen and start
 * over when it is mounted again, while the favourite mark is toggled in the store.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { HelpedQuestion } from '@/components/helps/helped-question';
import { CopingCardSteps } from '@/components/regulation/coping-card-steps';
import { useRepeatTapGuard } from '@/components/ui/repeat-tap';
import { useLocalSearchParams, useRouter } from '@/components/ui/router';
import { ScreenHeader } from '@/components/ui/screen-header';
import { Touchable } from '@/components/ui/touchable';
import { localizeCopingCard } from '@/content/localize';
import { useTranslation } from '@/components/ui/use-translation';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { makeStyles } from '@/theme/styles';

export default function CopingCardDetailScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  const { id } = useLocalSearchParams<{ id?: string }>();
  // An id that is not a string skips the lookup and ends in the not-found view.
  const stored = useCopingCardsStore((s) => (typeof id === 'string' ? s.getCardById(id) : undefined));
  const toggleFavorite = useCopingCardsStore((s) => s.toggleFavorite);
  const [stepIndex, setStepIndex] = useState(0);
  const [completed, setCompleted] = useState(false);
  // A double tap on the star is one tap: the second never takes back what the first did.
  const starTapActs = useRepeatTapGuard();

  // Opened straight from a link there is nothing to go back to: the list is where this screen lives.
  const handleBack = () => (router.canGoBack() ? router.back() : router.replace('/regulation'));

  // Stands after all the hooks, so their order is the same whether or not a card is found. The
  // check for zero steps also protects the index below, which would otherwise become -1.
  if (!stored || stored.steps.length === 0) {
    return (
      <View style={[styles.screen, styles.notFound]}>
        <Text style={styles.notFoundText}>{t('Cartão não encontrado')}</Text>
        <ActionButton text={t('Voltar')} label={t('Voltar para as estratégias de calma')} onPress={handleBack} />
      </View>
    );
  }

  const card = localizeCopingCard(stored, t);
  // The card may lose steps while open (edited, restored): never point past its end.
  const index = Math.min(stepIndex, card.steps.length - 1);

  // Counts from the clamped `index`, not from `stepIndex`. With 4 steps, index 2 moves to 3, and
  // the next call leaves it at 3 and sets `completed`. If `stepIndex` is 5 and the card now has 3
  // steps, `index` is 2 and the call completes the card.
  const handleNextStep = () => {
    if (index >= card.steps.length - 1) setCompleted(true);
    else setStepIndex(index + 1);
  };

  // Clearing `completed` also removes the question, so it is mounted anew after the next full
  // pass.
  const handleRestart = () => {
    setStepIndex(0);
    setCompleted(false);
  };

  // Going back a step stops at 0 and leaves `completed` alone; only a restart clears it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenHeader
        title={card.title}
        headerRight={() => (
          <Touchable
            role="checkbox"
            label={card.isFavorite ? t('Remover dos favoritos') : t('Adicionar aos favoritos')}
            state={{ checked: card.isFavorite }}
            onPress={(event) => {
              if (starTapActs.press(card.id, event)) toggleFavorite(card.id);
            }}
            style={styles.star}
          >
            <Text style={styles.starText}>{card.isFavorite ? '★' : '☆'}</Text>
          </Touchable>
        )}
      />
      <Text style={styles.description}>{card.description}</Text>
      <CopingCardSteps
        steps={card.steps}
        stepIndex={index}
        completed={completed}
        onPrevious={() => setStepIndex(Math.max(0, index - 1))}
        onNext={handleNextStep}
        onRestart={handleRestart}
        onBack={handleBack}
      />
      {completed ? <HelpedQuestion tool="card" toolId={card.id} /> : null}
    </ScrollView>
  );
}

/**
 * `notFound` is combined with `screen`, whose `flex: 1` gives it the full height to centre in. The
 * star's touch area is at least 44 by 44, though its glyph is only 24.
 */
const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  notFound: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  notFoundText: { fontSize: fs(16), color: c.textMuted, textAlign: 'center' },
  description: { fontSize: fs(16), color: c.textSecondary, textAlign: 'center' },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // A fixed size: the star is a symbol, not reading text.
  starText: { fontSize: 24, color: c.warm },
}));
