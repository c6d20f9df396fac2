import { expect, type Page, test } from '@playwright/test';

import { backToForeground, openApp, openDestination, shot, stored } from './support/app';
import { catalogue, requestCounts, resetBackend, setFault } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

const CACHE = 'FORECASTS_CACHE';
const cards = (page: Page) => page.getByTestId('forecast-card');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('twenty favourites come back from the cache after a reload without a request, and a 21st is kept', async ({
  page,
  request,
}) => {
  const all = await catalogue(request);
  expect(all.length).toBeGreaterThan(20);
  const twenty = all.slice(0, 20);
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify(twenty) }, path: '/prognoza' });
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(async () => (await stored(page, CACHE))?.length ?? 0).toBeGreaterThan(0);
  const item = (await stored(page, CACHE))!;
  expect(item.length).toBeLessThanOrEqual(1_000_000);
  expect((await requestCounts(request)).forecasts).toBe(1);

  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first().getByText(twenty[0].name, { exact: true })).toBeVisible();
  expect((await requestCounts(request)).forecasts).toBe(1);

  await openDestination(page, 'Ulubione');
  await page.getByTestId('add-station').click();
  const extra = all[20].name;
  await page.getByPlaceholder('Wyszukaj ośrodek narciarski').fill(extra);
  await page.getByRole('button', { name: `Dodaj do ulubionych: ${extra}`, exact: true }).click();
  await expect.poll(async () => (await requestCounts(request)).forecasts).toBe(2);
  await expect
    .poll(async () => JSON.parse((await stored(page, FAVORITES_KEY)) ?? '[]').length)
    .toBe(21);
  // The change dropped the twenty's item; the answer for 21 is written once it is on show.
  await expect.poll(async () => (await stored(page, CACHE)) ?? item).not.toBe(item);

  await page.reload();
  await expect(page.getByRole('heading').locator('visible=true').first()).toBeVisible();
  const names = JSON.parse((await stored(page, FAVORITES_KEY))!).map(
    (m: { name: string }) => m.name,
  );
  expect(names).toEqual([...twenty.map((m) => m.name), extra]);
  await openDestination(page, 'Podgląd warunków');
  await expect(cards(page).first()).toBeVisible();
  // The 21-favourite answer was cached too: the reload asked nothing.
  expect((await requestCounts(request)).forecasts).toBe(2);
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
  expect((await requestCounts(request)).forecasts).toBe(1);

  // Picked up after 31 minutes: the refresh is due, and fails.
  await page.clock.setFixedTime(new Date(start.getTime() + 31 * 60_000));
  await backToForeground(page);
  const errorLine = page.getByRole('alert').filter({ hasText: 'Błąd pobierania prognozy:' });
  await expect(errorLine).toHaveText('Błąd pobierania prognozy: Serwer odpowiedział błędem 503');
  expect((await requestCounts(request)).forecasts).toBe(2);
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
  await expect.poll(async () => (await stored(page, CACHE))?.length ?? 0).toBeGreaterThan(0);
  await page.reload();
  await expect(errorLine).toHaveText('Błąd pobierania prognozy: Serwer odpowiedział błędem 503');
  expect((await requestCounts(request)).forecasts).toBe(3);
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
