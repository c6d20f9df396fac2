import { expect, type Page, test } from '@playwright/test';

import { openApp } from './support/app';
import { catalogue, pinBackendClock, resetBackend } from './support/backend';
import { FAVORITES_KEY, WINTER_NOW } from './support/shared';

test.use({ viewport: { width: 360, height: 780 } });

// The catalogue's longest names, in the three languages of its resorts.
const LONG_NAMES = [
  'Černá hora Janské Lázně',
  'Veľká Rača Oščadnica',
  'Szczyrk Mountain Resort',
  'Vrátna Free Time Zone',
  'Jasná Nízke Tatry',
  'Kasprowy Wierch',
];

interface Cut {
  why: string;
  text: string;
}

/**
 * Every text on screen that is cut: wider than its box, cut by a box that hides what leaves
 * it, or lying past the window's edge; and every clamped text with a number that does not
 * fit its lines. Boxes past the edge count too. Horizontal scrollers are the one place where
 * content may lie beyond.
 */
function findCuts(page: Page): Promise<Cut[]> {
  return page.evaluate(() => {
    const cuts: Cut[] = [];
    const inScroller = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const o = getComputedStyle(a).overflowX;
        if ((o === 'auto' || o === 'scroll') && a.scrollWidth > a.clientWidth) return true;
      }
      return false;
    };
    const width = window.innerWidth;
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const r = el.getBoundingClientRect();
      // Drawn, and on the screen (the closed drawer waits off it).
      if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= width) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      const text = (el.textContent ?? '').trim().slice(0, 60);
      const box =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(style.borderRightWidth) > 0;
      if ((ownText || box) && r.right > width + 1 && !inScroller(el)) {
        cuts.push({ why: `past the edge (${Math.round(r.right)} px)`, text });
      }
      if (!ownText) continue;
      if (el.scrollWidth > el.clientWidth + 1) {
        cuts.push({ why: `wider than its box (${el.scrollWidth} > ${el.clientWidth})`, text });
      }
      if (
        style.webkitLineClamp !== 'none' &&
        el.scrollHeight > el.clientHeight + 1 &&
        /\d/.test(text)
      ) {
        cuts.push({ why: 'a number past its lines', text });
      }
      for (let a = el.parentElement; a; a = a.parentElement) {
        const o = getComputedStyle(a).overflowX;
        if (o === 'auto' || o === 'scroll') break;
        if (o === 'visible') continue;
        const ar = a.getBoundingClientRect();
        if (r.right > ar.right + 1 || r.left < ar.left - 1) {
          cuts.push({ why: 'cut by the box around it', text });
          break;
        }
      }
    }
    return cuts;
  });
}

async function expectWhole(page: Page, where: string) {
  // Measured in the app's own font: the fallback is narrower.
  await page.evaluate(() => document.fonts.ready);
  expect(await findCuts(page), where).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await pinBackendClock(request, WINTER_NOW);
});

test('at 360 px no text is cut and no number ends in an ellipsis', async ({ page, request }) => {
  const all = await catalogue(request);
  const favorites = LONG_NAMES.map((name) => all.find((m) => m.name === name)!);
  await page.clock.setFixedTime(new Date(WINTER_NOW));
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify(favorites) } });

  await expect(page.getByTestId('mountain-open').first()).toBeVisible();
  await expectWhole(page, 'favourites');

  await page.goto('/prognoza');
  await expect(page.getByTestId('forecast-card')).toHaveCount(favorites.length);
  await expectWhole(page, 'overview');

  // The stations tab of a detail, every station unfolded with its table of recent hours.
  await page
    .getByRole('button', { name: /– szczegóły prognozy$/ })
    .first()
    .click();
  await page.getByRole('tab', { name: 'Stacje pomiarowe' }).click();
  // Counted once the stations are in: before, only the information buttons are folded.
  await expect(page.getByTestId('nearby-station-card').first()).toBeVisible();
  const folded = page.getByTestId('detail-page').getByRole('button', { expanded: false });
  const count = await folded.count();
  for (let i = 0; i < count; i++) await folded.first().click();
  await expect(page.getByTestId('recent-hours-table').first()).toBeVisible();
  await expectWhole(page, 'the stations tab');
  // The table of recent hours fits the card: no column waits off it unseen.
  for (const table of await page.getByTestId('recent-hours-table').all()) {
    expect(await table.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(1);
  }

  await page.goto('/snieg');
  await expect(page.getByTestId('snow-card').first()).toBeVisible();
  await expectWhole(page, 'snow reports');

  await page.goto('/ustawienia');
  await expect(page.getByRole('switch', { name: 'Tryb ciemny' })).toBeVisible();
  await expectWhole(page, 'settings');
});
