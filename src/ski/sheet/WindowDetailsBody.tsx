/*
 * Lays out one weather interval as text, coloured tiles, hourly cells and labelled rows.
 * Everything worked out from the interval is memoised in two parts, the icon and the rest, while
 * the theme's colours are read on each render. Missing values are settled before drawing, by the
 * formatters, by fallbacks for the tile colours or by a text in place of the hourly cells.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { precipTileBg, windTileBg } from '#/forecast/aggregate/tilePalette';
import { WeatherIcon } from '#/forecast/weather/WeatherIcon';
import { isFiniteNumber } from '#/shared/guards';
import type { WindowInterval } from '#/ski/types';
import { useTheme } from '#/theme/ThemeProvider';
import { radius, space } from '#/theme/tokens';

import { MetricPill } from './MetricPill';
import { Row } from './Row';
import { fmt0, fmt1, fmtPlain, fmtSigned1 } from './sheetRounding';
import { snowTypeLabel } from './snowTypeLabel';
import { buildHourlyVisibilityKm, visibilityRangeKm } from './visibility';
import { cloudText, windowIconKey } from './windowSummary';

/**
 * Null and undefined read as "nie", just like false, so a missing flag cannot be told from a
 * negative one.
 */
const yesNo = (flag: boolean | null | undefined) => (flag ? 'tak' : 'nie');

/** The detail rows in their groups; a divider stands between groups. */
function detailGroups(it: WindowInterval): [string, string][][] {
  // The order here is the order on screen. Labels also serve as React keys, so they must be unique
  // within a group. Units such as °C and % are appended after formatting, so they follow whatever
  // text the formatter returns.
  return [
    [
      ['Topnienie', yesNo(it.melting)],
      ['Godziny topnienia', fmtPlain(it.meltingHours)],
      ['Zamarzanie', yesNo(it.freezing)],
      ['Stały mróz', yesNo(it.constantlyFrozen)],
      ['Trend temp rośnie', yesNo(it.risingTemperatureTendency)],
      ['Temp stabilna', yesNo(it.stableTemperature)],
    ],
    [
      ['Temp w cieniu (avg)', `${fmt1(it.temperatureShadedAvg)}°C`],
      ['Bilans energii (Δ°C)', fmtSigned1(it.energyBalanceDifferenceDegrees)],
      ['Suma topnienia (mm)', fmt1(it.snowMeltSumMm)],
    ],
    [
      ['Słońce (W)', fmt0(it.sunPowerWattage)],
      ['Typ śniegu', snowTypeLabel(it.snowType)],
      ['Zachmurzenie avg', `${fmt0(it.averageCloudCover)}%`],
    ],
  ];
}

