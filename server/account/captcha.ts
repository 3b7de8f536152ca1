import { createHash, randomBytes } from 'node:crypto';

import type { RouteContext } from '../context';
import { textIn } from '../messages';

/** How long a challenge's token may wait before it is checked, as with the real verifier. */
export const CAPTCHA_LIFETIME_MS = 120_000;

/** The answer to a request whose challenge token is missing, unknown, used or too old. */
export const CAPTCHA_REFUSED = textIn('en', 'captchaRefused');

/** Above this many live tokens, expired ones are swept out as new ones are issued. */
const SWEEP_AT = 1000;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * The demo's challenge verifier: it issues the tokens of the widget stand-in and accepts
 * each one once, within its lifetime. Only the tokens' digests are kept.
 */
export class CaptchaTokens {
  private readonly live = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  /** A new token and the milliseconds it stays good. */
  issue(): { token: string; lifetimeMs: number } {
    if (this.live.size >= SWEEP_AT) this.sweep();
    const token = randomBytes(32).toString('base64url');
    this.live.set(digest(token), this.now() + CAPTCHA_LIFETIME_MS);
    return { token, lifetimeMs: CAPTCHA_LIFETIME_MS };
  }

  /** True when `token` was issued here, is not used yet and has not expired; it is used up. */
  consume(token: unknown): boolean {
    if (typeof token !== 'string' || token === '') return false;
    const key = digest(token);
    const expires = this.live.get(key);
    this.live.delete(key);
    return expires !== undefined && expires > this.now();
  }

  private sweep(): void {
    const now = this.now();
    for (const [key, expires] of this.live) if (expires <= now) this.live.delete(key);
  }
}

const verifiers = new WeakMap<RouteContext, CaptchaTokens>();

/** The one verifier of a demo backend instance. */
export function captchaTokens(ctx: RouteContext): CaptchaTokens {
  let verifier = verifiers.get(ctx);
  if (!verifier) {
    verifier = new CaptchaTokens(ctx.options.now);
    verifiers.set(ctx, verifier);
  }
  return verifier;
}
