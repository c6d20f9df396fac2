import { mkdirSync, mkdtempSync, rmSync, writeFileSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkInlineScripts, finishPolicy, inlineScripts } from './csp';
import { checkFirstFrame, findFrameAssets, type FrameAssets, withFirstFrame } from './firstFrame';

// The template as the export writes it, with the app's start script.
const APP_SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
/**
 * withFirstFrame throws on a page without a start script, so one is added here in the exact form
 * its pattern expects: src first, then defer.
 */
const TEMPLATE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8').replace(
  '</body>',
  `<script src="${APP_SCRIPT}" defer></script>\n</body>`,
);
const ASSETS: FrameAssets = {
  photo: '/assets/src/assets/background/ulubione.0123abcd.webp',
  menuIcon: '/assets/menu.png',
  backIcon: '/assets/back.png',
  iconFont: '/assets/icons.ttf',
};

describe('the page with its first frame', () => {
  const page = withFirstFrame(TEMPLATE, ASSETS);

  it('draws the header, the title and the photo before the app root, and passes the export checks', () => {
    expect(page.indexOf('id="first-frame"')).toBeLessThan(page.indexOf('<div id="root">'));
    // The app's script is fetched from the head, and started by the frame's script.
    expect(page).toContain(`<link rel="preload" as="script" href="${APP_SCRIPT}"`);
    // The tag must be gone, not just joined by the preload: left in place, it would run the app
    // without waiting for the frame.
    expect(page).not.toContain(`<script src="${APP_SCRIPT}"`);
    expect(page).toContain(`url("${ASSETS.photo}")`);
    expect(page).toContain(`url("${ASSETS.menuIcon}")`);
    expect(() => checkFirstFrame(page)).not.toThrow();
    // Its script is allowed by hash once the policy is finished, as every inline script.
    expect(() => checkInlineScripts(finishPolicy(page, '/ski'))).not.toThrow();
    // Before finishing, the policy holds no hash for the frame's script; the count of 1 shows that
    // it is the only inline script refused.
    expect(() => checkInlineScripts(page)).toThrow('refuses 1');
  });

  it('fails the export of a page without it, or with it twice', () => {
    expect(() => checkFirstFrame(TEMPLATE)).toThrow('lacks the first frame');
    // The style names this class as .ff-image, so the attribute text stands only in the markup and
    // one replace removes it.
    expect(() => checkFirstFrame(page.replace('class="ff-image"', ''))).toThrow('its photo');
    expect(() => withFirstFrame(page, ASSETS)).toThrow('already has a first frame');
    expect(() => withFirstFrame(TEMPLATE.replace('<div id="root"></div>', ''), ASSETS)).toThrow(
      'not found once',
    );
    expect(() => withFirstFrame(TEMPLATE.replace(/<script src=[^\n]*\n/, ''), ASSETS)).toThrow(
      'names no start script',
    );
  });
});

/**
 * What a test can see and do after the script has run once. The title and tab are read at opening
 * and stay fixed, while state, preloads and started follow later events.
 */
interface Page {
  /** What the page's root element says of the frame: kind, scheme, photo come. */
  readonly state: string;
  /** The header title the frame shows. */
  title: string;
  tab: string;
  /**
   * Each entry is the link's rel, as and href joined by spaces.
   */
  preloads: string[];
  /** The scripts appended, in order. */
  started: string[];
  /** The preloaded photo comes (or fails). */
  photoLoads(): void;
  photoFails(): void;
  /** The browser reports a largest paint of this picture. */
  painted(url: string): void;
  /** Draws a frame: runs what asked for one. */
  frame(): void;
  /** Lets `ms` pass: runs the timers due. */
  wait(ms: number): void;
}

