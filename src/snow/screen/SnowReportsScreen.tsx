/*
 * Shows the snow reports as a searchable, sortable list under a title and a foldable legend. The
 * hook supplies the held reports with their load state; query and sort key live in the screen and
 * narrow and order those reports into the rows. HeldDataList receives both the source and the
 * derived rows, so load state and filtering stay apart.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { HeldDataList } from '#/components/HeldDataList';
import { Screen } from '#/components/Screen';
import { SearchField } from '#/components/SearchField';
import { TitleRow } from '#/components/TitleRow';
import { type InfoSheet, useInfoSheet } from '#/components/useInfoSheet';
import { snowFailureText } from '#/snow/copy';
import type { SnowReport } from '#/snow/store/records';
import { useSnowReports } from '#/snow/store/snowReports';

import { SnowCard } from './SnowCard';
import { SnowInfoBubble } from './SnowInfoBubble';
import { SnowLegend } from './SnowLegend';
import { SortChips } from './SortChips';
import { type SnowSortKey, visibleReports } from './visibleReports';

/**
 * One shared empty list: a new [] on each render would change the memo's dependency and recompute
 * the rows while nothing is held.
 */
const NO_REPORTS: readonly SnowReport[] = [];

function Title({ sheet }: { sheet: InfoSheet }) {
  return (
    <>
      <TitleRow title="Raporty śniegowe IMGW" sheet={sheet} infoLabel="Informacje o raportach" />
      {sheet.open ? <SnowInfoBubble /> : null}
    </>
  );
}

interface ControlsProps {
  legendOpen: boolean;
  onToggleLegend(): void;
  query: string;
  onQuery(text: string): void;
  sort: SnowSortKey;
  onSort(key: SnowSortKey): void;
}

/**
 * Holds no state of its own: the screen needs the query and sort key to derive the rows, so the
 * values come down and changes go back up.
 */
function Controls(props: ControlsProps) {
  return (
    <>
      <SnowLegend open={props.legendOpen} onToggle={props.onToggleLegend} />
      <SearchField
        value={props.query}
        onChangeText={props.onQuery}
        placeholder="Szukaj stacji (np. Kasprowy)..."
        label="Szukaj stacji"
        testID="snow-search"
      />
      <SortChips selected={props.sort} onSelect={props.onSort} />
    </>
  );
}

/**
 * Defined outside the component so that its identity stays the same between renders, for instance
 * while the user types.
 */
const renderItem: ListRenderItem<SnowReport> = ({ item }) => <SnowCard report={item} />;
const keyOf = (report: SnowReport) => report.id;

export function SnowReportsScreen() {
  const source = useSnowReports();
  const reports = source.data ?? NO_REPORTS;
  const sheet = useInfoSheet({ closeOnLeave: true });
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<SnowSortKey>('depth');
  const [legendOpen, setLegendOpen] = useState(false);

  // Toggling the legend or the info sheet leaves these three inputs alone, so the rows are not
  // filtered and sorted again.
  const visible = useMemo(() => visibleReports(reports, query, sort), [reports, query, sort]);
  // The updater form reads the current value, so the callback needs no dependencies and never
  // changes.
  const toggleLegend = useCallback(() => setLegendOpen((open) => !open), []);

  return (
    <Screen>
      <HeldDataList
        source={source}
        failureText={snowFailureText}
        testIDPrefix="snow"
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        header={<Title sheet={sheet} />}
        controls={
          <Controls
            legendOpen={legendOpen}
            onToggleLegend={toggleLegend}
            query={query}
            onQuery={setQuery}
            sort={sort}
            onSort={setSort}
          />
        }
      />
    </Screen>
  );
}
