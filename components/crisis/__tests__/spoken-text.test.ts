/*
 * Checks the steps that turn a message into speech: title and content are joined into one text, a
 * long text is cut to a limit, and a voice is picked for the language.
 */
import { cutAtSentenceEnd, pickVoice, spokenText } from '../spoken-text';

describe('spokenText', () => {
  // The title gets a full stop only when a content follows and it has no end mark yet: "Pare, por
  // favor!" keeps its own, and a lone title stays bare.
  it.each([
    ['Sou autista', 'Preciso de calma.', 'Sou autista. Preciso de calma.'],
    ['Pare, por favor!', 'Preciso de calma.', 'Pare, por favor! Preciso de calma.'],
    ['  Sou autista  ', '  Preciso de calma. ', 'Sou autista. Preciso de calma.'],
    ['', 'Só o texto.', 'Só o texto.'],
    ['Só o título', '', 'Só o título'],
  ])('reads %p then %p as %p', (title, content, spoken) => {
    expect(spokenText(title, content)).toBe(spoken);
  });
});

describe('cutAtSentenceEnd', () => {
  it('leaves a text that fits as it is', () => {
    const text = 'Uma frase. Outra frase.';
    expect(cutAtSentenceEnd(text, text.length)).toBe(text);
  });

  // The limit counts UTF-16 units. "Uma frase." is exactly 10 and stays whole, while a limit of 4
  // would split the emoji after "abc", so the cut moves back to 3. The dot in "1.5" has a digit
  // after it and ends no sentence.
  it.each([
    ['at the last full stop before the limit', 'Primeira frase. Segunda frase longa demais.', 30, 'Primeira frase.'],
    ['at a question or exclamation mark', 'Tudo bem? Preciso de ajuda! E mais um pouco.', 30, 'Tudo bem? Preciso de ajuda!'],
    ['at a line break', 'Primeira linha\nSegunda linha longa demais', 20, 'Primeira linha'],
    ['at a sentence that ends exactly at the limit', 'Uma frase. Outra.', 10, 'Uma frase.'],
    ['never inside a number such as 1.5', 'Tome 1.5 litros de água', 8, 'Tome'],
    ['at the last space when no sentence ends in time', 'palavras sem ponto final nenhum', 12, 'palavras'],
    ['at the limit when there is no space either', 'abcdefghij', 4, 'abcd'],
    ['before a character of two UTF-16 units, never inside it', 'abc😀def', 4, 'abc'],
  ])('cuts %s', (_, text, max, cut) => {
    const result = cutAtSentenceEnd(text, max);
    expect(result).toBe(cut);
    expect(result.length).toBeLessThanOrEqual(max);
  });

  it('fits a long message into the Android limit of 4000 units at a sentence end', () => {
    const sentence = 'Estou em sobrecarga sensorial e preciso de silêncio. ';
    const text = sentence.repeat(100);
    const cut = cutAtSentenceEnd(text, 4000);
    expect(cut.length).toBeLessThanOrEqual(4000);
    expect(cut.endsWith('silêncio.')).toBe(true);
    // Less than one sentence may be lost. Each is 53 units with its space, so 75 of them take 3975
    // and the cut ends at 3974.
    expect(cut.length).toBeGreaterThan(4000 - sentence.length);
  });
});

describe('pickVoice', () => {
  // The order matters: pt-PT stands before pt_BR and de-AT before de-DE, so taking the first voice
  // of the language would fail. An exact match anywhere in the list has to win over another
  // region.
  const voices = [
    { identifier: 'en-us-1', language: 'en-US' },
    { identifier: 'pt-pt-1', language: 'pt-PT' },
    { identifier: 'pt-br-1', language: 'pt_BR' },
    { identifier: 'fr-ca-1', language: 'fr-CA' },
    { identifier: 'de-at-1', language: 'de-AT' },
    { identifier: 'de-de-1', language: 'de-DE' },
  ];

  it.each([
    ['the exact language and region, whatever the separator and case', 'pt-BR', 'pt-br-1'],
    ['another region of the same language when the region is missing', 'fr-FR', 'fr-ca-1'],
    ['the exact one for English', 'en-US', 'en-us-1'],
    ['the exact one for German, not an earlier one of another region', 'de-DE', 'de-de-1'],
  ])('takes %s', (_, language, identifier) => {
    expect(pickVoice(voices, language)?.identifier).toBe(identifier);
  });

  it.each([
    ['no voice of the language', voices, 'es-ES'],
    ['no voices at all', [], 'pt-BR'],
  ])('gives null with %s', (_, list, language) => {
    expect(pickVoice(list, language)).toBeNull();
  });
});
