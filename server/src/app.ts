import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import { boundedJson, capHeldBytes, validationRefusal } from './bodies.js';
import type { Context } from './context.js';
import { openDatabase, type DB } from './db.js';
import { Refusal } from './envelope.js';
import { loggerOptions, prettyLogStream, type LogStream } from './logging.js';
import { sweepOrphans } from './files.js';
import { printCode } from './otp.js';
import { accessControl } from './access.js';
import {
  capConnections,
  endLingering,
  limitOptions,
  lingeringClose,
  securityHeaders,
} from './limits.js';
import { sessionRoutes } from './routes/session.js';
import { loadSettings, type Settings } from './settings.js';
import { signinRoutes } from './routes/signin.js';
import { profileRoutes } from './routes/profile.js';
import { identityRoutes } from './routes/identity.js';
import { loanRoutes } from './routes/loans.js';
import { keyFactsRoutes } from './routes/keyfacts.js';
import { supportRoutes } from './routes/support.js';
import { accountRoutes } from './routes/accounts.js';
import { pageRoutes } from './routes/pages.js';
import { kycRoutes } from './routes/kyc.js';
import { rightsRoutes } from './routes/rights.js';
import { deletionPageRoutes } from './routes/deletionPage.js';
import { devRoutes, testHold } from './routes/dev.js';

export type { Context } from './context.js';

export interface RunningServer {
  app: FastifyInstance;
  db: DB;
  settings: Settings;
  /** Method and path of every route, for the fuzz script. */
  routes: { method: string; url: string }[];
  /** Origin with a trailing slash, e.g. http://127.0.0.1:8787/ */
  url: string;
  close(): Promise<void>;
}

