import { FIXED_OTP_HASH } from '@/config';

/** The SMS code reader. Only Android phones give app hashes; elsewhere the list is empty. */
export interface SmsCodeReader {
  getAppHashes(): Promise<string[]>;
}

export const smsCodeReader: SmsCodeReader = {
  async getAppHashes() {
    return [];
  },
};

export { FIXED_OTP_HASH };
