/** The web page on phones: react-native-webview. */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type * from './types';

export function WebPage({ url, onNavigation, onLoad, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      // A link that asks for a new window opens in this view: there is no second one.
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) => {
        if (typeof state.url === 'string') onNavigation?.(state.url);
      }}
      onLoadEnd={() => onLoad?.()}
      style={style}
      testID={testID}
    />
  );
}

export default WebPage;
