import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppConfig } from '@/config';

/** One request the stub received. */
export type StubRequest = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
};

/** One answer of `answerBy`: a status with a body, or "drop" (the connection closes unanswered). */
export type StubReply = { status: number; body?: unknown } | 'drop';

type Mode =
  | { kind: 'answer'; status: number; body?: unknown; delayMs: number }
  | { kind: 'drop' }
  | { kind: 'by'; reply: (request: StubRequest) => StubReply };

/**
 * A loopback server that gives every request the same answer, for the failure cases of the
 * async actions: `answer(status, body)` replies with that, `drop()` closes each connection
 * without a reply, and `noServer()` points the REST base URL at a port nobody listens on.
 * Call from the top of a test file; `useDemo(url)` points the base URL back.
 */
export function withReplyStub() {
  let server: Server | undefined;
  let url = '';
  let closedUrl = '';
  let mode: Mode = { kind: 'answer', status: 200, body: {}, delayMs: 0 };
  const requests: StubRequest[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        const request = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body,
        };
        requests.push(request);
        const chosenReply = mode.kind === 'by' ? mode.reply(request) : undefined;
        if (mode.kind === 'drop' || chosenReply === 'drop') {
          req.socket.destroy();
          return;
        }
        if (chosenReply) {
          res.writeHead(chosenReply.status, { 'Content-Type': 'application/json' });
          res.end(chosenReply.body === undefined ? '' : JSON.stringify(chosenReply.body));
          return;
        }
        if (mode.kind !== 'answer') return;
        const { status, body: replyBody, delayMs } = mode;
        const chosen = typeof replyBody === 'function' ? replyBody(req.url ?? '') : replyBody;
        const text = chosen === undefined ? '' : JSON.stringify(chosen);
        setTimeout(() => {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(text);
        }, delayMs);
      });
    });
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server!.address() as AddressInfo).port}/api`;
    // A port that was just free and is closed again: connections to it are refused.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    closedUrl = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/api`;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
  });

  afterAll(async () => {
    server?.closeAllConnections?.();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });

  return {
    requests,
    /** Replies with `status` and `body` (or `body(url)`), after `delayMs` when given. */
    answer(status: number, body?: unknown, delayMs = 0) {
      mode = { kind: 'answer', status, body, delayMs };
      AppConfig.BASE_URL = url;
    },
    /** Answers each request as `reply` says for it (by its address and body). */
    answerBy(reply: (request: StubRequest) => StubReply) {
      mode = { kind: 'by', reply };
      AppConfig.BASE_URL = url;
    },
    drop() {
      mode = { kind: 'drop' };
      AppConfig.BASE_URL = url;
    },
    noServer() {
      AppConfig.BASE_URL = closedUrl;
    },
    useDemo(demoUrl: string) {
      AppConfig.BASE_URL = `${demoUrl}/api`;
    },
  };
}
