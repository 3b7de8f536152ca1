import { messageOf } from '@/store/replies';

/** The server's answer about an account that is not activated yet, exactly as it is sent. */
export const NOT_ACTIVATED_MESSAGE =
  'user account not activated yet please activate it from your Email.';

/** From a not-activated answer to the code screen. */
export const NOT_ACTIVATED_REDIRECT_MS = 300;

/** True when a refused request's reply says that the account is not activated yet. */
export function isNotActivatedAnswer(rejection: unknown): boolean {
  return (
    messageOf((rejection as { data?: unknown } | null | undefined)?.data) === NOT_ACTIVATED_MESSAGE
  );
}
