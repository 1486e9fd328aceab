import { CrisisCloseButton } from '@/components/crisis/close-button';
import { CrisisCardModal } from '@/components/crisis/crisis-card';
import { Stack } from '@/components/ui/router';
import { ScreenHeader } from '@/components/ui/screen-header';
import { useTranslation } from '@/components/ui/use-translation';

/** The crisis card's route: the header with its close control, and the card. */
export default function CrisisCardScreen() {
  const { t } = useTranslation();
  return (
    <>
      <ScreenHeader title={t('Cartão de crise')} headerRight={() => <CrisisCloseButton />} wayOut={false} />
      {/* Follows the device: no orientation lock of its own. */}
      <Stack.Screen options={{ orientation: 'default' }} />
      <CrisisCardModal />
    </>
  );
}
