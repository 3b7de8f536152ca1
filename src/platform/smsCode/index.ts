import { FIXED_OTP_HASH } from '@/config';

/**
 * The SMS code reader. Only Android phones give app hashes and read the app's code messages;
 * a browser does neither, so here the hashes are empty and no code ever arrives, except one
 * that tests (or the web build's own tools) hand over through `smsCodeFake`.
 */
export interface SmsCodeReader {
  getAppHashes(): Promise<string[]>;
  /**
   * Calls `onCode` with the one-time code of each incoming SMS meant for the app, until the
   * returned stop is called.
   */
  listenForCode(onCode: (code: string) => void): () => void;
}

const listeners = new Set<(code: string) => void>();

export const smsCodeReader: SmsCodeReader = {
  async getAppHashes() {
    return [];
  },
  listenForCode(onCode) {
    // A fresh wrapper per call, so that one listener added twice stops one at a time.
    const listener = (code: string) => onCode(code);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test controls: deliver a code as if an SMS had brought it. */
export const smsCodeFake = {
  deliver(code: string): void {
    for (const listener of [...listeners]) listener(code);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};

export { FIXED_OTP_HASH };
