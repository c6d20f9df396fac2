import { type BrowserContext, type CDPSession, expect, type Page, test } from '@playwright/test';

import { backToForeground, openApp, shot } from './support/app';
import { catalogue, resetBackend } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

// The alert check of the web app's service worker, woken by a periodic sync as the browser
// would wake it for an installed app, against a forecast of 25 cm tomorrow at one
// favourite's top.

test.use({ serviceWorkers: 'allow' });

const SYNC_TAG = 'firnak-alerts';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The forecasts answer for the keys asked: 25 cm over tomorrow at the first resort's top
 * (the same in two models, so their mean is 25), no snow anywhere else. The worker's clock
 * is the machine's, so tomorrow is the machine's tomorrow.
 */
function forecastWithSnow(keys: string[], snowyTop: string): Record<string, unknown> {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const day = dayKey(tomorrow);
  const series = (cmPerHour: number) =>
    Array.from({ length: 24 }, (_, h) => ({
      dateTime: `${day}T${pad(h)}:00`,
      temperature: -6,
      snowfall: cmPerHour,
      cloudCover: 90,
    }));
  return Object.fromEntries(
    keys.map((key) => {
      const cm = key === snowyTop ? 25 / 24 : 0;
      return [key, { ECMWF_IFS025: series(cm), ICON_EU: series(cm) }];
    }),
  );
}

/** Every forecasts request, the worker's too, answered with the fixture; counted. */
async function routeForecasts(context: BrowserContext, snowyTop: string) {
  const seen = { count: 0 };
  await context.route('**/ski/forecasts/SKIING/resorts', async (route) => {
    seen.count += 1;
    const keys = JSON.parse(route.request().postData() ?? '[]') as string[];
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(forecastWithSnow(keys, snowyTop)),
    });
  });
  return seen;
}

/** The service worker's registration id, as the DevTools protocol names it. */
async function workerRegistration(page: Page): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  const ids: string[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    for (const r of registrations) if (!r.isDeleted) ids.push(r.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => ids.length).toBeGreaterThan(0);
  return { cdp, id: ids[0] };
}

async function dispatchPeriodicSync(page: Page, worker: { cdp: CDPSession; id: string }) {
  await worker.cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', {
    origin: new URL(page.url()).origin,
    registrationId: worker.id,
    tag: SYNC_TAG,
  });
}

const shownTitles = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => n.title);
  });

const closeAll = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    for (const n of await registration.getNotifications()) n.close();
  });

/** A value of the store the page shares with its worker; null before the app made it. */
const shared = (page: Page, key: string) =>
  page.evaluate(
    (k) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('firnak-alerts');
        // Not made here: the app's store would then have no table.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const get = open.result.transaction('keyval').objectStore('keyval').get(k);
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );

const forgetShown = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('firnak-alerts');
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').delete('sent');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );

const mirroredSnowSwitch = async (page: Page) => {
  const choices = (await shared(page, 'choices')) as { settings?: { freshSnow?: boolean } } | null;
  return choices?.settings?.freshSnow ?? null;
};

const snowSwitch = (page: Page) => page.getByRole('switch', { name: 'Świeży śnieg' });

