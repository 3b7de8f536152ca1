import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemedSource } from './resolveThemedSource';

/** A Lottie JSON document. */
export type LottieDocument = Record<string, unknown>;

export type AppLottieProps = {
  source: LottieDocument | ThemedSource<LottieDocument>;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
  [setting: string]: unknown;
};
