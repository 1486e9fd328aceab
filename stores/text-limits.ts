import { textKey } from '@/i18n/catalogs/table';

/**
 * The longest text each field takes, in characters: set where the text is typed, so no single item can
 * outgrow a backup. One store's record may take 1,572,864 bytes (`MAX_STORE_RECORD_BYTES`); with every
 * field full of 3-byte characters that is about 460 crisis messages (or 1,900 contacts), 190 coping
 * cards of 5 steps, 75 routines of 10 steps, 40 event plans; several times more of ordinary text.
 * Past it, adding an item is refused with `STORE_FULL`. The whole file may take 5,242,880 bytes.
 */
export const TEXT_LIMITS = {
  messageTitle: 100,
  messageContent: 1000,
  contactName: 100,
  /** 20 digits and room for spaces, parentheses, dots and hyphens. */
  contactPhone: 40,
  contactRelationship: 100,
  cardTitle: 100,
  cardDescription: 1000,
  cardStep: 300,
  routineName: 100,
  routineDescription: 500,
  stepTitle: 100,
  stepDescription: 500,
  planTitle: 120,
  planList: 4000,
  planAlternatives: 4000,
} as const;

/** Why an item was not added: its store would no longer fit a backup. */
export const STORE_FULL = textKey(
  'Não há espaço para mais itens aqui: o limite de dados de um backup foi atingido. Apague itens antigos para adicionar outro.',
);

/**
 * The limit for a field already holding `current`: never below its length, since Android's input
 * cuts a longer text it is given, and saving the edit would then lose its end.
 */
export function fieldLimit(limit: number, current: string): number {
  return Math.max(limit, current.length);
}
