/*
 * Shows the weather stations as a list that can be searched, narrowed by source and unfolded one
 * card at a time. One hook supplies both the summaries and the sample histories; the query and the
 * source reduce the summaries to the visible rows, and the unfolded id selects whose last day is
 * passed to its card. A press travels from the card through toggle into that id, which renews the
 * history and the row renderer. Values passed to the cards keep their identity where nothing
 * changed, so the memoized cards can skip drawing.
 */
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, type ListRenderItem, StyleSheet } from 'react-native';

import { HeldDataList } from '#/components/HeldDataList';
import { Screen } from '#/components/Screen';
import { SearchField } from '#/components/SearchField';
import { Text } from '#/components/Text';
import { TitleRow } from '#/components/TitleRow';
import { type InfoSheet, useInfoSheet } from '#/components/useInfoSheet';
import { stationsFailureText } from '#/stations/copy';
import { history24h } from '#/stations/store/history24h';
import type { HistoryByStation, Measurement, StationSummary } from '#/stations/store/records';
import { useWeatherStations } from '#/stations/store/stations';
import { space } from '#/theme/tokens';

import { filterStations, type SourceFilter } from './filterStations';
import { MeasurementStationCard } from './MeasurementStationCard';
import { SourceChips } from './SourceChips';
import { StationsInfoBubble } from './StationsInfoBubble';

/**
 * Shared by the folded cards, so their history prop stays the same between renders.
 */
const NO_HISTORY: readonly Measurement[] = [];
/**
 * Has to be one constant: a new empty array on each render would always differ from the listed one
 * below and set state without end.
 */
const NO_STATIONS: readonly StationSummary[] = [];

/** A station's samples of the day up to the moment it is unfolded. */
const lastDayOf = (histories: HistoryByStation | undefined, id: string) =>
  history24h(histories?.get(id), Date.now());

function Title({ sheet }: { sheet: InfoSheet }) {
  return (
    <>
      <TitleRow
        title="Stacje pogodowe"
        sheet={sheet}
        infoLabel="Informacje o stacjach pogodowych"
      />
      {sheet.open ? <StationsInfoBubble /> : null}
    </>
  );
}

interface ControlsProps {
  query: string;
  onQuery(text: string): void;
  source: SourceFilter;
  onSource(value: SourceFilter): void;
}

function Controls({ query, onQuery, source, onSource }: ControlsProps) {
  return (
    <>
      <SearchField
        value={query}
        onChangeText={onQuery}
        placeholder="Szukaj stacji (np. Skrzyczne)..."
        label="Szukaj stacji"
        testID="stations-search"
      />
      <SourceChips selected={source} onSelect={onSource} />
    </>
  );
}

export function WeatherStationsScreen() {
  const feeds = useWeatherStations();
  const stations = feeds.data?.summaries ?? NO_STATIONS;
  const historyByStation = feeds.data?.historyByStation;
  const sheet = useInfoSheet({ closeOnLeave: true });
  const [query, setQuery] = useState('');
  const [source, setSource] = useState<SourceFilter>('ALL');
  // A single id, so at most one card is open; null means all are folded.
  const [expanded, setExpanded] = useState<string | null>(null);

  // An unfolded station stays open through reloads while it is still listed.
  const [listed, setListed] = useState(stations);
  // Setting state while rendering makes React render again before the children are drawn with an
  // outdated id, and storing the new list makes this condition false on that pass. The check uses
  // the full list, so a station hidden by the search stays unfolded.
  if (listed !== stations) {
    setListed(stations);
    if (expanded !== null && !stations.some((s) => s.id === expanded)) setExpanded(null);
  }

  const visible = useMemo(() => filterStations(stations, query, source), [stations, query, source]);
  // The clock is read only when another station is unfolded or new histories arrive, so the
  // 24-hour window does not move on other renders.
  const history = useMemo(
    () => (expanded === null ? NO_HISTORY : lastDayOf(historyByStation, expanded)),
    [expanded, historyByStation],
  );

  const toggle = useCallback((id: string) => {
    // Applies to the next layout change, so it comes before the state update that causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Working from the current id lets toggle keep one identity. With A open, pressing A gives
    // null and pressing B gives B.
    setExpanded((open) => (open === id ? null : id));
  }, []);

  // The unfolded id and its history are dependencies because the rows read them; a renderer kept
  // from before would go on showing the old card as open.
  const renderItem = useCallback<ListRenderItem<StationSummary>>(
    ({ item }) => (
      <MeasurementStationCard
        station={item}
        expanded={item.id === expanded}
        history={item.id === expanded ? history : NO_HISTORY}
        onToggle={toggle}
      />
    ),
    [expanded, history, toggle],
  );

  return (
    <Screen>
      <HeldDataList
        source={feeds}
        failureText={stationsFailureText}
        testIDPrefix="stations"
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        header={<Title sheet={sheet} />}
        controls={
          <Controls query={query} onQuery={setQuery} source={source} onSource={setSource} />
        }
        ListEmptyComponent={
          <Text tone="secondary" style={styles.empty}>
            Brak stacji dla podanych filtrów.
          </Text>
        }
      />
    </Screen>
  );
}

const keyOf = (station: StationSummary) => station.id;

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: space.xl },
});
