// The forecast overview with many favourites, in Chromium without throttling, against the
// web export and the local backend (with made-up resorts beyond the real catalogue): from
// the press on its drawer entry to the first card and to the last card drawn, the longest
// main-thread task from the first answer on, the heap the held forecasts take, and the
// bytes asked for when a 21st favourite joins twenty. Ratios within one run.
// Usage: npm run bench:overview   (BENCH_ROUNDS=n, default 3)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import {
  contextWithFavourites,
  CHROME,
  freePorts,
  longestTaskFromFirstAnswer,
  openDrawerEntry,
  QUIET_FLAGS,
  run,
  startServer,
  TRACE_CATEGORIES,
  waitFor,
} from './browser';
import { median } from './timing';

/**
 * The report below looks up 1, 20 and 80 by number, and the added favourite starts from the list
 * of 20, so these three must stay; 40 appears only in the table.
 */
const COUNTS = [1, 20, 40, 80] as const;
/**
 * BENCH_ROUNDS=5 makes six rounds, as the uncounted warm-up round comes on top.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
// Made-up resorts with all three levels beyond the real ones.
const EXTRA_RESORTS = 80;
// No new card for this long once one is drawn: the list has drawn what it draws.
const QUIET_MS = 3000;
/**
 * Matched as a part of the address in three places: the trace, the page's resource entries and the
 * network events.
 */
const FORECASTS = '/forecasts/';

/**
 * Upper limits. firstCard and allCards are ratios to the first card with one favourite; longTaskMs
 * and heapMb are absolute figures, read at 20 favourites and per favourite.
 */
const GOALS = { firstCard: 1.1, allCards: 1.3, addBytes: 1 / 15, longTaskMs: 50, heapMb: 0.3 };

interface Mountain {
  name: string;
  elevationBottom?: unknown;
}

/**
 * One overview visit. The card and answer times are in milliseconds from the press on the drawer
 * entry.
 */
interface Run {
  firstCard: number;
  lastCard: number;
  /** The last forecast answer's end: no card can be drawn before its answer. */
  lastAnswer: number;
  /**
   * Can be lower than the number of favourites, when the list stops drawing and the quiet period
   * ends the wait.
   */
  drawn: number;
  longestTask: number;
  heapMb: number;
}

async function newPage(browser: Browser, favourites: Mountain[]) {
  const context = await contextWithFavourites(browser, favourites);
  const page = await context.newPage();
  return { context, page };
}

/** Cards with their forecast drawn (an update line or "no forecast"), timed until quiet. */
async function cardsDrawn(page: Page, from: number, expected: number) {
  // Runs inside the page on each animation frame until it returns something other than false. If
  // no card ever shows its forecast, the quiet rule can't apply and the wait fails after 120 s.
  const handle = await page.waitForFunction(
    ({ quietMs, expected }) => {
      const w = window as unknown as { __cards?: { count: number; first: number; last: number } };
      const count = Array.from(document.querySelectorAll('[data-testid="forecast-card"]')).filter(
        (card) => /Aktualizacja:|Brak prognozy/.test((card as HTMLElement).innerText),
      ).length;
      const now = performance.now();
      // Kept on the window because each poll is a fresh call and the counts must last from one to
      // the next.
      const seen = (w.__cards ??= { count: 0, first: NaN, last: NaN });
      // Only a rise in the count moves the times, so cards that go away don't disturb them. Cards
      // that appear in the same frame share one time.
      if (count > seen.count) {
        if (seen.count === 0) seen.first = now;
        seen.count = count;
        seen.last = now;
      }
      // Two ways to finish: all expected cards, or a quiet spell. With 80 expected, 12 drawn and
      // the twelfth at 900 ms, the wait ends just after 3900 ms, yet `last` stays 900, so the
      // quiet time is never part of the result.
      const done = seen.count >= expected || (seen.count > 0 && now - seen.last > quietMs);
      return done ? { ...seen } : false;
    },
    { quietMs: QUIET_MS, expected },
    { polling: 'raf', timeout: 120_000 },
  );
  const seen = (await handle.jsonValue()) as { count: number; first: number; last: number };
  // Clears the counts for the next call on the same page: the run that adds a favourite waits for
  // cards twice, and old counts would end its second wait at once or spoil its times.
  await page.evaluate(() => {
    delete (window as unknown as { __cards?: unknown }).__cards;
  });
  // `from` must come from the same page's performance.now() with no reload in between, as a new
  // document starts its clock again.
  return { first: seen.first - from, last: seen.last - from, count: seen.count };
}

/**
 * Collects garbage first, so that the figure covers what the page still holds and not what it has
 * merely left behind.
 */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  // Typed arrays keep their numbers outside the heap proper: counted too.
  const { usedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return (usedSize + backingStorageSize) / 1_000_000;
}

