import { useRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, Text } from 'react-native';

import { BackupAge } from '@/components/helps/backup-age';
import { PART_NAMES } from '@/components/backup/part-names';
import { formatDateTime, restoreSummary } from '@/components/backup/restore-summary';
import { useRepeatTapGuard } from '@/components/ui/repeat-tap';
import { ScreenHeader } from '@/components/ui/screen-header';
import { Touchable } from '@/components/ui/touchable';
import { useTranslation } from '@/components/ui/use-translation';
import { RestoreError, restoreBackup, storedPlanCount } from '@/services/backup';
import { saveBackupFile, selectBackupFile, type PickedBackup } from '@/services/backup-files';
import { BackupExportError, InvalidBackupError, validateBackup } from '@/services/backup-format';
import { confirmDestructive, showNotice } from '@/services/dialogs';
import { isProEdition } from '@/services/edition';
import { textKey } from '@/i18n/catalogs/table';
import { translate, type TranslateFn } from '@/i18n/translate';
import { usePreferencesStore } from '@/stores/preferences-store';
import { useBackupStatusStore } from '@/stores/backup-status-store';
import { makeStyles } from '@/theme/styles';

interface BackupButtonProps {
  text: string;
  hint: string;
  disabled: boolean;
  onPress: (event: unknown) => void;
}

function BackupButton({ text, hint, disabled, onPress }: BackupButtonProps) {
  const styles = useStyles();
  return (
    <Touchable
      guard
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

/** The texts of a restore that did not complete, true to how it left storage. */
function restoreFailureText(t: TranslateFn, error: RestoreError): string {
  switch (error.outcome) {
    case 'mixed':
      return t('Não foi possível restaurar o backup nem desfazer a restauração. Os dados podem estar misturados: tente de novo ou restaure outro arquivo.');
    case 'not-reloaded':
      return t('Backup restaurado. Reinicie o aplicativo para ver os dados restaurados.');
    default:
      return error.reason === 'full'
        ? t('Não há espaço suficiente para restaurar este backup. Seus dados não foram alterados.')
        : t('Não foi possível restaurar o backup. Seus dados não foram alterados.');
  }
}

/** The text for a failed action; `t` is taken afresh, since a restore may have changed the language. */
function failureText(error: unknown, fallback: string): string {
  const t = translate[usePreferencesStore.getState().language] ?? translate['pt-BR'];
  if (error instanceof InvalidBackupError) return t('Arquivo inválido ou incompatível.');
  if (error instanceof RestoreError) return restoreFailureText(t, error);
  if (error instanceof BackupExportError) {
    const part = t(PART_NAMES[error.part]);
    return error.reason === 'newer'
      ? t('{0}: estes dados foram gravados por uma versão mais nova do aplicativo e não podem ser salvos por esta versão.', part)
      : t('{0}: estes dados são grandes demais para um backup. Apague alguns itens e tente de novo.', part);
  }
  return t(fallback);
}

export default function BackupScreen() {
  const { t, language } = useTranslation();
  const markBackupSaved = useBackupStatusStore((s) => s.markBackupSaved);
  const styles = useStyles();
  const [disabled, setDisabled] = useState(false);
  // Set before the first wait, so a second tap that comes before the redraw starts nothing.
  const busy = useRef(false);
  const taps = useRepeatTapGuard();

  /** Runs one action at a time and turns its failure into one alert; `failure` is a translation key. */
  const run = async (action: () => Promise<void>, failure: string): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    try {
      await action();
    } catch (error) {
      showNotice(failureText(error, failure));
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  };

  /** What the file holds and when it was made, and the event plans it would delete, before the warning. */
  const describeFile = async (text: string, modifiedAt: number | null): Promise<string> => {
    const number = new Intl.NumberFormat(language);
    const summary = restoreSummary(text, await storedPlanCount(), isProEdition());
    const lines = [t('O arquivo contém:'), ...summary.counts.map(([key, count]) => t(key, number.format(count)))];
    // When it was made: the file's own date, else its newest check-in.
    if (modifiedAt !== null) lines.unshift(t('Arquivo criado em {0}.', formatDateTime(modifiedAt, language)));
    else if (summary.newestCheckIn !== null) lines.unshift(t('Check-in mais recente: {0}.', formatDateTime(summary.newestCheckIn, language)));
    if (summary.plansDeleted > 0) lines.push(t('Planos de eventos que serão apagados: {0}', number.format(summary.plansDeleted)));
    return lines.join('\n');
  };

  const confirmRestore = async ({ text, modifiedAt }: PickedBackup) => {
    const confirmed = await confirmDestructive({
      title: t('Restaurar backup?'),
      message: `${await describeFile(text, modifiedAt)}\n\n${t(
        'Os dados atuais desta edição serão substituídos pelos do arquivo. Salve um backup dos dados atuais antes de continuar.',
      )}`,
      confirmText: t('Substituir dados'),
      cancelText: t('Cancelar'),
    });
    if (!confirmed) return;
    await run(async () => {
      await restoreBackup(text);
      // Said in the language the restore brought.
      const after = translate[usePreferencesStore.getState().language] ?? t;
      showNotice(after('Backup restaurado.'));
    }, textKey('Não foi possível restaurar o backup.'));
  };

  const handleSave = (event: unknown) => {
    if (!taps.press('save', event)) return;
    AccessibilityInfo.announceForAccessibility(t('Aguarde.'));
    void run(async () => {
      if ((await saveBackupFile()) === 'saved') {
        markBackupSaved();
        showNotice(t('Backup salvo.'));
      }
    }, textKey('Não foi possível salvar o backup.'));
  };

  const handleSelect = async () => {
    AccessibilityInfo.announceForAccessibility(t('Aguarde.'));
    let picked: PickedBackup | undefined;
    await run(async () => {
      const file = await selectBackupFile();
      if (file === undefined) return;
      validateBackup(file.text);
      picked = file;
    }, textKey('Não foi possível ler o arquivo.'));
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
