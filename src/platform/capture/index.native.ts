/**
 * Pictures on the phones: react-native-view-shot draws the view into a temporary file,
 * expo-media-library saves it to the photo library, expo-file-system reads it back.
 */
import { File } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { Capture } from './types';

export type * from './types';

/** A file address as the photo library takes it ("file://…"; view-shot may answer a path). */
const fileUrl = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

export const capture: Capture = {
  captureView(target, { format, quality, fileName }) {
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format,
      quality,
      fileName,
      result: 'tmpfile',
    });
  },

  async saveToLibrary(uri, albumName) {
    // Adding to an album needs to find the album too: read and write access.
    const permission = await requestPermissionsAsync(false, ['photo']);
    if (!permission.granted) {
      throw new Error('Tarvello may not save pictures to your photo library');
    }
    const file = fileUrl(uri);
    const album = await Album.get(albumName);
    if (album) await Asset.create(file, album);
    else await Album.create(albumName, [file], false);
  },

  readAsBase64: (uri) => new File(fileUrl(uri)).base64(),
};
