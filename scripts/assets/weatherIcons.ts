// Weather pictures, drawn on a 100 × 100 canvas.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { f, pairs, type Pt, pts, render } from './draw';

/**
 * The 100-unit canvas is rendered at this width, so one unit becomes 1.44 pixels.
 */
const ICON_PX = 144;

const INK = {
  sunCore: '#FFE36E',
  sunEdge: '#FFB21E',
  sunLine: '#E08A00',
  cloudTop: '#FFFFFF',
  cloudBottom: '#E2E7EE',
  cloudLine: '#8893A5',
  greyTop: '#D3D9E1',
  greyBottom: '#A9B2BF',
  greyLine: '#6E7888',
  darkTop: '#B4BCC8',
  darkBottom: '#8A94A3',
  darkLine: '#5C6574',
  drop: '#3D9BFF',
  dropDeep: '#1F6FE0',
  dropLine: '#1452A8',
  flake: '#FFFFFF',
  flakeLine: '#2F74D0',
  moon: '#FFF3C4',
  moonEdge: '#F2D98B',
  moonLine: '#B89A45',
  fog: '#C3CAD4',
  fogLine: '#7B8594',
};

/**
 * Every icon carries all of these gradients, and the shape functions refer to them by id, so a
 * renamed id must change in both places. They stretch over the box of each shape they fill, which
 * shades each puff of a cloud on its own.
 */
const ICON_DEFS = `<defs>
<radialGradient id="sun" cx="0.42" cy="0.4" r="0.65">
  <stop offset="0" stop-color="${INK.sunCore}"/><stop offset="1" stop-color="${INK.sunEdge}"/>
</radialGradient>
<linearGradient id="cloud" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${INK.cloudTop}"/><stop offset="1" stop-color="${INK.cloudBottom}"/>
</linearGradient>
<linearGradient id="grey" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${INK.greyTop}"/><stop offset="1" stop-color="${INK.greyBottom}"/>
</linearGradient>
<linearGradient id="dark" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${INK.darkTop}"/><stop offset="1" stop-color="${INK.darkBottom}"/>
</linearGradient>
<linearGradient id="drop" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${INK.drop}"/><stop offset="1" stop-color="${INK.dropDeep}"/>
</linearGradient>
<linearGradient id="moon" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${INK.moon}"/><stop offset="1" stop-color="${INK.moonEdge}"/>
</linearGradient>
</defs>`;

/**
 * Rays run from 1.35 r to 1.8 r, drawn twice: the wider dark stroke below leaves an outline 1 unit
 * thick. With r = 21 they reach about 41.5 from the centre, round caps included, so a sun at (50,
 * 50) fits the canvas.
 */
function sun(cx: number, cy: number, r: number): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    return `M${f(cx + c * r * 1.35)},${f(cy + s * r * 1.35)} L${f(cx + c * r * 1.8)},${f(cy + s * r * 1.8)}`;
  }).join(' ');
  const w = r * 0.26;
  return `<g>
<path d="${rays}" stroke="${INK.sunLine}" stroke-width="${f(w + 2)}" stroke-linecap="round" fill="none"/>
<path d="${rays}" stroke="${INK.sunEdge}" stroke-width="${f(w)}" stroke-linecap="round" fill="none"/>
<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#sun)" stroke="${INK.sunLine}" stroke-width="1.6"/>
</g>`;
}

/** A cloud of width ≈ 62 × scale, its flat base at cy + 15 × scale. */
const CLOUD_TONES = {
  light: ['url(#cloud)', INK.cloudLine],
  grey: ['url(#grey)', INK.greyLine],
  dark: ['url(#dark)', INK.darkLine],
} as const;

function cloud(
  cx: number,
  cy: number,
  scale: number,
  tone: keyof typeof CLOUD_TONES = 'light',
): string {
  const parts =
    '<circle cx="-15" cy="2" r="11.5"/><circle cx="1" cy="-6" r="15.5"/>' +
    '<circle cx="17" cy="3" r="11"/><rect x="-28" y="0" width="56" height="15" rx="7.5"/>';
  // The stroke width is divided by scale because the group's transform multiplies it back: at 1.05
  // it is written as 3.24 and drawn as 3.4. The fill covers the inner half, so about 1.7 shows on
  // a cloud of any size.
  const [fill, line] = CLOUD_TONES[tone];
  // Drawing the outlined shapes first and the filled ones on top leaves one outline
  // around the whole union instead of seams between the puffs.
  return `<g transform="translate(${f(cx)} ${f(cy)}) scale(${f(scale)})">
<g fill="${line}" stroke="${line}" stroke-width="${f(3.4 / scale)}" stroke-linejoin="round">${parts}</g>
<g fill="${fill}">${parts}</g>
</g>`;
}

