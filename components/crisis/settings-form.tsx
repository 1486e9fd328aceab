import type { ReactNode, Ref } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { ActionButton } from '@/components/ui/action-button';
import { PoliteNotice } from '@/components/ui/polite-notice';

interface CrisisFormButtonsProps {
  /** Cancel is offered only while an item is being edited. */
  cancelLabel: string | null;
  /** Starts with "Salvar", the visible text, for voice control. */
  saveLabel: string;
  saveHint?: string;
  /** Given the press, so that the second tap of a double tap can be told apart; false when nothing was saved. */
  onCancel: (event: GestureResponderEvent) => unknown;
  onSave: (event: GestureResponderEvent) => unknown;
}

/** "Cancelar" while editing, then "Salvar", at the end of a form. */
export function CrisisFormButtons({ cancelLabel, saveLabel, saveHint, onCancel, onSave }: CrisisFormButtonsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.buttons}>
      {cancelLabel !== null ? <ActionButton text={t('Cancelar')} label={cancelLabel} onPress={onCancel} style={styles.button} /> : null}
      <ActionButton text={t('Salvar')} label={saveLabel} hint={saveHint} variant="primary" onPress={onSave} style={styles.button} />
    </View>
  );
}

/** A framed block: one stored item, or a form (whose ref lets it be scrolled into view). */
export function CrisisFrame({ children, ref }: { children: ReactNode; ref?: Ref<View> }) {
  const styles = useStyles();
  return (
    <View ref={ref} style={styles.frame}>
      {children}
    </View>
  );
}

/** A form's error or notice, with the id its fields point to. */
export function CrisisFormNotice({ id, text, tone }: { id: string; text: string | null; tone?: 'error' | 'success' }) {
  if (text === null) return null;
  return (
    <View nativeID={id}>
      <PoliteNotice text={text} tone={tone} />
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  buttons: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
  button: { minWidth: 110 },
  frame: { gap: 10, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
}));
