import { useCallback, useMemo, useState } from 'react';

import type { Mountain } from '#/favorites/types';
import { latestRunIsoOf } from '#/forecast/aggregate/aggregateDailySummariesFromModels';
import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import type { FreezingHour } from '#/forecast/aggregate/freezingLevels';
import { freezingRangesByDay } from '#/forecast/aggregate/freezingRanges';
import {
  aggregateHourlyWithSpread,
  type HourSpread,
} from '#/forecast/aggregate/spreadHourlyForecasts';
import { seriesWithModels } from '#/forecast/common/seriesWithModels';
import { sameModels } from '#/forecast/common/toggleModelSelection';
import type { Forecasts, Level, LooseSeriesMap, ModelCode } from '#/forecast/store/types';
import { formatRunTime } from '#/shared/dateTexts';

import { detailFreezingLevels } from './detailFreezing';
import { locateDetailSeries, openingLevel, pickAvailableLevel, seriesKeyFor } from './detailLevels';
import { effectiveDetailModels, toggleDetailModel } from './detailModels';
import { groupHoursByDay } from './groupHoursByDay';
import { findFavorite } from './resortFacts';

/** The selection held for one series; empty means every model of it. */
interface Selection {
  seriesKey: string;
  codes: readonly ModelCode[];
}

export interface DetailSeries {
  /** The level on show. */
  level: Level;
  /** Shows the first of the preferred levels that has a series. */
  showLevel(preferred: readonly Level[]): void;
  /** The models of the shown level, by code; undefined when none is held. */
  series: LooseSeriesMap | undefined;
  modelNames: readonly ModelCode[];
  ticked: readonly ModelCode[];
  toggleModel(code: ModelCode): void;
  spread: readonly HourSpread[];
  days: readonly DailySummary[];
  hoursByDay: ReturnType<typeof groupHoursByDay>;
  freezing: readonly FreezingHour[];
  freezingRanges: ReturnType<typeof freezingRangesByDay>;
  /** The latest run of the ticked models, as the run line writes it. */
  runText: string | null;
  /** The resort's record, for its heights and camera link. */
  favorite: Mountain | undefined;
}

const NO_MODELS: readonly ModelCode[] = [];
const NO_HOURS = { hours: [], spread: [], days: [] };

/**
 * What the detail shows of one resort's forecasts: the level on show (as on opening until
 * the user picks one, and back to that when the store no longer holds it), the models
 * ticked for its series (all of a series not seen before), and their hours, days and
 * freezing levels, each worked out again only when its inputs change.
 */
export function useDetailSeries(
  forecasts: Forecasts | null,
  resortKey: string,
  resorts: readonly Mountain[],
): DetailSeries {
  const place = useMemo(() => locateDetailSeries(forecasts, resortKey), [forecasts, resortKey]);
  const [level, setLevel] = useState<Level>(() => openingLevel(place));
  // A level the store no longer holds falls back as on opening.
  const shownLevel = place.available.includes(level) ? level : openingLevel(place);
  if (shownLevel !== level) setLevel(shownLevel);
  const showLevel = (preferred: readonly Level[]) =>
    setLevel(pickAvailableLevel(preferred, place.available, shownLevel));

  const seriesKey = seriesKeyFor(forecasts, place, resortKey, shownLevel);
  const series = seriesWithModels(forecasts, seriesKey);
  const modelNames = useMemo(() => (series ? Object.keys(series) : NO_MODELS), [series]);

  // Another series starts with all its models ticked.
  const [selection, setSelection] = useState<Selection>({ seriesKey, codes: NO_MODELS });
  if (selection.seriesKey !== seriesKey) setSelection({ seriesKey, codes: NO_MODELS });
  const ticked = useMemo(
    () => effectiveDetailModels(selection.codes, modelNames),
    [selection.codes, modelNames],
  );
  const toggleModel = useCallback(
    (code: ModelCode) =>
      setSelection((held) => {
        const current = effectiveDetailModels(held.codes, modelNames);
        const codes = toggleDetailModel(current, modelNames, code);
        // The same ticks (the only chip of a one-model series, the last ticked one) are the
        // same selection: nothing is aggregated again.
        return sameModels(codes, current) ? held : { ...held, codes };
      }),
    [modelNames],
  );

  // The averaged hours for the list, the models' spread for the chart and the days, from
  // one grouping.
  const { hours, spread, days } = useMemo(
    () => (series ? aggregateHourlyWithSpread(series, ticked) : NO_HOURS),
    [series, ticked],
  );
  const hoursByDay = useMemo(() => groupHoursByDay(hours), [hours]);
  const favorite = findFavorite(resorts, place.base);
  // Once per aggregation: the other levels over the same ticks, with the shown one's hours.
  const freezing = useMemo(
    () => detailFreezingLevels(forecasts, place.base, { models: series, hours }, ticked, favorite),
    [forecasts, place.base, series, hours, ticked, favorite],
  );
  const freezingRanges = useMemo(() => freezingRangesByDay(freezing), [freezing]);
  const runText = useMemo(
    () => (series ? formatRunTime(latestRunIsoOf(series, ticked)) : null),
    [series, ticked],
  );

  return {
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
  };
}
