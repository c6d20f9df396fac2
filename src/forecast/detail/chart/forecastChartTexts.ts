/*
 * Puts placed hours into Polish words: a summary of one day for a screen reader and a readout of
 * one hour. Both work on values already checked for range, where null means missing, and either
 * name the lack of a temperature or leave the part out.
 */
import { wallClockText, wallDateText } from '#/components/charts/chartValues';
import { formatFixed, formatRounded } from '#/shared/formatNumber';

import type { PlacedDay } from './placeDays';
import type { PlacedHour } from './placeHours';

const SEPARATOR = ' · ';

function degrees(value: number, digits: number): string {
  return `${digits === 0 ? formatRounded(value) : formatFixed(value, digits)}°`;
}

/** What a screen reader hears for a day of the chart: the day's range, snow and widest spread. */
export function dayDescription(day: PlacedDay, hours: readonly PlacedHour[]): string {
  let low = Infinity;
  let high = -Infinity;
  let snow = 0;
  // Starts below zero so that models in full agreement, a spread of 0, are still reported, while a
  // day without a band says nothing of spread.
  let widest = -1;
  let date: number | null = null;
  for (const h of hours) {
    if (h.dateKey !== day.dateKey) continue;
    date ??= h.time;
    if (h.temperature !== null) {
      low = Math.min(low, h.temperature);
      high = Math.max(high, h.temperature);
    }
    if (h.snowfall !== null) snow += h.snowfall;
    if (h.band !== null) widest = Math.max(widest, h.band[1] - h.band[0]);
  }
  // Without a temperature `low` is still Infinity and `high` -Infinity, so the comparison fails
  // and the text says the data is missing.
  const parts = [
    low <= high
      ? `temperatura od ${degrees(low, 0)} do ${degrees(high, 0)}`
      : 'brak danych temperatury',
    `śnieg ${formatFixed(snow, 1)} cm`,
  ];
  if (widest >= 0) parts.push(`największy rozrzut modeli ${degrees(widest, 1)}`);
  // The date comes from the day's first hour; with no hour of that day the label stands alone.
  const title = date === null ? day.label : `${day.label} ${wallDateText(date)}`;
  return `${title}: ${parts.join(', ')}`;
}

/**
 * The readout of the hour pressed or pointed at: its mean and the models' range, and the
 * screen's own note on the hour after them.
 */
export function hourReadout(hour: PlacedHour, dayLabel: string, note?: string): string {
  const parts = [`${dayLabel} ${wallDateText(hour.time)}, ${wallClockText(hour.time)}`];
  parts.push(hour.temperature === null ? 'brak temperatury' : degrees(hour.temperature, 1));
  if (hour.band !== null) {
    parts.push(
      `rozrzut ${hour.models} modeli: od ${degrees(hour.band[0], 1)} do ${degrees(hour.band[1], 1)}`,
    );
  }
  if (note !== undefined) parts.push(note);
  // Snow and rain of 0 are left out, but a wind of 0 is read out.
  if (hour.snowfall !== null && hour.snowfall > 0) {
    parts.push(`śnieg ${formatFixed(hour.snowfall, 1)} cm`);
  }
  if (hour.rain !== null && hour.rain > 0) parts.push(`deszcz ${formatFixed(hour.rain, 1)} l`);
  if (hour.wind !== null) parts.push(`wiatr ${formatFixed(hour.wind, 1)} m/s`);
  return parts.join(SEPARATOR);
}
