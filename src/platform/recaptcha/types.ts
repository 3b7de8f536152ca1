import type { Ref } from 'react';

/** The widget's sizes: "compact" is the small square one the sign-in screens use. */
export type RecaptchaSize = 'compact' | 'normal';

/** What a screen holds of its widget: open it for a challenge, reset it once a token is spent. */
export type RecaptchaHandle = {
  /** Shows a fresh challenge; a token reported earlier no longer counts. */
  open(): void;
  /** Closes the widget and forgets its token: no expiry is reported for it any more. */
  reset(): void;
};

export type RecaptchaProps = {
  ref?: Ref<RecaptchaHandle>;
  /** The site key the challenge is issued for. */
  siteKey: string;
  /** The address of the page that hosts the widget; its origin is the site key's domain. */
  baseUrl: string;
  size?: RecaptchaSize;
  /** The language of the widget's own texts ("en", "ar"). */
  lang?: string;
  /** The challenge was passed: the token goes with one request. The widget closes. */
  onVerify: (token: string) => void;
  /** The reported token lapsed before it was reset: it is no good any more. */
  onExpire?: () => void;
  /** The widget could not load or check the challenge. */
  onError?: () => void;
  testID?: string;
};

/** How long a challenge's token stays good, as the verifier counts it. */
export const RECAPTCHA_TOKEN_LIFETIME_MS = 120_000;
