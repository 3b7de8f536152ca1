/**
 * Incoming links: the universal link / app link that opened the app and those opened while
 * it runs, and on the web the page's own address. Taken through expo-linking; the browser
 * also reports history navigation. Tests drive links through `linksFake`.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

export interface Links {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with each link opened while the app runs; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
  /**
   * Opens an address outside the app (store pages, maps, the phone's browser). In a browser
   * it opens in a new tab, never in the app's own page, and only an http(s) address: a
   * browser has nothing that opens the others (it rejects them).
   */
  openURL(url: string): Promise<void>;
  /**
   * The short form of a share link. Links are universal links / app links of the product's
   * own web address, which need no shortening service: the long link is the answer.
   * Rejects when no link can be made.
   */
  buildShortLink(longLink: string): Promise<string>;
}

/**
 * The page's address as the app was opened with it. The navigation container writes its own
 * address for the first screen as soon as it mounts, so the address is taken when this module
 * loads, before anything draws.
 */
const startAddress =
  Platform.OS === 'web' && typeof window !== 'undefined' ? (window.location?.href ?? null) : null;

/** The attributes of a link that leaves the app in a browser: a new tab that cannot reach back. */
export const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' } as const;

/** The http(s) address a browser tab can open for `url`, or null for any other address. */
export function browserAddressOf(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
}

/**
 * Opens `url` in a new tab of the browser `win`, detached from the app's page. Throws for an
 * address a browser cannot open, which would otherwise replace the app's page or leave it
 * waiting on an application that is not there.
 */
export function openInNewTab(url: string, win: Pick<Window, 'open'>): void {
  const address = browserAddressOf(url);
  if (!address) throw new Error('A browser cannot open this address');
  win.open(address, NEW_TAB.target, 'noopener,noreferrer');
}

const testListeners = new Set<(url: string) => void>();
let testInitialLink: string | null = null;
const opened: string[] = [];
const shortened: string[] = [];
let shortLinkFailure: Error | null = null;
const isTest = process.env.NODE_ENV === 'test';

export const links: Links = {
  async getInitialLink() {
    if (isTest) return testInitialLink;
    if (Platform.OS === 'web') return startAddress;
    return Linking.getInitialURL();
  },
  onLink(listener) {
    if (isTest) {
      testListeners.add(listener);
      return () => testListeners.delete(listener);
    }
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    let stopHistory = () => {};
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      const onPop = () => listener(window.location.href);
      window.addEventListener('popstate', onPop);
      stopHistory = () => window.removeEventListener('popstate', onPop);
    }
    return () => {
      subscription.remove();
      stopHistory();
    };
  },
  async openURL(url) {
    if (isTest) {
      opened.push(url);
      return;
    }
    if (Platform.OS === 'web') {
      openInNewTab(url, window);
      return;
    }
    await Linking.openURL(url);
  },
  async buildShortLink(longLink) {
    if (isTest) {
      shortened.push(longLink);
      if (shortLinkFailure) throw shortLinkFailure;
    }
    return longLink;
  },
};

export const linksFake = {
  setInitialLink(url: string | null): void {
    testInitialLink = url;
  },
  open(url: string): void {
    for (const listener of [...testListeners]) listener(url);
  },
  get opened(): string[] {
    return [...opened];
  },
  get listenerCount(): number {
    return testListeners.size;
  },
  /** The long links handed to `buildShortLink`, oldest first. */
  get shortened(): string[] {
    return [...shortened];
  },
  /** Makes every following `buildShortLink` reject (null: answer again). */
  failShortLinks(failure: Error | null): void {
    shortLinkFailure = failure;
  },
  reset(): void {
    testListeners.clear();
    testInitialLink = null;
    opened.length = 0;
    shortened.length = 0;
    shortLinkFailure = null;
  },
};