/** The ci_session values of a Cookie header. */
function ciSessions(cookie: string | undefined): string[] {
  if (!cookie) return [];
  return cookie
    .split(';')
    .map((c) => c.trim())
    .filter((c) => c.startsWith('ci_session='))
    .map((c) => c.slice('ci_session='.length));
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

export function buildApp(ctx: Context, logStream?: LogStream): FastifyInstance {
  const { settings } = ctx;
  const app = Fastify({
    logger: loggerOptions(settings, logStream),
    logController: new LogController({ disableRequestLogging: !settings.logRequests }),
    // Each route takes at most what its largest legitimate body needs: this small default, or
    // its own `bodyLimit` (the routes that take pictures).
    bodyLimit: settings.jsonBodyLimitBytes,
    // Paths carry values such as order ids; keep the default router but allow long segments.
    routerOptions: { maxParamLength: 500 },
    // Members may be texts, numbers, booleans or null (`takes`).
    ajv: { customOptions: { allowUnionTypes: true } },
    ...limitOptions(settings),
  });
  capConnections(app, settings);
  endLingering(app);
  securityHeaders(app, settings);
  capHeldBytes(app, settings);
  boundedJson(app);

  app.register(cors, {
    origin: (origin, cb) => cb(null, origin !== undefined && settings.corsOrigins.includes(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
    maxAge: 600,
  });
  app.register(formbody, { bodyLimit: 16 * 1024 });
  app.register(multipart, {
    limits: {
      fileSize: settings.uploadMaxBytes,
      files: 10,
      fields: 40,
      fieldSize: 16 * 1024,
      parts: 50,
    },
  });
  // Per-address rates of the routes that name one in their options (`config.rateLimit`).
  app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () =>
      new Refusal('Too many requests. Please try again after some time.', 429),
  });

  // Browsers cannot set Cookie, so a request without ci_session is accepted; one that
  // carries ci_session values must carry configured ones (when any are configured).
  app.addHook('onRequest', async (req, reply) => {
    if (settings.ciSessions.length === 0) return;
    const given = ciSessions(req.headers.cookie);
    if (given.some((value) => !settings.ciSessions.some((ok) => sameText(ok, value)))) {
      return reply.code(403).send({ status: false, msg: 'Invalid session' });
    }
  });

  app.setErrorHandler(
    (
      err: Error & { statusCode?: number; code?: string; validation?: unknown },
      req: FastifyRequest,
      reply: FastifyReply,
    ) => {
      // Refused before its body was read whole (no session, a form over a limit): the rest is
      // not read, so the connection closes with the answer rather than wait for it.
      // The connection lingers, reading what is still sent, so that the answer is not lost.
      if (!req.raw.complete) {
        reply.header('connection', 'close');
        lingeringClose(req.raw);
      }
      if (err instanceof Refusal) {
        return reply.code(err.httpStatus).send({ status: false, msg: err.message, ...err.extra });
      }
      if (Array.isArray(err.validation)) {
        const refusal = validationRefusal(err.validation);
        return reply.code(refusal.httpStatus).send({ status: false, msg: refusal.message });
      }
      const code = err.statusCode ?? 500;
      if (code >= 500) {
        req.log.error({ err: { message: err.message, code: err.code } }, 'request failed');
        return reply
          .code(500)
          .send({ status: false, msg: 'Something went wrong, please try again' });
      }
      const msg =
        err.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || err instanceof SyntaxError
          ? 'The request body is not valid JSON'
          : err.code === 'FST_ERR_CTP_EMPTY_JSON_BODY'
            ? 'The request body is empty'
            : err.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
              ? 'The request body is too large'
              : err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
                ? 'Unsupported content type'
                : 'The request could not be read';
      return reply.code(code).send({ status: false, msg });
    },
  );

  accessControl(app, ctx);
  // Every POST route states what it takes (`takes` in src/bodies.ts): a route without a body
  // schema stops the server at start-up. Multipart fields are checked as they are read.
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat();
    if (methods.includes('POST') && !route.schema?.body) {
      throw new Error(`The route POST ${route.url} declares no body schema`);
    }
  });
  testHold(app, ctx);

  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send({ status: false, msg: 'Not found' });
  });

  for (const routes of [
    sessionRoutes,
    signinRoutes,
    profileRoutes,
    identityRoutes,
    loanRoutes,
    keyFactsRoutes,
    supportRoutes,
    accountRoutes,
    pageRoutes,
    kycRoutes,
    rightsRoutes,
    deletionPageRoutes,
    devRoutes,
  ]) {
    app.register(async (scope) => routes(scope, ctx));
  }
  return app;
}

export interface ServerOptions extends Partial<Settings> {
  /** Environment to read the settings from (defaults to process.env); options given here win. */
  env?: NodeJS.ProcessEnv;
  /** Where one-time codes go (default: the console, the local stand-in for SMS and e-mail). */
  sendCode?: Context['sendCode'];
  /** Where the log goes (default: stdout), as JSON lines or, with `logFormat: 'pretty'`, readable ones. */
  logStream?: LogStream;
}

/** Starts the server. `port: 0` picks a free port; `dataDir` omitted in tests: use `tempDataDir()`. */
export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { env, sendCode = printCode, logStream, ...overrides } = options;
  const settings: Settings = { ...loadSettings(env ?? process.env), ...overrides };
  const stream = settings.logFormat === 'pretty' ? await prettyLogStream(logStream) : logStream;
  const db = openDatabase(settings.dataDir);
  // Files left by a crash or a kill during an upload are named by no record: remove them.
  sweepOrphans(db, settings.dataDir);
  const app = buildApp({ db, settings, sendCode }, stream);
  const routes: { method: string; url: string }[] = [];
  app.addHook('onRoute', (r) => {
    for (const method of [r.method].flat())
      if (method !== 'HEAD') routes.push({ method, url: r.url });
  });
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return {
    app,
    db,
    routes,
    settings: { ...settings, port },
    url: `http://${host}:${port}/`,
    async close() {
      await app.close();
      db.close();
    },
  };
}

/** A fresh, empty data folder under the system's temporary folder. */
export function tempDataDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-'));
}
