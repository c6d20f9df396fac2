// Background photos: layered mountain scenes on a 1080 × 1920 canvas, the size a phone
// screen draws them at, as WebP (read by the web, Android and iOS alike).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { f, pairs, type Pt, pts, render, seeded } from './draw';

/**
 * Scenes are rendered at PHOTO_W pixels wide, so one drawing unit is one output pixel and a stroke
 * width of 4 comes out 4 pixels wide.
 */
const PHOTO_W = 1080;
const PHOTO_H = 1920;
const WEBP_QUALITY = 80;

/** Vertical gradient from "colour offset" stops, as in CSS. */
const gradient = (id: string, ...stops: string[]): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map((stop) => {
      const [color, offset] = stop.split(' ');
      return `<stop offset="${offset}" stop-color="${color}"/>`;
    })
    .join('')}</linearGradient>`;

/** Midpoint displacement between hand-placed key points: the keys fix the peaks. */
function ridgeLine(keys: Pt[], rand: () => number, rough: number, depth: number): Pt[] {
  // Each pass puts one new point into every gap, so n keys become (n - 1) * 2 ** depth + 1 points:
  // 7 keys at depth 7 give 769. Key k always ends up at index k * 2 ** depth, and range counts on
  // that when it cuts out the shaded faces.
  let line = keys;
  for (let level = 0; level < depth; level++) {
    const next: Pt[] = [line[0]];
    for (let i = 1; i < line.length; i++) {
      const [[x1, y1], [x2, y2]] = [line[i - 1], line[i]];
      const span = Math.hypot(x2 - x1, y2 - y1);
      // The midpoint moves only up or down, by at most half of span * rough: a span of 200 with
      // rough 0.22 shifts it by 22 at most. Spans shrink with each level, so the late passes add
      // only fine grain.
      next.push([(x1 + x2) / 2, (y1 + y2) / 2 + (rand() - 0.5) * span * rough], line[i]);
    }
    line = next;
  }
  return line;
}

/**
 * One mountain layer. The id prefixes gradient and clip path names that share one namespace in the
 * SVG, so it must be unique within a scene.
 */
interface RangeStyle {
  id: string;
  /**
   * Flat x, y pairs along the ridge. y grows downwards, so a smaller y is a higher peak. x may
   * double back, as in the side walls of glacierValley, because nothing here sorts the points.
   */
  keys: number[];
  seed: number;
  rough: number;
  rock: [string, string];
  /** Snow above this height (y); it lies deeper the higher the ridge rises above it. */
  snowline?: number;
  /**
   * Top and bottom colour of the snow; it is drawn only when snowline is given as well.
   */
  snow?: [string, string];
  /** Opacity of the shade on the faces that fall away to the right of each key peak. */
  shade?: number;
}

/**
 * Used both as the depth of ridgeLine and for the index step between keys in range; the two have
 * to agree or the shaded faces slip off their peaks.
 */
const RIDGE_DEPTH = 7;

function range(style: RangeStyle): string {
  // One generator feeds the ridge, then the snow's wave phases, then its grain. Adding, dropping
  // or moving a draw changes everything drawn after it, even with the same seed.
  const rand = seeded(style.seed);
  const keys = pairs(style.keys);
  const line = ridgeLine(keys, rand, style.rough, RIDGE_DEPTH);
  // The outline closes 40 units outside the canvas, so its straight sides and bottom stay out of
  // the picture.
  const body = `M${pts(line)} L${PHOTO_W + 40},${PHOTO_H + 40} L-40,${PHOTO_H + 40} Z`;
  const defs = [gradient(`${style.id}-rock`, `${style.rock[0]} 0`, `${style.rock[1]} 1`)];
  let out = `<path d="${body}" fill="url(#${style.id}-rock)"/>`;

  const { snowline, snow } = style;
  if (snowline !== undefined && snow) {
    defs.push(gradient(`${style.id}-snow`, `${snow[0]} 0`, `${snow[1]} 1`));
    // Two slow waves and a little grain keep the lower edge from looking ruled.
    const [p1, p2] = [rand() * 6.3, rand() * 6.3];
    const edge = line.map(([x, y]): Pt => {
      const wave = 0.75 + 0.25 * Math.sin(x / 53 + p1) + 0.15 * Math.sin(x / 17 + p2);
      // The wave factor runs from 0.35 to 1.15. With the snowline at 1080 and the ridge at 930,
      // the snow reaches between 47 and 155 units down, plus up to 4 of grain. At or below the
      // snowline the depth is 0, so the edge meets the ridge and the snow thins out to nothing.
      const deep = Math.max(0, snowline - y) * 0.9 * wave;
      return [x, y + (deep > 0 ? deep + rand() * 4 : 0)];
    });
    // The lower edge is walked backwards to close the band; in the same direction as the ridge,
    // the outline would cross itself.
    out += `<path d="M${pts(line)} L${pts(edge.reverse())} Z" fill="url(#${style.id}-snow)"/>`;
  }

  if (style.shade) {
    const step = 2 ** RIDGE_DEPTH;
    const faces = keys.flatMap(([px, py], k) => {
      const [prev, next] = [keys[k - 1], keys[k + 1]];
      // Keeps only keys that stand higher than both neighbours. The last key has no face to its
      // right, and a first key needs only a lower right neighbour. Key heights 1130, 990, 1090,
      // 930, 1060, 960, 1080 leave three peaks: 990, 930 and 960.
      if (!next || next[1] <= py || (prev && prev[1] <= py)) return [];
      // The shade narrows to a point a quarter of the way to the next key and below it by 40 % of
      // the drop: peak (160, 990) and next key (330, 1090) give (202.5, 1130).
      const foot: Pt = [px + (next[0] - px) * 0.25, next[1] + (next[1] - py) * 0.4];
      return [`M${pts(line.slice(k * step, (k + 1) * step + 1))} L${pts([foot])} Z`];
    });
    // The straight edges to the foot can cut across the rough ridge, so the shade is clipped to
    // the mountain's own outline.
    defs.push(`<clipPath id="${style.id}-clip"><path d="${body}"/></clipPath>`);
    out += `<path d="${faces.join(' ')}" fill="#000" fill-opacity="${style.shade}" clip-path="url(#${style.id}-clip)"/>`;
  }
  return `<defs>${defs.join('')}</defs>${out}`;
}

/**
 * The right side is built from the top down, a branch tip and a notch per tier, then mirrored
 * about x and reversed so the outline climbs back to the top. For h = 100 the lowest branches are
 * 36 wide on each side at base - 12, and the trunk starts at base - 13, so no gap shows. Crown and
 * trunk both run clockwise, which keeps their overlap filled.
 */
function spruce(x: number, base: number, h: number): string {
  const tiers = 5;
  const right: Pt[] = [];
  for (let t = 1; t <= tiers; t++) {
    const [y, w] = [base - h + (h * 0.88 * t) / tiers, (h * 0.36 * t) / tiers];
    right.push([x + w, y], [x + w * 0.4, y - h * 0.05]);
  }
  // Drops the notch after the lowest tier, so the bottom of the crown runs straight across.
  right.pop();
  const left = right.map(([rx, ry]): Pt => [2 * x - rx, ry]).reverse();
  const trunk = `M${f(x - h * 0.04)},${f(base - h * 0.13)} h${f(h * 0.08)} v${f(h * 0.13)} h${f(-h * 0.08)} Z`;
  return `M${pts([[x, base - h], ...right, ...left])} Z ${trunk}`;
}

/** Trees scattered over x ∈ xs, standing up to `spread` below y = baseAt(x); far ones first. */
function forest(
  seed: number,
  count: number,
  xs: [number, number],
  baseAt: (x: number) => number,
  height: [number, number],
  color: string,
  spread = 60,
): string {
  const rand = seeded(seed);
  // Each tree takes three draws in a fixed order, so raising count keeps the earlier trees where
  // they were and only adds new ones.
  const trees = Array.from({ length: count }, () => {
    const x = xs[0] + rand() * (xs[1] - xs[0]);
    const base = baseAt(x) + rand() * spread;
    return { x, base, h: height[0] + rand() * (height[1] - height[0]) };
  }).sort((a, b) => a.base - b.base);
  return `<path d="${trees.map((t) => spruce(t.x, t.base, t.h)).join(' ')}" fill="${color}"/>`;
}

function starField(seed: number, count: number, maxY: number): string {
  const rand = seeded(seed);
  return Array.from({ length: count }, () => {
    // The power of 1.4 crowds the stars towards the top: a draw of 0.5 with maxY 900 lands at
    // about 341 instead of 450.
    const [x, y] = [rand() * PHOTO_W, rand() ** 1.4 * maxY];
    // Stars also fade on the way down: opacity can reach 1 at the top but is held at 0.35 at maxY.
    const [r, a] = [1 + rand() * 2.2, 0.35 + rand() * 0.65 * (1 - y / maxY)];
    return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#FFFFFF" fill-opacity="${f(a)}"/>`;
  }).join('');
}

