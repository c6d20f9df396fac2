// Start-up benchmark: the web export beside the bare app on the same framework, both built
// with the export's tree-shaking switches and served the same way, with the local backend.
// Lighthouse's phone profile (simulated slow 4G, 4× slower CPU) on a first visit, three
// alternating runs, medians; then, in Chromium without throttling, the first "Ulubione"
// paint of both and their own first and largest contentful paints (alternating pairs), the
// overview's first update line with one favourite and with twenty, and the longest
// main-thread task while the big answers are shaped.
// Usage: npm run bench:start   (BENCH_KEEP=1 keeps the temporary folder; BENCH_ONLY=shaping
// measures only the overview and the Warun report)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import {
  contextWithFavourites,
  CHROME,
  freePorts,
  longestTaskFromFirstAnswer,
  openDrawerEntry,
  QUIET_FLAGS,
  ROOT,
  run,
  startServer,
  TRACE_CATEGORIES,
  waitFor,
} from './browser';
import { median } from './timing';

const LIGHTHOUSE_RUNS = 3;
const PAINT_PAIRS = 7;
const OVERVIEW_PAIRS = 5;
const MANY_FAVOURITES = 20;
// After the first update line: the rest of the cards and the cache write.
const SETTLE_MS = 3000;
const GOALS = {
  tti: 1.2,
  tbt: 1.5,
  lcp: 0.5,
  fcp: 0.7,
  bytes: 1.5,
  startJs: 1.1,
  firstPaint: 1.0,
  manyFavourites: 1.2,
  longTaskMs: 50,
};
// After the first "Ulubione": what the start draws next, the largest paint included.
const PAINT_SETTLE_MS = 1500;

/** The bare app beside the repository, or beside one of its parents (a work tree). */
function bareAppSource(): string {
  if (process.env.BARE_APP) return resolve(process.env.BARE_APP);
  for (let dir = ROOT, i = 0; i < 4; i++, dir = dirname(dir)) {
    const candidate = join(dir, '..', 'shared', 'bare-app');
    if (existsSync(join(candidate, 'package.json'))) return resolve(candidate);
  }
  throw new Error('bare app not found: set BARE_APP to its folder');
}

/**
 * The bare app installed in a temporary folder kept between runs (keyed by its lock file,
 * so an install is repeated only when the lock changes), then exported.
 */
function exportBare(out: string): void {
  const source = bareAppSource();
  const lock = readFileSync(join(source, 'package-lock.json'));
  const hash = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `firnak-bench-bare-${hash}`);
  const marker = join(dir, '.installed');
  if (!existsSync(marker)) {
    rmSync(dir, { recursive: true, force: true });
    cpSync(source, dir, { recursive: true, filter: (p) => !p.includes('node_modules') });
    console.log(`installing the bare app in ${dir} …`);
    run('npm', ['ci', '--no-audit', '--no-fund'], {}, dir);
    writeFileSync(marker, '');
  } else {
    cpSync(source, dir, { recursive: true, filter: (p) => !p.includes('node_modules') });
  }
  // The same switches as scripts/export-web.sh.
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out],
    {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    dir,
  );
}

interface Lab {
  tti: number;
  tbt: number;
  lcp: number;
  fcp: number;
  bytes: number;
  scripts: number;
  fonts: number;
  backend: number;
}

interface NetworkItem {
  url: string;
  transferSize?: number;
  resourceType?: string;
}

interface LighthouseReport {
  audits: Record<string, { numericValue?: number; details?: { items?: NetworkItem[] } }>;
}

// Lighthouse runs as its own command under plain Node: the functions it sends into the page
// must reach it as written, not as this script's loader rewrites them.
const LIGHTHOUSE_CLI = join(ROOT, 'node_modules/lighthouse/cli/index.js');

function lighthouseRun(url: string, backendOrigin: string, out: string): Lab {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const flags = ['--headless=new', ...(asRoot ? ['--no-sandbox'] : []), ...QUIET_FLAGS];
  execFileSync(
    process.execPath,
    [
      LIGHTHOUSE_CLI,
      url,
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: CHROME }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const { audits } = JSON.parse(readFileSync(out, 'utf8')) as LighthouseReport;
  const value = (id: string) => {
    const v = audits[id]?.numericValue;
    if (typeof v !== 'number') throw new Error(`lighthouse audit ${id} has no value`);
    return v;
  };
  const items = audits['network-requests']?.details?.items ?? [];
  const sum = (pick: (item: NetworkItem) => boolean) =>
    items.filter(pick).reduce((n, item) => n + (item.transferSize ?? 0), 0);
  return {
    tti: value('interactive'),
    tbt: value('total-blocking-time'),
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    bytes: sum(() => true),
    scripts: sum((i) => i.resourceType === 'Script'),
    fonts: sum((i) => i.resourceType === 'Font'),
    backend: sum((i) => i.url.startsWith(backendOrigin)),
  };
}

function medianLab(runs: Lab[]): Lab {
  const keys = Object.keys(runs[0]) as (keyof Lab)[];
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))])) as unknown as Lab;
}

