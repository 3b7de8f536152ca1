import type { Request, Response } from 'express';

import {
  bearerToken,
  invalid,
  publicUser,
  requireUser,
  signedInBody,
  text,
  userOf,
} from '../account/auth';
import { AttemptLimit } from '../account/attemptLimit';
import { APP_AUDIENCE, verifyIdentityToken } from '../account/identityTokens';
import { CAPTCHA_REFUSED, captchaTokens } from '../account/captcha';
import { accountStore, hashPassword, verifyPassword, type DemoUser } from '../account/store';
import type { RouteModule } from '../context';

export const NOT_ACTIVATED = 'user account not activated yet please activate it from your Email.';
export const BLACKLISTED = 'The token has been blacklisted';
export const TOO_MANY_SIGN_INS = 'Too many sign-in attempts. Please try again in a minute.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\+\d{7,15}$/;
/** The app's provider names and the identity service's ids of them. */
const PROVIDERS: Record<string, string> = {
  apple: 'apple.com',
  gmail: 'google.com',
  facebook: 'facebook.com',
  twitter: 'twitter.com',
};
export const UNVERIFIED_SIGN_IN = 'The sign-in could not be verified. Please try again.';

/** Password rules of sign-up, reset and change: 8 characters with a letter and a digit. */
function passwordErrors(password: string, confirmation: string): string[] {
  const errors: string[] = [];
  if (password.length < 8) errors.push('The password must be at least 8 characters.');
  else if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    errors.push('The password must contain at least one letter and one number.');
  }
  if (password !== confirmation) errors.push('The password confirmation does not match.');
  return errors;
}

/** The e-mail address or phone number a request names, with its field. */
function loginOf(body: Record<string, unknown>): { field: 'email' | 'mobile'; value: string } {
  const email = text(body.email).trim();
  if (email) return { field: 'email', value: email };
  return { field: 'mobile', value: text(body.mobile).trim() };
}

