/*
 * Pins the rules by which the message and contact forms are checked, marked and compared. The
 * error functions give one text for the whole form, or null when it can be saved, and the
 * invalid-field functions flag each field on its own. Both treat a field of only spaces or line
 * breaks as empty.
 */
import {
  contactFormError,
  contactInvalidFields,
  isSameMessage,
  messageChanges,
  messageFormError,
  messageInvalidFields,
} from '@/components/crisis/form-state';

/**
 * Compared word for word with `toBe`, so rewording a text in the form means changing it here too.
 */
const MISSING_MESSAGE = 'Preencha o título e o texto da mensagem para salvar.';
const MISSING_CONTACT = 'Preencha o nome e o telefone do contato para salvar.';
const INVALID_PHONE = 'Informe um telefone com números, código de área e, se necessário, o prefixo +.';

describe('messageFormError', () => {
  it.each([
    ['', 'x', MISSING_MESSAGE],
    ['x', ' \n ', MISSING_MESSAGE],
    [' x ', ' y ', null],
  ])('title %p and content %p give %p', (title, content, expected) => {
    expect(messageFormError(title, content)).toBe(expected);
  });
});

describe('contactFormError', () => {
  // "+55 +11" fails because of its second plus and "+" because it has no digit, while outer
  // spaces, parentheses and hyphens are accepted.
  it.each([
    [' ', '1234', MISSING_CONTACT],
    ['Ana', '   ', MISSING_CONTACT],
    ['Ana', 'abc', INVALID_PHONE],
    ['Ana', '+55 +11', INVALID_PHONE],
    ['Ana', '+', INVALID_PHONE],
    ['Ana', ' +55 (11) 98765-4321 ', null],
  ])('name %p and phone %p give %p', (name, phone, expected) => {
    expect(contactFormError(name, phone)).toBe(expected);
  });
});

describe('messageChanges', () => {
  const shown = { title: "I'm autistic", content: 'I need quiet.' };
  it.each([
    ['nothing changed', "I'm autistic", ' I need quiet. ', {}],
    ['only the text', "I'm autistic", 'New text', { content: 'New text' }],
    ['only the title', ' New title ', 'I need quiet.', { title: 'New title' }],
    ['both', 'A', 'B', { title: 'A', content: 'B' }],
  ])('with %s', (_case, title, content, expected) => {
    expect(messageChanges(shown, title, content)).toEqual(expected);
  });
});

describe('the fields a refused form marks', () => {
  it.each([
    [' ', 'x', { title: true, content: false }],
    ['x', '\n', { title: false, content: true }],
    ['', '', { title: true, content: true }],
  ])('message title %p and content %p', (title, content, expected) => {
    expect(messageInvalidFields(title, content)).toEqual(expected);
  });

  // A phone that is filled in but can't be dialled, such as "abc", is marked just like an empty
  // one.
  it.each([
    ['', '1234', { name: true, phone: false }],
    ['Ana', ' ', { name: false, phone: true }],
    ['Ana', 'abc', { name: false, phone: true }],
    [' ', '+', { name: true, phone: true }],
  ])('contact name %p and phone %p', (name, phone, expected) => {
    expect(contactInvalidFields(name, phone)).toEqual(expected);
  });
});

describe('isSameMessage', () => {
  const began = { title: 'Pausa', content: 'Preciso de um minuto.' };
  // Only title and content count: an added `hidden` flag still matches, a deleted message
  // (undefined) does not.
  it.each([
    ['untouched', { ...began, hidden: true }, true],
    ['deleted', undefined, false],
    ['its text restored', { ...began, content: 'Outro texto' }, false],
    ['its title restored', { ...began, title: 'Outro' }, false],
  ])('a message %s', (_case, stored, expected) => {
    expect(isSameMessage(stored, began)).toBe(expected);
  });
});
