import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { PAGER_HINT } from './pager-input';

interface Props {
  /** The shown page, from 0. */
  shown: number;
  count: number;
  onStep: (step: -1 | 1) => void;
}

/**
 * The page indicator with buttons to the neighbouring messages, for whoever cannot swipe
 * (mouse, switch access, keyboard), and the hint naming every way to turn the pages.
 */
export function CrisisPagerControls({ shown, count, onStep }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.indicator}>
      <View style={styles.row}>
        <ActionButton
          text={t('Mensagem anterior')}
          size={14}
          disabled={shown <= 0}
          onPress={() => onStep(-1)}
          style={styles.button}
        />
        <Text style={styles.count}>{`${shown + 1} / ${count}`}</Text>
        <ActionButton
          text={t('Próxima mensagem')}
          size={14}
          disabled={shown >= count - 1}
          onPress={() => onStep(1)}
          style={styles.button}
        />
      </View>
      <Text style={styles.muted}>{t(PAGER_HINT)}</Text>
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  indicator: { alignItems: 'center', gap: 6, paddingHorizontal: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, width: '100%' },
  button: { flex: 1, paddingHorizontal: 8 },
  count: { color: c.textMuted, fontSize: fs(14), textAlign: 'center', minWidth: 44 },
  muted: { color: c.textMuted, fontSize: fs(14), textAlign: 'center' },
}));
