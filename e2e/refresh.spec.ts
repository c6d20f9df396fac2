import { expect, type Page, test } from '@playwright/test';

import { backToForeground, openApp, openDestination } from './support/app';
import { catalogue, pinBackendClock, resetBackend, setFault } from './support/backend';
import { FAVORITES_KEY, WINTER_NOW } from './support/shared';

/**
 * One minute past the half hour after which the screens ask again: 31 * 60_000 = 1,860,000 ms
 * after `WINTER_NOW`.
 */
const LATER = new Date(new Date(WINTER_NOW).getTime() + 31 * 60_000);

/**
 * One screen's entry in the table. The test ids and texts are matched literally, so a change to
 * them in the app has to be repeated here.
 */
interface Row {
  name: string;
  /** The drawer label that shows the screen again after a visit elsewhere. */
  label: string;
  /**
   * Used for the first load only; later visits go through the drawer by `label`.
   */
  path: string;
  /** Prefix of the screen's test ids: `-refreshing`, `-error`, `-loading`, `-list`. */
  prefix: string;
  /** What the screen holds: one of its cards. */
  item: string;
  /**
   * The backend feeds that get the delay and later the 503. The stations screen draws on three,
   * and the fault is set on all of them.
   */
  endpoints: string[];
  /** The error line after a failed reload (503). */
  failure: string;
}

const ROWS: Row[] = [
  {
    name: 'overview',
    label: 'Podgląd warunków',
    path: '/prognoza',
    prefix: 'forecast',
    item: 'forecast-card',
    endpoints: ['forecasts'],
    failure: 'Błąd pobierania prognozy: Serwer odpowiedział błędem 503',
  },
  {
    name: 'Warun',
    label: 'Warun',
    path: '/warun',
    prefix: 'warun',
    item: 'warun-day-card',
    endpoints: ['skiReport'],
    failure: 'Błąd ładowania warunków narciarskich: Serwer odpowiedział błędem 503',
  },
  {
    name: 'stations',
    label: 'Stacje pomiarowe',
    path: '/stacje',
    prefix: 'stations',
    item: 'measurement-station-card',
    endpoints: ['holfuy', 'imgwMeteo', 'imgwSynop'],
    failure: 'Błąd pobierania stacji: Serwer odpowiedział błędem 503',
  },
  {
    name: 'snow reports',
    label: 'Stan pokrywy śnieżnej',
    path: '/snieg',
    prefix: 'snow',
    item: 'snow-card',
    endpoints: ['snow'],
    failure: 'Błąd pobierania raportów śniegowych: Serwer odpowiedział błędem 503',
  },
];

// Short enough that every screen's list scrolls.
test.use({ viewport: { width: 430, height: 560 } });

test.beforeEach(async ({ request }) => {
  // The reset has to come first: a pinned clock lasts only until the next reset.
  await resetBackend(request);
  await pinBackendClock(request, WINTER_NOW);
});

/** Another destination, then this one again: a new focus, half an hour on. */
async function visitAgain(page: Page, label: string) {
  await openDestination(page, 'Ulubione');
  // Moved while the other screen is on show, so the screen under test meets the new time at the
  // moment it gets focus again.
  await page.clock.setFixedTime(LATER);
  await openDestination(page, label);
}

/**
 * Reads the offset once, in pixels, without waiting for it to settle; wrap it in a poll where the
 * list may still be moving.
 */
const scrollOf = (page: Page, prefix: string) =>
  page.getByTestId(`${prefix}-list`).evaluate((el) => el.scrollTop);

