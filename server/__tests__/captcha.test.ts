/*
 * Checks over HTTP that sign-up and password recovery accept a captcha token only once and only
 * within its lifetime, and how recovery answers for an account awaiting activation. Tests fetch a
 * token from the server, then send it with the form. They share one server, its log and a
 * hand-moved clock, so accounts and time changed by one test carry into the next.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { CAPTCHA_LIFETIME_MS, CAPTCHA_REFUSED } from '../account/captcha';
import { createDemoServer, type DemoServer } from '../app';
import { NOT_ACTIVATED } from '../routes/users';

let server: DemoServer;
/**
 * Milliseconds, read by the server through `now`; time stands still until a test moves it, so
 * expiry needs no waiting.
 */
let clock = 1_000_000;
const lines: string[] = [];

const call = (method: string, path: string, data?: unknown) =>
  axios.request({
    method,
    url: `${server.url}${path}`,
    data,
    validateStatus: () => true,
  } as AxiosRequestConfig);

async function captchaToken(): Promise<string> {
  const reply = await call('post', '/recaptcha/token');
  expect(reply.status).toBe(200);
  // The reply counts in seconds, the constant in milliseconds.
  expect(reply.data.expires_in).toBe(CAPTCHA_LIFETIME_MS / 1000);
  return reply.data.token;
}

const signUp = (fields: Record<string, unknown>) =>
  call('post', '/api/register', {
    first_name: 'Nour',
    last_name: 'Haddad',
    password: 'secret123',
    password_confirmation: 'secret123',
    ...fields,
  });

beforeAll(async () => {
  server = await createDemoServer({ log: (line) => lines.push(line), now: () => clock });
});
afterAll(() => server.close());

describe('the challenge token of sign-up and recovery', () => {
  it.each([
    ['sign-up', (captcha?: string) => signUp({ mobile: '+966500000301', captcha })],
    [
      'recovery',
      (captcha?: string) =>
        call('post', '/api/forgot-password', { mobile: '+966500000002', captcha }),
    ],
  ])('%s: accepted once, refused when missing, unknown or used', async (_name, send) => {
    // An undefined captcha is dropped from the JSON body, which makes the missing case; the empty
    // string is sent as it stands.
    for (const refused of [undefined, '', 'made-up-token']) {
      const reply = await send(refused);
      expect(reply.status).toBe(422);
      expect(reply.data).toEqual({
        message: CAPTCHA_REFUSED,
        errors: { captcha: [CAPTCHA_REFUSED] },
      });
    }
    const token = await captchaToken();
    expect((await send(token)).status).toBeLessThan(300);
    // The repeated sign-up also reuses its mobile number, yet the captcha message must be the one
    // that comes back.
    expect((await send(token)).data.message).toBe(CAPTCHA_REFUSED);
  });

  it('a token is used up by a sign-up that is refused for its fields', async () => {
    const token = await captchaToken();
    const taken = await signUp({ email: 'sara@tarvello.demo', captcha: token });
    expect(taken.data.errors).toEqual({ email: ['The email has already been taken.'] });
    // Another email, so the address refused before cannot be the cause this time.
    const again = await signUp({ email: 'nour@tarvello.demo', captcha: token });
    expect(again.data.message).toBe(CAPTCHA_REFUSED);
  });

  it('a token older than its lifetime is refused', async () => {
    const token = await captchaToken();
    // The token's age is now exactly the lifetime, which already counts as expired.
    clock += CAPTCHA_LIFETIME_MS;
    const reply = await call('post', '/api/forgot-password', {
      email: 'sara@tarvello.demo',
      captcha: token,
    });
    expect(reply.data.message).toBe(CAPTCHA_REFUSED);
  });
});

it('recovery of an account that is not activated answers so and sends an activation code', async () => {
  const reply = await call('post', '/api/forgot-password', {
    email: 'lina@tarvello.demo',
    captcha: await captchaToken(),
  });
  expect(reply.status).toBe(403);
  expect(reply.data.message).toBe(NOT_ACTIVATED);
  expect(lines.filter((line) => line.includes('reset code for lina'))).toEqual([]);
  // Reads the last log line, so the activation code must be the latest thing logged.
  const code = /activation code for lina@tarvello\.demo: (\d{5})$/.exec(lines[lines.length - 1]);
  expect(code).not.toBeNull();
  expect((await call('get', `/api/activate/lina%40tarvello.demo/${code![1]}`)).status).toBe(200);
});
