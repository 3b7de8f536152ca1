import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { RECAPTCHA_TOKEN_LIFETIME_MS, type RecaptchaHandle, type RecaptchaProps } from './types';

type Reports = Pick<RecaptchaProps, 'onVerify' | 'onExpire' | 'onError'>;

/** The state every implementation of the widget shares, and its reports to the screen. */
export type RecaptchaWidget = {
  isOpen: boolean;
  /** Counts the challenges shown: a new one draws a fresh widget page. */
  challenge: number;
  close(): void;
  /** The challenge was passed: closes, reports the token and later its expiry. */
  verified(token: string, lifetimeMs?: number): void;
  expired(): void;
  failed(): void;
};

/**
 * Open state, the handle's operations and the token's lifetime: once a token is reported,
 * its expiry is reported when it lapses, unless the widget is reset or opened again first.
 * The lifetime's timer ends with the widget.
 */
export function useRecaptchaWidget(ref: Ref<RecaptchaHandle> | undefined, reports: Reports) {
  const [isOpen, setShown] = useState(false);
  const [challenge, setChallenge] = useState(0);
  const shown = useRef(false);
  const setOpen = useCallback((open: boolean) => {
    shown.current = open;
    setShown(open);
  }, []);
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });
  const expiry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const forgetToken = useCallback(() => {
    if (expiry.current !== undefined) clearTimeout(expiry.current);
    expiry.current = undefined;
  }, []);
  useEffect(() => forgetToken, [forgetToken]);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        forgetToken();
        if (shown.current) return;
        setChallenge((count) => count + 1);
        setOpen(true);
      },
      reset() {
        forgetToken();
        setOpen(false);
      },
    }),
    [forgetToken, setOpen],
  );

  const close = useCallback(() => setOpen(false), [setOpen]);
  const verified = useCallback(
    (token: string, lifetimeMs: number = RECAPTCHA_TOKEN_LIFETIME_MS) => {
      forgetToken();
      setOpen(false);
      expiry.current = setTimeout(() => {
        expiry.current = undefined;
        latest.current.onExpire?.();
      }, lifetimeMs);
      latest.current.onVerify(token);
    },
    [forgetToken, setOpen],
  );
  const expired = useCallback(() => {
    forgetToken();
    latest.current.onExpire?.();
  }, [forgetToken]);
  const failed = useCallback(() => latest.current.onError?.(), []);

  return { isOpen, challenge, close, verified, expired, failed } satisfies RecaptchaWidget;
}
