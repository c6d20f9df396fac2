import { formatClock, formatDayLabel } from '#/shared/dateTexts';
import { isFiniteNumber } from '#/shared/guards';
import { parseIso } from '#/shared/localTime';

import type { NearbyStation, StationSample } from './parseNearbyStations';
import { fmtHpa, fmtMm, fmtPct, fmtTemp, periodOdDoLabel } from './stationValues';

function hourText(sample: StationSample): string {
  return sample.hour ?? '';
}

/** The samples newest first; a sample without a time goes last. */
export function samplesNewestFirst(samples: readonly StationSample[]): StationSample[] {
  // Stable, so samples of equal time keep their order.
  return [...samples].sort((a, b) => {
    const x = hourText(a);
    const y = hourText(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** Among the samples that have a time, the one of the greatest; the first of equal ones. */
export function newestSample(samples: readonly StationSample[]): StationSample | undefined {
  let newest: StationSample | undefined;
  for (const sample of samples) {
    if (sample.hour === null) continue;
    if (newest === undefined || sample.hour > (newest.hour ?? '')) newest = sample;
  }
  return newest;
}

/** The sum of the samples' precipitation; undefined when none has a value (0 is a value). */
export function sumPrecip(samples: readonly StationSample[]): number | undefined {
  let sum: number | undefined;
  for (const { precipitation } of samples) {
    if (isFiniteNumber(precipitation)) sum = (sum ?? 0) + precipitation;
  }
  return sum;
}

/** "Ostatni pomiar: {day} {HH:MM}" of a sample time, or undefined when it does not parse. */
export function formatLastMeasurementLabel(
  hour: string | null | undefined,
  now: Date = new Date(),
): string | undefined {
  const instant = parseIso(hour);
  if (instant === undefined) return undefined;
  return `Ostatni pomiar: ${formatDayLabel(instant, now)} ${formatClock(instant)}`;
}

export interface SummaryItem {
  caption: 'Temp.' | 'Ciśn.' | 'Wilg.' | 'Opad';
  value: string;
}

export interface StationDigest {
  samples: StationSample[];
  lastMeasurement?: string;
  night?: string;
  day?: string;
  summary: SummaryItem[];
}

/** What a station card shows, from the station as received. */
export function stationDigest(station: NearbyStation, now: Date = new Date()): StationDigest {
  const samples = samplesNewestFirst(station.recentHours);
  const latest = samples[0];
  const summary: SummaryItem[] = [];
  if (latest !== undefined) {
    if (isFiniteNumber(latest.temperature)) {
      summary.push({ caption: 'Temp.', value: fmtTemp(latest.temperature) });
    }
    if (isFiniteNumber(latest.pressure)) {
      summary.push({ caption: 'Ciśn.', value: fmtHpa(latest.pressure) });
    }
    if (isFiniteNumber(latest.humidity)) {
      summary.push({ caption: 'Wilg.', value: fmtPct(latest.humidity) });
    }
  }
  const precipitation = sumPrecip(samples);
  if (precipitation !== undefined) summary.push({ caption: 'Opad', value: fmtMm(precipitation) });
  return {
    samples,
    lastMeasurement: latest ? formatLastMeasurementLabel(latest.hour, now) : undefined,
    night: periodOdDoLabel(station.lastNight),
    day: periodOdDoLabel(station.previousDay),
    summary,
  };
}
