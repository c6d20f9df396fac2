/*
 * Checks the route's parameters, then draws one resort's page: tabs, header, and either the
 * stations or the forecast. The resort's name selects the forecast in the store, and its record
 * comes from the favourites or, for other resorts, from the catalogue. `useDetailSeries` turns
 * both into the level, models and days to show. The mode, radius and open day live here, so the
 * chart and the day list share one open day and a change of tab loses none of them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readForecastDetailParams } from '#/app/detailRouteParams';
import type { ForecastDetailParams, RootStackParamList } from '#/app/routes';
import { HeldDataStatus } from '#/components/HeldDataStatus';
import { RetryButton } from '#/components/RetryButton';
import { Screen } from '#/components/Screen';
import { StateMessage } from '#/components/StateMessage';
import { Text } from '#/components/Text';
import { useInfoSheet } from '#/components/useInfoSheet';
import { catalogueQuery } from '#/favorites/store/catalogue';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import type { Mountain } from '#/favorites/types';
import { splitResortKey } from '#/forecast/common/resortKey';
import { forecastFailureText, runLineText } from '#/forecast/copy';
import { useForecast } from '#/forecast/store/forecasts';
import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';

import { DaysCard } from './DaysCard';
import {
  activeTabOf,
  type DetailMode,
  MOUNTAIN_PREFERENCE,
  VALLEY_PREFERENCE,
} from './detailLevels';
import { ForecastChartCard } from './ForecastChartCard';
import { ForecastHeader } from './ForecastHeader';
import { levelLabelMobile } from './levelLabelMobile';
import { RADIUS_KM } from './radius';
import { cameraLinkOf, elevationLabel } from './resortFacts';
import { StationsCard } from './StationsCard';
import { detailTileSizes } from './tileSizes';
import { TopTabsBar } from './TopTabsBar';
import { useDetailSeries } from './useDetailSeries';
import { useScrollToDay } from './useScrollToDay';

/**
 * One constant array, so that the hook gets the same reference at each render while the catalogue
 * has no data; a literal `[]` would be a new value every time.
 */
const NO_RESORTS: readonly Mountain[] = [];

/** One resort's forecast hour by hour, and the stations measured around it. */
export function ForecastDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ForecastDetail'>>();
  // An address typed or edited by hand may carry anything.
  const params = readForecastDetailParams(route.params);
  if (params === null) {
    return (
      <Screen>
        <StateMessage message="Brak danych prognozy." tone="secondary" />
      </Screen>
    );
  }
  // A component of its own, because the hooks it calls must not come after the early return above.
  return <ForecastDetail params={params} />;
}

