/*
 * Tests the HTTP clients, the path helpers, the rule for who receives the sign-in token, and the
 * text of failure logs. Some tests use the demo backend; others use two recording loopback
 * servers, `own` standing for the app's REST server and `foreign` for another host. The tests
 * steer the clients through shared state: `signedInToken`, the stored language and the fields of
 * `AppConfig`. A test that changes an address has to put it back, because later tests read the
 * same object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppConfig } from '@/config';
import { withDemoBackend } from '@/testing/demoBackend';

import {
  api,
  defaultApi,
  failureLine,
  initAxios,
  isOwnServer,
  noHeadersApi,
  searchApi,
} from '../http';
import { path, UnsafePathSegmentError, withQuery } from '../paths';
import SettingsApi from '../SettingsApi';

type Seen = { url: string; headers: IncomingHttpHeaders };

/** A loopback server that records what reaches it and answers with the status in the path. */
async function startRecorder() {
  const seen: Seen[] = [];
  const server: Server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    // Closing the socket without an answer gives the client a connection failure instead of a
    // status. The request has been recorded by then.
    if (req.url?.startsWith('/drop')) {
      req.socket.destroy();
      return;
    }
    // The pattern may match anywhere in the path, so `/api/status/503` answers 503 as
    // `/status/503` does. A path without such a part, for example `/get-chunks`, answers 200.
    const status = Number(/\/status\/(\d+)/.exec(req.url ?? '')?.[1] ?? 200);
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: `answered ${status}` }));
  });
  // Port 0 asks the system for a free port, so two recorders can run side by side; `address()`
  // gives the real port only after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { seen, url, close: () => new Promise<void>((r) => server.close(() => r())) };
}

let signedInToken: string | undefined;
// The store is a stand-alone object whose `getState` reads the variable when called, so a test can
// sign in or out by assigning `signedInToken`, without another `initAxios`.
initAxios({ getState: () => ({ tokens: { token: signedInToken } }) });

const backend = withDemoBackend();
let own: Awaited<ReturnType<typeof startRecorder>>;
let foreign: Awaited<ReturnType<typeof startRecorder>>;

beforeAll(async () => {
  own = await startRecorder();
  foreign = await startRecorder();
});
afterAll(async () => {
  await own.close();
  await foreign.close();
});
// Tests start signed out, with Arabic stored and both records empty. Arabic differs from the "en"
// expected when nothing is stored, so a header of "ar" shows that the stored value was used.
beforeEach(async () => {
  await AsyncStorage.setItem('USER_LANG', 'ar');
  signedInToken = undefined;
  own.seen.length = 0;
  foreign.seen.length = 0;
});