interface Paints {
  /** From the start of navigation to the first frame showing the text, ms. */
  text: number;
  /** The browser's own first and largest contentful paint, ms. */
  fcp: number;
  lcp: number;
}

/** The paints of a first visit, as the page saw them. */
async function paintsOf(browser: Browser, url: string, text: string): Promise<Paints> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (t) => (document.body?.innerText.includes(t) ? performance.now() : false),
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  const shown = (await handle.jsonValue()) as number;
  await page.waitForTimeout(PAINT_SETTLE_MS);
  const [fcp, lcp] = await page.evaluate(
    () =>
      new Promise<[number, number]>((resolve) => {
        const fcpAt = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve([fcpAt, entries[entries.length - 1]?.startTime ?? NaN]);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        // A page without a largest paint reports nothing.
        setTimeout(() => resolve([fcpAt, NaN]), 1000);
      }),
  );
  await context.close();
  return { text: shown, fcp, lcp };
}

// Records long tasks from the start of the page, so that none before a press is missed.
const OBSERVE_LONG_TASKS = () => {
  const w = window as unknown as { __benchTasks: [number, number][] };
  w.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__benchTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

// Records the moment of the next press, from when it is armed.
const ARM = () => {
  const w = window as unknown as { __benchPressedAt: number };
  w.__benchPressedAt = -1;
  document.addEventListener(
    'pointerdown',
    () => {
      if (w.__benchPressedAt < 0) w.__benchPressedAt = performance.now();
    },
    { capture: true },
  );
};

interface Shaping {
  /** From the press on the drawer entry to the first update line, ms. */
  firstLine: number;
  /** The longest task from the start of the answer's arrival until the page settled, ms. */
  longestTask: number;
  /** The same task's time on the thread (what it would take on an idle machine), ms. */
  longestTaskCpu: number;
  /** From the press to the request, and to the answer's last byte, ms. */
  requested: number;
  arrived: number;
}

/** Longest task that started after the first answer whose address contains `part` began to arrive. */
async function longestTaskAfter(page: Page, part: string): Promise<number> {
  return page.evaluate((p) => {
    const w = window as unknown as { __benchTasks: [number, number][] };
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(p)) as
      PerformanceResourceTiming | undefined;
    const from = entry ? entry.responseStart : Infinity;
    return w.__benchTasks.filter(([s]) => s >= from).reduce((m, [, d]) => Math.max(m, d), 0);
  }, part);
}

async function withFavourites(
  browser: Browser,
  url: string,
  favourites: unknown[],
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await contextWithFavourites(browser, favourites);
  await context.addInitScript(OBSERVE_LONG_TASKS);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('heading', { name: 'Ulubione' }).first().waitFor();
  // Start-up settles before the press.
  await page.waitForTimeout(1500);
  await page.evaluate(ARM);
  try {
    await body(page);
  } finally {
    await context.close();
  }
}

async function overviewRun(browser: Browser, url: string, favourites: unknown[]): Promise<Shaping> {
  let result: Shaping = {
    firstLine: NaN,
    longestTask: NaN,
    longestTaskCpu: NaN,
    requested: NaN,
    arrived: NaN,
  };
  await withFavourites(browser, url, favourites, async (page) => {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await openDrawerEntry(page, 'Podgląd warunków');
    const handle = await page.waitForFunction(
      () => (document.body.innerText.includes('Aktualizacja:') ? performance.now() : false),
      null,
      { polling: 'raf', timeout: 60_000 },
    );
    const shownAt = (await handle.jsonValue()) as number;
    await page.waitForTimeout(SETTLE_MS);
    const cpu = longestTaskFromFirstAnswer(await browser.stopTracing(), '/forecasts/');
    const pressedAt = await page.evaluate(
      () => (window as unknown as { __benchPressedAt: number }).__benchPressedAt,
    );
    const [requested, arrived] = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/forecasts/')) as PerformanceResourceTiming | undefined;
      return entry ? [entry.startTime, entry.responseEnd] : [NaN, NaN];
    });
    result = {
      firstLine: shownAt - pressedAt,
      longestTask: await longestTaskAfter(page, '/forecasts/'),
      longestTaskCpu: cpu,
      requested: requested - pressedAt,
      arrived: arrived - pressedAt,
    };
  });
  return result;
}

