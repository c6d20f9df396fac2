/*
 * Checks what the exported web app offers beyond its screens: its manifest and static files, the
 * frame the page draws before any script runs, and its work without a network. The first-frame
 * tests hold the scripts back, measure the frame, then release the scripts and compare the app's
 * own drawing with those measurements. The offline tests make one visit online, wait for the
 * service worker and only then cut the network and reload. Storage written during the first visit
 * has to survive that reload.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, openDestination, shot } from './support/app';
import { BACKEND_ORIGIN, catalogue, resetBackend } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

// The offline tests wait for navigator.serviceWorker.ready, which would not resolve if the browser
// context blocked workers.
test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the manifest makes the app installable: name, Polish description, standalone, icons', async ({
  request,
  baseURL,
}) => {
  const res = await request.get(`${baseURL}/manifest.webmanifest`);
  expect(res.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await res.json();
  // Further manifest fields are allowed; only the ones listed must match.
  expect(manifest).toMatchObject({
    name: 'Firnak',
    short_name: 'Firnak',
    lang: 'pl',
    display: 'standalone',
    start_url: '/',
  });
  expect(manifest.description).toMatch(/narciarsk/);
  expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
  expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  // The order counts too, and the maskable icon must be an entry of its own, not a second purpose
  // on an "any" icon.
  expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const image = await request.get(`${baseURL}${icon.src}`);
    expect(image.headers()['content-type']).toBe('image/png');
  }
});

test('robots.txt is a file of its own, not the page', async ({ request, baseURL }) => {
  const res = await request.get(`${baseURL}/robots.txt`);
  // A server that answers unknown paths with the app's page would send HTML here, so the type is
  // checked as well as the text.
  expect(res.headers()['content-type']).toContain('text/plain');
  expect(await res.text()).toMatch(/^User-agent: \*$/m);
});

test('the background photos are WebP', async ({ page }) => {
  const photos: string[] = [];
  // Listening starts before the app opens, or photos that arrive during the first load would be
  // missed.
  page.on('response', (r) => {
    if (/\/assets\/.*background/.test(r.url())) photos.push(r.headers()['content-type'] ?? '');
  });
  await openApp(page);
  await expect.poll(() => photos.length).toBeGreaterThan(0);
  // The set folds repeats, so one photo of another type, or with no type (kept as ''), is enough
  // to fail.
  expect(new Set(photos)).toEqual(new Set(['image/webp']));
});

/** Holds the app's scripts back until `release` is called, as a slow connection would. */
async function holdScripts(page: Page): Promise<() => void> {
  // A placeholder until the promise below runs its executor, which happens at once, so the
  // returned function is already the real one.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // All script requests wait on the same promise: those made before the release go on together,
  // later ones pass straight through. The route has to be in place before the page is opened.
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the locator.
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/**
 * Allows one pixel either way for rounding: 56 against 56.6 passes, 56 against 57.5 does not. The
 * label tells which part and which side moved.
 */
function expectSameBox(app: Box, frame: Box, what: string) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(app[key] - frame[key]), `${what}: ${key}`).toBeLessThanOrEqual(1);
  }
}

// What the page itself draws, and where the app then draws the same thing.
const FRAME_PARTS = [
  [
    'the title',
    '.ff-title >> visible=true',
    (p: Page) => p.getByRole('heading', { name: 'Ulubione' }),
  ],
  [
    'the drawer button',
    '.ff-menu',
    (p: Page) => p.getByLabel('Otwórz menu').locator('div').first(),
  ],
  ['the scheme button', '.ff-scheme', (p: Page) => p.getByTestId('theme-toggle').locator('div')],
  [
    'the favourites band',
    '.ff-band-title',
    (p: Page) => p.getByRole('heading', { name: 'Twoje stacje narciarskie' }),
  ],
] as const;

