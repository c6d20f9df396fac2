/*
 * Exercises the frame around the screens: the drawer, the light and dark schemes, and the spinner
 * shown while a screen's code loads. The theme tests set the emulated system scheme against the
 * stored `firnak-theme` value, and change it both from the header and from the settings. The last
 * test holds back script requests and lets them go by hand, so its steps depend on their order.
 */
import { expect, test } from '@playwright/test';

import { openApp, openDestination, shot, stored, themeButton } from './support/app';
import { resetBackend } from './support/backend';

/**
 * The order counts: entries are compared by index, and the length is the expected number of
 * entries.
 */
const DRAWER_LABELS = [
  'Ulubione',
  'Podgląd warunków',
  'Warun',
  'Raport personalizowany',
  'Stan pokrywy śnieżnej',
  'Stacje pomiarowe',
  'Lista stacji narciarskich',
  'Ustawienia',
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('first start opens on "Ulubione" and the drawer lists its eight entries in order', async ({
  page,
}) => {
  // No storage and no path: localStorage is cleared and the app starts at "/", as on a first
  // visit.
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Ulubione' })).toBeVisible();

  await page.getByRole('button', { name: 'Otwórz menu' }).first().click();
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).toBeVisible();
  // The navigation libraries' own labels are Polish too.
  await expect(page.getByRole('button', { name: 'Zamknij menu' })).toBeAttached();
  const entries = drawer.locator('[data-testid^="drawer-item-"]');
  // The loop below looks only at the listed positions, so this is the check that notices an extra
  // entry.
  await expect(entries).toHaveCount(DRAWER_LABELS.length);
  // Named by their label alone: the icon glyph is hidden from assistive technology.
  for (const [i, label] of DRAWER_LABELS.entries()) {
    await expect(entries.nth(i)).toHaveAccessibleName(label);
  }

  // The screen's heading differs from its drawer label: "Stan pokrywy śnieżnej" opens "Raporty
  // śniegowe".
  await drawer.getByText('Stan pokrywy śnieżnej', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Raporty śniegowe', exact: true })).toBeVisible();
});

test('the header button switches the scheme, its icon follows, and the choice survives a reload', async ({
  page,
}) => {
  await openApp(page, { colorScheme: 'light' });
  // The button is named after what a press will do, so "Włącz ciemny motyw" is on show while the
  // light scheme is active.
  const toDark = themeButton(page, 'Włącz ciemny motyw');
  await expect(toDark).toBeVisible();
  const header = page.getByRole('heading', { name: 'Ulubione' });
  const lightText = await header.evaluate((el) => getComputedStyle(el).color);

  await toDark.click();
  await expect(themeButton(page, 'Włącz jasny motyw')).toBeVisible();
  expect(await stored(page, 'firnak-theme')).toBe('dark');
  const darkText = await header.evaluate((el) => getComputedStyle(el).color);
  expect(darkText).not.toBe(lightText);
  // The comparison above would accept any change of colour; this one pins the text colour of the
  // dark scheme.
  expect(darkText).toBe('rgb(249, 250, 251)');

  // The seeding script runs again on this load but stops at its sessionStorage mark; otherwise it
  // would clear the choice just saved.
  await page.reload();
  await expect(themeButton(page, 'Włącz jasny motyw')).toBeVisible();
});

test('a stored dark choice beats a light system, and the settings switch follows the header', async ({
  page,
}) => {
  // The two sources disagree on purpose: only if the stored value wins is the switch on.
  await openApp(page, { colorScheme: 'light', storage: { 'firnak-theme': 'dark' } });
  await openDestination(page, 'Ustawienia');
  const toggle = page.getByRole('switch', { name: 'Tryb ciemny' });
  await expect(toggle).toBeChecked();

  await themeButton(page, 'Włącz jasny motyw').click();
  await expect(toggle).not.toBeChecked();

  // Now the other way round: the switch must change the header button and the stored value too.
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(themeButton(page, 'Włącz jasny motyw')).toBeVisible();
  expect(await stored(page, 'firnak-theme')).toBe('dark');
});

test('a screen whose code is still on its way stands as a spinner on the screen background, in both schemes', async ({
  page,
}) => {
  await openApp(page, { colorScheme: 'dark' });
  // The start bundle is in; hold back what comes later.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver on the next line. All
  // held requests wait for this one promise, and a single call lets them go.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must come after `openApp`: with the start bundle held back as well, no heading would appear
  // and the opening would time out.
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await openDestination(page, 'Warun');
  const spinner = page.getByTestId('chunk-loading').locator('visible=true');
  await expect(spinner).toBeVisible();
  await expect(spinner).toHaveCSS('background-color', 'rgb(2, 6, 23)');
  await page.waitForTimeout(500); // the drawer slides away
  await shot(page, 'chunk-loading-dark');
  // Switched while the code is still held, so it is the spinner itself that has to change its
  // background.
  await page.getByRole('button', { name: 'Włącz jasny motyw' }).locator('visible=true').click();
  await expect(spinner).not.toHaveCSS('background-color', 'rgb(2, 6, 23)');
  await shot(page, 'chunk-loading-light');
  release();
  // No favourites were seeded, so the Warun screen arrives with its empty text rather than day
  // cards.
  await expect(page.getByText('Brak ulubionych stacji', { exact: true })).toBeVisible();
  await expect(spinner).toHaveCount(0);
});
