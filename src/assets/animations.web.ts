// The web's table of animations: the same files as animations.ts, each a file of its own in
// the web build, fetched when it is first played (`AppLottie` waits for it).
import type { ThemedSource } from '@/components/AppImage/themedSource';
import { lazyAnimation, type LottieSource } from '@/components/AppLottie/types';

/**
 * The pair holds two lazy sources here, so building it fetches nothing. `AppLottie` first lets
 * `resolveThemedSource` choose a variant and passes only that one to `useLottieDocument`, which
 * calls its `load`. In the theme 'green' the green file is requested and the blue one is left
 * alone until the theme asks for it. The keys must match the theme colour names, as they are what
 * marks the entry as themed.
 */
function themed<T>(blue: T, green: T): ThemedSource<T> {
  return { blue, green };
}

/**
 * Lazy sources must be made once, at module level, as here: `useLottieDocument` restarts its
 * effect when the source object changes and accepts a fetched document only if it came from the
 * very object now being drawn. One built during a render would be new each time and its result
 * would be dropped. Both roles that use this pair share the same two sources, so a document
 * already held for one serves the other. Each `import()` keeps a literal path so that the bundler
 * can find the file and split it off. A failed import is caught in the hook, and nothing is drawn.
 */
const loginAnimation = themed<LottieSource>(
  lazyAnimation(() => import('./animations/login_animation_blue.json')),
  lazyAnimation(() => import('./animations/login_animation_green.json')),
);

/** The app's animations (Lottie documents), by role; played by `AppLottie`. */
export const animations = {
  animation_1: themed<LottieSource>(
    lazyAnimation(() => import('./animations/animation_1_blue.json')),
    lazyAnimation(() => import('./animations/animation_1_green.json')),
  ),
  animation_2: themed<LottieSource>(
    lazyAnimation(() => import('./animations/animation_2_blue.json')),
    lazyAnimation(() => import('./animations/animation_2_green.json')),
  ),
  animation_3: themed<LottieSource>(
    lazyAnimation(() => import('./animations/animation_3_blue.json')),
    lazyAnimation(() => import('./animations/animation_3_green.json')),
  ),
  login_animation: loginAnimation,
  // The live search's empty result plays the sign-in header's animation.
  noHotelIcon: loginAnimation,
  otp_animation: lazyAnimation(() => import('./animations/otp_animation.json')),
  create_animation: themed<LottieSource>(
    lazyAnimation(() => import('./animations/create_animation_blue.json')),
    lazyAnimation(() => import('./animations/create_animation_green.json')),
  ),
  login: themed<LottieSource>(
    lazyAnimation(() => import('./animations/login_blue.json')),
    lazyAnimation(() => import('./animations/login_green.json')),
  ),
  done: lazyAnimation(() => import('./animations/done.json')),
  secure: themed<LottieSource>(
    lazyAnimation(() => import('./animations/secure_blue.json')),
    lazyAnimation(() => import('./animations/secure_green.json')),
  ),
  noResult: themed<LottieSource>(
    lazyAnimation(() => import('./animations/noResult_blue.json')),
    lazyAnimation(() => import('./animations/noResult_green.json')),
  ),
  gift: themed<LottieSource>(
    lazyAnimation(() => import('./animations/gift_blue.json')),
    lazyAnimation(() => import('./animations/gift_green.json')),
  ),
  comingSoon: lazyAnimation(() => import('./animations/comingSoon.json')),
  update: lazyAnimation(() => import('./animations/update.json')),
  logout: themed<LottieSource>(
    lazyAnimation(() => import('./animations/logout_blue.json')),
    lazyAnimation(() => import('./animations/logout_green.json')),
  ),
  delete: lazyAnimation(() => import('./animations/delete.json')),
  credit_card_animation: themed<LottieSource>(
    lazyAnimation(() => import('./animations/credit_card_animation_blue.json')),
    lazyAnimation(() => import('./animations/credit_card_animation_green.json')),
  ),
  sad_face_animation: lazyAnimation(() => import('./animations/sad_face_animation.json')),
  terms_animation: themed<LottieSource>(
    lazyAnimation(() => import('./animations/terms_animation_blue.json')),
    lazyAnimation(() => import('./animations/terms_animation_green.json')),
  ),
  privacy_animation: themed<LottieSource>(
    lazyAnimation(() => import('./animations/privacy_animation_blue.json')),
    lazyAnimation(() => import('./animations/privacy_animation_green.json')),
  ),
  about_us_animation: themed<LottieSource>(
    lazyAnimation(() => import('./animations/about_us_animation_blue.json')),
    lazyAnimation(() => import('./animations/about_us_animation_green.json')),
  ),
  connection_lost_animation: lazyAnimation(
    () => import('./animations/connection_lost_animation.json'),
  ),
  not_verified_animation: lazyAnimation(() => import('./animations/not_verified_animation.json')),
  personal_information_animation: themed<LottieSource>(
    lazyAnimation(() => import('./animations/personal_information_animation_blue.json')),
    lazyAnimation(() => import('./animations/personal_information_animation_green.json')),
  ),
} as const;
