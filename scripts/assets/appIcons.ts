// The app's face: launcher icons, the Android adaptive foreground, the splash mark, the
// favicon and the web app's icons and manifest. One mountain mark, drawn on a 1000 × 1000
// canvas and placed on each at the size its platform keeps visible.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_GROUND, splashColor, themeColor } from './appColors';
import { render } from './draw';

const INK = {
  backPeak: '#2563eb',
  backShade: '#1d4ed8',
  snow: '#f9fafb',
  snowShade: '#bfdbfe',
  track: '#1e3a8a',
  sun: '#38bdf8',
};

// The mark fills the box 110…890 × 190…800; MARK_CENTRE is the middle of that box.
const MARK_CENTRE: [number, number] = [500, 495];

const MARK = [
  `<circle cx="735" cy="300" r="78" fill="${INK.sun}"/>`,
  // Lower peak behind, left.
  `<path d="M110,800 L355,420 L470,560 L600,800 Z" fill="${INK.backPeak}"/>`,
  `<path d="M355,420 L470,560 L600,800 L430,800 Z" fill="${INK.backShade}"/>`,
  `<path d="M355,420 L404,480 L372,470 L340,500 L318,477 Z" fill="${INK.snow}"/>`,
  // The main peak, snow to its foot, the face away from the sun in shade.
  `<path d="M250,800 L560,190 L890,800 Z" fill="${INK.snow}"/>`,
  `<path d="M560,190 L890,800 L655,800 L600,520 Z" fill="${INK.snowShade}"/>`,
  // A skier's track in even turns down the sunny face.
  `<path d="M545,285 q-70,55 -10,110 t-10,110 t-20,110 t-30,120" fill="none" stroke="${INK.track}" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>`,
].join('');

// Notification icons are read for their shape alone (Android's status bar, a browser's
// badge): the peaks and the sun in white, without the track.
const MONO_MARK = MARK.replace(/<path[^>]*stroke=[^>]*\/>/, '').replace(
  /fill="#[0-9a-f]{6}"/g,
  'fill="#ffffff"',
);

/** The mark scaled by `scale` about the middle of a `size` canvas of 1000 units. */
function placedMark(scale: number, mark = MARK): string {
  const [cx, cy] = MARK_CENTRE;
  const t = `translate(${500 - cx * scale},${500 - cy * scale}) scale(${scale})`;
  return `<g transform="${t}">${mark}</g>`;
}

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1000" viewBox="0 0 1000 1000">${body}</svg>`;

const ground = `<rect width="1000" height="1000" fill="${ICON_GROUND}"/>`;
// A rounded badge for places that show the picture as it is (splash, browser tabs).
const badge = `<rect x="40" y="40" width="920" height="920" rx="210" fill="${ICON_GROUND}"/>`;

const DRAWINGS = {
  // Launchers mask the square themselves (iOS rounds it; Android uses the adaptive one).
  square: svg(ground + placedMark(0.8)),
  // Android keeps a centred circle of 66/108 of the side visible: the mark stays inside it.
  adaptiveForeground: svg(placedMark(0.52)),
  // A maskable web icon must keep its content inside the central 80 % circle.
  maskable: svg(ground + placedMark(0.62)),
  badge: svg(badge + placedMark(0.72)),
  notification: svg(placedMark(0.9, MONO_MARK)),
};

type Drawing = keyof typeof DRAWINGS;

const OUTPUTS: [file: string, drawing: Drawing, px: number][] = [
  ['assets/icon.png', 'square', 1024],
  ['assets/adaptive-icon.png', 'adaptiveForeground', 1024],
  ['assets/splash-icon.png', 'badge', 512],
  ['assets/favicon.png', 'badge', 48],
  ['public/icons/icon-192.png', 'badge', 192],
  ['public/icons/icon-512.png', 'badge', 512],
  ['public/icons/maskable-512.png', 'maskable', 512],
  ['public/icons/apple-touch-icon.png', 'square', 180],
  ['assets/notification-icon.png', 'notification', 96],
  ['public/icons/notification-badge.png', 'notification', 96],
];

/** The web app's manifest: the colours are the light scheme's, the one shown first. */
function manifest(): string {
  return `${JSON.stringify(
    {
      name: 'Firnak',
      short_name: 'Firnak',
      description: 'Prognozy i warunki narciarskie dla ulubionych ośrodków',
      lang: 'pl',
      dir: 'ltr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: themeColor('light'),
      background_color: splashColor('light'),
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: '/icons/maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    null,
    2,
  )}\n`;
}

export function writeAppIcons(root: string): void {
  for (const [file, drawing, px] of OUTPUTS) {
    const path = join(root, file);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, render(DRAWINGS[drawing], px).asPng());
  }
  writeFileSync(join(root, 'public/manifest.webmanifest'), manifest());
}
