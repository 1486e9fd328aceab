import type { TextTable } from './table';

/** Routines list, routine editor, routine execution and routine templates. */
export const routinesTexts = {} satisfies TextTable;
