import { textKey } from '@/i18n/catalogs/table';

import type { CrisisMessage } from '@/types/crisis';
import { supportPhone } from './support-phone';

export const MESSAGE_FIELDS_MISSING = textKey('Preencha o título e o texto da mensagem para salvar.');
export const MESSAGE_EDIT_LOST = textKey(
  'A mensagem em edição foi excluída ou restaurada. O texto digitado continua aqui: salve para criar uma nova mensagem.',
);
export const CONTACT_FIELDS_MISSING = textKey('Preencha o nome e o telefone do contato para salvar.');
export const CONTACT_PHONE_INVALID = textKey(
  'Informe um telefone com números, código de área e, se necessário, o prefixo +.',
);
export const CONTACT_EDIT_LOST = textKey(
  'O contato em edição foi excluído. O que você digitou continua aqui: salve para criar um novo contato.',
);

/** The form error key for a message form, or null when it can be saved. */
export function messageFormError(title: string, content: string): string | null {
  return title.trim() === '' || content.trim() === '' ? MESSAGE_FIELDS_MISSING : null;
}

/** The form error key for a contact form, or null when it can be saved. */
export function contactFormError(name: string, phone: string): string | null {
  if (name.trim() === '' || phone.trim() === '') return CONTACT_FIELDS_MISSING;
  return supportPhone(phone.trim()) === null ? CONTACT_PHONE_INVALID : null;
}

/**
 * Only the fields whose trimmed text differs from what the form showed when the edit began,
 * so an untouched built-in text keeps following the language.
 */
export function messageChanges(
  edited: Pick<CrisisMessage, 'title' | 'content'>,
  title: string,
  content: string,
): Partial<Pick<CrisisMessage, 'title' | 'content'>> {
  const changes: Partial<Pick<CrisisMessage, 'title' | 'content'>> = {};
  const newTitle = title.trim();
  const newContent = content.trim();
  if (newTitle !== edited.title) changes.title = newTitle;
  if (newContent !== edited.content) changes.content = newContent;
  return changes;
}

/** The fields of a refused message form that its error is about. */
export function messageInvalidFields(title: string, content: string): { title: boolean; content: boolean } {
  return { title: title.trim() === '', content: content.trim() === '' };
}

/** The fields of a refused contact form that its error is about. */
export function contactInvalidFields(name: string, phone: string): { name: boolean; phone: boolean } {
  const phoneEmpty = phone.trim() === '';
  return { name: name.trim() === '', phone: phoneEmpty || supportPhone(phone.trim()) === null };
}

/** Whether a stored message still is what an edit began from: not deleted, its texts not restored or replaced. */
export function isSameMessage(
  stored: Pick<CrisisMessage, 'title' | 'content'> | undefined,
  began: Pick<CrisisMessage, 'title' | 'content'>,
): boolean {
  return stored !== undefined && stored.title === began.title && stored.content === began.content;
}
