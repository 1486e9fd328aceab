/*
 * Draws a plain fallback screen for a failed route, with up to three ways on: trying again, going
 * to the start, or opening the crisis card. The last two are drawn in every case, so the screen
 * has a way out even when no retry function is given. Both replace the route instead of pushing
 * one, so going back does not return to the failed screen.
 */
import { ScrollView, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Stack, useRouter } from '@/components/ui/router';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { ActionButton } from '@/components/ui/action-button';
import { Heading } from '@/components/ui/heading';

export interface RouteErrorBoundaryProps {
  error?: Error;
  /**
   * May return anything, a promise included: the button drops the result and does not wait for it.
   */
  retry?: () => unknown;
}

/** Shown in place of a route whose screen failed. The failure itself is not shown. */
export function RouteErrorBoundary({ retry }: RouteErrorBoundaryProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  // No header above: Android draws edge to edge, so the status bar's height is kept clear here.
  const { top } = useSafeAreaInsets();
  // The specific `paddingTop` wins over the `padding` of 24 in `styles.content`: with a top inset
  // of 40 the top gets 64, while the other sides stay at 24.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingTop: 24 + top }]}>
      <Stack.Screen options={{ headerShown: false }} />
      <Heading level={1} style={styles.title}>
        {t('Algo deu errado')}
      </Heading>
      <Text style={styles.message}>{t('Ocorreu um problema inesperado. Tente novamente ou volte ao início.')}</Text>
      {retry ? <ActionButton text={t('Tentar novamente')} guard onPress={() => void retry()} style={styles.button} /> : null}
      <ActionButton text={t('Voltar ao início')} onPress={() => router.replace('/')} style={styles.button} />
      <ActionButton
        text={t('Abrir o cartão de crise')}
        variant="primary"
        onPress={() => router.replace('/crisis-card')}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content fills the screen, so short content sits in the middle, yet text taller
 * than the screen can still grow and scroll.
 */
const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24, gap: 12 },
  title: { color: c.text, fontSize: fs(22), fontWeight: '600', textAlign: 'center' },
  message: { color: c.textMuted, fontSize: fs(16), textAlign: 'center', marginBottom: 12 },
  button: { alignSelf: 'stretch' },
}));
