/*
 * Tests the phone and browser versions of `WebPage` through the props they give their host element
 * and the events sent back. The phone version renders a mocked native web view whose callbacks the
 * test calls directly. The browser version renders an iframe, and its window events pass through a
 * replaced `addEventListener` that collects listeners in a set. That lets a test deliver a message
 * from whichever source it chooses.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type * as Web from '../index';
import type { WebPageProps } from '../types';

jest.mock('react-native-webview', () => {
  // The factory runs before this module's imports are ready, so it requires what it needs itself.
  // `testID` comes after the spread and so wins over one passed in.
  const { View: MockView } = require('react-native');
  return {
    WebView: (props: Record<string, unknown>) =>
      require('react').createElement(MockView, { ...props, testID: 'native.webView' }),
  };
});

// Jest maps the interface to its fake: each implementation is taken by its own path.
const { WebPage: PhonePage } = jest.requireActual<{ WebPage: ComponentType<WebPageProps> }>(
  '../index.native.tsx',
);
const { WebPage: BrowserPage, addressOfMessage } = jest.requireActual<typeof Web>('../index.tsx');

const url = 'https://gateway.example.com/3ds/pay_1';

describe('phones', () => {
  it('opens the page, reports every address it reaches and each finished load', () => {
    const onNavigation = jest.fn();
    const onLoad = jest.fn();
    render(<PhonePage url={url} onNavigation={onNavigation} onLoad={onLoad} />);
    const view = screen.getByTestId('native.webView');
    expect(view.props.source).toEqual({ uri: url });
    // With false, Android opens a link that asks for a new window in this same view.
    expect(view.props.setSupportMultipleWindows).toBe(false);

    // An address counts whether the page is still loading or done, while the event without a `url`
    // adds no call. `onLoad` follows `onLoadEnd` alone, hence one call despite two events with
    // `loading: false`.
    view.props.onNavigationStateChange({ url, loading: true });
    view.props.onNavigationStateChange({ url: `${url}/done?succ=true`, loading: false });
    view.props.onNavigationStateChange({ loading: false });
    view.props.onLoadEnd({});
    expect(onNavigation.mock.calls).toEqual([[url], [`${url}/done?succ=true`]]);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('the browser', () => {
  // The object row would yield a valid address if it were converted to text, so it shows that only
  // real strings are accepted. The long row exceeds the length limit.
  it.each`
    name                                | data                                                | address
    ${'a report of the address'}        | ${{ webPageAddress: `${url}/done?succ=true` }}      | ${`${url}/done?succ=true`}
    ${'an empty address'}               | ${{ webPageAddress: '' }}                           | ${undefined}
    ${'an address that is no text'}     | ${{ webPageAddress: { toString: () => url } }}      | ${undefined}
    ${'an address of 9 000 characters'} | ${{ webPageAddress: `${url}?${'a'.repeat(9000)}` }} | ${undefined}
    ${'a bare text'}                    | ${url}                                              | ${undefined}
    ${'nothing'}                        | ${null}                                             | ${undefined}
  `('reads $name as $address', ({ data, address }) => {
    expect(addressOfMessage(data)).toBe(address);
  });

  // The page's window events, as the browser delivers them.
  type Listener = (event: { source?: unknown; data?: unknown }) => void;
  const listeners = new Set<Listener>();
  const host = globalThis as unknown as Record<string, unknown>;
  const saved = { add: host.addEventListener, remove: host.removeEventListener };
  // The stubs must be in place before the render, or the component's listener would not land in
  // the set.
  beforeEach(() => {
    host.addEventListener = (_type: string, listener: Listener) => listeners.add(listener);
    host.removeEventListener = (_type: string, listener: Listener) => listeners.delete(listener);
  });
  afterEach(() => {
    host.addEventListener = saved.add;
    host.removeEventListener = saved.remove;
    listeners.clear();
  });

  it('runs its pages without same-origin access and reports only what its own page posts', () => {
    const onNavigation = jest.fn();
    const onLoad = jest.fn();
    const view = render(
      <View>
        <BrowserPage url={url} onNavigation={onNavigation} onLoad={onLoad} testID="page" />
      </View>,
    );
    const frame = screen.UNSAFE_getByType('iframe' as unknown as ComponentType);
    expect(frame.props.src).toBe(url);
    const sandbox = frame.props.sandbox.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Without this permission the framed page gets an opaque origin, so its messages are told
    // apart by their source window.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');

    // The frame's own window, as the element would hold it.
    const own = {};
    // The test renderer creates no real iframe, so the ref is filled by hand before the first
    // message is posted.
    frame.props.ref.current = { contentWindow: own };
    const post = (source: unknown, data: unknown) => {
      for (const listener of [...listeners]) listener({ source, data });
    };
    post(own, { webPageAddress: `${url}/done?succ=true` });
    // This empty object looks like `own` but is a different one: the source is compared by
    // identity. The 'succ=false' address would reveal a wrongly accepted message.
    post({}, { webPageAddress: `${url}/done?succ=false` });
    post(globalThis, { webPageAddress: `${url}/done?succ=false` });
    post(own, 'succ=true');
    frame.props.onLoad({});
    expect(onNavigation.mock.calls).toEqual([[`${url}/done?succ=true`]]);
    expect(onLoad).toHaveBeenCalledTimes(1);

    // The set empties only if the very function that was added is also removed.
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
