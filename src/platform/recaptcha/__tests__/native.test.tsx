/*
 * Exercises the web-view Recaptcha with a plain view in place of the native web view, so the tests
 * read the props the component sets and fire its message event themselves. The showWidget helper
 * renders and opens one widget, page finds its web view, and post sends it what the page script
 * would post. The parsing, origin checks and token timer behind the component are the real ones.
 * Time is faked throughout, because a reported token's expiry comes from a two-minute timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { Recaptcha } from '../index.native';
import type { RecaptchaHandle } from '../types';

// The phone's implementation itself, not the browser one the set-up puts in its place.
jest.unmock('@/platform/recaptcha');
// The web view is a native view: here a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

const BASE = 'https://www.tarvello.example';
const TOKEN = '03AFcWeA6x-Token_Of_The_Widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The widget starts closed and its page is drawn only while open, so the helper opens it through
 * the ref before a test looks for the page.
 */
function showWidget(siteKey = 'site-key-40-characters-long-000000000000') {
  const ref = createRef<RecaptchaHandle>();
  const reports = { onVerify: jest.fn(), onExpire: jest.fn(), onError: jest.fn() };
  render(<Recaptcha ref={ref} siteKey={siteKey} baseUrl={`${BASE}/`} lang="ar" {...reports} />);
  act(() => ref.current!.open());
  return { ref, ...reports };
}

const page = () => screen.getByTestId('recaptcha.page');
/**
 * The default url has the origin of baseUrl; the component drops a message from any other origin
 * before it parses the data.
 */
const post = (data: unknown, url = `${BASE}/`) =>
  act(() => {
    fireEvent(page(), 'message', { nativeEvent: { url, data: JSON.stringify(data) } });
  });

it('shows the widget page for the site key, the size and the language, on the configured base URL', () => {
  showWidget();
  const { source } = page().props;
  expect(source.baseUrl).toBe(`${BASE}/`);
  expect(source.html).toContain('"sitekey":"site-key-40-characters-long-000000000000"');
  // No size is passed here, so this is the component's default reaching the page settings.
  expect(source.html).toContain('"size":"compact"');
  expect(source.html).toContain('render=explicit&hl=ar');
});

it('a site key cannot end the page script early', () => {
  showWidget('x</script><script>alert(1)</script>');
  const { html } = page().props.source;
  // The page itself has two closing script tags, one for the inline script and one for the
  // provider's. A third would mean the key had closed the inline script.
  expect(html.match(/<\/script>/g)).toHaveLength(2);
  expect(html).toContain('"x\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
});

describe('what the page reports', () => {
  it('a token closes the widget and its expiry follows 120 s later unless reset', () => {
    const { ref, onVerify, onExpire } = showWidget();
    post({ type: 'verify', token: TOKEN });
    expect(onVerify).toHaveBeenCalledWith(TOKEN);
    expect(screen.queryByTestId('recaptcha.page')).toBeNull();
    // The timer starts when the token is reported and runs 120,000 ms: at 119,999 nothing may have
    // fired, and one more millisecond sets it off.
    act(() => jest.advanceTimersByTime(119_999));
    expect(onExpire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onExpire).toHaveBeenCalledTimes(1);

    // Second round: reset clears the new token's timer, so 200 s later the count is still the 1 of
    // the first round.
    act(() => ref.current!.open());
    post({ type: 'verify', token: TOKEN });
    act(() => ref.current!.reset());
    act(() => jest.advanceTimersByTime(200_000));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  // Neither report closes the widget, which is why both can be posted to the same page one after
  // the other.
  it('passes on expiries and errors', () => {
    const { onExpire, onError } = showWidget();
    post({ type: 'expire' });
    post({ type: 'error' });
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Each row is stopped by a different check: the origin comparison, JSON.parse, the message type,
  // the token's character pattern and its minimum length.
  it.each([
    ['from another page', { type: 'verify', token: TOKEN }, 'https://elsewhere.example/'],
    ['not JSON', 'verify', `${BASE}/`],
    ['of an unknown kind', { type: 'grant', token: TOKEN }, `${BASE}/`],
    ['with a token that is not one', { type: 'verify', token: 'a"b<c' }, `${BASE}/`],
    ['with an empty token', { type: 'verify', token: '' }, `${BASE}/`],
  ])('ignores a message %s', (_name, data, url) => {
    const { onVerify, onExpire, onError } = showWidget();
    act(() => {
      fireEvent(page(), 'message', {
        nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
      });
    });
    // The three numbers are the call counts of onVerify, onExpire and onError, in that order.
    expect([onVerify, onExpire, onError].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    expect(page()).toBeTruthy();
  });
});

// The columns after the name are the address, whether the top frame asks, whether the web view may
// load it, and whether it goes to the phone's browser. A frame is allowed before its address is
// looked at. The javascript: address has no http(s) origin, so it is neither loaded nor handed to
// Linking.
it.each([
  ['the page itself', `${BASE}/`, true, true, false],
  ['a frame of the provider', 'https://www.google.com/recaptcha/api2/anchor', false, true, false],
  [
    'a link of the widget, in the browser',
    'https://policies.google.com/privacy',
    true,
    false,
    true,
  ],
  ['a script address, nowhere', 'javascript:alert(1)', true, false, false],
])('loading %s', (_name, url, isTopFrame, allowed, opened) => {
  // The spy has to return a promise, since the component chains a catch onto the result of
  // openURL.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  showWidget();
  expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  expect(openURL.mock.calls.length > 0).toBe(opened);
  openURL.mockRestore();
});

it('a tap beside the widget closes it without a report; it opens again', () => {
  const { ref, onVerify, onExpire, onError } = showWidget();
  fireEvent.press(screen.getByTestId('recaptcha.backdrop'));
  expect(screen.queryByTestId('recaptcha.page')).toBeNull();
  // No token was reported, so no expiry timer is running and even 200 s bring no callback.
  act(() => jest.advanceTimersByTime(200_000));
  expect([onVerify, onExpire, onError].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  act(() => ref.current!.open());
  expect(page()).toBeTruthy();
});
