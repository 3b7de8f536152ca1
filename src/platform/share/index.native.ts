/**
 * The share sheet of the phone: links through React Native's `Share`; pictures through it on
 * iOS (which takes a "data:" URL), and on Android, whose sheet takes text only, as a file of
 * the cache through expo-sharing.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { pictureData, pictureFileName } from './picture';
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

  async sharePicture({ title, message, url, type }) {
    try {
      if (Platform.OS === 'ios') {
        const result = await Share.share({ title, message, url }, { subject: title });
        return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
      }
      const picture = pictureData(url);
      if (!picture) return 'failed';
      const file = new File(Paths.cache, pictureFileName(type));
      file.create({ overwrite: true });
      file.write(picture.base64, { encoding: 'base64' });
      await Sharing.shareAsync(file.uri, { mimeType: type, dialogTitle: title });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
