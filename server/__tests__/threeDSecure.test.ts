/*
 * Plays the guest's browser through the card check: it starts a payment, opens the check page from
 * its link, posts one of the page's forms and follows the result to the return page. Booking is
 * the proof of the outcome, answering 201 with an approved session and 402 otherwise. Serving the
 * page creates the session id an answer must carry, so a test has to fetch the link before it can
 * approve. The remaining tests read the pages' security headers, language and escaping.
 */
import { createHash } from 'node:crypto';

import axios, { type AxiosRequestConfig } from 'axios';

import { demoCardToken } from '../../src/testing/demoBackend';
import { createDemoServer, type DemoServer } from '../app';

let server: DemoServer;

beforeAll(async () => {
  server = await createDemoServer({ log: () => undefined });
});
afterAll(() => server.close());

/**
 * Paths go to the demo server, while full addresses such as a payment's link are used unchanged.
 * Redirects are not followed, because the tests read the 303 and its location themselves. Bodies
 * stay text unless the caller asks for JSON.
 */
const call = (method: string, url: string, config: AxiosRequestConfig = {}) =>
  axios.request({
    method,
    url: url.startsWith('http') ? url : `${server.url}${url}`,
    validateStatus: () => true,
    maxRedirects: 0,
    responseType: 'text',
    ...config,
  });

/**
 * Starts a payment that still needs the card check and returns its id with the link to the check
 * page. The reference and the language are the parts the tests vary.
 */
async function pendingPayment(reference: string, lang = 'en') {
  const reply = await call('post', '/api/payments/1', {
    headers: { lang },
    responseType: 'json',
    data: {
      reference,
      metadata: { email: 'guest@example.com', unique: true },
      source: { type: 'token', token: await demoCardToken(server.url, '4000000000003220') },
      lang,
    },
  });
  expect(reply.status).toBe(201);
  return reply.data.data as { payment_id: string; link: string };
}

/**
 * The booking is sent without signing in, as a guest. The session id and the payment id are
 * separate arguments so that a test can offer a session the payment was never approved with.
 */
const book = (paymentId: string, sessionId: string) =>
  call('post', '/api/hotels/book/1001/1?currency=SAR', {
    responseType: 'json',
    data: {
      checkin_date: '2027-05-01',
      checkout_date: '2027-05-02',
      key: 'D1001-0-0-0',
      rooms: [{ adults: 2, children: 0, children_ages: [] }],
      payment: { type: 'session_id', session_id: sessionId, pay_id: paymentId },
    },
  });

/** The check page's two answers, as its forms would post them. */
function formsOf(html: string) {
  // The lazy match ends each form at its own closing tag, so two forms do not merge into one.
  const forms = [...html.matchAll(/<form method="post" action="([^"]+)">([\s\S]*?)<\/form>/g)];
  // A missing field gives an empty string, which the server would refuse as a session.
  const field = (form: string, name: string) =>
    new RegExp(`name="${name}" value="([^"]*)"`).exec(form)?.[1] ?? '';
  // The action is read from raw HTML, so its escaped ampersands have to be turned back before it
  // can be requested.
  return forms.map(([, action, inner]) => ({
    action: action.replace(/&amp;/g, '&'),
    session: field(inner, 'session'),
    answer: field(inner, 'answer'),
  }));
}

const answer = (action: string, fields: Record<string, string>) =>
  call('post', action, {
    data: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('the card check', () => {
  it('an answer without its check page served is refused, and the real check still counts', async () => {
    const { payment_id: id, link } = await pendingPayment('D1001-0-0-0');
    // The address is built from the payment id alone, without opening the link first.
    const action = `/card-gateway/3ds/${encodeURIComponent(id)}/answer`;
    // An empty session, the payment's own id and a guess each get 409. None of them settles the
    // payment, since the real check below still succeeds.
    for (const session of ['', id, 'sid_guess']) {
      expect((await answer(action, { answer: 'approve', session })).status).toBe(409);
    }
    // The payment id in place of a session does not book while the check is pending.
    expect((await book(id, id)).status).toBe(402);

    const page = await call('get', link);
    const approve = formsOf(page.data).find((form) => form.answer === 'approve')!;
    const done = await answer(approve.action, approve);
    // Recorded first, then the check ends on the app's return page with its result.
    expect(done.status).toBe(303);
    const end = new URL(done.headers.location);
    expect(end.origin).toBe(server.url);
    expect(end.pathname).toBe('/payment-return');
    expect(end.searchParams.get('succ')).toBe('true');
    expect(end.searchParams.get('cko-session-id')).toBe(approve.session);
    expect((await book(id, approve.session)).status).toBe(201);
  });

  it('once the page was served, an answer with another session id declines the payment', async () => {
    const { payment_id: id, link } = await pendingPayment('3ds-guessed');
    const [approve] = formsOf((await call('get', link)).data);
    // The real action is used with a wrong session. Unlike the 409 before the page was served,
    // this answer is final, and its redirect has succ=false and no session id.
    const done = await answer(approve.action, { ...approve, session: 'sid_guess' });
    expect(new URL(done.headers.location).search).toBe('?succ=false&lang=en');
    // Declined for good: the page does not open again, and nothing books.
    expect((await call('get', link)).status).toBe(404);
    // Even the page's own session id cannot book after the decline.
    expect((await book(id, approve.session)).status).toBe(402);
  });

  it('runs as a page of no origin, framed only by the app; the return page runs only its own script', async () => {
    const { link } = await pendingPayment('3ds-headers');
    const page = await call('get', link);
    // A sandbox with allow-forms alone lets the page post its answers, but gives it no scripts and
    // an origin that matches no other.
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toMatch(/(^|; )sandbox allow-forms($|;)/);
    expect(policy).toContain(`frame-ancestors ${server.url}`);
    expect(policy).toContain("default-src 'none'");
    expect(page.data).not.toMatch(/<script/i);

    const back = await call('get', '/payment-return?succ=true&cko-session-id=sid_1');
    expect(back.status).toBe(200);
    // The browser hashes the exact text between the script tags, so whitespace counts, and a
    // change to the script without a new hash would stop it from running.
    const script = /<script>([\s\S]*?)<\/script>/.exec(back.data)![1];
    const hash = createHash('sha256').update(script).digest('base64');
    const backPolicy = String(back.headers['content-security-policy']);
    expect(backPolicy).toContain(`script-src 'sha256-${hash}'`);
    expect(backPolicy).toContain("frame-ancestors 'self'");
    // It tells its address only to its own origin's app.
    expect(script).toContain('postMessage({ webPageAddress: location.href }, location.origin)');
  });

  it('speaks the language of the payment', async () => {
    const { link } = await pendingPayment('3ds-arabic', 'ar');
    const page = (await call('get', link)).data as string;
    expect(page).toContain('dir="rtl"');
    expect(page).toContain('تأكيد الدفع');
    const [approve] = formsOf(page);
    // The language has to survive the redirect: the return page is opened from the location header
    // alone and must still be in Arabic.
    const done = await answer(approve.action, approve);
    const back = await call('get', done.headers.location);
    expect(back.data).toContain('يمكنك العودة إلى التطبيق.');
  });

  it('echoes no reference as markup', async () => {
    // The reference is chosen by the caller and shown on the check page, so its "<" must arrive as
    // the entity &#60; and never start a tag.
    const { link } = await pendingPayment('<img src=x onerror=alert(1)>');
    const page = (await call('get', link)).data as string;
    expect(page).not.toContain('<img');
    expect(page).toContain('&#60;img');
  });
});
