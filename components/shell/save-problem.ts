import { textKey } from '@/i18n/catalogs/table';
import type { SaveResult } from '@/stores/save-result';
import { STORE_FULL } from '@/stores/text-limits';

const DEVICE_FULL = textKey(
  'Não foi possível salvar: o armazenamento do aparelho está cheio. O que você preencheu continua aqui para tentar de novo.',
);
const DEVICE_ERROR = textKey(
  'Não foi possível salvar: o aparelho informou um erro. O que você preencheu continua aqui para tentar de novo.',
);

/**
 * What a screen says in place (a translation key) when a save did not land, its form kept to try again;
 * null when the change is kept. A record this run may not write over keeps the change in memory, as its
 * notice says.
 */
export function saveProblem(result: SaveResult): string | null {
  switch (result) {
    case 'saved':
    case 'notKept':
      return null;
    case 'storeFull':
      return STORE_FULL;
    case 'deviceFull':
      return DEVICE_FULL;
    case 'deviceError':
      return DEVICE_ERROR;
  }
}