/**
 * Warun opened at its own address, traced from the start: the report is asked for when the
 * screen first shows, whether its store loads at start-up or on the screen's focus.
 */
async function warunRun(browser: Browser, url: string, favourites: unknown[]): Promise<number[]> {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 430, height: 900 },
    locale: 'pl-PL',
  });
  await context.addInitScript((text: string) => {
    localStorage.setItem('firnak:favorites', text);
  }, JSON.stringify(favourites));
  await context.addInitScript(OBSERVE_LONG_TASKS);
  const page = await context.newPage();
  try {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(new URL('warun', url).href);
    await page.getByTestId('warun-list').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const cpu = longestTaskFromFirstAnswer(await browser.stopTracing(), '/ski/v2/report/');
    return [await longestTaskAfter(page, '/ski/v2/report/'), cpu];
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const sec = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const msText = (ms: number) => `${ms.toFixed(0)} ms`;

function verdict(ratio: number, goal: number): string {
  return `${ratio.toFixed(2)}× (goal ≤ ${goal}×: ${ratio <= goal ? 'met' : 'short'})`;
}

const line = (name: string, x: string, y: string, ratio: string) =>
  console.log(`${name.padEnd(38)}${x.padStart(12)}${y.padStart(12)}   ${ratio}`);

async function startUpFigures(
  appUrl: string,
  bareUrl: string,
  backendOrigin: string,
  work: string,
) {
  const app: Lab[] = [];
  const bare: Lab[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    app.push(lighthouseRun(appUrl, backendOrigin, join(work, `app-${i}.json`)));
    bare.push(lighthouseRun(bareUrl, backendOrigin, join(work, `bare-${i}.json`)));
    console.log(`lighthouse run ${i + 1} of ${LIGHTHOUSE_RUNS} done`);
  }
  const a = medianLab(app);
  const b = medianLab(bare);

  const browser = await chromium.launch({ executablePath: CHROME, args: QUIET_FLAGS });
  const appPaint: Paints[] = [];
  const barePaint: Paints[] = [];
  for (let i = 0; i < PAINT_PAIRS; i++) {
    appPaint.push(await paintsOf(browser, appUrl, 'Ulubione'));
    barePaint.push(await paintsOf(browser, bareUrl, 'Ulubione'));
  }
  await browser.close();

  console.log('');
  console.log(
    `start-up, first visit, no favourites: Lighthouse 12 phone profile, median of ${LIGHTHOUSE_RUNS} alternating runs`,
  );
  line('figure', 'app', 'bare app', 'ratio');
  line('time to interactive', sec(a.tti), sec(b.tti), verdict(a.tti / b.tti, GOALS.tti));
  line('total blocking time', msText(a.tbt), msText(b.tbt), verdict(a.tbt / b.tbt, GOALS.tbt));
  line('largest contentful paint', sec(a.lcp), sec(b.lcp), verdict(a.lcp / b.lcp, GOALS.lcp));
  line('first contentful paint', sec(a.fcp), sec(b.fcp), verdict(a.fcp / b.fcp, GOALS.fcp));
  line('bytes fetched', kib(a.bytes), kib(b.bytes), verdict(a.bytes / b.bytes, GOALS.bytes));
  line(
    '  scripts (start JavaScript)',
    kib(a.scripts),
    kib(b.scripts),
    verdict(a.scripts / b.scripts, GOALS.startJs),
  );
  line('  fonts', kib(a.fonts), kib(b.fonts), `${(a.fonts / b.fonts).toFixed(2)}×`);
  line('  backend answers', kib(a.backend), kib(b.backend), '');

  const paint = (runs: Paints[], key: keyof Paints) => median(runs.map((r) => r[key]));
  const ap = paint(appPaint, 'text');
  const bp = paint(barePaint, 'text');
  console.log('');
  console.log(`Chromium, no throttling, median of ${PAINT_PAIRS} alternating pairs`);
  line('first "Ulubione" paint', msText(ap), msText(bp), verdict(ap / bp, GOALS.firstPaint));
  for (const [name, key] of [
    ['first contentful paint', 'fcp'],
    ['largest contentful paint', 'lcp'],
  ] as const) {
    const x = paint(appPaint, key);
    const y = paint(barePaint, key);
    line(name, msText(x), msText(y), `${(x / y).toFixed(2)}×`);
  }
}

async function shapingFigures(appUrl: string, backendOrigin: string) {
  const catalogue = (await (await fetch(`${backendOrigin}/ski/external/mountains/`)).json()) as {
    elevationBottom?: unknown;
  }[];
  // Resorts with all three levels, so twenty favourites ask for sixty series.
  const threeLevels = catalogue.filter((m) => m.elevationBottom != null);
  const one = threeLevels.slice(0, 1);
  const many = threeLevels.slice(0, MANY_FAVOURITES);
  const browser = await chromium.launch({ executablePath: CHROME, args: QUIET_FLAGS });
  // A first round warms the backend's answers; it is not counted.
  await overviewRun(browser, appUrl, one);
  await overviewRun(browser, appUrl, many);
  const oneRuns: Shaping[] = [];
  const manyRuns: Shaping[] = [];
  for (let i = 0; i < OVERVIEW_PAIRS; i++) {
    oneRuns.push(await overviewRun(browser, appUrl, one));
    manyRuns.push(await overviewRun(browser, appUrl, many));
  }
  await warunRun(browser, appUrl, many);
  const warunTasks: number[][] = [];
  for (let i = 0; i < 3; i++) warunTasks.push(await warunRun(browser, appUrl, many));
  await browser.close();

  const oneLine = median(oneRuns.map((r) => r.firstLine));
  const manyLine = median(manyRuns.map((r) => r.firstLine));
  console.log('');
  console.log(
    `overview, press on its drawer entry to the first update line, median of ${OVERVIEW_PAIRS} alternating pairs`,
  );
  line(
    'first update line, 20 favourites / 1',
    msText(manyLine),
    msText(oneLine),
    verdict(manyLine / oneLine, GOALS.manyFavourites),
  );
  for (const [name, runs] of [
    ['  request sent', 'requested'],
    ['  answer in (last byte)', 'arrived'],
  ] as const) {
    line(
      name,
      msText(median(manyRuns.map((r) => r[runs]))),
      msText(median(oneRuns.map((r) => r[runs]))),
      '',
    );
  }
  const tasks = [
    ['forecasts, 1 favourite', oneRuns.map((r) => [r.longestTask, r.longestTaskCpu])],
    ['forecasts, 20 favourites', manyRuns.map((r) => [r.longestTask, r.longestTaskCpu])],
    ['Warun report', warunTasks],
  ] as const;
  console.log(
    `longest main-thread task from the answer's arrival until ${SETTLE_MS / 1000} s after it is shown (goal ≤ ${GOALS.longTaskMs} ms), median; wall time, thread time:`,
  );
  for (const [name, runs] of tasks) {
    const wall = median(runs.map((r) => r[0]));
    const cpu = median(runs.map((r) => r[1]));
    const verdictText = cpu <= GOALS.longTaskMs ? 'met' : 'short';
    line(`  ${name}`, msText(wall), msText(cpu), verdictText);
  }
}

async function main(): Promise<void> {
  // BENCH_ONLY=shaping leaves out the start-up figures and the bare app.
  const shapingOnly = process.env.BENCH_ONLY === 'shaping';
  const work = mkdtempSync(join(tmpdir(), 'firnak-bench-start-'));
  const [backendPort, appPort, barePort] = freePorts(3);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const appDist = join(work, 'app');
  const bareDist = join(work, 'bare');
  console.log('exporting …');
  run('bash', ['scripts/export-web.sh', appDist, `${backendOrigin}/ski`]);
  if (!shapingOnly) exportBare(bareDist);

  startServer('npx', ['tsx', 'backend/main.ts'], { PORT: String(backendPort), HOST: '127.0.0.1' });
  startServer('npx', ['tsx', 'scripts/serve-web.ts', '--dir', appDist, '--port', String(appPort)]);
  if (!shapingOnly) {
    startServer('npx', [
      'tsx',
      'scripts/serve-web.ts',
      '--dir',
      bareDist,
      '--port',
      String(barePort),
    ]);
  }
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  await Promise.all([
    waitFor(`${backendOrigin}/ski/external/mountains/`),
    waitFor(appUrl),
    shapingOnly ? null : waitFor(bareUrl),
  ]);

  if (!shapingOnly) await startUpFigures(appUrl, bareUrl, backendOrigin, work);
  await shapingFigures(appUrl, backendOrigin);

  if (process.env.BENCH_KEEP === '1') console.log(`kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