export function ForecastDetail({ params }: { params: ForecastDetailParams }) {
  const { resortLabel, resortKey, lat, lon, day } = params;
  const { colors } = useTheme();
  // Until `loaded` is true nothing counts as outside the favourites, so a favourite does not set
  // off a catalogue request while storage is still being read.
  const { favorites, loaded, isFavorite } = useFavorites();
  // The level suffix is dropped for the lookups, `Kasprowy_TOP` becoming `Kasprowy`; the full key
  // still goes to `useDetailSeries`, which needs the level to open at.
  const base = splitResortKey(resortKey).name;
  // A resort outside the favourites (opened from the directory) loads its own forecast.
  const outside = loaded && !isFavorite(base);
  const source = useForecast(base);
  // Null means that no answer is held. An answer without this resort is not null and is handled by
  // its own branch below.
  const forecasts = source.data?.forecasts ?? null;
  const catalogue = useQuery({ ...catalogueQuery, enabled: outside });
  const { width } = useWindowDimensions();

  // Despite its name, `favorite` can be a catalogue record: it is taken from whichever list is
  // passed as the last argument.
  const {
    level: shownLevel,
    showLevel,
    series,
    modelNames,
    ticked,
    toggleModel,
    spread,
    days,
    hoursByDay,
    freezing,
    freezingRanges,
    runText,
    favorite,
  } = useDetailSeries(forecasts, resortKey, outside ? (catalogue.data ?? NO_RESORTS) : favorites);

  // Kept apart from the level, so a visit to the stations leaves the chosen level and models as
  // they were.
  const [mode, setMode] = useState<DetailMode>('FORECAST');
  // Held here and not in the stations card, which is unmounted in forecast mode; the radius is
  // still there on return.
  const [radiusKm, setRadiusKm] = useState<number>(RADIUS_KM.initial);
  // The route's day only sets the starting value. A later change of the parameter does not move
  // the open day.
  const [openDay, setOpenDay] = useState<string | null>(day ?? null);
  const sheet = useInfoSheet({ closeOnLeave: true });
  const scroller = useRef<ScrollView>(null);
  // Works with the layout callbacks attached below to the column, the body, the card and the days,
  // and with the same ref that `Screen` receives.
  const toDay = useScrollToDay(day, scroller);

  // The mode matters as well as the level: the forecast gives one height, such as 1987 m, the
  // stations the range 1027–1987 m.
  const label = useMemo(
    () => elevationLabel(favorite, mode, shownLevel),
    [favorite, mode, shownLevel],
  );
  const cameraLink = useMemo(() => cameraLinkOf(favorite), [favorite]);
  const sizes = useMemo(() => detailTileSizes(width), [width]);

  // Passes a preference, not a fixed level. With no TOP series the mountain tab can show MID, and
  // with BOTTOM alone the valley stays.
  const onPressTopWeather = () => {
    setMode('FORECAST');
    showLevel(MOUNTAIN_PREFERENCE);
  };
  const onPressBottomWeather = () => {
    setMode('FORECAST');
    showLevel(VALLEY_PREFERENCE);
  };
  const onPressStations = () => setMode('STATIONS');
  // The updater form reads the current day itself, so the callback needs no dependencies and keeps
  // its identity. A new function at each render would make the memoised day sections draw again.
  const handleToggleDay = useCallback(
    (dateKey: string) => setOpenDay((open) => (open === dateKey ? null : dateKey)),
    [],
  );

  const stations = mode === 'STATIONS';
  const message = (text: string, tone: 'primary' | 'secondary') => (
    <Text size="lg" tone={tone} style={styles.message} testID="detail-message">
      {text}
    </Text>
  );

  let forecastBody;
  if (forecasts === null) {
    // Asked before the error, so while a request runs with nothing held the spinner wins over the
    // failure and "no data" texts.
    if (source.loading) {
      forecastBody = (
        <ActivityIndicator
          size="large"
          color={colors.accent}
          style={styles.spinner}
          testID="detail-loading"
        />
      );
    } else if (source.error !== null) {
      // Reached only with nothing held; when a refresh fails over held data, `HeldDataStatus`
      // reports it and the days stay.
      forecastBody = (
        <>
          {message(forecastFailureText(source.error), 'primary')}
          <View style={styles.retry}>
            <RetryButton onPress={source.retry} tone="accent" />
          </View>
        </>
      );
    } else {
      // Not a favourite's, or nothing came for it.
      forecastBody = message(`Brak danych prognozy dla: ${resortLabel}`, 'secondary');
    }
  } else if (series === undefined) {
    // An answer is held but has no series for this resort, so neither chart nor level line can be
    // drawn.
    forecastBody = message(`Brak danych prognozy dla: ${resortLabel}`, 'secondary');
  } else {
    // The run line is left out when no run time is known; its model count is that of the ticked
    // models, not of all in the series.
    forecastBody = (
      <>
        {runText !== null ? (
          <Text variant="caption" tone="secondary" style={styles.update}>
            {runLineText(runText, ticked.length)}
          </Text>
        ) : null}
        <ForecastChartCard
          spread={spread}
          freezing={freezing}
          days={days}
          width={sizes.chartWidth}
          openDay={openDay}
          onToggleDay={handleToggleDay}
        />
        <DaysCard
          days={days}
          hoursByDay={hoursByDay}
          freezingRanges={freezingRanges}
          openDay={openDay}
          onToggleDay={handleToggleDay}
          sizes={sizes}
          scrollTo={day}
          onLayout={toDay.onCardLayout}
          onDayLayout={toDay.onDayLayout}
        />
        <Text variant="caption" tone="secondary" style={styles.update} testID="level-line">
          {`Widok: ${levelLabelMobile(shownLevel)}`}
        </Text>
      </>
    );
  }

  // The tabs and header are drawn in every state of the forecast, so the stations can be reached
  // while it loads or after it fails.
  return (
    <Screen
      scroll
      gutter="narrow"
      columnWidth={sizes.columnWidth}
      scrollRef={scroller}
      onColumnLayout={toDay.onColumnLayout}
      testID="detail-page"
    >
      <TopTabsBar
        activeTab={activeTabOf(mode, shownLevel)}
        onPressTopWeather={onPressTopWeather}
        onPressBottomWeather={onPressBottomWeather}
        onPressStations={onPressStations}
      />
      <ForecastHeader
        resortLabel={resortLabel}
        elevationLabel={label}
        modelNames={modelNames}
        selectedModels={ticked}
        onToggleModel={toggleModel}
        showModels={!stations}
        cameraLink={cameraLink}
        sheet={sheet}
      />
      {stations ? (
        <StationsCard radiusKm={radiusKm} onRadiusChange={setRadiusKm} lat={lat} lon={lon} />
      ) : null}
      {/* Kept while the stations show, so coming back draws no day again. */}
      <View style={stations && styles.hidden} onLayout={toDay.onBodyLayout}>
        {forecasts !== null ? (
          <HeldDataStatus source={source} failureText={forecastFailureText} testIDPrefix="detail" />
        ) : null}
        {forecastBody}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  message: { textAlign: 'center', marginTop: space.xxl },
  spinner: { marginTop: space.xxl },
  update: { marginTop: space.md },
  retry: { alignItems: 'center' },
});
