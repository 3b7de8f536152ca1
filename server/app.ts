import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import fs from 'node:fs';

import compression from 'compression';
import express, { Router, type NextFunction, type Request, type Response } from 'express';
import { Server as SocketServer } from 'socket.io';

import { DEMO_API_KEY } from '../src/config';

import { limitFields } from './account/fieldLimits';
import { DEMO_IDENTITY_KEY } from './account/identityTokens';
import { SESSION_LIFETIME_MS } from './account/store';
import type { DemoOptions, RouteContext } from './context';
import { speakerFor } from './messages';
import { routeModules } from './routes';

export type DemoServerOptions = Partial<DemoOptions> & {
  port?: number;
  host?: string;
  /** Folder of the exported web app, served at "/". */
  webDir?: string;
};

export type DemoServer = {
  url: string;
  port: number;
  http: HttpServer;
  io: SocketServer;
  /** The instance's routers, settings and (through them) its state, for tests and benchmarks. */
  context: RouteContext;
  close(): Promise<void>;
};

/** A file name that carries the hash of its content: the export's scripts and assets. */
export const HASHED_FILE_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** A hashed file never changes under its name; anything else is checked again each time. */
export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
export const CHECK_EACH_TIME = 'no-cache';

/** The largest request body read, as the body parser spells it. */
export const BODY_LIMIT = '1mb';

/** The origin of an http(s) address, or undefined when it is not one. */
function originOfSetting(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins the web build may be set to reach besides its own, read from the same build
 * settings (`EXPO_PUBLIC_*`, `EXPO_PUBLIC_TEST_*`) when the server starts with them.
 */
function configuredOrigins(env: Record<string, string | undefined>): {
  servers: string[];
  pages: string[];
} {
  const keys = [
    'BASE_URL',
    'NODE_BASE_URL',
    'SEARCH_PROD_URL',
    'GEO_CODE_URL',
    'CHECKOUT_URL',
    'RECAPTCHA_DOMAIN',
    'MAP_TILE_URL',
  ];
  const of = (names: string[]) =>
    [
      ...new Set(
        names
          .flatMap((key) => [env[`EXPO_PUBLIC_${key}`], env[`EXPO_PUBLIC_TEST_${key}`]])
          .map(originOfSetting)
          .filter((origin): origin is string => origin !== undefined),
      ),
    ].sort();
  return {
    servers: of(keys),
    pages: of(['CHECKOUT_URL', 'PAYMENT_RETURN_ORIGIN']),
  };
}

/**
 * The web app's Content-Security-Policy: scripts from its own origin only, styles from it and
 * inline (React Native Web writes its styles into the page), pictures and fonts from it and as
 * data, connections (the REST server, the live search and its socket) to it, its public origin
 * and the configured servers, frames (the card check) from it and the configured gateway; no
 * plug-ins, no framing by another origin.
 */
export function webAppPolicy(
  publicOrigin: string,
  env: Record<string, string | undefined> = process.env,
): string {
  const { servers, pages } = configuredOrigins(env);
  const socket = publicOrigin.replace(/^http/, 'ws');
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', publicOrigin, ...servers)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", publicOrigin, socket, ...servers)}`,
    `frame-src ${list("'self'", publicOrigin, ...pages)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Answers that are no page of the app: nothing may frame or run them. */
const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

/**
 * The exported web app: compressed (brotli or gzip, as the browser's Accept-Encoding allows)
 * where the type gains from it (text, scripts, JSON, TTF; not WOFF2 or PNG, which are
 * compressed already), hashed files cached for good, index.html checked on every load.
 */
function serveWebApp(app: express.Express, webDir: string, policy: () => string): void {
  const index = path.join(webDir, 'index.html');
  const web = Router();
  web.use((_req, res, next) => {
    res.setHeader('Content-Security-Policy', policy());
    res.setHeader('X-Frame-Options', 'SAMEORIGIN');
    next();
  });
  web.use(compression());
  web.use(
    express.static(webDir, {
      index: false,
      setHeaders: (res, filePath) => {
        const hashed = HASHED_FILE_NAME.test(path.basename(filePath));
        res.setHeader('Cache-Control', hashed ? CACHE_FOR_GOOD : CHECK_EACH_TIME);
      },
    }),
  );
  web.get(
    /^\/(?!api\/|api$|gateway|autocomplete|card-gateway|geocode|identity|recaptcha|socket\.io).*/,
    (_req, res) => {
      res.setHeader('Cache-Control', CHECK_EACH_TIME);
      if (fs.existsSync(index)) res.sendFile(index);
      else res.status(404).type('text/plain').send('The web app is not built: run "npm start".');
    },
  );
  app.use(web);
}

/** "10000x100" asks the live search for 10 000 results in 100 chunks. */
function searchScaleFrom(text: string | undefined): DemoOptions['searchScale'] {
  const match = /^(\d{1,7})x(\d{1,5})$/.exec(text ?? '');
  return match ? { hotels: Number(match[1]), chunks: Math.max(1, Number(match[2])) } : undefined;
}

/**
 * The origin of an http(s) address given as the public origin: scheme, host and port only.
 * Anything else (another scheme, user info, a path, a query) is a configuration error.
 */
export function publicOriginOf(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The public origin "${text}" is not an address`);
  }
  if (
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.username ||
    url.password ||
    url.pathname !== '/' ||
    url.search ||
    url.hash
  ) {
    throw new Error(`The public origin "${text}" must be an http(s) origin only`);
  }
  return url.origin;
}

