/*
 * Checks the browser and the phone share sheets against the same set of outcomes. The browser
 * sheet is built per test from an injected navigator, copy function and file maker, so no real
 * browser API is touched. The phone sheet runs its own code against mocked expo modules and a
 * spied `Share.share`, and it branches on `Platform.OS`, which the tests overwrite and put back
 * afterwards. What Android writes to the cache lands in `mockFiles`, where the picture test reads
 * it back.
 */
import { Platform, Share } from 'react-native';

import type { ShareSheet } from '../types';
import type * as Web from '../index';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this variable. They run when
 * the phone file is first required below, by which time it is initialised; a static import of that
 * file would run them too early.
 */
const mockShareAsync = jest.fn();
jest.mock('expo-sharing', () => ({ shareAsync: mockShareAsync }));
/** The cache files written: their content and encoding, by address. */
const mockFiles = new Map<string, { content: string; encoding?: string }>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    create() {}
    write(content: string, options: { encoding?: string }) {
      mockFiles.set(this.uri, { content, encoding: options.encoding });
    }
  },
}));

// Jest resolves the interface to its phone file and the set-up maps that to the browser file:
// each file is taken as it stands.
const { createWebShareSheet } = jest.requireActual<typeof Web>('../index.ts');
const { share: phoneShare } = jest.requireActual<{ share: ShareSheet }>('../index.native.ts');

/**
 * Already percent-encoded, so a second encoding or a decoding on the way to the sheet or the
 * clipboard would fail the comparisons.
 */
const url = 'https://www.example.com/hotelId=1/searchData=%7B%7D';

describe('the browser', () => {
  // The sheet tells a dismissal by the error's `name` alone, and the `Error` constructor sets only
  // the message, so the name is assigned on top.
  const error = (name: string) => Object.assign(new Error(name), { name });

  // In the `copied` column null means that the clipboard must stay untouched, while true and false
  // are what the copy resolves to.
  it.each`
    name                                | navigator                                                           | copied   | outcome
    ${'the Web Share API'}              | ${{ share: jest.fn().mockResolvedValue(undefined) }}                | ${null}  | ${'shared'}
    ${'the user closing the sheet'}     | ${{ share: jest.fn().mockRejectedValue(error('AbortError')) }}      | ${null}  | ${'dismissed'}
    ${'a refused share: a copy'}        | ${{ share: jest.fn().mockRejectedValue(error('NotAllowedError')) }} | ${true}  | ${'copied'}
    ${'a link it cannot share: a copy'} | ${{ share: jest.fn(), canShare: () => false }}                      | ${true}  | ${'copied'}
    ${'no Web Share API: a copy'}       | ${{}}                                                               | ${true}  | ${'copied'}
    ${'no navigator: a copy'}           | ${undefined}                                                        | ${true}  | ${'copied'}
    ${'a copy that fails'}              | ${{}}                                                               | ${false} | ${'failed'}
  `('$name', async ({ navigator, copied, outcome }) => {
    const copy = jest.fn().mockResolvedValue(copied);
    const sheet = createWebShareSheet({ navigator: () => navigator, copy });
    expect(await sheet.shareLink(url)).toBe(outcome);
    // The row whose `canShare` answers false is left out, because there the sheet goes to the copy
    // without calling `share`.
    if (navigator?.share && navigator.canShare === undefined) {
      expect(navigator.share).toHaveBeenCalledWith({ url });
    }
    // Compares the whole call list, so a second copy of the link would fail as well.
    expect(copy.mock.calls).toEqual(copied === null ? [] : [[url]]);
  });

  it('a clipboard that throws is a failure, not a crash', async () => {
    const sheet = createWebShareSheet({
      navigator: () => undefined,
      copy: () => Promise.reject(new Error('denied')),
    });
    expect(await sheet.shareLink(url)).toBe('failed');
  });
});

const picture = {
  title: 'Riyadh Palm Residence',
  message: '',
  url: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  type: 'image/jpeg',
};

