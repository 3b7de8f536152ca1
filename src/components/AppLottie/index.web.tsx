import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBackendSettings } from '@/theme/backendSettings';
import { lazyModule } from '@/utils/lazyModule';
import { afterNextPaint } from '@/utils/whenIdle';

import { resolveThemedSource } from './resolveThemedSource';
import type { AppLottieProps } from './types';
import { useLottieDocument } from './useLottieDocument';

/**
 * The light player (it renders SVG only and never evaluates expressions found in a
 * document), a file of its own: fetched once the first screen with an animation is on
 * screen, so that no screen's first frame waits for it; the animation's box is laid out from
 * the start and fills once the player is in.
 */
const playerCode = lazyModule(() => import('lottie-web/build/player/lottie_light'));
type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];

/** The player, once fetched (undefined before, and for good when it cannot be fetched). */
function usePlayer(): Player | undefined {
  const [player, setPlayer] = useState(() => playerCode.current()?.default);
  useEffect(() => {
    if (player) return undefined;
    let live = true;
    const cancel = afterNextPaint(() => {
      playerCode
        .load()
        .then((code) => {
          if (live) setPlayer(() => code.default);
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
      cancel();
    };
  }, [player]);
  return player;
}

export { resolveThemedSource, type ThemedSource } from './resolveThemedSource';
export type { AppLottieProps, LottieDocument, LottieSource } from './types';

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
  const animation = useLottieDocument(resolveThemedSource(source, String(settings.theme_color)));
  const lottie = usePlayer();
  const host = useRef<View>(null);
  const finished = useRef(onAnimationFinish);
  useEffect(() => {
    finished.current = onAnimationFinish;
  });

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !lottie || !animation) return undefined;
    let player: ReturnType<Player['loadAnimation']> | undefined;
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
  }, [lottie, animation, loop, autoPlay, speed]);

  return <View ref={host} style={style} testID={testID} />;
}

export default AppLottie;
