import type { TextTable } from './table';

/** Backup screen. */
export const backupTexts = {} satisfies TextTable;
