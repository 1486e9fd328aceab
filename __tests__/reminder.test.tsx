/*
 * Checks the daily reminder in the settings: its switch, the permission it depends on and its
 * time. The notification mocks act together, since a granted `request` also changes what `allowed`
 * answers from then on. openSettings stores the preferences and renders the screen, toggle and
 * pickTime act as the user, and the outcome is read from the screen, the preferences store and the
 * calls to `schedule` and `cancel`. Those two are cleared once the screen is open, so their counts
 * cover the user's action alone.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import * as Notifications from '@/services/notifications';
import { usePreferencesStore } from '@/stores/preferences-store';
import { flushStorage, resetStores } from '@/test-utils/stores';

// The dialog is replaced by a function that records its options. pickTime takes the callbacks from
// there and plays the user's answer.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));

type Permission = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
type PickerOptions = Parameters<typeof DateTimePickerAndroid.open>[0];
/**
 * Even a refusal says that asking again is possible, so the switch may make another request.
 */
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Permission;

const allowed = jest.mocked(Notifications.getPermissionsAsync);
const request = jest.mocked(Notifications.requestPermissionsAsync);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const cancel = jest.mocked(Notifications.cancelScheduledNotificationAsync);
const openPicker = jest.mocked(DateTimePickerAndroid.open);

const NO_PERMISSION = /Sem permissão para notificações, o lembrete fica desligado/;

beforeEach(() => {
  allowed.mockReset().mockResolvedValue(permission(false));
  // Granting has to change both mocks. With a fixed reply here, a later permission check would
  // still read as refused.
  request.mockReset().mockImplementation(async () => {
    allowed.mockResolvedValue(permission(true));
    return permission(true);
  });
  schedule.mockReset().mockResolvedValue('daily-checkin');
  cancel.mockReset().mockResolvedValue(undefined);
  openPicker.mockReset();
});

