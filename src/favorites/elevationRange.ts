import type { Mountain } from './types';

function part(value: unknown): string {
  return typeof value === 'number' ? String(value) : '';
}

/** "{bottom}–{top}" as delivered; a value that is not a number prints as nothing. */
export function elevationRange(mountain: Pick<Mountain, 'elevationBottom' | 'elevationTop'>) {
  return `${part(mountain.elevationBottom)}–${part(mountain.elevationTop)}`;
}
