import {
  AxiosError,
  CanceledError,
  create as createAxios,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import { Platform } from 'react-native';

import { parseJsonInSlices } from '#/shared/parseJsonInSlices';

import { API_BASE, APP_ENV, REQUEST_TIMEOUT_MS } from './config';
import { failureText, INVALID_BODY_MESSAGE } from './copy';
import { classifyFailure, type FailedRequest, withFailure } from './failure';
import { log } from './log';

export const NO_STATUS_MARK = '-';

// Whether each client writes the request log (not in production).
const LOGGING = new WeakMap<AxiosInstance, boolean>();
const loggingOf = (client: AxiosInstance) => LOGGING.get(client) ?? false;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The body comes as text and is parsed in slices between which the thread is free. */
    parseInSlices?: boolean;
  }
}

/** The body as text or bytes; null for anything else. */
function bodyToParse(data: unknown): string | Uint8Array | null {
  if (typeof data === 'string') return data;
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  // Not instanceof: the buffer may come from another realm.
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    return new Uint8Array(data as ArrayBuffer);
  }
  return null;
}

/**
 * A large body parsed in slices. It fails as the client's own JSON parsing fails (a bad
 * response, whose message the user reads as an invalid body), or as cancelled when the
 * caller gave the request up meanwhile.
 */
async function parseBodyInSlices(response: AxiosResponse): Promise<AxiosResponse> {
  const { config } = response;
  const body = bodyToParse(response.data);
  if (!config.parseInSlices || body === null) return response;
  const signal = config.signal instanceof AbortSignal ? config.signal : undefined;
  try {
    return { ...response, data: await parseJsonInSlices(body, { signal }) };
  } catch (error) {
    if (signal?.aborted) throw new CanceledError(undefined, config, response.request);
    throw AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
  }
}

export interface ClientOptions {
  baseURL: string;
  timeout: number;
  appEnv: string;
}

function fullAddress(baseURL: string | undefined, url: string | undefined): string {
  const path = (url ?? '').split('?')[0];
  if (/^https?:\/\//i.test(path)) return path;
  return `${baseURL ?? ''}${path}`;
}

/**
 * The failure as callers get it: the same error (status, code and config stay for
 * whoever inspects them) carrying its kind, with its Polish text as the message. A
 * cancelled request stays as it is.
 */
function forCaller(raw: unknown, timeout: number): Error {
  const error = raw instanceof Error ? raw : new Error(String(raw));
  const failure = classifyFailure(raw, timeout);
  if (failure === null) return error;
  error.message = failureText(failure, error.message);
  return withFailure(error, failure);
}

function technicalDetail(raw: unknown): string {
  if (!(raw instanceof Error)) return String(raw);
  const code = isAxiosError(raw) ? raw.code : undefined;
  return code && !raw.message.includes(code) ? `${raw.message} (${code})` : raw.message;
}

export function createApiClient({ baseURL, timeout, appEnv }: ClientOptions): AxiosInstance {
  const client = createAxios({
    baseURL,
    timeout,
    // A body that is not JSON is a failed request, not a string handed to the screens.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
  });
  const logging = appEnv !== 'production';
  LOGGING.set(client, logging);

  client.interceptors.request.use((config) => {
    if (logging) {
      log.info(
        '[API REQUEST]',
        (config.method ?? 'get').toUpperCase(),
        fullAddress(config.baseURL, config.url),
      );
    }
    return config;
  });

  // Registered first, so that its failures pass through the logging and wording below.
  client.interceptors.response.use(parseBodyInSlices);
  client.interceptors.response.use(
    (response) => {
      if (logging) {
        log.info(
          '[API RESPONSE]',
          response.status,
          fullAddress(response.config.baseURL, response.config.url),
        );
      }
      return response;
    },
    (raw: unknown) => {
      // A cancelled request is the caller's own doing, not a failure.
      if (logging && !isCancel(raw)) {
        const axiosError = isAxiosError(raw) ? raw : null;
        const status = axiosError?.response?.status ?? NO_STATUS_MARK;
        const address = fullAddress(
          axiosError?.config?.baseURL ?? baseURL,
          axiosError?.config?.url,
        );
        log.error('[API ERROR]', status, address, technicalDetail(raw));
      }
      return Promise.reject(forCaller(raw, timeout));
    },
  );

  return client;
}

/** The one client of the app. */
export const apiClient = createApiClient({
  baseURL: API_BASE,
  timeout: REQUEST_TIMEOUT_MS,
  appEnv: APP_ENV,
});

export type QueryParams = readonly (readonly [string, number | string])[];

export interface RequestOptions {
  /** Aborting it cancels the request; the call then rejects without logging a failure. */
  signal?: AbortSignal;
  /**
   * For bodies of megabytes: parsed in slices between which the app answers taps and
   * draws, instead of in one long JSON.parse. The result is the same.
   */
  inSlices?: boolean;
  /** Another client than the app's, for tests. */
  client?: AxiosInstance;
}

// Unparsed, so that the client leaves the parsing to `parseBodyInSlices`. A browser hands
// bytes over at once, where text would be decoded in one long task as the body ends; a
// phone's bridge brings text, and bytes only through a long decode of their own.
const RAW_BODY = Platform.OS === 'web' ? 'arraybuffer' : 'text';
const slicing = (inSlices: boolean | undefined) =>
  inSlices ? ({ responseType: RAW_BODY, parseInSlices: true } as const) : {};

/** GET returning the parsed body as it came; callers guard its shape. */
export async function apiGet(
  path: string,
  query?: QueryParams,
  { signal, inSlices, client = apiClient }: RequestOptions = {},
): Promise<unknown> {
  const search = query?.length
    ? '?' +
      query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&')
    : '';
  const response = await client.get<unknown>(path + search, { signal, ...slicing(inSlices) });
  return response.data;
}

/** POST of a JSON body returning the parsed body as it came. */
export async function apiPost(
  path: string,
  body: unknown,
  { signal, inSlices, client = apiClient }: RequestOptions = {},
): Promise<unknown> {
  const response = await client.post<unknown>(path, body, { signal, ...slicing(inSlices) });
  return response.data;
}

/**
 * The failure of an answer that came but is not of the shape its guard asks for: logged
 * here, as the client logs every failure, and thrown by the caller.
 */
export function badBody(path: string, client: AxiosInstance = apiClient): FailedRequest {
  if (loggingOf(client)) {
    log.error(
      '[API ERROR]',
      NO_STATUS_MARK,
      fullAddress(client.defaults.baseURL, path),
      'The body is not of the shape asked for',
    );
  }
  return withFailure(new Error(INVALID_BODY_MESSAGE), { kind: 'badBody', retryable: false });
}
