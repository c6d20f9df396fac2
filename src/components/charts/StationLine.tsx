/*
 * Draws one station's samples as a small SVG line chart with a legend, in two passes. The first
 * render puts out an empty box whose only task is to report its width; onLayout stores that width,
 * and the next render lays the line out to fit and draws it. The box is a single image to
 * assistive technology, with a label built from the same geometry as the drawing.
 */
import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { Text } from '#/components/Text';
import { formatFixed } from '#/shared/formatNumber';
import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';

import { AxisTop, ChartLabel, Rule, SeriesLine } from './chartParts';
import { type StationLinePoint, stationLineGeometry } from './stationLineGeometry';

export type { StationLinePoint };

/**
 * Serves only to learn whether there is anything to draw before the box is measured. Coordinates
 * computed from it do not reach the screen.
 */
const MEASURING_WIDTH = 240;

/**
 * Shared by the axis labels and the spoken label, so both show temperatures in the same form.
 */
function degrees(value: number): string {
  return `${formatFixed(value, 1)}°`;
}

/**
 * A station's last 24 hours as a small line: the temperature, and the wind on its own scale
 * where the station measures it, with the hours along the bottom. Nothing for a station with
 * fewer than two samples to draw.
 */
export const StationLine = memo(function StationLine({
  samples,
}: {
  /**
   * Compared by reference by both memo and useMemo; a fresh array with equal contents is laid out
   * again.
   */
  samples: readonly StationLinePoint[];
}) {
  const { colors } = useTheme();
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  // Until the box is measured the line is laid out at a stand-in width and not drawn; a
  // station with nothing to draw keeps no room at all.
  const geometry = useMemo(
    () => stationLineGeometry(samples, width > 0 ? width : MEASURING_WIDTH),
    [samples, width],
  );
  // Comes after the hooks, whose number must not vary between renders. If enough samples arrive
  // later, the box mounts then and is measured.
  if (geometry === null) return null;
  // Rounding absorbs fractions of a pixel: 319.6 and 320.2 both store 320, and setting an equal
  // state brings no new layout of the line.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  // The gate for all drawing below: null until a real width is known.
  const g = width > 0 ? geometry : null;
  // Before measuring, only the heading is spoken. Afterwards the range uses lowest and highest,
  // not the axis ends, and the wind is added only if there is a maximum for it.
  const label =
    g === null
      ? 'Ostatnie 24 godziny'
      : `Ostatnie 24 godziny: temperatura od ${degrees(g.lowest)} do ${degrees(g.highest)}` +
        (g.windMax !== null ? `, wiatr do ${formatFixed(g.windMax, 1)} m/s` : '');
  // The box must be rendered even while g is null, since its onLayout supplies the width;
  // otherwise the drawing would never start. Being accessible as a whole, it is read as one
  // element rather than label by label.
  return (
    <View
      style={styles.wrap}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="station-line"
    >
      {g !== null ? (
        <>
          <Svg width={g.width} height={g.height}>
            <Rule x1={g.left} x2={g.right} y1={g.bottom} y2={g.bottom} color={colors.divider} />
            {g.hourTicks.map((tick) => (
              <ChartLabel
                key={tick.label}
                x={tick.x}
                y={g.bottom + 12}
                color={colors.textSecondary}
                anchor="middle"
              >
                {tick.label}
              </ChartLabel>
            ))}
            <ChartLabel x={g.left - 4} y={g.top + 8} color={colors.chartTemperature} anchor="end">
              {degrees(g.axisHigh)}
            </ChartLabel>
            <ChartLabel x={g.left - 4} y={g.bottom} color={colors.chartTemperature} anchor="end">
              {degrees(g.axisLow)}
            </ChartLabel>
            {g.windLine !== null ? (
              <>
                <SeriesLine d={g.windLine} color={colors.chartWind} thin />
                <AxisTop
                  x={g.right + 4}
                  y={g.top}
                  value={String(g.windAxisMax)}
                  unit="m/s"
                  color={colors.chartWind}
                />
              </>
            ) : null}
            <SeriesLine
              d={g.temperatureLine}
              color={colors.chartTemperature}
              testID="station-line-temperature"
            />
          </Svg>
          <View style={styles.legend}>
            <View style={[styles.swatch, { backgroundColor: colors.chartTemperature }]} />
            <Text variant="caption" size="xs" tone="secondary">
              temperatura
            </Text>
            {g.windLine !== null ? (
              <>
                <View style={[styles.swatch, { backgroundColor: colors.chartWind }]} />
                <Text variant="caption" size="xs" tone="secondary">
                  wiatr
                </Text>
              </>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The minimum height holds room while the box is still empty, so the content below moves less when
 * the line appears. The swatch's left margin sets one legend pair apart from the next.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: space.md, minHeight: 96 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: space.xs, justifyContent: 'center' },
  swatch: { width: 12, height: 2, marginLeft: space.sm },
});
