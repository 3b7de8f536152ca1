import axios from 'axios';

import { createDemoServer, type DemoServer, type DemoServerOptions } from '../../server/app';
import { AppConfig, demoRecordFor } from '@/config';

/**
 * Starts a demo backend on a free loopback port for the tests of one file and points the
 * configuration record at it. Call from the top of a test file.
 */
export function withDemoBackend(options: DemoServerOptions = {}): { server: () => DemoServer } {
  let server: DemoServer | undefined;
  const saved = { ...AppConfig };
  beforeAll(async () => {
    server = await createDemoServer({ log: () => undefined, ...options });
    Object.assign(AppConfig, demoRecordFor(server.url));
  });
  afterAll(async () => {
    Object.assign(AppConfig, saved);
    await server?.close();
  });
  return {
    server: () => {
      if (!server) throw new Error('The demo backend is not running yet');
      return server;
    },
  };
}

/**
 * A challenge token from the demo backend's widget stand-in, as the widget would hand the
 * app one; good for one sign-up or recovery request.
 */
export async function demoCaptchaToken(
  origin: string = AppConfig.RECAPTCHA_DOMAIN,
): Promise<string> {
  const body = (await axios.post<{ token?: unknown }>(`${origin}/recaptcha/token`)).data;
  if (typeof body.token !== 'string') throw new Error('The demo backend gave no challenge token');
  return body.token;
}

/** A test card's expiry a few years ahead, as the demo gateway takes it. */
const TEST_EXPIRY = { expiry_month: 12, expiry_year: new Date().getUTCFullYear() + 3 };

/**
 * A gateway token for a test card from the demo card gateway of the backend at `origin`, as
 * the card form gets one: good for one payment. "4242424242424242" pays at once,
 * "4000000000003220" asks for 3-D Secure, "4000000000000002" is declined.
 */
export async function demoCardToken(origin: string, number = '4242424242424242'): Promise<string> {
  const key = await axios.get<{ data?: { public_key?: unknown } }>(
    `${origin}/api/payments/1/getToken`,
  );
  const reply = await axios.post<{ token?: unknown }>(
    `${origin}/card-gateway/tokens`,
    { type: 'card', number, cvv: number.startsWith('3') ? '1234' : '123', ...TEST_EXPIRY },
    { headers: { authorization: String(key.data.data?.public_key ?? '') } },
  );
  if (typeof reply.data.token !== 'string') throw new Error('The demo gateway gave no token');
  return reply.data.token;
}

/**
 * Answers the demo gateway's 3-D Secure check page at `link` as its user would (Approve or
 * Refuse) and answers the address the check ends on: the app's return page, its result and
 * session id in the query.
 */
export async function answerDemoCheck(
  link: string,
  answer: 'approve' | 'refuse' = 'approve',
): Promise<URL> {
  const page = await axios.get<string>(link, { responseType: 'text' });
  const form = new RegExp(
    `<form method="post" action="([^"]+)">\\s*<input type="hidden" name="session" value="([^"]*)">\\s*<input type="hidden" name="answer" value="${answer}">`,
  ).exec(page.data);
  if (!form) throw new Error('The demo check page has no such answer');
  const done = await axios.post(
    form[1].replace(/&amp;/g, '&'),
    new URLSearchParams({ session: form[2], answer }).toString(),
    {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      validateStatus: (status) => status === 303,
    },
  );
  return new URL(String(done.headers.location));
}
