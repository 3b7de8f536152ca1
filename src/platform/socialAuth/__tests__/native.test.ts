/*
 * Runs the phone sign-in against mocked Google, Apple and Firebase kits and checks what each kit
 * receives and what the caller gets back. Google and Apple sign-ins answer tokens, which the
 * caller then passes as a credential to the Firebase step; the tests take these steps separately.
 * The mocks are shared by the tests, with calls cleared before each one and results mostly queued
 * for a single use. The digest sent to Apple is checked against Node's own SHA-256, first for one
 * nonce and then for random texts.
 */
import { createHash } from 'node:crypto';

import fc from 'fast-check';

import { sha256Hex } from '../sha256';
import type { SocialAuth } from '../types';

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async (_options?: unknown) => true),
  signIn: jest.fn(),
};
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: mockGoogle }));

const mockApple = { signInAsync: jest.fn() };
// The spread copies the reference to `signInAsync`, so answers set on `mockApple` later still
// reach the sign-in. The scope numbers explain the expected `[1, 0]`: e-mail first, then full
// name.
jest.mock('expo-apple-authentication', () => ({
  ...mockApple,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

/**
 * Makes each UUID differ in its first group. A nonce joins two UUIDs without hyphens, 32 hex
 * digits each, so the first sign-in uses numbers 1 and 2 and the second 3 and 4. A count of 10
 * would lengthen the group and break the 64-digit check.
 */
let mockUuids = 0;
jest.mock('expo-modules-core', () => ({
  uuid: { v4: () => `0000000${(mockUuids += 1)}-aaaa-4bbb-8ccc-dddddddddddd` },
}));

const mockAuth = { app: 'default' };
/**
 * Each provider returns an object tagged with its own name, so a credential built by the wrong
 * provider, or with its arguments swapped, does not match the expected one.
 */
const mockFirebase = {
  getAuth: jest.fn(() => mockAuth),
  signInWithCredential: jest.fn(),
  getIdToken: jest.fn(async () => 'firebase-id-token'),
  GoogleAuthProvider: { credential: jest.fn((idToken: string) => ({ google: idToken })) },
  FacebookAuthProvider: { credential: jest.fn((token: string) => ({ facebook: token })) },
  TwitterAuthProvider: {
    credential: jest.fn((token: string, secret: string) => ({ twitter: [token, secret] })),
  },
  OAuthProvider: jest.fn(function (this: { credential: unknown }, providerId: string) {
    // The provider is created with `new`, so the mock is a `function` with its own `this`; an
    // arrow function could not set the method on the instance.
    this.credential = (options: object) => ({ [providerId]: options });
  }),
};
jest.mock('@react-native-firebase/auth', () => mockFirebase);

const { socialAuth } = jest.requireActual('@/platform/socialAuth/index.native.ts') as {
  socialAuth: SocialAuth;
};

// Clears the recorded calls but keeps the implementations, so the default answers above, such as
// the Firebase ID token, hold in every test.
beforeEach(() => jest.clearAllMocks());

describe('Google', () => {
  it('is configured with the two client ids only', () => {
    socialAuth.configureGoogle({ iosClientId: 'ios-id', webClientId: 'web-id' });
    expect(mockGoogle.configure).toHaveBeenCalledWith({
      iosClientId: 'ios-id',
      webClientId: 'web-id',
    });
  });

  it('checks Play services with their update dialog, then answers the ID token', async () => {
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'g-token' } });
    await expect(socialAuth.signInWithGoogle()).resolves.toEqual({ idToken: 'g-token' });
    expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    // Jest numbers calls across all mocks, which makes the order of two different ones comparable.
    expect(mockGoogle.hasPlayServices.mock.invocationCallOrder[0]).toBeLessThan(
      mockGoogle.signIn.mock.invocationCallOrder[0],
    );
  });

  // A missing and an empty token both become null, so the caller has one case to test for.
  it.each([null, ''])('answers no token for an ID token of %j', async (idToken) => {
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken } });
    await expect(socialAuth.signInWithGoogle()).resolves.toEqual({ idToken: null });
  });

  // The rows hold functions because the mocks are shared: queuing the results while the table is
  // built would put all of them in line before the first test runs.
  it.each<[string, () => void]>([
    ['a cancelled sign-in', () => mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled' })],
    ['no Play services', () => mockGoogle.hasPlayServices.mockResolvedValueOnce(false)],
    [
      'a Play services error',
      () => mockGoogle.hasPlayServices.mockRejectedValueOnce(new Error('PLAY_SERVICES')),
    ],
    ['a kit error', () => mockGoogle.signIn.mockRejectedValueOnce(new Error('DEVELOPER_ERROR'))],
  ])('throws on %s, so that the attempt ends', async (_, arrange) => {
    arrange();
    await expect(socialAuth.signInWithGoogle()).rejects.toThrow();
  });
});

