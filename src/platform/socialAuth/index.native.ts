/**
 * Social sign-in on phones: the Google sign-in kit, Sign in with Apple (expo-apple-authentication)
 * and Firebase Authentication. Where the kits differ from the interface, this file adapts:
 * - the Google kit answers a cancelled sign-in as a value; here it is thrown, like every
 *   other step the user did not finish;
 * - Apple is sent the SHA-256 digest of a fresh random nonce and Firebase the nonce itself,
 *   so that an identity token cannot be replayed into another sign-in;
 * - the app offers neither Facebook nor Twitter: no kit of theirs is built in, nothing of
 *   theirs is configured, and their steps fail.
 */
import {
  FacebookAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  TwitterAuthProvider,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { uuid } from 'expo-modules-core';

import { sha256Hex } from './sha256';
import type { IdentityError, ProviderCredential, SocialAuth } from './types';

export type * from './types';
export { sha256Hex } from './sha256';

/** 244 random bits from the platform's secure generator, as 64 hex digits. */
export function randomNonce(): string {
  return `${uuid.v4()}${uuid.v4()}`.replace(/-/g, '');
}

function cancelled(provider: string): IdentityError {
  return Object.assign(new Error(`${provider} sign-in was cancelled`), {
    code: 'SIGN_IN_CANCELLED',
  });
}

const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

function firebaseCredential(credential: ProviderCredential) {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.identityToken,
        rawNonce: credential.nonce,
      });
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'twitter.com':
      return TwitterAuthProvider.credential(credential.authToken, credential.authTokenSecret);
  }
}

const notOffered = (provider: string) => () =>
  Promise.reject(new Error(`${provider} sign-in is not offered in this app`));

export const socialAuth: SocialAuth = {
  configureGoogle({ iosClientId, webClientId }) {
    GoogleSignin.configure({ iosClientId, webClientId });
  },
  async signInWithGoogle() {
    // Android may show the Play services update dialog; without the services it throws.
    if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
      throw new Error('Google Play services are not available');
    }
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw cancelled('Google');
    return { idToken: text(response.data?.idToken) };
  },
  async signInWithApple() {
    const nonce = randomNonce();
    const answer = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      nonce: sha256Hex(nonce),
    });
    return {
      identityToken: text(answer.identityToken),
      nonce,
      givenName: text(answer.fullName?.givenName),
      familyName: text(answer.fullName?.familyName),
    };
  },
  logInWithFacebook: notOffered('Facebook'),
  logInWithTwitter: notOffered('Twitter'),
  async signInWithCredential(credential) {
    const { user } = await signInWithCredential(getAuth(), firebaseCredential(credential));
    return {
      uid: user.uid,
      displayName: text(user.displayName),
      email: text(user.email),
      photoURL: text(user.photoURL),
      idToken: await getIdToken(user),
    };
  },
};
