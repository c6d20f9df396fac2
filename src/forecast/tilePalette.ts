export interface TilePalette {
  sun: (hours: number) => string;
  precip: (amount: number) => string;
  wind: (speed?: number | null) => string;
}

// Anything that is not a finite number is drawn like nothing at all.
function orZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function sunColor(hours: number): string {
  const h = orZero(hours);
  if (h <= 0) return '#f9fafbd8';
  if (h <= 2) return '#f9fabbde';
  if (h <= 4) return '#fbfd7ce5';
  if (h <= 6) return '#faf73dec';
  return '#ffe600ee';
}

/** Snow in cm or rain in litres per m², on one scale. */
export function snowColor(amount: number): string {
  const a = orZero(amount);
  if (a <= 0) return '#f9fafbdc';
  if (a <= 3) return '#b5e0fddc';
  if (a <= 10) return '#67caf8d2';
  if (a <= 20) return '#3da7fde8';
  return '#3c49fce3';
}

export function windColor(speed?: number | null): string {
  const s = orZero(speed);
  if (s <= 2) return '#fee2e2c9';
  if (s <= 5) return '#fcc0c0d0';
  if (s <= 8) return '#fa8f9fd8';
  return '#cf4242ee';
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
