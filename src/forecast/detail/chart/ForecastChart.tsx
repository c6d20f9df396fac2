/*
 * Turns hours, days, width and the present instant into one geometry object, from which the plot,
 * the cursor, the day strip and the spoken day summaries are all drawn. The only state is the
 * index of the hour picked. A touch or pointer position is converted to that index by
 * `hourIndexAt`, and the index then selects both the readout text and the cursor's place. The
 * static plot is memoised apart from the cursor, so following a finger does not redraw the paths.
 */
import { Fragment, memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AxisTop, ChartLabel, Rule, SeriesLine } from '#/components/charts/chartParts';
import { Text } from '#/components/Text';
import type { Palette } from '#/theme/palette';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity, radius, space } from '#/theme/tokens';

import {
  type ForecastChartGeometry,
  forecastChartGeometry,
  hourIndexAt,
} from './forecastChartGeometry';
import { dayDescription, hourReadout } from './forecastChartTexts';
import type { ChartDay } from './placeDays';
import type { ForecastChartHour } from './placeHours';

export interface ForecastChartProps {
  /**
   * Compared by identity when the geometry is memoised, so the parent should keep the same array
   * while the data is unchanged; the same holds for `days`.
   */
  hours: readonly ForecastChartHour[];
  /** The days of the list below, with the names it shows. */
  days: readonly ChartDay[];
  width: number;
  /** The present instant in milliseconds; null draws no marker. */
  now: number | null;
  /**
   * The `dateKey` of the day unfolded in the list; its button is tinted and marked as expanded.
   * Null, or a key not among the days, marks none.
   */
  openDay: string | null;
  onPressDay(dateKey: string): void;
  /** A text the readout adds to an hour, by the hour's `dateTime` as given. */
  hourNotes?: ReadonlyMap<string, string>;
}

/**
 * The day buttons are positioned absolutely and add no height to their parent, so the strip needs
 * a fixed one.
 */
const DAY_STRIP_HEIGHT = 34;
// An hour with snow, rain and a note reads out in three lines at 360 px; the room is kept
// at rest too, so the plot does not jump under the finger.
const READOUT_LINES = 3;
/**
 * Used both as the line height and to reserve the box: 3 × 16 + 2 = 50.
 */
const READOUT_LINE_HEIGHT = 16;
/**
 * Fills the readout while no hour is picked, or when the picked index no longer exists.
 */
const HINT = 'Dotknij wykresu lub wskaż godzinę, aby zobaczyć średnią i rozrzut modeli.';

/** The plot itself: drawn again only when its geometry or the scheme changes. */
const ChartPlot = memo(function ChartPlot({
  geometry: g,
  colors,
}: {
  geometry: ForecastChartGeometry;
  colors: Palette;
}) {
  // SVG paints in document order, so the band comes before the zero line and the temperature line,
  // which would otherwise be covered, and the present marker comes last. A first day starting at
  // or left of the plot's edge gets no divider. Series whose path is null are left out. Hour marks
  // are keyed by `x` and temperature ticks by label, so these must be distinct.
  return (
    <Svg width={g.width} height={g.height}>
      {g.days.map((day, i) =>
        i === 0 && day.x0 <= g.left ? null : (
          <Rule
            key={day.dateKey}
            x1={day.x0}
            x2={day.x0}
            y1={g.temperatureTop}
            y2={g.barsBottom}
            color={colors.divider}
          />
        ),
      )}
      <Rule x1={g.left} x2={g.right} y1={g.barsBottom} y2={g.barsBottom} color={colors.divider} />
      {g.hourMarks.map((mark) => (
        <Fragment key={mark.x}>
          <Rule
            x1={mark.x}
            x2={mark.x}
            y1={g.barsBottom}
            y2={g.barsBottom + 3}
            color={colors.textSecondary}
          />
          <ChartLabel
            x={mark.x}
            y={g.hourMarksY}
            color={colors.textSecondary}
            anchor="middle"
            small
          >
            {mark.label}
          </ChartLabel>
        </Fragment>
      ))}
      {g.temperatureTicks.map((tick) => (
        <ChartLabel
          key={tick.label}
          x={g.left - 4}
          y={tick.y + 3.5}
          color={colors.textSecondary}
          anchor="end"
        >
          {tick.label}
        </ChartLabel>
      ))}
      {g.band !== null ? <Path d={g.band} fill={colors.chartSpread} testID="chart-band" /> : null}
      {g.zeroY !== null ? (
        <Rule
          x1={g.left}
          x2={g.right}
          y1={g.zeroY}
          y2={g.zeroY}
          color={colors.temperatureCold}
          dashed
          testID="chart-zero-line"
        />
      ) : null}
      {g.temperatureLine !== null ? (
        <SeriesLine
          d={g.temperatureLine}
          color={colors.chartTemperature}
          testID="chart-temperature"
        />
      ) : null}
      {g.snowBars !== null ? (
        <Path d={g.snowBars} fill={colors.chartSnow} testID="chart-snow" />
      ) : null}
      {g.rainBars !== null ? (
        <Path d={g.rainBars} fill={colors.chartRain} testID="chart-rain" />
      ) : null}
      {g.windLine !== null ? (
        <SeriesLine d={g.windLine} color={colors.chartWind} thin testID="chart-wind" />
      ) : null}
      <AxisTop
        x={g.left - 4}
        y={g.barsTop}
        value={String(g.barsMax)}
        unit="cm/l"
        color={colors.textSecondary}
        anchor="end"
      />
      <AxisTop
        x={g.right + 4}
        y={g.barsTop}
        value={String(g.windMax)}
        unit="m/s"
        color={colors.chartWind}
      />
      {g.nowX !== null ? (
        <>
          <Rule
            x1={g.nowX}
            x2={g.nowX}
            y1={g.temperatureTop - 2}
            y2={g.barsBottom}
            color={colors.chartNow}
            width={1.5}
            testID="chart-now"
          />
          <ChartLabel x={g.nowX} y={g.temperatureTop - 4} color={colors.chartNow} anchor="middle">
            teraz
          </ChartLabel>
        </>
      ) : null}
    </Svg>
  );
});

