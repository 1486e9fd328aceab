/** Read once when the app loads: built-in cards and routines carry it as their `createdAt`. */
export const RUN_STARTED_AT: number = Date.now();
