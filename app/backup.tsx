/*
 * Lets the user save the data to a file or restore it from one. Both buttons send their work
 * through one runner, which refuses a second action while one is under way, disables the buttons
 * and reports failures. Restoring takes two separate passes through that runner: the first reads
 * and validates the file, then the user confirms, and the second replaces the data. Nothing is
 * restored before both the validation and the confirmation have passed.
 */
import { useRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, Text } from 'react-native';

import { BackupAge } from '@/components/helps/backup-age';
import { ScreenHeader } from '@/components/ui/screen-header';
import { Touchable } from '@/components/ui/touchable';
import { useTranslation } from '@/components/ui/use-translation';
import { restoreBackup } from '@/services/backup';
import { saveBackupFile, selectBackupFile } from '@/services/backup-files';
import { InvalidBackupError, validateBackup } from '@/services/backup-format';
import { confirmDestructive, showNotice } from '@/services/dialogs';
import { useBackupStatusStore } from '@/stores/backup-status-store';
import { makeStyles } from '@/theme/styles';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/shell/route-error-boundary';

interface BackupButtonProps {
  text: string;
  hint: string;
  /**
   * Also reported to accessibility as busy, so pass true only while work is running, not for a
   * button that is unavailable for another reason.
   */
  disabled: boolean;
  onPress: () => void;
}

function BackupButton({ text, hint, disabled, onPress }: BackupButtonProps) {
  const styles = useStyles();
  return (
    <Touchable
      label={text}
      hint={hint}
      disabled={disabled}
      state={{ disabled, busy: disabled }}
      style={[styles.button, disabled ? styles.disabled : null]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Touchable>
  );
}

export default function BackupScreen() {
  const { t } = useTranslation();
  const markBackupSaved = useBackupStatusStore((s) => s.markBackupSaved);
  const styles = useStyles();
  const [disabled, setDisabled] = useState(false);
  // Set before the first wait, so a second tap that comes before the redraw starts nothing.
  const busy = useRef(false);

  /** Runs one action at a time and turns its failure into one alert. */
  const run = async (action: () => Promise<void>, failureText: string): Promise<void> => {
    // A refused call is dropped, not queued: its promise resolves at once and the action never
    // runs.
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    try {
      await action();
    } catch (error) {
      // The error ends here, so the returned promise resolves after a failure too. Callers cannot
      // tell success from it and must record the outcome inside the action. An invalid file gets
      // its own text whichever action met it.
      showNotice(error instanceof InvalidBackupError ? t('Arquivo inválido ou incompatível.') : failureText);
    } finally {
      // Released on success and failure alike; otherwise one failed action would block both
      // buttons until the screen is mounted again.
      busy.current = false;
      setDisabled(false);
    }
  };

  const confirmRestore = async (text: string) => {
    const confirmed = await confirmDestructive({
      title: t('Restaurar backup?'),
      message: t(
        'Os dados atuais desta edição serão substituídos pelos do arquivo. Salve um backup dos dados atuais antes de continuar.',
      ),
      confirmText: t('Substituir dados'),
      cancelText: t('Cancelar'),
    });
    // Cancelling ends here, before the runner is entered, so no data is touched and no notice
    // appears.
    if (!confirmed) return;
    await run(async () => {
      await restoreBackup(text);
      showNotice(t('Backup restaurado.'));
    }, t('Não foi possível restaurar o backup.'));
  };

  const handleSave = () => {
    AccessibilityInfo.announceForAccessibility(t('Aguarde.'));
    void run(async () => {
      // Any result other than 'saved' ends quietly: the backup status keeps its earlier value and
      // no success notice is shown.
      if ((await saveBackupFile()) === 'saved') {
        markBackupSaved();
        showNotice(t('Backup salvo.'));
      }
    }, t('Não foi possível salvar o backup.'));
  };

  const handleSelect = async () => {
    AccessibilityInfo.announceForAccessibility(t('Aguarde.'));
    // Carries the text out of the action, since run returns nothing. It stays undefined when no
    // file was chosen, when reading or validation threw, and when run refused the call; in each
    // case the confirmation is not opened.
    let picked: string | undefined;
    await run(async () => {
      const text = await selectBackupFile();
      if (text === undefined) return;
      // The result is not used: only a throw keeps a bad file from being picked, so this must come
      // before the assignment.
      validateBackup(text);
      picked = text;
    }, t('Não foi possível ler o arquivo.'));
    // The selection has ended: the buttons are enabled again while the confirmation is open.
    if (picked !== undefined) await confirmRestore(picked);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenHeader title={t('Backup e migração')} />
      <Text style={styles.paragraph}>
        {t('Salve um arquivo para transferir seus dados entre a edição gratuita e a PRO ou para outro aparelho.')}
      </Text>
      <Text style={[styles.paragraph, styles.muted]}>
        {t('O arquivo contém dados pessoais e não é criptografado. Guarde-o em um local privado.')}
      </Text>
      <BackupAge showLast />
      <BackupButton text={t('Salvar backup')} hint={t('Abre o seletor de pastas.')} disabled={disabled} onPress={handleSave} />
      <BackupButton
        text={t('Selecionar backup')}
        hint={t('Abre o seletor de arquivos. A restauração pede confirmação.')}
        disabled={disabled}
        onPress={() => void handleSelect()}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 16 },
  paragraph: { color: c.text, fontSize: fs(16), lineHeight: fs(24) },
  muted: { color: c.textMuted },
  button: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.borderStrong,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: c.text, fontSize: fs(16), fontWeight: '600', textAlign: 'center' },
}));
