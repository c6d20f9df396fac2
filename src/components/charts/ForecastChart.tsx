/*
 * Draws the hourly forecast as an SVG plot, with a readout above it and day buttons and a legend
 * below. The hours, days, width and present instant become one geometry object, and the plot, the
 * cursor and the day buttons take their positions from it, so they line up. A touch or pointer
 * position goes back through hourIndexAt into the cursor index, the only state held here, which
 * changes the readout and the overlay while the memoised plot stays as it is. Which day is open
 * belongs to the caller: a press only reports the day's key.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ChartColors } from '#/theme/chartColors';
import { fontSize, pressedOpacity, radius, space } from '#/theme/tokens';

import { AxisTop, ChartLabel, Rule, SeriesLine } from './chartParts';
import {
  type ChartDay,
  type ForecastChartGeometry,
  type ForecastChartHour,
  forecastChartGeometry,
  hourIndexAt,
} from './forecastChartGeometry';
import { dayDescription, hourReadout } from './forecastChartTexts';

export type { ChartDay, ForecastChartHour };

export interface ForecastChartProps {
  /**
   * May arrive unsorted or with doubles: the geometry sorts, drops repeats and skips unreadable
   * times, so a cursor index counts in geometry.hours, not in this array.
   */
  hours: readonly ForecastChartHour[];
  /** The days of the list below, with the names it shows. */
  days: readonly ChartDay[];
  /**
   * In pixels, gutters included: at 360 the plot runs from 36 to 326. Below 71 it is held at one
   * pixel wide, so the scale never turns round.
   */
  width: number;
  /** The present instant in milliseconds; null draws no marker. */
  now: number | null;
  openDay: string | null;
  /**
   * Called for the open day as well, so whether a second press closes it is the caller's choice.
   */
  onPressDay(dateKey: string): void;
  colors: ChartColors;
}

/**
 * The day buttons are positioned absolutely and give the strip no height of their own, so it has
 * to be set.
 */
const DAY_STRIP_HEIGHT = 34;
const HINT = 'Dotknij wykresu lub wskaż godzinę, aby zobaczyć średnią i rozrzut modeli.';

/** The plot itself: drawn again only when its geometry or the scheme changes. */
const ChartPlot = memo(function ChartPlot({
  geometry: g,
  colors,
}: {
  /**
   * Compared by identity in memo, so it must be the object kept by useMemo; a fresh copy would
   * redraw every path on each cursor move.
   */
  geometry: ForecastChartGeometry;
  colors: ChartColors;
}) {
  // Later elements paint over earlier ones, so the mean line stays visible on top of the band. The
  // first day's rule is left out when it falls on the plot's left edge: a forecast starting at
  // 14:00 has its first day clipped to that hour, where no midnight lies.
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
            color={colors.grid}
          />
        ),
      )}
      <Rule x1={g.left} x2={g.right} y1={g.barsBottom} y2={g.barsBottom} color={colors.grid} />
      {g.temperatureTicks.map((tick) => (
        <ChartLabel
          key={tick.label}
          x={g.left - 4}
          y={tick.y + 3.5}
          color={colors.textMuted}
          anchor="end"
        >
          {tick.label}
        </ChartLabel>
      ))}
      {g.band !== null ? <Path d={g.band} fill={colors.spread} testID="chart-band" /> : null}
      {g.zeroY !== null ? (
        <Rule
          x1={g.left}
          x2={g.right}
          y1={g.zeroY}
          y2={g.zeroY}
          color={colors.zeroLine}
          dashed
          testID="chart-zero-line"
        />
      ) : null}
      {g.temperatureLine !== null ? (
        <SeriesLine d={g.temperatureLine} color={colors.temperature} testID="chart-temperature" />
      ) : null}
      {g.snowBars !== null ? <Path d={g.snowBars} fill={colors.snow} testID="chart-snow" /> : null}
      {g.rainBars !== null ? <Path d={g.rainBars} fill={colors.rain} testID="chart-rain" /> : null}
      {g.windLine !== null ? (
        <SeriesLine d={g.windLine} color={colors.wind} thin testID="chart-wind" />
      ) : null}
      <AxisTop
        x={g.left - 4}
        y={g.barsTop}
        value={String(g.barsMax)}
        unit="cm/mm"
        color={colors.textMuted}
        anchor="end"
      />
      <AxisTop
        x={g.right + 4}
        y={g.barsTop}
        value={String(g.windMax)}
        unit="m/s"
        color={colors.wind}
      />
      {g.nowX !== null ? (
        <>
          <Rule
            x1={g.nowX}
            x2={g.nowX}
            y1={g.temperatureTop - 2}
            y2={g.barsBottom}
            color={colors.now}
            width={1.5}
            testID="chart-now"
          />
          <ChartLabel x={g.nowX} y={g.temperatureTop - 4} color={colors.now} anchor="middle">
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
   * Must lie inside geometry.hours, as it is read without a check; ForecastChart passes only an
   * index it has tested.
   */
  index: number;
  colors: ChartColors;
}) {
  const hour = g.hours[index];
  // Null when the hour has no plausible mean temperature; the vertical line is still drawn,
  // without the dot.
  const dotY = hour.temperatureY;
  return (
    <Svg width={g.width} height={g.height} style={StyleSheet.absoluteFill}>
      <Rule x1={hour.x} x2={hour.x} y1={g.temperatureTop} y2={g.barsBottom} color={colors.cursor} />
      {dotY !== null ? <Circle cx={hour.x} cy={dotY} r={3.5} fill={colors.temperature} /> : null}
    </Svg>
  );
}

