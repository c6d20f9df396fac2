import { comparePolish } from '#/shared/compareText';
import { objectEntries } from '#/shared/guards';

import {
  type NormalizedSample,
  normalizeHolfuySample,
  normalizeImgwMeteoSample,
  normalizeImgwSynopSample,
} from './normalizeSample';
import type { Measurement, StationsData, StationSummary } from './records';
import { sampleTime } from './sampleTime';

interface Timed {
  time: number;
  measurement: Measurement;
}

interface Station {
  summary: StationSummary;
  latestTime: number;
  history: Timed[];
}

/** The records of a feed that should be a list; anything else holds none. */
function listOf(body: unknown): readonly unknown[] {
  return Array.isArray(body) ? body : [];
}

/**
 * Merges the three feeds' bodies as they came into stations with their newest sample and
 * their time-ordered histories. Feed order decides between samples of equal time: the one
 * seen first stays the newest, and both keep their order in the history.
 */
export function mergeStationFeeds(holfuy: unknown, meteo: unknown, synop: unknown): StationsData {
  const stations = new Map<string, Station>();

  const add = (sample: NormalizedSample | null) => {
    if (sample === null) return;
    const time = sampleTime(sample.measurement);
    const entry = { time, measurement: sample.measurement };
    const station = stations.get(sample.id);
    if (station === undefined) {
      stations.set(sample.id, {
        summary: {
          id: sample.id,
          name: sample.name,
          source: sample.source,
          latest: sample.measurement,
        },
        latestTime: time,
        history: [entry],
      });
      return;
    }
    station.history.push(entry);
    if (time > station.latestTime) {
      station.summary.name = sample.name;
      station.summary.source = sample.source;
      station.summary.latest = sample.measurement;
      station.latestTime = time;
    }
  };

  // Holfuy keys its lists by station; a member that is not a list is skipped.
  for (const [, samples] of objectEntries(holfuy)) {
    for (const raw of listOf(samples)) add(normalizeHolfuySample(raw));
  }
  for (const raw of listOf(meteo)) add(normalizeImgwMeteoSample(raw));
  for (const raw of listOf(synop)) add(normalizeImgwSynopSample(raw));

  const summaries: StationSummary[] = [];
  const historyByStation = new Map<string, readonly Measurement[]>();
  for (const [id, station] of stations) {
    summaries.push(station.summary);
    // Stable: equal times keep their arrival order.
    station.history.sort((a, b) => a.time - b.time);
    historyByStation.set(
      id,
      station.history.map((t) => t.measurement),
    );
  }
  summaries.sort((a, b) => comparePolish(a.name, b.name));
  return { summaries, historyByStation };
}
