/*
 * Checks, screen by screen, that a first load which fails shows its error with a retry button, and
 * that one click on it brings the data in. The table gives the address, the endpoints to fail and
 * what to look for, and the loop turns each row into a test.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support/app';
import { catalogue, resetBackend, setFault } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

interface Row {
  name: string;
  path: string;
  /** Every endpoint the screen reads; each fails its first request. */
  endpoints: string[];
  /** One of the screen's items once loaded. */
  item: string;
  /** The failure's words on the screen. */
  failure: RegExp;
}

const ROWS: Row[] = [
  {
    name: 'overview',
    path: '/prognoza',
    endpoints: ['forecasts'],
    item: 'forecast-card',
    failure: /503/,
  },
  {
    name: 'Warun',
    path: '/warun',
    endpoints: ['skiReport'],
    item: 'warun-day-card',
    failure: /503/,
  },
  {
    name: 'report',
    path: '/raport',
    endpoints: ['forecasts', 'skiReport', 'snow'],
    item: 'report-day-card',
    failure: /503/,
  },
  { name: 'snow reports', path: '/snieg', endpoints: ['snow'], item: 'snow-card', failure: /503/ },
  {
    name: 'stations',
    path: '/stacje',
    endpoints: ['holfuy', 'imgwMeteo', 'imgwSynop'],
    item: 'measurement-station-card',
    failure: /503/,
  },
  {
    name: 'directory',
    path: '/osrodki',
    endpoints: ['mountains'],
    item: 'resort-',
    failure: /^Nie udało się pobrać listy ośrodków\.$/,
  },
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const row of ROWS) {
  test(`${row.name}: a first load that fails offers "Spróbuj ponownie", which recovers`, async ({
    page,
    request,
  }) => {
    // Read before the faults are set, because the directory's row fails the catalogue's own
    // endpoint once.
    const favorites = (await catalogue(request)).slice(0, 1);
    // On screens with several sources all of them fail together, once each, so a single retry has
    // to reload them all.
    for (const endpoint of row.endpoints) {
      await setFault(request, endpoint, 'status', { status: 503, times: 1 });
    }
    await openApp(page, {
      storage: { [FAVORITES_KEY]: JSON.stringify(favorites) },
      path: row.path,
    });
    // Not narrowed to the first match: two visible retry buttons would fail the check, so a screen
    // with three failed sources must still show one.
    const retry = page.getByRole('button', { name: 'Spróbuj ponownie' }).locator('visible=true');
    await expect(retry).toBeVisible();
    await expect(page.getByText(row.failure).locator('visible=true').first()).toBeVisible();
    // Matched by prefix, since a directory card's id continues with the resort's name after
    // "resort-".
    const items = page.locator(`[data-testid^="${row.item}"]`).locator('visible=true');
    await expect(items).toHaveCount(0);

    await retry.click();
    await expect(items.first()).toBeVisible();
    await expect(retry).toHaveCount(0);
    await expect(page.getByText(row.failure).locator('visible=true')).toHaveCount(0);
  });
}