/**
 * The swatch follows the way a series is drawn: a 12 × 2 dash for lines, a 10 × 10 square for bars
 * and the band.
 */
function LegendItem({
  color,
  label,
  textColor,
  thin,
}: {
  color: string;
  label: string;
  textColor: string;
  thin?: boolean;
}) {
  return (
    <View style={styles.legendItem}>
      <View style={[thin ? styles.swatchLine : styles.swatch, { backgroundColor: color }]} />
      <Text style={[styles.legendText, { color: textColor }]}>{label}</Text>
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
  colors,
}: ForecastChartProps) {
  // The arrays are compared by identity, so a parent that builds new ones on each render brings
  // back the whole calculation and the redraw of the plot.
  const geometry = useMemo(
    () => forecastChartGeometry(hours, days, width, now),
    [hours, days, width, now],
  );
  // Built from geometry.days, not the days prop: days outside the forecast are dropped there, and
  // the strip looks these up by the same index. The plot is hidden from assistive technology, so
  // these labels speak for it.
  const descriptions = useMemo(
    () => geometry.days.map((day) => dayDescription(day, geometry.hours)),
    [geometry],
  );
  const [cursor, setCursor] = useState<number | null>(null);
  // Stays below the hooks, since React needs the same hooks in the same order on each render,
  // whether or not there are hours.
  if (geometry.hours.length === 0) return null;

  // The hours can shrink while the cursor is kept: index 50 with 48 hours left counts as no
  // choice, and the hint returns.
  const index = cursor !== null && cursor < geometry.hours.length ? cursor : null;
  const pointed = index !== null ? geometry.hours[index] : null;
  // An hour whose day is not among the placed days shows its bare date key instead of a name.
  const dayLabel = pointed
    ? (geometry.days.find((d) => d.dateKey === pointed.dateKey)?.label ?? pointed.dateKey)
    : '';
  // The touch layer covers the same box as the plot, so x needs no shift for the gutter. The
  // nearest hour wins: with centres at 40 and 50, 44 picks the first and 45 the second, and a
  // point in a gutter picks the end hour.
  const pick = (x: number) => setCursor(hourIndexAt(geometry.hours, x));
  const hasBand = geometry.band !== null;
  const muted = colors.textMuted;

  // The touch layer comes last so that it lies above both drawings and positions are measured from
  // its own edge. Pointer moves serve hovering without a press, and agreeing to termination lets a
  // scrolling parent take over the gesture.
  return (
    <View style={{ width }} testID="forecast-chart">
      <Text
        style={[styles.readout, { color: pointed ? colors.text : colors.textMuted }]}
        numberOfLines={2}
        testID="chart-readout"
      >
        {pointed ? hourReadout(pointed, dayLabel) : HINT}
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
          // Days are clipped to the forecast, so the end ones can be narrow: with 168 hours over
          // 290 px, six hours take about 10 px. Under 18 px the text is left out, but the button
          // and its spoken label remain.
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
                { left: day.x0, width: span, borderColor: colors.grid },
                open && { backgroundColor: colors.openDay },
                pressed && styles.pressed,
              ]}
              testID={`chart-day-${day.dateKey}`}
            >
              {span >= 18 ? (
                <Text
                  style={[styles.dayLabel, { color: colors.text }, open && styles.bold]}
                  numberOfLines={1}
                >
                  {day.label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.legend}>
        <LegendItem color={colors.temperature} label="średnia temp." textColor={muted} thin />
        {hasBand ? (
          <LegendItem color={colors.spread} label="rozrzut modeli" textColor={muted} />
        ) : null}
        <LegendItem color={colors.snow} label="śnieg cm" textColor={muted} />
        <LegendItem color={colors.rain} label="deszcz mm" textColor={muted} />
        <LegendItem color={colors.wind} label="wiatr m/s" textColor={muted} thin />
      </View>
    </View>
  );
});

/**
 * The readout's fixed height holds two 16-point lines, so switching between hint and reading does
 * not move the plot under the finger.
 */
const styles = StyleSheet.create({
  readout: { fontSize: fontSize.sm, lineHeight: 16, height: 34, paddingHorizontal: space.xs },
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
  dayLabel: { fontSize: fontSize.sm },
  bold: { fontWeight: '700' },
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
  legendText: { fontSize: fontSize.xs },
});
