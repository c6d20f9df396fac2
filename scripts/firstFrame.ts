// The web page's own first frame: what the start screen looks like before the app's
// scripts have arrived. Built from the app's own tokens and titles at export time and
// written into the page, so the page draws the header (drawer button, title, scheme
// button) and, at the start address, the favourites photo in the scheme the app will
// open in. The app removes it once its own first screen is drawn in the same place.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { DESTINATIONS, DETAIL_TITLE } from '../src/app/destinations';
import { FIRST_FRAME_ID, FIRST_FRAME_STATE, FIRST_FRAME_TITLE } from '../src/app/firstFrame';
import { DETAIL_PATH } from '../src/app/linking';
import { tabTitle } from '../src/app/tabTitle';
import glyphs from '../src/assets/fonts/ionicons-subset.json';
import { ICON_FONT_FAMILY } from '../src/components/iconFont';
import { OVER_PHOTO, PHOTO_SCREEN_BG } from '../src/theme/fixedColors';
import { NAV_COLORS, PALETTES } from '../src/theme/palette';
import { THEME_STORAGE_KEY } from '../src/theme/resolveScheme';
import { CONTENT_MAX_WIDTH, space } from '../src/theme/tokens';
import { fontWeight, TEXT_VARIANTS, typeScale } from '../src/theme/typography';

const FRAME_ID = FIRST_FRAME_ID;

/** The export's files the frame draws, as the page addresses them. */
export interface FrameAssets {
  photo: string;
  menuIcon: string;
  backIcon: string;
  iconFont: string;
}

