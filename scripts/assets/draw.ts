// Shared pieces of the asset drawings: number formatting for SVG, point lists,
// the seeded generator and the renderer.
import { Resvg } from '@resvg/resvg-js';

// The backend's generator: the same seed always draws the same scene.
export { mulberry32 as seeded } from '../../backend/data/random';

export type Pt = [number, number];

export const f = (n: number): string => (Math.round(n * 100) / 100).toString();

/** Flat coordinate list → points, so scene layouts stay one line per ridge. */
export function pairs(flat: number[]): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) out.push([flat[i], flat[i + 1]]);
  return out;
}

export const pts = (list: Pt[]): string => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

export function render(svg: string, width: number) {
  return new Resvg(svg, {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'width', value: width },
  }).render();
}
