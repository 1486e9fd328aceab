/*
 * Shows a short message for an unknown route, with one button that leads home. The button replaces
 * the current history entry instead of pushing a new one, so going back from home does not land on
 * the unknown address again.
 */
import { ScrollView, Text } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { useRouter } from '@/components/ui/router';
import { ScreenHeader } from '@/components/ui/screen-header';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/shell/route-error-boundary';

/** An address the app does not have: said plainly, in the user's language, with the way home. */
export default function NotFoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenHeader title={t('Página não encontrada')} />
      <Text style={styles.message}>{t('Este endereço não existe no app. Nada do que você salvou foi alterado.')}</Text>
      <ActionButton text={t('Voltar ao início')} variant="primary" onPress={() => router.replace('/')} />
    </ScrollView>
  );
}

/**
 * The content fills a narrow window and stops growing at 640: in a window 1000 wide it is a
 * centred column of 640, with 180 free on either side.
 */
const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 24, gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  message: { color: c.textSecondary, fontSize: fs(16), lineHeight: fs(24) },
}));
