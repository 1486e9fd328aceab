/*
 * Checks that the app shows the age of the last backup and reminds the user when there is none or
 * it is old. Each test writes stored records, opens a route of the real app over them and reads
 * the text drawn. Ages are counted back from a fixed clock, so they stay the same on whatever day
 * the tests run.
 */
import { act } from '@testing-library/react-native';
import { Directory } from 'expo-file-system';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { press } from '@/test-utils/screen';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

/**
 * Months count from 0, so this is 23 December, at 9:00 local time.
 */
const NOW = new Date(2026, 11, 23, 9, 0).getTime();
const DAY = 86400000;
const CHECK_IN = { id: 'c', timestamp: NOW - DAY, socialBattery: 50, sensoryLoad: 2, physicalEnergy: 3, triggers: [] };
const OLD = /Seu último backup tem mais de 30 dias/;
const NEVER = /Você ainda não salvou um backup/;

beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The records must be in place before the render, since the screen draws what the stores loaded.
 * Flushing inside act lets the updates that follow from storage reach the screen.
 */
async function open(url: string, records: Parameters<typeof resetStores>[0]) {
  await resetStores(records);
  renderRouter('./app', { initialUrl: url });
  await act(flushStorage);
}

describe('backups that happen', () => {
  it('shows on the backup screen when the last backup was saved, and notes a new one', async () => {
    await open('/backup', { 'backup-status-storage': { state: { lastBackupAt: NOW - 12 * DAY }, version: 1 } });
    expect(screen.getByText('Último backup: há 12 dias')).toBeOnTheScreen();
    const picked = new Directory('file:///mock/picked/directory');
    // The save writes into this folder, so it has to exist; an earlier run may already have made
    // it.
    if (!picked.exists) picked.create({ intermediates: true });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await press('Salvar backup');
    await act(flushStorage);
    expect((await readRecord('backup-status-storage'))?.state.lastBackupAt).toBe(NOW);
    expect(screen.getByText('Último backup: hoje')).toBeOnTheScreen();
  });

  it.each([
    ['no backup and a check-in', { 'checkin-storage': { state: { entries: [CHECK_IN] }, version: 1 } }, NEVER],
    [
      'a 40-day-old backup and a check-in',
      {
        'checkin-storage': { state: { entries: [CHECK_IN] }, version: 1 },
        'backup-status-storage': { state: { lastBackupAt: NOW - 40 * DAY }, version: 1 },
      },
      OLD,
    ],
  ])('says so quietly in the settings with %s', async (_, records, line) => {
    await open('/settings', records);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Two ways to stay quiet: no data at all, then a check-in with a backup 10 days old, under the
  // 30-day limit.
  it('says nothing when there is nothing to lose, or the backup is recent', async () => {
    await open('/settings', {});
    expect(screen.queryByText(NEVER)).toBeNull();
    await open('/settings', {
      'checkin-storage': { state: { entries: [CHECK_IN] }, version: 1 },
      'backup-status-storage': { state: { lastBackupAt: NOW - 10 * DAY }, version: 1 },
    });
    expect(screen.queryByText(OLD)).toBeNull();
  });
});
