/*
 * Draws the cloud tile of a day row: one large rounded percentage, a hairline rule, then three
 * small layer figures. Font sizes are derived from the tile's edge, so the content scales with the
 * grid. Without any layer the right side holds a single missing mark, and the spoken label leaves
 * the layers out too.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { formatRounded } from '#/shared/formatNumber';
import { TILE_MISSING } from '#/shared/missingMarks';
import { useTheme } from '#/theme/ThemeProvider';

import { type CloudLayers, layersAny } from './cloudCover';
import { fmtPct } from './hourValues';

interface Props {
  /**
   * Edge of the square tile, from which both font sizes are computed.
   */
  size: number;
  /**
   * Percentage before rounding; the tile rounds it itself.
   */
  overallPct: number;
  layers: CloudLayers | null;
}

/** Total cloud cover at the left; the high, middle and low layers at the right. */
export function CloudBreakdownTile({ size, overallPct, layers }: Props) {
  const divider = useTheme().colors.divider;
  // Rounded before its length is measured, so 99.6 becomes "100" and takes the three-digit size.
  const overall = formatRounded(overallPct);
  // Three digits must fit the same width as one.
  const big = Math.floor(size * (overall.length >= 3 ? 0.24 : overall.length === 2 ? 0.3 : 0.34));
  // Never under 7: a tile of 45 gives 8, while one of 30 would give 5 and is raised to 7.
  const small = Math.max(7, Math.floor(size * 0.19));
  // One known layer is enough for all three lines, so { low: 70 } reads "—", "—", "70". The order
  // high, middle, low is fixed here, and the spoken label picks its words by these same positions.
  const lines = layersAny(layers) ? [layers?.high, layers?.mid, layers?.low] : null;
  return (
    <View
      style={styles.tile}
      accessible
      accessibilityLabel={`zachmurzenie ${overall}%${
        lines
          ? `, wysokie ${fmtPct(lines[0])}, średnie ${fmtPct(lines[1])}, niskie ${fmtPct(lines[2])}`
          : ''
      }`}
    >
      <View style={styles.left}>
        <Text weight="bold" style={{ fontSize: big }} numberOfLines={1}>
          {overall}
        </Text>
        <Text tone="secondary" style={{ fontSize: small }}>
          %
        </Text>
      </View>
      <View style={[styles.rule, { backgroundColor: divider }]} />
      <View style={styles.right}>
        {lines ? (
          lines.map((value, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={[styles.dash, { backgroundColor: divider }]} /> : null}
              <Text tone="secondary" style={{ fontSize: small }} numberOfLines={1}>
                {fmtPct(value)}
              </Text>
            </Fragment>
          ))
        ) : (
          <Text tone="secondary" style={{ fontSize: small }}>
            {TILE_MISSING}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch', flex: 1 },
  left: { flex: 1.25, alignItems: 'center', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, marginVertical: 4 },
  right: { flex: 0.75, alignItems: 'center', justifyContent: 'center' },
  dash: { height: StyleSheet.hairlineWidth, width: '60%', marginVertical: 1 },
});
