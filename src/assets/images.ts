// Assets are named with require so that the bundler packages them with the app.
import type { ImageSourcePropType } from 'react-native';

import type { ThemedSource } from '@/components/AppImage/themedSource';

import { animations } from './animations';

export { animations };

function themed<T>(blue: T, green: T): ThemedSource<T> {
  return { blue, green };
}

/** The app's pictures, by role. Themed ones go through `AppImage`; the others to any image view. */
export const pictures = {
  splashLogoEN: themed<ImageSourcePropType>(
    require('./splash_logo_en.png'),
    require('./splash_logo_en_green.png'),
  ),
  splashLogoAR: themed<ImageSourcePropType>(
    require('./splash_logo_ar.png'),
    require('./splash_logo_ar_green.png'),
  ),
  hotel: require('./hotelPlaceholder.png') as ImageSourcePropType,
  room: require('./roomPlaceholder.png') as ImageSourcePropType,
  hotel_room_key: require('./hotel-key.png') as ImageSourcePropType,
} as const;

/** Every named picture and animation of the app. */
export const images = Object.freeze({ ...pictures, ...animations });

export type ImageKey = keyof typeof images;

export default images;
