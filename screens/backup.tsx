import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, Text, type View } from 'react-native';

import { BackupAge } from '@/components/helps/backup-age';
import { LANGUAGE_NAMES, PART_NAMES, partList } from '@/components/backup/part-names';
import { formatDateTime, restoreSummary } from '@/components/backup/restore-summary';
import { regainFocus } from '@/components/ui/focus';
import { useRepeatTapGuard } from '@/components/ui/repeat-tap';
import { ScreenHeader } from '@/components/ui/screen-header';
import { Touchable } from '@/components/ui/touchable';
import { useTranslation } from '@/components/ui/use-translation';
import { RestoreError, exportDamagedCopies, keptCopyParts, restoreBackup, storedPlanCount, unreadableParts, type PartHolds } from '@/services/backup';
import { saveReadableBackupFile, saveTextFile, selectBackupFile, type PickedBackup } from '@/services/backup-files';
import { BackupExportError, DamagedCopyFileError, InvalidBackupError, backupFileName, validateBackup, type BackupName } from '@/services/backup-format';
import { confirmDestructive, showNotice } from '@/services/dialogs';
import { editionFilePrefix, isProEdition } from '@/services/edition';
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
  /** Where the button's view goes, so focus can come back to it once its action has run. */
  buttonRef: (node: View | null) => void;
}

