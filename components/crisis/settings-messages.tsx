import { useRef, useState, type ReactNode } from 'react';
import { FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CrisisMessage } from '@/types/crisis';
import {
  isSameMessage,
  MESSAGE_EDIT_LOST,
  messageChanges,
  messageFormError,
  messageInvalidFields,
} from '@/components/crisis/form-state';
import { localizeCrisisMessage } from '@/content/localize';
import { useTranslation } from '@/components/ui/use-translation';
import { confirmDestructive } from '@/services/dialogs';
import { useCrisisStore } from '@/stores/crisis-store';
import { saveProblem } from '@/components/shell/save-problem';
import { TEXT_LIMITS } from '@/stores/text-limits';
import { makeStyles } from '@/theme/styles';

import { ActionButton } from '@/components/ui/action-button';
import { headingLevel } from '@/components/ui/heading';
import { fieldErrorProps } from './field-error';
import { revealForm } from './reveal-form';
import { CrisisFormButtons, CrisisFormNotice, CrisisFrame } from './settings-form';
import type { TapGuard } from './tap-guard';
import { TextField } from '@/components/ui/text-field';
import { useFieldFocus } from '@/components/ui/use-field-focus';
import { Touchable } from '@/components/ui/touchable';

const NOTICE_ID = 'crisis-message-form-notice';

interface FormProblem {
  text: string;
  /** A confirmation, not a problem: no field is marked. */
  done?: boolean;
  title?: boolean;
  content?: boolean;
}

interface Props {
  taps: TapGuard;
  /** What the screen shows above the messages and below their form: the list is the screen's scroller. */
  before: ReactNode;
  after: ReactNode;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
}

/**
 * Which messages the crisis card shows, their texts, and the form that edits or adds one. Virtualized,
 * and so the screen's own scroller: with thousands of messages only those near the screen are drawn.
 */
