import { useCallback, useEffect, useRef, useState } from 'react';

/** Starts `run` at once; its failure, thrown or rejected, settles quietly. */
function startNow(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(run()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** From a Resend press to the countdown row showing again. */
export const COUNTDOWN_BACK_MS = 2000;

export type ResendRow = {
  /** True once the countdown has run out and the Resend row shows. */
  timerEnd: boolean;
  setTimerEnd: (ended: boolean) => void;
  /** Asks for a new code at once; the countdown comes back 2000 ms later. */
  onResendPressed: () => void;
};

/**
 * The state behind a resend row. A press while the previous request for a code still runs
 * does nothing; a failed request is the caller's to report, and the countdown comes back all
 * the same. Nothing fires after the screen has closed.
 */
export function useResendRow(resend: () => Promise<unknown>): ResendRow {
  const [timerEnd, setTimerEnd] = useState(false);
  const sending = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(resend);
  useEffect(() => {
    latest.current = resend;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const onResendPressed = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setTimerEnd(false);
    }, COUNTDOWN_BACK_MS);
    timers.current.add(timer);
    void startNow(latest.current).finally(() => {
      sending.current = false;
    });
  }, []);

  return { timerEnd, setTimerEnd, onResendPressed };
}
