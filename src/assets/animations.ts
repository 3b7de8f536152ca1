// The animations are named with require so that the bundler packages them with the app. The
// web build has its own copy of this table (animations.web.ts), which fetches each animation
// when it is first played; the two name the same files.
import type { ThemedSource } from '@/components/AppImage/themedSource';
import type { LottieSource } from '@/components/AppLottie/types';

/**
 * Builds the record that `resolveThemedSource` later picks from by colour name. That function
 * takes an object for a themed entry when one of its top-level keys is a theme colour, so the keys
 * here must stay equal to those names. Both arguments share one type, so swapping them still
 * compiles and shows the wrong colour. With the theme 'green' the second argument is played; with
 * 'red', which has no variant, the first one is.
 */
function themed<T>(blue: T, green: T): ThemedSource<T> {
  return { blue, green };
}

/**
 * Held in a constant because two roles, `login_animation` and `noHotelIcon`, point at this same
 * pair: changing a file here changes both. It has to stand above the table, which reads it while
 * the module is being evaluated. The requires give whole documents, not promises, so
 * `useLottieDocument` hands them back on the first render without a fetch. Entries left unwrapped
 * in the table have one document for every theme. A role added, removed or moved needs the same
 * change in the web's table, whose test compares the keys in order.
 */
const loginAnimation = themed<LottieSource>(
  require('./animations/login_animation_blue.json'),
  require('./animations/login_animation_green.json'),
);

/** The app's animations (Lottie documents), by role; played by `AppLottie`. */
export const animations = {
  animation_1: themed<LottieSource>(
    require('./animations/animation_1_blue.json'),
    require('./animations/animation_1_green.json'),
  ),
  animation_2: themed<LottieSource>(
    require('./animations/animation_2_blue.json'),
    require('./animations/animation_2_green.json'),
  ),
  animation_3: themed<LottieSource>(
    require('./animations/animation_3_blue.json'),
    require('./animations/animation_3_green.json'),
  ),
  login_animation: loginAnimation,
  // The live search's empty result plays the sign-in header's animation.
  noHotelIcon: loginAnimation,
  otp_animation: require('./animations/otp_animation.json') as LottieSource,
  create_animation: themed<LottieSource>(
    require('./animations/create_animation_blue.json'),
    require('./animations/create_animation_green.json'),
  ),
  login: themed<LottieSource>(
    require('./animations/login_blue.json'),
    require('./animations/login_green.json'),
  ),
  done: require('./animations/done.json') as LottieSource,
  secure: themed<LottieSource>(
    require('./animations/secure_blue.json'),
    require('./animations/secure_green.json'),
  ),
  noResult: themed<LottieSource>(
    require('./animations/noResult_blue.json'),
    require('./animations/noResult_green.json'),
  ),
  gift: themed<LottieSource>(
    require('./animations/gift_blue.json'),
    require('./animations/gift_green.json'),
  ),
  comingSoon: require('./animations/comingSoon.json') as LottieSource,
  update: require('./animations/update.json') as LottieSource,
  logout: themed<LottieSource>(
    require('./animations/logout_blue.json'),
    require('./animations/logout_green.json'),
  ),
  delete: require('./animations/delete.json') as LottieSource,
  credit_card_animation: themed<LottieSource>(
    require('./animations/credit_card_animation_blue.json'),
    require('./animations/credit_card_animation_green.json'),
  ),
  sad_face_animation: require('./animations/sad_face_animation.json') as LottieSource,
  terms_animation: themed<LottieSource>(
    require('./animations/terms_animation_blue.json'),
    require('./animations/terms_animation_green.json'),
  ),
  privacy_animation: themed<LottieSource>(
    require('./animations/privacy_animation_blue.json'),
    require('./animations/privacy_animation_green.json'),
  ),
  about_us_animation: themed<LottieSource>(
    require('./animations/about_us_animation_blue.json'),
    require('./animations/about_us_animation_green.json'),
  ),
  connection_lost_animation: require('./animations/connection_lost_animation.json') as LottieSource,
  not_verified_animation: require('./animations/not_verified_animation.json') as LottieSource,
  personal_information_animation: themed<LottieSource>(
    require('./animations/personal_information_animation_blue.json'),
    require('./animations/personal_information_animation_green.json'),
  ),
} as const;
