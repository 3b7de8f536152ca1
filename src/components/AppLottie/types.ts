import type { StyleProp, ViewStyle } from 'react-native';

import { lazyModule, type LazyModule } from '@/utils/lazyModule';

import type { ThemedSource } from './resolveThemedSource';

/** A Lottie JSON document. */
export type LottieDocument = Record<string, unknown>;

/** A Lottie document fetched when it is first played (the web build's animations). */
export type LazyAnimation = LazyModule<LottieDocument>;

/** What `AppLottie` plays: a document, or one to fetch. */
export type LottieSource = LottieDocument | LazyAnimation;

/** An animation whose document `load` fetches (a JSON module's `import()`). */
export function lazyAnimation(load: () => Promise<unknown>): LazyAnimation {
  return lazyModule(() =>
    load().then((module) => {
      const document = (module as { default?: unknown })?.default ?? module;
      if (!document || typeof document !== 'object') throw new Error('Not an animation');
      return document as LottieDocument;
    }),
  );
}

/** Whether `source` is an animation still to be fetched (a document holds no functions). */
export function isLazyAnimation(source: unknown): source is LazyAnimation {
  return typeof (source as LazyAnimation | null)?.load === 'function';
}

export type AppLottieProps = {
  source: LottieSource | ThemedSource<LottieSource>;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
  [setting: string]: unknown;
};
