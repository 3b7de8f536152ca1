/*
 * Writes a small web export to a temporary folder, serves it with the demo server and checks the
 * raw HTTP answers: compression, caching and security headers. Requests go through Node's own
 * client so that bodies arrive exactly as sent, and a helper decodes them by the header that came
 * back. The policy builder is also called directly, with settings the running server does not
 * have.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createDemoServer, webAppPolicy, type DemoServer } from '../app';

/** A small export: the page, a hashed script and font, and a file without a hash. */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The contents suit the checks: the script is one repeated letter and shrinks well, and the font
 * is 4096 equal bytes, so its unchanged length proves that nobody compressed it. The two names
 * with 32 hex digits stand for hashed files, the other two for files whose content may change
 * under the same name.
 */
const files: Record<string, string | Buffer> = {
  'index.html': '<!DOCTYPE html><html><body><div id="root"></div></body></html>'.padEnd(2000),
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': script,
  'assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2': Buffer.alloc(4096, 7),
  'metadata.json': JSON.stringify({ version: 0, fill: 'y'.repeat(3000) }),
};

let webDir: string;
let server: DemoServer;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'tarvello-web-'));
  for (const [name, content] of Object.entries(files)) {
    // The names contain folders, which must exist before the file is written.
    mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
    writeFileSync(path.join(webDir, name), content);
  }
  server = await createDemoServer({ port: 0, webDir, log: () => undefined });
});
afterAll(async () => {
  // The server stops before its folder is deleted, so it does not serve from a folder that is
  // gone.
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

type Reply = { headers: Record<string, string | string[] | undefined>; body: Buffer };

/** One GET with exactly these headers (no client that decompresses on its own). */
function get(pathname: string, headers: Record<string, string> = {}): Promise<Reply> {
  // Resolves for any status once the body has ended and rejects only when the request itself
  // fails. The status is not part of the reply, so a test has to judge by headers and body.
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${pathname}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the encoding the server declared, not the one asked for. A wrong content-encoding header
 * therefore makes the decoding throw or leaves unreadable text.
 */
const decoded = ({ headers, body }: Reply) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

describe('the exported web app', () => {
  const hashedScript = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  // The first row offers three encodings with br last, so brotli wins by preference and not by its
  // place in the list.
  it.each([
    ['brotli when offered', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not offered', 'gzip', 'gzip'],
    ['as it is without Accept-Encoding', undefined, undefined],
  ])('sends scripts %s', async (_case, acceptEncoding, encoding) => {
    // Without an encoding the header is left out altogether, since Node refuses a header whose
    // value is undefined.
    const reply = await get(
      hashedScript,
      acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    );
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(decoded(reply).toString()).toBe(script);
    // The script has 4016 characters, so the compressed body must stay under 1004 bytes.
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 4);
  });

  // A hashed name changes with its content, so browsers may keep the file for 31,536,000 seconds,
  // which is 365 days, without asking again. The others get no-cache, which allows storing but
  // requires a check before each reuse; otherwise a stale index.html could go on naming old
  // scripts. The last path matches no file and is answered with the page.
  it.each([
    ['a hashed script', hashedScript, 'public, max-age=31536000, immutable'],
    [
      'a hashed font',
      '/assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2',
      'public, max-age=31536000, immutable',
    ],
    ['a file without a hash', '/metadata.json', 'no-cache'],
    ['index.html', '/index.html', 'no-cache'],
    ['a route of the app (the page)', '/hotelId=1/price=2', 'no-cache'],
  ])('caches %s as its name allows', async (_case, pathname, cacheControl) => {
    const reply = await get(pathname, { 'accept-encoding': 'gzip' });
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('sends the page compressed, and WOFF2 (compressed already) as it is', async () => {
    const page = await get('/', { 'accept-encoding': 'br' });
    expect(page.headers['content-encoding']).toBe('br');
    expect(decoded(page).toString()).toContain('<div id="root">');
    // Brotli is offered here too, so the missing encoding is the server's choice and not the
    // client's.
    const font = await get('/assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2', {
      'accept-encoding': 'br',
    });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.length).toBe(4096);
  });

  // Brotli is offered, yet the reply must be plain JSON without a caching header, so the rules for
  // web files do not leak into the API.
  it('leaves the API replies as they were', async () => {
    const reply = await get('/api/settings', { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBeUndefined();
    expect(JSON.parse(reply.body.toString())).toHaveProperty('data');
  });
});

describe("the web app's answers", () => {
  it('carry a policy that fits the app: its own scripts, its servers, framed by itself only', async () => {
    // The page, an app route and a script are all checked, so no kind of answer goes out without
    // the headers.
    for (const pathname of [
      '/',
      '/hotelId=1/price=2',
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    ]) {
      const { headers } = await get(pathname);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['x-frame-options']).toBe('SAMEORIGIN');
      // Turns the header into a lookup: "script-src 'self'" becomes the key script-src with the
      // list ["'self'"]. The quotes belong to the value and have to be kept.
      const policy = Object.fromEntries(
        String(headers['content-security-policy'])
          .split('; ')
          .map((directive) => {
            const [name, ...sources] = directive.split(' ');
            return [name, sources];
          }),
      );
      expect(policy['script-src']).toEqual(["'self'"]);
      expect(policy['frame-ancestors']).toEqual(["'self'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      // The server's own address is expected twice, once as http and once as ws, because a policy
      // lists web sockets separately.
      expect(policy['connect-src']).toEqual(
        expect.arrayContaining(["'self'", server.url, server.url.replace('http', 'ws')]),
      );
      expect(policy['frame-src']).toContain("'self'");
      expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    }
  });

  it('add the servers a build is set to reach', () => {
    const policy = webAppPolicy('http://127.0.0.1:8080', {
      EXPO_PUBLIC_BASE_URL: 'https://api.tarvello.example/api',
      EXPO_PUBLIC_CHECKOUT_URL: 'https://api.gateway.example/v2',
      EXPO_PUBLIC_TEST_NODE_BASE_URL: 'https://search.tarvello.example',
      EXPO_PUBLIC_SEARCH_PROD_URL: 'not an address',
    });
    const connect = /connect-src ([^;]+)/.exec(policy)![1].split(' ');
    expect(connect).toEqual(
      expect.arrayContaining([
        'https://api.tarvello.example',
        'https://api.gateway.example',
        'https://search.tarvello.example',
      ]),
    );
    // Sources are separated by spaces, so an invalid setting copied as it is would show up as the
    // word "not".
    expect(connect).not.toContain('not');
    expect(/frame-src ([^;]+)/.exec(policy)![1].split(' ')).toContain(
      'https://api.gateway.example',
    );
  });

  // The first path ends in a broken percent sequence, which makes decodeURIComponent throw, so it
  // also covers the error answer. The other two ask the API and the gateway for something unknown.
  it.each(['/%E0%A4%A%3Cscript%3E', '/api/%3Cscript%3E', '/card-gateway/%3Cscript%3E'])(
    'never make a page that repeats what was asked (%s)',
    async (pathname) => {
      const { body } = await get(pathname);
      // Looks for the decoded word and for the encoded "<". The exported page contains neither, so
      // a match can only come from the request being repeated.
      expect(body.toString()).not.toMatch(/script|%3C/i);
    },
  );
});