for (const [scheme, width, header] of [
  ['light', 360, 'rgb(245, 247, 248)'],
  ['dark', 1280, 'rgb(2, 6, 23)'],
] as const) {
  test(`before its scripts arrive the page shows the header, the title and the photo (${scheme}, ${width} px); the app then takes over in place`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    // The system's scheme, or the stored choice against it.
    await page.emulateMedia({ colorScheme: scheme === 'dark' ? 'light' : 'dark' });
    await page.addInitScript((choice) => localStorage.setItem('firnak-theme', choice), scheme);
    const release = await holdScripts(page);
    // Waits only for the response to begin. The default wait for the load event could hang on the
    // scripts held back above.
    await page.goto('/', { waitUntil: 'commit' });

    const frame = page.locator('#first-frame');
    await expect(frame.getByText('Ulubione', { exact: true })).toBeVisible();
    await expect(frame.locator('.ff-header')).toHaveCSS('background-color', header);
    await expect(frame.locator('.ff-image')).toHaveCSS(
      'background-image',
      /ulubione\.[0-9a-f]+\.webp/,
    );
    // The style check only shows that the photo is named; a resource entry shows that the browser
    // requested it.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((e) => /ulubione\.[0-9a-f]+\.webp$/.test(e.name)),
        ),
      )
      .toBe(true);
    // The frame's title is not a heading, so a count of zero confirms that the app has not drawn
    // yet.
    expect(await page.getByRole('heading').count()).toBe(0);
    await shot(page, `first-frame-${scheme}-${width}`);
    const framed = new Map<string, Box>();
    // Measured before the release, because the frame is removed once the app takes over.
    for (const [what, part] of FRAME_PARTS) framed.set(what, await boxOf(frame.locator(part)));

    release();
    // The frame must leave the document, not merely be hidden, or its title would stay beside the
    // app's.
    await expect(frame).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Ulubione' })).toHaveCount(1);
    // No favourites were seeded, so the app ends on its empty list.
    await expect(page.getByText('Brak ulubionych stacji narciarskich')).toBeVisible();
    await shot(page, `first-frame-app-${scheme}-${width}`);
    for (const [what, , drawn] of FRAME_PARTS) {
      expectSameBox(await boxOf(drawn(page)), framed.get(what)!, what);
    }
  });
}

test('a deep address draws the header with its own title, and no photo', async ({ page }) => {
  const release = await holdScripts(page);
  for (const [path, title] of [
    ['/warun', 'Warun'],
    ['/prognoza/Pilsko_TOP?resortLabel=Pilsko', 'Prognoza szczegółowa'],
  ] as const) {
    // The scripts stay held across both addresses, so each is seen in its frame state.
    await page.goto(path, { waitUntil: 'commit' });
    const frame = page.locator('#first-frame');
    await expect(frame.locator('.ff-title').locator('visible=true')).toHaveText(title);
    await expect(frame.locator('.ff-image')).toBeHidden();
    // The page asked for no photo it does not draw: by the time the header's button icon has
    // come, its head had long decided what to preload. (Not the load event: the app's held
    // scripts, started before it on a busy machine, hold it back.)
    const fetched = () =>
      page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    // Either icon will do, as the frame's button may open the drawer or go back.
    await expect
      .poll(async () => (await fetched()).some((n) => /(toggle-drawer|back)-icon\./.test(n)))
      .toBe(true);
    expect((await fetched()).filter((n) => n.includes('ulubione'))).toEqual([]);
    expect(await page.locator('link[rel="preload"][as="image"]').count()).toBe(0);
  }
  // The page is still at the last address of the loop, so this is the box of "Prognoza
  // szczegółowa", compared below with the app's heading.
  const framed = await boxOf(page.locator('#first-frame .ff-title').locator('visible=true'));
  release();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  const heading = page.getByRole('heading', { name: 'Prognoza szczegółowa' });
  await expect(heading).toHaveCount(1);
  expectSameBox(await boxOf(heading), framed, 'the title');
});

test('with the network cut after a first visit, a reload draws the app and its cached forecasts; the backend is never answered from the cache', async ({
  page,
  context,
  request,
}) => {
  const favorites = (await catalogue(request)).slice(0, 2);
  await openApp(page, {
    storage: { [FAVORITES_KEY]: JSON.stringify(favorites) },
    path: '/prognoza',
  });
  const cards = page.getByTestId('forecast-card');
  // Two favourites give two cards, and below two FORECASTS_CACHE entries; the three numbers change
  // together.
  await expect(cards).toHaveCount(2);
  await page.evaluate(async () => {
    // Resolves once a worker is active. Cutting the network earlier could leave the reload with
    // nothing to answer it.
    await navigator.serviceWorker.ready;
  });
  // Each resort's forecasts are kept once the thread is idle after their card is drawn.
  await expect
    .poll(() =>
      page.evaluate(
        () => Object.keys(localStorage).filter((k) => k.startsWith('FORECASTS_CACHE:')).length,
      ),
    )
    .toBe(2);

  await context.setOffline(true);
  // openApp seeds storage on the first load only, so the favourites and the cached forecasts are
  // still there.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Podgląd warunków' })).toBeVisible();
  await expect(cards.first().getByText(favorites[0].name, { exact: true })).toBeVisible();
  await shot(page, 'offline-overview');

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      // Goes through each cache of the app's origin, whatever its name, so the checks below do not
      // depend on how the worker names them.
      for (const req of await (await caches.open(name)).keys()) urls.push(req.url);
    }
    return urls;
  });
  expect(cached.length).toBeGreaterThan(10);
  expect(cached.some((u) => u.includes('/_expo/static/js/'))).toBe(true);
  expect(cached.some((u) => u.endsWith('.ttf'))).toBe(true);
  // The failing list would show the very backend addresses that had been cached.
  expect(cached.filter((u) => u.startsWith(BACKEND_ORIGIN))).toEqual([]);
  // fetch rejects only when no response comes at all, so even an error status would count as
  // "answered". With the network off, an answer could come only from a cache.
  const answer = await page.evaluate(
    (url) =>
      fetch(url).then(
        () => 'answered',
        () => 'failed',
      ),
    `${BACKEND_ORIGIN}/ski/external/mountains/`,
  );
  expect(answer).toBe('failed');
});

