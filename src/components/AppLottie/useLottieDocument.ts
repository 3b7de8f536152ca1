import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/utils/whenIdle';

import { isLazyAnimation, type LottieDocument, type LottieSource } from './types';

/**
 * The document to play: `source` itself, or, for an animation still to be fetched, undefined
 * until it has come (and for good when it cannot be fetched: nothing is drawn). The fetch
 * starts once the frame that shows the animation's box is on screen.
 */
export function useLottieDocument(source: LottieSource): LottieDocument | undefined {
  const ready = isLazyAnimation(source) ? source.current() : source;
  const [fetched, setFetched] = useState<{ from: LottieSource; document: LottieDocument }>();

  useEffect(() => {
    if (!isLazyAnimation(source) || source.current()) return undefined;
    let live = true;
    const cancel = afterNextPaint(() => {
      source
        .load()
        .then((document) => {
          if (live) setFetched({ from: source, document });
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
      cancel();
    };
  }, [source]);

  if (ready) return ready;
  return fetched?.from === source ? fetched.document : undefined;
}
