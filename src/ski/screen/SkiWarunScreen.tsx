/*
 * Joins three sources, the favourites, the held report and the applied filters, into one list of
 * day cards. The report's days pass through a deferred value, are narrowed to the favourites and
 * then filtered, each step memoised on what it reads. Before the list is drawn, a chain of early
 * returns settles loading, failure without a report, no favourites and no days for them, in that
 * order. Taps on a window leave through a ref to the sheet host, so opening one changes no state
 * here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { HeldDataList } from '#/components/HeldDataList';
import { HeldDataStatus } from '#/components/HeldDataStatus';
import { Screen } from '#/components/Screen';
import { StateMessage } from '#/components/StateMessage';
import { Text } from '#/components/Text';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { SkiDayCard } from '#/ski/cards/SkiDayCard';
import type { WindowSelection } from '#/ski/cards/windowGroups';
import { WARUN_FAILED, warunFailureText, warunReason } from '#/ski/copy';
import { useAppliedFilters } from '#/ski/filters/AppliedFiltersProvider';
import { favoriteNameSet, selectFavoriteDays } from '#/ski/filters/favoriteDays';
import { filterDays } from '#/ski/filters/filterDays';
import type { FilterSettings } from '#/ski/filters/filterSettings';
import { formatDaysRangeLabel } from '#/ski/filters/formatDaysRangeLabel';
import { resortPoints } from '#/ski/filters/resortDaylight';
import { WindowSheetHost, type WindowSheetHandle } from '#/ski/sheet/WindowSheetHost';
import { getStartEndDay } from '#/ski/store/getStartEndDay';
import { useSkiWarun } from '#/ski/store/warunReport';
import type { SkiDay } from '#/ski/types';
import { contentColumn, space } from '#/theme/tokens';

import type { FilterInfoId } from './filterInfo';
import { FiltersCard } from './FiltersCard';
import { WarunRange, WarunTitle } from './WarunHeader';

const dateOf = (day: SkiDay) => day.date;
/**
 * One shared array, so that without a report the days keep their identity between renders. A fresh
 * empty array each time would look like new data to the memos and to the deferred comparison.
 */
const NO_DAYS: SkiDay[] = [];

/** The "Warun" destination: the favourites' weather windows of the coming days. */
export function SkiWarunScreen() {
  return (
    <Screen>
      <SkiWarun />
    </Screen>
  );
}

/**
 * All hooks stand above the first early return, because React needs the same hooks in the same
 * order on every render.
 */
