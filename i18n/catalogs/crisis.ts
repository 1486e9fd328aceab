import type { TextTable } from './table';

/** Crisis card and crisis settings. */
export const crisisTexts = {} satisfies TextTable;
