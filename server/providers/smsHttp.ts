import type { SmsHttpSettings } from '../settings';
import type { SmsProvider } from './sms';

const METHODS = ['POST', 'PUT', 'PATCH'];
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

type Escape = (value: string) => string;

/** Values go into the body escaped for its Content-Type, so a message can never break its syntax. */
function escaperFor(contentType: string): Escape {
  const type = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) return (v) => JSON.stringify(v).slice(1, -1);
  if (type === 'application/x-www-form-urlencoded') return encodeURIComponent;
  return (v) => v;
}

/** One pass, so a "{phone}" inside the text stays as written. */
function fill(template: string, values: { phone: string; text: string }, escape: Escape): string {
  return template.replace(/\{(phone|text)\}/g, (_, name: 'phone' | 'text') => escape(values[name]));
}

// Errors name the setting at fault but never repeat its value: the headers hold the gateway's key.
function parseHeaders(settings: SmsHttpSettings): Record<string, string> {
  if (settings.headers.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(settings.headers);
  } catch {
    throw new Error('SMS_HTTP_HEADERS is not a JSON object of header names and texts');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('SMS_HTTP_HEADERS is not a JSON object of header names and texts');
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (!HEADER_NAME.test(name) || typeof value !== 'string') {
      throw new Error('SMS_HTTP_HEADERS holds a header that is not a name with a text value');
    }
    if (value.includes('{key}') && settings.key === '') {
      throw new Error('SMS_HTTP_HEADERS uses {key} but SMS_HTTP_KEY is empty');
    }
    const filled = value.replaceAll('{key}', settings.key);
    if (/[\r\n]/.test(filled)) throw new Error('SMS_HTTP_HEADERS or SMS_HTTP_KEY holds a line break');
    headers[name] = filled;
  }
  return headers;
}

/**
 * Sends each message to an HTTP SMS gateway described entirely by settings. The message (and so
 * the code) travels only in the request body: the address and headers are fixed at start-up, and
 * failures are reported by status alone, never with what was sent or answered.
 */
export function httpSmsProvider(settings: SmsHttpSettings, timeoutMs: number) {
  let url: URL;
  try {
    url = new URL(settings.url);
  } catch {
    throw new Error('SMS_HTTP_URL must be the gateway address, http:// or https://');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error('SMS_HTTP_URL must be the gateway address, http:// or https://');
  }
  if (/\{(phone|text)\}|%7B(phone|text)%7D/i.test(settings.url)) {
    throw new Error('SMS_HTTP_URL cannot carry {phone} or {text}: the message goes in SMS_HTTP_BODY only');
  }
  const method = settings.method.trim().toUpperCase();
  if (!METHODS.includes(method)) {
    throw new Error(
      `SMS_HTTP_METHOD must be one of ${METHODS.join(', ')}, so the message travels in the body`,
    );
  }
  if (!settings.body.includes('{phone}') || !settings.body.includes('{text}')) {
    throw new Error('SMS_HTTP_BODY must hold both {phone} and {text}');
  }

  const headers = parseHeaders(settings);
  const typeHeader = Object.keys(headers).find((h) => h.toLowerCase() === 'content-type');
  if (!typeHeader) headers['Content-Type'] = 'application/json';
  const contentType = headers[typeHeader ?? 'Content-Type']!;
  const escape = escaperFor(contentType);
  if (escape !== encodeURIComponent && /json/i.test(contentType)) {
    try {
      JSON.parse(fill(settings.body, { phone: '+910000000000', text: 'a "quoted"\nline' }, escape));
    } catch {
      throw new Error('SMS_HTTP_BODY is not valid JSON once {phone} and {text} are filled in');
    }
  }

  return {
    async send(to: string, text: string): Promise<void> {
      let res: Response;
      try {
        res = await fetch(url, {
          method,
          headers,
          body: fill(settings.body, { phone: to, text }, escape),
          // A redirect would carry the message to an address nobody configured.
          redirect: 'manual',
          signal: AbortSignal.timeout(timeoutMs),
        });
      } catch (err) {
        const reason =
          err instanceof Error && err.name === 'TimeoutError'
            ? `no answer within ${timeoutMs} ms`
            : ((err as { cause?: { code?: string } }).cause?.code ?? 'unreachable');
        throw new Error(`SMS gateway failed: ${reason}`, { cause: err });
      }
      await res.body?.cancel();
      if (!res.ok) throw new Error(`SMS gateway answered HTTP ${res.status}`);
    },
  } satisfies SmsProvider;
}
