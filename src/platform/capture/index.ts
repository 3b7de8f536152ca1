/**
 * Pictures in the browser: the view's element is drawn with html-to-image into a JPEG data
 * URL, "saving to the photo library" downloads that picture (a browser has no albums), and
 * the Base64 text is the data URL's own. Tests drive `captureFake` instead.
 */
import { toJpeg } from 'html-to-image';

import { bytesToBase64 } from '@/utils/base64';

import type { Capture, CaptureOptions } from './types';

export type * from './types';

type Draw = (
  element: HTMLElement,
  options: { quality: number; backgroundColor: string },
) => Promise<string>;

export type WebCaptureDeps = {
  draw: Draw;
  /** Hands a picture to the browser as a download named `fileName`. */
  download: (url: string, fileName: string) => void;
  /** The bytes at an address that is no "data:" URL. */
  fetchBytes: (url: string) => Promise<Uint8Array>;
};

/** A DOM element: what a view's ref holds in react-native-web. */
const isElement = (value: unknown): value is HTMLElement =>
  typeof value === 'object' && value !== null && (value as { nodeType?: unknown }).nodeType === 1;

const DATA_URL = /^data:[^,]*;base64,(.*)$/s;

const browser: WebCaptureDeps = {
  draw: (element, options) => toJpeg(element, options),
  download(url, fileName) {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  fetchBytes: async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer()),
};

let shotCount = 0;

/** The browser's capture: html-to-image, a download, the data URL's Base64. */
export function createWebCapture(deps: WebCaptureDeps = browser): Capture {
  return {
    async captureView(target, { quality }: CaptureOptions) {
      if (!isElement(target)) throw new Error('This view cannot be captured');
      return deps.draw(target, { quality, backgroundColor: '#ffffff' });
    },
    async saveToLibrary(uri, album) {
      shotCount += 1;
      deps.download(uri, `${album}-${shotCount}.jpg`);
    },
    async readAsBase64(uri) {
      const match = DATA_URL.exec(uri);
      if (match) return match[1];
      return bytesToBase64(await deps.fetchBytes(uri));
    },
  };
}

const isTest = process.env.NODE_ENV === 'test';

type Saved = { uri: string; album: string };
const state = {
  captures: [] as { target: unknown; options: CaptureOptions }[],
  saved: [] as Saved[],
  read: [] as string[],
  captureFailure: null as Error | null,
  saveFailure: null as Error | null,
  readFailure: null as Error | null,
};

/** The picture address the fake answers. */
export const FAKE_PICTURE = 'file:///tmp/file-name.jpg';
/** The Base64 text the fake reads from any picture. */
export const FAKE_BASE64 = '/9j/4AAQSkZJRg==';

const fakeCapture: Capture = {
  async captureView(target, options) {
    state.captures.push({ target, options });
    if (state.captureFailure) throw state.captureFailure;
    return FAKE_PICTURE;
  },
  async saveToLibrary(uri, album) {
    if (state.saveFailure) throw state.saveFailure;
    state.saved.push({ uri, album });
  },
  async readAsBase64(uri) {
    state.read.push(uri);
    if (state.readFailure) throw state.readFailure;
    return FAKE_BASE64;
  },
};

export const capture: Capture = isTest ? fakeCapture : createWebCapture();

export const captureFake = {
  get captures() {
    return [...state.captures];
  },
  /** The pictures saved to the library, oldest first. */
  get saved(): Saved[] {
    return [...state.saved];
  },
  /** The pictures read as Base64, oldest first. */
  get read(): string[] {
    return [...state.read];
  },
  failCapture(error: Error | null): void {
    state.captureFailure = error;
  },
  failSave(error: Error | null): void {
    state.saveFailure = error;
  },
  failRead(error: Error | null): void {
    state.readFailure = error;
  },
  reset(): void {
    state.captures.length = 0;
    state.saved.length = 0;
    state.read.length = 0;
    state.captureFailure = null;
    state.saveFailure = null;
    state.readFailure = null;
  },
};
