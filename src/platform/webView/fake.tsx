/**
 * The web page for tests: a plain view that loads nothing. A test drives the page that is
 * shown through `webViewFake`: it reads the address it opened on and makes it reach other
 * addresses or finish loading.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export type * from './types';

type Shown = { url: string; props: { current: WebPageProps } };

const shown: Shown[] = [];

export function WebPage(props: WebPageProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry: Shown = { url: props.url, props: latest };
    shown.push(entry);
    return () => {
      const at = shown.indexOf(entry);
      if (at >= 0) shown.splice(at, 1);
    };
  }, [props.url]);
  return <View style={props.style} testID={props.testID} />;
}

function newest(): Shown {
  const page = shown[shown.length - 1];
  if (!page) throw new Error('No web page is shown.');
  return page;
}

export const webViewFake = {
  /** The addresses of the pages shown now, oldest first. */
  get urls(): string[] {
    return shown.map((page) => page.url);
  },
  /** The newest page reaches `url`: it reports the address and finishes loading it. */
  visit(url: string): void {
    const { props } = newest();
    props.current.onNavigation?.(url);
    props.current.onLoad?.();
  },
  /** The newest page reports `url` without loading it. */
  report(url: string): void {
    newest().props.current.onNavigation?.(url);
  },
  /** The newest page finishes loading the page it opened on. */
  finishLoading(): void {
    const { url, props } = newest();
    props.current.onNavigation?.(url);
    props.current.onLoad?.();
  },
};

export default WebPage;
