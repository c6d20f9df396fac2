import { useEffect, useState } from 'react';

import { log } from '#/api/log';
import { errorMessage } from '#/shared/errorMessage';
import { isFiniteNumber } from '#/shared/guards';

import { fetchNearbyStationInsights } from './fetchNearbyStationInsights';
import { hasInversionHint } from './inversionHint';
import { type NearbyStation, parseNearbyStations } from './parseNearbyStations';
import { sortByDistance } from './sortByDistance';

export const NEARBY_FAILED = 'Nie udało się pobrać stacji.';

export interface NearbyState {
  /** False when the resort has no usable point: nothing is asked. */
  hasPoint: boolean;
  loading: boolean;
  error: string | null;
  /** The last answer's stations, nearest first. */
  stations: readonly NearbyStation[];
  inversion: boolean;
}

/** The last answer, with the inputs it was asked for. */
interface Answer {
  forInputs: string | null;
  error: string | null;
  stations: readonly NearbyStation[];
  inversion: boolean;
}

const NO_ANSWER: Answer = { forInputs: null, error: null, stations: [], inversion: false };

/**
 * The stations around a point, asked again whenever the point or the radius changes.
 * A superseded request is aborted and its answer, should it still come, is dropped whole.
 * Until the answer for the current inputs is in, the panel is loading (from the very
 * first draw, so "no stations" never shows first) and shows the stations held before.
 */
export function useNearbyStations(
  lat: number | undefined,
  lon: number | undefined,
  radiusKm: number,
): NearbyState {
  const hasPoint = isFiniteNumber(lat) && isFiniteNumber(lon);
  const inputs = hasPoint ? `${lat}|${lon}|${radiusKm}` : null;
  const [answer, setAnswer] = useState<Answer>(NO_ANSWER);

  useEffect(() => {
    if (inputs === null || !isFiniteNumber(lat) || !isFiniteNumber(lon)) return;
    const controller = new AbortController();
    let current = true;
    fetchNearbyStationInsights({ lat, lon, radiusKm }, controller.signal).then(
      (body) => {
        if (!current) return;
        const parsed = parseNearbyStations(body);
        if (parsed === null) {
          log.error('Failed to load nearby stations', 'answer is not a list');
          setAnswer((held) => ({ ...held, forInputs: inputs, error: NEARBY_FAILED }));
          return;
        }
        // Sorted and judged once per answer, not on every redraw.
        const stations = sortByDistance(parsed);
        setAnswer({
          forInputs: inputs,
          error: null,
          stations,
          inversion: hasInversionHint(stations),
        });
      },
      (failure: unknown) => {
        if (!current) return;
        log.error('Failed to load nearby stations', failure);
        setAnswer((held) => ({
          ...held,
          forInputs: inputs,
          error: errorMessage(failure, NEARBY_FAILED),
        }));
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [inputs, lat, lon, radiusKm]);

  const answered = inputs !== null && answer.forInputs === inputs;
  return {
    hasPoint,
    loading: inputs !== null && !answered,
    error: answered ? answer.error : null,
    stations: answer.stations,
    inversion: answer.inversion,
  };
}
