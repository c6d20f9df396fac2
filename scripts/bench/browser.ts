// Pieces of the browser benchmarks: the web export and the local backend as processes of
// their own, Debian's Chromium, and tasks' thread time from a trace.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const ROOT = resolve(__dirname, '../..');
// Debian's Chromium; never a downloaded browser.
export const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';
export const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const children: ChildProcess[] = [];
// Each server runs in a process group of its own, ended whole with the benchmark: the
// tools in between (tsx and its loader) would otherwise leave it running.
process.on('exit', () => {
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  }
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(1));

export function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
  cwd: string = ROOT,
): void {
  execFileSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export function freePorts(count: number): number[] {
  const out = execFileSync('node', [join(ROOT, 'scripts/free-port.js'), String(count)], {
    encoding: 'utf8',
  });
  return out.trim().split('\n').map(Number);
}

/** A server for the length of the benchmark. */
export function startServer(command: string, args: string[], env: NodeJS.ProcessEnv = {}): void {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
}

export async function waitFor(url: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url);
      await res.arrayBuffer();
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within a minute`);
}

export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Otwórz menu' }).locator('visible=true').first().click();
  await page
    .getByTestId('drawer-content')
    .getByRole('button', { name: label, exact: true })
    .click();
}

// Tasks, with their thread time, and the requests.
export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
];

interface TraceEvent {
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { data?: { url?: string; requestId?: string } };
}

/**
 * From a trace of the page: the longest task's thread time on the page's main thread from
 * the first answer whose address contains `part` began to arrive to the end of the trace,
 * ms. Thread time leaves out the waits of a busy machine that stretch the tasks' wall time.
 */
export function longestTaskFromFirstAnswer(trace: Buffer, part: string): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const sent = new Set(
    events
      .filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes(part))
      .map((e) => e.args?.data?.requestId),
  );
  const arrival = events
    .filter((e) => e.name === 'ResourceReceiveResponse' && sent.has(e.args?.data?.requestId))
    .sort((a, b) => a.ts - b.ts)[0];
  if (!arrival) return NaN;
  return events
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.pid === arrival.pid &&
        e.tid === arrival.tid &&
        e.ts >= arrival.ts,
    )
    .reduce((m, e) => Math.max(m, (e.tdur ?? e.dur ?? 0) / 1000), 0);
}

/** A phone-sized context without the service worker, the favourites stored before the first load. */
export async function contextWithFavourites(
  browser: Browser,
  favourites: unknown[],
): Promise<BrowserContext> {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 430, height: 900 },
    locale: 'pl-PL',
  });
  await context.addInitScript((text: string) => {
    if (sessionStorage.getItem('__bench')) return;
    sessionStorage.setItem('__bench', '1');
    localStorage.setItem('firnak:favorites', text);
  }, JSON.stringify(favourites));
  return context;
}
