/*
 * Drives a demo server over HTTP to check how sign-in treats an account awaiting activation. The
 * server's log callback appends to `lines`, and the tests read the activation code back from
 * there. Both tests share one server and log, so the first must run before the second makes the
 * server log a code.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { createDemoServer, type DemoServer } from '../app';

let server: DemoServer;
const lines: string[] = [];

const call = (method: string, path: string, data?: unknown) =>
  axios.request({
    method,
    url: `${server.url}/api${path}`,
    data,
    // Without this axios would throw on 401 and 403, and the tests could not compare those
    // statuses.
    validateStatus: () => true,
  } as AxiosRequestConfig);

const codesFor = (address: string) =>
  lines.filter((line) => line.includes(`activation code for ${address}:`));

beforeAll(async () => {
  server = await createDemoServer({ log: (line: string) => lines.push(line) });
});
afterAll(() => server.close());

describe('a sign-in of an account that is not activated', () => {
  it('with the wrong password is refused as any other and sends no code', async () => {
    const reply = await call('post', '/login', {
      email: 'lina@tarvello.demo',
      password: 'nope-1234',
    });
    expect(reply.status).toBe(401);
    expect(codesFor('lina@tarvello.demo')).toHaveLength(0);
  });

  it('with its password sends a code that activates the account, once', async () => {
    const login = { email: 'lina@tarvello.demo', password: 'Tarvello2027' };
    const refused = await call('post', '/login', login);
    expect(refused.status).toBe(403);
    expect(refused.data.message).toBe(
      'user account not activated yet please activate it from your Email.',
    );
    const [line] = codesFor('lina@tarvello.demo');
    // With no matching line, `line` is undefined, the pattern finds nothing and the next
    // expectation fails.
    const code = /: (\d{5})$/.exec(line)?.[1];
    expect(code).toMatch(/^\d{5}$/);

    expect((await call('get', `/activate/lina%40tarvello.demo/${code}`)).status).toBe(200);
    // The same request again: the first use spent the code.
    expect((await call('get', `/activate/lina%40tarvello.demo/${code}`)).status).not.toBe(200);
    const signedIn = await call('post', '/login', login);
    expect(signedIn.status).toBe(200);
    expect(signedIn.data.data.is_active).toBe(true);
  });
});
