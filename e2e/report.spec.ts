import { expect, type Page, test } from '@playwright/test';

import { openApp, openDestination, shot } from './support/app';
import { catalogue, pinBackendClock, resetBackend, setFault } from './support/backend';
import { FAVORITES_KEY, WARUN_FILTERS_KEY, WINTER_NOW } from './support/shared';

const dayCards = (page: Page) => page.getByTestId('report-day-card');

async function openReport(
  page: Page,
  favorites: { name: string }[],
  scheme = 'light',
  stored: Record<string, string> = {},
) {
  await page.clock.setFixedTime(new Date(WINTER_NOW));
  await openApp(page, {
    storage: { [FAVORITES_KEY]: JSON.stringify(favorites), 'firnak-theme': scheme, ...stored },
    path: '/raport',
  });
  await expect(dayCards(page).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await pinBackendClock(request, WINTER_NOW);
});

test('the report ranks the favourites day by day and a press opens the detail on that day', async ({
  page,
  request,
}) => {
  const favorites = (await catalogue(request)).slice(0, 5);
  const names = favorites.map((f) => f.name);
  await openReport(page, favorites);
  await expect(page.getByText('w budowie...')).toHaveCount(0);

  await expect(dayCards(page)).toHaveCount(6);
  await expect(dayCards(page).first().getByRole('heading')).toHaveText('Dziś');
  await expect(dayCards(page).nth(1).getByRole('heading')).toHaveText('Jutro');
  const today = page.getByTestId('report-today');
  await expect(today).toBeVisible();
  await expect(today.getByText(/okn|wiatr do/).first()).toBeVisible();

  const second = dayCards(page).nth(1);
  const rows = second.getByRole('button');
  await expect(rows).toHaveCount(3);
  const labels = await rows.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')!));
  // With the default Warun filters no reason speaks of windows.
  for (const label of labels) expect(label).not.toMatch(/okn/);
  // A row whose reasons name the day's snow: the detail it opens shows the same figure.
  const index = labels.findIndex((label) => / cm śniegu/.test(label));
  expect(index).toBeGreaterThanOrEqual(0);
  const [, name] = /^\d\. (.+?): /.exec(labels[index])!;
  const [, snow] = /(\d+\.\d) cm śniegu/.exec(labels[index])!;
  expect(names).toContain(name);

  await rows.nth(index).click();
  await expect(page).toHaveURL(/\/prognoza\/.+day=2026-01-13/);
  await expect(page.getByText(name, { exact: true }).locator('visible=true').first()).toBeVisible();
  const day = page.getByTestId('day-row-2026-01-13');
  await expect(day).toHaveAttribute('aria-expanded', 'true');
  await expect(day).toContainText(`${snow} cm`);
  await expect(page.getByTestId('hour-row').first()).toBeVisible();
});

test('windows count once the user applied filters of their own in Warun', async ({
  page,
  request,
}) => {
  const favorites = (await catalogue(request)).slice(0, 3);
  await page.clock.setFixedTime(new Date(WINTER_NOW));
  await openApp(page, {
    storage: { [FAVORITES_KEY]: JSON.stringify(favorites) },
    path: '/warun',
  });
  await page.getByRole('button', { name: 'Filtry', exact: true }).click();
  await page.getByRole('radio', { name: 'przewaga słońca' }).click();
  await openDestination(page, 'Raport personalizowany');
  await expect(dayCards(page).first()).toBeVisible();
  const rows = page.getByTestId('report-list').getByRole('button', { name: /^\d\. / });
  await expect(rows.first()).toBeVisible();
  const labels = await rows.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')!));
  expect(labels.some((label) => /okn|okien/.test(label))).toBe(true);
});

test('a failed Warun report leaves the forecast order with "bez danych o oknach" and its error above', async ({
  page,
  request,
}) => {
  await setFault(request, 'skiReport', 'status', { status: 503 });
  const favorites = (await catalogue(request)).slice(0, 3);
  // Filters of the user's own, applied at an earlier start: windows would count.
  await openReport(page, favorites, 'light', {
    [WARUN_FILTERS_KEY]: JSON.stringify({ filtersEnabled: true, noPrecip: true }),
  });
  await expect(page.getByTestId('report-error-warun')).toHaveText(
    /^Błąd ładowania warunków narciarskich: /,
  );
  await expect(dayCards(page).first().getByRole('button')).toHaveCount(3);
  await expect(dayCards(page).first().getByText('bez danych o oknach').first()).toBeVisible();
});

test('with no favourites the report asks to add one, as the favourites screen does', async ({
  page,
}) => {
  // Without a `storage` option the first load just clears localStorage, so the app starts with no
  // favourites.
  await openApp(page);
  await openDestination(page, 'Raport personalizowany');
  await expect(
    page.getByText('Brak ulubionych stacji narciarskich').locator('visible=true'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Dodaj nową stację' }).locator('visible=true').click();
  await expect(page.locator('[data-testid^="picker-row-"]').first()).toBeVisible();
});

// Two schemes times two sizes make four tests, with both values in the title and the file name to
// keep them apart.
for (const scheme of ['light', 'dark'] as const) {
  for (const [width, height] of [
    [360, 780],
    [1280, 900],
  ] as const) {
    test(`screenshot: ${scheme}, ${width} px`, async ({ page, request }) => {
      // Resized before the app opens, so its first layout already has the final width.
      await page.setViewportSize({ width, height });
      const favorites = (await catalogue(request)).slice(0, 6);
      await openReport(page, favorites, scheme);
      await expect(page.getByTestId('report-today')).toBeVisible();
      await shot(page, `report-${scheme}-${width}`, { fullPage: true });
    });
  }
}
