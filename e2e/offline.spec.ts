import { expect, type Page, test } from '@playwright/test';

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

const CACHE = 'FORECASTS_CACHE';
const cards = (page: Page) => page.getByTestId('forecast-card');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The kept forecast items of the page, by storage key. */
async function keptItems(page: Page): Promise<Record<string, number>> {
  return page.evaluate((prefix) => {
    const items: Record<string, number> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) items[key] = localStorage.getItem(key)!.length;
    }
    return items;
  }, `${CACHE}:`);
}

test('twenty favourites drawn card by card; a 21st added asks for it alone; a restart offline draws all 21 from the kept items', async ({
  page,
  request,
}) => {
  const all = await catalogue(request);
  expect(all.length).toBeGreaterThan(20);
  const twenty = all.slice(0, 20);
  const asked = forecastRequests(page);
  // Each answer a little late, so the cards come one after another.
  await setFault(request, 'forecasts', 'delay', { delayMs: 400 });
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify(twenty) }, path: '/prognoza' });
  const placeholders = page.getByTestId('forecast-card-placeholder');
  await expect(placeholders.first()).toBeVisible();
  await expect(placeholders.first()).toHaveText(new RegExp(`^${twenty[0].name}`));
  await expect(cards(page).first()).toBeVisible();
  // The first cards are drawn while later ones still wait.
  expect(await placeholders.count()).toBeGreaterThan(0);
  await shot(page, 'overview-card-by-card');
  await expect(cards(page)).toHaveCount(20, { timeout: 30_000 });
  await expect(placeholders).toHaveCount(0);
  const names = await cards(page).evaluateAll((nodes) =>
    nodes.map((n) => (n as HTMLElement).innerText.split('\n')[0]),
  );
  expect(names).toEqual(twenty.map((m) => m.name));
  expect(asked.map(resortOfRequest)).toEqual(twenty.map((m) => m.name));
  await expect.poll(async () => Object.keys(await keptItems(page)).length).toBe(20);
  const total = Object.values(await keptItems(page)).reduce((a, b) => a + b, 0);
  expect(total).toBeLessThanOrEqual(1_000_000);

  await setFault(request, 'forecasts', 'none');
  await openDestination(page, 'Ulubione');
  await page.getByTestId('add-station').click();
  const extra = all[20].name;
  await page.getByPlaceholder('Wyszukaj ośrodek narciarski').fill(extra);
  await page.getByRole('button', { name: `Dodaj do ulubionych: ${extra}`, exact: true }).click();
  await expect.poll(() => asked.length).toBe(21);
  expect(resortOfRequest(asked[20])).toBe(extra);
  await expect.poll(async () => Object.keys(await keptItems(page)).length).toBe(21);

  // No connection at all from here on: the reload draws every card from the kept items.
  await page.route(/\/ski\//, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByRole('heading').locator('visible=true').first()).toBeVisible();
  await openDestination(page, 'Podgląd warunków');
  await expect(cards(page)).toHaveCount(21, { timeout: 30_000 });
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(asked).toHaveLength(21);
});

test('a refresh that fails after 30 minutes keeps the held cards under the error line', async ({
  page,
  request,
}) => {
  const start = new Date('2026-01-05T08:00:00+01:00');
  await page.clock.setFixedTime(start);
  const favorites = (await catalogue(request)).slice(0, 2);
  await openApp(page, {
    storage: { [FAVORITES_KEY]: JSON.stringify(favorites) },
    path: '/prognoza',
  });
  await expect(cards(page)).toHaveCount(2);

  await setFault(request, 'forecasts', 'status', { status: 503 });
  // Back within 30 minutes: nothing is asked.
  await page.clock.setFixedTime(new Date(start.getTime() + 29 * 60_000));
  await backToForeground(page);
  await page.waitForTimeout(300);
  expect((await requestCounts(request)).forecasts).toBe(2);

  // Picked up after 31 minutes: the refresh is due, and fails.
  await page.clock.setFixedTime(new Date(start.getTime() + 31 * 60_000));
  await backToForeground(page);
  const errorLine = page.getByRole('alert').filter({ hasText: 'Błąd pobierania prognozy:' });
  await expect(errorLine).toHaveText('Błąd pobierania prognozy: Serwer odpowiedział błędem 503');
  expect((await requestCounts(request)).forecasts).toBe(4);
  await expect(cards(page)).toHaveCount(2);
  await expect(
    cards(page)
      .first()
      .getByText(/^Aktualizacja: /),
  ).toBeVisible();
  const lineBox = (await errorLine.boundingBox())!;
  const cardBox = (await cards(page).first().boundingBox())!;
  expect(lineBox.y).toBeLessThan(cardBox.y);

  // Closed and opened again, still failing: the cards come back from the cache, under the
  // line of the refresh that failed again.
  expect(Object.keys(await keptItems(page))).toHaveLength(2);
  await page.reload();
  await expect(errorLine).toHaveText('Błąd pobierania prognozy: Serwer odpowiedział błędem 503');
  expect((await requestCounts(request)).forecasts).toBe(6);
  await expect(cards(page)).toHaveCount(2);
  const again = {
    line: (await errorLine.boundingBox())!,
    card: (await cards(page).first().boundingBox())!,
  };
  expect(again.line.y).toBeLessThan(again.card.y);

  await shot(page, 'overview-held-light');
  await page.getByTestId('theme-toggle').locator('visible=true').click();
  await expect(page.getByRole('button', { name: 'Włącz jasny motyw' })).toBeVisible();
  await shot(page, 'overview-held-dark');

  // Once the backend answers again, the next due refresh clears the line.
  await setFault(request, 'forecasts', 'none');
  await page.clock.setFixedTime(new Date(start.getTime() + 62 * 60_000));
  await backToForeground(page);
  await expect(errorLine).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
});
