/** The share sheet of the phone, through React Native's `Share`. */
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export type * from './types';

export const share: ShareSheet = {
  async shareLink(url) {
    try {
      // iOS shares a link as a URL; Android's sheet takes text only.
      const result = await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