/**
 * Each drop is turned about its own centre before it is moved into place. The 18 degrees tip its
 * point to the right, as if it were falling towards the lower left.
 */
function drops(at: Pt[]): string {
  const drop = 'M0,-8 C2.5,-3.5 5.2,0 5.2,3.3 A5.2,5.2 0 0 1 -5.2,3.3 C-5.2,0 -2.5,-3.5 0,-8 Z';
  return at
    .map(
      ([x, y]) =>
        `<path transform="translate(${f(x)} ${f(y)}) rotate(18)" d="${drop}" fill="url(#drop)" stroke="${INK.dropLine}" stroke-width="1.2" stroke-linejoin="round"/>`,
    )
    .join('\n');
}

function flakes(at: Pt[], r = 7.6): string {
  const arms: string[] = [];
  // Three lines through the centre make the six arms; the added quarter turn stands the first one
  // upright.
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI) / 3 + Math.PI / 2;
    const [c, s] = [Math.cos(a) * r, Math.sin(a) * r];
    arms.push(`M${f(-c)},${f(-s)} L${f(c)},${f(s)}`);
  }
  for (let i = 0; i < 6; i++) {
    // small V at the end of each arm
    const a = (i * Math.PI) / 3 + Math.PI / 2;
    // The V has its corner 62 % of the way out, and its two strokes turn 144 degrees from the
    // arm's direction, so it points outwards like an arrowhead. With r = 7.6 the corner is 4.7
    // from the centre and each stroke is 2.6 long.
    const tip: Pt = [Math.cos(a) * r * 0.62, Math.sin(a) * r * 0.62];
    const b = r * 0.34;
    const [l, rr] = [a + Math.PI * 0.8, a - Math.PI * 0.8];
    arms.push(
      `M${f(tip[0] + Math.cos(l) * b)},${f(tip[1] + Math.sin(l) * b)} L${f(tip[0])},${f(tip[1])} L${f(tip[0] + Math.cos(rr) * b)},${f(tip[1] + Math.sin(rr) * b)}`,
    );
  }
  // Both strokes share this path: the wide one in the line colour goes first and shows 1.3 units
  // on each side of the white one.
  const d = arms.join(' ');
  return at
    .map(
      ([
        x,
        y,
      ]) => `<g transform="translate(${f(x)} ${f(y)})" fill="none" stroke-linecap="round" stroke-linejoin="round">
<path d="${d}" stroke="${INK.flakeLine}" stroke-width="5.4"/><path d="${d}" stroke="${INK.flake}" stroke-width="2.8"/>
</g>`,
    )
    .join('\n');
}

/** A crescent: the disc (cx, cy, r) minus a disc shifted up and right. */
function moon(cx: number, cy: number, r: number): string {
  // Shift and radius of the cutting disc are fixed shares of r, so the two circles cross at any
  // positive r and the square root below stays real.
  const [bx, by, br] = [cx + r * 0.62, cy - r * 0.42, r * 0.86];
  const d = Math.hypot(bx - cx, by - cy);
  // Distance from the moon's centre to the line through the two crossing points, about 0.55 r; h
  // is half the length of that line, about 0.84 r.
  const a = (d * d + r * r - br * br) / (2 * d);
  const h = Math.sqrt(r * r - a * a);
  const [ux, uy] = [(bx - cx) / d, (by - cy) / d];
  const [mx, my] = [cx + ux * a, cy + uy * a];
  const p1: Pt = [mx - uy * h, my + ux * h];
  const p2: Pt = [mx + uy * h, my - ux * h];
  // The first arc takes the long way round the moon's outer side from p1 to p2. The second returns
  // along the cutting disc with the opposite sweep, which hollows out the crescent.
  const path = `M${pts([p1])} A${f(r)},${f(r)} 0 1 1 ${pts([p2])} A${f(br)},${f(br)} 0 0 0 ${pts([p1])} Z`;
  return `<path d="${path}" fill="url(#moon)" stroke="${INK.moonLine}" stroke-width="1.6" stroke-linejoin="round"/>`;
}

