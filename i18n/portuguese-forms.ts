import type { PluralText } from './catalogs/table';

/**
 * The Portuguese texts that follow a count, in their forms. They ship with the first bundle on every
 * platform: on web the catalogs come in a chunk of their own, and if it never arrives Portuguese must
 * still say "1 passo". The tables in `catalogs/` hold the same forms beside their translations; the
 * catalog test checks that the two agree.
 */
export const PORTUGUESE_FORMS: Readonly<Record<string, PluralText>> = Object.freeze({
  'Últimos {0} dias': { one: 'Último {0} dia', other: 'Últimos {0} dias' },
  'Carga sensorial de 4 ou 5 em {0} de {1} registros.': { by: 1, one: 'Carga sensorial de 4 ou 5 em {0} de {1} registro.', other: 'Carga sensorial de 4 ou 5 em {0} de {1} registros.' },
  '{0} em {1} de {2} registros.': { by: 2, one: '{0} em {1} de {2} registro.', other: '{0} em {1} de {2} registros.' },
  '{0} passos': { one: '{0} passo', other: '{0} passos' },
  'Abre o cartão com {0} passos': { one: 'Abre o cartão com {0} passo', other: 'Abre o cartão com {0} passos' },
  'Inicia {0} ciclos de {1}': { one: 'Inicia {0} ciclo de {1}', other: 'Inicia {0} ciclos de {1}' },
  '+{0} passos': { one: '+{0} passo', other: '+{0} passos' },
  '{0} minutos': { one: '{0} minuto', other: '{0} minutos' },
  'Faltam {0} minutos': { one: 'Falta {0} minuto', other: 'Faltam {0} minutos' },
  '{0}: {1} itens danificados não puderam ser lidos e ficaram de fora. Uma cópia do que estava salvo foi guardada.': { by: 1, one: '{0}: {1} item danificado não pôde ser lido e ficou de fora. Uma cópia do que estava salvo foi guardada.', other: '{0}: {1} itens danificados não puderam ser lidos e ficaram de fora. Uma cópia do que estava salvo foi guardada.' },
  'Último backup: há {0} dias': { one: 'Último backup: há {0} dia', other: 'Último backup: há {0} dias' },
  'Bateria social mais alta nos últimos {0} dias': { one: 'Bateria social mais alta no último {0} dia', other: 'Bateria social mais alta nos últimos {0} dias' },
  'Bateria social mais baixa nos últimos {0} dias': { one: 'Bateria social mais baixa no último {0} dia', other: 'Bateria social mais baixa nos últimos {0} dias' },
  'Bateria social estável nos últimos {0} dias': { one: 'Bateria social estável no último {0} dia', other: 'Bateria social estável nos últimos {0} dias' },
  'Carga sensorial mais alta nos últimos {0} dias': { one: 'Carga sensorial mais alta no último {0} dia', other: 'Carga sensorial mais alta nos últimos {0} dias' },
  'Carga sensorial mais baixa nos últimos {0} dias': { one: 'Carga sensorial mais baixa no último {0} dia', other: 'Carga sensorial mais baixa nos últimos {0} dias' },
  'Carga sensorial estável nos últimos {0} dias': { one: 'Carga sensorial estável no último {0} dia', other: 'Carga sensorial estável nos últimos {0} dias' },
  'Energia física mais alta nos últimos {0} dias': { one: 'Energia física mais alta no último {0} dia', other: 'Energia física mais alta nos últimos {0} dias' },
  'Energia física mais baixa nos últimos {0} dias': { one: 'Energia física mais baixa no último {0} dia', other: 'Energia física mais baixa nos últimos {0} dias' },
  'Energia física estável nos últimos {0} dias': { one: 'Energia física estável no último {0} dia', other: 'Energia física estável nos últimos {0} dias' },
  '{0} de {1} caracteres': { by: 1, one: '{0} de {1} caractere', other: '{0} de {1} caracteres' },
  'Este campo aceita até {0} caracteres. O texto não foi incluído: encurte-o e tente de novo.': {
    one: 'Este campo aceita até {0} caractere. O texto não foi incluído: encurte-o e tente de novo.',
    other: 'Este campo aceita até {0} caracteres. O texto não foi incluído: encurte-o e tente de novo.',
  },
});
