import { area, curveMonotoneX, line } from 'd3-shape';

import { pad2 } from '#/shared/formatNumber';

import {
  DAY_MS,
  HOUR_MS,
  inRange,
  PLAUSIBLE,
  usualStep,
  valueExtent,
  wallTimeOf,
  wallTimeOfInstant,
} from './chartValues';
import { linearScale, niceDomain } from './linearScale';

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

/** A day of the list below the chart: its key and the name the list shows. */
export interface ChartDay {
  dateKey: string;
  label: string;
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

export interface PlacedDay extends ChartDay {
  x0: number;
  x1: number;
}

export interface Tick {
  y: number;
  label: string;
}

/** A mark of a full hour along the time axis, "00", "06", "12"… */
export interface HourMark {
  x: number;
  label: string;
}

export interface ForecastChartGeometry {
  width: number;
  height: number;
  /** Left and right ends of the plot. */
  left: number;
  right: number;
  temperatureTop: number;
  temperatureBottom: number;
  barsTop: number;
  barsBottom: number;
  hours: PlacedHour[];
  temperatureLine: string | null;
  band: string | null;
  snowBars: string | null;
  rainBars: string | null;
  windLine: string | null;
  /** The 0 °C line, where 0 lies on the temperature axis. */
  zeroY: number | null;
  temperatureTicks: Tick[];
  /** The top of the bars' axis, in cm of snow and litres (mm) of rain. */
  barsMax: number;
  /** The top of the wind axis, m/s. */
  windMax: number;
  days: PlacedDay[];
  /** The present hour, where it lies on the chart. */
  nowX: number | null;
  /** Hours marked under the plot: every 6 hours where they fit, else every 12. */
  hourMarks: HourMark[];
  /** Where the marks' labels stand. */
  hourMarksY: number;
}

export const CHART_LAYOUT = {
  gutterLeft: 36,
  gutterRight: 34,
  top: 14,
  temperatureHeight: 124,
  gap: 12,
  barsHeight: 44,
  /** Room under the bars for the hour marks. */
  bottom: 14,
} as const;

/** Hour marks closer than this (px) would run into each other: every 12 hours then. */
const MIN_MARK_SPACING = 26;

/** The temperature axis spans at least this many degrees, so a calm day is not a mountain range. */
const MIN_TEMPERATURE_SPAN = 4;
/** Nearer than this to the range, 0 °C is taken onto the axis: the freezing line is the news. */
const ZERO_PULL = 4;
const MIN_BARS_MAX = 1;
const MIN_WIND_MAX = 5;

type Slot = PlacedHour | null;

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

function barsPath(
  placed: readonly PlacedHour[],
  width: number,
  top: (h: PlacedHour) => number,
  bottom: (h: PlacedHour) => number,
): string | null {
  let d = '';
  for (const h of placed) {
    const y0 = bottom(h);
    const y1 = top(h);
    if (!(y0 - y1 > 0.25)) continue;
    const x = h.x - width / 2;
    d += `M${x.toFixed(1)},${y0.toFixed(1)}V${y1.toFixed(1)}H${(x + width).toFixed(1)}V${y0.toFixed(1)}Z`;
  }
  return d === '' ? null : d;
}

/**
 * Everything the forecast chart draws, from the spread hours, the list's days, the width
 * and the present instant (milliseconds; null draws no marker). Pure: the chart draws this
 * again only when one of these changes.
 */
export function forecastChartGeometry(
  hours: readonly ForecastChartHour[],
  days: readonly ChartDay[],
  width: number,
  now: number | null,
): ForecastChartGeometry {
  const L = CHART_LAYOUT;
  const left = L.gutterLeft;
  const right = Math.max(left + 1, width - L.gutterRight);
  const temperatureTop = L.top;
  const temperatureBottom = temperatureTop + L.temperatureHeight;
  const barsTop = temperatureBottom + L.gap;
  const barsBottom = barsTop + L.barsHeight;
  const height = barsBottom + L.bottom;

  const timed = readableHours(hours);
  const times = timed.map((t) => t.time);
  const step = usualStep(times, HOUR_MS);
  const start = times.length > 0 ? times[0] : 0;
  const end = times.length > 0 ? times[times.length - 1] + step : step;
  const x = linearScale([start, end], [left, right]);
  const placed = timed.map(({ hour, time }) => place(hour, time, x(time + step / 2)));
  const slots = withGaps(placed, step);

  // Temperature: the means and the band's ends that are drawn, and 0 °C when it is near.
  const temperatures: number[] = [];
  for (const h of placed) {
    if (h.temperature !== null) temperatures.push(h.temperature);
    if (h.band !== null) temperatures.push(h.band[0], h.band[1]);
  }
  const extent = valueExtent(temperatures, MIN_TEMPERATURE_SPAN);
  let temperatureLine: string | null = null;
  let band: string | null = null;
  let zeroY: number | null = null;
  let temperatureTicks: Tick[] = [];
  if (extent !== null) {
    const [low, high] = extent;
    const domain = niceDomain(
      [low > 0 && low - ZERO_PULL <= 0 ? 0 : low, high < 0 && high + ZERO_PULL >= 0 ? 0 : high],
      4,
    );
    const y = linearScale(domain, [temperatureBottom, temperatureTop]);
    const [d0, d1] = domain;
    if (d0 <= 0 && d1 >= 0) zeroY = y(0);
    temperatureTicks = y.ticks(4).map((t) => ({ y: y(t), label: `${t}°` }));
    for (const h of placed) if (h.temperature !== null) h.temperatureY = y(h.temperature);
    temperatureLine =
      line<Slot>()
        .defined((s) => s !== null && s.temperatureY !== null)
        .x((s) => s!.x)
        .y((s) => s!.temperatureY!)
        .curve(curveMonotoneX)(slots) || null;
    band =
      area<Slot>()
        .defined((s) => s !== null && s.band !== null)
        .x((s) => s!.x)
        .y0((s) => y(s!.band![0]))
        .y1((s) => y(s!.band![1]))
        .curve(curveMonotoneX)(slots) || null;
  }

  // Snow and rain stacked on one scale (a centimetre of snow is about a millimetre of water),
  // the wind on its own.
  let barsMax = MIN_BARS_MAX;
  let windMax = MIN_WIND_MAX;
  for (const h of placed) {
    barsMax = Math.max(barsMax, (h.snowfall ?? 0) + (h.rain ?? 0));
    if (h.wind !== null) windMax = Math.max(windMax, h.wind);
  }
  barsMax = niceDomain([0, barsMax], 2)[1];
  windMax = niceDomain([0, windMax], 2)[1];
  const bars = linearScale([0, barsMax], [barsBottom, barsTop]);
  const wind = linearScale([0, windMax], [barsBottom, barsTop]);
  const slotWidth = x(start + step) - x(start);
  const barWidth = Math.max(1, slotWidth * 0.8);
  const snowBars = barsPath(
    placed,
    barWidth,
    (h) => bars(h.snowfall ?? 0),
    () => barsBottom,
  );
  const rainBars = barsPath(
    placed,
    barWidth,
    (h) => bars((h.snowfall ?? 0) + (h.rain ?? 0)),
    (h) => bars(h.snowfall ?? 0),
  );
  const windLine =
    line<Slot>()
      .defined((s) => s !== null && s.wind !== null)
      .x((s) => s!.x)
      .y((s) => wind(s!.wind!))
      .curve(curveMonotoneX)(slots) || null;

  const placedDays: PlacedDay[] = [];
  for (const day of days) {
    const dayStart = wallTimeOf(`${day.dateKey}T00:00`);
    if (dayStart === null) continue;
    const from = Math.max(start, dayStart);
    const to = Math.min(end, dayStart + DAY_MS);
    if (to <= from) continue;
    placedDays.push({ ...day, x0: x(from), x1: x(to) });
  }

  // Marks every 6 hours where they fit, every 12 on a phone; each names the wall hour.
  const hourMarks: HourMark[] = [];
  if (placed.length > 0) {
    const every = x(start + 6 * HOUR_MS) - x(start) >= MIN_MARK_SPACING ? 6 : 12;
    const stride = every * HOUR_MS;
    for (let t = Math.ceil(start / stride) * stride; t <= end; t += stride) {
      hourMarks.push({ x: x(t), label: pad2(new Date(t).getUTCHours()) });
    }
  }

  let nowX: number | null = null;
  if (now !== null && Number.isFinite(now) && placed.length > 0) {
    const wall = wallTimeOfInstant(now);
    if (wall >= start && wall <= end) nowX = x(wall);
  }

  return {
    width,
    height,
    left,
    right,
    temperatureTop,
    temperatureBottom,
    barsTop,
    barsBottom,
    hours: placed,
    temperatureLine,
    band,
    snowBars,
    rainBars,
    windLine,
    zeroY,
    temperatureTicks,
    barsMax,
    windMax,
    days: placedDays,
    nowX,
    hourMarks,
    hourMarksY: barsBottom + L.bottom - 2,
  };
}

/** The index of the hour nearest to a point across the chart, or null when there is none. */
export function hourIndexAt(hours: readonly PlacedHour[], px: number): number | null {
  if (hours.length === 0 || !Number.isFinite(px)) return null;
  let lo = 0;
  let hi = hours.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (hours[mid].x < px) lo = mid + 1;
    else hi = mid;
  }
  if (lo > 0 && px - hours[lo - 1].x < hours[lo].x - px) lo--;
  return lo;
}
