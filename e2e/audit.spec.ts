import { AxeBuilder } from '@axe-core/playwright';
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { openApp } from './support/app';
import { catalogue, resetBackend, setFault } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

// Every screen and open sheet, audited in both schemes. A screen's owner adds its rows
// here: an address, what shows once it is drawn, and the steps that open a sheet.
interface AuditRow {
  name: string;
  path: string;
  ready(page: Page): Locator;
  open?(page: Page): Promise<unknown>;
  /** How many catalogue resorts are stored as favourites before the start. */
  favorites?: number;
  /**
   * The centred column's width on wide windows (COLUMN unless given); false for a side
   * panel, which is not held to it.
   */
  column?: number | false;
  /** Endpoints whose first request fails, for a screen's failure state. */
  faults?: string[];
}

const text = (t: string) => (page: Page) => page.getByText(t, { exact: true }).first();
const testId = (prefix: string) => (page: Page) =>
  page.locator(`[data-testid^="${prefix}"]`).locator('visible=true').first();
const retryLine = (page: Page) =>
  page.getByRole('button', { name: 'Spróbuj ponownie' }).locator('visible=true').first();
const press = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first().click();
// The name stays as written, so the resort put in for FIRST is found; the browser encodes
// the address. The point lies near the first resort, so the stations tab has stations.
const detailPath = (name: string) =>
  `/prognoza/${name}_TOP?resortLabel=${name}&lat=49.23&lon=19.98`;
const FIRST = '{first}'; // stands for the first resort of the catalogue in a path

const openDetailDay = (page: Page) => page.locator('[data-testid^="day-row-"]').nth(1).click();
async function openNearbyStationCard(page: Page) {
  await page.getByRole('tab', { name: 'Stacje pomiarowe' }).click();
  await page.getByTestId('nearby-station-card').first().getByRole('button').first().click();
  await press('Informacje o stacjach w pobliżu')(page);
  await page.getByTestId('recent-hour-row').first().waitFor();
}
const unfoldFirstDay = (page: Page) =>
  page.getByTestId('warun-day-card').first().getByRole('button').first().click();
async function unfoldWarunFilters(page: Page) {
  await press('Filtry')(page);
  await page.getByRole('button', { name: 'Informacje', exact: true }).nth(1).click();
}
async function openWarunSheet(page: Page) {
  await unfoldFirstDay(page);
  await page
    .getByRole('button', { name: /, Góra, \d\d–\d\d$/ })
    .first()
    .click();
}

async function openSnowLegend(page: Page) {
  await page.getByRole('button', { name: 'Legenda gatunków śniegu' }).click();
  await press('Informacje o raportach')(page);
}
async function unfoldStation(page: Page) {
  await page.getByTestId('measurement-station-card').nth(1).getByRole('button').click();
  await press('Informacje o stacjach pogodowych')(page);
}

// The forecast detail takes up to 1100 px for its chart from 1024 px; the touch area of its
// header's buttons reaches 8 px past the column's edge, as on every screen.
const DETAIL_COLUMN = 1100 + 2 * 8;

// One line a row, so rows are added and merged one at a time.
// prettier-ignore
const ROWS: AuditRow[] = [
  { name: 'favourites, empty', path: '/', ready: text('Brak ulubionych stacji narciarskich') },
  { name: 'favourites, list', path: '/', favorites: 3, ready: testId('mountain-card-') },
  { name: 'favourites, information', path: '/', open: press('Informacje o ulubionych stacjach'), ready: text('Co tu zrobisz:') },
  { name: 'picker', path: '/', favorites: 1, open: press('Dodaj nową stację'), ready: testId('picker-row-') },
  { name: 'drawer', path: '/', open: press('Otwórz menu'), ready: testId('drawer-content'), column: false },
  { name: 'overview', path: '/prognoza', favorites: 2, ready: testId('forecast-card') },
  { name: 'overview, a model unticked', path: '/prognoza', favorites: 1, open: (p) => p.getByRole('checkbox').first().click(), ready: testId('forecast-card') },
  { name: 'overview, information', path: '/prognoza', favorites: 1, open: press('Informacje o tym ekranie'), ready: testId('forecast-card') },
  { name: 'detail, an open day', path: detailPath(FIRST), favorites: 1, open: openDetailDay, ready: testId('hours-grid'), column: DETAIL_COLUMN },
  { name: 'detail, information', path: detailPath(FIRST), favorites: 1, open: press('Informacje o tym ekranie'), ready: testId('detail-info-bubble'), column: DETAIL_COLUMN },
  { name: 'detail, stations with an open card', path: detailPath(FIRST), favorites: 1, open: openNearbyStationCard, ready: testId('nearby-info-bubble'), column: DETAIL_COLUMN },
  { name: 'ski conditions, no favourites', path: '/warun', ready: text('Brak ulubionych stacji') },
  { name: 'ski conditions, filters folded', path: '/warun', favorites: 3, open: unfoldFirstDay, ready: testId('warun-mountain-card') },
  { name: 'ski conditions, filters unfolded', path: '/warun', favorites: 2, open: unfoldWarunFilters, ready: testId('warun-info-') },
  { name: 'ski conditions, window sheet', path: '/warun', favorites: 2, open: openWarunSheet, ready: testId('warun-sheet') },
  { name: 'personal report, no favourites', path: '/raport', ready: text('Brak ulubionych stacji narciarskich') },
  { name: 'personal report, ranking', path: '/raport', favorites: 4, ready: testId('report-day-card') },
  { name: 'personal report, information', path: '/raport', favorites: 2, open: press('Informacje o raporcie'), ready: testId('report-info-bubble') },
  { name: 'snow reports', path: '/snieg', ready: testId('snow-card') },
  { name: 'snow reports, legend and information', path: '/snieg', open: openSnowLegend, ready: testId('snow-legend') },
  { name: 'stations', path: '/stacje', ready: testId('measurement-station-card') },
  { name: 'stations, a card unfolded and information', path: '/stacje', open: unfoldStation, ready: testId('station-history') },
  { name: 'directory', path: '/osrodki', ready: testId('resort-') },
  { name: 'settings', path: '/ustawienia', ready: text('Tryb ciemny') },
  { name: 'overview, a first load failed', path: '/prognoza', favorites: 1, faults: ['forecasts'], ready: retryLine, column: false },
  { name: 'snow reports, a first load failed', path: '/snieg', faults: ['snow'], ready: retryLine, column: false },
  { name: 'directory, a first load failed', path: '/osrodki', faults: ['mountains'], ready: retryLine, column: false },
];