// Where the export writes them (with a content hash before the extension).
const ASSET_FILES: Record<keyof FrameAssets, RegExp> = {
  photo: /^assets\/src\/assets\/background\/ulubione\.[0-9a-f]+\.webp$/,
  menuIcon:
    /^assets\/node_modules\/@react-navigation\/drawer\/lib\/module\/views\/assets\/toggle-drawer-icon\.[0-9a-f]+\.png$/,
  backIcon:
    /^assets\/node_modules\/@react-navigation\/elements\/lib\/module\/assets\/back-icon\.[0-9a-f]+\.png$/,
  iconFont: /^assets\/src\/assets\/fonts\/ionicons-subset\.[0-9a-f]+\.ttf$/,
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The frame's files in an export folder; fails unless each is there exactly once. */
export function findFrameAssets(out: string): FrameAssets {
  const files = filesUnder(out);
  const pick = (name: keyof FrameAssets) => {
    const found = files.filter((f) => ASSET_FILES[name].test(f));
    if (found.length !== 1) {
      throw new Error(`first frame: ${found.length} files match ${ASSET_FILES[name]} in ${out}`);
    }
    return `/${found[0]}`;
  };
  return {
    photo: pick('photo'),
    menuIcon: pick('menuIcon'),
    backIcon: pick('backIcon'),
    iconFont: pick('iconFont'),
  };
}

// React Navigation's web header, as its library draws it: 64 px high with a hairline
// under it, the title in the navigation theme's medium font, the drawer button's icon
// 13 px in, a back button's 14 px in, and the app's scheme button at the right end.
const HEADER = {
  height: 64,
  titleTop: 21.5,
  titleLeft: 54,
  detailTitleLeft: 56,
  titleSize: 18,
  titleFont:
    'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"',
  iconTop: 20,
  menuIconLeft: 13,
  backIconLeft: 14,
  iconSize: 24,
  // ThemeToggleButton: a 20 px glyph inside 14 px of padding, 10 px from the top.
  schemeGlyphRight: 14,
  schemeGlyphTop: 20.5,
  schemeGlyphSize: 20,
} as const;

// react-native-web's font for text.
const TEXT_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The favourites band: a title and the information button's 24 px glyph, whose line (26
// px) sets the row's height.
const BAND = {
  infoGlyphSize: 24,
  rowHeight: 26,
  title: typeScale[TEXT_VARIANTS.title.size],
  titleWeight: fontWeight[TEXT_VARIANTS.title.weight],
} as const;

const glyph = (name: keyof typeof glyphs) => `&#x${glyphs[name].toString(16)};`;

/** Non-ASCII as \\u escapes, so that the inline script is plain ASCII whatever the encoding. */
const asciiJson = (value: unknown) =>
  JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

interface Title {
  /** The address's first segment ('' for the start, null for the detail). */
  segment: string | null;
  header: string;
  tab: string;
}

/** The header title of each address the navigation knows, and its browser tab's. */
function titles(): Title[] {
  const of = (segment: string | null, header: string) => ({
    segment,
    header,
    tab: tabTitle({ title: header }, undefined),
  });
  const list = DESTINATIONS.map((d) => of(d.path, d.title));
  if (!list.some((t) => t.segment === '')) throw new Error('first frame: no start address');
  return [...list, of(null, DETAIL_TITLE)];
}

// The page's state, on its root element from the head on: the kind of screen (the start
// screen over its photo, another drawer screen, the detail), the scheme, whether the photo
// has come, and which title the header shows.
const STATE = FIRST_FRAME_STATE;
const TITLE = FIRST_FRAME_TITLE;
const on = (word: string) => `html[${STATE}~="${word}"]`;

function css(assets: FrameAssets): string {
  const light = { nav: NAV_COLORS.light, palette: PALETTES.light };
  const dark = { nav: NAV_COLORS.dark, palette: PALETTES.dark };
  const f = `#${FRAME_ID}`;
  const titleRules = titles()
    .map((_, i) => `html[${TITLE}="${i}"] ${f} .ff-title[data-title="${i}"]`)
    .join(',');
  return `
html[${STATE}]{background:${light.palette.background}}
${on('dark')}{background:${dark.palette.background}}
${f}{position:fixed;inset:0;z-index:2;overflow:hidden;background:${light.palette.background}}
${on('dark')} ${f}{background:${dark.palette.background}}
${f} .ff-header{position:absolute;top:0;left:0;right:0;box-sizing:border-box;height:${HEADER.height}px;background:${light.nav.card};border-bottom:1px solid ${light.nav.border}}
${on('dark')} ${f} .ff-header{background:${dark.nav.card};border-bottom-color:${dark.nav.border}}
${f} .ff-title{display:none;position:absolute;top:${HEADER.titleTop}px;left:${HEADER.titleLeft}px;max-width:calc(100% - ${2 * HEADER.titleLeft}px);margin:0;font:${fontWeight.medium} ${HEADER.titleSize}px/normal ${HEADER.titleFont};color:${light.nav.text};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
${titleRules}{display:block}
${on('dark')} ${f} .ff-title{color:${dark.nav.text}}
${on('detail')} ${f} .ff-title{left:${HEADER.detailTitleLeft}px}
${f} .ff-icon{position:absolute;top:${HEADER.iconTop}px;width:${HEADER.iconSize}px;height:${HEADER.iconSize}px;background:${light.nav.text};-webkit-mask:var(--icon) center/contain no-repeat;mask:var(--icon) center/contain no-repeat}
${on('dark')} ${f} .ff-icon{background:${dark.nav.text}}
${f} .ff-menu{left:${HEADER.menuIconLeft}px;--icon:url("${assets.menuIcon}")}
${f} .ff-back{left:${HEADER.backIconLeft}px;--icon:url("${assets.backIcon}");display:none}
${on('detail')} ${f} .ff-back{display:block}
${on('detail')} ${f} .ff-menu,${on('detail')} ${f} .ff-scheme{display:none}
@font-face{font-family:"${ICON_FONT_FAMILY}";src:url("${assets.iconFont}") format("truetype");font-display:block}
${f} .ff-glyph{font:${HEADER.schemeGlyphSize}px/normal "${ICON_FONT_FAMILY}"}
${f} .ff-scheme{position:absolute;top:${HEADER.schemeGlyphTop}px;right:${HEADER.schemeGlyphRight}px;color:${light.palette.accent}}
${on('dark')} ${f} .ff-scheme{color:${dark.palette.accent}}
${f} .ff-sun,${on('dark')} ${f} .ff-moon{display:none}
${on('dark')} ${f} .ff-sun{display:inline}
${f} .ff-screen{position:absolute;top:${HEADER.height}px;left:0;right:0;bottom:0}
${f} .ff-photo{display:none;position:absolute;inset:0;background:${PHOTO_SCREEN_BG}}
${on('photo')} ${f} .ff-photo{display:block}
${f} .ff-image{position:absolute;inset:0;background:center/cover no-repeat}
${on('photo-loaded')} ${f} .ff-image{background-image:url("${assets.photo}")}
${f} .ff-overlay{position:absolute;inset:0;background:${OVER_PHOTO.overlay}}
${f} .ff-column{position:relative;height:100%;max-width:${CONTENT_MAX_WIDTH}px;margin:0 auto;background:${OVER_PHOTO.band}}
${f} .ff-band{display:flex;align-items:center;justify-content:space-between;gap:${space.lg}px;padding:${space.lg}px ${space.xl}px;height:${BAND.rowHeight}px}
${f} .ff-band-title{font:${BAND.titleWeight} ${BAND.title.fontSize}px/${BAND.title.lineHeight}px ${TEXT_FONT};color:${OVER_PHOTO.text};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
${f} .ff-info{font-size:${BAND.infoGlyphSize}px;color:${OVER_PHOTO.text}}
`.trim();
}

/**
 * The frame itself: static, so that whatever part of it the browser has parsed when it
 * paints is already right (its look follows the state the head's script set).
 */
function markup(): string {
  const headerTitles = titles()
    .map((t, i) => `<div class="ff-title" data-title="${i}">${t.header}</div>`)
    .join('');
  return `<div id="${FRAME_ID}" aria-hidden="true">
<div class="ff-header"><span class="ff-icon ff-menu"></span><span class="ff-icon ff-back"></span>${headerTitles}<span class="ff-glyph ff-scheme"><span class="ff-moon">${glyph('moon-outline')}</span><span class="ff-sun">${glyph('sunny-outline')}</span></span></div>
<div class="ff-screen"><div class="ff-photo"><div class="ff-image"></div><div class="ff-overlay"></div><div class="ff-column"><div class="ff-band"><div class="ff-band-title">Twoje stacje narciarskie</div><span class="ff-glyph ff-info">${glyph('information-circle-outline')}</span></div></div></div></div>
</div>`;
}

/** How long the app's start waits for the frame's photo, for its paint and for a frame, ms. */
const PHOTO_WAIT_MS = 3000;
const PAINTED_WAIT_MS = 500;
const PAINT_WAIT_MS = 200;

/**
 * The head's script, before anything is drawn: the scheme the app will open in (the
 * stored choice, else the system's), the address's kind and title (an address the
 * navigation does not know opens the start screen, as the app does: no segment, one
 * segment naming a destination, or the detail with its resort key), and for the start
 * screen the photo preloaded and drawn once it has come whole (a photo drawn as it
 * arrives, top to bottom, is one the browser never reports as painted).
 *
 * Then it starts the app's scripts, which the page fetches from its head on: once the
 * frame has been drawn, with its photo where it has one (when the browser reports the
 * photo's paint as the page's largest; where it does not, two frames after the photo has
 * come). A fast connection would otherwise hand the scripts over first, and their
 * evaluation would hold the frame's paint, and the photo's, on a slow device; on a slow
 * connection the photo is there long before them anyway. A photo that neither loads nor
 * fails holds them back PHOTO_WAIT_MS at most, one whose paint goes unreported
 * PAINTED_WAIT_MS after it came, and a hidden page (no frames drawn) PAINT_WAIT_MS.
 */
function script(assets: FrameAssets, scripts: string[]): string {
  const list = titles();
  const index = (segment: string | null) => list.findIndex((t) => t.segment === segment);
  const segments = Object.fromEntries(
    list.filter((t) => t.segment !== null).map((t) => [t.segment, index(t.segment)]),
  );
  return `(function () {
  var root = document.documentElement;
  var stored = null;
  try { stored = localStorage.getItem(${asciiJson(THEME_STORAGE_KEY)}); } catch (e) {}
  var dark = stored === 'dark' || (stored !== 'light' && matchMedia('(prefers-color-scheme: dark)').matches);
  var segments = ${asciiJson(segments)};
  var tabs = ${asciiJson(list.map((t) => t.tab))};
  var parts = location.pathname.split('/').filter(function (p) { return p !== ''; });
  var kind = 'photo';
  var title = ${index('')};
  if (parts.length === 1 && Object.prototype.hasOwnProperty.call(segments, parts[0])) {
    kind = 'plain';
    title = segments[parts[0]];
  } else if (parts.length === 2 && parts[0] === ${asciiJson(DETAIL_PATH.split('/')[0])}) {
    kind = 'detail';
    title = ${index(null)};
  }
  var state = kind + (dark ? ' dark' : '');
  root.setAttribute(${asciiJson(STATE)}, state);
  root.setAttribute(${asciiJson(TITLE)}, String(title));
  document.title = tabs[title];
  var started = false;
  function startApp() {
    if (started) return;
    started = true;
    var scripts = ${asciiJson(scripts)};
    for (var i = 0; i < scripts.length; i++) {
      var tag = document.createElement('script');
      tag.src = scripts[i];
      tag.async = false;
      document.head.appendChild(tag);
    }
  }
  function afterPaint() {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { setTimeout(startApp, 0); });
    });
    setTimeout(startApp, ${PAINT_WAIT_MS});
  }
  if (kind !== 'photo') {
    afterPaint();
    return;
  }
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.type = 'image/webp';
  link.href = ${asciiJson(assets.photo)};
  link.setAttribute('fetchpriority', 'high');
  var reported = typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes || []).indexOf('largest-contentful-paint') >= 0;
  if (reported) {
    var observer = new PerformanceObserver(function (list) {
      var entries = list.getEntries();
      for (var i = 0; i < entries.length; i++) {
        if (entries[i].url !== link.href) continue;
        observer.disconnect();
        startApp();
      }
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  }
  link.onload = function () {
    root.setAttribute(${asciiJson(STATE)}, state + ' photo-loaded');
    if (reported) setTimeout(startApp, ${PAINTED_WAIT_MS});
    else afterPaint();
  };
  link.onerror = afterPaint;
  setTimeout(startApp, ${PHOTO_WAIT_MS});
  document.head.appendChild(link);
})();`;
}

const ROOT = '<div id="root"></div>';
// The app's start scripts as the export writes them into the page.
const START_SCRIPT = /<script src="([^"]+)" defer><\/script>\n?/g;

