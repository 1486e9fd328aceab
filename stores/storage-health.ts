import { create } from 'zustand';

/**
 * Why a store keeps its record as it is: written by a newer version of the app, unreadable by storage,
 * or damaged with no room to keep a copy of it first.
 */
export type ReadOnlyReason = 'newer' | 'unreadable' | 'uncopied';

/** Why a write failed: storage is full, or any other device error. */
export type WriteFailureReason = 'full' | 'device';

export interface StorageHealth {
  /** Storage keys whose record this run must not write over. */
  readOnly: Readonly<Record<string, ReadOnlyReason>>;
  /** The last refused write, until a later write of that key lands or the notice is dismissed. */
  writeFailure: { key: string; reason: WriteFailureReason } | null;
  /**
   * Storage keys whose damaged record was repaired at load in this run, its text kept under the side
   * key: how many items could not be read, or null when nothing of the record could be.
   */
  repaired: Readonly<Record<string, number | null>>;
}

/** Not persisted: what the app-wide notices tell the user about storage. */
export const useStorageHealth = create<StorageHealth>(() => ({ readOnly: {}, writeFailure: null, repaired: {} }));

export function markRepaired(key: string, lost: number | null): void {
  const { repaired } = useStorageHealth.getState();
  if (key in repaired && repaired[key] === lost) return;
  useStorageHealth.setState({ repaired: { ...repaired, [key]: lost } });
}

export function markReadOnly(key: string, reason: ReadOnlyReason): void {
  const { readOnly } = useStorageHealth.getState();
  if (readOnly[key] === reason) return;
  useStorageHealth.setState({ readOnly: { ...readOnly, [key]: reason } });
}

export function clearReadOnly(key: string): void {
  const { readOnly } = useStorageHealth.getState();
  if (!(key in readOnly)) return;
  const next = { ...readOnly };
  delete next[key];
  useStorageHealth.setState({ readOnly: next });
}

export function isReadOnly(key: string): boolean {
  return key in useStorageHealth.getState().readOnly;
}

/** Web's quota error, SQLite's full disk, and the like. */
export function failureReason(error: unknown): WriteFailureReason {
  const name = (error as { name?: unknown } | null)?.name;
  const message = (error as { message?: unknown } | null)?.message;
  const said = `${typeof name === 'string' ? name : ''} ${typeof message === 'string' ? message : String(error)}`;
  return /quota|full|no space|ENOSPC/i.test(said) ? 'full' : 'device';
}

export function reportWriteFailure(key: string, error: unknown): void {
  const reason = failureReason(error);
  const current = useStorageHealth.getState().writeFailure;
  // Told once: a failure already shown is not announced again.
  if (current !== null) return;
  useStorageHealth.setState({ writeFailure: { key, reason } });
}

export function clearWriteFailure(key?: string): void {
  const current = useStorageHealth.getState().writeFailure;
  if (current === null || (key !== undefined && current.key !== key)) return;
  useStorageHealth.setState({ writeFailure: null });
}
