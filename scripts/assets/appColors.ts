// The palette colours that app.json and the page template carry: the phones' splash
// grounds, the Android adaptive icon's ground and the browser's theme colour. Set here from
// src/theme so that the files never hold a hand copy (the web page's first frame takes its
// colours from src/theme at export).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHIP_COLORS } from '../../src/theme/fixedColors';
import { NAV_COLORS, PALETTES, type Scheme } from '../../src/theme/palette';

/** The icon's ground: the deep blue of a selected chip. */
export const ICON_GROUND = CHIP_COLORS.selectedBg;

/** The bar colour a browser draws around the page: the header's, without its alpha. */
export const themeColor = (scheme: Scheme): string => NAV_COLORS[scheme].card.slice(0, 7);

/** Until the app draws, the screen shows the background it opens on. */
export const splashColor = (scheme: Scheme): string => PALETTES[scheme].background;

type JsonObject = Record<string, unknown>;

function objectIn(node: unknown, where: string): JsonObject {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    throw new Error(`app.json: no object at ${where}`);
  }
  return node as JsonObject;
}

function withAppJsonColors(text: string): string {
  const app = objectIn(JSON.parse(text), 'the top');
  const expo = objectIn(app.expo, 'expo');
  const android = objectIn(expo.android, 'expo.android');
  objectIn(android.adaptiveIcon, 'expo.android.adaptiveIcon').backgroundColor = ICON_GROUND;
  const plugins: unknown[] = Array.isArray(expo.plugins) ? expo.plugins : [];
  const splash = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  const options = objectIn(Array.isArray(splash) ? splash[1] : undefined, 'expo-splash-screen');
  options.backgroundColor = splashColor('light');
  objectIn(options.dark, 'expo-splash-screen.dark').backgroundColor = splashColor('dark');
  return `${JSON.stringify(app, null, 2)}\n`;
}

/** Replaces each match of `pattern`, which must match `count` times. */
function replaceEach(
  text: string,
  pattern: RegExp,
  count: number,
  value: (scheme: Scheme) => string,
): string {
  let found = 0;
  const out = text.replace(pattern, (_all, before: string, dark: string | undefined) => {
    found += 1;
    return before + value(dark ? 'dark' : 'light');
  });
  if (found !== count) throw new Error(`index.html: ${pattern} found ${found} times, not ${count}`);
  return out;
}

function withPageColors(html: string): string {
  return replaceEach(
    html,
    /(<meta name="theme-color" content=")#[0-9a-fA-F]+(?=" media="\(prefers-color-scheme: (?:light|(dark))\)")/g,
    2,
    themeColor,
  );
}

export function writeAppColors(root: string): void {
  for (const [file, update] of [
    ['app.json', withAppJsonColors],
    ['public/index.html', withPageColors],
  ] as const) {
    const path = join(root, file);
    writeFileSync(path, update(readFileSync(path, 'utf8')));
  }
}
