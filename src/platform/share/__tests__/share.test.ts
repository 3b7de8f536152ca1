import { Platform, Share } from 'react-native';

import type { ShareSheet } from '../types';
import type * as Web from '../index';

// Jest resolves the interface to its phone file and the set-up maps that to the browser file:
// each file is taken as it stands.
const { createWebShareSheet } = jest.requireActual<typeof Web>('../index.ts');
const { share: phoneShare } = jest.requireActual<{ share: ShareSheet }>('../index.native.ts');

const url = 'https://www.example.com/hotelId=1/searchData=%7B%7D';

describe('the browser', () => {
  const error = (name: string) => Object.assign(new Error(name), { name });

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
    if (navigator?.share && navigator.canShare === undefined) {
      expect(navigator.share).toHaveBeenCalledWith({ url });
    }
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

describe('the phones', () => {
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
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await phoneShare.shareLink(url)).toBe('shared');
    expect(sheet).toHaveBeenCalledWith(content);
  });

  it('tells a dismissed sheet and a failure apart', async () => {
    const sheet = jest.spyOn(Share, 'share');
    sheet.mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(await phoneShare.shareLink(url)).toBe('dismissed');
    sheet.mockRejectedValueOnce(new Error('no activity'));
    expect(await phoneShare.shareLink(url)).toBe('failed');
  });
});
