import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { openApp, shot } from './support/app';
import { catalogue, pinBackendClock, resetBackend } from './support/backend';
import { FAVORITES_KEY, WINTER_NOW } from './support/shared';

const TODAY = WINTER_NOW.slice(0, 10);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await pinBackendClock(request, WINTER_NOW);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme}: the unfolded day and the chart's hours tell the height of 0 °C`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.clock.setFixedTime(new Date(WINTER_NOW));
    // The first catalogue resort has all three levels.
    const [resort] = await catalogue(request);
    await openApp(page, {
      colorScheme: scheme,
      storage: { [FAVORITES_KEY]: JSON.stringify([resort]), 'firnak-theme': scheme },
      path: `/prognoza/${resort.name}_MID?resortLabel=${resort.name}&day=${TODAY}`,
    });
    const line = page.getByTestId('freezing-line');
    await expect(line).toBeVisible();
    const [, low, high] = /^Izoterma 0°: (\d+)(?:–(\d+))? m$/.exec(await line.innerText()) ?? [];
    expect(low).toBeDefined();
    const range = [Number(low), Number(high ?? low)];
    expect(range[0]).toBeLessThanOrEqual(range[1]);
    // Read whole at 360 px: nothing of the line is cut off.
    expect(await line.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await line.scrollIntoViewIfNeeded();
    await shot(page, `freezing-line-${scheme}`);

    // Each ski hour of the day reads out a height inside the day's range. The page opened
    // scrolled to the day's row, below the chart.
    await page.getByTestId('forecast-chart').scrollIntoViewIfNeeded();
    const span = (await page.getByTestId(`chart-day-${TODAY}`).boundingBox())!;
    const plot = (await page.getByTestId('forecast-chart-touch').boundingBox())!;
    const heights: number[] = [];
    for (let hour = 8; hour <= 16; hour += 2) {
      await page.mouse.move(span.x + (span.width * (hour + 0.5)) / 24, plot.y + plot.height / 2);
      const readout = await page.getByTestId('chart-readout').innerText();
      const [, at, metres] = /, (\d\d):00 · .* · 0° na (\d+) m/.exec(readout) ?? [];
      if (at === undefined || Number(at) < 8 || Number(at) > 16) continue;
      heights.push(Number(metres));
    }
    expect(heights.length).toBeGreaterThan(0);
    for (const metres of heights) {
      expect(metres).toBeGreaterThanOrEqual(range[0]);
      expect(metres).toBeLessThanOrEqual(range[1]);
    }
    await page.getByTestId('forecast-chart').scrollIntoViewIfNeeded();
    await shot(page, `freezing-readout-${scheme}`);

    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(
      violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id),
    ).toEqual([]);

    await page.setViewportSize({ width: 1280, height: 900 });
    await line.scrollIntoViewIfNeeded();
    await shot(page, `freezing-desktop-${scheme}`);
  });
}
