/**
 * The animated views in the browser, on React Native's `Animated` (react-native-web draws it
 * with its JavaScript driver). Phones use reanimated (`index.tsx`).
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { AppearingViewProps, TimedViewProps } from './types';

export type * from './types';

/** The fade's default length and the distance it slides from, in points. */
const FADE_MS = 300;
const FADE_FROM_X = -25;

export function AppearingView({ effect, duration, style, testID, children }: AppearingViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const arrival =
      effect === 'bounce'
        ? Animated.spring(progress, {
            toValue: 1,
            friction: 4,
            tension: 60,
            useNativeDriver: false,
          })
        : Animated.timing(progress, {
            toValue: 1,
            duration: duration ?? FADE_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          });
    arrival.start();
    return () => arrival.stop();
  }, [effect, duration, progress]);
  const moving =
    effect === 'bounce'
      ? {
          opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
          ],
        }
      : {
          opacity: progress,
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [FADE_FROM_X, 0],
              }),
            },
          ],
        };
  return (
    <Animated.View style={[style, moving]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export function TimedView({ from, to, duration, style, testID, children }: TimedViewProps) {
  const [opacity] = useState(() => new Animated.Value(from.opacity ?? 1));
  const [width] = useState(() => new Animated.Value(from.width ?? 0));
  useEffect(() => {
    const moves = [
      to.opacity === undefined
        ? null
        : Animated.timing(opacity, { toValue: to.opacity, duration, useNativeDriver: false }),
      to.width === undefined
        ? null
        : Animated.timing(width, { toValue: to.width, duration, useNativeDriver: false }),
    ].filter((move): move is Animated.CompositeAnimation => move !== null);
    const all = Animated.parallel(moves);
    all.start();
    return () => all.stop();
  }, [to.opacity, to.width, duration, opacity, width]);
  const moving = {
    ...(to.opacity !== undefined || from.opacity !== undefined ? { opacity } : {}),
    ...(to.width !== undefined || from.width !== undefined ? { width } : {}),
  };
  return (
    <Animated.View style={[style, moving]} testID={testID}>
      {children}
    </Animated.View>
  );
}