describe('a picture in the browser', () => {
  const error = (name: string) => Object.assign(new Error(name), { name });
  // The sheet hands the file on without reading it, so a bare object cast to `File` is enough.
  const file = { name: 'picture.jpg' } as unknown as File;

  // Unlike a link, a refused picture has no fallback: an 'AbortError' is a dismissal and another
  // error is a failure.
  it.each`
    name                              | navigator                                                      | outcome
    ${'shared as a file'}             | ${{ share: jest.fn().mockResolvedValue(undefined) }}           | ${'shared'}
    ${'the user closing the sheet'}   | ${{ share: jest.fn().mockRejectedValue(error('AbortError')) }} | ${'dismissed'}
    ${'a refusal'}                    | ${{ share: jest.fn().mockRejectedValue(error('DataError')) }}  | ${'failed'}
    ${'a browser that takes no file'} | ${{ share: jest.fn(), canShare: () => false }}                 | ${'failed'}
    ${'no Web Share API'}             | ${{}}                                                          | ${'failed'}
  `('$name: $outcome, never a copy', async ({ navigator, outcome }) => {
    const copy = jest.fn();
    const sheet = createWebShareSheet({
      navigator: () => navigator,
      copy,
      // Always yields a file, so the 'failed' rows can only come from the navigator's side.
      pictureFile: () => file,
    });
    expect(await sheet.sharePicture(picture)).toBe(outcome);
    if (navigator.share && !navigator.canShare) {
      expect(navigator.share).toHaveBeenCalledWith({ title: picture.title, files: [file] });
    }
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('the phones', () => {
  // Read while the tests are being collected, before one of them overwrites it, so that
  // `afterEach` restores the real value.
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it.each`
    platform     | content
    ${'ios'}     | ${{ url }}
    ${'android'} | ${{ message: url }}
  `('$platform hands the link to the system sheet as $content', async ({ platform, content }) => {
    // The sheet reads `Platform.OS` on each call, so changing it here takes effect without loading
    // the module again.
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await phoneShare.shareLink(url)).toBe('shared');
    expect(sheet).toHaveBeenCalledWith(content);
  });

  it('iOS hands a picture to the system sheet as its data URL', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await phoneShare.sharePicture(picture)).toBe('shared');
    expect(sheet).toHaveBeenCalledWith(
      { title: picture.title, message: '', url: picture.url },
      { subject: picture.title },
    );
  });

  it('Android shares a picture as a file of the cache, its sheet taking text only', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const sheet = jest.spyOn(Share, 'share');
    mockShareAsync.mockResolvedValueOnce(undefined);
    expect(await phoneShare.sharePicture(picture)).toBe('shared');
    // The name follows from the media type ('image/jpeg' gives 'picture.jpg'), and the content is
    // the part of the data URL after "base64,", written as Base64 rather than as text.
    expect(mockFiles.get('file:///cache/picture.jpg')).toEqual({
      content: '/9j/4AAQSkZJRg==',
      encoding: 'base64',
    });
    expect(mockShareAsync).toHaveBeenCalledWith('file:///cache/picture.jpg', {
      mimeType: 'image/jpeg',
      dialogTitle: picture.title,
    });
    expect(sheet).not.toHaveBeenCalled();

    mockShareAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await phoneShare.sharePicture(picture)).toBe('failed');
    expect(await phoneShare.sharePicture({ ...picture, url: 'file:///etc/passwd' })).toBe('failed');
    // Three shares succeeded or failed, but only two reached the sheet: the "file:" address is no
    // Base64 data URL, so the method returns 'failed' before writing or sharing anything.
    expect(mockShareAsync).toHaveBeenCalledTimes(2);
  });

  it('tells a dismissed sheet and a failure apart', async () => {
    const sheet = jest.spyOn(Share, 'share');
    // A dismissal resolves with its own action, whereas a failure rejects; the sheet has to look
    // at both.
    sheet.mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(await phoneShare.shareLink(url)).toBe('dismissed');
    sheet.mockRejectedValueOnce(new Error('no activity'));
    expect(await phoneShare.shareLink(url)).toBe('failed');
  });
});