const BLOCKING = new Set(['serious', 'critical']);
const SCHEMES = ['light', 'dark'] as const;
type Scheme = (typeof SCHEMES)[number];

/**
 * Photos are painted white for the audit: axe cannot measure text over a picture, and a
 * white one is the brightest the text can meet.
 */
async function paintPhotosWhite(page: Page) {
  await page.addStyleTag({
    content: `[data-testid="cover-photo"] { background: #fff !important; }
      [data-testid="cover-photo"] > * { visibility: hidden !important; }`,
  });
}

async function settle(page: Page) {
  // A cancelled animation rejects its promise: it is over all the same.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openRow(page: Page, request: APIRequestContext, row: AuditRow, scheme: Scheme) {
  const resorts = await catalogue(request);
  for (const endpoint of row.faults ?? []) {
    await setFault(request, endpoint, 'status', { status: 503, times: 1 });
  }
  const storage: Record<string, string> = { 'firnak-theme': scheme };
  if (row.favorites) {
    storage[FAVORITES_KEY] = JSON.stringify(resorts.slice(0, row.favorites));
  }
  await openApp(page, { storage, path: row.path.replace(FIRST, resorts[0].name) });
  await row.open?.(page);
  await expect(row.ready(page)).toBeVisible();
  await settle(page);
}

for (const scheme of SCHEMES) {
  for (const row of ROWS) {
    test(`axe: ${row.name}, ${scheme}`, async ({ page, request }) => {
      await openRow(page, request, row, scheme);
      await paintPhotosWhite(page);

      const { violations } = await new AxeBuilder({ page }).analyze();
      const blocking = violations
        .filter((v) => BLOCKING.has(v.impact ?? ''))
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          help: v.help,
          where: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
        }));
      expect(blocking, JSON.stringify(blocking, null, 2)).toEqual([]);
    });
  }
}

// On a desktop window every screen keeps its content in one centred column of about 720 px
// (the forecast detail's is wider).
const DESKTOP = { width: 1280, height: 800 };
const COLUMN = 720;

for (const row of ROWS.filter((r) => r.column !== false)) {
  test(`readable width at ${DESKTOP.width} px: ${row.name}`, async ({ page, request }) => {
    await page.setViewportSize(DESKTOP);
    await openRow(page, request, row, 'light');
    const header = (await page
      .getByRole('heading', { level: 1 })
      .locator('visible=true')
      .first()
      .boundingBox())!;
    // Text and controls below the navigation header.
    const spread = await page.evaluate((below) => {
      let left = Infinity;
      let right = -Infinity;
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        const own = Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        );
        if (!own && el.getAttribute('role') !== 'button') continue;
        const box = el.getBoundingClientRect();
        const off = box.right <= 0 || box.left >= innerWidth || box.top < below;
        if (box.width === 0 || off || getComputedStyle(el).visibility === 'hidden') continue;
        // Scrolled out of its strip, or covered: not on show.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!hit || !el.contains(hit)) continue;
        left = Math.min(left, box.left);
        right = Math.max(right, box.right);
      }
      return { left, right };
    }, header.y + header.height);
    const margin = (DESKTOP.width - (typeof row.column === 'number' ? row.column : COLUMN)) / 2 - 1;
    expect(spread.left).toBeGreaterThanOrEqual(margin);
    expect(spread.right).toBeLessThanOrEqual(DESKTOP.width - margin);
  });
}
