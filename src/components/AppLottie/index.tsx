/*
 * Plays animations through the native Lottie view. The source is settled in two steps: the theme's
 * variant is picked first, then its document is obtained, so a lazy variant that isn't chosen is
 * not fetched.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { useBackendSettings } from '@/theme/backendSettings';

import { resolveThemedSource } from './resolveThemedSource';
import type { AppLottieProps } from './types';
import { useLottieDocument } from './useLottieDocument';

export { resolveThemedSource, type ThemedSource } from './resolveThemedSource';
export type { AppLottieProps, LottieDocument, LottieSource } from './types';

/** Plays an animation (its theme variant when it has one), started and looping unless told. */
export function AppLottie({ source, ...settings }: AppLottieProps) {
  const { settings: backend } = useBackendSettings();
  const animation = useLottieDocument(resolveThemedSource(source, String(backend.theme_color)));
  // Until a lazy document has come, or if it can't be fetched, no view is mounted and no space is
  // held.
  if (!animation) return null;
  return (
    <LottieView autoPlay loop {...settings} source={animation as unknown as AnimationObject} />
  );
}

export default AppLottie;
