/*
 * Drives the app in a browser and checks that the visible header, the address and the tab title
 * agree, however a screen is reached: from the drawer, by a typed address, by reload or through
 * browser history. The backend is reset before each test, so none depends on another's leftovers.
 * The table of destinations feeds the first test, and a second table builds one test for each kind
 * of detail address.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, openDestination } from './support/app';
import { resetBackend } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

// Drawer label, header title and address of every destination.
const DESTINATIONS = [
  ['Ulubione', 'Ulubione', '/'],
  ['Podgląd warunków', 'Podgląd warunków', '/prognoza'],
  ['Warun', 'Warun', '/warun'],
  ['Raport personalizowany', 'Raport personalizowany', '/raport'],
  ['Stan pokrywy śnieżnej', 'Raporty śniegowe', '/snieg'],
  ['Stacje pomiarowe', 'Stacje pomiarowe', '/stacje'],
  ['Lista stacji narciarskich', 'Lista stacji narciarskich', '/osrodki'],
  ['Ustawienia', 'Ustawienia', '/ustawienia'],
] as const;

const DETAIL_TITLE = 'Prognoza szczegółowa';

/**
 * Hidden headings are filtered out, because an assertion on a locator that matches two elements
 * fails.
 */
const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
/**
 * The browser reports the path percent-encoded; decoding it allows plain comparison. The query is
 * left out.
 */
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('every destination has its own address, which a reload keeps, and the tab names it', async ({
  page,
}) => {
  await openApp(page);
  for (const [label, title, path] of DESTINATIONS) {
    await openDestination(page, label);
    await expect(header(page, title)).toBeVisible();
    // page.url() is a single reading, so it is polled until the address catches up with the
    // screen.
    await expect.poll(() => pathOf(page)).toBe(path);
    await expect(page).toHaveTitle(`${title} · Firnak`);
  }
  // The loop ends on the last row of the table, so the reload is expected to keep "Ustawienia". A
  // new last row would need these checks changed.
  await page.reload();
  await expect(header(page, 'Ustawienia')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/ustawienia');
});

test('an address typed in opens its screen', async ({ page }) => {
  await openApp(page, { path: '/snieg' });
  await expect(header(page, 'Raporty śniegowe')).toBeVisible();
  await expect(page).toHaveTitle('Raporty śniegowe · Firnak');
});

test('browser back and forward move between screens and out of the detail', async ({ page }) => {
  const favorite = { name: 'Pilsko', coordinatesTop: { latitude: 49.54, longitude: 19.33 } };
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify([favorite]) } });
  await openDestination(page, 'Ustawienia');
  await expect(header(page, 'Ustawienia')).toBeVisible();

  await page.goBack();
  await expect(header(page, 'Ulubione')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  await page.goForward();
  await expect(header(page, 'Ustawienia')).toBeVisible();
  await page.goBack();

  await page.getByTestId('mountain-card-Pilsko').click();
  await expect(header(page, DETAIL_TITLE)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/prognoza/Pilsko_TOP');
  // Read once, without polling: the check above has already waited for this address.
  const query = new URL(page.url()).searchParams;
  expect([query.get('resortLabel'), query.get('lat'), query.get('lon')]).toEqual([
    'Pilsko',
    '49.54',
    '19.33',
  ]);
  // Leaving the detail must land on the favourites list it was opened from, not on the settings
  // screen visited earlier.
  await page.goBack();
  await expect(header(page, 'Ulubione')).toBeVisible();
  await expect(page.getByTestId('mountain-card-Pilsko')).toBeVisible();
});

test.describe('a detail address typed in', () => {
  // What the detail shows first: the resort's name, or its no-data message.
  for (const [name, path, shows] of [
    [
      'whole',
      '/prognoza/Bia%C5%82ka%20Tatrza%C5%84ska_MID?resortLabel=Bia%C5%82ka%20Tatrza%C5%84ska&lat=49.39&lon=20.1',
      'Białka Tatrzańska',
    ],
    ['without its label', '/prognoza/Pilsko_TOP', 'Brak danych prognozy.'],
    [
      'with a broken point',
      '/prognoza/Pilsko_TOP?resortLabel=Pilsko&lat=abc&lon=20',
      'Brak danych prognozy.',
    ],
  ] as const) {
    test(`${name} opens the detail over the app, and back leads into the app`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the app opens, so errors during its start are caught too.
      page.on('pageerror', (e) => errors.push(e.message));
      await openApp(page, { path });
      await expect(header(page, DETAIL_TITLE)).toBeVisible();
      await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
      await expect(page).toHaveTitle(`${DETAIL_TITLE} · Firnak`);
      // Uses the page's own link, not browser history: it must lead to the favourites though this
      // test visited no other screen.
      await page.getByRole('link', { name: 'Wstecz', exact: true }).click();
      await expect(header(page, 'Ulubione')).toBeVisible();
      // Checked last, so it covers the start, the detail and the way back.
      expect(errors).toEqual([]);
    });
  }
});
