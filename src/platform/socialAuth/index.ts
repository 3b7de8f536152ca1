/**
 * Social sign-in where no provider kit runs: in the browser and in tests. The kits' steps and
 * the identity service are stood in for by the demo backend's identity service ("/identity"
 * beside the REST server), which hands out a fixed test identity per provider and signs its
 * tokens with the demo's own key, so the server's check of the ID token runs as it would
 * against the real identity service. Facebook and Twitter have no kit in any build: their
 * steps fail, as on phones.
 *
 * Tests script the answers through `socialAuthFake`: a value, a thrown error, or a promise
 * they settle themselves; an unscripted step asks the demo backend. Phone builds run
 * `index.native.ts` (the Google and Apple kits and Firebase Authentication) instead.
 */
import axios, { isAxiosError } from 'axios';

import { AppConfig } from '@/config';

import { sha256Hex } from './sha256';
import type {
  AppleAnswer,
  FacebookAnswer,
  GoogleAnswer,
  GoogleClientIds,
  IdentityError,
  IdentityUser,
  ProviderCredential,
  SocialAuth,
  TwitterAnswer,
} from './types';

export type * from './types';
export { sha256Hex } from './sha256';

/** The demo backend's identity service, beside its REST server. */
function identityUrl(path: string): string {
  return `${AppConfig.BASE_URL.replace(/\/+$/, '').replace(/\/api$/, '')}/identity${path}`;
}

/** A nonce of 32 random bytes, as hex. */
function randomNonce(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function identityError(code: string, message = code): IdentityError {
  return Object.assign(new Error(message), { code });
}

const client = axios.create({ timeout: 15000 });

/** A provider token of the demo's test identity (what a provider's kit would hand out). */
async function providerToken(providerId: string, nonceDigest?: string): Promise<string | null> {
  const reply = await client.post(identityUrl('/provider-token'), {
    providerId,
    nonce: nonceDigest,
  });
  const token = (reply.data as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token ? token : null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/** The identity service of the demo backend; its refusals carry the service's error codes. */
async function demoSignIn(credential: ProviderCredential): Promise<IdentityUser> {
  let body: Record<string, unknown>;
  try {
    body = (await client.post(identityUrl('/sign-in'), credential)).data ?? {};
  } catch (error) {
    const code = isAxiosError(error)
      ? (error.response?.data as { error?: { code?: unknown } } | undefined)?.error?.code
      : undefined;
    if (typeof code === 'string') throw identityError(code);
    throw identityError('auth/network-request-failed');
  }
  const uid = text(body.uid);
  const idToken = text(body.idToken);
  if (!uid || !idToken) throw identityError('auth/internal-error');
  return {
    uid,
    idToken,
    displayName: text(body.displayName),
    email: text(body.email),
    photoURL: text(body.photoURL),
  };
}

const notOffered = (provider: string) => () =>
  Promise.reject(new Error(`${provider} sign-in is not offered in this build`));

type Step = 'google' | 'apple' | 'facebook' | 'twitter' | 'credential';
type StepAnswer = {
  google: GoogleAnswer;
  apple: AppleAnswer;
  facebook: FacebookAnswer;
  twitter: TwitterAnswer;
  credential: IdentityUser;
};
/** A scripted answer: a value, an error to throw, or a promise the test settles. */
type Scripted<S extends Step> = StepAnswer[S] | Error | Promise<StepAnswer[S]>;

const defaults: { [S in Step]: (credential: ProviderCredential) => Promise<StepAnswer[S]> } = {
  google: async () => ({ idToken: await providerToken('google.com') }),
  apple: async () => {
    const nonce = randomNonce();
    return {
      identityToken: await providerToken('apple.com', sha256Hex(nonce)),
      nonce,
      givenName: 'Layla',
      familyName: 'Haddad',
    };
  },
  facebook: notOffered('Facebook'),
  twitter: notOffered('Twitter'),
  credential: demoSignIn,
};

const scripts: { [S in Step]: Scripted<S>[] } = {
  google: [],
  apple: [],
  facebook: [],
  twitter: [],
  credential: [],
};
const state = {
  configured: undefined as GoogleClientIds | undefined,
  credentials: [] as ProviderCredential[],
  calls: { google: 0, apple: 0, facebook: 0, twitter: 0, credential: 0 } as Record<Step, number>,
};

async function answer<S extends Step>(step: S, credential?: ProviderCredential) {
  state.calls[step] += 1;
  const queue = scripts[step] as Scripted<S>[];
  if (!queue.length) return defaults[step](credential as ProviderCredential);
  const next = queue.shift() as Scripted<S>;
  if (next instanceof Error) throw next;
  return next;
}

export const socialAuth: SocialAuth = {
  configureGoogle(ids) {
    state.configured = { ...ids };
  },
  signInWithGoogle: () => answer('google'),
  signInWithApple: () => answer('apple'),
  logInWithFacebook: () => answer('facebook'),
  logInWithTwitter: () => answer('twitter'),
  signInWithCredential(credential) {
    state.credentials.push(credential);
    return answer('credential', credential);
  },
};

/** Drives the stand-in in tests: the answers of the next steps, and what was asked. */
export const socialAuthFake = {
  /** Queues the answer of the next call of `step` (in order, one call each). */
  answer<S extends Step>(step: S, next: Scripted<S>): void {
    (scripts[step] as Scripted<S>[]).push(next);
  },
  /** The next call of `step` waits until the test settles it. */
  hold<S extends Step>(step: S) {
    let settle!: { resolve: (value: StepAnswer[S]) => void; reject: (error: Error) => void };
    const pending = new Promise<StepAnswer[S]>((resolve, reject) => {
      settle = { resolve, reject };
    });
    (scripts[step] as Scripted<S>[]).push(pending);
    return settle;
  },
  get configured(): GoogleClientIds | undefined {
    return state.configured;
  },
  get credentials(): ProviderCredential[] {
    return [...state.credentials];
  },
  calls(step: Step): number {
    return state.calls[step];
  },
  reset(): void {
    for (const queue of Object.values(scripts)) queue.length = 0;
    state.configured = undefined;
    state.credentials = [];
    for (const step of Object.keys(state.calls) as Step[]) state.calls[step] = 0;
  },
};