/** The address a listening server is reached on; a wildcard host is reached on loopback. */
function ownOrigin(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

const DEFAULT_SIGN_IN_LIMIT = { attempts: 10, windowMs: 60_000 };
const DEFAULT_CODE_LIMIT = { perAccount: 5, perAddress: 20, windowMs: 10 * 60_000 };

/** Starts one demo backend instance; port 0 picks a free one. */
export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const app = express();
  app.disable('x-powered-by');
  app.use((_req, res, next) => {
    // No answer is read as another type than it says; none but the app's pages may be framed.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Content-Security-Policy', API_POLICY);
    res.setHeader('X-Frame-Options', 'DENY');
    next();
  });
  app.use(express.json({ limit: BODY_LIMIT }));

  const configuredOrigin = options.publicOrigin ?? process.env.DEMO_PUBLIC_ORIGIN;
  let origin = configuredOrigin ? publicOriginOf(configuredOrigin) : '';

  const http = createServer(app);
  const io = new SocketServer(http, { cors: { origin: true } });

  const ctx: RouteContext = {
    api: Router(),
    gateway: Router(),
    io,
    autocomplete: Router(),
    cardGateway: Router(),
    geocode: Router(),
    identity: Router(),
    recaptcha: Router(),
    appPages: Router(),
    options: {
      apiKey: options.apiKey ?? process.env.DEMO_API_KEY ?? DEMO_API_KEY,
      log: options.log ?? ((line) => console.log(line)),
      searchScale: options.searchScale ?? searchScaleFrom(process.env.DEMO_SEARCH_SCALE),
      campaign: options.campaign ?? process.env.DEMO_CAMPAIGN === '1',
      publicOrigin: origin || undefined,
      signInLimit: options.signInLimit ?? DEFAULT_SIGN_IN_LIMIT,
      codeLimit: options.codeLimit ?? DEFAULT_CODE_LIMIT,
      sessionLifetimeMs: options.sessionLifetimeMs ?? SESSION_LIFETIME_MS,
      now: options.now ?? Date.now,
      hostileChunk: options.hostileChunk ?? process.env.DEMO_HOSTILE_CHUNK === '1',
      identityKey: options.identityKey ?? DEMO_IDENTITY_KEY,
    },
    origin: () => origin,
  };
  // Texts past their limits are refused before any route reads them.
  ctx.api.use(limitFields);
  for (const register of routeModules) register(ctx);

  app.use('/api', ctx.api);
  app.use('/gateway', ctx.gateway);
  app.use('/autocomplete', ctx.autocomplete);
  app.use('/card-gateway', ctx.cardGateway);
  app.use('/geocode', ctx.geocode);
  app.use('/identity', ctx.identity);
  app.use('/recaptcha', ctx.recaptcha);
  app.use(
    ['/api', '/gateway', '/autocomplete', '/card-gateway', '/geocode', '/identity', '/recaptcha'],
    (req, res) => {
      res.status(404).json({ message: speakerFor(req).say('notFound') });
    },
  );
  app.use(ctx.appPages);
  if (options.webDir) serveWebApp(app, options.webDir, () => webAppPolicy(origin));
  // Whatever else is asked (another method, an address of nothing) is answered as data, never
  // as a page that repeats the request.
  app.use((req, res) => {
    res.status(404).json({ message: speakerFor(req).say('notFound') });
  });

  // Malformed or too large bodies and unexpected failures answer as the real server does: a
  // message, in the request's language where it says one.
  app.use((error: unknown, req: Request, res: Response, _next: NextFunction) => {
    const given = (error as { status?: unknown }).status;
    const status = typeof given === 'number' && given >= 400 && given < 600 ? given : 500;
    const { say } = speakerFor(req);
    const message =
      status === 413
        ? say('tooLarge', { limit: BODY_LIMIT.toUpperCase() })
        : status < 500
          ? say('badRequest')
          : say('serverError');
    if (res.headersSent) return;
    res.status(status).json({ message });
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = http.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  if (!origin) origin = ownOrigin(host, port);

  return {
    url: `http://${host}:${port}`,
    port,
    http,
    io,
    context: ctx,
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        http.closeAllConnections?.();
        http.close(() => resolve());
      }),
  };
}
