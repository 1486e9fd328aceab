/**
 * Built-in texts whose Portuguese wording changed, from the wording earlier versions stored to today's.
 * Records keep the Portuguese they were saved with, so a stored text still equal to its built-in's former
 * wording is that built-in, unchanged by the user: it moves to today's wording and is translated again.
 */
export const FORMER_TEXTS: Readonly<Record<string, string>> = {
  // Calming cards
  'Exercício de grounding para retornar ao momento presente': 'Exercício de ancoragem para voltar ao momento presente',
  'Água Fria': 'Água fria',
  'Fones com Cancelamento': 'Fones com cancelamento de ruído',
  'Bloqueio sensorial imediato': 'Bloqueia o barulho na hora',
  'Beber Água em Silêncio': 'Beber água em silêncio',
  // Crisis messages
  'Por favor, evite': 'Por favor, não me toque',
  'Por favor, evite tocar em mim ou fazer sons altos. Dê-me tempo para comunicar o que preciso.':
    'Por favor, não me toque nem faça sons altos. Me dê tempo para dizer do que preciso.',
  // Routines
  'Início de Expediente': 'Início do expediente',
  'Descompressão Pós-Reunião': 'Descompressão depois de uma reunião',
  'Preparação para Sair': 'Preparação para sair',
  'Hidratar-se e desacelerar': 'Me hidratar e desacelerar',
  // Check-in triggers
  'Conflito interpessoal': 'Conflito com alguém',
};

/** The stored text in today's wording when it is the former wording of `builtIn`; else as stored. */
export function renewedText(stored: string, builtIn: string | undefined): string {
  return builtIn !== undefined && FORMER_TEXTS[stored] === builtIn ? builtIn : stored;
}
