import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Settings } from '../settings';
import { errorBody } from './errors';

// The app asks for the camera (leaf photos), the microphone (voice questions) and the location
// (field position) itself; nothing it embeds may.
const PERMISSIONS_POLICY = 'camera=(self), microphone=(self), geolocation=(self)';

const isApi = (url: string) => url === '/v2' || url.startsWith('/v2/') || url.startsWith('/v2?');

/**
 * Headers every answer carries: answers of the API hold personal data and are never stored by a
 * browser or a proxy (unless the route said how its answer may be kept); HSTS only when the settings say the server is reached over TLS; the app's
 * pages also carry `pagePolicy` (their Content-Security-Policy) and may not be framed.
 */
export function addSecurityHeaders(app: FastifyInstance, settings: Settings, pagePolicy: string): void {
  // A hook that calls back rather than returns a promise: it runs on every answer, and Fastify
  // runs a callback hook at a fraction of the cost of an async one.
  app.addHook('onSend', (request, reply, payload, done) => {
    setSecurityHeaders(request, reply, settings);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) {
      reply.header('Content-Security-Policy', pagePolicy);
      reply.header('X-Frame-Options', 'DENY');
    }
    done(null, payload);
  });
}

function setSecurityHeaders(request: FastifyRequest, reply: FastifyReply, settings: Settings): void {
  reply.header('Permissions-Policy', PERMISSIONS_POLICY);
  reply.header('Cross-Origin-Opener-Policy', 'same-origin');
  if (settings.hstsMaxAgeSeconds > 0) {
    reply.header('Strict-Transport-Security', `max-age=${Math.floor(settings.hstsMaxAgeSeconds)}`);
  }
  // An answer that chose its own caching (spoken audio: private, with an ETag) keeps it.
  if (isApi(request.url) && !reply.hasHeader('cache-control')) reply.header('Cache-Control', 'no-store');
}

/**
 * Errors Fastify meets before any route (an address it cannot decode, an over-long parameter):
 * answered in the app's error shape, without repeating the address. These answers skip the hooks,
 * so they get their headers here.
 */
export function frameworkErrors(settings: Settings) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    setSecurityHeaders(request, reply, settings);
    reply.header('X-Content-Type-Options', 'nosniff');
    if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
      void reply.status(414).send(errorBody('This address is too long.', 'URI_TOO_LONG'));
    } else if (error.code === 'FST_ERR_BAD_URL') {
      void reply.status(400).send(errorBody('This address is not valid.', 'BAD_URL'));
    } else {
      request.log.error({ err: error }, 'request failed');
      void reply.status(500).send(errorBody('Internal server error', 'INTERNAL'));
    }
  };
}

/** What a request that cannot even be parsed is told, by the parser's error code. */
function clientRefusal(code: string | undefined): {
  status: number;
  text: string;
  message: string;
  code: string;
} {
  if (code === 'HPE_HEADER_OVERFLOW') {
    return {
      status: 431,
      text: 'Request Header Fields Too Large',
      message: 'The request headers are too large.',
      code: 'HEADERS_TOO_LARGE',
    };
  }
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    return {
      status: 408,
      text: 'Request Timeout',
      message: 'The request took too long to arrive.',
      code: 'REQUEST_TIMEOUT',
    };
  }
  return {
    status: 400,
    text: 'Bad Request',
    message: 'The request could not be read. Please try again.',
    code: 'UNREADABLE',
  };
}

/**
 * Requests the HTTP parser refuses (a garbage request line, two Content-Lengths, headers past the
 * limit) never reach Fastify: they are answered here in the app's error shape with the same
 * headers as every other answer, then the connection is closed. A connection that is gone or half
 * written to is only closed.
 */
export function clientErrorHandler(settings: Settings) {
  return (error: Error & { code?: string; bytesParsed?: number }, socket: Socket): void => {
    if (
      error.code === 'ECONNRESET' ||
      !socket.writable ||
      (socket as { _httpMessage?: unknown })._httpMessage
    ) {
      socket.destroy();
      return;
    }
    const refusal = clientRefusal(error.code);
    const body = JSON.stringify(errorBody(refusal.message, refusal.code));
    const headers = [
      `HTTP/1.1 ${refusal.status} ${refusal.text}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Cache-Control: no-store',
      'X-Content-Type-Options: nosniff',
      'Referrer-Policy: no-referrer',
      `Permissions-Policy: ${PERMISSIONS_POLICY}`,
      'Cross-Origin-Opener-Policy: same-origin',
      ...(settings.hstsMaxAgeSeconds > 0
        ? [`Strict-Transport-Security: max-age=${Math.floor(settings.hstsMaxAgeSeconds)}`]
        : []),
      'Connection: close',
    ];
    socket.end(`${headers.join('\r\n')}\r\n\r\n${body}`);
  };
}
