/*
 * Draws a fixed-size square that centres its children and clips what does not fit. The right edge
 * carries a hairline towards the next tile, which the caller turns off with isLast for the tile
 * that ends a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  width: number;
  bg: string;
  borderColor: string;
  isLast?: boolean;
  children?: ReactNode;
}

/** One square tile of a day or hour row, its content centred. */
export function Cell({ width, bg, borderColor, isLast = false, children }: Props) {
  return (
    <View
      style={[
        styles.cell,
        { width, height: width, backgroundColor: bg },
        !isLast && { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: borderColor },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 1,
  },
});
