import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { dailyPassPlugin } from './advisories/dailyPassPlugin';
import { assistantPlugin } from './assistant/plugin';
import { advisoryFieldId } from './db/advisories';
import { openDatabase } from './db/index';
import { fieldDataPlugin } from './fieldData/plugin';
import { databaseAnswers } from './db/ready';
import { readAppHosts, type AppHosts } from './http/appHosts';
import { callerLanguage, messageIn, refusalOf } from './http/errorAnswer';
import { errorBody, refuse, type HttpError } from './http/errors';
import { addSecurityHeaders, clientErrorHandler, frameworkErrors } from './http/securityHeaders';
import { asyncLogDestination, endOnFatalError } from './http/logDestination';
import { OneLinePerRequest } from './http/requestLog';
import { errorMessage } from './phrases/errors';
import { registerRoutes } from './routes/index';
import { createSmsProvider } from './providers/index';
import type { SmsProvider } from './providers/sms';
import type { ServerContext } from './context';
import { advisoryPushPlugin } from './push/plugin';
import { vapidKeys } from './push/vapidKeys';
import { sizePool } from './work/pool';
import type { Settings } from './settings';

export interface BuildOptions {
  /** Replaces the wall clock (tests move time with it). */
  now?: () => Date;
  /** Replaces the SMS provider the settings name (tests read codes from a memory one). */
  sms?: SmsProvider;
  /** The server is the process (main.ts): an uncaught error is logged, written out and ends it. */
  endProcessOnFatalError?: boolean;
}

// The app runs scripts only from its own origin; images may be data URLs (profile and scan photos)
// and the map's satellite tiles, which come from exactly the tile host the app was built with;
// audio may be blob URLs from the phone's file cache.
function contentSecurityPolicy({ tileHost, apiOrigin }: AppHosts): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${tileHost}`,
    "media-src 'self' data: blob:",
    ['connect-src', "'self'", tileHost, ...(apiOrigin ? [apiOrigin] : [])].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "frame-ancestors 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Trusts exactly the given number of proxy hops nearest to the server. */
function trustHops(hops: number): boolean | ((address: string, hop: number) => boolean) {
  return hops > 0 ? (_address, hop) => hop < hops : false;
}

function proxyHops(setting: boolean | number): number {
  if (setting === true) return 1;
  return typeof setting === 'number' && Number.isInteger(setting) && setting > 0 ? setting : 0;
}

export async function buildServer(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const logDestination = settings.logLevel === 'silent' ? undefined : asyncLogDestination();
  const app = Fastify({
    logger: logDestination
      ? { level: settings.logLevel, redact: ['req.headers.authorization'], stream: logDestination }
      : false,
    // A hop count, never "trust all": with that the leftmost X-Forwarded-For entry, which the client
    // writes itself, would become its address and every per-address limit could be dodged.
    trustProxy: trustHops(proxyHops(settings.trustProxy)),
    bodyLimit: 64 * 1024,
    frameworkErrors: frameworkErrors(settings),
    clientErrorHandler: clientErrorHandler(settings),
    logController: new OneLinePerRequest(),
  });
  const sms = options.sms ?? createSmsProvider(settings);
  // Phones subscribe to this key, so it exists (or the settings are refused) before anything is served.
  vapidKeys(settings);
  await sizePool(settings.workThreads);
  const db = await openDatabase(settings);
  const ctx: ServerContext = {
    settings,
    db,
    now: options.now ?? (() => new Date()),
    sms,
    advisoryFieldId: (id) => advisoryFieldId(db, id),
  };
  app.decorate('ctx', ctx);
  // Hooks run last registered first: the services below stop before the log and the database close.
  if (logDestination && options.endProcessOnFatalError) endOnFatalError(app.log, logDestination);
  app.addHook('onClose', async () => {
    // Lines logged later still go out (and at the process's exit at the latest).
    logDestination?.flushSync();
    await db.destroy();
  });
  // The services, each a named plugin that declares the ones it needs (Fastify refuses a wrong
  // order), all registered before the routes that call them.
  await app.register(advisoryPushPlugin);
  await app.register(fieldDataPlugin);
  await app.register(assistantPlugin);
  await app.register(dailyPassPlugin);

  addSecurityHeaders(app, settings, contentSecurityPolicy(readAppHosts(settings.staticDir)));

  app.setErrorHandler(async (error: FastifyError | HttpError, req, reply) => {
    const refusal = refusalOf(error, req);
    if (!refusal) req.log.error({ err: error }, 'request failed');
    const said = refusal ?? refuse(500, 'serverProblem');
    if (said.code === 'UNAVAILABLE' || said.code === 'BUSY') reply.header('Retry-After', '5');
    const message = messageIn(said, await callerLanguage(req));
    return reply.status(said.status).send(errorBody(message, said.code));
  });

  // Liveness: the process runs. Readiness: it can serve, which needs the database.
  const okAnswer = {
    schema: {
      response: {
        200: { type: 'object', properties: { ok: { type: 'boolean' } }, required: ['ok'] },
        503: {
          type: 'object',
          properties: {
            error: {
              type: 'object',
              properties: { message: { type: 'string' }, code: { type: 'string' } },
              required: ['message'],
            },
          },
          required: ['error'],
        },
      },
    },
  } as const;
  app.get('/health', okAnswer, async () => ({ ok: true }));
  app.get('/ready', okAnswer, async (req, reply) => {
    if (await databaseAnswers(db, 2000)) return { ok: true };
    reply.header('Retry-After', '5');
    return reply
      .status(503)
      .send(errorBody(errorMessage('databaseDown', await callerLanguage(req)), 'UNAVAILABLE'));
  });

  await app.register(
    async (v2) => {
      // Answers below a kilobyte gain less than the time spent compressing them.
      await v2.register(fastifyCompress, { global: true, threshold: 1024, encodings: ['br', 'gzip'] });
      await registerRoutes(v2, ctx);
    },
    { prefix: '/v2' },
  );

  const indexFile = path.join(settings.staticDir, 'index.html');
  const hasApp = fs.existsSync(indexFile);
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: settings.staticDir,
      wildcard: false,
      index: false,
      cacheControl: false,
      // The build writes .br and .gz copies of its text files; the smaller one accepted is sent.
      preCompressed: true,
      // This version hands the reply, not the raw response, to setHeaders.
      setHeaders(reply: unknown, filePath: string) {
        const res = reply as { header(name: string, value: string): void };
        const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
        if (name === 'sw.js' || name === 'index.html' || name.endsWith('.webmanifest')) {
          res.header('Cache-Control', 'no-cache');
        } else if (filePath.includes(`${path.sep}assets${path.sep}`)) {
          res.header('Cache-Control', 'public, max-age=31536000, immutable');
        }
      },
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const url = req.url.split('?')[0] ?? '';
    const wantsPage =
      hasApp &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      !url.startsWith('/v2/') &&
      url !== '/health' &&
      url !== '/ready' &&
      !path.extname(url);
    if (wantsPage) {
      return reply
        .header('Cache-Control', 'no-cache')
        .type('text/html; charset=utf-8')
        .sendFile('index.html');
    }
    return reply
      .status(404)
      .send(errorBody(errorMessage('notFound', await callerLanguage(req)), 'NOT_FOUND'));
  });

  return app;
}