/** Runs the frame's inline script against a stand-in of the page at an address. */
function openAt(
  path: string,
  stored: string | null = null,
  systemDark = false,
  paintsReported = true,
): Page {
  const page = withFirstFrame(TEMPLATE, ASSETS);
  // Picks the script by the attribute name it sets, since the template may have inline scripts of
  // its own.
  const script = inlineScripts(page).find((text) => text.includes('data-first-frame'));
  if (script === undefined) throw new Error('no frame script');
  const attributes = new Map<string, string>();
  const root = { setAttribute: (name: string, value: string) => attributes.set(name, value) };
  const preloads: string[] = [];
  const started: string[] = [];
  // Empty until the script appends its preload link, so photoLoads and photoFails do nothing on a
  // screen without a photo.
  let photo: { onload?: () => void; onerror?: () => void } = {};
  let observers: ((list: { getEntries: () => { url: string }[] }) => void)[] = [];
  // Offers only what the script uses. With paintsReported false the list of entry types is empty,
  // which sends the script down its path for browsers that do not report the largest paint.
  class PerformanceObserver {
    static supportedEntryTypes = paintsReported ? ['largest-contentful-paint'] : [];
    private readonly report: (list: { getEntries: () => { url: string }[] }) => void;
    constructor(report: (list: { getEntries: () => { url: string }[] }) => void) {
      this.report = report;
    }
    observe() {
      observers.push(this.report);
    }
    /**
     * Builds a new array instead of changing the old one, so the script can disconnect from inside
     * a report while painted is still looping over the observers.
     */
    disconnect() {
      observers = observers.filter((o) => o !== this.report);
    }
  }
  let frames: (() => void)[] = [];
  let now = 0;
  let timers: { at: number; run: () => void }[] = [];
  type Element = { rel?: string; as?: string; href?: string; src?: string; onload?: () => void };
  const document = {
    title: '',
    documentElement: root,
    // A plain object keeps href just as it was assigned, where a browser would resolve it to a
    // full address; that is why painted can be given the bare asset path.
    createElement: () => ({ setAttribute: () => undefined }),
    head: {
      // Tells the two kinds of element apart by src: one with it is an app script, one without it
      // is the photo's preload link, kept so that its handlers can be called later.
      appendChild: (element: Element) => {
        if (element.src !== undefined) {
          started.push(element.src);
        } else {
          preloads.push(`${element.rel} ${element.as} ${element.href}`);
          photo = element;
        }
      },
    },
  };
  const localStorage = {
    // The stored value 'throws' stands for storage that refuses to be read. Any other key gets
    // null, so the rows with a stored choice also pin the key's name.
    getItem: (key: string) => {
      if (stored === 'throws') throw new Error('denied');
      return key === 'firnak-theme' ? stored : null;
    },
  };
  const matchMedia = (query: string) => ({
    matches: query === '(prefers-color-scheme: dark)' && systemDark,
  });
  const requestAnimationFrame = (run: () => void) => frames.push(run);
  const setTimeout = (run: () => void, ms: number) => timers.push({ at: now + ms, run });
  new Function(
    'document',
    'localStorage',
    'matchMedia',
    'location',
    'requestAnimationFrame',
    'setTimeout',
    'PerformanceObserver',
    script,
  )(
    document,
    localStorage,
    matchMedia,
    { pathname: path },
    requestAnimationFrame,
    setTimeout,
    PerformanceObserver,
  );
  // Due timers leave the list before they run, so one set by a running timer waits for the next
  // call, even at 0 ms. The limit is inclusive: a 200 ms timer runs after wait(199) and wait(1).
  const wait = (ms: number) => {
    now += ms;
    const due = timers.filter((t) => t.at <= now);
    timers = timers.filter((t) => t.at > now);
    due.forEach((t) => t.run());
  };
  // The header shows the title the root element names, as the page's style says.
  const key = attributes.get('data-first-frame-title');
  // Looks the key up in the page's markup, which checks that the number the script sets and the
  // number on the title element agree.
  const title = new RegExp(`data-title="${key}">([^<]*)<`).exec(page)?.[1] ?? '';
  return {
    // A getter, because the photo's arrival rewrites the attribute after openAt has returned.
    get state() {
      return attributes.get('data-first-frame') ?? '';
    },
    title,
    tab: document.title,
    preloads,
    started,
    photoLoads: () => photo.onload?.(),
    photoFails: () => photo.onerror?.(),
    painted: (url) => observers.forEach((report) => report({ getEntries: () => [{ url }] })),
    // The queue is swapped out first, so a callback that asks for another frame gets it on the
    // next call. The closing wait(0) runs the zero timer set in the second frame, which is what
    // starts the app.
    frame: () => {
      const due = frames;
      frames = [];
      due.forEach((run) => run());
      wait(0);
    },
    wait,
  };
}

