/*
 * Renders the provider around a probe that shows the scheme and one colour each from the palette
 * and the navigation theme, and toggles on press. Each test prepares the stored value and the
 * system scheme first, since the provider reads both once after mounting and draws nothing until
 * then. `start` therefore waits for that read before the probe is queried. Writes are checked
 * through a spy on the storage or by starting a second time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable, Text } from 'react-native';

import { DARK_PALETTE, NAV_COLORS } from './palette';
import { ThemeProvider, useTheme } from './ThemeProvider';

function Probe() {
  const { scheme, toggle, colors, navTheme } = useTheme();
  return (
    <Pressable onPress={toggle} testID="toggle">
      <Text testID="scheme">{scheme}</Text>
      <Text testID="bg">{colors.background}</Text>
      <Text testID="card">{navTheme.colors.card}</Text>
    </Pressable>
  );
}

async function start() {
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Lets the storage read settle and the render it causes commit; before that the probe is not in
  // the tree.
  await act(async () => {});
  return view;
}

/**
 * The spy below reads this variable at call time, so a test can change it any time before `start`.
 */
let systemScheme: 'light' | 'dark' | null = 'light';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  systemScheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
});

describe('reading the stored scheme', () => {
  // Columns after the title: stored value, system scheme, expected scheme. Only the exact texts
  // "dark" and "light" count as a choice.
  it.each([
    ['stored "dark" beats a light system', 'dark', 'light', 'dark'],
    ['stored "light" beats a dark system', 'light', 'dark', 'light'],
    ['"Dark" is no choice', 'Dark', 'dark', 'dark'],
    ['"" is no choice', '', 'dark', 'dark'],
    ['nothing stored, system without preference', null, null, 'light'],
  ])('%s', async (_name, stored, system, expected) => {
    // A null row leaves the key absent instead of storing something under it.
    if (stored !== null) await AsyncStorage.setItem('firnak-theme', stored);
    systemScheme = system as 'light' | 'dark' | null;
    await start();
    expect(screen.getByTestId('scheme')).toHaveTextContent(expected);
  });

  it('falls back to the system scheme when the read fails', async () => {
    systemScheme = 'dark';
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(screen.getByTestId('scheme')).toHaveTextContent('dark');
    expect(screen.getByTestId('bg')).toHaveTextContent(DARK_PALETTE.background);
  });

  it('shows nothing until the read has finished, and stores nothing by itself', async () => {
    // Takes over the promise's `resolve` once `getItem` is called, so the test decides when the
    // read ends.
    let finish: (v: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // `spyOn` hands back an existing mock with its recorded calls when the method is already
    // mocked, so the calls are cleared before counting.
    setItem.mockClear();
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('scheme')).toBeNull();
    await act(async () => finish(null));
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('toggling', () => {
  it('writes the choice, which wins at the next start', async () => {
    // The system stays dark for both starts, so light at the second one can only come from the
    // stored choice.
    systemScheme = 'dark';
    const first = await start();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
    expect(screen.getByTestId('card')).toHaveTextContent(NAV_COLORS.light.card);
    // Gives the write time to finish before the provider goes away.
    await act(async () => {});
    first.unmount();

    await start();
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
  });

  it('two quick toggles end where they started, with the last write holding it', async () => {
    await start();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const button = screen.getByTestId('toggle');
    // Both presses share one `act`, so no render happens between them. The result is right because
    // `toggle` flips the ref: light to dark, then dark to light. Flipping the rendered scheme
    // would give dark twice.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
    expect(setItem.mock.calls).toEqual([
      ['firnak-theme', 'dark'],
      ['firnak-theme', 'light'],
    ]);
  });

  it('keeps the new scheme for this run when the write fails', async () => {
    await start();
    // The scheme is set before the write starts, so its rejection cannot take the change back.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByTestId('toggle'));
    await act(async () => {});
    expect(screen.getByTestId('scheme')).toHaveTextContent('dark');
  });
});

it('stops with its message outside the provider', () => {
  // React reports errors thrown while rendering to the console; this keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useTheme must be used within ThemeProvider');
});
