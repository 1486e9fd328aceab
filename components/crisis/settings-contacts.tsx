/*
 * Lists the support contacts with their actions and, below them, keeps one form that serves both
 * adding and editing. `editingId` decides which: null adds, an id updates that contact. "Editar"
 * copies a stored contact into local fields, and nothing reaches the store until a save passes
 * validation and its write reports no problem. The list and the form meet again through the store
 * subscription, which also shows when the contact under edit has gone. Presses in the list and on
 * the form's buttons go through the shared `taps` guard.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { CONTACT_EDIT_LOST, contactFormError, contactInvalidFields } from '@/components/crisis/form-state';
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

/**
 * Shared by the notice and the fields' error props, so that a marked field points to the text that
 * explains it.
 */
const NOTICE_ID = 'crisis-contact-form-notice';

/**
 * The flags say which fields the text is about. A failed write or a lost edit sets neither, so the
 * notice appears with no field marked.
 */
interface FormProblem {
  text: string;
  name?: boolean;
  phone?: boolean;
}

/** The emergency contacts, the one the crisis card calls or texts, and the form that edits or adds one. */
export function CrisisContactsSection({ taps }: { taps: TapGuard }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // This subscription does more than draw the list: the check for a lost edit below depends on a
  // new render whenever the contacts change.
  const contacts = useCrisisStore((s) => s.contacts);
  const primaryContactId = useCrisisStore((s) => s.primaryContactId);
  const addContact = useCrisisStore((s) => s.addContact);
  const updateContact = useCrisisStore((s) => s.updateContact);
  const deleteContact = useCrisisStore((s) => s.deleteContact);
  const setPrimaryContact = useCrisisStore((s) => s.setPrimaryContact);

  // Besides choosing between update and add, this picks the form's heading and labels, whether
  // "Cancelar" is offered, and the key that remounts the name field.
  const [editingId, setEditingId] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [relationship, setRelationship] = useState('');
  const [error, setError] = useState<FormProblem | null>(null);
  const form = useRef<View>(null);

  // Puts the form back to adding, with empty fields. Both cancelling and a successful save end
  // here; a lost edit does not, because it must keep what was typed.
  const endEdit = () => {
    setEditingId(null);
    setName('');
    setPhone('');
    setRelationship('');
    setError(null);
  };

  // The contact under edit was deleted (by the user, or by "Restaurar padrões"): the edit ends with a
  // notice, and the typed fields stay, so that "Salvar" adds a contact instead of saving into nothing.
  if (editingId !== null && !contacts.some((c) => c.id === editingId)) {
    // Setting state during render makes React render again at once, before the children. It does
    // not loop, since the null id makes the condition false on the next pass.
    setEditingId(null);
    setError({ text: t(CONTACT_EDIT_LOST) });
  }

  // Fills the form from the store's current contact, replacing whatever was typed there. An id no
  // longer in the list changes nothing and returns false.
  const handleEditContact = (id: string): boolean => {
    const contact = contacts.find((c) => c.id === id);
    if (!contact) return false;
    setEditingId(contact.id);
    setName(contact.name);
    setPhone(contact.phone);
    setRelationship(contact.relationship);
    setError(null);
    // The form's frame is mounted even when nothing is edited, so the ref is already set here. The
    // scroll comes before the render that remounts the name field and gives it focus.
    revealForm(form.current);
    return true;
  };

  /** Settles true when saved: the new item then pushes the form down, and the next tap may land on what took its place. */
  const handleSaveContact = async (): Promise<boolean> => {
    // Checked before the write, so an invalid form never reaches the store and keeps its text for
    // correction.
    const problem = contactFormError(name, phone);
    if (problem !== null) {
      // The text and the field flags go into one object, so they appear together and are cleared
      // together.
      setError({ text: t(problem), ...contactInvalidFields(name, phone) });
      return false;
    }
    // The phone is kept as typed; the card removes the separators when it dials.
    const fields = { name: name.trim(), phone: phone.trim(), relationship: relationship.trim() };
    // Both branches give a result that `saveProblem` turns into a text key, or null for success.
    // With `editingId` null, " Ana " is added as "Ana"; with an id, the same trimmed fields update
    // that contact.
    const failed = saveProblem(await (editingId !== null ? updateContact(editingId, fields) : addContact(fields)));
    if (failed !== null) {
      setError({ text: t(failed) });
      return false;
    }
    // Reached only after a write without a problem. On failure the fields and `editingId` stay, so
    // pressing "Salvar" again retries the same add or update.
    endEdit();
    return true;
  };

  // The name only fills the question; the deletion goes by id. Dismissing the dialog leaves the
  // contact as it was.
  const handleDeleteContact = async (id: string, contactName: string) => {
    const confirmed = await confirmDestructive({
      title: t('Excluir contato'),
      message: t('O contato "{0}" será removido do cartão de crise. Deseja continuar?', contactName),
      confirmText: t('Excluir'),
      cancelText: t('Cancelar'),
    });
    // If this contact is open in the form, its removal from `contacts` triggers the lost-edit
    // check on the next render, so the form needs no reset here.
    if (confirmed) deleteContact(id);
  };

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" {...headingLevel(2)} style={styles.heading}>
        {t('Contatos de apoio')}
      </Text>
      {contacts.length === 0 ? <Text style={styles.empty}>{t('Nenhum contato cadastrado')}</Text> : null}
      {contacts.map((contact) => {
        // The mark is not stored in the contact but compared with one id, so choosing another
        // contact moves it without touching the old one. Pressing the button on the primary
        // contact sets that id to null, and then no contact is marked.
        const primary = contact.id === primaryContactId;
        return (
          <CrisisFrame key={contact.id}>
            <View style={styles.itemHeader}>
              <Text style={styles.itemName}>{contact.name}</Text>
              {primary ? <Text style={styles.badge}>{t('Contato principal')}</Text> : null}
            </View>
            <View style={styles.itemButtons}>
              <ActionButton
                guard
                text={primary ? t('Desmarcar como principal') : t('Definir como principal')}
                label={primary ? t('Desmarcar como principal: {0}', contact.name) : t('Definir como principal: {0}', contact.name)}
                hint={primary ? undefined : t('Usa {0} para ligar e enviar SMS pelo cartão de crise', contact.name)}
                variant={primary ? 'danger' : 'plain'}
                size={14}
                onPress={(event) => taps.run(event, () => setPrimaryContact(primary ? null : contact.id))}
              />
              <ActionButton
                text={t('Editar')}
                label={t('Editar contato {0}', contact.name)}
                variant="plain"
                size={14}
                onPress={(event) => taps.run(event, () => handleEditContact(contact.id))}
              />
              <ActionButton
                text={t('Excluir')}
                label={t('Excluir contato {0}', contact.name)}
                variant="danger"
                size={14}
                onPress={(event) => taps.run(event, () => void handleDeleteContact(contact.id, contact.name))}
              />
            </View>
            <Text style={styles.phone}>
              {contact.relationship !== '' ? `${contact.phone} • ${contact.relationship}` : contact.phone}
            </Text>
            <Text style={styles.hint}>
              {primary
                ? t('O cartão de crise usa este contato para ligar e enviar SMS.')
                : t('Toque em "Definir como principal" para usar este contato no cartão de crise.')}
            </Text>
          </CrisisFrame>
        );
      })}
      <CrisisFrame ref={form}>
        <Text accessibilityRole="header" {...headingLevel(2)} style={styles.formHeading}>
          {editingId !== null ? t('Editar contato') : t('Novo contato')}
        </Text>
        <CrisisFormNotice id={NOTICE_ID} text={error?.text ?? null} />
        <TextField
          // Mounted afresh for each edit, so that the cursor lands in it when "Editar" is pressed.
          key={editingId ?? 'new'}
          autoFocus={editingId !== null}
          {...fieldErrorProps(error?.name === true, NOTICE_ID, error?.text ?? null)}
          label={t('Nome do contato')}
          placeholder={t('Nome')}
          limit={TEXT_LIMITS.contactName}
          value={name}
          onChangeText={(text) => {
            setName(text);
            // Typing here clears the whole problem, including a mark on the phone field, until the
            // next save checks both again.
            setError(null);
          }}
        />
        <TextField
          {...fieldErrorProps(error?.phone === true, NOTICE_ID, error?.text ?? null)}
          label={t('Telefone do contato')}
          placeholder={t('Telefone')}
          keyboardType="phone-pad"
          limit={TEXT_LIMITS.contactPhone}
          value={phone}
          onChangeText={(text) => {
            setPhone(text);
            // The relationship field below has no such reset: it is optional, and validation looks
            // only at name and phone.
            setError(null);
          }}
        />
        <TextField
          label={t('Relação com o contato (opcional)')}
          placeholder={t('Relação (opcional)')}
          limit={TEXT_LIMITS.contactRelationship}
          value={relationship}
          onChangeText={setRelationship}
        />
        <CrisisFormButtons
          cancelLabel={editingId !== null ? t('Cancelar edição do contato') : null}
          saveLabel={editingId !== null ? t('Salvar alterações do contato') : t('Salvar novo contato')}
          saveHint={editingId !== null ? undefined : t('Adiciona o contato ao cartão de crise')}
          onCancel={(event) =>
            taps.run(event, () => {
              // Drops the typed changes without asking. "Cancelar" then disappears too, since its
              // label becomes null along with `editingId`.
              endEdit();
              return true;
            })
          }
          onSave={(event) => taps.run(event, handleSaveContact)}
        />
      </CrisisFrame>
    </View>
  );
}

/**
 * Text sizes go through `fs`, while gaps, padding and borders are fixed. The item's header and
 * buttons wrap, so a long name or larger text moves the badge or a button to the next row.
 */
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
