import axios from 'axios';
import * as z from 'zod/mini';

import { RECAPTCHA_TOKEN_LIFETIME_MS } from './types';

/** The stand-in's answer: a one-time token and its lifetime in seconds. */
const StandInTokenReply = z.object({
  token: z.string().check(z.minLength(1), z.maxLength(4096)),
  expires_in: z.optional(z.number().check(z.positive())),
});

/** How long the stand-in waits for its token. */
const TOKEN_TIMEOUT_MS = 15_000;

/**
 * Asks the challenge page's host (the demo backend on these machines) for a one-time token,
 * as passing the challenge would give one. Undefined when none came or the answer is not one.
 * Nothing of the app's own (language, sign-in) goes with the request.
 */
export async function requestStandInToken(
  baseUrl: string,
  siteKey: string,
): Promise<{ token: string; lifetimeMs: number } | undefined> {
  try {
    const reply = await axios.post(
      `${baseUrl.replace(/\/+$/, '')}/recaptcha/token`,
      { sitekey: siteKey },
      { timeout: TOKEN_TIMEOUT_MS },
    );
    const parsed = StandInTokenReply.safeParse(reply.data);
    if (!parsed.success) return undefined;
    const seconds = parsed.data.expires_in;
    const lifetimeMs =
      seconds === undefined
        ? RECAPTCHA_TOKEN_LIFETIME_MS
        : Math.min(seconds * 1000, RECAPTCHA_TOKEN_LIFETIME_MS);
    return { token: parsed.data.token, lifetimeMs };
  } catch {
    return undefined;
  }
}
