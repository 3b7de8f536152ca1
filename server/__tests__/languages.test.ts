/*
 * Checks that the demo server answers in the language a request asks for. It first compares the
 * table of texts entry by entry, then sends the same requests in Arabic and in English and looks
 * at the script of the replies. Each request is a function of the language that returns the text
 * to judge, so one test body serves them all. The server and one signed-in token are shared, which
 * means that bookings made by a case remain for what runs after it.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { demoCaptchaToken, demoCardToken } from '../../src/testing/demoBackend';
import { createDemoServer, type DemoServer } from '../app';
import { BLACKLISTED, NOT_ACTIVATED, SERVER_ERROR, TEXTS } from '../messages';

let server: DemoServer;
let sara: string;

/**
 * Matches a single character of the Arabic Unicode block. A text passes as Arabic with one such
 * letter, and as English only with none at all.
 */
const ARABIC = /[\u0600-\u06FF]/;

/**
 * The language travels in the lang header. Passing an empty string leaves the choice to the query
 * or the body, which the last test relies on.
 */
const call = (
  method: string,
  path: string,
  { lang, data, token }: { lang: string; data?: unknown; token?: string },
) =>
  axios.request({
    method,
    url: `${server.url}/api${path}`,
    data,
    headers: { lang, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    validateStatus: () => true,
  } as AxiosRequestConfig);

beforeAll(async () => {
  server = await createDemoServer({ log: () => undefined });
  sara = (
    await call('post', '/login', {
      lang: 'en',
      data: { email: 'sara@tarvello.demo', password: 'Tarvello2027' },
    })
  ).data.token;
});
afterAll(() => server.close());

describe('the table of texts', () => {
  // These messages are read by the app as fixed words, so their Arabic entry must equal the
  // English one instead of being translated.
  const markers = new Set<string>([NOT_ACTIVATED, BLACKLISTED, SERVER_ERROR]);

  it.each(Object.entries(TEXTS))('%s has an Arabic text of its own', (_key, texts) => {
    if (markers.has(texts.en)) {
      expect(texts.ar).toBe(texts.en);
      return;
    }
    expect(texts.ar).toMatch(ARABIC);
    // The same values in both languages.
    const values = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    // Sorting lets a translation put its placeholders in another order: '{name} on {date}' and
    // '{date}: {name}' both give {date}, {name}. A text without any gives an empty list, because
    // match returns null there.
    expect(values(texts.ar)).toEqual(values(texts.en));
  });
});

describe('a request asked in Arabic is answered in Arabic', () => {
  const booking = (paymentId: string) => ({
    checkin_date: '2027-05-01',
    checkout_date: '2027-05-02',
    key: 'D1001-0-0-0',
    rooms: [{ adults: 2, children: 0, children_ages: [] }],
    payment: { type: 'session_id', session_id: paymentId, pay_id: paymentId },
  });
  // Asks for a new card token on every call. With unique false the server may answer with the
  // question about a similar booking instead of taking the payment; with true it goes ahead.
  const pay = async (unique: boolean) => ({
    reference: 'D1001-0-0-0',
    metadata: { email: 'sara@tarvello.demo', unique },
    source: { type: 'token', token: await demoCardToken(server.url) },
  });

  // Each case: what is sent (given the language), and the text of the answer it checks.
  const cases: [string, (lang: string) => Promise<string>][] = [
    [
      'a refused sign-in',
      async (lang) =>
        (
          await call('post', '/login', {
            lang,
            data: { email: 'sara@tarvello.demo', password: 'x' },
          })
        ).data.message,
    ],
    [
      'a field error',
      async (lang) =>
        (
          await call('post', '/register', {
            lang,
            data: { email: 'bad', captcha: await demoCaptchaToken(server.url) },
          })
        ).data.errors.email[0],
    ],
    [
      'a confirmed booking and the similar-booking question',
      async (lang) => {
        // The order matters. The first payment and its booking create the stay that the second
        // payment, for the same deal with unique false, is then found to resemble.
        const paid = await call('post', '/payments/1', {
          lang,
          token: sara,
          data: await pay(true),
        });
        const booked = await call('post', '/hotels/book/1001/1?currency=SAR', {
          lang,
          token: sara,
          data: booking(paid.data.data.payment_id),
        });
        const asked = await call('post', '/payments/1', {
          lang,
          token: sara,
          data: await pay(false),
        });
        // Makes sure that the second reply is the question and not an ordinary payment, whose
        // message would be a different text.
        expect(asked.data.unique).toBe(true);
        // Three texts are joined into one string, so a single Arabic letter in any of them fails
        // the English check.
        return `${booked.data.message} ${asked.data.message} ${booked.data.data.policy[0].title}`;
      },
    ],
    [
      'the policy lines of a reservation',
      async (lang) =>
        (await call('get', '/hotel-reservations/5001', { lang, token: sara })).data.data.policy
          .map((line: { title: string }) => line.title)
          .join(' '),
    ],
    [
      'a cancellation that cannot be',
      async (lang) => (await call('get', '/hotel-cancel/5002', { lang, token: sara })).data.message,
    ],
    [
      'the notifications',
      async (lang) => {
        // Turned into JSON so that every text of the notification is looked at, whichever field
        // holds it. Today's list must have at least one entry.
        const inbox = await call('get', '/notifications', { lang, token: sara });
        return JSON.stringify(inbox.data.data.booking.todayNotifications[0]);
      },
    ],
    [
      'a text past its limit',
      async (lang) =>
        (
          await call('post', '/update-profile', {
            lang,
            token: sara,
            data: { first_name: 'x'.repeat(101) },
          })
        ).data.message,
    ],
    [
      'a refused coupon',
      async (lang) => (await call('post', '/coupons/validate?coupon=NOPE', { lang })).data.message,
    ],
    [
      'a deal that is gone',
      async (lang) =>
        (
          await call('post', '/hotels/availability/1001?currency=SAR', {
            lang,
            data: {
              checkin_date: '2027-05-01',
              checkout_date: '2027-05-02',
              rooms: [{ adults: 2, children: 0, children_ages: [] }],
              key: 'D1001-3-2-0',
            },
          })
        ).data.message,
    ],
    [
      'a missing sign-in',
      async (lang) => (await call('get', '/users/cards', { lang })).data.message,
    ],
  ];

  // The Arabic run comes first and its effects stay on the server. The booking case can still run
  // again in English, since it pays with unique true.
  it.each(cases)('%s', async (_what, ask) => {
    const arabic = await ask('ar');
    expect(arabic).toMatch(ARABIC);
    const english = await ask('en');
    expect(english).not.toMatch(ARABIC);
  });

  it('keeps the answers the app reads by their English words', async () => {
    const reply = await call('post', '/login', {
      lang: 'ar',
      data: { email: 'lina@tarvello.demo', password: 'Tarvello2027' },
    });
    // The request asks for Arabic and yet gets the fixed text, which the app compares word for
    // word.
    expect(reply.data.message).toBe(NOT_ACTIVATED);
  });

  it('takes the language from the query or the body as well', async () => {
    // The header is empty and only the query names Arabic, so the query has to be what decides.
    const query = await call('get', '/hotel-cancel/5002?lang=ar', { lang: '', token: sara });
    expect(query.data.message).toMatch(ARABIC);
    // Here the language is a field beside the login data, with nothing in the header or the query.
    const body = await call('post', '/login', {
      lang: '',
      data: { email: 'sara@tarvello.demo', password: 'x', lang: 'ar' },
    });
    expect(body.data.message).toMatch(ARABIC);
  });
});
