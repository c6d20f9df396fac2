/*
 * Checks that a top-level Text takes size and colour from the theme, while a nested one sets only
 * what its own props name. Each test draws the same tree and reads the flattened styles by test
 * id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { DARK_PALETTE, LIGHT_PALETTE } from '#/theme/palette';
import { ThemeProvider, useTheme } from '#/theme/ThemeProvider';
import { typeScale } from '#/theme/typography';

import { Text } from './Text';

function Flip() {
  const { toggle } = useTheme();
  return <Pressable onPress={toggle} testID="flip" />;
}

async function draw() {
  // The expectations start from the light palette, so no scheme saved earlier may remain.
  await AsyncStorage.clear();
  render(
    <ThemeProvider>
      <Flip />
      <Text variant="caption" tone="error" testID="outer">
        Błąd: <Text testID="run">500</Text>{' '}
        <Text weight="bold" tone="minTemp" testID="own">
          -3°
        </Text>
      </Text>
    </ThemeProvider>,
  );
  // Lets promises started by the render settle inside act before anything is asserted.
  await act(async () => {});
}

const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('themed Text', () => {
  it("draws the variant's size and the role's colour of the current scheme", async () => {
    await draw();
    expect(look('outer')).toMatchObject({ fontSize: typeScale.sm, color: LIGHT_PALETTE.error });
    fireEvent.press(screen.getByTestId('flip'));
    expect(look('outer').color).toBe(DARK_PALETTE.error);
  });

  it('lets a nested run inherit everything it does not name', async () => {
    await draw();
    // With no variant, tone, size or weight named, a nested run gets no style keys, not even the
    // body defaults.
    expect(look('run')).toEqual({});
    expect(look('own')).toEqual({ fontWeight: '700', color: LIGHT_PALETTE.minTemp });
  });
});
