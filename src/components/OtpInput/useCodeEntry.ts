import { useCallback, useEffect, useRef } from 'react';

import { smsCodeReader } from '@/platform/smsCode';

/** One-time codes are five digits. */
export const CODE_LENGTH = 5;

/** True for a whole code: exactly `length` digits. */
export function isCompleteCode(code: unknown, length: number = CODE_LENGTH): code is string {
  return typeof code === 'string' && code.length === length && /^\d+$/.test(code);
}

/** What a code check is told besides the code. */
export type CodeCheckContext = {
  /** False once the screen that started the check has closed: it must not navigate then. */
  isActive: () => boolean;
};

/**
 * Runs one code check at a time: a code handed over while a check runs is dropped, not
 * queued. The returned submit ignores anything but a whole code.
 */
export function useCodeCheck(
  check: (code: string, context: CodeCheckContext) => Promise<unknown>,
): (code: string) => void {
  const inFlight = useRef(false);
  const active = useRef(true);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  return useCallback((code: string) => {
    if (inFlight.current || !isCompleteCode(code)) return;
    inFlight.current = true;
    const context: CodeCheckContext = { isActive: () => active.current };
    let running: Promise<unknown>;
    try {
      running = Promise.resolve(latest.current(code, context)).catch(() => undefined);
    } catch {
      running = Promise.resolve();
    }
    void running.finally(() => {
      inFlight.current = false;
    });
  }, []);
}

/** Hands every whole code that the SMS code reader finds to `onCode` while the screen shows. */
export function useSmsCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    const stop = smsCodeReader.listenForCode(CODE_LENGTH, (code) => {
      const text = typeof code === 'string' ? code.trim() : '';
      if (isCompleteCode(text)) latest.current(text);
    });
    return stop;
  }, []);
}
