/*
 * Renders Screen under fixed safe-area insets and checks where its padding lands, both scrolling
 * and fixed. Both tests mount through drawn, which supplies the theme and the insets, and read
 * styles back flattened through styleOf. The scrolling case runs once per key of GUTTERS, so a
 * gutter added there is covered without a change here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeProvider } from '#/theme/ThemeProvider';

import { GUTTERS, Screen } from './Screen';

// A phone with a notch and a home indicator, held sideways so the sides have insets too.
const INSETS = { top: 47, bottom: 34, left: 44, right: 40 };

function drawn(node: ReactNode) {
  render(
    <ThemeProvider>
      <SafeAreaInsetsContext.Provider value={INSETS}>{node}</SafeAreaInsetsContext.Provider>
    </ThemeProvider>,
  );
}

/**
 * Flattening a missing style gives undefined; the empty object lets the search over all views read
 * paddingBottom from each.
 */
const styleOf = (style: unknown): ViewStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};

describe('Screen', () => {
  it.each(Object.keys(GUTTERS) as (keyof typeof GUTTERS)[])(
    'scrolls with the safe-area insets under the %s gutter, leaving the top to the header',
    async (gutter) => {
      drawn(
        <Screen scroll gutter={gutter} testID="page">
          <View />
        </Screen>,
      );
      const room = GUTTERS[gutter];
      const page = await screen.findByTestId('page');
      const content = styleOf(page.props.contentContainerStyle);
      // With the narrow gutter the bottom is 32 + 34 = 66. The top has no inset added: 47 more
      // there would leave a gap under the header.
      expect(content).toMatchObject({
        paddingTop: room.paddingTop,
        paddingBottom: room.paddingBottom + INSETS.bottom,
        paddingLeft: room.paddingHorizontal + INSETS.left,
        paddingRight: room.paddingHorizontal + INSETS.right,
      });
    },
  );

  it('draws a list fixed, never inside a ScrollView of its own, clear of the insets', async () => {
    drawn(
      <Screen>
        <FlatList testID="list" data={['a', 'b']} renderItem={() => <View />} />
      </Screen>,
    );
    await screen.findByTestId('list');
    // The list's own scroller is the only one.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    // Found by its bottom padding of 34. If no view has it, padded is undefined and the next
    // expectation fails.
    const padded = screen
      .UNSAFE_getAllByType(View)
      .map((v) => styleOf(v.props.style))
      .find((s) => s.paddingBottom === INSETS.bottom);
    expect(padded).toMatchObject({ paddingLeft: INSETS.left, paddingRight: INSETS.right });
    expect(padded?.paddingTop ?? 0).toBe(0);
  });
});
