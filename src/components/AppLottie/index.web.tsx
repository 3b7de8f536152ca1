import { useEffect, useRef } from 'react';
import { View } from 'react-native';
// The light player renders SVG only and never evaluates expressions found in a document.
import lottie from 'lottie-web/build/player/lottie_light';

import { useBackendSettings } from '@/theme/backendSettings';

import { resolveThemedSource } from './resolveThemedSource';
import type { AppLottieProps } from './types';

export { resolveThemedSource, type ThemedSource } from './resolveThemedSource';
export type { AppLottieProps, LottieDocument } from './types';

/** The browser's player: lottie-web drawing SVG into the view's element. */
export function AppLottie({
  source,
  style,
  loop = true,
  autoPlay = true,
  speed,
  testID,
  onAnimationFinish,
}: AppLottieProps) {
  const { settings } = useBackendSettings();
  const animation = resolveThemedSource(source, String(settings.theme_color));
  const host = useRef<View>(null);
  const finished = useRef(onAnimationFinish);
  useEffect(() => {
    finished.current = onAnimationFinish;
  });

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let player: ReturnType<typeof lottie.loadAnimation> | undefined;
    try {
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player changes the document it is given: hand it a copy.
        animationData: JSON.parse(JSON.stringify(animation)),
      });
    } catch {
      return undefined; // a malformed document draws nothing
    }
    if (speed !== undefined) player.setSpeed(speed);
    const onComplete = () => finished.current?.(false);
    player.addEventListener('complete', onComplete);
    return () => player?.destroy();
  }, [animation, loop, autoPlay, speed]);

  return <View ref={host} style={style} testID={testID} />;
}

export default AppLottie;
