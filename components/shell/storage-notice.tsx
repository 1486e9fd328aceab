import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { byPartOrder, nameOfKey } from '@/components/backup/part-names';
import { ActionButton } from '@/components/ui/action-button';
import { usePathname } from '@/components/ui/router';
import { useTranslation } from '@/components/ui/use-translation';
import type { TranslateFn } from '@/i18n/translate';
import { clearWriteFailure, useStorageHealth, type ReadOnlyReason } from '@/stores/storage-health';
import { makeStyles } from '@/theme/styles';

/** What a repair at load could not keep of one part, said in the user's language. */
function repairedText(t: TranslateFn, key: string, lost: number | null): string {
  const name = nameOfKey(t, key);
  if (lost === null) {
    return t('{0}: estes dados estavam danificados e não puderam ser lidos; o app mostra os dados iniciais. Uma cópia do que estava salvo foi guardada.', name);
  }
  if (lost === 0) return t('{0}: estes dados estavam danificados e foram reparados. Uma cópia do que estava salvo foi guardada.', name);
  return t('{0}: {1} itens danificados não puderam ser lidos e ficaram de fora. Uma cópia do que estava salvo foi guardada.', name, lost);
}

/** The crisis card is for the moment of crisis: no start-up notice is drawn over it. */
const QUIET_PATHS: readonly string[] = ['/crisis-card'];

/** One notice for every part kept as it is for the same reason, named together. */
function readOnlyText(t: TranslateFn, keys: readonly string[], reason: ReadOnlyReason): string {
  const names = [...keys].sort(byPartOrder).map((key) => nameOfKey(t, key)).join(', ');
  return reason === 'uncopied'
    ? t('{0}: estes dados estão danificados e não há espaço para guardar uma cópia deles; as alterações feitas aqui não serão mantidas.', names)
    : t('{0}: estes dados não podem ser alterados por esta versão do app; as alterações feitas aqui não serão mantidas.', names);
}

/**
 * The app-wide notices about storage: data this run will not write over, said once per part; damaged
 * data repaired at load, said once per part with what could not be read; and the last change that
 * storage refused, said once until a later write lands. Each stays until dismissed. Drawn below the
 * screens, never over the crisis button; the start-up notices wait while the crisis card is open.
 */
export function StorageNotice() {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const readOnly = useStorageHealth((s) => s.readOnly);
  const writeFailure = useStorageHealth((s) => s.writeFailure);
  const repaired = useStorageHealth((s) => s.repaired);
  const quiet = QUIET_PATHS.includes(usePathname());
  // "key:reason" of the read-only and repair notices already dismissed in this run.
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());

  const pending = Object.entries(readOnly).filter(([key, reason]) => !dismissed.has(`${key}:${reason}`));
  // Newer and unreadable data share one text; a damaged record that could not be copied has its own.
  const uncopied = pending.filter(([, reason]) => reason === 'uncopied');
  const shown = uncopied.length > 0 && uncopied.length === pending.length ? uncopied : pending.filter(([, reason]) => reason !== 'uncopied');
  const repairs = Object.entries(repaired)
    .filter(([key]) => !dismissed.has(`${key}:repaired`))
    .sort(([a], [b]) => byPartOrder(a, b));
  let text: string | null = null;
  let dismiss: () => void = () => undefined;
  if (writeFailure) {
    text =
      writeFailure.reason === 'full'
        ? t('A última alteração não pôde ser salva: o armazenamento do aparelho está cheio. O app mostra o que continua salvo.')
        : t('A última alteração não pôde ser salva: o aparelho informou um erro. O app mostra o que continua salvo.');
    dismiss = () => clearWriteFailure();
  } else if (quiet) {
    return null;
  } else if (shown.length > 0) {
    text = readOnlyText(t, shown.map(([key]) => key), shown[0][1]);
    dismiss = () =>
      setDismissed((current) => {
        const next = new Set(current);
        for (const [key, reason] of shown) next.add(`${key}:${reason}`);
        return next;
      });
  } else if (repairs.length > 0) {
    text = repairs.map(([key, lost]) => repairedText(t, key, lost)).join('\n');
    dismiss = () =>
      setDismissed((current) => {
        const next = new Set(current);
        for (const [key] of repairs) next.add(`${key}:repaired`);
        return next;
      });
  }
  if (text === null) return null;

  return (
    <View style={[styles.box, { paddingBottom: 12 + insets.bottom }]}>
      <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" aria-live="polite" style={styles.textBox}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <ActionButton text={t('Entendi')} hint={t('Fecha este aviso.')} onPress={dismiss} />
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    // Drawn outside the themed screen: a solid surface, never a see-through one.
    backgroundColor: c.surfaceAlt,
    borderTopWidth: 2,
    borderTopColor: c.warm,
  },
  textBox: { flex: 1, minWidth: 200 },
  text: { color: c.text, fontSize: fs(14), lineHeight: fs(20) },
}));
