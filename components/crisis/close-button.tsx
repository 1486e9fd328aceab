import { useCallback } from 'react';

import { ActionButton } from '@/components/ui/action-button';
import { useRouter } from '@/components/ui/router';
import { useTranslation } from '@/components/ui/use-translation';

/**
 * Leaves the card: back where the user came from, or home when the card was opened from outside
 * (the launch link, its address, a reload), where there is nothing to go back to.
 */
export function useCloseCard(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}

/** A plainly labelled way out of the card, in its header. */
export function CrisisCloseButton() {
  const { t } = useTranslation();
  const close = useCloseCard();
  return <ActionButton text={t('Fechar cartão')} hint={t('Fecha o cartão de crise')} variant="plain" size={16} onPress={close} />;
}
