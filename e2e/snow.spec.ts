/*
 * Checks the snow report list: its sorting, its search, the legend and its error texts. `shown`
 * turns the cards into plain rows in screen order, reading the texts in the browser and parsing
 * the numbers in the test, so that an order can be checked by comparing neighbours. The failure
 * tests at the end set their fault before the screen opens and skip `openSnow`, whose wait for a
 * first card could not succeed there.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp } from './support/app';
import { resetBackend, setFault } from './support/backend';
import { fold } from './support/shared';

/**
 * One card as read from the screen. The numbers are `-Infinity` where the text holds no number,
 * not zero, so "no data" stays distinct from a real 0.
 */
interface Shown {
  name: string;
  cover: number;
  fresh: number;
  height: number;
}

const cards = (page: Page) => page.getByTestId('snow-card');

/** The cards as shown, a missing value read as lower than any. */
async function shown(page: Page): Promise<Shown[]> {
  // Reads all cards in one pass, so the rows belong to the same moment. It does not wait for cards
  // to appear; callers do that first.
  const rows = await cards(page).evaluateAll((els) =>
    els.map((card) => {
      const text = (id: string) => card.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return {
        name: text('snow-name'),
        cover: text('snow-cover'),
        fresh: text('snow-new'),
        height: text('snow-height'),
      };
    }),
  );
  const value = (text: string) => {
    // Takes the first number in the text, with its sign and decimals: "12.5 cm" gives 12.5, and a
    // text without digits gives `-Infinity`.
    const match = /(-?\d+(\.\d+)?)/.exec(text);
    return match ? Number(match[1]) : -Infinity;
  };
  return rows.map((r) => ({
    name: r.name,
    cover: value(r.cover),
    fresh: value(r.fresh),
    height: value(r.height),
  }));
}

/**
 * Equal neighbours are allowed: 30, 30, 12 passes and 12, 30 fails. Missing values therefore have
 * to come last. A list of one or none passes without a comparison, so check the length separately.
 */
function expectDescending(values: number[]) {
  for (let i = 1; i < values.length; i++) expect(values[i]).toBeLessThanOrEqual(values[i - 1]);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openSnow(page: Page) {
  await openApp(page, { path: '/snieg' });
  await expect(cards(page).first()).toBeVisible();
}

test('the snow reports sort by each chip, search by a fragment and explain the codes', async ({
  page,
}) => {
  await openSnow(page);
  // "Pokrywa" is the chip chosen at the start, so the first order is checked without a press.
  await expect(page.getByRole('radio', { name: 'Pokrywa', checked: true })).toBeVisible();
  const byCover = await shown(page);
  expect(byCover.length).toBeGreaterThan(5);
  expectDescending(byCover.map((r) => r.cover));

  const sorts: [string, (rows: Shown[]) => void][] = [
    ['Nowy śnieg', (rows) => expectDescending(rows.map((r) => r.fresh))],
    ['Wysokość', (rows) => expectDescending(rows.map((r) => r.height))],
    [
      'Nazwa',
      (rows) => {
        const names = rows.map((r) => r.name);
        // Sorts a copy, because `sort` works in place and would change the list being checked. The
        // Polish collator puts "ś" after "s", where a plain string sort would put it after "z".
        expect(names).toEqual([...names].sort(new Intl.Collator('pl').compare));
      },
    ],
  ];
  for (const [chip, check] of sorts) {
    await page.getByRole('radio', { name: chip, exact: true }).click();
    // The list is read only once after this, so the chip must be seen as chosen first.
    await expect(page.getByRole('radio', { name: chip, checked: true })).toBeVisible();
    check(await shown(page));
  }

  // A fragment from inside a name, typed without its diacritics.
  const target = byCover.find((r) => r.name.includes(' '))!.name;
  // Takes the second word, so a search that looked only at the start of the name would miss the
  // target.
  const fragment = fold(target.split(' ')[1]).slice(0, 4);
  await page.getByTestId('snow-search').fill(` ${fragment} `);
  // Waits for the filter to take effect; it needs a fragment that does not match all the cards.
  await expect.poll(async () => (await shown(page)).length).toBeLessThan(byCover.length);
  const found = await shown(page);
  expect(found.map((r) => r.name)).toContain(target);
  for (const r of found) expect(fold(r.name)).toContain(fragment);

  await expect(page.getByTestId('snow-legend')).toHaveCount(0);
  await page.getByRole('button', { name: 'Legenda gatunków śniegu' }).click();
  await expect(
    page.getByTestId('snow-legend').getByText('lodoszreń', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Legenda gatunków śniegu' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
});

// The literal types from `as const` let `mode` pass as a `FaultMode`. Both tests send `status:
// 500`, but only the "status" one expects that number in its message.
for (const [mode, message] of [
  ['status', 'Serwer odpowiedział błędem 500'],
  ['wrongShape', 'Nieprawidłowa odpowiedź serwera'],
] as const) {
  test(`a snow feed failing with "${mode}" shows its error`, async ({ page, request }) => {
    await setFault(request, 'snow', mode, { status: 500 });
    await openApp(page, { path: '/snieg' });
    await expect(page.getByText(`Błąd pobierania raportów śniegowych: ${message}`)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });
}
