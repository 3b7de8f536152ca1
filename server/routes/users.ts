import type { Request, Response } from 'express';

import {
  addressOf,
  bearerToken,
  invalid,
  publicUser,
  requireUser,
  signedInBody,
  text,
  userOf,
} from '../account/auth';
import { AttemptLimit } from '../account/attemptLimit';
import { MAX_CODE_LENGTH, MAX_LOGIN_LENGTH } from '../account/fieldLimits';
import { APP_AUDIENCE, verifyIdentityToken } from '../account/identityTokens';
import { captchaTokens } from '../account/captcha';
import { accountStore, hashPassword, verifyPassword, type DemoUser } from '../account/store';
import type { RouteModule } from '../context';
import {
  BLACKLISTED,
  NOT_ACTIVATED,
  speakerFor,
  textIn,
  type Speaker,
  type TextKey,
} from '../messages';

export { BLACKLISTED, NOT_ACTIVATED };
export const TOO_MANY_SIGN_INS = textIn('en', 'tooManySignIns');
export const UNVERIFIED_SIGN_IN = textIn('en', 'unverifiedSignIn');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\+\d{7,15}$/;
/** The app's provider names and the identity service's ids of them. */
const PROVIDERS: Record<string, string> = {
  apple: 'apple.com',
  gmail: 'google.com',
  facebook: 'facebook.com',
  twitter: 'twitter.com',
};

/** Password rules of sign-up, reset and change: 8 characters with a letter and a digit. */
function passwordErrors(password: string, confirmation: string, say: Speaker['say']): string[] {
  const errors: string[] = [];
  if (password.length < 8) errors.push(say('passwordShort'));
  else if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) errors.push(say('passwordWeak'));
  if (password !== confirmation) errors.push(say('passwordMismatch'));
  return errors;
}

/** A gender as the app sends it: 0 or 1 (the profile forms), or the word itself. */
export function genderOf(value: unknown): 'Male' | 'Female' | undefined {
  if (value === 0 || value === 'Male') return 'Male';
  if (value === 1 || value === 'Female') return 'Female';
  return undefined;
}

/** The e-mail address or phone number a request names, with its field. */
function loginOf(body: Record<string, unknown>): { field: 'email' | 'mobile'; value: string } {
  const email = text(body.email).trim();
  if (email) return { field: 'email', value: email };
  return { field: 'mobile', value: text(body.mobile).trim() };
}

/** Answers 429 with `Retry-After` (whole seconds) and the message. */
function tooMany(res: Response, waitMs: number, message: string): void {
  res.set('Retry-After', String(Math.ceil(waitMs / 1000)));
  res.status(429).json({ message });
}