/** The line and dot of the hour pressed or pointed at, over the plot. */
function ChartCursor({
  geometry: g,
  index,
  colors,
}: {
  geometry: ForecastChartGeometry;
  /**
   * Must be a valid position in `geometry.hours`, as the hour is read without a check;
   * `ForecastChart` tests the bound before it mounts the cursor.
   */
  index: number;
  colors: Palette;
}) {
  const hour = g.hours[index];
  // Null when the hour has no temperature to place; the vertical line is then drawn without a dot.
  const dotY = hour.temperatureY;
  // A second drawing of the same size, laid exactly over the plot, so the geometry's coordinates
  // hold in both.
  return (
    <Svg width={g.width} height={g.height} style={StyleSheet.absoluteFill}>
      <Rule
        x1={hour.x}
        x2={hour.x}
        y1={g.temperatureTop}
        y2={g.barsBottom}
        color={colors.textSecondary}
      />
      {dotY !== null ? (
        <Circle cx={hour.x} cy={dotY} r={3.5} fill={colors.chartTemperature} />
      ) : null}
    </Svg>
  );
}

/**
 * `thin` swaps the 10 × 10 square for a 12 × 2 stroke, so that series drawn as lines look
 * different in the legend from bars and the band.
 */
function LegendItem({ color, label, thin }: { color: string; label: string; thin?: boolean }) {
  return (
    <View style={styles.legendItem}>
      <View style={[thin ? styles.swatchLine : styles.swatch, { backgroundColor: color }]} />
      <Text variant="caption" size="xs" tone="secondary">
        {label}
      </Text>
    </View>
  );
}

/**
 * The forecast hour by hour: the mean temperature with the models' spread as a band, snow
 * and rain as bars, the wind as a thin line, each on its own scale. A press or the pointer on
 * an hour reads it out; a press on a day's span under the plot unfolds that day in the list.
 */
