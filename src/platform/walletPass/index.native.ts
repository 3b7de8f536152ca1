/**
 * Apple Wallet on iPhones through react-native-wallet-manager: the pass is written to a file
 * of the cache (expo-file-system) and handed to the system's add-pass sheet, whose closing
 * settles the call and is reported to the listeners. Android phones offer no Apple Wallet.
 */
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import WalletManager from 'react-native-wallet-manager';

import type { WalletPasses } from './types';

export type * from './types';

const PASS_FILE = 'reservation.pkpass';
/** The kit's answer when the user closed the sheet without adding the pass. */
const USER_CANCELLED = 'USER_CANCELLED';

const listeners = new Set<() => void>();

function finished(): void {
  for (const listener of [...listeners]) listener();
}

export const walletPass: WalletPasses = {
  async canAddPasses() {
    if (Platform.OS !== 'ios') return false;
    return (await WalletManager.canAddPasses()) === true;
  },

  async addPass(passBase64) {
    if (Platform.OS !== 'ios') throw new Error('Apple Wallet is not offered on this phone');
    const file = new File(Paths.cache, PASS_FILE);
    file.create({ overwrite: true });
    file.write(passBase64, { encoding: 'base64' });
    try {
      // The kit reads a file address as it reads a download, and settles once the sheet closed.
      const added = await WalletManager.addPassFromUrl(file.uri);
      finished();
      return added === true;
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code !== USER_CANCELLED) throw error;
      finished();
      return false;
    } finally {
      try {
        file.delete();
      } catch {
        // A pass left in the cache is removed with it.
      }
    }
  },

  onFinished(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
