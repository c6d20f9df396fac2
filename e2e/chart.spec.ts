/*
 * Drives the forecast chart in the browser, once per colour scheme, as one long walk in which each
 * step relies on the screen the step before left. A resort with a top height and point is stored
 * as the favourite, its card opens the chart, and the hovered readout is compared with the series
 * fetched straight from the backend. That comparison picks the model to untick, after which the
 * same spot is read again. The walk then unfolds a day from the chart, widens the window and ends
 * on a nearby station's line.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, shot } from './support/app';
import { BACKEND_ORIGIN, catalogue, resetBackend } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

interface Resort {
  name: string;
  elevationBottom?: number;
  elevationTop?: number;
  coordinatesTop?: { latitude: number; longitude: number };
}
/**
 * Points by model code. Both fields of a point are optional, so the lookup below falls back to
 * NaN.
 */
type Series = Record<string, { dateTime?: string; temperature?: number }[]>;

/**
 * Maps the backend's model codes to the checkbox names on the page. The test clicks by this name,
 * so each code that can turn out warmest needs an entry.
 */
const CHIP: Record<string, string> = {
  ECMWF_IFS025: 'ECMWF',
  DWD_ICON_EU: 'ICON',
  KNMI_HARMONIE_AROME_EUROPE: 'HARM',
  DMI_HARMONIE_AROME_EUROPE: 'DMI',
  METEOFRANCE_ARPEGE_EUROPE: 'ARPEGE',
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function resortWithPoint(request: Parameters<typeof catalogue>[0]): Promise<Resort> {
  const all = (await catalogue(request)) as Resort[];
  // The typeof test lets a height of 0 pass, which a plain truth test would drop.
  const found = all.find((r) => typeof r.elevationTop === 'number' && r.coordinatesTop);
  if (!found) throw new Error('no resort with a top height and point');
  return found;
}

/** Points at a place across the plot (0 left, 1 right) and reads the readout there. */
async function readAt(page: Page, share: number) {
  const plot = page.getByTestId('forecast-chart-touch');
  const box = (await plot.boundingBox())!;
  // The plot's gutters: 36 px of labels on the left, 34 on the right.
  const x = box.x + 36 + (box.width - 70) * share;
  // The mouse takes window coordinates and does not scroll, so the plot's middle must already be
  // on show. In a box 340 px wide, a share of 0.2 lands 36 + 270 * 0.2 = 90 px from its left edge.
  await page.mouse.move(x, box.y + box.height / 2);
  const text = await page.getByTestId('chart-readout').innerText();
  const match =
    /^\S+ (\d\d)\.(\d\d), (\d\d):00 · (-?[\d.]+)° · rozrzut (\d) modeli: od (-?[\d.]+)° do (-?[\d.]+)°/.exec(
      text,
    );
  if (!match) throw new Error(`readout without a range: ${text}`);
  // The gap skips the readout's leading temperature. Day, month and hour stay texts, so their
  // leading zeros survive for the time stamp built later.
  const [, day, month, hour, , models, low, high] = match;
  return { day, month, hour, models: Number(models), low: Number(low), high: Number(high) };
}

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme}: the forecast chart shows the models' spread, narrows when a model is unticked, and unfolds a day`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const resort = await resortWithPoint(request);
    await openApp(page, {
      colorScheme: scheme,
      storage: { [FAVORITES_KEY]: JSON.stringify([resort]) },
    });
    await page.getByTestId(`mountain-card-${resort.name}`).click();
    const chart = page.getByTestId('forecast-chart');
    await expect(chart).toBeVisible();
    await expect(chart.getByTestId('chart-temperature')).toBeVisible();
    await expect(chart.getByTestId('chart-band')).toBeVisible();
    // A line has no width to be seen by: it is there, inside the plot.
    await expect(chart.getByTestId('chart-now')).toHaveCount(1);
    // The chart comes before the day list.
    const chartBox = (await chart.boundingBox())!;
    const daysBox = (await page.getByTestId('days-card').boundingBox())!;
    expect(chartBox.y).toBeLessThan(daysBox.y);
    await shot(page, `chart-phone-${scheme}`, { fullPage: true });
    // Hour marks along the axis: 00 and 12 of each day on a phone.
    // The marks are the lowest row of the plot's labels.
    const marks = async () =>
      new Set(
        await chart.locator('svg text').evaluateAll((all) => {
          // SVG's y grows downwards, so the largest y is the bottom row.
          const lowest = Math.max(...all.map((t) => Number(t.getAttribute('y'))));
          return all
            .filter((t) => Number(t.getAttribute('y')) === lowest)
            .map((t) => t.textContent);
        }),
      );
    // The set has already merged the repeats from day to day; the pattern drops labels that are
    // not two digits.
    expect([...(await marks())].filter((t) => /^\d\d$/.test(t ?? '')).sort()).toEqual(['00', '12']);

    // An hour of the second day, which all five models reach.
    const before = await readAt(page, 0.2);
    expect(before.models).toBe(5);
    const answer = await request.post(`${BACKEND_ORIGIN}/ski/forecasts/SKIING/resorts`, {
      data: [`${resort.name}_TOP`],
    });
    const series = ((await answer.json()) as Record<string, Series>)[`${resort.name}_TOP`];
    const stamp = `2026-${before.month}-${before.day}T${before.hour}`;
    // Characters 5 to 13 of a time such as 2026-01-07T09:00 are 01-07T09, so month, day and hour
    // decide the match and the year plays no part.
    const at = Object.entries(series).map(([code, points]) => ({
      code,
      t: points.find((p) => p.dateTime?.slice(5, 13) === stamp.slice(5))?.temperature ?? NaN,
    }));
    // The warmest model forms the band's upper edge, so taking it away must lower that edge:
    // readings of 1, 2, 3, 4 and 6 spread over 5 degrees, and over 3 without the 6.
    const warmest = at.reduce((a, b) => (b.t > a.t ? b : a));
    await page.getByRole('checkbox', { name: CHIP[warmest.code] }).click();
    await expect(page.getByText(/\(AVG z 4 modeli\)$/)).toBeVisible();
    const after = await readAt(page, 0.2);
    // The same share must still fall on the same hour, or the two spreads would not be comparable.
    expect([after.day, after.hour, after.models]).toEqual([before.day, before.hour, 4]);
    expect(after.high - after.low).toBeLessThan(before.high - before.low);

    const days = chart.locator('[data-testid^="chart-day-"]');
    const third = days.nth(2);
    // The chart's day and the list's row carry the same date key, which ties the press on one to
    // the unfolding of the other.
    const dateKey = (await third.getAttribute('data-testid'))!.replace('chart-day-', '');
    await expect(third).toHaveAccessibleName(/temperatura od -?\d+° do -?\d+°, śnieg [\d.]+ cm/);
    await third.click();
    await expect(page.getByTestId(`day-row-${dateKey}`)).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('hour-row')).toHaveCount(12);
    await expect(third).toHaveAttribute('aria-expanded', 'true');

    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(chart).toBeVisible();
    // From 1024 px the chart spans the page's wide column, marked every 6 hours.
    await expect.poll(async () => (await chart.boundingBox())!.width).toBeGreaterThan(1000);
    expect([...(await marks())].filter((t) => /^\d\d$/.test(t ?? '')).sort()).toEqual([
      '00',
      '06',
      '12',
      '18',
    ]);
    await shot(page, `chart-desktop-${scheme}`);

    await page.getByRole('tab', { name: 'Stacje pomiarowe', exact: true }).click();
    const card = page.getByTestId('nearby-station-card').first();
    await card.getByRole('button').first().click();
    await expect(card.getByText('Ostatnie godziny')).toBeVisible();
    await expect(card.getByTestId('station-line')).toBeVisible();
    await expect(card.getByTestId('station-line')).toHaveAccessibleName(
      /^Ostatnie 24 godziny: temperatura od -?[\d.]+° do -?[\d.]+°/,
    );
    // Back to the phone width, with the station card still open, for the last picture.
    await page.setViewportSize({ width: 360, height: 800 });
    await shot(page, `chart-nearby-${scheme}`, { fullPage: true });
  });
}