// Drawer label, header title and what the screen's own code draws with no network.
const SCREENS_OFFLINE = [
  ['Podgląd warunków', 'Podgląd warunków', 'Błąd pobierania prognozy'],
  ['Warun', 'Warun', 'Błąd ładowania warunków narciarskich'],
  ['Raport personalizowany', 'Raport personalizowany', null],
  ['Stan pokrywy śnieżnej', 'Raporty śniegowe', 'Błąd pobierania raportów śniegowych'],
  ['Stacje pomiarowe', 'Stacje pomiarowe', 'Błąd pobierania stacji'],
  [
    'Lista stacji narciarskich',
    'Lista stacji narciarskich',
    'Nie udało się pobrać listy ośrodków.',
  ],
  ['Ustawienia', 'Ustawienia', 'Tryb ciemny'],
] as const;

test('after a first visit that opened only "Ulubione", a reload without network draws every screen from the precached chunks', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const favorites = (await catalogue(request)).slice(0, 1);
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify(favorites) } });
  await expect(page.getByText(favorites[0].name, { exact: true })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The page itself fetched the start bundle alone; the service worker fetched the rest.
  const startScripts = [
    ...(await (await request.get(`${baseURL}/`)).text()).matchAll(
      /<link rel="preload" as="script" href="([^"]+)"/g,
    ),
  ].map((m) => new URL(m[1], baseURL).href);
  // Without this, two empty lists would compare as equal below.
  expect(startScripts.length).toBeGreaterThan(0);
  // The page's resource timeline does not list the worker's own fetches, so precached chunks do
  // not show up here.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((url) => url.includes('/_expo/static/js/')),
  );
  // Both lists are sorted because load order does not matter. A screen's chunk loaded early by the
  // page would make them differ.
  expect(fetched.sort()).toEqual(startScripts.sort());

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ulubione' })).toBeVisible();
  // The screens are opened one after another without another reload, so each has to get its code
  // while offline.
  for (const [label, title, own] of SCREENS_OFFLINE) {
    await openDestination(page, label);
    // Screens visited earlier may stay in the document hidden, hence the filter on visible
    // headings.
    await expect(
      page.getByRole('heading', { name: title, exact: true }).locator('visible=true'),
    ).toBeVisible();
    // A null entry means that only the title is checked. For the others, the text shows that the
    // screen's own code ran, not just the header.
    if (own) await expect(page.getByText(own).locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('chunk-loading').locator('visible=true')).toHaveCount(0);
    await expect(page.getByTestId('chunk-failed')).toHaveCount(0);
  }
  await openDestination(page, 'Ulubione');
  // The detail screen is not in the table above, so it is reached through the favourite's card.
  await page.getByText(favorites[0].name, { exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Prognoza szczegółowa' }).locator('visible=true'),
  ).toBeVisible();
  await expect(page.getByTestId('chunk-loading').locator('visible=true')).toHaveCount(0);
  await expect(page.getByTestId('chunk-failed')).toHaveCount(0);
  await shot(page, 'offline-detail');
});

test('the export is a production build: it says so at start and writes no request lines', async ({
  page,
}) => {
  const lines: string[] = [];
  // Attached before the app opens, because the lines looked for are written at start.
  page.on('console', (m) => lines.push(m.text()));
  await openApp(page, { path: '/osrodki' });
  // Waits until resorts are listed, so the check for request lines comes after the app has had
  // data to fetch.
  await expect(page.locator('[data-testid^="resort-"]').first()).toBeVisible();
  // On an array this wants one whole line equal to the text, not a part of a longer line.
  expect(lines).toContain('[APP ENV] production');
  expect(lines).toContain(`[API BASE] ${BACKEND_ORIGIN}/ski`);
  expect(lines.filter((l) => /^\[API (REQUEST|RESPONSE)\]/.test(l))).toEqual([]);
});
