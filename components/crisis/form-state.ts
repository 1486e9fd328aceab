import { textKey } from '@/i18n/catalogs/table';

import type { CrisisMessage } from '@/types/crisis';
import { supportPhone } from './support-phone';

export const MESSAGE_FIELDS_MISSING = textKey('Preencha o título e o conteúdo da mensagem para salvar.');
export const CONTACT_FIELDS_MISSING = textKey('Preencha o nome e o telefone do contato para salvar.');
export const CONTACT_PHONE_INVALID = textKey(
  'Informe um telefone com números, código de área e, se necessário, o prefixo +.',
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
