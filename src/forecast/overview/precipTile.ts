import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import { formatFixed } from '#/shared/formatNumber';

const SHOWN_FROM = 0.05;

export interface PrecipTile {
  text: string;
  /** Amount the tile colour is taken from. */
  colorValue: number;
}

/** Snow wins over rain; amounts that would read 0.0 or less show as no precipitation. */
export function precipTile(day: Pick<DailySummary, 'newSnow' | 'newRain'>): PrecipTile {
  if (day.newSnow > SHOWN_FROM)
    return { text: `${formatFixed(day.newSnow, 1)} cm`, colorValue: day.newSnow };
  if (day.newRain > SHOWN_FROM)
    return { text: `${formatFixed(day.newRain, 1)} l`, colorValue: day.newRain };
  return { text: '0.0 cm', colorValue: 0 };
}