test('permission granted and "Świeży śnieg" on: a periodic sync shows one notification for 25 cm tomorrow, a second shows none, and with the switch off none; the notification opens that day at the top', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const [snowy, other] = (await catalogue(request)).slice(0, 2);
  await context.grantPermissions(['notifications'], { origin: baseURL });
  const forecasts = await routeForecasts(context, `${snowy.name}_TOP`);
  await openApp(page, {
    storage: { [FAVORITES_KEY]: JSON.stringify([snowy, other]) },
    path: '/ustawienia',
  });
  await page.evaluate(() => navigator.serviceWorker.ready);
  const worker = await workerRegistration(page);

  await expect(snowSwitch(page)).not.toBeChecked();
  await snowSwitch(page).click();
  await expect(snowSwitch(page)).toBeChecked();
  await expect.poll(() => mirroredSnowSwitch(page)).toBe(true);
  // Turning the switch on checks nothing by itself.
  expect(await shownTitles(page)).toEqual([]);
  await shot(page, 'settings-alerts-on');

  await dispatchPeriodicSync(page, worker);
  await expect.poll(() => shownTitles(page)).toEqual([`${snowy.name}: 25 cm świeżego śniegu`]);
  // One request per favourite.
  expect(forecasts.count).toBe(2);
  const address = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const [shown] = await registration.getNotifications();
    return (shown.data as { address: string }).address;
  });

  // The memory holds it back: closed, it does not come again.
  await closeAll(page);
  await dispatchPeriodicSync(page, worker);
  await page.waitForTimeout(1500);
  expect(await shownTitles(page)).toEqual([]);
  // The worker's own held answers were fresh: no further request.
  expect(forecasts.count).toBe(2);

  await snowSwitch(page).click();
  await expect(snowSwitch(page)).not.toBeChecked();
  await expect.poll(() => mirroredSnowSwitch(page)).toBe(false);
  await forgetShown(page);
  await dispatchPeriodicSync(page, worker);
  await page.waitForTimeout(1500);
  expect(await shownTitles(page)).toEqual([]);

  // What a press opens (the worker opens the address in the app's window).
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  expect(address).toMatch(
    new RegExp(`^/prognoza/${encodeURIComponent(`${snowy.name}_TOP`)}\\?.*day=${dayKey(tomorrow)}`),
  );
  await page.goto(address);
  await expect(
    page.getByRole('heading', { name: 'Prognoza szczegółowa' }).locator('visible=true'),
  ).toBeVisible();
  await expect(page.getByTestId(`day-row-${dayKey(tomorrow)}`)).toHaveAttribute(
    'aria-expanded',
    'true',
  );
});

test('the page checks on start and on each return to the foreground, through the worker, without repeating one', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const [snowy] = (await catalogue(request)).slice(0, 1);
  await context.grantPermissions(['notifications'], { origin: baseURL });
  const forecasts = await routeForecasts(context, `${snowy.name}_TOP`);
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify([snowy]) } });
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Switched on in an earlier run.
  await page.evaluate(() =>
    localStorage.setItem(
      'firnak:alerts',
      JSON.stringify({ freshSnow: true, snowThresholdCm: 20, windows: false }),
    ),
  );
  await page.reload();
  await expect.poll(() => shownTitles(page)).toEqual([`${snowy.name}: 25 cm świeżego śniegu`]);
  expect(forecasts.count).toBe(1);

  await closeAll(page);
  await page.reload();
  await backToForeground(page);
  await page.waitForTimeout(1500);
  expect(await shownTitles(page)).toEqual([]);

  // Forgotten, it comes again on the next return; the answer held is fresh, so no request.
  await forgetShown(page);
  await backToForeground(page);
  await expect.poll(() => shownTitles(page)).toEqual([`${snowy.name}: 25 cm świeżego śniegu`]);
  expect(forecasts.count).toBe(1);
});

test('permission refused: the switch stays off and a line says how to allow notifications', async ({
  page,
}) => {
  // Nothing granted: the browser answers the question with a refusal.
  await openApp(page, { path: '/ustawienia' });
  await snowSwitch(page).click();
  await expect(
    page.getByText(/Przeglądarka nie pozwala tej stronie na powiadomienia/),
  ).toBeVisible();
  await expect(snowSwitch(page)).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Okna Warun' })).not.toBeChecked();
  await shot(page, 'settings-alerts-refused');
});

test('"Wyślij powiadomienie próbne" shows one notification at once', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await openApp(page, { path: '/ustawienia' });
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.getByRole('button', { name: 'Wyślij powiadomienie próbne' }).click();
  await expect(page.getByText('Wysłano powiadomienie próbne.')).toBeVisible();
  await expect.poll(() => shownTitles(page)).toEqual(['Firnak: powiadomienie próbne']);
});
