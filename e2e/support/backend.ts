/*
 * Lets the tests steer the test backend over HTTP: reset it, make an endpoint fail or lag, pin its
 * clock, and read its request counts and its list of resorts. The state lives in the backend and
 * outlasts a single call, which is why the specs reset it before each test. The calls that change
 * it throw on a failed answer, so a test stops at its setup and not at a puzzling check later.
 */
import type { APIRequestContext } from '@playwright/test';

import type { FaultMode } from '../../backend/control';

/**
 * Environment values are strings, hence `Number`; with the variable unset the port is 18787.
 */
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 18787);
export const BACKEND_ORIGIN = `http://127.0.0.1:${BACKEND_PORT}`;

/**
 * Options left out are not sent at all, as the object is spread into the request body.
 */
export interface FaultOptions {
  status?: number;
  delayMs?: number;
  times?: number;
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${BACKEND_ORIGIN}/__control/reset`);
  if (!res.ok()) throw new Error(`backend reset failed: ${res.status()}`);
}

export async function setFault(
  request: APIRequestContext,
  endpoint: string,
  mode: FaultMode,
  options: FaultOptions = {},
): Promise<void> {
  const res = await request.post(`${BACKEND_ORIGIN}/__control/fault`, {
    data: { endpoint, mode, ...options },
  });
  if (!res.ok()) throw new Error(`setting a fault failed: ${res.status()}`);
}

/**
 * Keyed by endpoint name, the same names that `setFault` takes, such as `forecasts`.
 */
export async function requestCounts(request: APIRequestContext): Promise<Record<string, number>> {
  const res = await request.get(`${BACKEND_ORIGIN}/__control/counts`);
  return (await res.json()) as Record<string, number>;
}

/**
 * The type promises only `name`, but the entries are passed on whole: specs store them as
 * favourites, and one looks for `coordinatesTop`.
 */
export async function catalogue(request: APIRequestContext): Promise<{ name: string }[]> {
  const res = await request.get(`${BACKEND_ORIGIN}/ski/external/mountains/`);
  return (await res.json()) as { name: string }[];
}

/** Generates the backend's answers for this local time until the next reset. */
export async function pinBackendClock(request: APIRequestContext, now: string): Promise<void> {
  const res = await request.post(`${BACKEND_ORIGIN}/__control/clock`, { data: { now } });
  if (!res.ok()) throw new Error(`pinning the clock failed: ${res.status()}`);
}