describe("the frame's script", () => {
  // Empty path parts are dropped, so /warun/ equals /warun, and matching is by case.
  // /hasOwnProperty checks that a name every object inherits is not taken for a destination.
  it.each([
    // address, stored choice, system dark → state, header title
    ['/', null, false, 'photo', 'Ulubione'],
    ['/', null, true, 'photo dark', 'Ulubione'],
    ['/', 'light', true, 'photo', 'Ulubione'],
    ['/', 'dark', false, 'photo dark', 'Ulubione'],
    // Anything else stored is no choice; storage that cannot be read is none either.
    ['/', 'purple', true, 'photo dark', 'Ulubione'],
    ['/', 'throws', false, 'photo', 'Ulubione'],
    ['/warun', null, false, 'plain', 'Warun'],
    ['/warun/', 'dark', false, 'plain dark', 'Warun'],
    ['/prognoza', null, false, 'plain', 'Podgląd warunków'],
    ['/osrodki', null, false, 'plain', 'Lista stacji narciarskich'],
    ['/prognoza/Pilsko_TOP', null, false, 'detail', 'Prognoza szczegółowa'],
    ['/prognoza/Kasprowy%20Wierch_MID/', 'dark', false, 'detail dark', 'Prognoza szczegółowa'],
    // The navigation opens the start screen for an address it does not know.
    ['/Warun', null, false, 'photo', 'Ulubione'],
    ['/warun/x', null, false, 'photo', 'Ulubione'],
    ['/prognoza/Pilsko_TOP/x', null, false, 'photo', 'Ulubione'],
    ['/hasOwnProperty', null, false, 'photo', 'Ulubione'],
    ['/index.html', null, false, 'photo', 'Ulubione'],
  ])('at %s (stored %p, system dark %p): %p titled %p', (path, stored, dark, state, title) => {
    const page = openAt(path, stored, dark);
    expect(page.state).toBe(state);
    expect(page.title).toBe(title);
    expect(page.tab).toBe(`${title} · Firnak`);
  });

  it('preloads the photo only where it is drawn, and draws it once it has come', () => {
    const start = openAt('/');
    expect(start.preloads).toEqual([`preload image ${ASSETS.photo}`]);
    expect(start.state).toBe('photo');
    start.photoLoads();
    expect(start.state).toBe('photo photo-loaded');
    expect(openAt('/warun').preloads).toEqual([]);
    expect(openAt('/prognoza/Pilsko_TOP').preloads).toEqual([]);
  });

  it('starts the app two frames after a frame without a photo is drawn', () => {
    const plain = openAt('/warun');
    plain.frame();
    // One frame has only queued the second callback, and the clock has not moved, so the 200 ms
    // fallback cannot be the cause of the start below.
    expect(plain.started).toEqual([]);
    plain.frame();
    expect(plain.started).toEqual([APP_SCRIPT]);
  });

  it('starts the app once the browser reports the photo painted, and once only', () => {
    const start = openAt('/');
    start.photoLoads();
    // Where paints are reported, drawn frames alone must not start the app, nor the paint of
    // another picture.
    start.frame();
    start.frame();
    start.painted('/assets/text-or-other-picture.png');
    expect(start.started).toEqual([]);
    start.painted(ASSETS.photo);
    expect(start.started).toEqual([APP_SCRIPT]);
    start.painted(ASSETS.photo);
    // Passes both fallbacks still pending, 500 ms after the photo and 3000 ms after opening; the
    // script's started flag has to stop them.
    start.wait(5000);
    expect(start.started).toEqual([APP_SCRIPT]);
  });

  it.each([
    [
      'without paint reports, two frames after the photo came',
      false,
      (p: Page) => [p.photoLoads(), p.frame(), p.frame()],
    ],
    [
      'when the photo fails, two frames later',
      true,
      (p: Page) => [p.photoFails(), p.frame(), p.frame()],
    ],
    [
      'when its paint goes unreported, 500 ms after it came',
      true,
      (p: Page) => [p.photoLoads(), p.wait(500)],
    ],
    ['when it never comes, after 3 s', true, (p: Page) => [p.wait(3000)]],
  ])('starts the app %s', (_, paintsReported, events) => {
    const start = openAt('/', null, false, paintsReported);
    // Shorter than each of the fallbacks, so nothing may have started yet. It also shifts the
    // clock: a photo that comes at 100 sets its timer for 600, which wait(500) just reaches.
    start.wait(100);
    expect(start.started).toEqual([]);
    events(start);
    expect(start.started).toEqual([APP_SCRIPT]);
  });

  it('starts the app of a hidden page, which draws no frames, after 200 ms', () => {
    // The address has to be a known screen without a photo; the start screen would hold the app
    // back for up to 3000 ms.
    const hidden = openAt('/ustawienia');
    hidden.wait(199);
    expect(hidden.started).toEqual([]);
    hidden.wait(1);
    expect(hidden.started).toEqual([APP_SCRIPT]);
  });
});