export const ForecastChart = memo(function ForecastChart({
  hours,
  days,
  width,
  now,
  openDay,
  onPressDay,
  hourNotes,
}: ForecastChartProps) {
  const { colors } = useTheme();
  // Moving the cursor renders this component again, but with these inputs unchanged the same
  // object comes back. `ChartPlot` relies on that identity to skip its own render.
  const geometry = useMemo(
    () => forecastChartGeometry(hours, days, width, now),
    [hours, days, width, now],
  );
  // Kept in the order of `geometry.days`, because the buttons below look their text up by the same
  // index.
  const descriptions = useMemo(
    () => geometry.days.map((day) => dayDescription(day, geometry.hours)),
    [geometry],
  );
  // An index into `geometry.hours`, not a time. No handler clears it on release, so the readout
  // stays after the finger lifts.
  const [cursor, setCursor] = useState<number | null>(null);
  // Has to stay below the hooks: React needs the same hooks called on each render, also when the
  // hours go from none to some.
  if (geometry.hours.length === 0) return null;

  // The stored index can outlive the data it was picked from. With 30 stored and the hours cut to
  // 24, it counts as null here and the hint returns, without a state update during render.
  const index = cursor !== null && cursor < geometry.hours.length ? cursor : null;
  const pointed = index !== null ? geometry.hours[index] : null;
  // An hour whose day is not among the placed days is named by its raw `dateKey`.
  const dayLabel = pointed
    ? (geometry.days.find((d) => d.dateKey === pointed.dateKey)?.label ?? pointed.dateKey)
    : '';
  // `x` counts from the left edge of the touch layer. That layer fills the plot's box, so the
  // value is already in the geometry's coordinates and needs no offset.
  const pick = (x: number) => setCursor(hourIndexAt(geometry.hours, x));
  // With no band to explain, for instance with a single model, its legend entry goes as well.
  const hasBand = geometry.band !== null;

  // The plot's box is hidden from assistive technology through separate props because platforms
  // read different ones; the day buttons must stay outside it to remain reachable. The touch layer
  // comes last so that it lies above both drawings. It claims the gesture at the first touch but
  // agrees to give it up, which lets an enclosing scroll view take over. `onPointerMove` covers
  // hovering, where no press starts the responder.
  return (
    <View style={{ width }} testID="forecast-chart">
      <Text
        variant="caption"
        tone={pointed ? 'primary' : 'secondary'}
        style={styles.readout}
        numberOfLines={READOUT_LINES}
        testID="chart-readout"
      >
        {pointed ? hourReadout(pointed, dayLabel, hourNotes?.get(pointed.dateTime)) : HINT}
      </Text>
      <View
        style={{ width, height: geometry.height }}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <ChartPlot geometry={geometry} colors={colors} />
        {index !== null ? <ChartCursor geometry={geometry} index={index} colors={colors} /> : null}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderGrant={(e) => pick(e.nativeEvent.locationX)}
          onResponderMove={(e) => pick(e.nativeEvent.locationX)}
          onResponderTerminationRequest={() => true}
          onPointerMove={(e) => pick(e.nativeEvent.offsetX)}
          testID="forecast-chart-touch"
        />
      </View>
      <View style={[styles.dayStrip, { width }]}>
        {geometry.days.map((day, i) => {
          const open = day.dateKey === openDay;
          // Also the button's width, so a day stands right under its hours. Under 18 the visible
          // name is dropped, as for a day cut short at the edge, but the button keeps its press
          // handler and spoken summary.
          const span = day.x1 - day.x0;
          return (
            <Pressable
              key={day.dateKey}
              onPress={() => onPressDay(day.dateKey)}
              accessibilityRole="button"
              accessibilityLabel={descriptions[i]}
              aria-expanded={open}
              style={({ pressed }) => [
                styles.day,
                { left: day.x0, width: span, borderColor: colors.divider },
                open && { backgroundColor: colors.chartOpenDay },
                pressed && styles.pressed,
              ]}
              testID={`chart-day-${day.dateKey}`}
            >
              {span >= 18 ? (
                <Text variant={open ? 'label' : 'caption'} numberOfLines={1}>
                  {day.label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.legend}>
        <LegendItem color={colors.chartTemperature} label="średnia temp." thin />
        {hasBand ? <LegendItem color={colors.chartSpread} label="rozrzut modeli" /> : null}
        <LegendItem color={colors.chartSnow} label="śnieg cm" />
        {/* Rain in the unit of the day rows below. */}
        <LegendItem color={colors.chartRain} label="deszcz l" />
        <LegendItem color={colors.chartWind} label="wiatr m/s" thin />
      </View>
    </View>
  );
});

/**
 * The readout has a fixed `height`, not a minimum, so the plot's position does not depend on the
 * text. The days carry no horizontal position here, since `left` and `width` come from the
 * geometry on each render.
 */
const styles = StyleSheet.create({
  readout: {
    lineHeight: READOUT_LINE_HEIGHT,
    height: READOUT_LINES * READOUT_LINE_HEIGHT + 2,
    paddingHorizontal: space.xs,
  },
  dayStrip: { height: DAY_STRIP_HEIGHT, position: 'relative' },
  day: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.xs,
  },
  pressed: { opacity: pressedOpacity.control },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: space.md,
    rowGap: space.xxs,
    marginTop: space.xs,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  swatchLine: { width: 12, height: 2 },
});
