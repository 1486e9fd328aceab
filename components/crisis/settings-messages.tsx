import { useState } from 'react';
import { Text, View } from 'react-native';

import type { CrisisMessage } from '@/types/crisis';
import { messageChanges, messageFormError } from '@/components/crisis/form-state';
import { localizeCrisisMessage } from '@/content/localize';
import { useTranslation } from '@/components/ui/use-translation';
import { confirmDestructive } from '@/services/dialogs';
import { useCrisisStore } from '@/stores/crisis-store';
import { STORE_FULL, TEXT_LIMITS, fieldLimit } from '@/stores/text-limits';
import { makeStyles } from '@/theme/styles';

import { ActionButton } from '@/components/ui/action-button';
import { CrisisFormButtons, CrisisFrame } from './settings-form';
import { PoliteNotice } from '@/components/ui/polite-notice';
import { TextField } from '@/components/ui/text-field';
import { Touchable } from '@/components/ui/touchable';

/** Which messages the crisis card shows, their texts, and the form that edits or adds one. */
export function CrisisMessagesSection() {
  const { t } = useTranslation();
  const styles = useStyles();
  const messages = useCrisisStore((s) => s.messages);
  const addMessage = useCrisisStore((s) => s.addMessage);
  const updateMessage = useCrisisStore((s) => s.updateMessage);
  const deleteMessage = useCrisisStore((s) => s.deleteMessage);
  const setMessageHidden = useCrisisStore((s) => s.setMessageHidden);

  // The message as the form showed it when the edit began (localized), so unchanged texts are not stored.
  const [editing, setEditing] = useState<CrisisMessage | null>(null);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [error, setError] = useState<string | null>(null);

  const endEdit = () => {
    setEditing(null);
    setTitle('');
    setContent('');
    setError(null);
  };

  const handleEditMessage = (id: string) => {
    const stored = messages.find((m) => m.id === id);
    if (!stored) return;
    const shown = localizeCrisisMessage(stored, t);
    setEditing(shown);
    setTitle(shown.title);
    setContent(shown.content);
    setError(null);
  };

  const handleSaveMessage = () => {
    const problem = messageFormError(title, content);
    if (problem !== null) {
      setError(t(problem));
      return;
    }
    if (editing !== null) updateMessage(editing.id, messageChanges(editing, title, content));
    else if (!addMessage({ title: title.trim(), content: content.trim() })) {
      setError(t(STORE_FULL));
      return;
    }
    endEdit();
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
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('Mensagens')}
      </Text>
      <Text style={styles.intro}>
        {t('Escolha quais mensagens aparecem no cartão. Edite os textos para representar o que você deseja comunicar.')}
      </Text>
      {messages.map((stored) => {
        const message = localizeCrisisMessage(stored, t);
        const visible = message.hidden !== true;
        return (
          <CrisisFrame key={message.id}>
            <View style={styles.itemHeader}>
              <Text style={styles.itemTitle}>{message.title}</Text>
              <ActionButton
                text={t('Editar')}
                label={t('Editar mensagem {0}', message.title)}
                variant="plain"
                size={14}
                onPress={() => handleEditMessage(message.id)}
              />
              {message.isDefault ? null : (
                <ActionButton
                  text={t('Excluir')}
                  label={t('Excluir mensagem {0}', message.title)}
                  variant="danger"
                  size={14}
                  onPress={() => void handleDeleteMessage(message.id, message.title)}
                />
              )}
            </View>
            <Text style={styles.itemContent}>{message.content}</Text>
            <Touchable
              role="switch"
              label={t('Mostrar mensagem {0} no cartão', message.title)}
              state={{ checked: visible }}
              onPress={() => setMessageHidden(message.id, visible)}
              style={styles.toggle}
            >
              <Text style={visible ? styles.toggleOn : styles.toggleOff}>
                {visible ? t('Visível — ocultar do cartão') : t('Oculta — mostrar no cartão')}
              </Text>
            </Touchable>
            {message.isDefault ? <Text style={styles.hint}>{t('Mensagem padrão — pode ser editada ou ocultada.')}</Text> : null}
          </CrisisFrame>
        );
      })}
      <CrisisFrame>
        <Text accessibilityRole="header" style={styles.formHeading}>
          {editing !== null ? t('Editar mensagem') : t('Nova mensagem')}
        </Text>
        <PoliteNotice text={error} />
        <TextField
          label={t('Título da mensagem')}
          placeholder={t('Título')}
          maxLength={fieldLimit(TEXT_LIMITS.messageTitle, title)}
          value={title}
          onChangeText={(text) => {
            setTitle(text);
            setError(null);
          }}
        />
        <TextField
          label={t('Conteúdo da mensagem')}
          placeholder={t('Conteúdo da mensagem')}
          multiline
          maxLength={fieldLimit(TEXT_LIMITS.messageContent, content)}
          value={content}
          onChangeText={(text) => {
            setContent(text);
            setError(null);
          }}
        />
        <CrisisFormButtons
          cancelLabel={editing !== null ? t('Cancelar edição da mensagem') : null}
          saveLabel={editing !== null ? t('Salvar alterações da mensagem') : t('Criar mensagem')}
          onCancel={endEdit}
          onSave={handleSaveMessage}
        />
      </CrisisFrame>
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  section: { gap: 12 },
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
