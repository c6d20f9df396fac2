/*
 * Draws the model, source and sort chips in both schemes and checks that a chip's outline is the
 * same selected or not, while only the selected one has a fill. The expected colours do not vary
 * with the scheme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModelChips } from '#/forecast/common/ModelChips';
import { SortChips } from '#/snow/screen/SortChips';
import { SourceChips } from '#/stations/screen/SourceChips';
import { THEME_STORAGE_KEY } from '#/theme/resolveScheme';
import { ThemeProvider } from '#/theme/ThemeProvider';

const noop = () => undefined;

async function chipStyles(scheme: 'light' | 'dark') {
  // Has to come before the render, so the provider finds this scheme when it reads storage.
  await AsyncStorage.setItem(THEME_STORAGE_KEY, scheme);
  render(
    <ThemeProvider>
      <ModelChips
        codes={['ECMWF_IFS025', 'DWD_ICON_EU']}
        ticked={['ECMWF_IFS025']}
        onToggle={noop}
      />
      <SourceChips selected="HOLFUY" onSelect={noop} />
      <SortChips selected="depth" onSelect={noop} />
    </ThemeProvider>,
  );
  await act(async () => {});
  // Finds a chip by its accessible name and merges its style array, so later entries win.
  return (label: string) =>
    StyleSheet.flatten(screen.getByLabelText(label).props.style) as Record<string, unknown>;
}

describe.each(['light', 'dark'] as const)('chip outlines in the %s scheme', (scheme) => {
  // An undefined fill means the chip sets no background at all. For the sort chips the outline
  // equals the selected fill.
  it.each([
    ['a ticked model chip', 'ECMWF', '#829eebff', '#1E3A8A'],
    ['an unticked model chip', 'ICON', '#829eebff', undefined],
    ['the chosen source chip', 'Holfuy', '#829eebff', '#1E3A8A'],
    ['another source chip', 'Wszystkie', '#829eebff', undefined],
    ['the chosen sort chip', 'Pokrywa', '#1E3A8A', '#1E3A8A'],
    ['another sort chip', 'Nazwa', '#1E3A8A', undefined],
  ])('%s keeps its border', async (_case, label, border, fill) => {
    const style = await chipStyles(scheme);
    const { borderColor, backgroundColor } = style(label);
    expect([borderColor, backgroundColor]).toEqual([border, fill]);
  });
});
