import type { HttpClient, HttpRequest, HttpResponse } from '../http';

/** What a fake route answers. */
export interface MemoryAnswer {
  /** Defaults to 200. */
  status?: number;
  /** A string is sent as it is, any other value as JSON text; missing means an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Time until the status and headers arrive. */
  delayMs?: number;
  /** Time from the headers until the body has been read. */
  bodyDelayMs?: number;
  /** No answer at all: the transport fails, with this message when it is a string. */
  noAnswer?: true | string;
  /** The request stays unanswered until it is cancelled. */
  hang?: boolean;
}

export type MemoryHandler = (req: HttpRequest) => MemoryAnswer | Promise<MemoryAnswer>;

type PathPattern = string | RegExp;

interface Route {
  method: HttpRequest['method'];
  path: PathPattern;
  handler: MemoryHandler;
}

const NOT_FOUND: MemoryAnswer = { status: 404, body: { error: { message: 'Not found', code: 'NOT_FOUND' } } };

/** The path of a request URL without its origin and query ("/v2/fields"). */
export function pathOf(url: string): string {
  return new URL(url, 'http://memory.invalid').pathname;
}

function abortError(): Error {
  return new DOMException('The request was cancelled', 'AbortError');
}

/** Waits `ms` on the (possibly fake) clock; a cancellation ends the wait with an AbortError. */
function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(abortError());
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortError());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

function waitForAbort(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    if (signal?.aborted) return reject(abortError());
    signal?.addEventListener('abort', () => reject(abortError()), { once: true });
  });
}

/**
 * An HTTP client answered by routes registered in the test. Every request is logged in
 * `requests`; unmatched requests get a 404 error answer, or whatever `fallback` answers.
 */
export class MemoryHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private routes: Route[] = [];
  fallback: MemoryHandler = () => NOT_FOUND;

  /** Adds a route; a later route for the same request wins. */
  on(method: HttpRequest['method'], path: PathPattern, answer: MemoryHandler | MemoryAnswer): this {
    const handler = typeof answer === 'function' ? answer : () => answer;
    this.routes.push({ method, path, handler });
    return this;
  }

  /** Forgets the routes and the request log. */
  reset(): void {
    this.routes = [];
    this.requests.length = 0;
    this.fallback = () => NOT_FOUND;
  }

  private handlerFor(req: HttpRequest): MemoryHandler {
    const path = pathOf(req.url);
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const r = this.routes[i];
      if (r.method !== req.method) continue;
      if (typeof r.path === 'string' ? r.path === path : r.path.test(path)) return r.handler;
    }
    return this.fallback;
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    const { signal } = req;
    if (signal?.aborted) throw abortError();
    const answer = await this.handlerFor(req)(req);
    if (answer.hang) return waitForAbort(signal);
    if (answer.delayMs) await wait(answer.delayMs, signal);
    if (answer.noAnswer)
      throw new TypeError(answer.noAnswer === true ? 'Network request failed' : answer.noAnswer);

    const headers = new Map(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    const text =
      answer.body === undefined
        ? ''
        : typeof answer.body === 'string'
          ? answer.body
          : JSON.stringify(answer.body);
    if (typeof answer.body !== 'string' && answer.body !== undefined && !headers.has('content-type')) {
      headers.set('content-type', 'application/json');
    }
    const readBody = async () => {
      // The body is read after the answer arrived, so a cancellation no longer applies.
      if (answer.bodyDelayMs) await wait(answer.bodyDelayMs, undefined);
      return text;
    };
    return {
      status: answer.status ?? 200,
      header: (name) => headers.get(name.toLowerCase()) ?? null,
      text: readBody,
      bytes: async () => new TextEncoder().encode(await readBody()),
    };
  }
}
