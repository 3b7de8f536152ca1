/**
 * Sharing in the browser: the Web Share API where the browser has one, else a link is
 * copied to the clipboard (the caller says so); a picture is shared only as a file through
 * the Web Share API. Tests drive `shareFake` instead.
 */
import * as Clipboard from 'expo-clipboard';

import { pictureData, pictureFileName } from './picture';
import type { SharedPicture, ShareOutcome, ShareSheet } from './types';

export type * from './types';

type ShareData = { url?: string; title?: string; text?: string; files?: File[] };
type WebShare = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

export type WebShareDeps = {
  navigator: () => WebShare | undefined;
  copy: (text: string) => Promise<boolean>;
  /** The picture of a "data:" URL as a file, or null where files cannot be made. */
  pictureFile?: (picture: SharedPicture) => File | null;
};

function pictureFileOf({ url, type }: SharedPicture): File | null {
  const picture = pictureData(url);
  if (!picture || typeof File === 'undefined' || typeof atob !== 'function') return null;
  const binary = atob(picture.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], pictureFileName(type), { type });
}

const browser: WebShareDeps = {
  navigator: () => (globalThis as { navigator?: WebShare }).navigator,
  copy: (text) => Clipboard.setStringAsync(text),
  pictureFile: pictureFileOf,
};

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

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
          if (isAbort(error)) return 'dismissed';
        }
      }
      try {
        return (await deps.copy(url)) ? 'copied' : 'failed';
      } catch {
        return 'failed';
      }
    },
    async sharePicture(picture) {
      try {
        const nav = deps.navigator();
        const file = deps.pictureFile?.(picture) ?? null;
        if (!file || typeof nav?.share !== 'function') return 'failed';
        const data: ShareData = { title: picture.title, files: [file] };
        if (nav.canShare && !nav.canShare(data)) return 'failed';
        await nav.share(data);
        return 'shared';
      } catch (error) {
        return isAbort(error) ? 'dismissed' : 'failed';
      }
    },
  };
}

const isTest = process.env.NODE_ENV === 'test';
const shared: string[] = [];
const sharedPictures: SharedPicture[] = [];
let fakeOutcome: ShareOutcome = 'shared';

const fakeSheet: ShareSheet = {
  async shareLink(url) {
    shared.push(url);
    return fakeOutcome;
  },
  async sharePicture(picture) {
    sharedPictures.push({ ...picture });
    return fakeOutcome;
  },
};

export const share: ShareSheet = isTest ? fakeSheet : createWebShareSheet();

export const shareFake = {
  /** The links offered, oldest first. */
  get shared(): string[] {
    return [...shared];
  },
  /** The pictures offered, oldest first. */
  get sharedPictures(): SharedPicture[] {
    return [...sharedPictures];
  },
  /** What the following shares end in. */
  setOutcome(outcome: ShareOutcome): void {
    fakeOutcome = outcome;
  },
  reset(): void {
    shared.length = 0;
    sharedPictures.length = 0;
    fakeOutcome = 'shared';
  },
};