const usersRoutes: RouteModule = (ctx) => {
  const { api } = ctx;
  const store = accountStore(ctx);
  const auth = requireUser(store);
  const { now } = ctx.options;
  const { attempts, windowMs } = ctx.options.signInLimit;
  // Password checks are counted per account (whoever guesses) and per caller address
  // (whichever accounts it guesses at); either limit refuses further tries for a while.
  const passwordChecks = new AttemptLimit(attempts, windowMs, now);
  const { perAccount, perAddress, windowMs: codeWindowMs } = ctx.options.codeLimit;
  const codesOfAccount = new AttemptLimit(perAccount, codeWindowMs, now);
  const codesOfAddress = new AttemptLimit(perAddress, codeWindowMs, now);
  const captcha = captchaTokens(ctx);

  /**
   * Checks a password for the request, as a try of the account and of the caller's address
   * that starts before the (slow) check: however many arrive together, at most the limit of
   * wrong ones is ever checked, and the rest wait their turn or are refused. Answers "wait"
   * (with the milliseconds) when either has had its tries; a right password counts as no try
   * and clears the account's.
   */
  const checkPassword = async (
    req: Request,
    accountKey: string,
    password: string,
    stored: string | undefined,
  ): Promise<{ ok: boolean } | { waitMs: number }> => {
    const attempt = await passwordChecks.begin([accountKey, `address:${addressOf(req)}`]);
    if ('waitMs' in attempt) return attempt;
    let ok = false;
    try {
      ok = stored !== undefined && (await verifyPassword(password, stored));
    } finally {
      attempt.end(!ok);
    }
    if (ok) passwordChecks.clear(accountKey);
    return { ok };
  };

  /**
   * Sends a one-time code unless the account or the caller's address had too many lately.
   * Answers the milliseconds to wait, 0 when the code went out.
   */
  const sendCode = (req: Request, userId: number, purpose: string, mainInfo: string): number => {
    const accountKey = `user:${userId}`;
    const addressKey = `address:${addressOf(req)}`;
    const waitMs = Math.max(
      codesOfAccount.retryAfter(accountKey),
      codesOfAddress.retryAfter(addressKey),
    );
    if (waitMs > 0) return waitMs;
    codesOfAccount.take([accountKey]);
    codesOfAddress.take([addressKey]);
    store.issueCode(purpose, mainInfo);
    return 0;
  };

  const tooManyCodes = (res: Response, waitMs: number, speaker: Speaker) =>
    tooMany(res, waitMs, speaker.say('tooManyCodes', { minutes: Math.ceil(waitMs / 60_000) }));

  /**
   * Checks the request's challenge token first, as the real server asks the verifier: the
   * token is used up whatever the rest of the request holds. False when refused (answered).
   */
  const passedCaptcha = (body: Record<string, unknown>, res: Response, speaker: Speaker) => {
    if (captcha.consume(body.captcha)) return true;
    invalid(res, { captcha: [speaker.say('captchaRefused')] });
    return false;
  };

  /** The account a path names, or a refusal (answered) when the path is not one. */
  const accountInPath = (req: Request, res: Response, speaker: Speaker) => {
    const mainInfo = String(req.params.mainInfo);
    const code = req.params.code === undefined ? '' : String(req.params.code);
    if (mainInfo.length > MAX_LOGIN_LENGTH || code.length > MAX_CODE_LENGTH) {
      res.status(422).json({ message: speaker.say('codeInvalid') });
      return undefined;
    }
    const user = store.findByLogin(mainInfo);
    if (!user) res.status(404).json({ message: speaker.say('noSuchAccount') });
    return user ? { user, mainInfo, code } : undefined;
  };

  const refuseCode = (res: Response, speaker: Speaker) =>
    res.status(422).json({ message: speaker.say('codeInvalid') });

  api.post('/login', async (req, res) => {
    const speaker = speakerFor(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { field, value } = loginOf(body);
    const password = text(body.password);
    if (!value || !password) {
      invalid(res, {
        [field]: [speaker.required(field)],
        ...(password ? {} : { password: [speaker.required('password')] }),
      });
      return;
    }
    const user = store.findByLogin(value);
    const accountKey = user ? `user:${user.id}` : `login:${value.toLowerCase()}`;
    // Unknown accounts and wrong passwords get the same answer, and count the same.
    const check = await checkPassword(req, accountKey, password, user?.passwordHash ?? '');
    if ('waitMs' in check) {
      tooMany(res, check.waitMs, speaker.say('tooManySignIns'));
      return;
    }
    if (!user || !check.ok) {
      res.status(401).json({ message: speaker.say('wrongCredentials') });
      return;
    }
    if (user.locked) {
      res.status(403).json({ message: BLACKLISTED });
      return;
    }
    if (!user.is_active) {
      // The answer tells the user to activate: a fresh code goes out with it, to the address
      // the sign-in named, unless too many went out lately (the last one still counts).
      sendCode(req, user.id, 'activation', value);
      res.status(403).json({ message: NOT_ACTIVATED });
      return;
    }
    res.json(signedInBody(user, store.issueToken(user.id), speaker.say('loggedIn')));
  });

  api.post('/register', async (req, res) => {
    const speaker = speakerFor(req);
    const { say } = speaker;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!passedCaptcha(body, res, speaker)) return;
    const errors: Record<string, string[]> = {};
    const first_name = text(body.first_name).trim();
    const last_name = text(body.last_name).trim();
    const { field, value } = loginOf(body);
    if (!first_name) errors.first_name = [speaker.required('first_name')];
    if (!last_name) errors.last_name = [speaker.required('last_name')];
    if (field === 'email' && !EMAIL.test(value)) errors.email = [say('emailInvalid')];
    if (field === 'mobile' && !MOBILE.test(value)) errors.mobile = [say('mobileInvalid')];
    if (!errors[field] && store.findByLogin(value)) errors[field] = [speaker.taken(field)];
    const password = passwordErrors(text(body.password), text(body.password_confirmation), say);
    if (password.length) errors.password = password;
    if (Object.keys(errors).length) {
      invalid(res, errors);
      return;
    }
    // The new account's first code would go out over the address's limit: no account is made.
    const addressWait = codesOfAddress.retryAfter(`address:${addressOf(req)}`);
    if (addressWait > 0) {
      tooManyCodes(res, addressWait, speaker);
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
    // Taken meanwhile, while the password was hashed: the first account keeps the address.
    if (store.findByLogin(value)) {
      invalid(res, { [field]: [speaker.taken(field)] });
      return;
    }
    store.users.set(user.id, user);
    sendCode(req, user.id, 'activation', value);
    if (field === 'email') {
      // An e-mail sign-up is signed in at once and activates later from the banner.
      res.status(201).json({
        message: say('accountCreatedEmail'),
        data: publicUser(user),
        meta: { token: store.issueToken(user.id) },
      });
    } else {
      res.status(201).json({ message: say('accountCreatedPhone'), data: publicUser(user) });
    }
  });

  api.get('/activate/resend/:mainInfo', (req, res) => {
    const speaker = speakerFor(req);
    const found = accountInPath(req, res, speaker);
    if (!found) return;
    if (found.user.is_active) {
      res.status(422).json({ message: speaker.say('alreadyActivated') });
      return;
    }
    const waitMs = sendCode(req, found.user.id, 'activation', found.mainInfo);
    if (waitMs > 0) {
      tooManyCodes(res, waitMs, speaker);
      return;
    }
    res.json({ message: speaker.say('newCodeSent') });
  });

  api.get('/activate/:mainInfo/:code', (req, res) => {
    const speaker = speakerFor(req);
    const found = accountInPath(req, res, speaker);
    if (!found) return;
    if (!store.checkCode('activation', found.mainInfo, found.code, true)) {
      refuseCode(res, speaker);
      return;
    }
    found.user.is_active = true;
    res.json({ message: speaker.say('activated') });
  });

  api.post('/forgot-password', (req, res) => {
    const speaker = speakerFor(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!passedCaptcha(body, res, speaker)) return;
    const { field, value } = loginOf(body);
    const user = value ? store.findByLogin(value) : undefined;
    if (!user) {
      const message = speaker.say('noUserForReset');
      res.status(404).json({ message, errors: { [field]: [message] } });
      return;
    }
    if (!user.is_active) {
      // An account that was never activated cannot reset its password: it is told to
      // activate, and a fresh activation code goes to the address the request named (unless
      // too many went out lately).
      sendCode(req, user.id, 'activation', value);
      res.status(403).json({ message: NOT_ACTIVATED });
      return;
    }
    const waitMs = sendCode(req, user.id, 'reset', value);
    if (waitMs > 0) {
      tooManyCodes(res, waitMs, speaker);
      return;
    }
    res.json({ message: speaker.say('resetCodeSent') });
  });

  api.get('/reset-password/:mainInfo/:code', (req, res) => {
    const speaker = speakerFor(req);
    const found = accountInPath(req, res, speaker);
    if (!found) return;
    if (!store.checkCode('reset', found.mainInfo, found.code, false)) {
      refuseCode(res, speaker);
      return;
    }
    res.json({ message: speaker.say('resetCodeCorrect') });
  });

  api.post('/reset-password/:mainInfo/:code', async (req, res) => {
    const speaker = speakerFor(req);
    const found = accountInPath(req, res, speaker);
    if (!found) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const password = passwordErrors(
      text(body.password),
      text(body.password_confirmation),
      speaker.say,
    );
    if (password.length) {
      invalid(res, { password });
      return;
    }
    if (!store.checkCode('reset', found.mainInfo, found.code, true)) {
      refuseCode(res, speaker);
      return;
    }
    const { user } = found;
    user.passwordHash = await hashPassword(text(body.password));
    user.locked = false;
    // A recovered account starts afresh: every session it had ends.
    store.revokeAllTokens(user.id);
    res.json({ message: speaker.say('passwordReset') });
  });

  api.post('/social-login', async (req, res) => {
    const speaker = speakerFor(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const provider = text(body.provider);
    const providerId = text(body.provider_token);
    if (!Object.hasOwn(PROVIDERS, provider) || !providerId) {
      res.status(422).json({ message: speaker.say('providerUnsupported') });
      return;
    }
    const attempt = await passwordChecks.begin([`address:${addressOf(req)}`]);
    if ('waitMs' in attempt) {
      tooMany(res, attempt.waitMs, speaker.say('tooManySignIns'));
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
    const verified =
      check.ok &&
      check.claims.sub === providerId &&
      check.claims.sign_in_provider === PROVIDERS[provider];
    attempt.end(!verified);
    if (!check.ok || !verified) {
      res.status(401).json({ message: speaker.say('unverifiedSignIn') });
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
          message: speaker.say('emailHasPasswordAccount'),
          errors: { email: [speaker.taken('email')] },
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
    res.json(signedInBody(user, store.issueToken(user.id), speaker.say('loggedIn')));
  });

  api.post('/logout', (req, res) => {
    const token = bearerToken(req);
    if (token) store.revokeToken(token);
    res.json({ message: speakerFor(req).say('loggedOut') });
  });

  api.post('/users/delete/:user', auth, (req, res) => {
    const speaker = speakerFor(req);
    const user = userOf(res);
    const named = String(req.params.user).trim().toLowerCase();
    if (named !== user.mobile && named !== user.email.toLowerCase()) {
      res.status(403).json({ message: speaker.say('deleteOwnOnly') });
      return;
    }
    store.deleteUser(user.id);
    res.json({ message: speaker.say('accountDeleted') });
  });

  api.post('/change-password', auth, async (req, res) => {
    const speaker = speakerFor(req);
    const user = userOf(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const refuseOld = () => res.status(406).json({ message: speaker.say('oldPasswordWrong') });
    if (user.user_type === 'social' || !user.passwordHash) {
      refuseOld();
      return;
    }
    // The old password is a password check like a sign-in's, counted against the same limits.
    const check = await checkPassword(
      req,
      `user:${user.id}`,
      text(body.old_password),
      user.passwordHash,
    );
    if ('waitMs' in check) {
      tooMany(res, check.waitMs, speaker.say('tooManySignIns'));
      return;
    }
    if (!check.ok) {
      refuseOld();
      return;
    }
    const password = passwordErrors(
      text(body.password),
      text(body.password_confirmation),
      speaker.say,
    );
    if (password.length) {
      invalid(res, { password });
      return;
    }
    user.passwordHash = await hashPassword(text(body.password));
    // Whoever else holds a session of the account (a lost phone, a thief) is signed out; this
    // session goes on.
    store.revokeAllTokens(user.id, bearerToken(req));
    res.json({ message: speaker.say('passwordChanged') });
  });

  api.post('/update-profile', auth, (req, res) => {
    const speaker = speakerFor(req);
    const user = userOf(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    // The e-mail address and the phone number change only through a code check.
    // Every change carries both names; an empty one may not clear a stored name, but a user
    // who has none yet can still change the other fields.
    for (const field of ['first_name', 'last_name'] as const) {
      if (field in body && !text(body[field]).trim() && user[field])
        errors[field] = [speaker.required(field)];
    }
    if ('nationality' in body && !/^[A-Z]{2}$/.test(text(body.nationality))) {
      errors.nationality = [speaker.say('nationalityInvalid')];
    }
    const gender = 'gender' in body ? genderOf(body.gender) : undefined;
    if ('gender' in body && !gender) {
      errors.gender = [speaker.say('genderInvalid')];
    }
    if (Object.keys(errors).length) {
      invalid(res, errors);
      return;
    }
    for (const field of ['first_name', 'last_name', 'nationality'] as const) {
      if (field in body) user[field] = text(body[field]).trim();
    }
    if (gender) user.gender = gender;
    res.json(signedInBody(user, bearerToken(req) ?? '', speaker.say('profileUpdated')));
  });

  api.post('/unique-identifier/token', auth, (req, res) => {
    const speaker = speakerFor(req);
    const user = userOf(res);
    const { field, value } = loginOf((req.body ?? {}) as Record<string, unknown>);
    if (field === 'email' ? !EMAIL.test(value) : !MOBILE.test(value)) {
      invalid(res, {
        [field]: [speaker.say(field === 'email' ? 'emailInvalid' : 'mobileInvalid')],
      });
      return;
    }
    if ((field === 'email' ? user.email.toLowerCase() : user.mobile) === value.toLowerCase()) {
      const already: TextKey = field === 'email' ? 'alreadyYourEmail' : 'alreadyYourPhone';
      res.status(406).json({ message: speaker.say(already) });
      return;
    }
    if (store.findByLogin(value)) {
      invalid(res, { [field]: [speaker.taken(field)] });
      return;
    }
    const waitMs = sendCode(req, user.id, `change-${user.id}`, value);
    if (waitMs > 0) {
      tooManyCodes(res, waitMs, speaker);
      return;
    }
    res.json({ message: speaker.say('codeSentTo', { address: value }) });
  });

  api.post('/unique-identifier', auth, (req, res) => {
    const speaker = speakerFor(req);
    const user = userOf(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { field, value } = loginOf(body);
    if (!value || !store.checkCode(`change-${user.id}`, value, text(body.token), true)) {
      refuseCode(res, speaker);
      return;
    }
    if (store.findByLogin(value)) {
      invalid(res, { [field]: [speaker.taken(field)] });
      return;
    }
    user[field] = value;
    res.json({ message: speaker.say('updated'), data: publicUser(user) });
  });
};

export default usersRoutes;
