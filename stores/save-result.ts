/**
 * What became of a change a screen confirms:
 * - `saved`: the write landed (or there was nothing to write);
 * - `notKept`: the record is one this run must not write over (newer, unreadable, damaged without a
 *   copy): the change stays in memory only, as the app-wide notice says;
 * - `storeFull`: refused before anything changed, the record would pass `MAX_STORE_RECORD_BYTES`;
 * - `deviceFull`, `deviceError`: storage refused the write, and the store went back to what storage holds.
 */
export type SaveResult = 'saved' | 'notKept' | 'storeFull' | 'deviceFull' | 'deviceError';

/** What a single write of a record came to. */
export type WriteOutcome = Exclude<SaveResult, 'storeFull'>;

/** True when the change is in the store now (stored, or kept in memory as told). */
export function isKept(result: SaveResult): boolean {
  return result === 'saved' || result === 'notKept';
}