describe('Apple', () => {
  it('asks for e-mail and full name with the digest of a fresh nonce, and hands back the nonce', async () => {
    // Answers both sign-ins below and outlasts this test, since clearing keeps implementations;
    // the next test's single-use answers take precedence over it.
    mockApple.signInAsync.mockResolvedValue({
      identityToken: 'a-token',
      fullName: { givenName: 'Layla', familyName: null },
    });
    const first = await socialAuth.signInWithApple();
    const second = await socialAuth.signInWithApple();
    expect(first).toEqual({
      identityToken: 'a-token',
      nonce: expect.stringMatching(/^[0-9a-f]{64}$/),
      givenName: 'Layla',
      familyName: null,
    });
    expect(second.nonce).not.toBe(first.nonce);
    // Apple receives the digest while the caller gets the nonce itself, which Firebase needs later
    // to match against the token. Sending the raw nonce to Apple would fail here.
    expect(mockApple.signInAsync).toHaveBeenNthCalledWith(1, {
      requestedScopes: [1, 0],
      nonce: createHash('sha256').update(first.nonce).digest('hex'),
    });
  });

  it('answers no token and no names when Apple gives none; a cancel throws', async () => {
    mockApple.signInAsync.mockResolvedValueOnce({ identityToken: null, fullName: null });
    await expect(socialAuth.signInWithApple()).resolves.toMatchObject({
      identityToken: null,
      givenName: null,
      familyName: null,
    });
    mockApple.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(socialAuth.signInWithApple()).rejects.toThrow('canceled');
  });
});

describe('Firebase Authentication', () => {
  // The empty e-mail is there to come back as null, like the missing photo.
  const signedIn = {
    user: { uid: 'fb-uid', displayName: 'Noura', email: '', photoURL: null },
  };

  // Each row pairs a credential with what its provider must build from it. For Apple the field
  // names change on the way: `identityToken` becomes `idToken` and `nonce` becomes `rawNonce`. `as
  // const` keeps the provider ids as literal types, by which the credential union is told apart.
  it.each([
    [{ providerId: 'google.com', idToken: 'g' }, { google: 'g' }],
    [
      { providerId: 'apple.com', identityToken: 'a', nonce: 'raw' },
      { 'apple.com': { idToken: 'a', rawNonce: 'raw' } },
    ],
    [{ providerId: 'facebook.com', accessToken: 'f' }, { facebook: 'f' }],
    [{ providerId: 'twitter.com', authToken: 't', authTokenSecret: 's' }, { twitter: ['t', 's'] }],
  ] as const)('signs in with the credential of %j', async (credential, built) => {
    mockFirebase.signInWithCredential.mockResolvedValueOnce(signedIn);
    await expect(socialAuth.signInWithCredential(credential)).resolves.toEqual({
      uid: 'fb-uid',
      displayName: 'Noura',
      email: null,
      photoURL: null,
      idToken: 'firebase-id-token',
    });
    // The credential must go to the instance `getAuth` returned, and the ID token is then asked
    // for the user who signed in.
    expect(mockFirebase.signInWithCredential).toHaveBeenCalledWith(mockAuth, built);
    expect(mockFirebase.getIdToken).toHaveBeenCalledWith(signedIn.user);
  });

  it('passes a refusal on with its code', async () => {
    mockFirebase.signInWithCredential.mockRejectedValueOnce(
      Object.assign(new Error('bad'), { code: 'auth/invalid-credential' }),
    );
    // Callers can tell refusals apart by `code`, so the error must arrive unwrapped.
    await expect(
      socialAuth.signInWithCredential({ providerId: 'google.com', idToken: 'g' }),
    ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });
});

it('has no Facebook or Twitter kit: their steps fail', async () => {
  // These steps reject instead of throwing at the call, so a caller handles them like any other
  // failed sign-in.
  await expect(socialAuth.logInWithFacebook()).rejects.toThrow();
  await expect(socialAuth.logInWithTwitter()).rejects.toThrow();
});

it('computes SHA-256 as the standard does, for any text (lone surrogates as U+FFFD)', () => {
  // The generated strings contain no lone surrogates, so one is appended in some runs. Lengths up
  // to 300 cover texts that fit one 64-byte block of the hash as well as texts that span several.
  fc.assert(
    fc.property(
      fc
        .tuple(
          fc.string({ unit: 'binary', maxLength: 300 }),
          fc.constantFrom('', '\ud800', '\udc00'),
        )
        .map(([text, lone]) => text + lone),
      (text) => {
        // `TextEncoder` turns a lone surrogate into U+FFFD, which fixes the bytes that `sha256Hex`
        // has to hash for such a text.
        const expected = createHash('sha256')
          .update(Buffer.from(new TextEncoder().encode(text)))
          .digest('hex');
        return sha256Hex(text) === expected;
      },
    ),
    { numRuns: 300 },
  );
});
