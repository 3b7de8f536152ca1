import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The time before a new code can be asked for, in seconds. */
export const RESEND_COUNTDOWN_S = 120;
/** The countdown's tick. */
export const COUNTDOWN_TICK_MS = 1000;

/** Remaining seconds as two-digit minutes and seconds: 120 → "02:00", 61 → "01:01". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export type CountdownProps = {
  /** Where it starts, in seconds (120 unless told). */
  seconds?: number;
  /** Called once when it has run out. */
  onEnd: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Counts down from `seconds` in 1000 ms ticks, shown as "mm:ss", and calls `onEnd` once at
 * the end (a new `seconds` takes a new mount: give it a `key`). It counts the time that really passed since it was shown, so a phone that paused
 * the app meanwhile shows the right time when it comes back. It stops when it is removed.
 */
export function Countdown({
  seconds = RESEND_COUNTDOWN_S,
  onEnd,
  style,
  testID = 'countdown',
}: CountdownProps) {
  const [left, setLeft] = useState(seconds);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  useEffect(() => {
    const start = Date.now();
    let done = false;
    const tick = setInterval(() => {
      const remaining = Math.max(0, seconds - Math.round((Date.now() - start) / 1000));
      setLeft(remaining);
      if (remaining === 0 && !done) {
        done = true;
        clearInterval(tick);
        ended.current();
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(tick);
  }, [seconds]);

  return (
    <Text style={[{ writingDirection: 'ltr' }, style]} testID={testID}>
      {formatCountdown(left)}
    </Text>
  );
}
