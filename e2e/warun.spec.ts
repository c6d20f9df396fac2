/*
 * Drives the /warun screen in a real browser against the test backend, with the page and the
 * backend both held at the same winter morning. Each test takes its favourites from the backend's
 * catalogue, seeds them into storage and waits for the first day card. From there the tests mostly
 * count pills, the buttons that stand for one window each, and compare the counts before and after
 * a filter changes. One count is also checked against the raw report, so the screen is not
 * measured only against itself. Days have to be unfolded before their pills are counted.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, openDestination } from './support/app';
import {
  BACKEND_ORIGIN,
  catalogue,
  pinBackendClock,
  resetBackend,
  setFault,
} from './support/backend';
import { FAVORITES_KEY, WINTER_NOW } from './support/shared';

/**
 * The end of a pill's accessible name: level, then two-digit hours joined by an en dash, as in
 * "Pilsko, Góra, 09–12". Only the end is anchored, so whatever resort name comes before it is
 * accepted.
 */
const PILL = /, (Góra|Śr\.|Dół), \d\d–\d\d$/;

const dayCards = (page: Page) => page.getByTestId('warun-day-card');
const pills = (scope: Page | Locator) => scope.getByRole('button', { name: PILL });
const filtersSwitch = (page: Page) => page.getByRole('switch', { name: 'Włącz filtry' });
const sheet = (page: Page) => page.getByTestId('warun-sheet');

/**
 * The clock is fixed before the page loads, so the app's first look at the date already sees
 * WINTER_NOW. Only the date stands still; timers go on running.
 */
async function openWarun(page: Page, favorites: { name: string }[]) {
  await page.clock.setFixedTime(new Date(WINTER_NOW));
  await openApp(page, {
    storage: { [FAVORITES_KEY]: JSON.stringify(favorites) },
    path: '/warun',
  });
  await expect(dayCards(page).first()).toBeVisible();
}

async function unfoldAllDays(page: Page) {
  // Counted once and without waiting, so the cards must already be drawn; openWarun waits for the
  // first.
  const count = await dayCards(page).count();
  for (let i = 0; i < count; i++) {
    const header = dayCards(page).nth(i).getByRole('button').first();
    // A click on an open header would fold it again, so only folded ones are clicked. That makes a
    // second call harmless.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  }
}

/** Every window the report holds for these resorts that a card may show, one per pill. */
async function windowsInReport(page: Page, names: string[]): Promise<number> {
  // Only the day of the month goes into the address: the 12th gives 12/17, the span of the six day
  // cards. WINTER_NOW has to stay at least five days short of its month's end.
  const start = new Date(WINTER_NOW).getDate();
  const res = await page.request.get(
    `${BACKEND_ORIGIN}/ski/ski/v2/report/whole-exposure/${start}/${start + 5}`,
  );
  type Window = { interval: { start: string; end: string } };
  const report = (await res.json()) as Record<string, Record<string, Record<string, Window[]>>>;
  // Windows of the same day, resort, level and whole hours fall into one entry, so two that differ
  // only in minutes count once.
  const pillsSeen = new Set<string>();
  for (const [day, resorts] of Object.entries(report))
    for (const name of names)
      for (const [level, windows] of Object.entries(resorts[name] ?? {}))
        for (const { interval } of windows) {
          // The hour is cut from the text, "2026-01-12T09:00:00" giving 9, so the time zone of the
          // machine running the test cannot shift it.
          const from = Number(interval.start.slice(11, 13));
          const to = Number(interval.end.slice(11, 13));
          // 20–22 is counted, while 4–8 starts too early and 20–23 ends too late.
          if (from >= 5 && from <= 20 && to <= 22)
            pillsSeen.add(`${day}|${name}|${level}|${from}-${to}`);
        }
  return pillsSeen.size;
}

// The last test sets a backend fault and does not clear it itself, so each test begins by
// resetting the backend and pinning its clock anew.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await pinBackendClock(request, WINTER_NOW);
});

test('day cards unfold into resort cards; a pill opens its window, exposures switch, the backdrop closes it', async ({
  page,
  request,
}) => {
  const favorites = (await catalogue(request)).slice(0, 3);
  await openWarun(page, favorites);
  await expect(dayCards(page)).toHaveCount(6);
  // 12 January 2026 is a Monday, so six days run to Saturday. Another WINTER_NOW may need another
  // label here.
  await expect(page.getByTestId('warun-range-label')).toHaveText('Od Poniedziałku do Soboty');

  const first = dayCards(page).first();
  await first.getByRole('button').first().click();
  await expect(first.getByTestId('warun-mountain-card')).toHaveCount(3);
  const pill = pills(first).first();
  // Relies on the "resort, level, hours" form that PILL matches; the three parts are then looked
  // for in the opened sheet.
  const [resort, level, hours] = (await pill.getAttribute('aria-label'))!.split(', ');
  await pill.click();

  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText(`${level} • ${hours}`)).toBeVisible();
  await expect(page.getByRole('dialog', { name: new RegExp(resort) })).toBeVisible();
  const chips = sheet(page).getByRole('radio');
  // The second chip is clicked below, so one exposure would not be enough.
  expect(await chips.count()).toBeGreaterThan(1);
  await expect(chips.first()).toBeChecked();
  await chips.nth(1).click();
  await expect(chips.nth(1)).toBeChecked();
  await expect(chips.first()).not.toBeChecked();
  await expect(sheet(page).getByText('Szczegóły')).toBeVisible();

  // the backdrop lies all round the card
  await page.mouse.click(5, 5);
  await expect(sheet(page)).toBeHidden();
  // Closing the sheet must leave the day unfolded.
  await expect(first.getByTestId('warun-mountain-card')).toHaveCount(3);
});

