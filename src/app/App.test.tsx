/*
 * Renders the whole app over a mocked API client, log and splash module, and checks what happens
 * at start: the logged configuration, the splash, the colour scheme and the requests made. Storage
 * and the API mocks are reset before each test, but the log and splash mocks keep their calls. The
 * order of the first two tests therefore matters: the splash test expects that nothing has hidden
 * the splash before it, which holds because the test above it renders nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { apiGet, apiPost } from '#/api/client';
import { log } from '#/api/log';

import App from './App';

jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// The module's other exports stay real; only the two request functions are replaced.
jest.mock('#/api/client', () => ({
  ...jest.requireActual('#/api/client'),
  apiGet: jest.fn(),
  apiPost: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest
    .mocked(apiGet)
    .mockReset()
    .mockResolvedValue([{ name: 'Pilsko' }]);
  jest.mocked(apiPost).mockReset().mockResolvedValue({});
});

async function startApp() {
  render(<App />);
  // The empty async act lets the stored scheme be read and the resulting updates render.
  await act(async () => {});
}

// Importing App is enough to make these calls, so there is no render here.
it('logs the configuration once, at module load', () => {
  const calls = (log.info as jest.Mock).mock.calls.map((c) => c[0]);
  expect(calls.filter((c) => c === '[APP ENV]')).toHaveLength(1);
  expect(calls.filter((c) => c === '[API BASE]')).toHaveLength(1);
  expect(log.info).toHaveBeenCalledWith('[API BASE]', 'http://127.0.0.1:8787/ski');
});

it('keeps the splash up until the stored scheme is read, then shows the app', async () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  // Holds the first storage read open until the test calls finishRead; later reads go to the
  // storage mock as usual. The test relies on the scheme being the first thing read.
  let finishRead: (value: string | null) => void = () => undefined;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
  render(<App />);
  await act(async () => {});
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Włącz ciemny motyw')).toBeNull();
  await act(async () => finishRead('dark'));
  // The button's label names the scheme a press would switch to, so an offer of the light one
  // means that dark is on.
  expect(screen.getByLabelText('Włącz jasny motyw')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

it('opens on "Ulubione" and the header button flips the scheme and its icon', async () => {
  await startApp();
  expect(screen.getAllByText('Ulubione').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('Włącz ciemny motyw'));
  expect(screen.getByLabelText('Włącz jasny motyw')).toBeTruthy();
  // Lets the write to storage finish before it is read back.
  await act(async () => {});
  expect(await AsyncStorage.getItem('firnak-theme')).toBe('dark');
});

it('opens in the stored scheme', async () => {
  await AsyncStorage.setItem('firnak-theme', 'dark');
  await startApp();
  expect(screen.getByLabelText('Włącz jasny motyw')).toBeTruthy();
});

describe('what the backend is asked', () => {
  const openDrawerEntry = async (label: string) => {
    // A label can be on screen more than once, as a header title and a drawer entry, so the first
    // match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText(label)[0]));
    await act(async () => {});
  };

  it('nothing at start on "Ulubione" without favourites', async () => {
    await startApp();
    await act(async () => {});
    expect(apiGet).not.toHaveBeenCalled();
    expect(apiPost).not.toHaveBeenCalled();
  });

  it('the picker and then the directory share one catalogue request', async () => {
    await startApp();
    await act(async () => fireEvent.press(screen.getByText('Dodaj nową stację')));
    await act(async () => {});
    expect(screen.getAllByText('Pilsko').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Wróć')));
    await openDrawerEntry('Lista stacji narciarskich');
    expect(screen.getAllByText('Pilsko').length).toBeGreaterThan(0);
    // Counts every GET since the start, so the directory must have shown its list from the answer
    // the picker loaded.
    expect(apiGet).toHaveBeenCalledTimes(1);
    expect(apiGet).toHaveBeenCalledWith('/external/mountains/', undefined, expect.anything());
  });
});
