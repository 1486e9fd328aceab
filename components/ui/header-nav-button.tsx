import { Text } from 'react-native';

import { useRouter, type Href } from '@/components/ui/router';
import { makeStyles } from '@/theme/styles';

import { Touchable } from './touchable';
import { useTranslation } from './use-translation';

/** Where a screen's way out leads when there is no history: its list, named for the screen reader. */
export interface HeaderParent {
  href: Href;
  /** The button's translated name, "Voltar para …". */
  label: string;
}

/**
 * The header's way out: back one step when there is somewhere to go back to, otherwise to the
 * screen's parent (home unless it names another), so a screen opened from its address or after a
 * reload is never a dead end.
 */
export function HeaderNavButton({ canGoBack, parent }: { canGoBack: boolean; parent?: HeaderParent }) {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  // With no history, the parent stands in for the step back.
  const back = canGoBack
    ? { label: t('Voltar'), go: () => router.back() }
    : parent && { label: parent.label, go: () => router.replace(parent.href) };
  if (back) {
    return (
      <Touchable label={back.label} onPress={back.go} style={styles.button}>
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
