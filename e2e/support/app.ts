import { expect, type Page, test } from '@playwright/test';

export interface OpenOptions {
  /** Items put into the app's storage (localStorage on the web) before it starts. */
  storage?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** The web address to start at (default "/"). */
  path?: string;
}

/** Starts the app fresh; the first page load gets the given storage. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  if (options.colorScheme) await page.emulateMedia({ colorScheme: options.colorScheme });
  const storage = options.storage ?? {};
  await page.addInitScript((items: Record<string, string>) => {
    // Only on the first load of this page, so reloads keep what the app wrote.
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(options.path ?? '/');
  await expect(page.getByRole('heading').locator('visible=true').first()).toBeVisible();
}

/** The header theme button of the screen on show (hidden screens keep theirs). */
export function themeButton(page: Page, name: 'Włącz ciemny motyw' | 'Włącz jasny motyw') {
  return page.getByRole('button', { name }).locator('visible=true');
}

/** Opens a drawer destination by its drawer label. */
export async function openDestination(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Otwórz menu' }).locator('visible=true').first().click();
  await page
    .getByTestId('drawer-content')
    .getByRole('button', { name: label, exact: true })
    .click();
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** A screenshot for people to look at, in the test's own output folder. */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), ...options });
}

/** The page as hidden and then shown again, as a phone put away and picked up. */
export async function backToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * The level keys each forecast request of the page asks for, in the order sent, kept up to
 * date as the page goes on.
 */
export function forecastRequests(page: Page): string[][] {
  const asked: string[][] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/forecasts/')) return;
    asked.push(JSON.parse(request.postData() ?? '[]') as string[]);
  });
  return asked;
}

/** The resort a forecast request asked for, from its first level key. */
export const resortOfRequest = (keys: string[]) => keys[0]?.replace(/_BOTTOM$/, '') ?? '';
