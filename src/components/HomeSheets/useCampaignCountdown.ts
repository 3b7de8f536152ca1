import { useEffect, useRef, useState } from 'react';

import {
  calculateCountDown,
  differanceBetweenDates,
  ZERO_COUNTDOWN,
  type CountDown,
} from './countdown';

/** Pause between two steps of the campaign countdown. */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * The campaign countdown, counted from the moment Home appeared (the campaign sheet opens a
 * little later and shows it from its first draw): every second one second less, from the time
 * left at the first step; `onEnd` once the expiry has passed (or cannot be read).
 */
export function useCampaignCountdown(expiry: unknown, onEnd: () => void): CountDown {
  const [left, setLeft] = useState<CountDown>(ZERO_COUNTDOWN);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });

  useEffect(() => {
    let remaining = differanceBetweenDates(expiry);
    const timer = setInterval(() => {
      if (remaining >= 0) {
        setLeft(calculateCountDown(remaining));
        remaining -= 1;
      } else {
        clearInterval(timer);
        end.current();
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [expiry]);
  return left;
}