/** A script the page fetches from its head and the frame's script starts, as the page names it. */
export const startScriptPreload = (src: string) =>
  `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`;

/**
 * The page with the first frame: in the head its style, the app's start scripts (fetched
 * at once, started by the frame's script) and the frame's script; the frame itself before
 * the app's root.
 */
export function withFirstFrame(html: string, assets: FrameAssets): string {
  if (html.includes(`id="${FRAME_ID}"`)) throw new Error('index.html already has a first frame');
  for (const needle of ['</head>', ROOT]) {
    if (html.split(needle).length !== 2) throw new Error(`index.html: ${needle} not found once`);
  }
  const scripts = [...html.matchAll(START_SCRIPT)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('index.html names no start script');
  const head = [
    ...scripts.map(startScriptPreload),
    `<style id="${FRAME_ID}-style">\n${css(assets)}\n</style>`,
    `<script>\n${script(assets, scripts)}\n</script>`,
  ].join('\n');
  return html
    .replace(START_SCRIPT, '')
    .replace('</head>', `${head}\n</head>`)
    .replace(ROOT, `${markup()}\n${ROOT}`);
}

/** Fails unless the page draws the first frame: its header, title, photo and script. */
export function checkFirstFrame(html: string): void {
  const missing = [
    [`id="${FRAME_ID}"`, 'the frame'],
    ['class="ff-header"', 'its header'],
    ['class="ff-title"', 'its title'],
    ['class="ff-image"', 'its photo'],
    [`root.setAttribute(${asciiJson(STATE)}`, 'its script'],
  ].filter(([needle]) => !html.includes(needle));
  if (missing.length > 0) {
    throw new Error(
      `index.html lacks the first frame: ${missing.map(([, what]) => what).join(', ')}`,
    );
  }
}
