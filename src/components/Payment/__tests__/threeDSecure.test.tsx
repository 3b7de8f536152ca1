/*
 * Checks the reading of 3-D Secure addresses from the bottom up: single query pairs, then the
 * verdict on a whole address, then the web page component that acts on it. The first two groups
 * call pure functions with tables of addresses. The last one feeds addresses to a fake web view
 * and watches the two callbacks, the toasts and the crash reports. Those fakes and the app
 * settings outlive a single test, so tests clear or restore what they rely on.
 */
import { act, screen } from '@testing-library/react-native';

import { AppConfig, originOfAddress, paymentReturnOrigin } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter';
import { webViewFake } from '@/platform/webView/fake';
import { renderWithStore } from '@/testing/renderWithStore';
import { spyOnToasts } from '@/testing/storeHelpers';

import { RedirectURLWebViewModal } from '../RedirectURLWebViewModal';
import { queryValue, readThreeDSecureResult } from '../threeDSecure';

const ORIGIN = 'https://pay.example.com';
/**
 * Carries no query of its own; each case appends the query or fragment it is about.
 */
const done = `${ORIGIN}/3ds/pay_1/done`;

describe('query pairs', () => {
  // A pair is split at its first "=", and the fragment is cut off before the query is read. So
  // "?cko-session-id=sid_1#x" gives "sid_1", while "#?cko-session-id=sid_1" has no query at all
  // and gives undefined.
  it.each`
    case                                  | address                                                          | value
    ${'the session id before a fragment'} | ${`${done}?succ=true&cko-session-id=sid_1#x`}                    | ${'sid_1'}
    ${'a value kept as written'}          | ${`${done}?cko-session-id=a%20b&succ=true`}                      | ${'a%20b'}
    ${'the later of two pairs'}           | ${`${done}?cko-session-id=sid_1&succ=true&cko-session-id=sid_2`} | ${'sid_2'}
    ${'an empty value'}                   | ${`${done}?cko-session-id=&succ=true`}                           | ${''}
    ${'a pair in the fragment only'}      | ${`${done}?succ=true#cko-session-id=sid_1`}                      | ${undefined}
    ${'a query in the fragment'}          | ${`${done}#?cko-session-id=sid_1`}                               | ${undefined}
    ${'no query'}                         | ${done}                                                          | ${undefined}
  `('$case', ({ address, value }) => {
    // `toBe` keeps an empty value apart from undefined, which means that no such pair exists.
    expect(queryValue(address, 'cko-session-id')).toBe(value);
  });
});

describe('what a final address says', () => {
  // The marker has to be a pair named exactly `succ`: "next=succ=true" splits into the name "next"
  // and the value "succ=true", so it is no marker. Origins are compared after URL parsing, which
  // lowers the case of the host and drops the default port 443. Text before "@" is a user name,
  // which makes evil.test the host in that row. The origin is checked before the value, so
  // `succ=false` on port 8443 is elsewhere and not a refusal.
  it.each`
    case                                 | address                                                | result
    ${'approved with a session id'}      | ${`${done}?succ=true&cko-session-id=sid_1`}            | ${{ kind: 'approved', sessionId: 'sid_1' }}
    ${'approved without a session id'}   | ${`${done}?succ=true`}                                 | ${{ kind: 'approved', sessionId: undefined }}
    ${'refused'}                         | ${`${done}?succ=false`}                                | ${{ kind: 'refused' }}
    ${'both markers, true first'}        | ${`${done}?succ=true&succ=false&cko-session-id=sid_1`} | ${{ kind: 'refused' }}
    ${'both markers, false first'}       | ${`${done}?succ=false&succ=true`}                      | ${{ kind: 'refused' }}
    ${'the origin in another spelling'}  | ${'HTTPS://PAY.example.com:443/done?succ=true'}        | ${{ kind: 'approved', sessionId: undefined }}
    ${'a page on the way'}               | ${`${ORIGIN}/3ds/pay_1`}                               | ${undefined}
    ${'the marker inside another value'} | ${`${done}?next=succ=true`}                            | ${undefined}
    ${'the marker as part of a name'}    | ${`${done}?xsucc=true`}                                | ${undefined}
    ${'the marker in the fragment'}      | ${`${done}#succ=true`}                                 | ${undefined}
    ${'a query in the fragment'}         | ${`${done}#?succ=true`}                                | ${undefined}
    ${'the marker in the path'}          | ${`${ORIGIN}/succ=true`}                               | ${undefined}
    ${'a marker that says neither'}      | ${`${done}?succ=maybe`}                                | ${undefined}
    ${'no address'}                      | ${'not an address?succ=true'}                          | ${undefined}
    ${'a look-alike host'}               | ${'https://pay.example.com.evil.test/done?succ=true'}  | ${{ kind: 'elsewhere', origin: 'https://pay.example.com.evil.test' }}
    ${'the origin as a user name'}       | ${'https://pay.example.com@evil.test/done?succ=true'}  | ${{ kind: 'elsewhere', origin: 'https://evil.test' }}
    ${'the origin in the query'}         | ${`https://evil.test/?back=${done}?succ=true`}         | ${undefined}
    ${'another scheme'}                  | ${'http://pay.example.com/done?succ=true'}             | ${{ kind: 'elsewhere', origin: 'http://pay.example.com' }}
    ${'another port'}                    | ${'https://pay.example.com:8443/done?succ=false'}      | ${{ kind: 'elsewhere', origin: 'https://pay.example.com:8443' }}
  `('$case', ({ address, result }) => {
    // `toEqual` treats a property that is undefined like a missing one, so these rows do not tell
    // the two apart for `sessionId`.
    expect(readThreeDSecureResult(address, ORIGIN)).toEqual(result);
  });

  // With nothing to compare against, even an approval on the usual origin must not pass as one.
  it('counts no result without a return origin: every final address is elsewhere', () => {
    expect(readThreeDSecureResult(`${done}?succ=true`, undefined)).toEqual({
      kind: 'elsewhere',
      origin: ORIGIN,
    });
  });

  // The settings are added one by one and none is removed in between, so each expectation also
  // shows which setting wins over those already present.
  it("returns to the card gateway's origin unless the build sets another", () => {
    const saved = AppConfig.CHECKOUT_URL;
    try {
      // The capital letter, the default port and the path must all vanish, since the result is
      // compared with `url.origin` as a plain string.
      AppConfig.CHECKOUT_URL = 'https://Gateway.example.com:443/card-gateway';
      expect(paymentReturnOrigin()).toBe('https://gateway.example.com');
      process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN = 'http://127.0.0.1:8081/';
      // The closing slash goes, but 8081 stays because it is not the default port of http.
      expect(paymentReturnOrigin()).toBe('http://127.0.0.1:8081');
      // The test record has a setting of its own.
      process.env.EXPO_PUBLIC_APP_CONFIG = 'test';
      // The ordinary return origin is still set here, yet the test record ignores it and falls
      // back to the gateway's origin.
      expect(paymentReturnOrigin()).toBe('https://gateway.example.com');
      process.env.EXPO_PUBLIC_TEST_PAYMENT_RETURN_ORIGIN = 'https://app.tarvello.example';
      expect(paymentReturnOrigin()).toBe('https://app.tarvello.example');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit these values. The
      // variables are deleted because assigning undefined to an entry of `process.env` would store
      // the text "undefined".
      AppConfig.CHECKOUT_URL = saved;
      delete process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN;
      delete process.env.EXPO_PUBLIC_TEST_PAYMENT_RETURN_ORIGIN;
      delete process.env.EXPO_PUBLIC_APP_CONFIG;
    }
    expect(originOfAddress('javascript:alert(1)//https://x')).toBeUndefined();
  });
});

describe('the 3-D Secure page', () => {
  const toasts = spyOnToasts();
  // The toast spy is shared by the whole group, and the tests compare its full list.
  beforeEach(() => toasts.clear());

  // Opens the page on an address without a `succ` marker, so nothing is decided until a test
  // visits another one. The two mocks are returned for the test to inspect.
  async function openPage() {
    const onClosePage = jest.fn();
    const onSuccess = jest.fn();
    await renderWithStore(
      <RedirectURLWebViewModal
        redirectUrl={`${ORIGIN}/3ds/pay_1`}
        onClosePage={onClosePage}
        onSuccess={onSuccess}
        returnOrigin={ORIGIN}
      />,
    );
    return { onClosePage, onSuccess };
  }

  it('shows a spinner until the first page has loaded', async () => {
    const page = await openPage();
    expect(webViewFake.urls).toEqual([`${ORIGIN}/3ds/pay_1`]);
    expect(screen.getByTestId('payment.threeDSecure.loading')).toBeTruthy();
    // Inside `act`, so the redraw without the spinner is finished before the next query.
    act(() => webViewFake.finishLoading());
    expect(screen.queryByTestId('payment.threeDSecure.loading')).toBeNull();
    expect(page.onClosePage).not.toHaveBeenCalled();
  });

  it('acts on the first final address once: the approval closes the page, then hands on the session', async () => {
    const page = await openPage();
    const order: string[] = [];
    // Both mocks write to one list, because separate call counts could not show that closing comes
    // before the success call.
    page.onClosePage.mockImplementation(() => order.push('close'));
    page.onSuccess.mockImplementation((id) => order.push(`success ${id}`));
    act(() => {
      // A page on the way: without a `succ` pair it must neither close the page nor use up the
      // single result.
      webViewFake.visit(`${ORIGIN}/3ds/pay_1/answer`);
      webViewFake.visit(`${done}?succ=true&cko-session-id=sid_1#x`);
      // The same approval arrives a second time by another route of the fake, and a refusal
      // follows. Neither may add an entry to `order`.
      webViewFake.report(`${done}?succ=true&cko-session-id=sid_1`);
      webViewFake.visit(`${done}?succ=false`);
    });
    expect(order).toEqual(['close', 'success sid_1']);
    expect(toasts.shown()).toEqual([]);
  });

  it('a refusal shows its toast and closes the page; nothing later counts', async () => {
    const page = await openPage();
    act(() => {
      // Both markers are present, and a refusal wins whatever their order.
      webViewFake.visit(`${done}?succ=true&succ=false`);
      // A later approval must not undo the refusal, and the second refusal below must not show a
      // second toast.
      webViewFake.visit(`${done}?succ=true&cko-session-id=sid_1`);
      webViewFake.visit(`${done}?succ=false`);
    });
    expect(page.onClosePage).toHaveBeenCalledTimes(1);
    expect(page.onSuccess).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([
      { type: 'error', text2: 'Something went wrong with your payment' },
    ]);
  });

  // Each address contains the text "succ=true" but has no query pair named `succ`. The second one
  // is on another origin as well, and still does not end the check, because an address without the
  // marker is never final.
  it('ignores addresses that only look final', async () => {
    const page = await openPage();
    act(() => {
      webViewFake.visit(`${done}?next=succ=true`);
      webViewFake.visit(`https://evil.test/?back=${done}?succ=true`);
      webViewFake.visit(`${done}#succ=true`);
      webViewFake.visit(`${done}#?succ=true&cko-session-id=sid_1`);
    });
    expect(page.onClosePage).not.toHaveBeenCalled();
    expect(page.onSuccess).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([]);
  });

  it('a final address on another origin closes the page with the payment error and reports its origin only', async () => {
    // The captured reports are compared as a whole list below, so it has to start empty.
    crashReporterFake.reset();
    const page = await openPage();
    act(() => {
      webViewFake.visit(
        'https://pay.example.com.evil.test/3ds/done?succ=true&cko-session-id=sid_x',
      );
      // A proper approval on the right origin comes too late: the page has already ended with an
      // error.
      webViewFake.visit(`${done}?succ=true&cko-session-id=sid_1`);
    });
    expect(page.onClosePage).toHaveBeenCalledTimes(1);
    expect(page.onSuccess).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([
      { type: 'error', text2: 'Something went wrong with your payment' },
    ]);
    // The message holds the origin alone. The path, and the query with the session id "sid_x",
    // must stay out of the report.
    expect(crashReporterFake.captured).toEqual([
      '3-D Secure ended on another origin: https://pay.example.com.evil.test',
    ]);
  });
});
