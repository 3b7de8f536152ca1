/**
 * The web page in the browser: an inline frame. The frame reports the address of each page it
 * loads by reading its own location, which the browser allows only for pages of the app's own
 * origin (the demo backend's 3-D Secure pages are): a page of another origin loads and works,
 * but its address cannot be read, so it reports nothing.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type * from './types';

/** What the frame's load event gives: the frame, whose window may belong to another origin. */
type FrameLike = { contentWindow?: { location?: { href?: unknown } } | null } | null | undefined;

/** The address the frame shows, or undefined when it cannot be read (another origin). */
export function addressOfFrame(frame: FrameLike): string | undefined {
  try {
    const href = frame?.contentWindow?.location?.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : undefined;
  } catch {
    // Reading a foreign page's location throws a security error.
    return undefined;
  }
}

export function WebPage({ url, onNavigation, onLoad, style, testID }: WebPageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'payment',
        // Scripts and forms run; the page can never navigate the app's own window away.
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        style: frameStyle,
        onLoad: (event: { currentTarget: FrameLike }) => {
          const address = addressOfFrame(event.currentTarget);
          if (address !== undefined) onNavigation?.(address);
          onLoad?.();
        },
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export default WebPage;
