import { useCallback, useEffect, useRef } from 'react';

/** How long a search shows progress when nothing ends it earlier. */
export const SEARCH_TIMEOUT_SECONDS = 25;

/**
 * The progress time-out of a search. `arm()` (re)starts it: `setter(false)` runs `seconds`
 * later unless it is armed again or the screen closes first. `cancel()` stops it.
 */
export function useSearchTimeout(
  setter: (value: boolean) => void,
  seconds: number = SEARCH_TIMEOUT_SECONDS,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSetter = useRef(setter);
  useEffect(() => {
    latestSetter.current = setter;
  });

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const arm = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latestSetter.current(false);
    }, seconds * 1000);
  }, [cancel, seconds]);

  useEffect(() => cancel, [cancel]);

  return { arm, cancel };
}

export default useSearchTimeout;
