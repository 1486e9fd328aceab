import { Stack } from 'expo-router';

import { CrisisCardModal } from '@/components/crisis/crisis-card';
import { ScreenHeader } from '@/components/ui/screen-header';
import { useTranslation } from '@/components/ui/use-translation';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/shell/route-error-boundary';

/** The crisis card's route: the header and the card; it is left with the back action. */
export default function CrisisCardScreen() {
  const { t } = useTranslation();
  return (
    <>
      <ScreenHeader title={t('Cartão de Crise')} />
      {/* Follows the device: no orientation lock of its own. */}
      <Stack.Screen options={{ orientation: 'default' }} />
      <CrisisCardModal />
    </>
  );
}