describe('REST client against the demo backend', () => {
  it('resolves the settings with status and body', async () => {
    const reply = await SettingsApi.getAppSettings();
    expect(reply.status).toBe(200);
    // `toMatchObject` checks just these two fields, so the backend may send further settings. The
    // cast is needed because the body is typed `unknown`.
    expect((reply.data as { data?: unknown }).data).toMatchObject({
      calendar_time: 20,
      theme_color: 'blue',
    });
  });

  it('resolves an unknown route with its 404 instead of throwing', async () => {
    // Asked in Arabic (the stored language), answered in Arabic.
    await expect(api.get('no/such/route')).resolves.toEqual({
      status: 404,
      data: { message: 'غير موجود' },
    });
  });

  it('resolves without status or body when the server is gone', async () => {
    const saved = AppConfig.BASE_URL;
    // The test counts on nothing listening on this port, so the connection is refused. `toEqual`
    // ignores undefined properties, so `{}` also matches a reply whose status and data are
    // undefined.
    AppConfig.BASE_URL = 'http://127.0.0.1:9/api';
    try {
      await expect(api.get('/settings')).resolves.toEqual({});
    } finally {
      AppConfig.BASE_URL = saved;
    }
    expect(backend.server().url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

describe('common headers', () => {
  // Points the REST base at `own` and the autocomplete at `foreign`, and returns the function that
  // restores both. Callers run it in `finally`, so a failing request can't leave the changed
  // addresses to the next test.
  const useOwn = () => {
    const saved = { BASE_URL: AppConfig.BASE_URL, SEARCH_PROD_URL: AppConfig.SEARCH_PROD_URL };
    AppConfig.BASE_URL = `${own.url}/api`;
    AppConfig.SEARCH_PROD_URL = `${foreign.url}/autocomplete`;
    return () => Object.assign(AppConfig, saved);
  };

  const toRest = () => api.get('/status/200');
  it.each<[string, string | undefined, () => Promise<unknown>, string | undefined]>([
    ['signed out', undefined, toRest, undefined],
    ['an empty token counts as signed out', '', toRest, undefined],
    ['signed in', 'tok-1', toRest, 'Bearer tok-1'],
    [
      'the autocomplete, at an address under the REST server, gets no token',
      'tok-1',
      () => {
        // Set after `useOwn` has saved the old value, so `restore` undoes this change as well. The
        // address now lies under the REST base, which shows that the missing token is due to the
        // client and not to the address.
        AppConfig.SEARCH_PROD_URL = `${own.url}/api/autocomplete`;
        return searchApi.get('/search?query=ri');
      },
      undefined,
    ],
  ])('%s', async (_name, token, send, expected) => {
    const restore = useOwn();
    signedInToken = token;
    try {
      await send();
    } finally {
      restore();
    }
    expect(own.seen[0].headers.lang).toBe('ar');
    expect(own.seen[0].headers.authorization).toBe(expected);
  });

  it('never sends the token to the autocomplete service or another host', async () => {
    const restore = useOwn();
    signedInToken = 'tok-2';
    try {
      await searchApi.get('/search?query=ri');
      await api.get(`${foreign.url}/status/200`);
      // The path names no status, so the recorder answers 200; the `catch` keeps a rejection from
      // ending the test before its assertions.
      await defaultApi.post(`${foreign.url}/get-chunks`, {}).catch(() => undefined);
      // Climbs out of the base: `/api/../status/200` resolves to `/status/200`, on the right host
      // but outside `/api`, so it must go without a token.
      await api.get('/../status/200');
    } finally {
      restore();
    }
    // The autocomplete, `api` and `defaultApi` requests reach `foreign`; the climbing one is the
    // single entry in `own`.
    expect(foreign.seen).toHaveLength(3);
    for (const request of foreign.seen) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.lang).toBe('ar');
    }
    expect(own.seen).toHaveLength(1);
    expect(own.seen[0].headers.authorization).toBeUndefined();
  });

  it('sends the token to the live-search gateway', async () => {
    const saved = AppConfig.NODE_BASE_URL;
    // The gateway has a base address of its own, and requests under it get the token too. The
    // caller's `api-key` header must survive beside the added one.
    AppConfig.NODE_BASE_URL = `${own.url}/gateway`;
    signedInToken = 'tok-3';
    try {
      await defaultApi.post(
        `${AppConfig.NODE_BASE_URL}/get-chunks`,
        {},
        {
          headers: { 'api-key': 'k' },
        },
      );
    } finally {
      AppConfig.NODE_BASE_URL = saved;
    }
    expect(own.seen[0].headers).toMatchObject({ authorization: 'Bearer tok-3', 'api-key': 'k' });
  });

  it('stores and sends the phone language when none is stored', async () => {
    // Undoes the "ar" stored by `beforeEach`. The language chosen instead must be both sent and
    // written back to storage.
    await AsyncStorage.removeItem('USER_LANG');
    const restore = useOwn();
    try {
      await api.get('/status/200');
    } finally {
      restore();
    }
    expect(own.seen[0].headers.lang).toBe('en');
    expect(await AsyncStorage.getItem('USER_LANG')).toBe('en');
  });
});

describe('outcomes by client', () => {
  const at = (p: string) => `${own.url}${p}`;

  // An error status is a normal result for `api`: the promise resolves, so callers must look at
  // `status` and can't rely on a `catch`.
  it.each([400, 401, 422, 500, 503])('api resolves status %i with its body', async (status) => {
    await expect(api.get(at(`/status/${status}`))).resolves.toEqual({
      status,
      data: { message: `answered ${status}` },
    });
  });

  // Unlike `api`, this client rejects. The rejection value is the plain status and body, or
  // undefined after a dropped connection, so a handler must not read fields from it unchecked.
  it('defaultApi rejects with the reply, or with nothing when no reply came', async () => {
    await expect(defaultApi.post(at('/status/503'), {})).rejects.toEqual({
      status: 503,
      data: { message: 'answered 503' },
    });
    await expect(defaultApi.post(at('/drop'), {})).rejects.toBeUndefined();
  });

  it('noHeadersApi sends no app headers and fails outside 2xx', async () => {
    // Signed in on purpose: the missing `authorization` header then shows that this client leaves
    // the token out.
    signedInToken = 'tok-4';
    const reply = await noHeadersApi.get(at('/status/200'));
    expect(reply.status).toBe(200);
    expect(own.seen[0].headers.lang).toBeUndefined();
    expect(own.seen[0].headers.authorization).toBeUndefined();
    await expect(noHeadersApi.get(at('/status/404'))).rejects.toBeTruthy();
  });

  it('api resolves a dropped connection without status', async () => {
    await expect(api.get(at('/drop'))).resolves.toEqual({});
  });

  it('a path without a leading "/" reaches the same address', async () => {
    const saved = AppConfig.BASE_URL;
    // The base ends in "/" here, so the second call would give `/api//status/200` if the two parts
    // were simply joined.
    AppConfig.BASE_URL = `${own.url}/api/`;
    try {
      await api.get('status/200');
      await api.get('/status/200');
    } finally {
      AppConfig.BASE_URL = saved;
    }
    expect(own.seen.map((s) => s.url)).toEqual(['/api/status/200', '/api/status/200']);
  });
});

// A value fills exactly one segment. "../users" is accepted because its slash is encoded, which
// leaves `..%2Fusers`, no longer a step upwards.
describe('path encoding', () => {
  it.each([
    ['plain', '123', '/hotel_info/123'],
    ['slash', 'a/b', '/hotel_info/a%2Fb'],
    ['question mark', 'a?x=1', '/hotel_info/a%3Fx%3D1'],
    ['hash', 'a#b', '/hotel_info/a%23b'],
    ['plus', 'a+b', '/hotel_info/a%2Bb'],
    ['blank', 'a b', '/hotel_info/a%20b'],
    ['climbing', '../users', '/hotel_info/..%2Fusers'],
    ['arabic', 'فندق', '/hotel_info/%D9%81%D9%86%D8%AF%D9%82'],
  ])('%s', (_name, value, expected) => {
    expect(path`/hotel_info/${value}`).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, so "." and ".." would still be read as steps in the
  // path, and "" would leave the segment empty. Encoding can't help here, so the helper throws.
  it.each(['.', '..', ''])('refuses the segment %j', (value) => {
    expect(() => path`/hotel_info/${value}`).toThrow(UnsafePathSegmentError);
  });

  it('encodes query values and leaves absent ones out', () => {
    expect(withQuery('/search', { query: 'a&b=c d', lang: 'ar', skip: undefined })).toBe(
      '/search?query=a%26b%3Dc%20d&lang=ar',
    );
    // A path that already has a query is continued with "&", not with a second "?".
    expect(withQuery('/x?y=1', { z: 2 })).toBe('/x?y=1&z=2');
  });

  it('an encoded id reaches the server as one segment', async () => {
    const saved = AppConfig.BASE_URL;
    AppConfig.BASE_URL = `${own.url}/api`;
    try {
      // Sent raw, this value would climb out of `/api` and cut the path at "?" and "#". The
      // recorded address shows that the encoding survives the client's own handling of the URL.
      await api.get(path`/hotel_info/${'../../status/500?x#y'}`);
    } finally {
      AppConfig.BASE_URL = saved;
    }
    expect(own.seen[0].url).toBe('/api/hotel_info/..%2F..%2Fstatus%2F500%3Fx%23y');
  });
});

describe('the token guard', () => {
  const saved = { ...AppConfig };
  // The two bases differ in form: one has no port and no final slash, the other has both.
  // `isOwnServer` has to cope with either.
  beforeAll(() => {
    AppConfig.BASE_URL = 'https://api.tarvello.com/api';
    AppConfig.NODE_BASE_URL = 'https://live.tarvello.com:8443/gw/';
  });
  afterAll(() => Object.assign(AppConfig, saved));

  // Scheme, host, port and path must all fit a base. The path is compared by whole segments after
  // dot steps are resolved: `/api/a/../b` becomes `/api/b` and passes, `/api/../admin` becomes
  // `/admin` and fails, and `/apix/y` fails although its text begins with `/api`. `%2e` counts as
  // a dot. What stands before "@" is user-info, so the host in that row is `evil.example`;
  // user-info is refused even on the own host.
  it.each([
    ['the REST server', 'https://api.tarvello.com/api/favourites/hotels', true],
    ['its base itself', 'https://api.tarvello.com/api', true],
    ['a relative path under it', '/hotel_info/1001', true],
    ['an upper-case scheme and host', 'HTTPS://API.Tarvello.COM/api/x', true],
    ['the gateway on its port', 'https://live.tarvello.com:8443/gw/get-chunks', true],
    ['a dot segment that stays inside', 'https://api.tarvello.com/api/a/../b', true],
    ['a protocol-relative address', '//evil.example/api/x', false],
    ['another host', 'https://evil.example/api/x', false],
    ['a look-alike host', 'https://api.tarvello.com.evil.example/api/x', false],
    ['user-info before the host', 'https://api.tarvello.com@evil.example/api/x', false],
    ['user-info on the own host', 'https://user:pw@api.tarvello.com/api/x', false],
    ['another port', 'https://api.tarvello.com:8080/api/x', false],
    ['the gateway without its port', 'https://live.tarvello.com/gw/get-chunks', false],
    ['another scheme', 'http://api.tarvello.com/api/x', false],
    ['a path beside the base', 'https://api.tarvello.com/apix/y', false],
    ['climbing out', 'https://api.tarvello.com/api/../admin', false],
    ['climbing out with encoded dots', 'https://api.tarvello.com/api/%2e%2e/admin', false],
    ['climbing out with mixed dots', 'https://api.tarvello.com/api/.%2E/admin', false],
    ['a relative path climbing out', '/../admin', false],
    ['not an address', 'http://', false],
  ])('%s: %s', (_name, url, expected) => {
    expect(isOwnServer(url)).toBe(expected);
  });
});

describe('failure logs', () => {
  // Builds only the parts of an error that the tests need; the casts stand in for the rest.
  // Leaving out `status` gives an error without a response, the "no reply" case.
  const line = (method: string, url: string, status?: number) =>
    failureLine({
      config: { method, url } as never,
      response: status === undefined ? undefined : ({ status } as never),
    });

  // Each path as an API module builds it; the log never shows a code, an address, a phone
  // number, an id or a query.
  it.each([
    [
      'an activation code by e-mail',
      'get',
      path`/activate/${{ email: 'sara@tarvello.demo' }}/${{ code: '48213' }}`,
      'GET /activate/:email/:code failed: 404',
    ],
    [
      'a password reset by phone',
      'post',
      path`/reset-password/${{ email: '+966500000001' }}/${{ code: '90210' }}`,
      'POST /reset-password/:email/:code failed: 404',
    ],
    [
      'an account deletion',
      'post',
      path`users/delete/${{ user: '+966500000001' }}`,
      'POST users/delete/:user failed: 404',
    ],
    [
      'a hotel with its query',
      'get',
      withQuery(path`/hotel_info/${{ hotel_id: 1001 }}`, { currency: 'SAR', lang: 'ar' }),
      'GET /hotel_info/:hotel_id failed: 404',
    ],
    [
      'a path built without names',
      'delete',
      path`/users/cards/${'card_77'}`,
      'DELETE /users/cards/:param failed: 404',
    ],
    [
      'a path not built by the helper',
      'get',
      '/activate/lina%40tarvello.demo/11111?x=1',
      'GET /activate/:param/:param failed: 404',
    ],
    [
      'a path not built by the helper, with a raw address and a code with letters',
      'get',
      '/activate/lina@tarvello.demo/a1b2c3',
      'GET /activate/:param/:param failed: 404',
    ],
    [
      'an absolute address',
      'post',
      'https://live.tarvello.com/gw/get-chunks?token=t',
      'POST /gw/get-chunks failed: 404',
    ],
  ])('%s', (_name, method, url, expected) => {
    // Names such as `:email` come from the keys of the objects given to `path`; a bare value shows
    // as `:param`. For addresses built by hand, the segments that look like data are replaced by
    // `:param`, while route words such as `activate` stay. The host and the query are dropped in
    // both cases.
    expect(line(method, url, 404)).toBe(`[http] ${expected}`);
  });

  it('says when no reply came', () => {
    expect(line('get', '/recent-search?device_token=secret')).toBe(
      '[http] GET /recent-search failed: no reply',
    );
  });
});
