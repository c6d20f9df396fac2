/*
 * Drives the forecast detail page in a browser and checks its level labels, model chips, unfolded
 * days, live preview and stations. The tests take a resort from fullResort, store it as a
 * favourite before the app opens, and build the expected labels from that resort's own heights.
 * The page is entered from the overview, from a favourite's card and by its address, each with its
 * own starting level. The backend is reset before each test, since one test leaves a fault set and
 * another counts requests.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, openDestination, shot } from './support/app';
import { catalogue, requestCounts, resetBackend, setFault } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

const DAY_BUTTON = /– szczegóły prognozy$/;

interface Resort {
  name: string;
  elevationBottom?: number;
  elevationTop?: number;
  cameraLink?: string;
  coordinatesTop?: { latitude: number; longitude: number };
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The first catalogue resort with both heights, a camera and an upper point. */
async function fullResort(request: Parameters<typeof catalogue>[0]): Promise<Resort> {
  const all = (await catalogue(request)) as Resort[];
  // typeof accepts a height of 0, which a plain truth test would reject. The camera pattern is
  // anchored at the start, so a link with a leading space is passed over, while one with a
  // trailing space gets through and is trimmed where it is compared.
  const found = all.find(
    (r) =>
      typeof r.elevationBottom === 'number' &&
      typeof r.elevationTop === 'number' &&
      /^https?:\/\//.test(r.cameraLink ?? '') &&
      r.coordinatesTop,
  );
  if (!found) throw new Error('no resort with heights, camera and point');
  return found;
}

const levelLine = (page: Page) => page.getByTestId('level-line');
const elevation = (page: Page) => page.getByTestId('elevation-label');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const hourRows = (page: Page) => page.getByTestId('hour-row');

/** `activeTab` null: the middle level, which no weather tab names, so none is selected. */
async function expectLevel(page: Page, activeTab: string | null, line: string, height: string) {
  if (activeTab !== null) {
    await expect(tab(page, activeTab)).toHaveAttribute('aria-selected', 'true');
  } else {
    for (const name of ['Pogoda w górach', 'Pogoda – Dolina']) {
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'false');
    }
  }
  await expect(levelLine(page)).toHaveText(line);
  await expect(elevation(page)).toHaveText(height);
}

