/*
 * Checks how resorts are picked, stored, listed and removed as favourites, and how the picker and
 * the directory show the catalogue, including when it fails to load. Expected names come from the
 * backend's catalogue, while the results are read from two places: the cards on screen through
 * cardNames and the browser's storage through storedNames. Tests that need favourites at the start
 * put them into storage as JSON when opening the app. The backend is reset before each test, so a
 * fault set in one does not reach the next.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, openDestination, shot, stored } from './support/app';
import { catalogue, resetBackend, setFault } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Reads what was saved, not what is drawn. A key that was never written counts as an empty list.
 */
async function storedNames(page: Page): Promise<string[]> {
  return (JSON.parse((await stored(page, FAVORITES_KEY)) ?? '[]') as { name: string }[]).map(
    (m) => m.name,
  );
}

/**
 * Takes the names from the test ids in document order, so "mountain-card-Pilsko" gives "Pilsko".
 * It reads once without waiting, so callers poll it after a change.
 */
async function cardNames(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="mountain-card-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('mountain-card-'.length));
}

async function toggleScheme(page: Page) {
  // More than one toggle can be in the document, and Playwright refuses a click that matches
  // several elements; the filter keeps the visible one.
  await page.getByTestId('theme-toggle').filter({ visible: true }).click();
}

/**
 * Must be called in the light scheme, and leaves the page in it. The button names the theme it
 * would switch to, so "Włącz jasny motyw" shows that the dark one is on, and waiting for it keeps
 * the second shot from being taken too early.
 */
async function shootBothSchemes(page: Page, name: string) {
  await shot(page, `${name}-light`);
  await toggleScheme(page);
  await expect(page.getByRole('button', { name: 'Włącz jasny motyw' })).toBeVisible();
  await shot(page, `${name}-dark`);
  await toggleScheme(page);
  await expect(page.getByRole('button', { name: 'Włącz ciemny motyw' })).toBeVisible();
}

test('favourites: pick in the picker, list in store order, bin, reload, open the detail', async ({
  page,
  request,
}) => {
  const names = (await catalogue(request)).map((m) => m.name);
  expect(names.length).toBeGreaterThanOrEqual(3);
  const [first, second, third] = names;

  await openApp(page, { colorScheme: 'light' });
  await expect(page.getByText('Brak ulubionych stacji narciarskich')).toBeVisible();
  await page.getByLabel('Informacje o ulubionych stacjach').click();
  await expect(page.getByText('Co tu zrobisz:')).toBeVisible();
  await shootBothSchemes(page, 'favorites-empty-info');
  await page.getByLabel('Informacje o ulubionych stacjach').click();
  await expect(page.getByText('Co tu zrobisz:')).toBeHidden();

  await page.getByRole('button', { name: 'Dodaj nową stację' }).click();
  await expect(page.getByText('Wybierz ośrodek narciarski')).toBeVisible();
  await expect(page.getByLabel(`Dodaj do ulubionych: ${first}`)).toBeVisible();
  // The picker covers the header's theme button; the audit journey opens it in both schemes.
  await shot(page, 'picker-light');

  // The third resort first, found by its name in capitals, so the store order is not the catalogue's.
  const search = page.getByPlaceholder('Wyszukaj ośrodek narciarski');
  await search.fill(third.toUpperCase());
  await expect(page.getByLabel(`Dodaj do ulubionych: ${third}`)).toBeVisible();
  await page.getByLabel(`Dodaj do ulubionych: ${third}`).click();
  await expect(page.getByLabel(`Usuń z ulubionych: ${third}`)).toBeVisible();
  // The search still holds the third resort's name and would hide the other two.
  await search.fill('');
  // The store goes from [third] to [third, first], then [third, first, second], and the removal
  // leaves [third, second]. Catalogue order would give [second, third], so the later checks tell
  // the two orders apart.
  await page.getByLabel(`Dodaj do ulubionych: ${first}`).click();
  await page.getByLabel(`Dodaj do ulubionych: ${second}`).click();
  await page.getByLabel(`Usuń z ulubionych: ${first}`).click();
  await expect(page.getByLabel(`Dodaj do ulubionych: ${first}`)).toBeVisible();
  await search.fill('żadnego takiego ośrodka');
  await expect(page.getByText('Brak dostępnych ośrodków')).toBeVisible();

  await page.getByLabel('Wróć').click();
  await expect(page.getByText('Twoje stacje narciarskie')).toBeVisible();
  await expect.poll(() => cardNames(page)).toEqual([third, second]);
  expect(await storedNames(page)).toEqual([third, second]);
  await shootBothSchemes(page, 'favorites-filled');

  await page.getByLabel(`Usuń ${third} z ulubionych`).click();
  await expect.poll(() => cardNames(page)).toEqual([second]);
  // The bin lies on a card that itself opens the detail, so a click passed on to the card would
  // show here.
  await expect(page.getByText('Prognoza szczegółowa')).toBeHidden();
  await expect.poll(() => storedNames(page)).toEqual([second]);

  await page.reload();
  await expect.poll(() => cardNames(page)).toEqual([second]);

  await page.getByTestId(`mountain-card-${second}`).click();
  await expect(page.getByText('Prognoza szczegółowa').first()).toBeVisible();
});