describe('the export files the frame draws', () => {
  let out: string;
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'first-frame-'));
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  // Creates the folders on the way and an empty file, which is enough because the search looks at
  // paths and not at contents.
  const put = (path: string) => {
    mkdirSync(dirname(join(out, path)), { recursive: true });
    writeFileSync(join(out, path), '');
  };
  // The kaunertal photo and the back-icon-mask are near misses: the patterns want a dot and the
  // hash right after the name, so neither may be counted.
  const EXPORTED = [
    'assets/src/assets/background/ulubione.58b1888.webp',
    'assets/src/assets/background/kaunertal.db2afd5.webp',
    'assets/node_modules/@react-navigation/drawer/lib/module/views/assets/toggle-drawer-icon.ae74bb2.png',
    'assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0ea.png',
    'assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon-mask.0a328cd.png',
    'assets/src/assets/fonts/ionicons-subset.9adb8b2.ttf',
  ];

  it('are found by name under their content hash', () => {
    EXPORTED.forEach(put);
    expect(findFrameAssets(out)).toEqual({
      photo: '/assets/src/assets/background/ulubione.58b1888.webp',
      menuIcon:
        '/assets/node_modules/@react-navigation/drawer/lib/module/views/assets/toggle-drawer-icon.ae74bb2.png',
      backIcon:
        '/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0ea.png',
      iconFont: '/assets/src/assets/fonts/ionicons-subset.9adb8b2.ttf',
    });
  });

  // The first call gets past the photo and both icons and stops at the font, with 0 matches. The
  // second has the font but two ulubione photos, and stops at the photo, which is looked up first.
  it('fail the export when one is missing or found twice', () => {
    EXPORTED.filter((f) => !f.includes('ionicons')).forEach(put);
    expect(() => findFrameAssets(out)).toThrow('0 files match');
    put('assets/src/assets/fonts/ionicons-subset.9adb8b2.ttf');
    put('assets/src/assets/background/ulubione.ffff000.webp');
    expect(() => findFrameAssets(out)).toThrow('2 files match');
  });
});