function SkiWarun() {
  const { favorites, loaded } = useFavorites();
  const source = useSkiWarun();
  const { data: report, error, retry } = source;
  const latestDays = report?.days ?? NO_DAYS;
  // Before any report the texts name the range a load would ask for now.
  const [today] = useState(() => getStartEndDay(new Date(Date.now())));
  // A held report sets the range. The fallback is computed once per mount, so it does not move
  // while the screen stays mounted.
  const { startDay, shownEndDay } = report ?? today;
  // A new report's days are drawn in a render that gives way to taps; until it is done the
  // spinner, or the days of the report before, stay.
  const days = useDeferredValue(latestDays);
  // Compared by identity: after a new report the urgent render still gets the old array, which
  // makes this true until the background render catches up.
  const drawing = days !== latestDays;
  // The first visit of a run loads whatever is held; later visits only once it is stale.
  const visited = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The effect runs on each focus and also when retry changes identity while focused. The flag
      // in the ref limits this call to once per mount, and setting it causes no render.
      if (visited.current) return;
      visited.current = true;
      retry();
    }, [retry]),
  );

  // Held outside the screen: the personal report reads what is applied here.
  const { filters, loaded: filtersLoaded, setFilters } = useAppliedFilters();
  const [filtersExpanded, setFiltersExpanded] = useState(false);
  const [openId, setOpenId] = useState<FilterInfoId | null>(null);
  // Keyed by date, not by position, so a day stays unfolded when filters or a new report move it
  // in the list.
  const [unfolded, setUnfolded] = useState<ReadonlySet<string>>(() => new Set());

  const names = useMemo(() => favoriteNameSet(favorites), [favorites]);
  // Kept apart from the filtered days: an empty result here means no data for the favourites, an
  // empty one there means the filters hide everything, and each has its own text. A filter change
  // also reruns just the second step.
  const favoriteDays = useMemo(() => selectFavoriteDays(days, names), [days, names]);
  const points = useMemo(() => resortPoints(favorites), [favorites]);
  const filteredDays = useMemo(
    () => filterDays(favoriteDays, filters, points),
    [favoriteDays, filters, points],
  );

  // Only the keys in the patch are compared, with ===, so a new object with equal contents counts
  // as a change. Switching on filters that are already on returns the current object.
  const changeFilters = useCallback(
    (patch: Partial<FilterSettings>) =>
      // The same settings keep their object, so the days are not filtered and drawn again.
      setFilters((current) =>
        (Object.keys(patch) as (keyof FilterSettings)[]).every((k) => patch[k] === current[k])
          ? current
          : { ...current, ...patch },
      ),
    [setFilters],
  );
  const toggleExpanded = useCallback(() => setFiltersExpanded((open) => !open), []);
  // A single id is held, so opening one explanation replaces another.
  const info = useMemo(
    () => ({ openId, onOpen: setOpenId, onClose: () => setOpenId(null) }),
    [openId],
  );
  // Confirming turns the filters on whatever the switch showed, then folds the card and closes an
  // open explanation.
  const confirm = useCallback(() => {
    changeFilters({ filtersEnabled: true });
    setFiltersExpanded(false);
    setOpenId(null);
  }, [changeFilters]);
  const toggleDay = useCallback((date: string) => {
    setUnfolded((current) => {
      const next = new Set(current);
      // Set.delete returns true when the date was present, so one call both tests and removes; a
      // date that was absent is added. The copy gives React a new identity to notice.
      if (!next.delete(date)) next.add(date);
      return next;
    });
  }, []);

  const sheet = useRef<WindowSheetHandle>(null);
  const openWindow = useCallback((selection: WindowSelection) => {
    sheet.current?.openWindowModal(selection);
  }, []);
  const renderDay = useCallback<ListRenderItem<SkiDay>>(
    ({ item }) => (
      <SkiDayCard
        day={item}
        unfolded={unfolded.has(item.date)}
        onToggle={toggleDay}
        onPressWindow={openWindow}
      />
    ),
    [unfolded, toggleDay, openWindow],
  );

  const range = `${startDay}–${shownEndDay}`;
  // The first report, still being drawn, is not yet an empty one.
  const firstDrawing = drawing && days.length === 0;
  // Favourites and filters must be loaded before the checks below, or a list not yet read would
  // pass for an empty one.
  if (!loaded || !filtersLoaded || source.loading || firstDrawing) {
    return <StateMessage spinner testID="warun-loading" />;
  }
  // An error takes over the screen only when no report is held; otherwise the old days stay and
  // the source carries the error to the list or status line.
  if (error !== null && report === null) {
    return <StateMessage message={WARUN_FAILED} detail={warunReason(error)} onRetry={retry} />;
  }
  if (favorites.length === 0) {
    return (
      <StateMessage
        message="Brak ulubionych stacji"
        detail="Dodaj stacje do ulubionych, żeby zobaczyć warun tylko dla nich."
      />
    );
  }
  if (favoriteDays.length === 0) {
    return (
      <>
        <View style={[styles.status, contentColumn]}>
          <HeldDataStatus source={source} failureText={warunFailureText} testIDPrefix="warun" />
        </View>
        <StateMessage
          tone="secondary"
          message={`Brak danych o warunkach narciarskich dla Twoich ulubionych w zakresie dni ${range}.`}
        />
      </>
    );
  }

  // With every day filtered out the list is still drawn, so the filter card stays within reach.
  // The range label is built from the favourites' days before filtering, so changing filters does
  // not alter it.
  return (
    <>
      <HeldDataList
        source={source}
        failureText={warunFailureText}
        held
        testIDPrefix="warun"
        data={filteredDays}
        keyExtractor={dateOf}
        renderItem={renderDay}
        extraData={unfolded}
        header={<WarunTitle />}
        controls={
          <>
            <WarunRange
              rangeLabel={formatDaysRangeLabel(favoriteDays, startDay, shownEndDay)}
              lastUpdated={report?.lastUpdated ?? null}
            />
            <FiltersCard
              filters={filters}
              onChange={changeFilters}
              expanded={filtersExpanded}
              onToggleExpanded={toggleExpanded}
              info={info}
              onConfirm={confirm}
            />
          </>
        }
        ListEmptyComponent={
          <Text tone="secondary" style={styles.empty}>
            {`Brak kafelków spełniających filtry w zakresie dni ${range}.`}
          </Text>
        }
      />
      <WindowSheetHost ref={sheet} />
    </>
  );
}

const styles = StyleSheet.create({
  status: { paddingHorizontal: space.lg, paddingTop: space.lg },
  empty: { textAlign: 'center', paddingVertical: space.xxl },
});