test('a failing catalogue shows the picker a retry that recovers, and back still closes it', async ({
  page,
  request,
}) => {
  const [first] = await catalogue(request);
  // Set after the test's own read of the catalogue, so that read cannot use up the single failure.
  // With times at 1 the retry gets a good answer.
  await setFault(request, 'mountains', 'status', { status: 500, times: 1 });
  await openApp(page);
  await page.getByRole('button', { name: 'Dodaj nową stację' }).click();
  await expect(page.getByText('Nie udało się pobrać listy ośrodków.')).toBeVisible();
  await expect(page.getByText('Brak dostępnych ośrodków')).toBeHidden();
  await shot(page, 'picker-failed-light');
  await page.getByRole('button', { name: 'Spróbuj ponownie' }).click();
  await expect(page.getByLabel(`Dodaj do ulubionych: ${first.name}`)).toBeVisible();
  await expect(page.getByText('Nie udało się pobrać listy ośrodków.')).toBeHidden();
  await page.getByLabel('Wróć').click();
  await expect(page.getByText('Brak ulubionych stacji narciarskich')).toBeVisible();
});

/** Every resort card of the virtualised list, in order, scrolling it to the end. */
async function allDirectoryNames(page: Page): Promise<string[]> {
  const seen: string[] = [];
  // The limit ends a list that keeps yielding new names: 200 rounds of 100 ms are about 20 seconds
  // of waiting.
  for (let round = 0; round < 200; round += 1) {
    const ids = await page
      .locator('[data-testid^="resort-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    const before = seen.length;
    for (const id of ids) {
      const name = id.slice('resort-'.length);
      // Neighbouring scroll positions can show the same cards, so a name is kept at its first
      // sighting, which preserves the list's order. Two resorts of the same name would count once.
      if (!seen.includes(name)) seen.push(name);
    }
    const atEnd = await page
      .locator('[data-testid^="resort-"]')
      .last()
      .evaluate((el) => {
        let box: HTMLElement | null = el.parentElement;
        // Climbs to the nearest ancestor whose content is taller than itself, taken as the
        // scrolling box. If none is, the whole list fits and there is nothing to scroll.
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        if (!box) return true;
        // The end is measured before scrolling, with 1 px allowed for fractional positions. With a
        // view of 500 and content of 1200, scrollTop goes 0, 500, then 700 where the browser stops
        // it; the round that starts at 700 is the first to report the end.
        const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        box.scrollTop += box.clientHeight;
        return end;
      });
    // Being at the end is not enough: a round that still found new names is followed by another,
    // so cards drawn late after the last scroll are read too.
    if (atEnd && seen.length === before) break;
    await page.waitForTimeout(100);
  }
  return seen;
}

test('the directory lists the whole catalogue and recolours with the scheme', async ({
  page,
  request,
}) => {
  const names = (await catalogue(request)).map((m) => m.name);
  await openApp(page, { colorScheme: 'light' });
  await openDestination(page, 'Lista stacji narciarskich');
  const firstCard = page.getByTestId(`resort-${names[0]}`);
  await expect(firstCard).toBeVisible();
  await expect(firstCard.getByText('📷 Kamera online')).toBeVisible();
  await shot(page, 'directory-light');
  await expect(firstCard).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(firstCard.getByText(names[0], { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');

  await toggleScheme(page);
  await expect(firstCard).toHaveCSS('background-color', 'rgb(34, 34, 34)');
  await expect(firstCard.getByText(names[0], { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await shot(page, 'directory-dark');

  expect(await allDirectoryNames(page)).toEqual(names);
});

test('a directory card opens its forecast, its heart makes it a favourite, and the search finds it without diacritics', async ({
  page,
  request,
}) => {
  const all = await catalogue(request);
  // The resort must not be the catalogue's first, which is stored as a favourite below; otherwise
  // its heart would offer removal instead of adding.
  const resort = all.find((m) => m.name === 'Białka Tatrzańska')!;
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify([all[0]]) } });
  await openDestination(page, 'Lista stacji narciarskich');
  const search = page.getByRole('searchbox', { name: 'Wyszukaj ośrodek narciarski' });
  // The letter ł has no Unicode decomposition, so stripping accents after normalising would leave
  // it in place; this query matches only if ł is also treated as l.
  await search.fill('bialka tatr');
  await expect(page.locator('[data-testid^="resort-"]')).toHaveCount(1);
  const card = page.getByTestId(`resort-${resort.name}`);

  // Not a favourite: the detail loads its forecast itself.
  await card.getByRole('button', { name: `${resort.name}: prognoza` }).click();
  await expect(page.getByText('Prognoza szczegółowa').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: resort.name })).toBeVisible();
  await expect(page.locator('[data-testid^="day-row-"]').first()).toBeVisible();
  await page.goBack();

  await card.getByRole('button', { name: `Dodaj do ulubionych: ${resort.name}` }).click();
  await expect(
    card.getByRole('button', { name: `Usuń z ulubionych: ${resort.name}` }),
  ).toBeVisible();
  // A new favourite goes to the end of the stored list, after the one already there.
  await expect.poll(() => storedNames(page)).toEqual([all[0].name, resort.name]);
});

test('the camera link opens a web address in a new window, and a resort without one opens nothing', async ({
  page,
  request,
}) => {
  const resorts = (await catalogue(request)) as { name: string; cameraLink?: unknown }[];
  const withLink = resorts[0];
  expect(String(withLink.cameraLink)).toMatch(/^https?:\/\//);
  // The camera pages are outside the closed test network: answer them here.
  await page
    .context()
    .route(/^https?:\/\/kamery\./, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>kamera</p>' }),
    );
  await openApp(page);
  await openDestination(page, 'Lista stacji narciarskich');
  const card = page.getByTestId(`resort-${withLink.name}`);
  const popup = page.waitForEvent('popup');
  await card.getByText('📷 Kamera online').click();
  expect((await popup).url()).toContain(String(withLink.cameraLink).trim());

  // A link that is not a string or is blank counts as none. This half runs only if the catalogue
  // has such a resort.
  const without = resorts.find((r) => typeof r.cameraLink !== 'string' || !r.cameraLink.trim());
  if (without) {
    const noLinkCard = page.getByTestId(`resort-${without.name}`);
    await noLinkCard.scrollIntoViewIfNeeded();
    let opened = false;
    // Added after the first popup has arrived, so that one is not counted.
    page.context().on('page', () => (opened = true));
    await noLinkCard.getByText('📷 Kamera online').click();
    // That nothing opens cannot be waited for, so the test gives a popup 300 ms to appear before
    // checking.
    await page.waitForTimeout(300);
    expect(opened).toBe(false);
  }
});

for (const mode of ['status', 'wrongShape', 'malformed'] as const) {
  test(`a catalogue answer of mode "${mode}" is a failure in the directory and the picker, not an empty list`, async ({
    page,
    request,
  }) => {
    // No limit on times is given, unlike in the retry test, because the fault has to last through
    // both the directory and the picker.
    await setFault(request, 'mountains', mode, { status: 503 });
    await openApp(page);
    await openDestination(page, 'Lista stacji narciarskich');
    await expect(page.getByText('Nie udało się pobrać listy ośrodków.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Spróbuj ponownie' })).toBeVisible();
    await expect(page.locator('[data-testid^="resort-"]')).toHaveCount(0);
    await openDestination(page, 'Ulubione');
    await page.getByRole('button', { name: 'Dodaj nową stację' }).click();
    // The directory stays mounted behind the drawer with its own copy of the message.
    await expect(
      page.getByText('Nie udało się pobrać listy ośrodków.').filter({ visible: true }),
    ).toHaveCount(1);
  });
}

test('stored favourites with broken entries show the valid ones, fields of the wrong type as absent', async ({
  page,
}) => {
  // Two entries are usable. Pilsko has its lower height as a string, which is treated as absent,
  // so its card reads "–1557 m"; Ząb has a string for its point. The null, the numeric name, the
  // bare string and the empty name give no card.
  const broken = [
    { name: 'Pilsko', elevationBottom: '860', elevationTop: 1557, isNightRide: 'tak' },
    null,
    { name: 7 },
    'Skrzyczne',
    { name: '' },
    { name: 'Ząb', coordinatesTop: 'north' },
  ];
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify(broken) } });
  await expect.poll(() => cardNames(page)).toEqual(['Pilsko', 'Ząb']);
  await expect(page.getByTestId('mountain-card-Pilsko').getByText('–1557 m')).toBeVisible();
  // Nothing is rewritten until the user changes the list.
  expect(JSON.parse((await stored(page, FAVORITES_KEY)) ?? 'null')).toEqual(broken);
  await page.getByTestId('mountain-card-Ząb').click();
  await expect(page.getByText('Prognoza szczegółowa').first()).toBeVisible();
});