const usersRoutes: RouteModule = (ctx) => {
  const { api } = ctx;
  const store = accountStore(ctx);
  const auth = requireUser(store);
  const { attempts, windowMs } = ctx.options.signInLimit;
  // Wrong passwords are counted per account (whoever guesses) and per caller address
  // (whichever accounts it guesses at); either limit refuses further tries for a while.
  const signInLimit = new AttemptLimit(attempts, windowMs, ctx.options.now);
  const captcha = captchaTokens(ctx);

  /**
   * Checks the request's challenge token first, as the real server asks the verifier: the
   * token is used up whatever the rest of the request holds. False when refused (answered).
   */
  const passedCaptcha = (body: Record<string, unknown>, res: Response): boolean => {
    if (captcha.consume(body.captcha)) return true;
    invalid(res, { captcha: [CAPTCHA_REFUSED] });
    return false;
  };

  api.post('/login', async (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { field, value } = loginOf(body);
    const password = text(body.password);
    if (!value || !password) {
      invalid(res, {
        [field]: [`The ${field === 'email' ? 'email' : 'mobile'} field is required.`],
        ...(password ? {} : { password: ['The password field is required.'] }),
      });
      return;
    }
    const user = store.findByLogin(value);
    const accountKey = user ? `user:${user.id}` : `login:${value.toLowerCase()}`;
    const addressKey = `address:${req.ip ?? req.socket.remoteAddress ?? ''}`;
    const wait = Math.max(signInLimit.retryAfter(accountKey), signInLimit.retryAfter(addressKey));
    if (wait > 0) {
      res.set('Retry-After', String(Math.ceil(wait / 1000)));
      res.status(429).json({ message: TOO_MANY_SIGN_INS });
      return;
    }
    // Unknown accounts and wrong passwords get the same answer.
    if (!user || !(await verifyPassword(password, user.passwordHash))) {
      signInLimit.fail(accountKey);
      signInLimit.fail(addressKey);
      res.status(401).json({ message: 'These credentials do not match our records.' });
      return;
    }
    signInLimit.clear(accountKey);
    if (user.locked) {
      res.status(403).json({ message: BLACKLISTED });
      return;
    }
    if (!user.is_active) {
      // The answer tells the user to activate: a fresh code goes out with it, to the
      // address the sign-in named.
      store.issueCode('activation', value);
      res.status(403).json({ message: NOT_ACTIVATED });
      return;
    }
    res.json(signedInBody(user, store.issueToken(user.id), 'Logged in successfully'));
  });

  api.post('/register', async (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!passedCaptcha(body, res)) return;
    const errors: Record<string, string[]> = {};
    const first_name = text(body.first_name).trim();
    const last_name = text(body.last_name).trim();
    const { field, value } = loginOf(body);
    if (!first_name) errors.first_name = ['The first name field is required.'];
    if (!last_name) errors.last_name = ['The last name field is required.'];
    if (field === 'email' && !EMAIL.test(value))
      errors.email = ['The email must be a valid email address.'];
    if (field === 'mobile' && !MOBILE.test(value))
      errors.mobile = ['The mobile format is invalid.'];
    if (!errors[field] && store.findByLogin(value)) {
      errors[field] = [`The ${field} has already been taken.`];
    }
    const password = passwordErrors(text(body.password), text(body.password_confirmation));
    if (password.length) errors.password = password;
    if (Object.keys(errors).length) {
      invalid(res, errors);
      return;
    }
    const user: DemoUser = {
      id: store.newId(),
      first_name,
      last_name,
      email: field === 'email' ? value : '',
      mobile: field === 'mobile' ? value : '',
      nationality: '',
      gender: '',
      is_active: false,
      user_type: 'normal',
      passwordHash: await hashPassword(text(body.password)),
    };
    store.users.set(user.id, user);
    store.issueCode('activation', value);
    if (field === 'email') {
      // An e-mail sign-up is signed in at once and activates later from the banner.
      res.status(201).json({
        message: 'Account created. We sent a code to your e-mail address.',
        data: publicUser(user),
        meta: { token: store.issueToken(user.id) },
      });
    } else {
      res.status(201).json({
        message: 'Account created. We sent a code to your phone.',
        data: publicUser(user),
      });
    }
  });

  api.get('/activate/resend/:mainInfo', (req, res) => {
    const user = store.findByLogin(req.params.mainInfo);
    if (!user) {
      res.status(404).json({ message: 'No account uses this e-mail address or phone number.' });
      return;
    }
    if (user.is_active) {
      res.status(422).json({ message: 'This account is already activated.' });
      return;
    }
    store.issueCode('activation', req.params.mainInfo);
    res.json({ message: 'We sent you a new code.' });
  });

  api.get('/activate/:mainInfo/:code', (req, res) => {
    const user = store.findByLogin(req.params.mainInfo);
    if (!user) {
      res.status(404).json({ message: 'No account uses this e-mail address or phone number.' });
      return;
    }
    if (!store.checkCode('activation', req.params.mainInfo, req.params.code, true)) {
      res.status(422).json({ message: 'The code is not valid or has expired.' });
      return;
    }
    user.is_active = true;
    res.json({ message: 'Your account is activated.' });
  });

  api.post('/forgot-password', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!passedCaptcha(body, res)) return;
    const { field, value } = loginOf(body);
    const user = value ? store.findByLogin(value) : undefined;
    if (!user) {
      const message = "We can't find a user with that e-mail address or phone number.";
      res.status(404).json({ message, errors: { [field]: [message] } });
      return;
    }
    if (!user.is_active) {
      // An account that was never activated cannot reset its password: it is told to
      // activate, and a fresh activation code goes to the address the request named.
      store.issueCode('activation', value);
      res.status(403).json({ message: NOT_ACTIVATED });
      return;
    }
    store.issueCode('reset', value);
    res.json({ message: 'We sent you a code to reset your password.' });
  });

  api.get('/reset-password/:mainInfo/:code', (req, res) => {
    if (!store.findByLogin(req.params.mainInfo)) {
      res.status(404).json({ message: 'No account uses this e-mail address or phone number.' });
      return;
    }
    if (!store.checkCode('reset', req.params.mainInfo, req.params.code, false)) {
      res.status(422).json({ message: 'The code is not valid or has expired.' });
      return;
    }
    res.json({ message: 'The code is correct. Choose a new password.' });
  });

  api.post('/reset-password/:mainInfo/:code', async (req, res) => {
    const user = store.findByLogin(req.params.mainInfo);
    if (!user) {
      res.status(404).json({ message: 'No account uses this e-mail address or phone number.' });
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const password = passwordErrors(text(body.password), text(body.password_confirmation));
    if (password.length) {
      invalid(res, { password });
      return;
    }
    if (!store.checkCode('reset', req.params.mainInfo, req.params.code, true)) {
      res.status(422).json({ message: 'The code is not valid or has expired.' });
      return;
    }
    user.passwordHash = await hashPassword(text(body.password));
    user.locked = false;
    store.revokeAllTokens(user.id);
    res.json({ message: 'Your password has been reset.' });
  });

  api.post('/social-login', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const provider = text(body.provider);
    const providerId = text(body.provider_token);
    if (!Object.hasOwn(PROVIDERS, provider) || !providerId) {
      res.status(422).json({ message: 'The sign-in provider is not supported.' });
      return;
    }
    const addressKey = `address:${req.ip ?? req.socket.remoteAddress ?? ''}`;
    const wait = signInLimit.retryAfter(addressKey);
    if (wait > 0) {
      res.set('Retry-After', String(Math.ceil(wait / 1000)));
      res.status(429).json({ message: TOO_MANY_SIGN_INS });
      return;
    }
    // Who signs in is what the identity service signed, not what the request says: the ID
    // token must be the service's, current, and name this user and provider.
    const check = verifyIdentityToken(
      body.id_token,
      ctx.options.identityKey,
      APP_AUDIENCE,
      ctx.options.now(),
    );
    if (
      !check.ok ||
      check.claims.sub !== providerId ||
      check.claims.sign_in_provider !== PROVIDERS[provider]
    ) {
      signInLimit.fail(addressKey);
      res.status(401).json({ message: UNVERIFIED_SIGN_IN });
      return;
    }
    const { claims } = check;
    let user = [...store.users.values()].find(
      (u) => u.provider?.name === provider && u.provider.id === providerId,
    );
    if (!user) {
      // Only an address the identity service vouches for is kept.
      const email = claims.email_verified && claims.email ? claims.email.trim() : '';
      const owner = email ? store.findByLogin(email) : undefined;
      if (owner) {
        // An address with a password account is not taken over by a social sign-in.
        res.status(422).json({
          message: 'This e-mail address already has an account. Sign in with your password.',
          errors: { email: ['The email has already been taken.'] },
        });
        return;
      }
      user = {
        id: store.newId(),
        first_name: text(body.first_name).trim(),
        last_name: text(body.last_name).trim(),
        email,
        mobile: '',
        nationality: '',
        gender: '',
        is_active: true,
        user_type: 'social',
        img: text(body.image) || undefined,
        provider: { name: provider, id: providerId },
      };
      store.users.set(user.id, user);
    }
    res.json(signedInBody(user, store.issueToken(user.id), 'Logged in successfully'));
  });

  api.post('/logout', (req, res) => {
    const token = bearerToken(req);
    if (token) store.revokeToken(token);
    res.json({ message: 'Logged out successfully.' });
  });

  api.post('/users/delete/:user', auth, (req, res) => {
    const user = userOf(res);
    const named = String(req.params.user).trim().toLowerCase();
    if (named !== user.mobile && named !== user.email.toLowerCase()) {
      res.status(403).json({ message: 'You can only delete your own account.' });
      return;
    }
    store.deleteUser(user.id);
    res.json({ message: 'Your account has been deleted.' });
  });

  api.post('/change-password', auth, async (req, res) => {
    const user = userOf(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (
      user.user_type === 'social' ||
      !(await verifyPassword(text(body.old_password), user.passwordHash))
    ) {
      res.status(406).json({ message: 'The old password is not correct.' });
      return;
    }
    const password = passwordErrors(text(body.password), text(body.password_confirmation));
    if (password.length) {
      invalid(res, { password });
      return;
    }
    user.passwordHash = await hashPassword(text(body.password));
    res.json({ message: 'Your password has been changed.' });
  });

  api.post('/update-profile', auth, (req, res) => {
    const user = userOf(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    // The e-mail address and the phone number change only through a code check.
    for (const field of ['first_name', 'last_name'] as const) {
      if (field in body && !text(body[field]).trim())
        errors[field] = [`The ${field.replace('_', ' ')} field is required.`];
    }
    if ('nationality' in body && !/^[A-Z]{2}$/.test(text(body.nationality))) {
      errors.nationality = ['The nationality must be a two-letter country code.'];
    }
    if ('gender' in body && !['Male', 'Female'].includes(text(body.gender))) {
      errors.gender = ['The gender must be Male or Female.'];
    }
    if (Object.keys(errors).length) {
      invalid(res, errors);
      return;
    }
    for (const field of ['first_name', 'last_name', 'nationality', 'gender'] as const) {
      if (field in body) user[field] = text(body[field]).trim();
    }
    res.json(signedInBody(user, bearerToken(req) ?? '', 'Your profile has been updated.'));
  });

  api.post('/unique-identifier/token', auth, (req, res) => {
    const user = userOf(res);
    const { field, value } = loginOf((req.body ?? {}) as Record<string, unknown>);
    if (field === 'email' ? !EMAIL.test(value) : !MOBILE.test(value)) {
      invalid(res, {
        [field]: [
          field === 'email'
            ? 'The email must be a valid email address.'
            : 'The mobile format is invalid.',
        ],
      });
      return;
    }
    if ((field === 'email' ? user.email.toLowerCase() : user.mobile) === value.toLowerCase()) {
      res.status(406).json({
        message: `This is already your ${field === 'email' ? 'e-mail address' : 'phone number'}.`,
      });
      return;
    }
    if (store.findByLogin(value)) {
      invalid(res, { [field]: [`The ${field} has already been taken.`] });
      return;
    }
    store.issueCode(`change-${user.id}`, value);
    res.json({ message: `We sent a code to ${value}.` });
  });

  api.post('/unique-identifier', auth, (req, res) => {
    const user = userOf(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { field, value } = loginOf(body);
    if (!value || !store.checkCode(`change-${user.id}`, value, text(body.token), true)) {
      res.status(422).json({ message: 'The code is not valid or has expired.' });
      return;
    }
    if (store.findByLogin(value)) {
      invalid(res, { [field]: [`The ${field} has already been taken.`] });
      return;
    }
    user[field] = value;
    res.json({ message: 'Updated successfully.', data: publicUser(user) });
  });
};

export default usersRoutes;
