import {
  HOUR_MS,
  inRange,
  PLAUSIBLE,
  usualStep,
  wallTimeOf,
} from '#/components/charts/chartValues';
import { type LinearScale, linearScale } from '#/components/charts/linearScale';

/** One quantity of one hour across the ticked models. */
export interface ChartSpread {
  mean: number;
  min: number;
  max: number;
}

/** One hour as the forecast chart takes it: the spread of the ticked models. */
export interface ForecastChartHour {
  dateTime: string;
  temperature: ChartSpread | null;
  windSpeed: ChartSpread | null;
  snowfall: ChartSpread | null;
  rainValue: number | null;
  /** Models that have the hour. */
  models: number;
}

/** An hour placed on the chart; values outside their plausible range are null. */
export interface PlacedHour {
  dateTime: string;
  dateKey: string;
  /** Wall time of the hour (see `wallTimeOf`). */
  time: number;
  /** Centre of the hour's slot. */
  x: number;
  temperature: number | null;
  /** Where the mean temperature lies on the chart. */
  temperatureY: number | null;
  /** Lowest and highest model temperature, where two or more models have the hour. */
  band: readonly [number, number] | null;
  snowfall: number | null;
  rain: number | null;
  wind: number | null;
  models: number;
}

/** An hour, or a gap in the series: the lines break there. */
export type Slot = PlacedHour | null;

/** The hours along the time axis and the axis itself. */
export interface TimeAxis {
  hours: PlacedHour[];
  slots: Slot[];
  /** Wall times of the axis' ends: the first hour's start, the last hour's end. */
  start: number;
  end: number;
  /** The usual time between two hours. */
  step: number;
  x: LinearScale;
}

/** Hours sorted by time, doubled ones dropped, unreadable ones left out. */
function readableHours(hours: readonly ForecastChartHour[]) {
  const timed: { hour: ForecastChartHour; time: number }[] = [];
  for (const hour of hours) {
    if (typeof hour?.dateTime !== 'string') continue;
    const time = wallTimeOf(hour.dateTime);
    if (time !== null) timed.push({ hour, time });
  }
  timed.sort((a, b) => a.time - b.time);
  return timed.filter((t, i) => i === 0 || t.time !== timed[i - 1].time);
}

function place(hour: ForecastChartHour, time: number, x: number): PlacedHour {
  const t = hour.temperature;
  const low = inRange(t?.min, PLAUSIBLE.temperature);
  const high = inRange(t?.max, PLAUSIBLE.temperature);
  return {
    dateTime: hour.dateTime,
    dateKey: hour.dateTime.slice(0, 10),
    time,
    x,
    temperature: inRange(t?.mean, PLAUSIBLE.temperature),
    temperatureY: null,
    band: hour.models >= 2 && low !== null && high !== null && low <= high ? [low, high] : null,
    snowfall: inRange(hour.snowfall?.mean, PLAUSIBLE.snowfall),
    rain: inRange(hour.rainValue, PLAUSIBLE.rain),
    wind: inRange(hour.windSpeed?.mean, PLAUSIBLE.windSpeed),
    models: hour.models,
  };
}

/** The hours with a null between two that lie further apart than the usual step: a gap. */
function withGaps(placed: readonly PlacedHour[], step: number): Slot[] {
  const slots: Slot[] = [];
  for (let i = 0; i < placed.length; i++) {
    if (i > 0 && placed[i].time - placed[i - 1].time > step * 1.5) slots.push(null);
    slots.push(placed[i]);
  }
  return slots;
}

/** The readable hours in time order, each at the centre of its slot between `left` and `right`. */
export function placeHours(
  hours: readonly ForecastChartHour[],
  left: number,
  right: number,
): TimeAxis {
  const timed = readableHours(hours);
  const times = timed.map((t) => t.time);
  const step = usualStep(times, HOUR_MS);
  const start = times.length > 0 ? times[0] : 0;
  const end = times.length > 0 ? times[times.length - 1] + step : step;
  const x = linearScale([start, end], [left, right]);
  const placed = timed.map(({ hour, time }) => place(hour, time, x(time + step / 2)));
  return { hours: placed, slots: withGaps(placed, step), start, end, step, x };
}
