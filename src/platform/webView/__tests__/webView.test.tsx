import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type * as Web from '../index';
import type { WebPageProps } from '../types';

jest.mock('react-native-webview', () => {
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
const { WebPage: BrowserPage, addressOfFrame } = jest.requireActual<typeof Web>('../index.tsx');

const url = 'https://gateway.example.com/3ds/pay_1';

describe('phones', () => {
  it('opens the page, reports every address it reaches and each finished load', () => {
    const onNavigation = jest.fn();
    const onLoad = jest.fn();
    render(<PhonePage url={url} onNavigation={onNavigation} onLoad={onLoad} />);
    const view = screen.getByTestId('native.webView');
    expect(view.props.source).toEqual({ uri: url });
    expect(view.props.setSupportMultipleWindows).toBe(false);

    view.props.onNavigationStateChange({ url, loading: true });
    view.props.onNavigationStateChange({ url: `${url}/done?succ=true`, loading: false });
    view.props.onNavigationStateChange({ loading: false });
    view.props.onLoadEnd({});
    expect(onNavigation.mock.calls).toEqual([[url], [`${url}/done?succ=true`]]);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('the browser', () => {
  const foreign = {
    contentWindow: {
      get location(): { href: string } {
        throw new Error('SecurityError: Blocked a frame with origin');
      },
    },
  };

  it.each`
    name                           | frame                                                      | address
    ${'a page of its own origin'}  | ${{ contentWindow: { location: { href: `${url}/done` } } }} | ${`${url}/done`}
    ${'a foreign page'}            | ${foreign}                                                 | ${undefined}
    ${'a frame not yet loaded'}    | ${{ contentWindow: { location: { href: 'about:blank' } } }} | ${undefined}
    ${'a frame without a window'}  | ${{ contentWindow: null }}                                 | ${undefined}
  `('reads $name as $address', ({ frame, address }) => {
    expect(addressOfFrame(frame)).toBe(address);
  });

  it('loads the page in a frame that cannot navigate the app and reports readable loads', () => {
    const onNavigation = jest.fn();
    const onLoad = jest.fn();
    render(
      <View>
        <BrowserPage url={url} onNavigation={onNavigation} onLoad={onLoad} testID="page" />
      </View>,
    );
    const frame = screen.UNSAFE_getByType('iframe' as unknown as ComponentType);
    expect(frame.props.src).toBe(url);
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');

    frame.props.onLoad({ currentTarget: { contentWindow: { location: { href: `${url}?a=1` } } } });
    frame.props.onLoad({ currentTarget: foreign });
    expect(onNavigation.mock.calls).toEqual([[`${url}?a=1`]]);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
