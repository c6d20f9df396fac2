import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  backToForeground,
  forecastRequests,
  openApp,
  openDestination,
  resortOfRequest,
  shot,
} from './support/app';
import { catalogue, requestCounts, resetBackend, setFault } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

const OVERVIEW = 'Podgląd warunków';
const DAY_BUTTON = /– szczegóły prognozy$/;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Taken from the start of the catalogue, so the resorts after them are known not to be favourites.
 */
async function seededFavorites(request: Parameters<typeof catalogue>[0], count: number) {
  const all = await catalogue(request);
  return all.slice(0, count);
}

async function openOverview(page: Page, favorites: unknown[]) {
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify(favorites) } });
  await openDestination(page, OVERVIEW);
}

// Five columns fill the strip; any further days wait to the right of it.
async function expectFiveDaysInView(card: Locator) {
  // Strip and columns are measured in the same page coordinates, so their edges can be compared
  // directly.
  const strip = (await card.getByTestId('day-strip').boundingBox())!;
  const columns = card.getByRole('button', { name: DAY_BUTTON });
  const count = await columns.count();
  expect(count).toBeGreaterThanOrEqual(5);
  for (let i = 0; i < count; i++) {
    const box = (await columns.nth(i).boundingBox())!;
    // One pixel of slack on each side absorbs rounding. With a strip from 20 to 320 and columns 60
    // wide, the fifth ends at 320 and is in view; the sixth ends at 380 and is not.
    const inView = box.x >= strip.x - 1 && box.x + box.width <= strip.x + strip.width + 1;
    // Works both ways: the first five must be in view, and a sixth that squeezes in fails just the
    // same.
    expect(inView).toBe(i < 5);
  }
}

const cards = (page: Page) => page.getByTestId('forecast-card');
const stripText = (page: Page, index: number) =>
  cards(page).nth(index).getByTestId('day-strip').innerText();

test('three favourites give three cards with chips and a five-day strip; tabs and chips change it', async ({
  page,
  request,
}) => {
  const favorites = await seededFavorites(request, 3);
  await openOverview(page, favorites);

  await expect(cards(page)).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    const card = cards(page).nth(i);
    await expect(card.getByText(favorites[i].name, { exact: true })).toBeVisible();
    await expect(card.getByRole('checkbox').first()).toBeVisible();
    await expectFiveDaysInView(card);
  }

  // The first card with tabs: another level shows another strip.
  let index = 0;
  // The index is kept along with the card because stripText looks a card up by its number.
  while ((await cards(page).nth(index).getByRole('tab').count()) === 0) index++;
  const withTabs = cards(page).nth(index);
  await expect(withTabs.getByRole('tab', { selected: true })).toHaveCount(1);
  const before = await stripText(page, index);
  await withTabs.getByRole('tab', { selected: false }).first().click();
  await expect.poll(() => stripText(page, index)).not.toBe(before);

  // A new baseline, taken once the tab's change has shown; compared with the older text, the chip
  // check would pass without the chip doing anything.
  const afterTab = await stripText(page, index);
  await withTabs.getByRole('checkbox', { checked: true }).first().click();
  // Exactly one unticked chip shows that the press changed that model and left the others on.
  await expect(withTabs.getByRole('checkbox', { checked: false })).toHaveCount(1);
  await expect.poll(() => stripText(page, index)).not.toBe(afterTab);

  await shot(page, 'forecast-light', { fullPage: true });
  await page.getByRole('button', { name: 'Informacje o tym ekranie' }).click();
  await expect(page.getByTestId('forecast-info-bubble')).toBeVisible();
  await page.getByTestId('theme-toggle').locator('visible=true').click();
  await expect(page.getByRole('button', { name: 'Włącz jasny motyw' })).toBeVisible();
  await shot(page, 'forecast-dark', { fullPage: true });
});