test('"lampa" narrows the windows, the filters off show all of them, "Zatwierdź filtry" turns them on again, and what was applied is kept at the next start', async ({
  page,
  request,
}) => {
  const favorites = (await catalogue(request)).slice(0, 3);
  await openWarun(page, favorites);
  await unfoldAllDays(page);
  const withDefaults = await pills(page).count();
  // With no pills at the start, the "less than" check below could never pass.
  expect(withDefaults).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Filtry', exact: true }).click();
  await page.getByRole('radio', { name: 'lampa' }).click();
  await expect.poll(() => pills(page).count()).toBeLessThan(withDefaults);

  await filtersSwitch(page).click();
  await expect(page.getByText('wyłączone', { exact: true })).toBeVisible();
  await unfoldAllDays(page);
  const all = await windowsInReport(
    page,
    favorites.map((f) => f.name),
  );
  // Polled because the pills follow the switch with a delay; the number must match the report
  // exactly.
  await expect.poll(() => pills(page).count()).toBe(all);
  // Shows that the default filters did hide something; otherwise switching them off would prove
  // nothing.
  expect(all).toBeGreaterThan(withDefaults);

  await page.getByRole('button', { name: 'Informacje', exact: true }).first().click();
  const hoursInfo = page.getByText(
    '• zaznacz lub odznacz pastylki odpowiadające godzinom których szukasz',
  );
  await expect(hoursInfo).toBeVisible();
  await page.getByRole('button', { name: 'Zatwierdź filtry' }).click();
  await expect(filtersSwitch(page)).toBeChecked();
  await expect(page.getByText('Godziny', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Filtry', exact: true }).click();
  await expect(page.getByText('Godziny', { exact: true })).toBeVisible();
  await expect(hoursInfo).toBeHidden();
  // "lampa" stays chosen: the switch only turned the filters back on
  await expect(page.getByRole('radio', { name: 'lampa' })).toBeChecked();

  // what was applied is there at the next start
  await page.reload();
  // The seeding script of openApp runs again on a reload, but its sessionStorage mark stops it
  // from clearing localStorage, so the applied filters survive.
  await expect(dayCards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Filtry', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'lampa' })).toBeChecked();
  await expect(filtersSwitch(page)).toBeChecked();
});

test('the minimum slider dragged past the maximum takes it along; the windows follow once let go', async ({
  page,
  request,
}) => {
  const favorites = (await catalogue(request)).slice(0, 3);
  await openWarun(page, favorites);
  await unfoldAllDays(page);
  const before = await pills(page).count();
  await page.getByRole('button', { name: 'Filtry', exact: true }).click();

  const min = page.getByRole('slider', { name: 'Temperatura minimalna' });
  const max = page.getByRole('slider', { name: 'Temperatura maksymalna' });
  const range = page.getByTestId('warun-temp-range');
  await expect(range).toHaveText('Zakres: od -20 do 0');

  // the keys move the maximum by one step of 2 °C each
  await max.focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft');
  await expect(range).toHaveText('Zakres: od -20 do -10');
  // Five presses of 2 °C take the maximum from 0 to -10.
  await expect(max).toHaveAttribute('aria-valuetext', '-10 °C');
  // each key press is a finished move: the windows follow it
  await expect.poll(() => pills(page).count()).toBeLessThan(before);
  const afterKeys = await pills(page).count();

  const box = (await min.boundingBox())!;
  const y = box.y + box.height / 2;
  // the thumb of -20 sits a sixth of the way along
  await page.mouse.move(box.x + 10 + (box.width - 20) / 6, y);
  await page.mouse.down();
  // The drag ends at nine tenths of the track, well past the maximum's -10, and moves in steps so
  // the slider sees a movement rather than one jump.
  await page.mouse.move(box.x + box.width * 0.9, y, { steps: 8 });
  // still held: both ends have moved together
  await expect(range).toHaveText(/^Zakres: od (-?\d+) do \1$/);
  const held = await min.getAttribute('aria-valuetext');
  // A text such as "-4 °C" parses to -4. A value above -10 shows that the maximum was pushed up
  // from where the keys had left it.
  expect(Number.parseInt(held!, 10)).toBeGreaterThan(-10);
  await expect(max).toHaveAttribute('aria-valuetext', held!);
  // Same count as before the drag: the range text moves while the thumb is held, but the windows
  // wait for the release.
  expect(await pills(page).count()).toBe(afterKeys);
  await page.mouse.up();

  await expect.poll(() => pills(page).count()).toBeLessThan(afterKeys);
});

test('a failed reload keeps the days and their unfolded card, with the error above', async ({
  page,
  request,
}) => {
  const favorites = (await catalogue(request)).slice(0, 2);
  await openWarun(page, favorites);
  await dayCards(page).first().getByRole('button').first().click();
  // Set after the first load has succeeded, so there are days on screen to keep.
  await setFault(request, 'skiReport', 'status', { status: 503 });
  // half an hour later the next visit reloads
  await page.clock.setFixedTime(new Date(new Date(WINTER_NOW).getTime() + 31 * 60_000));
  // Leaving for another screen and coming back makes the new visit without reloading the page,
  // which would lose the unfolded state under test.
  await openDestination(page, 'Ulubione');
  await openDestination(page, 'Warun');

  await expect(page.getByTestId('warun-error')).toBeVisible();
  await expect(dayCards(page)).toHaveCount(6);
  await expect(dayCards(page).first().getByTestId('warun-mountain-card')).toHaveCount(2);
});
