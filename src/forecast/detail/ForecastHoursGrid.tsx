/*
 * Turns a list of hour records into rows of eight equally wide cells: hour, temperature, weather
 * picture, clouds, precipitation, visibility, wind and humidity. The grid maps the records in the
 * order given and tells the last row to drop its divider. A row derives its values through the
 * helper modules and scales its type from the single tile size, so columns line up from row to row
 * without any measuring.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { precipTileBg, windTileBg } from '#/forecast/aggregate/tilePalette';
import { hourlyWeatherIconKey } from '#/forecast/weather/weatherIconKey';
import { windDirLabel } from '#/shared/compass';
import { formatFixed } from '#/shared/formatNumber';
import { isFiniteNumber } from '#/shared/guards';
import { hourOfIso } from '#/shared/isoHour';
import { LABEL_MISSING, TILE_MISSING } from '#/shared/missingMarks';
import { useTheme } from '#/theme/ThemeProvider';

import { Cell } from './Cell';
import { CloudBreakdownTile } from './CloudBreakdownTile';
import { cloudLayersRaw, getCloudPctFromHour } from './cloudCover';
import { HourLabel } from './HourLabel';
import type { HourRecord } from './hourRecord';
import { getHumidityPct, getTempStr, getVisibilityKm, getVisibilityKmValue } from './hourValues';
import { getHourlyPrecip, hourlyRain } from './precipitation';
import { WeatherIconBig } from './WeatherIconBig';

interface Props {
  /**
   * Width of one cell, from which the type sizes and the picture size are also derived.
   */
  hourTileSize: number;
  /**
   * `dateTime` serves as the React key, so it must be distinct within one day. The component is
   * memoised on its props: a changed day has to arrive as a new array, since one altered in place
   * would not redraw.
   */
  dayHours: readonly HourRecord[];
}

function HourRow({ hour, size, isLast }: { hour: HourRecord; size: number; isLast: boolean }) {
  const { colors } = useTheme();
  const dividerColor = colors.divider;
  // Worked out once and used for both the picture and the cloud tile, so the two rest on the same
  // percentage.
  const cloud = getCloudPctFromHour(hour);
  // One result feeds both sides of the precipitation tile: `value` picks the background and
  // `shortLabel` is the text.
  const precip = getHourlyPrecip(hour);
  // Missing or non-finite snowfall counts as 0 here, so a gap in the data reads as no snow.
  // Visibility goes in through `getVisibilityKmValue`, while the cell below prints
  // `getVisibilityKm`.
  const iconKey = hourlyWeatherIconKey({
    snowfall: isFiniteNumber(hour.snowfall) ? hour.snowfall : 0,
    rainValue: hourlyRain(hour),
    cloudPct: cloud,
    hour: hourOfIso(hour.dateTime),
    visibilityKm: getVisibilityKmValue(hour),
  });
  // The plain background for six of the cells; precipitation and wind take theirs from their
  // values instead.
  const bg = colors.background;
  // About a quarter of the tile, never under 9: a 60 tile gives floor(15.6) = 15, while a 30 tile
  // gives 7 and is raised to 9.
  const value = Math.max(9, Math.floor(size * 0.26));
  // The small captions keep their own minimum of 7: a 60 tile gives floor(10.8) = 10, a 30 tile
  // gives 5 and is raised to 7.
  const caption = Math.max(7, Math.floor(size * 0.18));
  const text = { fontSize: value };
  const captionStyle = { fontSize: caption };
  // In the wind cell the speed and the direction fall back separately, so an hour with one of them
  // missing still shows the other.
  return (
    <View
      style={[
        styles.row,
        !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: dividerColor },
      ]}
      testID="hour-row"
    >
      <Cell width={size} bg={bg} borderColor={dividerColor}>
        <HourLabel dateTime={hour.dateTime} size={value} />
      </Cell>
      <Cell width={size} bg={bg} borderColor={dividerColor}>
        <Text style={text} numberOfLines={1}>
          {getTempStr(hour)}
        </Text>
      </Cell>
      <Cell width={size} bg={bg} borderColor={dividerColor}>
        <WeatherIconBig cellSize={size} iconKey={iconKey} />
      </Cell>
      <Cell width={size} bg={bg} borderColor={dividerColor}>
        <CloudBreakdownTile size={size} overallPct={cloud} layers={cloudLayersRaw(hour)} />
      </Cell>
      <Cell width={size} bg={precipTileBg(precip.value)} borderColor={dividerColor}>
        <Text tone="onTile" style={[styles.centre, text]} numberOfLines={2}>
          {precip.shortLabel}
        </Text>
      </Cell>
      <Cell width={size} bg={bg} borderColor={dividerColor}>
        <Text tone="secondary" style={captionStyle}>
          wido.
        </Text>
        <Text style={text} numberOfLines={1}>
          {getVisibilityKm(hour)}
        </Text>
      </Cell>
      <Cell width={size} bg={windTileBg(hour.windSpeed)} borderColor={dividerColor}>
        <Text tone="onTile" weight="bold" style={text} numberOfLines={1}>
          {isFiniteNumber(hour.windSpeed) ? formatFixed(hour.windSpeed, 1) : TILE_MISSING}
        </Text>
        <Text tone="onTile" style={text} numberOfLines={1}>
          {windDirLabel(hour.windDirection) ?? LABEL_MISSING}
        </Text>
      </Cell>
      <Cell width={size} bg={bg} borderColor={dividerColor} isLast>
        <Text tone="secondary" style={captionStyle}>
          wilgot.
        </Text>
        <Text style={text} numberOfLines={1}>
          {getHumidityPct(hour)}
        </Text>
      </Cell>
    </View>
  );
}

/** The two-hourly rows of an open day, under its day row. */
export const ForecastHoursGrid = memo(function ForecastHoursGrid({
  hourTileSize,
  dayHours,
}: Props) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.grid, { borderColor: colors.divider, backgroundColor: colors.background }]}
      testID="hours-grid"
    >
      {dayHours.map((hour, index) => (
        <HourRow
          key={hour.dateTime}
          hour={hour}
          size={hourTileSize}
          isLast={index === dayHours.length - 1}
        />
      ))}
    </View>
  );
});

/**
 * `alignSelf: 'flex-start'` keeps the outer border as wide as the cells rather than the parent.
 * The last row has no divider because this border already closes the grid.
 */
const styles = StyleSheet.create({
  grid: {
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    alignSelf: 'flex-start',
  },
  row: { flexDirection: 'row' },
  centre: { textAlign: 'center' },
});