/** Everything the report says about one window: summary, tiles, visibility, snow surface. */
export function WindowDetailsBody({
  interval,
  endH,
  afterDark,
}: {
  /**
   * The memos compare this by identity, so new data must arrive as a new object; changing a field
   * in place would leave old texts and colours on screen.
   */
  interval: WindowInterval;
  /**
   * Read for the icon alone, which is why the icon has a memo of its own: a different end hour
   * does not rebuild the visibility cells and rows.
   */
  endH: string;
  /** The window lies after dark at its resort. */
  afterDark: boolean;
}) {
  // The surface colour is also passed to the tiles as what lies under them. It matches the
  // background of the sheet's card, which the tiles need for choosing readable text on a
  // translucent colour.
  const { colors } = useTheme();
  const iconKey = useMemo(
    () => windowIconKey(interval, endH, afterDark),
    [interval, endH, afterDark],
  );
  // The fallbacks affect colour alone: wind that is not a finite number gives null, while snow and
  // rain give 0. A missing snow sum thus gets the same tile colour as 0 mm, but its text is still
  // formatted from the raw value.
  const derived = useMemo(
    () => ({
      cloud: cloudText(interval, afterDark),
      range: visibilityRangeKm(interval.visibilityChanges),
      hourly: buildHourlyVisibilityKm(interval.start, interval.visibilityChanges),
      windBg: windTileBg(
        isFiniteNumber(interval.windSpeedAverage) ? interval.windSpeedAverage : null,
      ),
      snowBg: precipTileBg(isFiniteNumber(interval.snowSum) ? interval.snowSum : 0),
      rainBg: precipTileBg(isFiniteNumber(interval.rainSum) ? interval.rainSum : 0),
      groups: detailGroups(interval),
    }),
    [interval, afterDark],
  );

  // The visibility range and the hourly cells are judged separately, so one can appear without the
  // other. Hour labels are the cells' keys and must not repeat. A divider precedes each group but
  // the first, so the three groups get two. Humidity has no colour scale here: its tile takes the
  // theme's background and, through plain, the theme's text colours.
  return (
    <View style={styles.body}>
      <View style={styles.summary}>
        <View style={styles.iconBox}>
          <WeatherIcon iconKey={iconKey} size={30} />
        </View>
        <View style={styles.summaryItem}>
          <Text variant="caption" tone="secondary">
            Temp średnia
          </Text>
          <Text size="lg" weight="bold">{`${fmt1(interval.averageTemperature)}°C`}</Text>
        </View>
        <View style={[styles.summaryItem, styles.summaryCloud]}>
          <Text variant="caption" tone="secondary">
            Zachmurzenie
          </Text>
          <Text size="lg" weight="bold" numberOfLines={2}>
            {derived.cloud}
          </Text>
        </View>
      </View>

      <View style={styles.metrics}>
        <MetricPill
          label="Wiatr"
          value={`${fmt0(interval.windSpeedAverage)} m/s`}
          bg={derived.windBg}
          under={colors.surface}
        />
        <MetricPill
          label="Wilgotność"
          value={`${fmt0(interval.humidityAverage)}%`}
          bg={colors.background}
          plain
          under={colors.surface}
        />
        <MetricPill
          label="Śnieg"
          value={`${fmt1(interval.snowSum)} mm`}
          bg={derived.snowBg}
          under={colors.surface}
        />
        <MetricPill
          label="Deszcz"
          value={`${fmt1(interval.rainSum)} mm`}
          bg={derived.rainBg}
          under={colors.surface}
        />
      </View>

      <Text variant="heading" style={styles.sectionTitle} accessibilityRole="header" aria-level={3}>
        Widoczność
      </Text>
      {derived.range !== null ? (
        <Text tone="secondary">
          zakres:{' '}
          <Text weight="bold" tone="primary">
            {derived.range}
          </Text>
        </Text>
      ) : null}
      {derived.hourly.length > 0 ? (
        <View style={styles.cells}>
          {derived.hourly.map((cell) => (
            <View
              key={cell.hourLabel}
              style={[
                styles.cell,
                { borderColor: colors.divider, backgroundColor: colors.background },
              ]}
            >
              <Text variant="caption" tone="secondary">
                {cell.hourLabel}
              </Text>
              <Text weight="semibold">{`${fmt1(cell.km)} km`}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text tone="secondary">brak danych godzinowych</Text>
      )}

      <Text variant="heading" style={styles.sectionTitle} accessibilityRole="header" aria-level={3}>
        Szczegóły
      </Text>
      {derived.groups.map((group, g) => (
        <Fragment key={g}>
          {g > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
          {group.map(([label, value]) => (
            <Row key={label} label={label} value={value} />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Tiles and hourly cells wrap onto further lines on a narrow screen, with minimum widths keeping
 * them legible. The cloud text takes the width left in the summary row. The 30-wide icon is
 * centred in a 44-wide box, leaving 7 on each side.
 */
const styles = StyleSheet.create({
  body: { gap: space.md },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  iconBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  summaryItem: { minWidth: 90 },
  summaryCloud: { flex: 1 },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  sectionTitle: { marginTop: space.md },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  cell: {
    minWidth: 86,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: space.xs },
});
