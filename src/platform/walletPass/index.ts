/**
 * A browser has no Apple Wallet: passes cannot be added. Tests drive `walletPassFake`, which
 * stands for an iPhone's wallet.
 */
import type { WalletPasses } from './types';

export type * from './types';

export const webWalletPass: WalletPasses = {
  canAddPasses: async () => false,
  addPass: async () => {
    throw new Error('Apple Wallet is not offered in a browser');
  },
  onFinished: () => () => undefined,
};

const isTest = process.env.NODE_ENV === 'test';

const state = {
  canAdd: true,
  added: [] as string[],
  failure: null as Error | null,
  /** Settles the pending `addPass` calls, oldest first. */
  pending: [] as ((added: boolean) => void)[],
  listeners: new Set<() => void>(),
};

const fakeWalletPass: WalletPasses = {
  canAddPasses: async () => state.canAdd,
  addPass(passBase64) {
    state.added.push(passBase64);
    if (state.failure) return Promise.reject(state.failure);
    return new Promise<boolean>((resolve) => state.pending.push(resolve));
  },
  onFinished(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
};

export const walletPass: WalletPasses = isTest ? fakeWalletPass : webWalletPass;

export const walletPassFake = {
  setCanAdd(canAdd: boolean): void {
    state.canAdd = canAdd;
  },
  /** Makes every following `addPass` reject (null: show the sheet again). */
  fail(error: Error | null): void {
    state.failure = error;
  },
  /** The passes handed to the sheet, as Base64, oldest first. */
  get added(): string[] {
    return [...state.added];
  },
  get listenerCount(): number {
    return state.listeners.size;
  },
  /** Closes the oldest open sheet: the pass added or left out. */
  finish(added = true): void {
    state.pending.shift()?.(added);
    for (const listener of [...state.listeners]) listener();
  },
  reset(): void {
    state.canAdd = true;
    state.added.length = 0;
    state.failure = null;
    state.pending.length = 0;
    state.listeners.clear();
  },
};
