import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { ActionButton } from '@/components/ui/action-button';

interface CrisisFormButtonsProps {
  /** Cancel is offered only while an item is being edited. */
  cancelLabel: string | null;
  saveLabel: string;
  onCancel: () => void;
  onSave: () => void;
}

/** "Cancelar" while editing, then "Salvar", at the end of a form. */
export function CrisisFormButtons({ cancelLabel, saveLabel, onCancel, onSave }: CrisisFormButtonsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.buttons}>
      {cancelLabel !== null ? <ActionButton text={t('Cancelar')} label={cancelLabel} onPress={onCancel} style={styles.button} /> : null}
      <ActionButton text={t('Salvar')} label={saveLabel} variant="primary" onPress={onSave} style={styles.button} />
    </View>
  );
}

/** A framed block: one stored item, or a form. */
export function CrisisFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.frame}>{children}</View>;
}

const useStyles = makeStyles((c, fs) => ({
  buttons: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
  button: { minWidth: 110 },
  frame: { gap: 10, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
}));
