/**
 * Small animated views. Phones draw them with reanimated (in the app's one bundle); the web
 * build has its own file on React Native's `Animated`, so that screens loaded on demand do
 * not pull reanimated into the script every page loads first.
 */
import { useEffect } from 'react';
import Animated, {
  BounceIn,
  BounceOut,
  FadeInLeft,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { AppearingViewProps, TimedViewProps } from './types';

export type * from './types';

export function AppearingView({
  effect,
  duration,
  bouncesOut,
  style,
  testID,
  children,
}: AppearingViewProps) {
  const entering =
    effect === 'bounce'
      ? BounceIn
      : duration === undefined
        ? FadeInLeft
        : FadeInLeft.duration(duration);
  return (
    <Animated.View
      entering={entering}
      exiting={bouncesOut ? BounceOut : undefined}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

export function TimedView({ from, to, duration, style, testID, children }: TimedViewProps) {
  const opacity = useSharedValue(from.opacity ?? 1);
  const width = useSharedValue(from.width ?? 0);
  useEffect(() => {
    if (to.opacity !== undefined) opacity.value = withTiming(to.opacity, { duration });
    if (to.width !== undefined) width.value = withTiming(to.width, { duration });
  }, [to.opacity, to.width, duration, opacity, width]);
  const moving = useAnimatedStyle(() => ({
    ...(to.opacity !== undefined || from.opacity !== undefined ? { opacity: opacity.value } : {}),
    ...(to.width !== undefined || from.width !== undefined ? { width: width.value } : {}),
  }));
  return (
    <Animated.View style={[style, moving]} testID={testID}>
      {children}
    </Animated.View>
  );
}
