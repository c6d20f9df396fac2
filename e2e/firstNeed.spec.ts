/*
 * One long walk through the app checks when the backend is asked for data. The counters are reset
 * at the start and then only grow, so each step expects the sum of everything opened so far. A
 * screen that fetches too early, twice or not at all shows up as a wrong number at that step.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, openDestination } from './support/app';
import { requestCounts, resetBackend } from './support/backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

type Counts = Record<string, number>;
/**
 * The comparison is exact, so every counter the backend reports must be listed here, including
 * those expected to stay at zero.
 */
const NONE: Counts = {
  holfuy: 0,
  imgwMeteo: 0,
  imgwSynop: 0,
  snow: 0,
  skiReport: 0,
  mountains: 0,
  forecasts: 0,
  nearbyInsights: 0,
};

test('nothing is fetched before a screen wants it, and each screen asks on its first opening', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.getByTestId('add-station')).toBeVisible();
  // Time for anything started at start-up to reach the backend.
  await page.waitForTimeout(1000);
  expect(await requestCounts(request)).toEqual(NONE);

  // Counters left out of the argument are expected to be zero. The poll allows for requests still
  // on their way.
  const expectCounts = (counts: Counts) =>
    expect.poll(() => requestCounts(request)).toEqual({ ...NONE, ...counts });
  const open = async (page: Page, label: string, heading: string) => {
    await openDestination(page, label);
    await expect(page.getByText(heading).locator('visible=true').first()).toBeVisible();
  };

  // There are no favourites yet, so this screen asks for the ski report but not for forecasts.
  await open(page, 'Warun', 'Brak ulubionych stacji');
  await expectCounts({ skiReport: 1 });
  await open(page, 'Stacje pomiarowe', 'Stacje pogodowe');
  await expectCounts({ skiReport: 1, holfuy: 1, imgwMeteo: 1, imgwSynop: 1 });
  await open(page, 'Stan pokrywy śnieżnej', 'Raporty śniegowe IMGW');
  const seen = { skiReport: 1, holfuy: 1, imgwMeteo: 1, imgwSynop: 1, snow: 1 };
  await expectCounts(seen);

  await open(page, 'Ulubione', 'Dodaj nową stację');
  await page.getByTestId('add-station').click();
  await expect(page.getByPlaceholder('Wyszukaj ośrodek narciarski')).toBeVisible();
  await expectCounts({ ...seen, mountains: 1 });
  await page.getByRole('button', { name: 'Wróć' }).locator('visible=true').first().click();
  // The directory finds the catalogue the picker asked for.
  await openDestination(page, 'Lista stacji narciarskich');
  await expect(page.getByTestId(/^resort-/).first()).toBeVisible();
  await expectCounts({ ...seen, mountains: 1 });
});
