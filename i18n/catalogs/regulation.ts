import type { TextTable } from './table';

/** Coping cards, card detail, card editor and breathing guide. */
export const regulationTexts = {} satisfies TextTable;
