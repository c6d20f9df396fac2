/*
 * Drives the notifications section through the whole settings screen, with the real stores around
 * it. The system's side is played by mocked expo-notifications functions: one answers what is
 * allowed now, one answers the question, one takes the notice to show. Tests set those answers
 * before rendering, then look at the switches, the help line and what AsyncStorage holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { ALERT_SETTINGS_KEY } from '#/alerts/store/alertSettingsStorage';
import { settle } from '#/api/testing';
import { StoreTree } from '#/app/StoreTree';
import { SettingsScreen } from '#/settings/SettingsScreen';
import { ThemeProvider } from '#/theme/ThemeProvider';

jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;

const status = (value: 'granted' | 'denied' | 'undetermined') => ({
  status: value,
  granted: value === 'granted',
});

/**
 * The section draws no switches until the permission is read, so the pending promises are settled
 * before a test looks for them.
 */
async function start() {
  const view = render(
    <ThemeProvider>
      <StoreTree>
        <SettingsScreen />
      </StoreTree>
    </ThemeProvider>,
  );
  await settle();
  await settle();
  return view;
}

const snowSwitch = () => screen.getByTestId('alert-fresh-snow');
const windowsSwitch = () => screen.getByTestId('alert-windows');
/**
 * A missing item parses to null, so a test can tell "never stored" from stored defaults.
 */
const storedSettings = async () =>
  JSON.parse((await AsyncStorage.getItem(ALERT_SETTINGS_KEY)) ?? 'null');
const BLOCKED = /Powiadomienia są wyłączone/;

beforeEach(async () => {
  // Clears the recorded calls but not the answers set with mockResolvedValue; a test that asks for
  // permission therefore sets its own answer.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  getPermissions.mockResolvedValue(status('undetermined'));
});

describe('the notifications section of the settings', () => {
  it('both switches start off, the threshold at 20 cm', async () => {
    await start();
    expect(screen.getByRole('header', { name: 'Powiadomienia' })).toBeTruthy();
    expect(snowSwitch()).toHaveProp('value', false);
    expect(windowsSwitch()).toHaveProp('value', false);
    expect(screen.getByRole('radio', { name: '20 cm' })).toBeChecked();
  });

  it('turning one on asks the system first; granted, it is on and kept for the next start', async () => {
    requestPermissions.mockResolvedValue(status('granted'));
    const first = await start();
    await act(async () => fireEvent(snowSwitch(), 'valueChange', true));
    await settle();
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(snowSwitch()).toHaveProp('value', true);
    fireEvent.press(screen.getByRole('radio', { name: '30 cm' }));
    await settle();
    expect(await storedSettings()).toEqual({
      freshSnow: true,
      snowThresholdCm: 30,
      windows: false,
    });
    // Unmounted so that the second start has only AsyncStorage to take the switch and the
    // threshold from.
    first.unmount();

    getPermissions.mockResolvedValue(status('granted'));
    await start();
    expect(snowSwitch()).toHaveProp('value', true);
    expect(screen.getByRole('radio', { name: '30 cm' })).toBeChecked();
  });

  it('refused: the switch goes back off and a line says where to allow notifications', async () => {
    requestPermissions.mockResolvedValue(status('denied'));
    await start();
    // 'undetermined' alone brings no help line; it takes a refusal to show it.
    expect(screen.queryByText(BLOCKED)).toBeNull();
    await act(async () => fireEvent(windowsSwitch(), 'valueChange', true));
    await settle();
    expect(windowsSwitch()).toHaveProp('value', false);
    expect(screen.getByText(BLOCKED)).toBeTruthy();
    // The setting is changed only after a grant, so a refusal leaves nothing written, not even the
    // defaults.
    expect(await storedSettings()).toBeNull();
  });

  it('already refused before: the line is there from the start', async () => {
    getPermissions.mockResolvedValue(status('denied'));
    await start();
    expect(screen.getByText(BLOCKED)).toBeTruthy();
  });

  it('a platform without notifications shows the line and no switches', async () => {
    // notificationAccess() catches the rejection and answers 'unsupported', which hides the
    // switches and the test button alike.
    getPermissions.mockRejectedValue(new Error('no notifications here'));
    await start();
    expect(screen.getByText('To urządzenie nie pokazuje powiadomień.')).toBeTruthy();
    expect(screen.queryByTestId('alert-fresh-snow')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Wyślij powiadomienie próbne' })).toBeNull();
  });

  it('"Wyślij powiadomienie próbne" shows one notification at once, opening the settings', async () => {
    // Both answers are needed: the button asks through requestPermissions, then showNotice reads
    // getPermissions again and gives up unless that says granted too.
    getPermissions.mockResolvedValue(status('granted'));
    requestPermissions.mockResolvedValue(status('granted'));
    await start();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Wyślij powiadomienie próbne' })),
    );
    await settle();
    expect(schedule).toHaveBeenCalledTimes(1);
    // A null trigger means at once; showNotice passes it everywhere but on Android, where the
    // trigger names the channel.
    expect(schedule.mock.calls[0][0]).toMatchObject({
      content: { title: 'Firnak: powiadomienie próbne', data: { address: '/ustawienia' } },
      trigger: null,
    });
    expect(screen.getByText('Wysłano powiadomienie próbne.')).toBeTruthy();
  });

  it('stored settings of the wrong shape read as off, field by field', async () => {
    // One bad field does not spoil the others: 'yes' is no boolean and reads as off, 25 falls back
    // to 20, and the valid `windows: true` is kept.
    await AsyncStorage.setItem(
      ALERT_SETTINGS_KEY,
      JSON.stringify({ freshSnow: 'yes', snowThresholdCm: 25, windows: true }),
    );
    getPermissions.mockResolvedValue(status('granted'));
    await start();
    expect(snowSwitch()).toHaveProp('value', false);
    expect(screen.getByRole('radio', { name: '20 cm' })).toBeChecked();
    expect(windowsSwitch()).toHaveProp('value', true);
  });
});
