import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import fs from 'node:fs';

import compression from 'compression';
import express, { Router, type NextFunction, type Request, type Response } from 'express';
import { Server as SocketServer } from 'socket.io';

import { DEMO_API_KEY } from '../src/config';

import { DEMO_IDENTITY_KEY } from './account/identityTokens';
import type { DemoOptions, RouteContext } from './context';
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
  close(): Promise<void>;
};

/** A file name that carries the hash of its content: the export's scripts and assets. */
export const HASHED_FILE_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** A hashed file never changes under its name; anything else is checked again each time. */
export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
export const CHECK_EACH_TIME = 'no-cache';

/**
 * The exported web app: compressed (brotli or gzip, as the browser's Accept-Encoding allows)
 * where the type gains from it (text, scripts, JSON, TTF; not WOFF2 or PNG, which are
 * compressed already), hashed files cached for good, index.html checked on every load.
 */
function serveWebApp(app: express.Express, webDir: string): void {
  const index = path.join(webDir, 'index.html');
  const web = Router();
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
      else res.status(404).send('The web app is not built: run "npm start".');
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

/** Starts one demo backend instance; port 0 picks a free one. */
export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.json({ limit: '1mb' }));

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
    options: {
      apiKey: options.apiKey ?? process.env.DEMO_API_KEY ?? DEMO_API_KEY,
      log: options.log ?? ((line) => console.log(line)),
      searchScale: options.searchScale ?? searchScaleFrom(process.env.DEMO_SEARCH_SCALE),
      campaign: options.campaign ?? process.env.DEMO_CAMPAIGN === '1',
      publicOrigin: origin || undefined,
      signInLimit: options.signInLimit ?? DEFAULT_SIGN_IN_LIMIT,
      now: options.now ?? Date.now,
      hostileChunk: options.hostileChunk ?? process.env.DEMO_HOSTILE_CHUNK === '1',
      identityKey: options.identityKey ?? DEMO_IDENTITY_KEY,
    },
    origin: () => origin,
  };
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
    (_req, res) => {
      res.status(404).json({ message: 'Not found' });
    },
  );
  if (options.webDir) serveWebApp(app, options.webDir);

  // Malformed JSON bodies and unexpected failures answer as the real server does: a message.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    const status = (error as { status?: number }).status ?? 500;
    res.status(status).json({ message: status === 400 ? 'Bad request' : 'Server Error' });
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
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        http.closeAllConnections?.();
        http.close(() => resolve());
      }),
  };
}
