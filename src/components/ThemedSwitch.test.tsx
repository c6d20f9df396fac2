/*
 * Checks the thumb and track colours ThemedSwitch hands to the native switch, on and off, with the
 * palette's defaults and with a colour set passed in. Each table row goes through drawn, which
 * renders one switch and returns both colours.
 */
import { render, screen } from '@testing-library/react-native';

import { SETTINGS_SWITCH_COLORS, SWITCH_THUMB } from '#/theme/fixedColors';
import { LIGHT_PALETTE } from '#/theme/palette';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { ThemedSwitch } from './ThemedSwitch';

const noop = () => undefined;

async function drawn(value: boolean, colors?: typeof SETTINGS_SWITCH_COLORS) {
  render(
    <ThemeProvider>
      <ThemedSwitch label="Przełącznik" value={value} onValueChange={noop} colors={colors} />
    </ThemeProvider>,
  );
  // The native switch takes the colours under its own prop names.
  const props = (await screen.findByLabelText('Przełącznik')).props as Record<string, unknown>;
  // The track has one prop per state, so value picks the one that applies.
  return { thumb: props.thumbTintColor, track: value ? props.onTintColor : props.tintColor };
}

describe('ThemedSwitch', () => {
  // Only the rows with their own colours tell the two thumbs apart (#fff on, #333 off); the
  // palette uses one thumb for both.
  it.each([
    ['on, palette', true, undefined, SWITCH_THUMB, LIGHT_PALETTE.accent],
    ['off, palette', false, undefined, SWITCH_THUMB, LIGHT_PALETTE.divider],
    ['on, over the photo', true, SETTINGS_SWITCH_COLORS, '#fff', '#555'],
    ['off, over the photo', false, SETTINGS_SWITCH_COLORS, '#333', '#ccc'],
  ])('%s', async (_case, value, colors, thumb, track) => {
    expect(await drawn(value, colors)).toEqual({ thumb, track });
  });
});
