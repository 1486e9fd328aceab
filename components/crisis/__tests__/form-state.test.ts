import { contactFormError, messageChanges, messageFormError } from '@/components/crisis/form-state';

const MISSING_MESSAGE = 'Preencha o título e o conteúdo da mensagem para salvar.';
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
