import { isFiniteNumber } from '#/shared/guards';
import {
  type ColorSteps,
  PRECIP_TILE_STEPS,
  SUN_TILE_STEPS,
  WIND_TILE_STEPS,
} from '#/theme/fixedColors';

export interface TilePalette {
  sun: (hours: number) => string;
  precip: (amount: number) => string;
  wind: (speed?: number | null) => string;
}

// Anything that is not a finite number is drawn like nothing at all.
function orZero(value: number | null | undefined): number {
  return isFiniteNumber(value) ? value : 0;
}

function stepColor(steps: ColorSteps, value: number): string {
  for (const [upTo, color] of steps) if (value <= upTo) return color;
  return steps[steps.length - 1][1];
}

export function sunColor(hours: number): string {
  return stepColor(SUN_TILE_STEPS, orZero(hours));
}

/** Snow in cm or rain in litres per m², on one scale. */
export function snowColor(amount: number): string {
  return stepColor(PRECIP_TILE_STEPS, orZero(amount));
}

export function windColor(speed?: number | null): string {
  return stepColor(WIND_TILE_STEPS, orZero(speed));
}

const DEFAULT_PALETTE: TilePalette = { sun: sunColor, precip: snowColor, wind: windColor };

let current: TilePalette = DEFAULT_PALETTE;

/** Replaces the whole palette used by the tile colour functions. */
export function setWeatherTilePalette(palette: TilePalette): void {
  current = palette;
}

export function sunTileBg(hours: number): string {
  return current.sun(hours);
}

export function precipTileBg(amount: number): string {
  return current.precip(amount);
}

export function windTileBg(speed?: number | null): string {
  return current.wind(speed);
}