/** Thin, stretched clouds drifting across the upper sky. */
function wisps(seed: number, count: number, maxY: number): string {
  const rand = seeded(seed);
  return Array.from({ length: count }, () => {
    // maxY is the length of the band, not its lower limit: with 600 the centres lie between 120
    // and 720.
    const [x, y, rx] = [rand() * PHOTO_W, 120 + rand() * maxY, 120 + rand() * 220];
    const a = 0.12 + rand() * 0.18;
    return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(rx * 0.09)}" fill="#FFFFFF" fill-opacity="${f(a)}"/>`;
  }).join('');
}

/**
 * Opacity falls from 0.85 at the centre to 0.35 at a quarter of the radius and to 0 at the rim, so
 * the disc shows no edge. The id must not clash with another in the scene.
 */
function glow(cx: number, cy: number, r: number, color: string, id: string): string {
  const stop = (o: number, a: number) =>
    `<stop offset="${o}" stop-color="${color}" stop-opacity="${a}"/>`;
  return `<defs><radialGradient id="${id}">${stop(0, 0.85)}${stop(0.25, 0.35)}${stop(1, 0)}</radialGradient></defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
}

/**
 * Layers are painted in the order given, so they are listed from far to near. The id "sky" is
 * taken here and no layer may reuse it.
 */
const scene = (sky: string[], ...layers: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PHOTO_W}" height="${PHOTO_H}" viewBox="0 0 ${PHOTO_W} ${PHOTO_H}"><defs>${gradient('sky', ...sky)}</defs><rect width="${PHOTO_W}" height="${PHOTO_H}" fill="url(#sky)"/>${layers.join('')}</svg>`;

/** Favourites: a snowy alpine ridge at blue hour, stars over a last glow on the horizon. */
function blueHourRidge(): string {
  return scene(
    ['#070D2B 0', '#1B2760 0.3', '#414785 0.45', '#9C78A6 0.55', '#EDB3A2 0.62'],
    starField(11, 170, 900),
    range({
      id: 'far',
      keys: [-40, 1130, 160, 990, 330, 1090, 520, 930, 700, 1060, 880, 960, 1120, 1080],
      seed: 21,
      rough: 0.22,
      rock: ['#6A6FA8', '#4B5189'],
      snowline: 1080,
      snow: ['#E7DDF2', '#B7B6DD'],
      shade: 0.14,
    }),
    range({
      id: 'mid',
      keys: [-40, 1210, 120, 1080, 300, 1190, 560, 1000, 760, 1170, 960, 1070, 1120, 1150],
      seed: 34,
      rough: 0.26,
      rock: ['#303B72', '#222B58'],
      snowline: 1170,
      snow: ['#D8E0F7', '#96A5D3'],
      shade: 0.22,
    }),
    range({
      id: 'near',
      keys: [-40, 1290, 210, 1170, 420, 1300, 640, 1250, 860, 1360, 1120, 1310],
      seed: 47,
      rough: 0.2,
      rock: ['#1A2148', '#111634'],
      snowline: 1340,
      snow: ['#C9D4F0', '#7D8DBF'],
      shade: 0.25,
    }),
    range({
      id: 'field',
      keys: [-40, 1560, 400, 1500, 800, 1580, 1120, 1540],
      seed: 58,
      rough: 0.08,
      rock: ['#AEB9DD', '#6E7DB0'],
    }),
    forest(63, 70, [-20, 1100], (x) => 1600 + Math.sin(x / 160) * 20, [70, 190], '#0C1230'),
  );
}

/** Settings: a glacier tongue winding down between high rock walls under a clear sky. */
function glacierValley(): string {
  // The ice fills the valley floor; the walls drawn after it hide its edges.
  const at = (t: number): [x: number, y: number, half: number] => [
    540 + 40 * Math.sin(t * 3.4) - 30 * t,
    1100 + t * 880,
    160 + 420 * t,
  ];
  // Samples t from 0 to 1 in steps of 1/40. The ice starts 320 wide at y = 1100 and ends 1160 wide
  // at y = 1980, past the bottom of the canvas.
  const steps = Array.from({ length: 41 }, (_, i) => at(i / 40));
  // Down the left edge, up the right one, then over the rounded head back to the start.
  const tongue = [
    ...steps.map(([x, y, h]): Pt => [x - h, y]),
    ...[...steps].reverse().map(([x, y, h]): Pt => [x + h, y]),
    ...pairs([660, 1050, 560, 1015, 450, 1045]),
  ];
  const medial = steps.map(([x, y, h]): Pt => [x + h * 0.12, y]);
  const rand = seeded(29);
  const crevasses = Array.from({ length: 30 }, (_, i) => {
    // Each crevasse gets its own slice of 0.03 in t, from 0.1 up to 1, so they spread down the
    // whole tongue without bunching.
    const [x, y, h] = at(0.1 + (i + rand()) * 0.03);
    // The centre strays at most 0.45 h from the middle and the half length is at most 20 + 0.2 h,
    // so the cracks end inside the ice.
    const [cx, len] = [x + (rand() - 0.5) * h * 0.9, 20 + h * (0.08 + rand() * 0.12)];
    return `M${f(cx - len)},${f(y)} Q${f(cx)},${f(y + len * 0.2)} ${f(cx + len)},${f(y - 3)}`;
  }).join(' ');
  return scene(
    ['#0F3A78 0', '#2F6DB5 0.3', '#9FCBEA 0.55'],
    wisps(3, 7, 600),
    range({
      id: 'head',
      keys: [-40, 1020, 250, 840, 430, 920, 600, 700, 800, 880, 1120, 980],
      seed: 5,
      rough: 0.24,
      rock: ['#7D8593', '#5E6573'],
      snowline: 1250,
      snow: ['#FFFFFF', '#D6E7F5'],
      shade: 0.16,
    }),
    `<defs>${gradient('ice', '#D6E7F5 0', '#B7D4EA 0.5', '#8FB8D8 1')}<linearGradient id="medial" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#59616C" stop-opacity="0"/><stop offset="0.3" stop-color="#59616C" stop-opacity="0.5"/></linearGradient></defs>`,
    `<path d="M${pts(tongue)} Z" fill="url(#ice)"/>`,
    `<path d="M${pts(medial)}" fill="none" stroke="url(#medial)" stroke-width="10"/>`,
    `<path d="${crevasses}" fill="none" stroke="#5F8DB4" stroke-width="4" stroke-opacity="0.6" stroke-linecap="round"/>`,
    range({
      id: 'left',
      keys: [-40, 540, 110, 620, 250, 860, 380, 1070, 440, 1150, 300, 1500, 110, 1960],
      seed: 9,
      rough: 0.16,
      rock: ['#4E5563', '#2A2F38'],
      snowline: 920,
      snow: ['#F4F8FC', '#B9CCDF'],
      shade: 0.2,
    }),
    range({
      id: 'right',
      keys: [980, 1960, 800, 1480, 660, 1160, 730, 1030, 860, 760, 960, 590, 1120, 660],
      seed: 13,
      rough: 0.16,
      rock: ['#555C6B', '#30353F'],
      snowline: 960,
      snow: ['#FFFFFF', '#C3D4E6'],
      shade: 0.1,
    }),
  );
}

/** Reports: a groomed run coming out of spruce forest on a sunny day. */
function sunnySlope(): string {
  const run = 'M480,1150 C430,1300 300,1500 120,1960 L1000,1960 C820,1560 650,1320 600,1150 Z';
  // Five tracks start 22 apart and end 170 apart, fanning out with the run as it nears the viewer.
  const tracks = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `M${500 + i * 22},1190 C${460 + i * 60},1420 ${330 + i * 130},1650 ${250 + i * 170},1960`,
    )
    .join(' ');
  // The ground lies at 1150 in the middle and drops 0.3 per unit to either side: at x = -20 it is
  // at 1318.
  const hillBase = (x: number): number => 1150 + Math.abs(x - 540) * 0.3;
  // The run is painted after the two hillside forests, so it covers trees that reach into it; the
  // small forest at 1150 then hides its upper end.
  return scene(
    ['#1665C1 0', '#4B9BE3 0.45', '#CDE8F8 0.62'],
    wisps(7, 6, 650),
    glow(820, 430, 420, '#FFF4C2', 'sunglow'),
    `<circle cx="820" cy="430" r="70" fill="#FFF8DC"/>`,
    range({
      id: 'alps',
      keys: [-40, 1060, 180, 880, 380, 1000, 560, 820, 760, 980, 940, 900, 1120, 1020],
      seed: 71,
      rough: 0.22,
      rock: ['#8896AE', '#6C7A93'],
      snowline: 1030,
      snow: ['#FFFFFF', '#DCE8F4'],
      shade: 0.12,
    }),
    range({
      id: 'hills',
      keys: [-40, 1120, 260, 1080, 540, 1130, 820, 1070, 1120, 1120],
      seed: 83,
      rough: 0.1,
      rock: ['#2F5A3E', '#1D3B28'],
    }),
    forest(91, 80, [-20, 470], hillBase, [60, 170], '#1B4630'),
    forest(92, 80, [610, 1100], hillBase, [60, 170], '#1B4630'),
    `<defs>${gradient('run', '#F5FAFF 0', '#D6E6F3 1')}</defs><path d="${run}" fill="url(#run)"/>`,
    `<path d="${tracks}" fill="none" stroke="#B9CDE0" stroke-width="4" stroke-opacity="0.7"/>`,
    forest(93, 16, [440, 640], () => 1150, [50, 95], '#1B4630', 30),
    forest(97, 38, [-40, 260], (x) => 1500 + (260 - x) * 0.6, [200, 380], '#143824'),
    forest(99, 38, [840, 1120], (x) => 1480 + (x - 840) * 0.6, [200, 380], '#143824'),
  );
}

