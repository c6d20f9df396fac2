/*
 * Checks how Text resolves size, weight and colour: at the top level, in nested runs and after a
 * scheme change. The shared draw mounts a caption holding two runs, beside a button that toggles
 * the theme, and look reads back a flattened style by testID.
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
  // Storage is emptied before mounting so that nothing left by an earlier test can reach this
  // render.
  await AsyncStorage.clear();
  render(
    <ThemeProvider>
      <Flip />
      <Text variant="caption" tone="danger" testID="outer">
        Błąd: <Text testID="run">500</Text>{' '}
        <Text weight="bold" tone="cold" testID="own">
          -3°
        </Text>
      </Text>
    </ThemeProvider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before styles
  // are read.
  await act(async () => {});
}

const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('themed Text', () => {
  it("draws the variant's size and the role's colour of the current scheme", async () => {
    await draw();
    expect(look('outer')).toMatchObject({ ...typeScale.sm, color: LIGHT_PALETTE.danger });
    fireEvent.press(screen.getByTestId('flip'));
    expect(look('outer').color).toBe(DARK_PALETTE.danger);
  });

  it('lets a nested run inherit everything it does not name', async () => {
    await draw();
    // The run names nothing, so it must set no style at all; a default size or tone here would
    // override the caption around it.
    expect(look('run')).toEqual({});
    expect(look('own')).toEqual({ fontWeight: '700', color: LIGHT_PALETTE.temperatureCold });
  });

  it.each([
    ['a size of the scale', { size: 'lg' as const }, typeScale.lg],
    ['a variant', { variant: 'title' as const }, typeScale.xxl],
    ['a font size of its own', { size: 'lg' as const, style: { fontSize: 30 } }, { fontSize: 30 }],
  ])('takes the line height of its size: %s', async (_case, props, expected) => {
    render(
      <ThemeProvider>
        <Text testID="sized" {...props}>
          Tekst
        </Text>
      </ThemeProvider>,
    );
    await act(async () => {});
    const { fontSize, lineHeight } = look('sized');
    // The undefined line height is replaced by the step's in the first two rows. The third expects
    // only fontSize 30, so it passes only if no line height is set.
    expect({ fontSize, lineHeight }).toEqual({ lineHeight: undefined, ...expected });
  });
});
