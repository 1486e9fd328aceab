// Written by scripts/catalog-columns.mjs from the tables in i18n/catalogs: change those, then run it.
import type { PluralText } from './catalogs/table';

/**
 * The Portuguese texts that follow a count, in their forms. They ship with the first bundle on every
 * platform: on web the catalogs come in a chunk of their own, and if it never arrives Portuguese must
 * still say "1 passo".
 */
export const PORTUGUESE_FORMS: Readonly<Record<string, PluralText>> = Object.freeze({
  "{0} de {1} caracteres": {"by":1,"one":"{0} de {1} caractere","other":"{0} de {1} caracteres"},
  "Este campo aceita até {0} caracteres. O texto não foi incluído: encurte-o e tente de novo.": {"one":"Este campo aceita até {0} caractere. O texto não foi incluído: encurte-o e tente de novo.","other":"Este campo aceita até {0} caracteres. O texto não foi incluído: encurte-o e tente de novo."},
  "Últimos {0} dias": {"one":"Último {0} dia","other":"Últimos {0} dias"},
  "Carga sensorial de 4 ou 5 em {0} de {1} check-ins.": {"by":1,"one":"Carga sensorial de 4 ou 5 em {0} de {1} check-in.","other":"Carga sensorial de 4 ou 5 em {0} de {1} check-ins."},
  "{0} em {1} de {2} check-ins.": {"by":2,"one":"{0} em {1} de {2} check-in.","other":"{0} em {1} de {2} check-ins."},
  "{0} passos": {"one":"{0} passo","other":"{0} passos"},
  "Abre o cartão com {0} passos": {"one":"Abre o cartão com {0} passo","other":"Abre o cartão com {0} passos"},
  "Inicia {0} ciclos de {1}": {"one":"Inicia {0} ciclo de {1}","other":"Inicia {0} ciclos de {1}"},
  "+{0} passos": {"one":"+{0} passo","other":"+{0} passos"},
  "{0} minutos": {"one":"{0} minuto","other":"{0} minutos"},
  "Faltam {0} minutos": {"one":"Falta {0} minuto","other":"Faltam {0} minutos"},
  "{0}: {1} itens danificados não puderam ser lidos e ficaram de fora. Uma cópia do que estava salvo foi guardada.": {"by":1,"one":"{0}: {1} item danificado não pôde ser lido e ficou de fora. Uma cópia do que estava salvo foi guardada.","other":"{0}: {1} itens danificados não puderam ser lidos e ficaram de fora. Uma cópia do que estava salvo foi guardada."},
  "Último backup: há {0} dias": {"one":"Último backup: há {0} dia","other":"Último backup: há {0} dias"},
  "Bateria social mais alta nos últimos {0} dias do que no resto do período": {"one":"Bateria social mais alta no último {0} dia do que no resto do período","other":"Bateria social mais alta nos últimos {0} dias do que no resto do período"},
  "Bateria social mais baixa nos últimos {0} dias do que no resto do período": {"one":"Bateria social mais baixa no último {0} dia do que no resto do período","other":"Bateria social mais baixa nos últimos {0} dias do que no resto do período"},
  "Bateria social nos últimos {0} dias parecida com a do resto do período": {"one":"Bateria social no último {0} dia parecida com a do resto do período","other":"Bateria social nos últimos {0} dias parecida com a do resto do período"},
  "Carga sensorial mais alta nos últimos {0} dias do que no resto do período": {"one":"Carga sensorial mais alta no último {0} dia do que no resto do período","other":"Carga sensorial mais alta nos últimos {0} dias do que no resto do período"},
  "Carga sensorial mais baixa nos últimos {0} dias do que no resto do período": {"one":"Carga sensorial mais baixa no último {0} dia do que no resto do período","other":"Carga sensorial mais baixa nos últimos {0} dias do que no resto do período"},
  "Carga sensorial nos últimos {0} dias parecida com a do resto do período": {"one":"Carga sensorial no último {0} dia parecida com a do resto do período","other":"Carga sensorial nos últimos {0} dias parecida com a do resto do período"},
  "Energia física mais alta nos últimos {0} dias do que no resto do período": {"one":"Energia física mais alta no último {0} dia do que no resto do período","other":"Energia física mais alta nos últimos {0} dias do que no resto do período"},
  "Energia física mais baixa nos últimos {0} dias do que no resto do período": {"one":"Energia física mais baixa no último {0} dia do que no resto do período","other":"Energia física mais baixa nos últimos {0} dias do que no resto do período"},
  "Energia física nos últimos {0} dias parecida com a do resto do período": {"one":"Energia física no último {0} dia parecida com a do resto do período","other":"Energia física nos últimos {0} dias parecida com a do resto do período"},
});
