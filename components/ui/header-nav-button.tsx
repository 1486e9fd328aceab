import { Text } from 'react-native';

import { useRouter } from '@/components/ui/router';
import { makeStyles } from '@/theme/styles';

import { Touchable } from './touchable';
import { useTranslation } from './use-translation';

/**
 * The header's way out: back one step when there is somewhere to go back to, otherwise home, so a
 * screen opened from its address or after a reload is never a dead end.
 */
export function HeaderNavButton({ canGoBack }: { canGoBack: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  if (canGoBack) {
    return (
      <Touchable label={t('Voltar')} onPress={() => router.back()} style={styles.button}>
        <Text style={styles.arrow} accessible={false} importantForAccessibility="no" aria-hidden>
          ←
        </Text>
      </Touchable>
    );
  }
  return (
    <Touchable label={t('Início')} hint={t('Abre a tela inicial')} onPress={() => router.replace('/')} style={styles.button}>
      <Text style={styles.home}>{t('Início')}</Text>
    </Touchable>
  );
}

const useStyles = makeStyles((c, fs) => ({
  button: { minWidth: 48, minHeight: 48, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  // A fixed symbol size: the arrow is a glyph, not text the user reads.
  arrow: { color: c.text, fontSize: 24, fontWeight: '600' },
  home: { color: c.accent, fontSize: fs(16), fontWeight: '600' },
}));
