// Assets are named with require so that the bundler packages them with the app.
import type { ImageSourcePropType } from 'react-native';

import type { ThemedSource } from '@/components/AppImage/themedSource';
import type { LottieDocument } from '@/components/AppLottie/types';

function themed<T>(blue: T, green: T): ThemedSource<T> {
  return { blue, green };
}

const loginAnimation = themed<LottieDocument>(
  require('./animations/login_animation_blue.json'),
  require('./animations/login_animation_green.json'),
);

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

/** The app's animations (Lottie documents), by role; played by `AppLottie`. */
export const animations = {
  animation_1: themed<LottieDocument>(
    require('./animations/animation_1_blue.json'),
    require('./animations/animation_1_green.json'),
  ),
  animation_2: themed<LottieDocument>(
    require('./animations/animation_2_blue.json'),
    require('./animations/animation_2_green.json'),
  ),
  animation_3: themed<LottieDocument>(
    require('./animations/animation_3_blue.json'),
    require('./animations/animation_3_green.json'),
  ),
  login_animation: loginAnimation,
  // The live search's empty result plays the sign-in header's animation.
  noHotelIcon: loginAnimation,
  otp_animation: require('./animations/otp_animation.json') as LottieDocument,
  create_animation: themed<LottieDocument>(
    require('./animations/create_animation_blue.json'),
    require('./animations/create_animation_green.json'),
  ),
  login: themed<LottieDocument>(
    require('./animations/login_blue.json'),
    require('./animations/login_green.json'),
  ),
  done: require('./animations/done.json') as LottieDocument,
  secure: themed<LottieDocument>(
    require('./animations/secure_blue.json'),
    require('./animations/secure_green.json'),
  ),
  noResult: themed<LottieDocument>(
    require('./animations/noResult_blue.json'),
    require('./animations/noResult_green.json'),
  ),
  gift: themed<LottieDocument>(
    require('./animations/gift_blue.json'),
    require('./animations/gift_green.json'),
  ),
  comingSoon: require('./animations/comingSoon.json') as LottieDocument,
  update: require('./animations/update.json') as LottieDocument,
  logout: themed<LottieDocument>(
    require('./animations/logout_blue.json'),
    require('./animations/logout_green.json'),
  ),
  delete: require('./animations/delete.json') as LottieDocument,
  credit_card_animation: themed<LottieDocument>(
    require('./animations/credit_card_animation_blue.json'),
    require('./animations/credit_card_animation_green.json'),
  ),
  sad_face_animation: require('./animations/sad_face_animation.json') as LottieDocument,
  terms_animation: themed<LottieDocument>(
    require('./animations/terms_animation_blue.json'),
    require('./animations/terms_animation_green.json'),
  ),
  privacy_animation: themed<LottieDocument>(
    require('./animations/privacy_animation_blue.json'),
    require('./animations/privacy_animation_green.json'),
  ),
  about_us_animation: themed<LottieDocument>(
    require('./animations/about_us_animation_blue.json'),
    require('./animations/about_us_animation_green.json'),
  ),
  connection_lost_animation:
    require('./animations/connection_lost_animation.json') as LottieDocument,
  not_verified_animation: require('./animations/not_verified_animation.json') as LottieDocument,
  personal_information_animation: themed<LottieDocument>(
    require('./animations/personal_information_animation_blue.json'),
    require('./animations/personal_information_animation_green.json'),
  ),
} as const;

/** Every named picture and animation of the app. */
export const images = Object.freeze({ ...pictures, ...animations });

export type ImageKey = keyof typeof images;

export default images;
