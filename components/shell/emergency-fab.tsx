/*
 * Draws the round button that opens the crisis card from wherever it is placed. The press pushes
 * the route, so the screen below stays in the history and going back returns to it. The symbol
 * depends on the edition and is hidden from assistive technology, which gets the label and hint
 * instead.
 */
import { Text } from 'react-native';

import { useRouter } from '@/components/ui/router';
import { useTranslation } from '@/components/ui/use-translation';
import { isProEdition } from '@/services/edition';
import { makeStyles } from '@/theme/styles';

import { Touchable } from '@/components/ui/touchable';

export function EmergencyFab() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  return (
    <Touchable
      label={t('Abrir o cartão de crise')}
      hint={t('Mostra suas mensagens de crise e seus contatos de apoio')}
      onPress={() => router.push('/crisis-card')}
      style={styles.fab}
      testID="emergency-fab"
    >
      <Text style={styles.symbol} accessible={false} importantForAccessibility="no" aria-hidden>
        {isProEdition() ? '∞' : '!'}
      </Text>
    </Touchable>
  );
}

/**
 * The radius of 28 is half the minimum height of 56, which keeps the ends fully round at that
 * size.
 */
const useStyles = makeStyles((c) => ({
  fab: {
    minWidth: 56,
    minHeight: 56,
    paddingHorizontal: 20,
    borderRadius: 28,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accent,
    shadowColor: c.shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  // Fixed size: the symbol is not scaled by larger text.
  symbol: { fontSize: 24, fontWeight: '700', color: c.accentText },
}));
