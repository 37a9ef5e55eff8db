import type { z } from 'zod';
import type { HttpRequest } from '../platform/http';
import type * as Records from './records';
import { platform } from '../platform';
import { API_BASE_URL } from './apiBase';
import { ApiError } from './apiError';
import { reportUnauthorized, setOnline } from './net';
import { accountStore } from './storage';

const DEFAULT_TIMEOUT_MS = 20_000;

export { API_BASE_URL, setApiBaseUrl } from './apiBase';

export type JsonBody = Record<string, unknown> | unknown[];

/** The record schemas (core/records.ts), loaded with zod on the first answer that is checked. */
export type RecordSchemas = typeof Records;

let records: Promise<RecordSchemas> | undefined;

/**
 * Loads the record schemas: they and zod stay out of the first screen's code. A failed load is
 * tried again on the next call.
 */
export function loadRecords(): Promise<RecordSchemas> {
  return (records ??= import('./records').catch((e: unknown) => {
    records = undefined;
    throw e;
  }));
}

export interface RequestOptions<T = unknown> {
  method?: HttpRequest['method'];
  /** A JSON value (sent as JSON text) or multipart form data. */
  body?: JsonBody | FormData;
  timeoutMs?: number;
  /** False for the calls whose 401 answer does not end a session. */
  report401?: boolean;
  /** Sent instead of the active account's token. */
  token?: string;
  headers?: Record<string, string>;
  /**
   * The record a success answer must be. An answer that is not one fails with ApiError (the
   * answer's status, code "MALFORMED_ANSWER"), so no half record ever reaches a screen. Picked
   * from the record schemas, which load with the first success answer.
   */
  answer?: (schemas: RecordSchemas) => z.ZodType<T>;
}

export const MALFORMED_ANSWER = 'MALFORMED_ANSWER';

function transportMessage(e: unknown): string {
  const message = e instanceof Error ? e.message : '';
  return message || 'network';
}

function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function errorMembers(body: unknown): { message?: string; code?: string } {
  if (typeof body !== 'object' || body === null) return {};
  const error = (body as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return {};
  const { message, code } = error as { message?: unknown; code?: unknown };
  return {
    ...(typeof message === 'string' && message ? { message } : {}),
    ...(typeof code === 'string' && code ? { code } : {}),
  };
}

/**
 * Sends one request to the backend. The time-out bounds the wait for the status and headers; the
 * body is read afterwards without a bound. Fails only with ApiError.
 */
export async function request<T = unknown>(path: string, opts: RequestOptions<T> = {}): Promise<T> {
  // Remembered now, so that a late 401 names the account that sent the request.
  const accountId = accountStore.getActiveAccountId();
  const token = opts.token !== undefined ? opts.token : accountStore.getActiveToken();

  const headers: Record<string, string> = { Accept: 'application/json', ...opts.headers };
  let body: string | FormData | undefined;
  if (opts.body instanceof FormData) {
    // The HTTP client supplies the multipart content type with its boundary.
    body = opts.body;
  } else if (opts.body !== undefined) {
    body = JSON.stringify(opts.body);
    headers['Content-Type'] = 'application/json';
  }
  if (token) headers.Authorization = `Bearer ${token}`;

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, opts.timeoutMs ?? DEFAULT_TIMEOUT_MS);

  let res;
  try {
    res = await platform().http.request({
      url: API_BASE_URL + path,
      method: opts.method ?? 'GET',
      headers,
      body,
      signal: controller.signal,
    });
  } catch (e) {
    setOnline(false);
    throw new ApiError(0, timedOut ? 'timeout' : transportMessage(e));
  } finally {
    clearTimeout(timer);
  }

  setOnline(true);

  const success = res.status >= 200 && res.status <= 299;
  // Loaded only for an answer to check (a refusal needs none), while its body is read. Caught
  // here and awaited below, so a failed load cannot go unhandled meanwhile.
  const schemas =
    success && opts.answer
      ? loadRecords().catch((e: unknown) => (e instanceof Error ? e : new Error('network')))
      : undefined;

  let text = '';
  if (res.status !== 204) {
    try {
      text = await res.text();
    } catch {
      // An unreadable body counts as empty.
    }
  }
  const parsed = parseBody(text);
  if (success) {
    if (!opts.answer || !schemas) return parsed as T;
    const loaded = await schemas;
    // The schemas' code could not be fetched: as if no answer had come.
    if (loaded instanceof Error) throw new ApiError(0, transportMessage(loaded));
    const checked = opts.answer(loaded).safeParse(parsed);
    if (checked.success) return checked.data;
    throw new ApiError(res.status, 'malformed answer', MALFORMED_ANSWER);
  }

  const { message, code } = errorMembers(parsed);
  const error = new ApiError(res.status, message ?? `HTTP ${res.status}`, code);
  if (res.status === 401 && opts.report401 !== false) reportUnauthorized(accountId);
  throw error;
}