test('a second visit within 30 minutes asks nothing; adding a favourite asks for it alone', async ({
  page,
  request,
}) => {
  const all = await catalogue(request);
  const asked = forecastRequests(page);
  await openOverview(page, all.slice(0, 2));
  await expect(cards(page)).toHaveCount(2);
  expect(asked.map(resortOfRequest)).toEqual([all[0].name, all[1].name]);

  await openDestination(page, 'Ulubione');
  await openDestination(page, OVERVIEW);
  await expect(cards(page)).toHaveCount(2);
  expect((await requestCounts(request)).forecasts).toBe(2);

  await openDestination(page, 'Ulubione');
  await page.getByTestId('add-station').click();
  const extra = all[2].name;
  await page.getByRole('button', { name: `Dodaj do ulubionych: ${extra}`, exact: true }).click();
  // The overview loads on the change even while another destination is shown.
  await expect.poll(async () => (await requestCounts(request)).forecasts).toBe(3);
  expect(asked.map(resortOfRequest)).toEqual([all[0].name, all[1].name, extra]);
  await page.getByRole('button', { name: 'Wróć', exact: true }).click();
  await openDestination(page, OVERVIEW);
  await expect(cards(page)).toHaveCount(3);
  expect((await requestCounts(request)).forecasts).toBe(3);
});

test('a backend failure shows the error in place of the page', async ({ page, request }) => {
  // Set before the app opens, so that the overview's very first request fails and there are no
  // earlier cards to show.
  await setFault(request, 'forecasts', 'status', { status: 500 });
  await openOverview(page, await seededFavorites(request, 1));
  // The pattern asks for at least one character after the colon, so an error without a message
  // would fail.
  await expect(page.getByText(/^Błąd pobierania prognozy: .+/)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('a day pressed opens the detail with that day unfolded and in view', async ({
  page,
  request,
}) => {
  await openOverview(page, await seededFavorites(request, 1));
  await cards(page).first().getByRole('button', { name: DAY_BUTTON }).nth(3).click();
  await expect(page.getByText('Prognoza szczegółowa').first()).toBeVisible();
  await expect(page).toHaveURL(/day=\d{4}-\d\d-\d\d/);
  const day = new URL(page.url()).searchParams.get('day');
  // The fourth day of the strip is the fourth row of the detail.
  const rows = page.locator('[data-testid^="day-row-"]');
  await expect(rows.nth(3)).toHaveAttribute('data-testid', `day-row-${day}`);
  await expect(rows.nth(3)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('[aria-expanded="true"][data-testid^="day-row-"]')).toHaveCount(1);
  await expect(rows.nth(3)).toBeInViewport();
  await expect(page.getByTestId('hour-row').first()).toBeVisible();
});

test('a refresh on its way when a day opens the detail carries over: one request, the detail shows its answer', async ({
  page,
  request,
}) => {
  const start = new Date('2026-01-05T08:00:00+01:00');
  await page.clock.setFixedTime(start);
  await openOverview(page, await seededFavorites(request, 1));
  await expect(cards(page)).toHaveCount(1);
  expect((await requestCounts(request)).forecasts).toBe(1);

  await setFault(request, 'forecasts', 'delay', { delayMs: 3000, times: 1 });
  await page.clock.setFixedTime(new Date(start.getTime() + 31 * 60_000));
  await backToForeground(page);
  await expect(page.getByTestId('forecast-refreshing')).toBeVisible();
  await cards(page).first().getByRole('button', { name: DAY_BUTTON }).first().click();

  const detail = page.getByTestId('detail-page');
  await expect(detail.getByTestId('detail-refreshing')).toBeVisible();
  await expect(detail.getByTestId('detail-refreshing')).toHaveCount(0, { timeout: 10_000 });
  await expect(detail.getByText(/^Aktualizacja: /).first()).toBeVisible();
  await expect(detail.getByRole('alert')).toHaveCount(0);
  expect((await requestCounts(request)).forecasts).toBe(2);
});
