import { captchaTokens } from '../account/captcha';
import type { RouteModule } from '../context';

/**
 * The challenge stand-in's side of the demo: the web build's "I am not a robot" box asks here
 * for a token, which "/register" and "/forgot-password" then accept once.
 */
const recaptchaRoutes: RouteModule = (ctx) => {
  const tokens = captchaTokens(ctx);
  ctx.recaptcha.post('/token', (_req, res) => {
    const { token, lifetimeMs } = tokens.issue();
    res.set('Cache-Control', 'no-store');
    res.json({ token, expires_in: Math.round(lifetimeMs / 1000) });
  });
};

export default recaptchaRoutes;