/**
 * On success the page and its context are handed over open, and the caller must close the context;
 * on failure it is closed here.
 */
async function overviewRun(browser: Browser, appUrl: string, favourites: Mountain[]) {
  const { context, page } = await newPage(browser, favourites);
  try {
    await page.goto(appUrl);
    await page.getByRole('heading', { name: 'Ulubione' }).first().waitFor();
    await page.waitForTimeout(1500);
    // Starts before the press, so that the first answer and everything after it fall inside the
    // trace.
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    // Read from the page's clock, not Node's, because the card times and the resource entries it
    // is subtracted from use that clock.
    const pressedAt = await page.evaluate(() => performance.now());
    await openDrawerEntry(page, 'Podgląd warunków');
    const cards = await cardsDrawn(page, pressedAt, favourites.length);
    // Leaves time for work that follows the last card, so that it still counts towards the longest
    // task.
    await page.waitForTimeout(1000);
    const longestTask = longestTaskFromFirstAnswer(await browser.stopTracing(), FORECASTS);
    // Takes the latest end among the matching requests: answers ending at 700 and 1200 ms on the
    // page's clock, with the press at 200, give a lastAnswer of 1000.
    const answeredAt = await page.evaluate(
      (part) =>
        Math.max(
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(part))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
        ),
      FORECASTS,
    );
    // The heap is measured after the trace has stopped, so the forced collection can't show up as
    // the longest task.
    const result: Run = {
      firstCard: cards.first,
      lastCard: cards.last,
      lastAnswer: answeredAt - pressedAt,
      drawn: cards.count,
      longestTask,
      heapMb: await heapMb(page),
    };
    return { result, page, context };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Bytes of forecast answers from a 21st favourite added in the picker to its card drawn. */
async function addOneRun(browser: Browser, appUrl: string, twenty: Mountain[], extra: Mountain) {
  // The full visit comes first so that the page already holds the twenty forecasts; the network is
  // watched only from here on, and their bytes stay out of the count.
  const { page, context } = await overviewRun(browser, appUrl, twenty);
  try {
    // Decoded and compressed bytes from the network's own events: large bodies are not kept.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const ids = new Set<string>();
    let bytes = 0;
    let sent = 0;
    cdp.on('Network.requestWillBeSent', (event) => {
      // POST only, so a preflight request to the same address isn't counted.
      if (event.request.url.includes(FORECASTS) && event.request.method === 'POST') {
        ids.add(event.requestId);
      }
    });
    cdp.on('Network.dataReceived', (event) => {
      // Data events carry a request id but no address, so the ids noted above decide which bytes
      // belong to forecasts.
      if (!ids.has(event.requestId)) return;
      bytes += event.dataLength;
      sent += event.encodedDataLength;
    });
    await openDrawerEntry(page, 'Ulubione');
    await page.getByTestId('add-station').first().click();
    await page.getByPlaceholder('Wyszukaj ośrodek narciarski').fill(extra.name);
    await page
      .getByRole('button', { name: `Dodaj do ulubionych: ${extra.name}`, exact: true })
      .click();
    await page.getByRole('button', { name: 'Wróć' }).first().click();
    const from = await page.evaluate(() => performance.now());
    await openDrawerEntry(page, 'Podgląd warunków');
    // Used only as a wait for the 21 cards; the times it returns are not needed here.
    await cardsDrawn(page, from, twenty.length + 1);
    await page.waitForTimeout(1000);
    return { bytes, sent, requests: ids.size };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * The unrounded ratio is compared, so 1.104 against a goal of 1.1 prints "1.10× (goal ≤ 1.10×:
 * short)".
 */
const verdict = (ratio: number, goal: number, digits = 2) =>
  `${ratio.toFixed(digits)}× (goal ≤ ${goal.toFixed(digits)}×: ${ratio <= goal ? 'met' : 'short'})`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'firnak-bench-overview-'));
  // The ports are chosen before the export, because the backend's address is passed to the export
  // script.
  const [backendPort, appPort] = freePorts(2);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const dist = join(work, 'app');
  console.log('exporting …');
  run('bash', ['scripts/export-web.sh', dist, `${backendOrigin}/ski`]);
  startServer('npx', ['tsx', 'backend/main.ts'], {
    PORT: String(backendPort),
    HOST: '127.0.0.1',
    EXTRA_RESORTS: String(EXTRA_RESORTS),
  });
  startServer('npx', ['tsx', 'scripts/serve-web.ts', '--dir', dist, '--port', String(appPort)]);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  await Promise.all([waitFor(`${backendOrigin}/ski/external/mountains/`), waitFor(appUrl)]);

  const catalogue = (await (
    await fetch(`${backendOrigin}/ski/external/mountains/`)
  ).json()) as Mountain[];
  // Resorts with all three levels, the real ones first.
  const threeLevels = catalogue.filter((m) => m.elevationBottom != null);
  // Each list is a prefix of the next, so a larger count adds resorts to the smaller one's and
  // swaps none.
  const lists = new Map(COUNTS.map((n) => [n, threeLevels.slice(0, n)]));
  const browser = await chromium.launch({ executablePath: CHROME, args: QUIET_FLAGS });
  const runs = new Map<number, Run[]>(COUNTS.map((n) => [n, []]));
  const adds: { bytes: number; sent: number; requests: number }[] = [];
  // A first round warms the backend's answers; it is not counted.
  for (let round = 0; round <= ROUNDS; round++) {
    for (const n of COUNTS) {
      // The context is closed before the next visit, so that one visit's page doesn't run beside
      // another's.
      const { result, context } = await overviewRun(browser, appUrl, lists.get(n)!);
      await context.close();
      if (round > 0) runs.get(n)!.push(result);
    }
    // Index 20 is the 21st resort, the first one outside the list of 20, so the picker can still
    // add it.
    if (round > 0) adds.push(await addOneRun(browser, appUrl, lists.get(20)!, threeLevels[20]));
    console.log(round === 0 ? 'warm-up round done' : `round ${round} of ${ROUNDS} done`);
  }
  await browser.close();

  // Median of one figure over the counted rounds; `n` must be one of COUNTS, as other numbers have
  // no runs.
  const med = (n: number, pick: (r: Run) => number) => median(runs.get(n)!.map(pick));
  console.log('');
  console.log(
    `overview, press on its drawer entry to the cards (Chromium, no throttling, 430 × 900), median of ${ROUNDS} rounds`,
  );
  console.log('favourites  first card   last card drawn (cards)   longest task (thread)   heap');
  for (const n of COUNTS) {
    console.log(
      `${String(n).padStart(10)}  ${ms(med(n, (r) => r.firstCard)).padStart(10)}   ${ms(med(n, (r) => r.lastCard)).padStart(10)} (${med(n, (r) => r.drawn)})`.padEnd(
        52,
      ) +
        `${ms(med(n, (r) => r.longestTask)).padStart(10)}   ${med(n, (r) => r.heapMb).toFixed(1)} MB`,
    );
  }
  const first = (n: number) => med(n, (r) => r.firstCard);
  const last = (n: number) => med(n, (r) => r.lastCard);
  console.log(`first card, 20 / 1: ${verdict(first(20) / first(1), GOALS.firstCard)}`);
  console.log(
    `every card of 20 / first card of 1: ${verdict(last(20) / first(1), GOALS.allCards)}`,
  );
  console.log(
    `last answer of 20 / first card of 1: ${(med(20, (r) => r.lastAnswer) / first(1)).toFixed(2)}× (the answers' own share of the ratio above)`,
  );
  // Divides by the cards really drawn, not the favourites held: a last card at 4000 ms with 40
  // drawn is 100 ms per card, even with 80 favourites.
  const perCard = (n: number) => last(n) / med(n, (r) => r.drawn);
  console.log(
    `time per card drawn, 80 / 20: ${(perCard(80) / perCard(20)).toFixed(2)}× (grows no faster than the cards: ≤ 1×)`,
  );
  const task = med(20, (r) => r.longestTask);
  console.log(
    `longest task, 20 favourites, first answer on: ${ms(task)} (goal ≤ ${GOALS.longTaskMs} ms: ${task <= GOALS.longTaskMs ? 'met' : 'short'})`,
  );
  // Subtracting the visit with one favourite removes what the app takes by itself and leaves 79
  // favourites' share: 27.8 MB against 12 MB gives 0.20 MB each.
  const perFavourite = (med(80, (r) => r.heapMb) - med(1, (r) => r.heapMb)) / 79;
  console.log(
    `heap per favourite, (80 − 1) / 79: ${perFavourite.toFixed(2)} MB (goal ≤ ${GOALS.heapMb} MB: ${perFavourite <= GOALS.heapMb ? 'met' : 'short'})`,
  );
  // Each figure gets its own median, so the plain and compressed sizes printed together can come
  // from different rounds.
  const mb = (pick: (a: (typeof adds)[number]) => number) =>
    `${(median(adds.map(pick)) / 1_000_000).toFixed(2)} MB`;
  console.log(
    `a 21st favourite added to 20: ${mb((a) => a.bytes)} of forecast answers (${mb((a) => a.sent)} compressed on the wire) in ${median(adds.map((a) => a.requests))} request(s)`,
  );
  rmSync(work, { recursive: true, force: true });
}

// Exits explicitly, so that handles still open can't keep the process running; an error is printed
// and gives exit code 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
