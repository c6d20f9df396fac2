import { expect, type Page, test } from '@playwright/test';

import { openApp, openDestination, shot } from './support/app';
import { resetBackend, setFault } from './support/backend';
import { fold } from './support/shared';

const cards = (page: Page) => page.getByTestId('measurement-station-card');
const names = (page: Page) => page.getByTestId('station-name').allTextContents();

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openStations(page: Page) {
  await openApp(page, { path: '/stacje' });
  await expect(cards(page).first()).toBeVisible();
}

test('the stations list narrows by name prefix and by source, and one card unfolds at a time', async ({
  page,
}) => {
  await openStations(page);
  const all = await names(page);
  // Makes sure that `all[3]` exists and that the filter has something to remove.
  expect(all.length).toBeGreaterThan(5);

  // The first three letters of a later name, typed in capitals between spaces.
  const prefix = all[3].slice(0, 3);
  // The capitals and the outer spaces must not matter to the search.
  await page.getByTestId('stations-search').fill(`  ${prefix.toUpperCase()} `);
  await expect.poll(async () => (await names(page)).length).toBeLessThan(all.length);
  // Both sides are folded, so the comparison is not thrown off by how a name is spelled with
  // diacritics.
  for (const name of await names(page)) expect(fold(name).startsWith(fold(prefix))).toBe(true);

  // The prefix has to go first, or it would narrow the source lists too and could leave one empty.
  await page.getByTestId('stations-search').fill('');
  for (const source of ['Holfuy', 'IMGW meteo', 'IMGW synop']) {
    await page.getByRole('radio', { name: source, exact: true }).click();
    await expect(page.getByRole('radio', { name: source, checked: true })).toBeVisible();
    // Each card's button names its source in the label. A missing label becomes an empty text,
    // which then fails the check below.
    const headers = await cards(page)
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    // Without this, an empty list would pass the loop below unchecked.
    expect(headers.length).toBeGreaterThan(0);
    for (const label of headers) expect(label).toContain(`, ${source}, ostatni pomiar:`);
  }
  // Back to the full list, so that there are two cards to unfold in turn.
  await page.getByRole('radio', { name: 'Wszystkie', exact: true }).click();

  const first = cards(page).nth(0);
  const second = cards(page).nth(1);
  await first.getByRole('button').click();
  await expect(first.getByTestId('station-history-row').first()).toBeVisible();
  await expect(first.getByTestId('station-line')).toBeVisible();
  await shot(page, 'stations-unfolded', { fullPage: true });
  await expect(first.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  await second.getByRole('button').click();
  await expect(second.getByTestId('station-history-row').first()).toBeVisible();
  // The second card is already open here, so the first must have closed by itself, without a press
  // of its own.
  await expect(first.getByTestId('station-history')).toHaveCount(0);
});

test('a failing synop feed shows its error, alone or above the stations held', async ({
  page,
  request,
}) => {
  // Only one of the three station feeds fails, yet with nothing held yet the screen is expected to
  // show the error and no cards.
  await setFault(request, 'imgwSynop', 'status', { status: 503 });
  await openApp(page, { path: '/stacje' });
  await expect(
    page.getByText('Błąd pobierania stacji: Serwer odpowiedział błędem 503'),
  ).toBeVisible();
  await expect(cards(page)).toHaveCount(0);

  // Recovered on the next visit; failing again on the one after keeps the stations.
  await setFault(request, 'imgwSynop', 'none');
  await openDestination(page, 'Ulubione');
  await openDestination(page, 'Stacje pomiarowe');
  await expect(cards(page).first()).toBeVisible();
  // Set once the cards are back, so this failure meets a list that is already held.
  await setFault(request, 'imgwSynop', 'status', { status: 503 });
  await openDestination(page, 'Ulubione');
  // The date is not moved in this test: the visit alone is expected to ask again, even right after
  // a good answer.
  await openDestination(page, 'Stacje pomiarowe');
  await expect(page.getByTestId('stations-error')).toHaveText(
    'Błąd pobierania stacji: Serwer odpowiedział błędem 503',
  );
  await expect(cards(page).first()).toBeVisible();
});
