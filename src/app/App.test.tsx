import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { log } from '../api/log';
import App from './App';

jest.mock('../api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function startApp() {
  render(<App />);
  await act(async () => {});
}

it('logs the configuration once, at module load', () => {
  const calls = (log.info as jest.Mock).mock.calls.map((c) => c[0]);
  expect(calls.filter((c) => c === '[APP ENV]')).toHaveLength(1);
  expect(calls.filter((c) => c === '[API BASE]')).toHaveLength(1);
  expect(log.info).toHaveBeenCalledWith('[API BASE]', 'http://127.0.0.1:8787/ski');
});

it('opens on "Ulubione" and the header button flips the scheme and its icon', async () => {
  await startApp();
  expect(screen.getAllByText('Ulubione').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('Włącz ciemny motyw'));
  expect(screen.getByLabelText('Włącz jasny motyw')).toBeTruthy();
  await act(async () => {});
  expect(await AsyncStorage.getItem('firnak-theme')).toBe('dark');
});

it('opens in the stored scheme', async () => {
  await AsyncStorage.setItem('firnak-theme', 'dark');
  await startApp();
  expect(screen.getByLabelText('Włącz jasny motyw')).toBeTruthy();
});