/** The second day is a whole day (the first may start mid-day): it unfolds into 12 rows. */
async function unfoldSecondDay(page: Page): Promise<Locator> {
  // nth counts from zero, so 1 is the second day. The rows are counted over the whole page: 24
  // hours in steps of two give 12 only while no other day is unfolded.
  const day = page.locator('[data-testid^="day-row-"]').nth(1);
  await day.click();
  await expect(day).toHaveAttribute('aria-expanded', 'true');
  await expect(hourRows(page)).toHaveCount(12);
  return day;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme}: from the overview, tabs switch the level, chips untick models, a day unfolds into two-hourly rows`, async ({
    page,
    request,
  }) => {
    const resort = await fullResort(request);
    await openApp(page, {
      colorScheme: scheme,
      storage: { [FAVORITES_KEY]: JSON.stringify([resort]) },
    });
    await openDestination(page, 'Podgląd warunków');
    await page.getByRole('button', { name: DAY_BUTTON }).first().click();

    await expect(page.getByRole('heading', { name: resort.name })).toBeVisible();
    const range = `${resort.elevationBottom}–${resort.elevationTop} m`;
    // The way in sets the starting level: the middle from the overview, the upper from a
    // favourite's card, the valley for an address ending in _BOTTOM. With heights of 700 and 1200
    // the label here reads "w połowie · 700–1200 m".
    await expectLevel(page, null, 'Widok: w połowie', `w połowie · ${range}`);
    await tab(page, 'Pogoda – Dolina').click();
    await expectLevel(
      page,
      'Pogoda – Dolina',
      'Widok: w dolinie',
      `w dolinie · ${resort.elevationBottom} m`,
    );
    await tab(page, 'Pogoda w górach').click();
    await expectLevel(
      page,
      'Pogoda w górach',
      'Widok: w górach',
      `w górach · ${resort.elevationTop} m`,
    );

    // The overview stays beneath the detail: look only at the detail.
    const detail = page.getByTestId('detail-page');
    const update = detail.getByText(/^Aktualizacja: \d\d\.\d\d \d\d:\d\d \(AVG z 5 modeli\)$/);
    await expect(update).toBeVisible();
    const days = detail.getByTestId('days-card');
    // Taken before the chips change. Unticking two of five models must leave three in the caption
    // and alter the day figures; the later poll needs models that differ, as equal averages would
    // leave the same text.
    const before = await days.innerText();
    await detail.getByRole('checkbox', { name: 'ECMWF' }).click();
    await detail.getByRole('checkbox', { name: 'ICON' }).click();
    await expect(detail.getByRole('checkbox', { checked: false })).toHaveCount(2);
    await expect(detail.getByText(/\(AVG z 3 modeli\)$/)).toBeVisible();
    await expect.poll(() => days.innerText()).not.toBe(before);

    await unfoldSecondDay(page);
    const hours = await hourRows(page).evaluateAll((rows) =>
      rows.map((r) => (r.textContent ?? '').slice(0, 2)),
    );
    expect(hours).toEqual(['00', '02', '04', '06', '08', '10', '12', '14', '16', '18', '20', '22']);
    await shot(page, `detail-forecast-${scheme}`, { fullPage: true });
  });

  test(`${scheme}: from the favourites, the upper level, the live preview, and the stations with a moving radius`, async ({
    page,
    request,
  }) => {
    const resort = await fullResort(request);
    // Routed on the context because the preview opens in a popup, whose first request a route on
    // the page would not catch.
    await page
      .context()
      .route(/^https?:\/\/kamery\./, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>kamera</p>' }),
      );
    await openApp(page, {
      colorScheme: scheme,
      storage: { [FAVORITES_KEY]: JSON.stringify([resort]) },
    });
    await page.getByTestId(`mountain-card-${resort.name}`).click();

    // Opened before the overview ever was: the detail asks for the forecasts itself.
    await expectLevel(
      page,
      'Pogoda w górach',
      'Widok: w górach',
      `w górach · ${resort.elevationTop} m`,
    );
    // The wait starts before the click; started after it, the popup could already have opened and
    // the event would be lost.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Podgląd na żywo' }).click();
    expect((await popup).url()).toContain(String(resort.cameraLink).trim());

    await tab(page, 'Stacje pomiarowe').click();
    await expect(elevation(page)).toHaveText(`${resort.elevationBottom}–${resort.elevationTop} m`);
    await expect(page.getByTestId('days-card')).toBeHidden();
    await expect(page.getByText('Promień: 30 km')).toBeVisible();
    const cards = page.getByTestId('nearby-station-card');
    await expect(cards.first()).toBeVisible();
    const at30 = await cards.count();

    const slider = page.getByRole('slider', { name: 'Promień wyszukiwania stacji' });
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('Promień: 10 km')).toBeVisible();
    await expect.poll(() => cards.count()).toBeLessThanOrEqual(at30);
    // A mouse drag to the right end.
    const box = (await slider.boundingBox())!;
    // Presses at a tenth of the width and lets go 20 px past the right end, where the value must
    // stop at 100 km. The steps send moves in between, as a real drag does.
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width + 20, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByText('Promień: 100 km')).toBeVisible();
    // count does not retry, so both loading marks must be gone first, or the cards of the earlier
    // radius could be counted.
    await expect(page.getByTestId('nearby-loading')).toBeHidden();
    await expect(page.getByTestId('nearby-refreshing')).toBeHidden();
    expect(await cards.count()).toBeGreaterThanOrEqual(at30);

    const first = cards.first();
    await first.getByRole('button').first().click();
    await expect(first.getByText('Ostatnie godziny')).toBeVisible();
    await expect(first.getByTestId('recent-hour-row').first()).toBeVisible();
    await shot(page, `detail-stations-${scheme}`, { fullPage: true });

    // A failed answer keeps the stations on screen, with the error above them.
    await setFault(request, 'nearbyInsights', 'status', { status: 503 });
    // Opening the card moved the focus away from the slider. The key press changes the radius,
    // which sends the request that meets the 503.
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('alert')).toContainText('Błąd:');
    await expect(first.getByText('Ostatnie godziny')).toBeVisible();

    // Back in the forecast, the level and the days are as they were.
    await tab(page, 'Pogoda w górach').click();
    await expect(levelLine(page)).toHaveText('Widok: w górach');
  });
}

test('by its address: a favourite shows its forecast, other resorts say there is none', async ({
  page,
  request,
}) => {
  const resort = await fullResort(request);
  const { latitude, longitude } = resort.coordinatesTop!;
  // The name is encoded twice, in the path with its level suffix and in the query without it:
  // "Nieznany Ośrodek" gives the path part Nieznany%20O%C5%9Brodek_BOTTOM.
  const address = (name: string) =>
    `/prognoza/${encodeURIComponent(`${name}_BOTTOM`)}?resortLabel=${encodeURIComponent(name)}&lat=${latitude}&lon=${longitude}`;
  await openApp(page, {
    path: address(resort.name),
    storage: { [FAVORITES_KEY]: JSON.stringify([resort]) },
  });
  await expectLevel(
    page,
    'Pogoda – Dolina',
    'Widok: w dolinie',
    `w dolinie · ${resort.elevationBottom} m`,
  );
  // Exactly one forecast request since the reset: a page that loaded its data twice on direct
  // entry would show 2.
  expect((await requestCounts(request)).forecasts).toBe(1);
  await unfoldSecondDay(page);

  // The unknown name keeps the real resort's coordinates, so the stations tab still has a point to
  // search around when there is no forecast.
  await page.goto(address('Nieznany Ośrodek'));
  await expect(page.getByText('Brak danych prognozy dla: Nieznany Ośrodek')).toBeVisible();
  await tab(page, 'Stacje pomiarowe').click();
  await expect(page.getByText('Stacje w pobliżu')).toBeVisible();
});
