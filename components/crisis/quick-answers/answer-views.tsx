import { useEffect } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { headingLevel } from '@/components/ui/heading';
import { useTranslation } from '@/components/ui/use-translation';
import { useHapticFeedback } from '@/services/haptics';
import { makeStyles } from '@/theme/styles';

import { BIG_BUTTON, BUTTON_IN_ROW, BUTTON_ROW } from '../big-button';
import { PageAnnouncer } from '../page-announcer';
import { QuickAnswerGrid } from './answer-grid';
import type { CardViews } from './card-view';
import { ShownAnswer } from './shown-answer';
import { TypeToShow } from './type-to-show';

/**
 * The grid, one answer and type-to-show: views inside the card's route, so the screen stays awake
 * and bright and the card keeps its focus. The back action and "Voltar" step back one view.
 */
export function QuickAnswerViews({ views }: { views: CardViews }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const trigger = useHapticFeedback();
  const { view, open, back, typed, setTyped } = views;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => subscription.remove();
  }, [back]);

  const title = view.kind === 'grid' ? t('Respostas rápidas') : view.kind === 'write' ? t('Escrever para mostrar') : null;
  return (
    <View style={styles.views}>
      <View style={styles.bar}>
        <ActionButton
          text={t('Voltar')}
          hint={view.kind === 'answer' ? undefined : t('Volta às mensagens do cartão.')}
          size={18}
          onPress={() => {
            trigger('light');
            back();
          }}
          style={styles.back}
        />
        {title !== null ? (
          <Text accessibilityRole="header" {...headingLevel(2)} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <PageAnnouncer page={view.kind === 'answer' ? view.id : view.kind} text={view.kind === 'answer' ? view.text : title} />
      {view.kind === 'grid' ? (
        <QuickAnswerGrid onShow={({ id, text }) => open({ kind: 'answer', id, text, from: 'grid' })} />
      ) : view.kind === 'write' ? (
        <TypeToShow typed={typed} onType={setTyped} onShow={(text) => open({ kind: 'answer', id: 'typed', text, from: 'write' })} />
      ) : view.kind === 'answer' ? (
        <ShownAnswer key={view.id} id={view.id} text={view.text} speak={view.from === 'grid'} />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  views: { flex: 1, backgroundColor: c.background },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8, flexWrap: 'wrap' },
  back: { minWidth: 96, borderWidth: 2, borderColor: c.accent },
  title: { flex: 1, color: c.text, fontSize: fs(20), fontWeight: '700' },
}));

/** "Respostas rápidas": it takes an equal share of its row. */
function QuickAnswersButton({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  const styles = useEntryStyles();
  const trigger = useHapticFeedback();
  return (
    <ActionButton
      text={t('Respostas rápidas')}
      hint={t('Mostra respostas rápidas, como "Sim" e "Não", para tocar e mostrar.')}
      size={13}
      onPress={() => {
        trigger('light');
        onOpen();
      }}
      style={styles.button}
    />
  );
}

/**
 * "Respostas rápidas" and "Escrever para mostrar", one compact row under "Falar mensagem": beside it, the
 * long translations of "Falar mensagem" would wrap and take the message's room on a small phone.
 */
export function QuickAnswerEntries({ onOpen }: { onOpen: (view: 'grid' | 'write') => void }) {
  const { t } = useTranslation();
  const styles = useEntryStyles();
  const trigger = useHapticFeedback();
  return (
    <View style={styles.row}>
      <QuickAnswersButton onOpen={() => onOpen('grid')} />
      <ActionButton
        text={t('Escrever para mostrar')}
        hint={t('Abre um campo para escrever um texto e mostrá-lo em tela cheia.')}
        size={13}
        onPress={() => {
          trigger('light');
          onOpen('write');
        }}
        style={styles.button}
      />
    </View>
  );
}

const useEntryStyles = makeStyles((c) => ({
  row: { ...BUTTON_ROW, paddingHorizontal: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  // Two short lines of label at most in half the width of a small phone: the row takes as little of the
  // message's room as the card's other targets (48 points tall) allow, in every language.
  button: { ...BIG_BUTTON, ...BUTTON_IN_ROW, minHeight: 48, paddingHorizontal: 6, paddingVertical: 2, borderWidth: 2, borderColor: c.accent },
}));
