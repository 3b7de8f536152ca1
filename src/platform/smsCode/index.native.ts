/**
 * The SMS code reader on phones: the Android SMS retriever through react-native-otp-verify.
 * iOS reads no messages (its keyboard offers a received code itself), so nothing runs there.
 */
import { Platform } from 'react-native';
import { getHash, startOtpListener } from 'react-native-otp-verify';

import { FIXED_OTP_HASH } from '@/config';

import { codeFromMessage } from './codeFromMessage';
import type { SmsCodeReader } from './types';

export type * from './types';

const noop = () => undefined;

export const smsCodeReader: SmsCodeReader = {
  async getAppHashes() {
    if (Platform.OS !== 'android') return [];
    const hashes: unknown = await getHash();
    return Array.isArray(hashes)
      ? hashes.filter((hash): hash is string => typeof hash === 'string' && hash !== '')
      : [];
  },
  listenForCode(digits, onCode) {
    if (Platform.OS !== 'android') return noop;
    let stopped = false;
    let subscription: { remove(): void } | undefined;
    // The retriever also reports its five-minute time-out as a message: it holds no code.
    startOtpListener((message) => {
      if (stopped) return;
      const code = codeFromMessage(message, digits);
      if (code) onCode(code);
    })
      .then((started) => {
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch(noop);
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
    };
  },
};

export { FIXED_OTP_HASH };
