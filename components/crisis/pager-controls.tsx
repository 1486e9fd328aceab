import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { PAGER_HINT, refocus } from './pager-input';

const PREVIOUS_ID = 'crisis-card-previous';
const NEXT_ID = 'crisis-card-next';

interface Props {
  /** The shown page, from 0. */
  shown: number;
  count: number;
  onStep: (step: -1 | 1) => void;
}

/**
 * The page indicator with buttons to the neighbouring messages, for whoever cannot swipe (mouse,
 * switch access, keyboard). The hint naming every way to turn the pages is their description, not a
 * line of its own: on a small phone the message needs the room.
 */
export function CrisisPagerControls({ shown, count, onStep }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const pressed = useRef<'previous' | 'next' | null>(null);

  const handlePress = (which: 'previous' | 'next') => {
    pressed.current = which;
    onStep(which === 'next' ? 1 : -1);
  };

  // At either end the pressed button turns unavailable and lets go of the focus: hand it to the other one.
  useEffect(() => {
    if (pressed.current === 'next' && shown >= count - 1) refocus(PREVIOUS_ID);
    if (pressed.current === 'previous' && shown <= 0) refocus(NEXT_ID);
    pressed.current = null;
  }, [shown, count]);

  return (
    <View style={styles.indicator}>
      <View style={styles.row}>
        <ActionButton
          nativeID={PREVIOUS_ID}
          text={t('Mensagem anterior')}
          size={14}
          hint={t(PAGER_HINT)}
          disabled={shown <= 0}
          onPress={() => handlePress('previous')}
          style={styles.button}
        />
        <Text style={styles.count}>{`${shown + 1} / ${count}`}</Text>
        <ActionButton
          nativeID={NEXT_ID}
          text={t('Próxima mensagem')}
          size={14}
          hint={t(PAGER_HINT)}
          disabled={shown >= count - 1}
          onPress={() => handlePress('next')}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  indicator: { alignItems: 'center', paddingHorizontal: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
  button: { flex: 1, paddingHorizontal: 6, paddingVertical: 4 },
  count: { color: c.textMuted, fontSize: fs(14), textAlign: 'center', minWidth: 40 },
}));