test('the picker is a named dialog that keeps focus; Escape or the back arrow closes it, and the list keeps its scroll position', async ({
  page,
  request,
}) => {
  const resorts = await catalogue(request);
  // The low window makes twelve cards overflow, so there is a scroll position to keep. The
  // catalogue must hold at least twelve resorts.
  await page.setViewportSize({ width: 390, height: 500 });
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify(resorts.slice(0, 12)) } });
  const lastCard = page.getByTestId(`mountain-card-${resorts[11].name}`);
  await lastCard.scrollIntoViewIfNeeded();
  const scrolled = () =>
    lastCard.evaluate((el) => {
      let box: HTMLElement | null = el.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      return box?.scrollTop ?? 0;
    });
  const before = await scrolled();
  // scrolled returns 0 when no box overflows, and comparing 0 with 0 after closing would prove
  // nothing.
  expect(before).toBeGreaterThan(0);

  const add = page.getByRole('button', { name: 'Dodaj nową stację' });
  const dialog = page.getByRole('dialog', { name: 'Wybierz ośrodek narciarski' });
  await add.click();
  // A named dialog while it still slides in (250 ms), with the app behind it out of reach.
  await expect(dialog).toBeVisible({ timeout: 200 });
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  await expect(page.getByRole('button', { name: 'Wróć' })).toBeFocused();
  const focusInside = () => dialog.evaluate((el) => el.contains(document.activeElement));
  // Goes round in both directions, with enough presses to pass the dialog's ends, where focus
  // would slip out if it were not held.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press(key);
      expect(await focusInside()).toBe(true);
    }
  }
  await page.keyboard.press('Escape');
  await expect(page.getByText('Wybierz ośrodek narciarski')).toBeHidden();
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  expect(await scrolled()).toBe(before);

  await add.click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Wróć' }).click();
  await expect(dialog).toBeHidden();
  // Focus goes back to the button that opened the dialog, so a keyboard user carries on from the
  // same place.
  await expect(add).toBeFocused();
});

test('a click just beside the bin icon removes the favourite and never opens the detail', async ({
  page,
  request,
}) => {
  const [first, second] = await catalogue(request);
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify([first, second]) } });
  // The first point lies 5 px left of the icon at half its height, the second 6 px below it at
  // half its width. Each pass removes the first card, so the two stored favourites go from 2 to 1
  // to 0.
  for (const [dx, dy] of [
    [-5, 0],
    [0, 6],
  ] as const) {
    const bin = page.getByTestId('card-bin').first();
    const icon = (await bin.locator('[aria-hidden="true"]').boundingBox())!;
    const x = dx < 0 ? icon.x + dx : icon.x + icon.width / 2;
    const y = dy > 0 ? icon.y + icon.height + dy : icon.y + icon.height / 2;
    const before = (await cardNames(page)).length;
    // A click at raw coordinates lands on whatever lies there; a click on the bin's locator would
    // aim at its centre and miss the edge being tested.
    await page.mouse.click(x, y);
    await expect.poll(async () => (await cardNames(page)).length).toBe(before - 1);
    await expect(page.getByText('Prognoza szczegółowa')).toBeHidden();
  }
});
