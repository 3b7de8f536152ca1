import { FIXED_OTP_HASH } from '@/config';

import { codeFromMessage } from './codeFromMessage';
import type { SmsCodeReader } from './types';

export type * from './types';

/**
 * The browser reads no SMS: no app hashes, and a listener that never hears a code. Tests can
 * deliver a message to the listeners through `smsCodeFake`. Phone builds run
 * `index.native.ts` (the Android SMS retriever).
 */
const listeners = new Set<{ digits: number; onCode: (code: string) => void }>();

export const smsCodeReader: SmsCodeReader = {
  async getAppHashes() {
    return [];
  },
  listenForCode(digits, onCode) {
    const listener = { digits, onCode };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const smsCodeFake = {
  /** Delivers a code message to every listener, as the phone's SMS retriever would. */
  receive(message: string): void {
    for (const { digits, onCode } of [...listeners]) {
      const code = codeFromMessage(message, digits);
      if (code) onCode(code);
    }
  },
  /** Hands a code text to every listener as it stands, as the phone's own reader would. */
  deliver(code: string): void {
    for (const { onCode } of [...listeners]) onCode(code);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};

export { FIXED_OTP_HASH };
