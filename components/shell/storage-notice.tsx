import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PART_NAMES, partOfKey } from '@/components/backup/part-names';
import { Touchable } from '@/components/ui/touchable';
import { useTranslation } from '@/components/ui/use-translation';
import type { TranslateFn } from '@/i18n/translate';
import { clearWriteFailure, useStorageHealth, type ReadOnlyReason } from '@/stores/storage-health';
import { makeStyles } from '@/theme/styles';

function readOnlyText(t: TranslateFn, key: string, reason: ReadOnlyReason): string {
  const part = partOfKey(key);
  const name = part ? t(PART_NAMES[part]) : key;
  return reason === 'uncopied'
    ? t('{0}: estes dados estão danificados e não há espaço para guardar uma cópia deles; as alterações feitas aqui não serão mantidas.', name)
    : t('{0}: estes dados não podem ser alterados por esta versão do aplicativo; as alterações feitas aqui não serão mantidas.', name);
}

/**
 * The app-wide notices about storage: data this run will not write over, said once per part, and the
 * last change that storage refused, said once until a later write lands. Each stays until dismissed.
 */
export function StorageNotice() {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const readOnly = useStorageHealth((s) => s.readOnly);
  const writeFailure = useStorageHealth((s) => s.writeFailure);
  // "key:reason" of the read-only notices already dismissed in this run.
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());

  const pending = Object.entries(readOnly).find(([key, reason]) => !dismissed.has(`${key}:${reason}`));
  let text: string | null = null;
  let dismiss: () => void = () => undefined;
  if (writeFailure) {
    text =
      writeFailure.reason === 'full'
        ? t('A última alteração não pôde ser salva: o armazenamento do aparelho está cheio. A próxima alteração tentará de novo.')
        : t('A última alteração não pôde ser salva: o aparelho informou um erro. A próxima alteração tentará de novo.');
    dismiss = () => clearWriteFailure();
  } else if (pending) {
    const [key, reason] = pending;
    text = readOnlyText(t, key, reason);
    dismiss = () => setDismissed((current) => new Set(current).add(`${key}:${reason}`));
  }
  if (text === null) return null;

  return (
    <View style={[styles.box, { paddingBottom: 12 + insets.bottom }]}>
      <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" aria-live="polite" style={styles.textBox}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Touchable label={t('Entendi')} hint={t('Fecha este aviso.')} onPress={dismiss} style={styles.button}>
        <Text style={styles.buttonText}>{t('Entendi')}</Text>
      </Touchable>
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
    backgroundColor: c.warmSurface,
    borderTopWidth: 1,
    borderTopColor: c.warm,
  },
  textBox: { flex: 1, minWidth: 200 },
  text: { color: c.text, fontSize: fs(14), lineHeight: fs(20) },
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.borderStrong,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: c.text, fontSize: fs(16), fontWeight: '600' },
}));
