import { useState } from 'react';
import { Text, View } from 'react-native';

import { contactFormError } from '@/components/crisis/form-state';
import { useTranslation } from '@/components/ui/use-translation';
import { confirmDestructive } from '@/services/dialogs';
import { useCrisisStore } from '@/stores/crisis-store';
import { STORE_FULL, TEXT_LIMITS, fieldLimit } from '@/stores/text-limits';
import { makeStyles } from '@/theme/styles';

import { ActionButton } from '@/components/ui/action-button';
import { CrisisFormButtons, CrisisFrame } from './settings-form';
import { PoliteNotice } from '@/components/ui/polite-notice';
import { TextField } from '@/components/ui/text-field';

/** The emergency contacts, the one the crisis card calls or texts, and the form that edits or adds one. */
export function CrisisContactsSection() {
  const { t } = useTranslation();
  const styles = useStyles();
  const contacts = useCrisisStore((s) => s.contacts);
  const primaryContactId = useCrisisStore((s) => s.primaryContactId);
  const addContact = useCrisisStore((s) => s.addContact);
  const updateContact = useCrisisStore((s) => s.updateContact);
  const deleteContact = useCrisisStore((s) => s.deleteContact);
  const setPrimaryContact = useCrisisStore((s) => s.setPrimaryContact);

  const [editingId, setEditingId] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [relationship, setRelationship] = useState('');
  const [error, setError] = useState<string | null>(null);

  const endEdit = () => {
    setEditingId(null);
    setName('');
    setPhone('');
    setRelationship('');
    setError(null);
  };

  const handleEditContact = (id: string) => {
    const contact = contacts.find((c) => c.id === id);
    if (!contact) return;
    setEditingId(contact.id);
    setName(contact.name);
    setPhone(contact.phone);
    setRelationship(contact.relationship);
    setError(null);
  };

  const handleSaveContact = () => {
    const problem = contactFormError(name, phone);
    if (problem !== null) {
      setError(t(problem));
      return;
    }
    // The phone is kept as typed; the card removes the separators when it dials.
    const fields = { name: name.trim(), phone: phone.trim(), relationship: relationship.trim() };
    if (editingId !== null) updateContact(editingId, fields);
    else if (!addContact(fields)) {
      setError(t(STORE_FULL));
      return;
    }
    endEdit();
  };

  const handleDeleteContact = async (id: string, contactName: string) => {
    const confirmed = await confirmDestructive({
      title: t('Excluir contato'),
      message: t('O contato "{0}" será removido do cartão de crise. Deseja continuar?', contactName),
      confirmText: t('Excluir'),
      cancelText: t('Cancelar'),
    });
    if (confirmed) deleteContact(id);
  };

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('Contatos de Emergência')}
      </Text>
      {contacts.length === 0 ? <Text style={styles.empty}>{t('Nenhum contato cadastrado')}</Text> : null}
      {contacts.map((contact) => {
        const primary = contact.id === primaryContactId;
        return (
          <CrisisFrame key={contact.id}>
            <View style={styles.itemHeader}>
              <Text style={styles.itemName}>{contact.name}</Text>
              {primary ? <Text style={styles.badge}>{t('Contato primário')}</Text> : null}
            </View>
            <View style={styles.itemButtons}>
              <ActionButton
                text={primary ? t('Desmarcar') : t('Primário')}
                label={
                  primary
                    ? t('Desmarcar {0} como contato primário', contact.name)
                    : t('Definir {0} como contato primário', contact.name)
                }
                variant={primary ? 'danger' : 'plain'}
                size={14}
                onPress={() => setPrimaryContact(primary ? null : contact.id)}
              />
              <ActionButton
                text={t('Editar')}
                label={t('Editar contato {0}', contact.name)}
                variant="plain"
                size={14}
                onPress={() => handleEditContact(contact.id)}
              />
              <ActionButton
                text={t('Excluir')}
                label={t('Excluir contato {0}', contact.name)}
                variant="danger"
                size={14}
                onPress={() => void handleDeleteContact(contact.id, contact.name)}
              />
            </View>
            <Text style={styles.phone}>
              {contact.relationship !== '' ? `${contact.phone} • ${contact.relationship}` : contact.phone}
            </Text>
            <Text style={styles.hint}>
              {primary
                ? t('O cartão de crise usa este contato para ligar e enviar mensagem.')
                : t("Toque em 'Primário' para usar este contato no cartão de crise.")}
            </Text>
          </CrisisFrame>
        );
      })}
      <CrisisFrame>
        <Text accessibilityRole="header" style={styles.formHeading}>
          {editingId !== null ? t('Editar contato') : t('Novo contato')}
        </Text>
        <PoliteNotice text={error} />
        <TextField
          label={t('Nome do contato')}
          placeholder={t('Nome')}
          maxLength={fieldLimit(TEXT_LIMITS.contactName, name)}
          value={name}
          onChangeText={(text) => {
            setName(text);
            setError(null);
          }}
        />
        <TextField
          label={t('Telefone do contato')}
          placeholder={t('Telefone')}
          keyboardType="phone-pad"
          maxLength={fieldLimit(TEXT_LIMITS.contactPhone, phone)}
          value={phone}
          onChangeText={(text) => {
            setPhone(text);
            setError(null);
          }}
        />
        <TextField
          label={t('Relação com o contato (opcional)')}
          placeholder={t('Parentesco (opcional)')}
          maxLength={fieldLimit(TEXT_LIMITS.contactRelationship, relationship)}
          value={relationship}
          onChangeText={setRelationship}
        />
        <CrisisFormButtons
          cancelLabel={editingId !== null ? t('Cancelar edição do contato') : null}
          saveLabel={editingId !== null ? t('Salvar alterações do contato') : t('Criar contato')}
          onCancel={endEdit}
          onSave={handleSaveContact}
        />
      </CrisisFrame>
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  section: { gap: 12 },
  heading: { color: c.text, fontSize: fs(20), fontWeight: '700' },
  empty: { color: c.textMuted, fontSize: fs(14), textAlign: 'center', paddingVertical: 8 },
  itemHeader: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  itemName: { color: c.text, fontSize: fs(16), fontWeight: '600' },
  // Warm outline and fill mark the badge; its small text is drawn in `text`, since warm on the
  // tinted fill stays under 4.5:1 in the light palette.
  badge: {
    color: c.text,
    borderWidth: 1,
    borderColor: c.warm,
    fontSize: fs(11),
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: c.warmSurface,
    overflow: 'hidden',
  },
  itemButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  phone: { color: c.textSecondary, fontSize: fs(14) },
  hint: { color: c.textMuted, fontSize: fs(12) },
  formHeading: { color: c.text, fontSize: fs(16), fontWeight: '700' },
}));