for (const row of ROWS) {
  test(`${row.name}: a reload over held data keeps it on screen, scrolled as it was, with the progress and then the error above`, async ({
    page,
    request,
  }) => {
    const favorites = (await catalogue(request)).slice(0, 4);
    await page.clock.setFixedTime(new Date(WINTER_NOW));
    await openApp(page, {
      storage: { [FAVORITES_KEY]: JSON.stringify(favorites) },
      path: row.path,
    });
    const items = page.getByTestId(row.item);
    await expect(items.first()).toBeVisible();
    // The lower bound for both later checks: no held card may disappear during the slow refresh or
    // after the failed one.
    const count = await items.count();
    await page.getByTestId(`${row.prefix}-list`).evaluate((el) => (el.scrollTop = 120));
    // The browser clamps `scrollTop` to what the list can scroll, so reaching exactly 120 also
    // proves that the list is long enough for the later comparison.
    await expect.poll(() => scrollOf(page, row.prefix)).toBe(120);

    // The delay must be in place before the visit that triggers the reload. It keeps the answer
    // back for 2.5 seconds, long enough to look at the progress line and the held cards.
    for (const endpoint of row.endpoints) {
      await setFault(request, endpoint, 'delay', { delayMs: 2500, times: 1 });
    }
    await visitAgain(page, row.label);
    const refreshing = page.getByTestId(`${row.prefix}-refreshing`).locator('visible=true');
    await expect(refreshing).toBeVisible();
    await expect(refreshing).toHaveText('Odświeżanie…');
    await expect(page.getByTestId(`${row.prefix}-loading`)).toHaveCount(0);
    // The list renders in batches: it may have grown, but lost nothing.
    expect(await items.count()).toBeGreaterThanOrEqual(count);
    // Where it was, or a line lower as the browser anchors the content under the new line.
    expect(await scrollOf(page, row.prefix)).toBeGreaterThanOrEqual(120);
    // The slow refresh has to finish before the 503 is set, so that the second part starts from a
    // completed reload.
    await expect(refreshing).toHaveCount(0);

    for (const endpoint of row.endpoints) {
      await setFault(request, endpoint, 'status', { status: 503 });
    }
    // 62 minutes after `WINTER_NOW`. The data was renewed at `LATER`, so the time has to move
    // another 31 minutes before the next visit asks again.
    await page.clock.setFixedTime(new Date(LATER.getTime() + 31 * 60_000));
    await openDestination(page, 'Ulubione');
    await openDestination(page, row.label);
    const error = page.getByTestId(`${row.prefix}-error`).locator('visible=true');
    await expect(error).toHaveText(row.failure);
    expect(await items.count()).toBeGreaterThanOrEqual(count);
    const errorBox = (await error.boundingBox())!;
    const itemBox = (await items.first().boundingBox())!;
    expect(errorBox.y).toBeLessThan(itemBox.y);
  });
}

test('detail: a refresh keeps the days, and a new radius keeps the stations, each under the progress line', async ({
  page,
  request,
}) => {
  const resort = (await catalogue(request)).find(
    (m) => (m as { coordinatesTop?: unknown }).coordinatesTop,
  )!;
  await page.clock.setFixedTime(new Date(WINTER_NOW));
  await openApp(page, {
    storage: { [FAVORITES_KEY]: JSON.stringify([resort]) },
    path: '/prognoza',
  });
  await page
    .getByRole('button', { name: /– szczegóły prognozy$/ })
    .first()
    .click();
  const days = page.getByTestId('day-section');
  await expect(days.first()).toBeVisible();
  const dayCount = await days.count();

  await setFault(request, 'forecasts', 'delay', { delayMs: 2500, times: 1 });
  await page.clock.setFixedTime(LATER);
  // Coming back to the foreground asks again once the forecasts are half an hour old.
  await backToForeground(page);
  await expect(page.getByTestId('detail-refreshing')).toBeVisible();
  await expect(days).toHaveCount(dayCount);
  await expect(page.getByTestId('detail-loading')).toHaveCount(0);
  await expect(page.getByTestId('detail-refreshing')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Stacje pomiarowe' }).click();
  const stations = page.getByTestId('nearby-station-card');
  await expect(stations.first()).toBeVisible();
  const stationCount = await stations.count();
  await setFault(request, 'nearbyInsights', 'delay', { delayMs: 2500, times: 1 });
  await page.getByRole('slider', { name: 'Promień wyszukiwania stacji' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('nearby-refreshing')).toBeVisible();
  await expect(stations).toHaveCount(stationCount);
  await expect(page.getByTestId('nearby-loading')).toHaveCount(0);
  await expect(page.getByTestId('nearby-refreshing')).toHaveCount(0);
});
