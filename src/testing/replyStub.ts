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
  | { kind: 'answer'; status: number; body?: unknown }
  | { kind: 'drop' }
  | { kind: 'by'; reply: (request: StubRequest) => StubReply };

/**
 * A loopback server that gives every request the same answer, for the failure cases of the
 * async actions: `answer(status, body)` replies with that, `drop()` closes each connection
 * without a reply, `noServer()` points the REST base URL at a port nobody listens on, and
 * `hold()` keeps answers back until the test releases them. Call from the top of a test file; `useDemo(url)` points the base URL back.
 */
export function withReplyStub() {
  let server: Server | undefined;
  let url = '';
  let closedUrl = '';
  let mode: Mode = { kind: 'answer', status: 200, body: {} };
  const requests: StubRequest[] = [];
  /** The answers `hold` keeps back, in arrival order, and how many more it takes. */
  let holding: { left: number; waiting: (() => void)[]; arrived: () => void } | undefined;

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
        // The answer is chosen as the stub is set when the request arrives.
        const chosenReply = mode.kind === 'by' ? mode.reply(request) : undefined;
        const current = mode;
        const respond = () => {
          if (current.kind === 'drop' || chosenReply === 'drop') {
            req.socket.destroy();
            return;
          }
          if (chosenReply) {
            res.writeHead(chosenReply.status, { 'Content-Type': 'application/json' });
            res.end(chosenReply.body === undefined ? '' : JSON.stringify(chosenReply.body));
            return;
          }
          if (current.kind !== 'answer') return;
          const { status, body: replyBody } = current;
          const chosen = typeof replyBody === 'function' ? replyBody(req.url ?? '') : replyBody;
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(chosen === undefined ? '' : JSON.stringify(chosen));
        };
        if (holding && holding.left > 0) {
          holding.waiting.push(respond);
          holding.left -= 1;
          if (holding.left === 0) holding.arrived();
        } else {
          respond();
        }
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
    holding = undefined;
    server?.closeAllConnections?.();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });

  return {
    requests,
    /** Replies with `status` and `body` (or `body(url)`). */
    answer(status: number, body?: unknown) {
      mode = { kind: 'answer', status, body };
      AppConfig.BASE_URL = url;
    },
    /**
     * Holds back the answers to the next `count` requests (chosen as the stub is set when each
     * arrives) until `release`; `arrived` settles once all of them are in. Later requests are
     * answered at once.
     */
    hold(count = 1): { arrived: Promise<void>; release(): void } {
      let arrived: () => void = () => undefined;
      const allIn = new Promise<void>((resolve) => (arrived = resolve));
      const current = { left: count, waiting: [] as (() => void)[], arrived };
      holding = current;
      return {
        arrived: allIn,
        release() {
          if (holding === current) holding = undefined;
          for (const respond of current.waiting.splice(0)) respond();
        },
      };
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
