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
