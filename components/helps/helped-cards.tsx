/*
 * Turns earlier answers about what helped into shortcuts to those cards. The check-in's three
 * values become a situation, which is matched with the stored records to get card ids; the ids are
 * turned back into cards, and a press opens that card's route. With no match it draws nothing, not
 * even the heading.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { Heading } from '@/components/ui/heading';
import { useRouter } from '@/components/ui/router';
import { useTranslation } from '@/components/ui/use-translation';
import { localizeCopingCard } from '@/content/localize';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { cardsThatHelped, situationFrom } from '@/stores/helped';
import { useHelpedStore } from '@/stores/helped-store';
import type { CheckInValues } from '@/types/checkin';
import { makeStyles } from '@/theme/styles';

/**
 * Upper limit on buttons, applied to the ids in the order `cardsThatHelped` returns them.
 */
const SHOWN = 3;

/** The cards that helped most when the check-in looked like this one, first among the suggestions. */
export function HelpedCards({ values }: { values: Pick<CheckInValues, 'socialBattery' | 'sensoryLoad' | 'physicalEnergy'> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const router = useRouter();
  const records = useHelpedStore((s) => s.records);
  const cards = useCopingCardsStore((s) => s.cards);
  const { socialBattery, sensoryLoad, physicalEnergy } = values;
  // The memo depends on the three values, not on the `values` object, so a parent that passes a
  // fresh object with the same numbers causes no new calculation.
  const helped = useMemo(() => {
    const situation = situationFrom({ socialBattery, sensoryLoad, physicalEnergy });
    const ids = cardsThatHelped(records, situation, cards.map((c) => c.id)).slice(0, SHOWN);
    // Goes through the ids, not the cards, to keep their order: ids [b, a] over cards [a, b, c]
    // give [b, a]. An id without a card adds nothing.
    return ids.flatMap((id) => cards.filter((c) => c.id === id));
  }, [records, cards, socialBattery, sensoryLoad, physicalEnergy]);
  if (helped.length === 0) return null;
  return (
    <View style={styles.list}>
      <Heading style={styles.title}>
        {t('O que ajudou antes')}
      </Heading>
      {helped.map((card) => {
        const title = localizeCopingCard(card, t).title;
        return (
          <ActionButton
            key={card.id}
            text={title}
            hint={t('Ajudou antes numa situação parecida. Abre o cartão.')}
            onPress={() => router.push({ pathname: '/coping-card/[id]', params: { id: card.id } })}
          />
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  list: { gap: 8 },
  title: { color: c.text, fontSize: fs(16), fontWeight: '600' },
}));