export function CrisisMessagesSection({ taps, before, after, style, contentContainerStyle }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const messages = useCrisisStore((s) => s.messages);
  const addMessage = useCrisisStore((s) => s.addMessage);
  const updateMessage = useCrisisStore((s) => s.updateMessage);
  const deleteMessage = useCrisisStore((s) => s.deleteMessage);
  const setMessageHidden = useCrisisStore((s) => s.setMessageHidden);

  // The message as the form showed it when the edit began (localized), so unchanged texts are not stored.
  const [editing, setEditing] = useState<CrisisMessage | null>(null);
  // The stored texts the edit began from: when they go (deleted, restored), the edit has nothing to save into.
  const [editedFrom, setEditedFrom] = useState<CrisisMessage | null>(null);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [error, setError] = useState<FormProblem | null>(null);
  // While the edit's write is under way the store already shows it: that is not the edit being lost.
  const [saving, setSaving] = useState(false);
  const form = useRef<View>(null);
  const editButtons = useFieldFocus<string>();

  const endEdit = () => {
    setEditing(null);
    setEditedFrom(null);
    setTitle('');
    setContent('');
    setError(null);
  };

  // The message under edit was deleted or restored elsewhere: the edit ends with a notice, and the
  // typed text stays, so that "Salvar" makes a new message instead of saving into nothing.
  if (!saving && editedFrom !== null && !isSameMessage(messages.find((m) => m.id === editedFrom.id), editedFrom)) {
    setEditing(null);
    setEditedFrom(null);
    setError({ text: t(MESSAGE_EDIT_LOST) });
  }

  const handleEditMessage = (id: string): boolean => {
    const stored = messages.find((m) => m.id === id);
    if (!stored) return false;
    const shown = localizeCrisisMessage(stored, t);
    setEditing(shown);
    setEditedFrom(stored);
    setTitle(shown.title);
    setContent(shown.content);
    setError(null);
    revealForm(form.current);
    return true;
  };

  /**
   * Settles true when saved: the new item then pushes the form down, and the next tap may land on what
   * took its place. A save that did not land says so and keeps the texts.
   */
  const handleSaveMessage = async (): Promise<boolean> => {
    const problem = messageFormError(title, content);
    if (problem !== null) {
      setError({ text: t(problem), ...messageInvalidFields(title, content) });
      return false;
    }
    setSaving(true);
    const result = await (editing !== null
      ? updateMessage(editing.id, messageChanges(editing, title, content))
      : addMessage({ title: title.trim(), content: content.trim() }));
    setSaving(false);
    const failed = saveProblem(result);
    if (failed !== null) {
      setError({ text: t(failed) });
      return false;
    }
    // After an edit, focus goes back to that message's "Editar", where the edit began.
    if (editing !== null) editButtons.focusAfter(editing.id);
    endEdit();
    setError({ text: t('Mensagem salva.'), done: true });
    return true;
  };

  const handleDeleteMessage = async (id: string, shownTitle: string) => {
    const confirmed = await confirmDestructive({
      title: t('Excluir mensagem'),
      message: t('A mensagem "{0}" será removida do cartão de crise. Deseja continuar?', shownTitle),
      confirmText: t('Excluir'),
      cancelText: t('Cancelar'),
    });
    if (confirmed) deleteMessage(id);
  };

  return (
    <FlatList
      style={style}
      contentContainerStyle={[contentContainerStyle, styles.section]}
      keyboardShouldPersistTaps="handled"
      data={messages}
      keyExtractor={(message) => message.id}
      // The items are drawn in the current language, which the list's data does not hold.
      extraData={t}
      ListHeaderComponent={
        <View style={styles.screenGap}>
          {before}
          <View style={styles.section}>
            <Text accessibilityRole="header" {...headingLevel(2)} style={styles.heading}>
              {t('Mensagens')}
            </Text>
            <Text style={styles.intro}>
              {t('Escolha quais mensagens aparecem no cartão. Edite os textos para que digam o que você quer comunicar.')}
            </Text>
          </View>
        </View>
      }
      renderItem={({ item: stored }) => {
        const message = localizeCrisisMessage(stored, t);
        const visible = message.hidden !== true;
        return (
          <CrisisFrame>
            <View style={styles.itemHeader}>
              <Text style={styles.itemTitle}>{message.title}</Text>
              <ActionButton
                text={t('Editar')}
                label={t('Editar mensagem {0}', message.title)}
                variant="plain"
                size={14}
                onPress={(event) => taps.run(event, () => handleEditMessage(message.id))}
                ref={editButtons.fieldRef(message.id)}
              />
              {message.isDefault ? null : (
                <ActionButton
                  text={t('Excluir')}
                  label={t('Excluir mensagem {0}', message.title)}
                  variant="danger"
                  size={14}
                  onPress={(event) => taps.run(event, () => void handleDeleteMessage(message.id, message.title))}
                />
              )}
            </View>
            <Text style={styles.itemContent}>{message.content}</Text>
            <Touchable
              role="switch"
              label={
                visible
                  ? t('Visível — ocultar do cartão: {0}', message.title)
                  : t('Oculta — mostrar no cartão: {0}', message.title)
              }
              hint={t('Mostra ou oculta a mensagem {0} no cartão', message.title)}
              state={{ checked: visible }}
              onPress={(event) => taps.run(event, () => setMessageHidden(message.id, visible))}
              style={styles.toggle}
            >
              <Text style={visible ? styles.toggleOn : styles.toggleOff}>
                {visible ? t('Visível — ocultar do cartão') : t('Oculta — mostrar no cartão')}
              </Text>
            </Touchable>
            {message.isDefault ? <Text style={styles.hint}>{t('Mensagem padrão — pode ser editada ou ocultada.')}</Text> : null}
          </CrisisFrame>
        );
      }}
      ListFooterComponent={
        <View style={styles.screenGap}>
          <CrisisFrame ref={form}>
            <Text accessibilityRole="header" {...headingLevel(2)} style={styles.formHeading}>
              {editing !== null ? t('Editar mensagem') : t('Nova mensagem')}
            </Text>
            <CrisisFormNotice id={NOTICE_ID} text={error?.text ?? null} tone={error?.done ? 'success' : 'error'} />
            <TextField
              // Mounted afresh for each edit, so that the cursor lands in it when "Editar" is pressed.
              key={editing?.id ?? 'new'}
              autoFocus={editing !== null}
              {...fieldErrorProps(error?.title === true, NOTICE_ID, error?.done ? null : (error?.text ?? null))}
              label={t('Título da mensagem')}
              placeholder={t('Título')}
              limit={TEXT_LIMITS.messageTitle}
              value={title}
              onChangeText={(text) => {
                setTitle(text);
                setError(null);
              }}
            />
            <TextField
              {...fieldErrorProps(error?.content === true, NOTICE_ID, error?.done ? null : (error?.text ?? null))}
              label={t('Texto da mensagem')}
              placeholder={t('Texto da mensagem')}
              multiline
              limit={TEXT_LIMITS.messageContent}
              value={content}
              onChangeText={(text) => {
                setContent(text);
                setError(null);
              }}
            />
            <CrisisFormButtons
              cancelLabel={editing !== null ? t('Cancelar edição da mensagem') : null}
              saveLabel={editing !== null ? t('Salvar alterações da mensagem') : t('Salvar nova mensagem')}
              saveHint={editing !== null ? undefined : t('Adiciona a mensagem ao cartão de crise')}
              onCancel={(event) =>
                taps.run(event, () => {
                  endEdit();
                  return true;
                })
              }
              onSave={(event) => taps.run(event, handleSaveMessage)}
            />
          </CrisisFrame>
          {after}
        </View>
      }
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

const useStyles = makeStyles((c, fs) => ({
  section: { gap: 12 },
  // The room between the screen's sections.
  screenGap: { gap: 28 },
  heading: { color: c.text, fontSize: fs(20), fontWeight: '700' },
  intro: { color: c.textSecondary, fontSize: fs(14), lineHeight: fs(20) },
  itemHeader: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  itemTitle: { flex: 1, minWidth: 120, color: c.text, fontSize: fs(16), fontWeight: '600' },
  itemContent: { color: c.textSecondary, fontSize: fs(14), lineHeight: fs(20) },
  toggle: { minHeight: 44, justifyContent: 'center' },
  toggleOn: { color: c.accent, fontSize: fs(14), fontWeight: '600' },
  toggleOff: { color: c.textMuted, fontSize: fs(14), fontWeight: '600' },
  hint: { color: c.textMuted, fontSize: fs(12) },
  formHeading: { color: c.text, fontSize: fs(16), fontWeight: '700' },
}));
