import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { precipTileBg, windTileBg } from '#/forecast/aggregate/tilePalette';
import { hourlyWeatherIconKey } from '#/forecast/weather/weatherIconKey';
import { formatFixed } from '#/shared/formatNumber';
import { isFiniteNumber } from '#/shared/guards';
import { FORECAST_COLORS } from '#/theme/fixedColors';
import type { Palette } from '#/theme/palette';

import { Cell } from './Cell';
import { CloudBreakdownTile } from './CloudBreakdownTile';
import { cloudLayersRaw, getCloudPctFromHour } from './cloudCover';
import { HourLabel } from './HourLabel';
import type { HourRecord } from './hourRecord';
import { hourOfIso } from './hourText';
import {
  getHumidityPct,
  getTempStr,
  getVisibilityKm,
  getVisibilityKmValue,
  windDirLabel,
} from './hourValues';
import { getHourlyPrecip, hourlyRain } from './precipitation';
import { WeatherIconBig } from './WeatherIconBig';

interface Props {
  colors: Palette;
  dividerColor: string;
  hourTileSize: number;
  dayHours: readonly HourRecord[];
}

function HourRow({
  hour,
  size,
  colors,
  dividerColor,
  isLast,
}: {
  hour: HourRecord;
  size: number;
  colors: Palette;
  dividerColor: string;
  isLast: boolean;
}) {
  const cloud = getCloudPctFromHour(hour);
  const precip = getHourlyPrecip(hour);
  const iconKey = hourlyWeatherIconKey({
    snowfall: isFiniteNumber(hour.snowfall) ? hour.snowfall : 0,
    rainValue: hourlyRain(hour),
    cloudPct: cloud,
    hour: hourOfIso(hour.dateTime),
    visibilityKm: getVisibilityKmValue(hour),
  });
  const bg = colors.background;
  const value = Math.max(9, Math.floor(size * 0.26));
  const caption = Math.max(7, Math.floor(size * 0.18));
  const text = { color: colors.textPrimary, fontSize: value };
  const captionStyle = { color: colors.textSecondary, fontSize: caption };
  const tileText = { color: FORECAST_COLORS.tileText, fontSize: value };
  return (
    <View
      style={[
        styles.row,
        !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: dividerColor },
      ]}
      testID="hour-row"
    >
      <Cell width={size} bg={bg} borderColor={dividerColor}>
        <HourLabel dateTime={hour.dateTime} color={colors.textPrimary} size={value} />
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
        <CloudBreakdownTile
          size={size}
          overallPct={cloud}
          layers={cloudLayersRaw(hour)}
          textPrimary={colors.textPrimary}
          textSecondary={colors.textSecondary}
          divider={colors.divider}
        />
      </Cell>
      <Cell width={size} bg={precipTileBg(precip.value)} borderColor={dividerColor}>
        <Text
          style={[styles.centre, { color: FORECAST_COLORS.precipTileText, fontSize: value }]}
          numberOfLines={2}
        >
          {precip.shortLabel}
        </Text>
      </Cell>
      <Cell width={size} bg={bg} borderColor={dividerColor}>
        <Text style={captionStyle}>wido.</Text>
        <Text style={text} numberOfLines={1}>
          {getVisibilityKm(hour)}
        </Text>
      </Cell>
      <Cell width={size} bg={windTileBg(hour.windSpeed)} borderColor={dividerColor}>
        <Text style={[tileText, styles.bold]} numberOfLines={1}>
          {isFiniteNumber(hour.windSpeed) ? formatFixed(hour.windSpeed, 1) : '—'}
        </Text>
        <Text style={tileText} numberOfLines={1}>
          {windDirLabel(hour.windDirection)}
        </Text>
      </Cell>
      <Cell width={size} bg={bg} borderColor={dividerColor} isLast>
        <Text style={captionStyle}>wilgot.</Text>
        <Text style={text} numberOfLines={1}>
          {getHumidityPct(hour)}
        </Text>
      </Cell>
    </View>
  );
}

/** The two-hourly rows of an open day, under its day row. */
export const ForecastHoursGrid = memo(function ForecastHoursGrid({
  colors,
  dividerColor,
  hourTileSize,
  dayHours,
}: Props) {
  return (
    <View
      style={[styles.grid, { borderColor: dividerColor, backgroundColor: colors.background }]}
      testID="hours-grid"
    >
      {dayHours.map((hour, index) => (
        <HourRow
          key={hour.dateTime}
          hour={hour}
          size={hourTileSize}
          colors={colors}
          dividerColor={dividerColor}
          isLast={index === dayHours.length - 1}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    alignSelf: 'flex-start',
  },
  row: { flexDirection: 'row' },
  centre: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
