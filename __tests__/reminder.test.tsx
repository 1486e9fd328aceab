import { act, fireEvent } from '@testing-library/react-native';
import * as Notifications from '@/services/notifications';
import { renderRouter, screen } from 'expo-router/testing-library';

import { shiftTime } from '@/components/settings/reminder-time';
import { usePreferencesStore } from '@/stores/preferences-store';
import { press } from '@/test-utils/screen';
import { flushStorage, resetStores } from '@/test-utils/stores';

type Permission = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Permission;

const request = jest.mocked(Notifications.requestPermissionsAsync);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const cancel = jest.mocked(Notifications.cancelScheduledNotificationAsync);

beforeEach(() => {
  jest.mocked(Notifications.getPermissionsAsync).mockReset().mockResolvedValue(permission(false));
  request.mockReset().mockResolvedValue(permission(true));
  schedule.mockReset().mockResolvedValue('daily-checkin');
  cancel.mockReset().mockResolvedValue(undefined);
});

async function openSettings(preferences: Record<string, unknown> = {}) {
  await resetStores({ 'preferences-storage': { state: preferences, version: 1 } });
  renderRouter('./app', { initialUrl: '/settings' });
  await act(flushStorage);
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Lembrete diário de check-in' });

async function toggle(value: boolean) {
  await act(async () => {
    fireEvent(reminderSwitch(), 'valueChange', value);
    await flushStorage();
  });
}

describe('daily reminder', () => {
  it('is off by default and asks for the permission only when turned on', async () => {
    await openSettings();
    expect(reminderSwitch()).not.toBeChecked();
    expect(request).not.toHaveBeenCalled();
    await toggle(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith({
      identifier: 'daily-checkin',
      content: { title: expect.any(String), body: 'Como você está? Um check-in leva um minuto.' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: 20, minute: 0, channelId: 'checkin-reminder' },
    });
    expect(reminderSwitch()).toBeChecked();
    expect(usePreferencesStore.getState().reminderEnabled).toBe(true);
  });

  it('stays off and says why when the permission is refused', async () => {
    request.mockResolvedValue(permission(false));
    await openSettings();
    await toggle(true);
    expect(schedule).not.toHaveBeenCalled();
    expect(reminderSwitch()).not.toBeChecked();
    expect(screen.getByText(/Sem permissão para notificações, o lembrete fica desligado/)).toBeOnTheScreen();
  });

  it('moves a reminder that is on to the new time, and cancels it when turned off', async () => {
    await openSettings({ reminderEnabled: true, reminderHour: 23, reminderMinute: 45 });
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(true));
    await press('15 min depois');
    expect(schedule).toHaveBeenLastCalledWith(expect.objectContaining({ trigger: expect.objectContaining({ hour: 0, minute: 0 }) }));
    expect(request).not.toHaveBeenCalled();
    await toggle(false);
    expect(cancel).toHaveBeenLastCalledWith('daily-checkin');
    expect(usePreferencesStore.getState().reminderEnabled).toBe(false);
  });

  it('says so and keeps the switch off when scheduling fails', async () => {
    schedule.mockRejectedValue(new Error('alarm manager'));
    await openSettings();
    await toggle(true);
    expect(reminderSwitch()).not.toBeChecked();
    expect(screen.getByText('Não foi possível agendar o lembrete.')).toBeOnTheScreen();
  });
});

describe('shiftTime', () => {
  it.each([
    [20, 0, 60, 21, 0],
    [23, 45, 15, 0, 0],
    [0, 0, -15, 23, 45],
    [0, 30, -60, 23, 30],
  ])('%d:%d moved by %d minutes is %d:%d', (h, m, by, eh, em) => {
    expect(shiftTime(h, m, by)).toEqual({ hour: eh, minute: em });
  });
});
