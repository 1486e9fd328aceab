/*
 * Draws the crisis card's settings as one scrolling list, with the messages section as the
 * scroller and the other sections and the reset button passed to it as its tail. One tap guard
 * made here goes to the messages, answers and contacts sections and also wraps the reset press.
 * The reset reaches the crisis store after a confirmed dialog.
 */
import { ActionButton } from '@/components/ui/action-button';
import { CardDisplaySection } from '@/components/crisis/card-display-settings';
import { CrisisAnswersSection, PocketCardSection } from '@/components/crisis/settings-answers';
import { CrisisContactsSection } from '@/components/crisis/settings-contacts';
import { CrisisMessagesSection } from '@/components/crisis/settings-messages';
import { useTapGuard } from '@/components/crisis/tap-guard';
import { withKeptCopyNotice } from '@/components/backup/kept-copy';
import { ScreenHeader } from '@/components/ui/screen-header';
import { useTranslation } from '@/components/ui/use-translation';
import { confirmDestructive } from '@/services/dialogs';
import { useCrisisStore } from '@/stores/crisis-store';
import { makeStyles } from '@/theme/styles';

/** Messages and support contacts of the crisis card; each section keeps its own form. */
export default function CrisisSettingsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const resetToDefaults = useCrisisStore((s) => s.resetToDefaults);
  // One guard for the whole screen: a save or an edit moves both sections under the finger.
  const taps = useTapGuard();

  // The notice is awaited inside the dialog's arguments, so the dialog opens once its message is
  // ready. A cancel ends here with the store untouched.
  const handleReset = async () => {
    const confirmed = await confirmDestructive({
      title: t('Restaurar padrões'),
      message: await withKeptCopyNotice(
        t,
        'crisis',
        t('As mensagens padrão serão restauradas, as personalizações removidas e os contatos de apoio apagados. Deseja continuar?'),
      ),
      confirmText: t('Restaurar'),
      cancelText: t('Cancelar'),
    });
    if (confirmed) resetToDefaults();
  };

  // The messages' list is the screen's scroller (it is virtualized); the rest of the screen rides on it.
  return (
    <CrisisMessagesSection
      taps={taps}
      style={styles.screen}
      contentContainerStyle={styles.content}
      before={<ScreenHeader title={t('Configurações do cartão de crise')} />}
      after={
        <>
          <CrisisAnswersSection taps={taps} />
          <CrisisContactsSection taps={taps} />
          <CardDisplaySection />
          <PocketCardSection />
          <ActionButton
            text={t('Restaurar padrões')}
            label={t('Restaurar padrões do cartão de crise')}
            hint={t('Remove todas as personalizações, apaga os contatos de apoio e volta às mensagens padrão')}
            variant="danger"
            onPress={(event) => taps.run(event, () => void handleReset())}
          />
        </>
      }
    />
  );
}

/**
 * The column is capped at 640 and centred: a 1000-wide window leaves 180 on each side, while a
 * 400-wide phone is filled, with 360 left for the content inside the padding.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, width: '100%', maxWidth: 640, alignSelf: 'center' },
}));