/**
 * Output file name to scene. The values are functions, so nothing is drawn until writeBackgrounds
 * calls them.
 */
const BACKGROUNDS: Record<string, () => string> = {
  'ulubione.webp': blueHourRidge,
  'kaunertal.webp': glacierValley,
  'raporty.webp': sunnySlope,
};

type WebpEncoder = (pixels: Uint8ClampedArray, width: number, height: number) => Uint8Array;

/**
 * libwebp built to wasm, the plain build rather than the SIMD one, so every machine writes
 * the same bytes.
 */
async function webpEncoder(): Promise<WebpEncoder> {
  const dir = join(__dirname, '../../node_modules/@jsquash/webp');
  const { initEmscriptenModule } = await import('@jsquash/webp/utils.js');
  const { default: factory } = await import('@jsquash/webp/codec/enc/webp_enc.js');
  const { defaultOptions } = await import('@jsquash/webp/meta.js');
  // The module is compiled from the file on disk and handed to the factory, so the codec does not
  // have to locate it.
  const wasm = await WebAssembly.compile(readFileSync(join(dir, 'codec/enc/webp_enc.wasm')));
  const codec = await initEmscriptenModule(factory, wasm);
  return (pixels, width, height) => {
    // The spread comes first so that WEBP_QUALITY replaces the default quality.
    const out = codec.encode(pixels, width, height, { ...defaultOptions, quality: WEBP_QUALITY });
    if (!out) throw new Error('WebP encoding failed');
    return out;
  };
}

/**
 * The encoder is set up once and shared by all scenes. A failure stops the run, and files written
 * before it stay.
 */
export async function writeBackgrounds(dir: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const encode = await webpEncoder();
  for (const [file, draw] of Object.entries(BACKGROUNDS)) {
    const image = render(draw(), PHOTO_W);
    // A view of the same bytes, not a copy. The offset and length matter because a Buffer may be a
    // window into a larger ArrayBuffer.
    const pixels = new Uint8ClampedArray(
      image.pixels.buffer,
      image.pixels.byteOffset,
      image.pixels.length,
    );
    writeFileSync(join(dir, file), encode(pixels, image.width, image.height));
  }
}
