/*
 * Drives the lazy wrapper with hand-controlled loaders, so the loading, loaded and failed states
 * can each be checked in turn. Every test mounts through show, which settles pending promises
 * inside act before the first assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '#/theme/ThemeProvider';

import { CHUNK_FAILED_TEXT, lazyWithFallback } from './lazyWithFallback';
import { RETRY_LABEL } from './RetryButton';

async function show(Loaded: React.ComponentType<{ name: string }>) {
  render(
    <ThemeProvider>
      <Loaded name="Ola" />
    </ThemeProvider>,
  );
  // The stored scheme is read first.
  await act(async () => {});
}

function Greeting({ name }: { name: string }) {
  return <Text>Cześć, {name}</Text>;
}

describe('lazyWithFallback', () => {
  it('shows the spinner until the code arrives, then the component with its props', async () => {
    // The promise executor assigns the resolver when the loader runs, which happens on the first
    // draw. Calling arrive before show would reach only the no-op default.
    let arrive: (c: typeof Greeting) => void = () => undefined;
    const Loaded = lazyWithFallback(() => new Promise<typeof Greeting>((r) => (arrive = r)));
    await show(Loaded);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Cześć, Ola')).toBeTruthy();
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
  });

  it('answers a failed fetch with the message and a retry that fetches again', async () => {
    // React reports an error caught by a boundary through console.error, so the expected failure
    // would otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Loaded = lazyWithFallback(load);
    await show(Loaded);
    expect(screen.getByText(CHUNK_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText(RETRY_LABEL));
    await act(async () => {});
    expect(screen.getByText('Cześć, Ola')).toBeTruthy();
    // One call for the failed draw and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
