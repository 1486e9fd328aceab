import { createPersistedStore } from './create-persisted-store';
import { storeFields } from './schema';

export interface BackupStatusState {
  /** When a backup file was last saved on this device; null before the first. Not carried by backups. */
  lastBackupAt: number | null;
  /** Notes that a backup file was saved now. */
  markBackupSaved: () => void;
}

export const useBackupStatusStore = createPersistedStore<BackupStatusState>({
  key: 'backup-status-storage',
  version: 1,
  schema: storeFields.backupStatus,
  create: (set) => ({
    lastBackupAt: null,
    markBackupSaved: () => set({ lastBackupAt: Date.now() }),
  }),
});
