/**
 * The web page in the browser: an inline frame that runs every page it shows as a page of no
 * origin (a sandbox without same-origin access), wherever the page comes from: a page in it can
 * never read the app's storage (the sign-in token) or reach into the app, even one served from
 * the app's own host. So the frame cannot read the address of what it shows either: a page
 * tells its address by posting `{ webPageAddress: location.href }` to the app (the payment's
 * return page does). Only messages from this frame's own window count.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type * from './types';

/** The longest address a page may report. */
const MAX_ADDRESS = 8192;

/** The address a page's message reports, or undefined when the message is not such a report. */
export function addressOfMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const address = (data as { webPageAddress?: unknown }).webPageAddress;
  return typeof address === 'string' && address !== '' && address.length <= MAX_ADDRESS
    ? address
    : undefined;
}

type FrameElement = { contentWindow: unknown } | null;
type MessageLike = { source?: unknown; data?: unknown };
type MessageTarget = {
  addEventListener(type: 'message', listener: (event: MessageLike) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageLike) => void): void;
};

export function WebPage({ url, onNavigation, onLoad, style, testID }: WebPageProps) {
  const frame = useRef<FrameElement>(null);
  const report = useRef(onNavigation);
  useEffect(() => {
    report.current = onNavigation;
  });

  useEffect(() => {
    const target = globalThis as unknown as Partial<MessageTarget>;
    if (typeof target.addEventListener !== 'function') return undefined;
    const listener = (event: MessageLike) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const address = addressOfMessage(event.data);
      if (address !== undefined) report.current?.(address);
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener?.('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'payment',
        // Scripts and forms run, each page with no origin of its own; no page can navigate the
        // app's window away or reach the app's storage.
        sandbox: 'allow-scripts allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad: () => onLoad?.(),
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export default WebPage;
