/*
 * Checks the wallet-pass implementations for phones and the browser against a mocked wallet kit
 * and an in-memory file system. On iOS a base64 pass is written to a cache file, its location is
 * handed to the kit, and the file is deleted afterwards, with listeners told when the user is
 * done. On Android and in the browser adding a pass must reject without touching the kit.
 */
import { onPlatform } from '@/testing/platformOS';

import type { WalletPasses } from '../types';

const mockKit = { canAddPasses: jest.fn(), addPassFromUrl: jest.fn() };
// `__esModule` makes a default import resolve to `mockKit` itself rather than to the object
// wrapping it.
jest.mock('react-native-wallet-manager', () => ({ __esModule: true, default: mockKit }));

/** The cache files written, by name: their content and whether they were deleted. */
const mockFiles = new Map<string, { content?: string; encoding?: string; deleted: boolean }>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    create() {
      mockFiles.set(this.uri, { deleted: false });
    }
    write(content: string, options: { encoding?: string }) {
      // Writing replaces the entry and sets `deleted` back to false, so a final `deleted: true`
      // means the deletion came after the write.
      mockFiles.set(this.uri, { content, encoding: options.encoding, deleted: false });
    }
    delete() {
      mockFiles.get(this.uri)!.deleted = true;
    }
  },
}));

const { walletPass } = jest.requireActual<{ walletPass: WalletPasses }>('../index.native.ts');
const { webWalletPass } = jest.requireActual<{ webWalletPass: WalletPasses }>('../index.ts');

const PASS = 'eyJwYXNzIjoxfQ==';
const cancelled = Object.assign(new Error('User cancelled'), { code: 'USER_CANCELLED' });
const invalid = Object.assign(new Error('Failed to parse pass data'), { code: 'INVALID_PASS' });

beforeEach(() => {
  // Reset rather than clear, because one test sets a lasting `mockResolvedValue` that would
  // otherwise carry over.
  jest.resetAllMocks();
  mockFiles.clear();
});

describe('on iOS', () => {
  onPlatform('ios');

  it('asks the kit whether passes can be added', async () => {
    mockKit.canAddPasses.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(walletPass.canAddPasses()).resolves.toBe(true);
    await expect(walletPass.canAddPasses()).resolves.toBe(false);
  });

  // `finished` counts listener calls: a cancelled sheet resolves to false and still counts as
  // finished, whereas a refused pass rejects and notifies no one. The answers are functions so
  // that a rejected promise exists only once the kit is called.
  it.each`
    name                          | answer                             | outcome      | finished
    ${'added'}                    | ${() => Promise.resolve(true)}     | ${true}      | ${1}
    ${'left out by the user'}     | ${() => Promise.reject(cancelled)} | ${false}     | ${1}
    ${'a pass the sheet refuses'} | ${() => Promise.reject(invalid)}   | ${'rejects'} | ${0}
  `('hands the pass file to the sheet: $name', async ({ answer, outcome, finished }) => {
    mockKit.addPassFromUrl.mockImplementationOnce(answer);
    const listener = jest.fn();
    const stop = walletPass.onFinished(listener);
    const added = walletPass.addPass(PASS);
    if (outcome === 'rejects') await expect(added).rejects.toBe(invalid);
    else await expect(added).resolves.toBe(outcome);
    stop();

    const uri = 'file:///cache/reservation.pkpass';
    expect(mockKit.addPassFromUrl).toHaveBeenCalledWith(uri);
    // Holds for all three outcomes, so the cache file must be deleted on failure too.
    expect(mockFiles.get(uri)).toEqual({ content: PASS, encoding: 'base64', deleted: true });
    expect(listener).toHaveBeenCalledTimes(finished);
  });

  it('stops telling a listener once it unsubscribed', async () => {
    mockKit.addPassFromUrl.mockResolvedValue(true);
    const listener = jest.fn();
    // `onFinished` returns its unsubscribe function, which is called here at once, before any pass
    // is added.
    walletPass.onFinished(listener)();
    await walletPass.addPass(PASS);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('on Android and in the browser', () => {
  onPlatform('android');

  it.each([
    ['Android', walletPass],
    ['the browser', webWalletPass],
  ])('%s adds no passes and never asks the kit', async (_name, wallet) => {
    await expect(wallet.canAddPasses()).resolves.toBe(false);
    // Unsupported platforms reject rather than resolve to false, which on iOS means that the user
    // cancelled.
    await expect(wallet.addPass(PASS)).rejects.toThrow();
    expect(mockKit.canAddPasses).not.toHaveBeenCalled();
    expect(mockKit.addPassFromUrl).not.toHaveBeenCalled();
  });
});
