/*
 * Sends a request with fetch and wraps the answer; an HTTP error status such as 404 resolves like
 * any other, so callers check `status`.
 */
import type { HttpClient, HttpResponse } from '../http';

/** HTTP on fetch; the caller's AbortSignal cancels the request. */
export function createWebHttp() {
  return {
    async request(req) {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        signal: req.signal,
      });
      return {
        status: res.status,
        header: (name) => res.headers.get(name),
        // The body can be read once: after `text` a call to `bytes` rejects, and the other way
        // round.
        text: () => res.text(),
        bytes: async () => new Uint8Array(await res.arrayBuffer()),
      } satisfies HttpResponse;
    },
  } satisfies HttpClient;
}
