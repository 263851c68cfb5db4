import type { Socket } from 'node:net';
import type http from 'node:http';
import helmet from '@fastify/helmet';
import type { FastifyHttpOptions, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PAGE_STYLE_HASH } from './pages.js';
import type { Settings } from './settings.js';

/**
 * What keeps one client from stalling or flooding the server: time limits on headers and bodies,
 * a cap on connections per client address, and the envelope on every refusal the framework or
 * Node itself makes (bad URLs, over-long path segments, malformed or timed-out requests). Also
 * the headers of the hosted pages.
 */

/** How often Node looks for requests over their time limit. */
function checkingInterval(settings: Settings): number {
  return Math.max(50, Math.min(1000, Math.floor(settings.headersTimeoutMs / 4)));
}

function envelopeText(msg: string): string {
  return JSON.stringify({ status: false, msg });
}

/** A whole HTTP answer for a socket no request object can answer any more. */
function rawAnswer(status: number, reason: string, msg: string): string {
  const body = envelopeText(msg);
  return (
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nX-Content-Type-Options: nosniff\r\n` +
    `Connection: close\r\n\r\n${body}`
  );
}

/** The Fastify options of the limits. */
export function limitOptions(settings: Settings): FastifyHttpOptions<http.Server> {
  const requestTimeout = Math.max(settings.requestTimeoutMs, settings.headersTimeoutMs);
  return {
    requestTimeout,
    keepAliveTimeout: 5000,
    http: {
      headersTimeout: settings.headersTimeoutMs,
      requestTimeout,
      connectionsCheckingInterval: checkingInterval(settings),
    },
    // The router's own answers (bad percent-encoding, an over-long segment) in the envelope.
    frameworkErrors: (
      error: Error & { code?: string },
      _req: FastifyRequest,
      reply: FastifyReply,
    ) => {
      const msg =
        error.code === 'FST_ERR_MAX_PARAM_LENGTH'
          ? 'A part of the address is too long'
          : 'The address could not be read';
      reply.code(400).send({ status: false, msg });
    },
    // Node's refusals before a request exists (or once it has timed out).
    clientErrorHandler: (error: Error & { code?: string }, socket: Socket) => {
      if (error.code === 'ECONNRESET' || error.code === 'EPIPE' || !socket.writable) {
        socket.destroy();
        return;
      }
      const [status, reason, msg] =
        error.code === 'ERR_HTTP_REQUEST_TIMEOUT' || error.code === 'ERR_HTTP_HEADERS_TIMEOUT'
          ? [408, 'Request Timeout', 'The request took too long']
          : error.code === 'HPE_HEADER_OVERFLOW'
            ? [431, 'Request Header Fields Too Large', 'The request headers are too large']
            : [400, 'Bad Request', 'The request could not be read'];
      socket.end(rawAnswer(status, reason, msg));
    },
  };
}

/** How long a connection refused mid-body is kept reading (and discarding) after its answer. */
export const LINGER_MS = 2000;

/**
 * Closes the connection of a request refused before its body was read, once the answer is sent,
 * without losing the answer. Node closes such a connection as soon as the answer is written; the
 * client is still sending the body, so the unread bytes make the kernel reset the connection,
 * and a reset throws away the answer the client has not read yet (and fails the client's write):
 * the refusal never arrives. Here the answer is followed by the end of the server's side (FIN),
 * and the rest of the body is read and discarded until the client closes its side or `ms` pass;
 * only then is the socket destroyed.
 *
 * The body is discarded through the request itself: whatever still took it (a body parser's
 * stream, a form reader) is unpiped and the request flows with no reader, so Node's parser throws
 * the bytes away. A request left piped into a stream nobody reads any more would hold the socket
 * paused: the client's close would go unseen and the connection would stay open for all of `ms`.
 * The socket stays with Node's parser, which starts and stops its reading with the request's flow
 * (a 'data' listener on the socket would take it from the parser, and a pause the parser had made
 * would then never be undone).
 */
const lingering = new Set<Socket>();

export function lingeringClose(req: http.IncomingMessage, ms = LINGER_MS): void {
  const socket = req.socket;
  if (lingering.has(socket)) return;
  lingering.add(socket);
  socket.once('close', () => lingering.delete(socket));
  socket.destroySoon = function destroySoon(this: Socket) {
    const timer = setTimeout(() => this.destroy(), ms);
    this.once('close', () => clearTimeout(timer));
    this.once('end', () => this.destroy());
    req.unpipe();
    req.resume();
    this.resume();
    if (this.writable) this.end();
  };
}

/** Ends the lingering connections of a server that closes (they would hold its close up). */
export function endLingering(app: FastifyInstance): void {
  app.addHook('preClose', async () => {
    for (const socket of lingering) {
      if ((socket as Socket & { server?: unknown }).server === app.server) socket.destroy();
    }
  });
}

/** Caps the open connections of each client address; one over the cap gets 429 and is closed. */
export function capConnections(app: FastifyInstance, settings: Settings): void {
  const open = new Map<string, number>();
  const refusal = rawAnswer(429, 'Too Many Requests', 'Too many connections, please try again');
  app.server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const count = (open.get(client) ?? 0) + 1;
    if (count > settings.maxConnectionsPerClient) {
      socket.write(refusal, () => socket.destroy());
      return;
    }
    open.set(client, count);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left <= 0) open.delete(client);
      else open.set(client, left);
    });
  });
}

/**
 * The security headers, by helmet: every answer gets the hosted pages' content policy (a JSON
 * answer has nothing it could load), nosniff, no referrer, and the cross-origin policies. The
 * pages are framed by the web app, so the frame rule is the policy's `frame-ancestors`, not
 * X-Frame-Options; the banners are shown by the web app, so resources may be read cross-origin.
 */
export function securityHeaders(app: FastifyInstance, settings: Settings): void {
  app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'none'"],
        styleSrc: [`'${PAGE_STYLE_HASH}'`],
        imgSrc: ["'self'", 'data:'],
        formAction: ["'self'"],
        baseUri: ["'none'"],
        frameAncestors: ["'self'", ...settings.corsOrigins],
      },
    },
    frameguard: false,
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    referrerPolicy: { policy: 'no-referrer' },
  });
}