function BackupButton({ text, hint, disabled, onPress, buttonRef }: BackupButtonProps) {
  const styles = useStyles();
  return (
    <Touchable
      ref={buttonRef}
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

type ButtonKey = 'save' | 'select' | 'copies';

/** Each part's state after a roll-back that could not finish, one line per kind, in backup order. */
function partsHeldText(t: TranslateFn, parts: readonly (readonly [BackupName, PartHolds])[]): string {
  const named = (held: PartHolds) => partList(t, parts.filter(([, h]) => h === held).map(([part]) => part));
  const lines: string[] = [];
  const fromFile = named('new');
  const previous = named('old');
  const nothing = named('none');
  if (fromFile) lines.push(t('Com os dados do arquivo: {0}.', fromFile));
  if (previous) lines.push(t('Com os dados anteriores: {0}.', previous));
  if (nothing) lines.push(t('Sem dados salvos (valores iniciais): {0}.', nothing));
  return lines.join('\n');
}

/** The texts of a restore that did not complete, true to how it left storage. */
function restoreFailureText(t: TranslateFn, error: RestoreError): string {
  switch (error.outcome) {
    case 'mixed':
      return `${t('Não foi possível restaurar o backup nem desfazer toda a restauração. Agora estão assim:')}\n${partsHeldText(t, error.parts)}`;
    case 'not-reloaded':
      return t('Backup restaurado. Reinicie o app para ver os dados restaurados.');
    default:
      return error.reason === 'full'
        ? t('Não há espaço suficiente para restaurar este backup. Seus dados não foram alterados.')
        : t('Não foi possível restaurar o backup. Seus dados não foram alterados.');
  }
}

/** The text for a failed action; `t` is taken afresh, since a restore may have changed the language. */
function failureText(error: unknown, fallback: string): string {
  const t = translate[usePreferencesStore.getState().language] ?? translate['pt-BR'];
  if (error instanceof DamagedCopyFileError) {
    return t('Este arquivo é uma cópia de dados danificados, não um backup: ele não pode ser restaurado.');
  }
  if (error instanceof InvalidBackupError) return t('Arquivo inválido ou incompatível.');
  if (error instanceof RestoreError) return restoreFailureText(t, error);
  if (error instanceof BackupExportError) {
    const part = t(PART_NAMES[error.part]);
    return error.reason === 'newer'
      ? t('{0}: estes dados foram gravados por uma versão mais nova do app e não podem ser salvos por esta versão.', part)
      : t('{0}: estes dados são grandes demais para um backup. Apague alguns itens e tente de novo.', part);
  }
  return t(fallback);
}

export default function BackupScreen() {
  const { t, language } = useTranslation();
  const markBackupSaved = useBackupStatusStore((s) => s.markBackupSaved);
  const styles = useStyles();
  const [disabled, setDisabled] = useState(false);
  // Parts with a kept copy of a damaged record, read from storage when the screen opens and after each action.
  const [copies, setCopies] = useState<readonly BackupName[]>([]);
  const mounted = useRef(true);
  const refreshCopies = useCallback(async () => {
    const parts = await keptCopyParts();
    if (mounted.current) setCopies(parts);
  }, []);
  useEffect(() => {
    mounted.current = true;
    void refreshCopies();
    return () => {
      mounted.current = false;
    };
  }, [refreshCopies]);
  // Set before the first wait, so a second tap that comes before the redraw starts nothing.
  const busy = useRef(false);
  const taps = useRepeatTapGuard();

  // The buttons are disabled while an action runs, which takes focus off the one pressed (to the page, on the
  // web): once they are enabled again focus goes back to it, or to "Salvar backup" if it is no longer shown.
  const [buttons] = useState(() => new Map<ButtonKey, View>());
  const [buttonRef] = useState(() => (key: ButtonKey) => (node: View | null) => {
    if (node) buttons.set(key, node);
    else buttons.delete(key);
  });
  const pressed = useRef<ButtonKey>('save');
  // Counts the actions that have ended: each end is drawn, the buttons enabled again, before focus moves.
  const [ended, setEnded] = useState(0);
  useEffect(() => {
    if (ended > 0 && !regainFocus(buttons.get(pressed.current))) regainFocus(buttons.get('save'));
  }, [ended, buttons]);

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
      if (mounted.current) {
        setDisabled(false);
        setEnded((n) => n + 1);
      }
      await refreshCopies();
    }
  };

  /**
   * Says how a restore whose roll-back could not finish left each part, and offers at once to save the
   * previous data, still in memory, as a backup file.
   */
  const offerPreviousData = async (error: RestoreError, previous: string) => {
    const after = translate[usePreferencesStore.getState().language] ?? t;
    const save = await confirmDestructive({
      title: after('Salvar os dados anteriores?'),
      message: `${failureText(error, '')}\n\n${after(
        'Os dados que havia antes da restauração ainda estão na memória. Salve-os agora em um arquivo para restaurá-los depois.',
      )}`,
      confirmText: after('Salvar os dados anteriores'),
      cancelText: after('Agora não'),
    });
    if (!save) return;
    await run(async () => {
      if ((await saveTextFile(backupFileName(editionFilePrefix(), Date.now()), previous)) === 'saved') showNotice(after('Backup salvo.'));
    }, textKey('Não foi possível salvar o backup.'));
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
    if (summary.repeated.length > 0) {
      lines.push(t('Itens com o mesmo identificador aparecem mais de uma vez em: {0}. Só o primeiro de cada será restaurado, como nas contagens acima.', partList(t, summary.repeated)));
    }
    if (summary.leftOut.length > 0) lines.push(t('O arquivo não contém: {0}. Esses dados ficarão como estão.', partList(t, summary.leftOut)));
    if (summary.language !== null && summary.language !== language) {
      lines.push(t('O idioma do app passará a ser: {0}.', t(LANGUAGE_NAMES[summary.language])));
    }
    // A part the file leaves out is not touched: neither replaced nor its copy deleted.
    const leftOut = new Set<BackupName>(summary.leftOut);
    const unreadable = (await unreadableParts()).filter((part) => !leftOut.has(part));
    if (unreadable.length > 0) {
      lines.push(t('Não é possível ler estes dados atuais, que serão substituídos sem volta: {0}.', partList(t, unreadable)));
    }
    const copied = (await keptCopyParts()).filter((part) => !leftOut.has(part));
    if (copied.length > 0) lines.push(t('Cópias de dados danificados que serão apagadas: {0}.', partList(t, copied)));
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
    let unfinished: { error: RestoreError; previous: string } | undefined;
    await run(async () => {
      try {
        await restoreBackup(text);
      } catch (error) {
        // Told together with the offer below, in one dialog.
        if (error instanceof RestoreError && error.outcome === 'mixed' && error.previousBackup !== null) {
          unfinished = { error, previous: error.previousBackup };
          return;
        }
        throw error;
      }
      // Said in the language the restore brought.
      const after = translate[usePreferencesStore.getState().language] ?? t;
      showNotice(after('Backup restaurado.'));
    }, textKey('Não foi possível restaurar o backup.'));
    if (unfinished) await offerPreviousData(unfinished.error, unfinished.previous);
  };

  const handleSave = (event: unknown) => {
    if (!taps.press('save', event)) return;
    pressed.current = 'save';
    AccessibilityInfo.announceForAccessibility(t('Aguarde.'));
    void run(async () => {
      const { result, unreadable } = await saveReadableBackupFile();
      if (result !== 'saved') return;
      if (unreadable.length === 0) {
        markBackupSaved();
        showNotice(t('Backup salvo.'));
      } else {
        // Not a full backup: the age of the last backup stays as it was.
        showNotice(t('Backup salvo sem estes dados, que não puderam ser lidos: {0}.', partList(t, unreadable)));
      }
    }, textKey('Não foi possível salvar o backup.'));
  };

  const handleSaveCopies = (event: unknown) => {
    if (!taps.press('copies', event)) return;
    pressed.current = 'copies';
    void run(async () => {
      const text = await exportDamagedCopies();
      if (text === null) return;
      if ((await saveTextFile(backupFileName(`${editionFilePrefix()}-damaged-copy`, Date.now()), text)) === 'saved') {
        showNotice(t('Cópia dos dados danificados salva.'));
      }
    }, textKey('Não foi possível salvar a cópia dos dados danificados.'));
  };

  const handleSelect = async () => {
    pressed.current = 'select';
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
      <ScreenHeader title={t('Backup e transferência')} />
      <Text style={styles.paragraph}>
        {t('Salve um arquivo para transferir seus dados entre a edição gratuita e a PRO ou para outro aparelho.')}
      </Text>
      <Text style={[styles.paragraph, styles.muted]}>
        {t('O arquivo contém dados pessoais e não é criptografado. Guarde-o em um local privado.')}
      </Text>
      <BackupAge showLast />
      <BackupButton
        text={t('Salvar backup')}
        hint={t('Abre o seletor de pastas.')}
        disabled={disabled}
        onPress={handleSave}
        buttonRef={buttonRef('save')}
      />
      <BackupButton
        text={t('Selecionar backup')}
        hint={t('Abre o seletor de arquivos. A restauração pede confirmação.')}
        disabled={disabled}
        onPress={() => void handleSelect()}
        buttonRef={buttonRef('select')}
      />
      {copies.length > 0 ? (
        <>
          <Text style={styles.paragraph}>
            {t('Dados danificados foram reparados em: {0}. Uma cópia do que estava gravado foi guardada.', partList(t, copies))}
          </Text>
          <BackupButton
            text={t('Salvar cópia dos dados danificados')}
            hint={t('Salva em um arquivo o que estava gravado antes do reparo. Esse arquivo não pode ser restaurado.')}
            disabled={disabled}
            onPress={handleSaveCopies}
            buttonRef={buttonRef('copies')}
          />
        </>
      ) : null}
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
