/**
 * Sharing in the browser: the Web Share API where the browser has one, else the link is
 * copied to the clipboard (the caller says so). Tests drive `shareFake` instead.
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, ShareSheet } from './types';

export type * from './types';

type ShareData = { url: string };
type WebShare = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

export type WebShareDeps = {
  navigator: () => WebShare | undefined;
  copy: (text: string) => Promise<boolean>;
};

const browser: WebShareDeps = {
  navigator: () => (globalThis as { navigator?: WebShare }).navigator,
  copy: (text) => Clipboard.setStringAsync(text),
};

/** The browser's share sheet, else a copy to the clipboard. */
export function createWebShareSheet(deps: WebShareDeps = browser): ShareSheet {
  return {
    async shareLink(url) {
      const nav = deps.navigator();
      const data = { url };
      if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (error) {
          // The user closed the sheet; any other refusal falls back to the copy.
          if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
        }
      }
      try {
        return (await deps.copy(url)) ? 'copied' : 'failed';
      } catch {
        return 'failed';
      }
    },
  };
}

const isTest = process.env.NODE_ENV === 'test';
const shared: string[] = [];
let fakeOutcome: ShareOutcome = 'shared';

const fakeSheet: ShareSheet = {
  async shareLink(url) {
    shared.push(url);
    return fakeOutcome;
  },
};

export const share: ShareSheet = isTest ? fakeSheet : createWebShareSheet();

export const shareFake = {
  /** The links offered, oldest first. */
  get shared(): string[] {
    return [...shared];
  },
  /** What the following shares end in. */
  setOutcome(outcome: ShareOutcome): void {
    fakeOutcome = outcome;
  },
  reset(): void {
    shared.length = 0;
    fakeOutcome = 'shared';
  },
};