async function openSettings(preferences: Record<string, unknown> = {}) {
  await resetStores({ 'preferences-storage': { state: preferences, version: 1 } });
  renderRouter('./app', { initialUrl: '/settings' });
  await act(() => flushStorage(60));
  // mockClear forgets the calls but keeps the implementation, so a `schedule` set up to fail
  // before opening still fails afterwards.
  schedule.mockClear();
  cancel.mockClear();
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Lembrete diário de check-in' });

/**
 * Sends the value the user wants. What the switch then shows is a separate matter: after a refused
 * permission it stays off.
 */
async function toggle(value: boolean) {
  await act(async () => {
    fireEvent(reminderSwitch(), 'valueChange', value);
    await flushStorage(60);
  });
}

/** Opens the time picker and answers it as the phone's dialog would. */
async function pickTime(answer: (options: PickerOptions) => void) {
  // Expects two digits, a colon and two digits, so this helper suits the 24-hour display and not
  // the English one.
  const button = screen.getByRole('button', { name: /^Mudar horário, Horário do lembrete, \d\d:\d\d$/ });
  await act(async () => {
    fireEvent.press(button);
    await flushStorage();
  });
  // The count runs over the whole test, so the helper can be used once in each.
  expect(openPicker).toHaveBeenCalledTimes(1);
  const [options] = openPicker.mock.calls[0];
  expect(options.mode).toBe('time');
  await act(async () => {
    answer(options);
    await flushStorage(60);
  });
}

describe('daily reminder switch', () => {
  it('is off by default and asks for the permission only when turned on', async () => {
    await openSettings();
    expect(reminderSwitch()).not.toBeChecked();
    expect(request).not.toHaveBeenCalled();
    await toggle(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledTimes(1);
    // No time was stored, so this is the default of 20:00.
    expect(schedule).toHaveBeenCalledWith({
      identifier: 'daily-checkin',
      content: { title: expect.any(String), body: 'Como você está? Um check-in leva um minuto.' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: 20, minute: 0, channelId: 'checkin-reminder' },
    });
    expect(reminderSwitch()).toBeChecked();
    expect(usePreferencesStore.getState().reminderEnabled).toBe(true);
  });

  it('stays off and says why when the permission is refused', async () => {
    // Replaces the granting version from beforeEach, so `allowed` goes on answering no.
    request.mockResolvedValue(permission(false));
    await openSettings();
    await toggle(true);
    expect(schedule).not.toHaveBeenCalled();
    expect(reminderSwitch()).not.toBeChecked();
    expect(usePreferencesStore.getState().reminderEnabled).toBe(false);
    expect(screen.getByText(NO_PERMISSION)).toBeOnTheScreen();
  });

  it('shows off, with the reason, when it is on but notifications are no longer allowed; the switch asks again', async () => {
    // The stored wish and the shown state differ here: the preference is on, yet the switch shows
    // off and opening the screen asks for nothing.
    await openSettings({ reminderEnabled: true });
    expect(request).not.toHaveBeenCalled();
    expect(reminderSwitch()).not.toBeChecked();
    expect(screen.getByText(NO_PERMISSION)).toBeOnTheScreen();
    await toggle(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(reminderSwitch()).toBeChecked();
    expect(screen.queryByText(NO_PERMISSION)).toBeNull();
  });

  it('cancels it once when turned off', async () => {
    // Needed for the switch to show on. With the default refusal it would show off, and there
    // would be nothing to turn off.
    allowed.mockResolvedValue(permission(true));
    await openSettings({ reminderEnabled: true });
    expect(reminderSwitch()).toBeChecked();
    await toggle(false);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith('daily-checkin');
    expect(schedule).not.toHaveBeenCalled();
    expect(usePreferencesStore.getState().reminderEnabled).toBe(false);
  });

  it('says so and shows off when scheduling fails', async () => {
    // The permission is still granted on request, so the failure comes from scheduling itself and
    // brings its own message.
    schedule.mockRejectedValue(new Error('alarm manager'));
    await openSettings();
    await toggle(true);
    expect(reminderSwitch()).not.toBeChecked();
    expect(screen.getByText('Não foi possível agendar o lembrete.')).toBeOnTheScreen();
  });
});

describe('reminder time through the phone’s picker', () => {
  it('opens on the stored time and moves a reminder that is on to the picked time, once', async () => {
    allowed.mockResolvedValue(permission(true));
    await openSettings({ reminderEnabled: true, reminderHour: 23, reminderMinute: 45 });
    expect(screen.getByText('23:45')).toBeOnTheScreen();
    await pickTime((options) => {
      expect([options.value.getHours(), options.value.getMinutes()]).toEqual([23, 45]);
      // The date is arbitrary. Hour 6 and minute 5 are what is stored, and they are shown padded
      // as 06:05.
      options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2000, 0, 1, 6, 5));
    });
    expect(screen.getByText('06:05')).toBeOnTheScreen();
    expect(usePreferencesStore.getState()).toMatchObject({ reminderHour: 6, reminderMinute: 5 });
    // Hour and minute change together in a single call, rather than one call for each.
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith(expect.objectContaining({ trigger: expect.objectContaining({ hour: 6, minute: 5 }) }));
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps the time when the picker is cancelled', async () => {
    await openSettings({ reminderHour: 8, reminderMinute: 30 });
    await pickTime((options) => options.onDismiss?.());
    expect(usePreferencesStore.getState()).toMatchObject({ reminderHour: 8, reminderMinute: 30 });
    expect(screen.getByText('08:30')).toBeOnTheScreen();
  });

  it('shows the time in the app’s language, beside the field', async () => {
    await openSettings({ language: 'en-US', reminderHour: 20, reminderMinute: 0 });
    // The formatter may put a narrow no-break space before PM, which \s matches just like an
    // ordinary one.
    expect(screen.getByRole('button', { name: /^Change time, Reminder time, 8:00\sPM$/ })).toBeOnTheScreen();
    expect(screen.getByText(/^8:00\sPM$/)).toBeOnTheScreen();
  });
});