function stars(at: Pt[]): string {
  const star = 'M0,-3.6 L0.9,-0.9 L3.6,0 L0.9,0.9 L0,3.6 L-0.9,0.9 L-3.6,0 L-0.9,-0.9 Z';
  return at
    .map(
      ([x, y]) =>
        `<path transform="translate(${f(x)} ${f(y)})" d="${star}" fill="${INK.moon}" stroke="${INK.moonLine}" stroke-width="0.8" stroke-linejoin="round"/>`,
    )
    .join('\n');
}

/**
 * A band is left x, right x, then height, not a pair of points. The bands in use lie 12 apart and
 * are 8.6 thick with their outline, leaving a gap of 3.4.
 */
function fog(bands: [number, number, number][]): string {
  const d = bands.map(([x1, x2, y]) => `M${f(x1)},${f(y)} L${f(x2)},${f(y)}`).join(' ');
  return `<g fill="none" stroke-linecap="round">
<path d="${d}" stroke="${INK.fogLine}" stroke-width="8.6"/><path d="${d}" stroke="${INK.fog}" stroke-width="6"/>
</g>`;
}

/**
 * Later layers cover earlier ones, so a sun or moon goes before the cloud that hides part of it.
 * Each icon is a document of its own, so the shared gradient ids never clash.
 */
const icon = (...layers: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${ICON_DEFS}${layers.join('\n')}</svg>`;

/**
 * Drop and flake positions are shared, so the day and night versions of a picture match below the
 * cloud.
 */
const RAIN_AT = pairs([34, 80, 50, 86, 66, 80]);
const FLAKES_AT = pairs([30, 80, 50, 88, 70, 80]);

/**
 * The keys are the output file names. The SVG texts are built when the module loads; only the
 * rendering waits for writeWeatherIcons.
 */
const WEATHER_ICONS: Record<string, string> = {
  'sun.png': icon(sun(50, 50, 21)),
  'partly_cloudy.png': icon(sun(38, 38, 16), cloud(56, 58, 0.88)),
  'more_cloudy.png': icon(sun(34, 34, 14), cloud(53, 56, 1.12)),
  'coludy.png': icon(cloud(60, 40, 0.8, 'dark'), cloud(44, 58, 0.98, 'grey')),
  'rain.png': icon(cloud(50, 46, 1.05, 'grey'), drops(RAIN_AT)),
  'snow.png': icon(cloud(50, 46, 1.05), flakes(FLAKES_AT)),
  'fog.png': icon(
    cloud(50, 36, 0.9),
    fog([
      [22, 70, 62],
      [32, 80, 74],
      [20, 64, 86],
    ]),
  ),
  'partly_cloud_rain.png': icon(sun(36, 32, 14), cloud(55, 48, 0.95, 'grey'), drops(RAIN_AT)),
  'sun_cloud_snow.png': icon(sun(36, 32, 14), cloud(55, 48, 0.95), flakes(FLAKES_AT)),
  'moon.png': icon(moon(48, 52, 26), stars(pairs([76, 30, 70, 74]))),
  'moon_partly_cloudy.png': icon(moon(38, 38, 19), cloud(57, 60, 0.86)),
  'moon_cloud_rain.png': icon(moon(36, 32, 16), cloud(55, 48, 0.95, 'grey'), drops(RAIN_AT)),
  'moon_cloud_snow.png': icon(moon(36, 32, 16), cloud(55, 48, 0.95), flakes(FLAKES_AT)),
};

export function writeWeatherIcons(dir: string): void {
  // Creates missing parent folders too and accepts a folder that already exists, so the icons can
  // be written again over the old ones.
  mkdirSync(dir, { recursive: true });
  for (const [file, svg] of Object.entries(WEATHER_ICONS)) {
    writeFileSync(join(dir, file), render(svg, ICON_PX).asPng());
  }
}
