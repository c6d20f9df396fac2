/*
 * These tests check the app's content security policy in a real browser. Before each one, the
 * backend is reset and a recorder is planted in the page that stores policy violations on the
 * window. The first test reads the policy from the server's answer, walks the screens expecting an
 * empty record, then injects a script on purpose and expects it to be reported and not run. The
 * second puts the app in an iframe and expects the load to be refused.
 */
import { expect, test } from '@playwright/test';

import { openApp, openDestination } from './support/app';
import { catalogue, resetBackend } from './support/backend';
import { FAVORITES_KEY } from './support/shared';

interface Violation {
  directive: string;
  blocked: string;
}

declare global {
  interface Window {
    __violations: Violation[];
    __injected?: boolean;
  }
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // From the page's first moment, before any script of its own runs.
  await page.addInitScript(() => {
    // An init script runs again on every navigation, so each document starts with its own empty
    // list.
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
});

const violations = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__violations);

test('the app runs whole under its content security policy, which refuses an injected inline script', async ({
  page,
  request,
}) => {
  const answer = await request.get('/');
  // Playwright gives header names in lower case. With a missing header, the empty string makes the
  // next expectation fail with a readable message.
  const header = answer.headers()['content-security-policy'] ?? '';
  expect(header).toContain("frame-ancestors 'none'");
  expect(header).toMatch(/script-src 'self' 'sha256-[^']+'/);
  expect(header).toContain("object-src 'none'");
  expect(await answer.text()).toContain('http-equiv="Content-Security-Policy"');

  const resorts = (await catalogue(request)).slice(0, 2);
  await openApp(page, { storage: { [FAVORITES_KEY]: JSON.stringify(resorts) } });
  // Every screen that talks to the backend draws what it answered.
  await expect(page.getByTestId(`mountain-card-${resorts[0].name}`)).toBeVisible();
  await openDestination(page, 'Podgląd warunków');
  await expect(page.getByTestId('forecast-card').first()).toBeVisible();
  await openDestination(page, 'Stan pokrywy śnieżnej');
  await expect(page.getByTestId('snow-card').first()).toBeVisible();
  await openDestination(page, 'Stacje pomiarowe');
  await expect(page.getByText('ostatni pomiar:').first()).toBeVisible();
  await openDestination(page, 'Lista stacji narciarskich');
  await expect(page.getByTestId(`resort-${resorts[0].name}`)).toBeVisible();
  // Read after the last screen and before the deliberate injection below, so any entry here comes
  // from the app itself.
  expect(await violations(page)).toEqual([]);

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.appendChild(script);
  });
  // Refused once by each policy: the page's own and the server's header.
  const refused = { directive: 'script-src-elem', blocked: 'inline' };
  // Violation events arrive asynchronously, hence the poll. Exact equality also proves that
  // nothing else was reported in the meantime.
  await expect.poll(() => violations(page)).toEqual([refused, refused]);
  expect(await page.evaluate(() => window.__injected)).toBeUndefined();
});

test('another page cannot frame the app', async ({ page, baseURL }) => {
  await page.setContent(`<iframe src="${baseURL}/" width="400" height="300"></iframe>`);
  // The browser refuses the load and shows its error page in the frame instead.
  await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#root')).toHaveCount(0);
});
