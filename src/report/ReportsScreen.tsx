/*
 * Ranks the user's favourite resorts for each coming day and lists the days as cards, with today's
 * best resort in a card on top. `useReportSources` gathers the inputs and the state of each
 * source; the inputs pass through a memo and a deferred value into `rankFavorites`, and the
 * ranking feeds both the header and the list. A press on a resort, in either place, goes through
 * the one `open` callback to the forecast detail. Sources fail separately, so a partial report is
 * shown together with the errors of those that did not answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { ErrorLine } from '#/components/ErrorLine';
import { StatusLines } from '#/components/HeldDataStatus';
import { RetryButton } from '#/components/RetryButton';
import { Screen, ScreenList } from '#/components/Screen';
import { StateMessage } from '#/components/StateMessage';
import { Text } from '#/components/Text';
import { TitleRow } from '#/components/TitleRow';
import { useInfoSheet } from '#/components/useInfoSheet';
import { AddStationButton } from '#/favorites/screen/AddStationButton';
import { EmptyFavorites } from '#/favorites/screen/EmptyFavorites';
import { FAVORITES_PHOTO, overPhotoStyles } from '#/favorites/screen/overPhoto';
import { PickerModal } from '#/favorites/screen/PickerModal';
import { forecastDetailParams } from '#/forecast/common/forecastDetailParams';
import { space } from '#/theme/tokens';

import { DayCard } from './DayCard';
import { ReportInfoBubble } from './ReportInfoBubble';
import { type DayRanking, rankFavorites, type ResortScore } from './score/rankFavorites';
import { TodayCard } from './TodayCard';
import { useReportSources } from './useReportSources';

const dateOf = (day: DayRanking) => day.dateKey;

/** No favourites: the same call to add one as the favourites screen makes. */
function NoFavorites() {
  // The picker's visibility is held here, so it starts closed each time this view is mounted.
  const [pickerOpen, setPickerOpen] = useState(false);
  const close = useCallback(() => setPickerOpen(false), []);
  return (
    <Screen background={FAVORITES_PHOTO} column>
      <View style={overPhotoStyles.content}>
        <EmptyFavorites addButton={<AddStationButton onPress={() => setPickerOpen(true)} />} />
      </View>
      <PickerModal visible={pickerOpen} onClose={close} />
    </Screen>
  );
}

/** "Raport personalizowany": where and when to ski in the coming days, and why. */
export function ReportsScreen() {
  // The hooks all stand above the early returns below: React needs them called in the same order
  // on every render, whether the screen is loading, empty or full.
  const navigation = useNavigation();
  const sheet = useInfoSheet();
  const { inputs, loaded, waiting, windowsPending, statuses, retry } = useReportSources();
  const { favorites, forecasts, warunDays, filters, snowReports, today } = inputs;

  // Scoring reads only these; a redraw for anything else reuses the ranking. A new input is
  // ranked and drawn in a render that gives way to taps, the ranking before staying meanwhile.
  const latest = useMemo(
    () => ({ favorites, forecasts, warunDays, filters, snowReports, today }),
    [favorites, forecasts, warunDays, filters, snowReports, today],
  );
  // Deferring works by object identity, so `latest` has to be memoised: a fresh object on every
  // render would look like new input each time and rank everything again.
  const ranked = useDeferredValue(latest);
  const ranking = useMemo(() => rankFavorites(ranked), [ranked]);

  // The level passed on is the one the resort was scored at, so the detail opens on the forecast
  // the reasons speak of.
  const open = useCallback(
    (score: ResortScore, dateKey: string) =>
      navigation.navigate(
        'ForecastDetail',
        forecastDetailParams(score.mountain, score.level, dateKey),
      ),
    [navigation],
  );
  // `ranking.sources` is taken from the same ranking as the days, not from the newest inputs, so a
  // card's remarks on missing data match the scores beside them even while a newer ranking is
  // being prepared.
  const renderDay = useCallback<ListRenderItem<DayRanking>>(
    ({ item }) => (
      <DayCard
        day={item}
        today={today}
        sources={ranking.sources}
        windowsPending={windowsPending}
        onOpen={open}
      />
    ),
    [today, ranking.sources, windowsPending, open],
  );

  // Checked before the list's length, so that an empty list is read as "no favourites" only once
  // loading is over; the other way round, the call to add a resort could flash up at start.
  if (!loaded || waiting) {
    return (
      <Screen>
        <StateMessage spinner testID="report-loading" />
      </Screen>
    );
  }
  if (favorites.length === 0) return <NoFavorites />;

  const first = ranking.days[0];
  // The top card speaks of today only. If the ranking is empty, begins on a later day, or has no
  // ranked resort for today, `best` is undefined and the card is left out.
  const best = first?.dateKey === today ? first.ranked[0] : undefined;
  // Each failed source gets a line of its own under its key, such as `report-error-snow`.
  // `StatusLines` is therefore given a null failure and reports only refreshing; passing it a
  // failure too would say the same thing twice.
  const failures = statuses.filter((s) => s.failure !== null);
  return (
    <Screen>
      <ScreenList
        testID="report-list"
        data={ranking.days}
        keyExtractor={dateOf}
        renderItem={renderDay}
        ListHeaderComponent={
          <View>
            <TitleRow
              title="Gdzie i kiedy na narty"
              sheet={sheet}
              infoLabel="Informacje o raporcie"
            />
            {sheet.open ? <ReportInfoBubble /> : null}
            <Text tone="secondary" style={styles.lead}>
              Twoje ulubione ośrodki od najlepszego, na dziś i kolejne dni.
            </Text>
            <StatusLines
              refreshing={statuses.some((s) => s.refreshing)}
              failure={null}
              testIDPrefix="report"
            />
            {failures.map((s) => (
              <ErrorLine key={s.key} message={s.failure ?? ''} testID={`report-error-${s.key}`} />
            ))}
            {retry !== null ? (
              <View style={styles.retry}>
                <RetryButton onPress={retry} tone="accent" />
              </View>
            ) : null}
            {best !== undefined ? (
              <TodayCard
                best={best}
                dateKey={first.dateKey}
                sources={ranking.sources}
                windowsPending={windowsPending}
                onOpen={open}
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <Text tone="secondary" style={styles.empty} testID="report-empty">
            Brak danych do raportu: ani prognoza, ani warun nie obejmują Twoich ulubionych.
          </Text>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  lead: { marginBottom: space.xs },
  empty: { textAlign: 'center', paddingVertical: space.xxl },
  retry: { alignItems: 'flex-start', marginBottom: space.md },
});
