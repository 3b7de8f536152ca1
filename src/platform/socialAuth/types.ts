/**
 * The sign-in kits of the outside identity providers and the identity service (Firebase
 * Authentication) that turns a provider's token into a signed-in user.
 *
 * A kit step either answers (possibly without a token) or throws: a thrown step is a sign-in
 * the user cancelled or the kit could not run, and ends the attempt without a message.
 */

/** The OAuth client ids the Google kit is configured with (deployment settings). */
export type GoogleClientIds = { iosClientId: string; webClientId: string };

/** The Google kit's answer: the ID token of the signed-in Google account, or none. */
export type GoogleAnswer = { idToken: string | null };

/** The Apple kit's answer. Apple names the user only the first time the app is authorised. */
export type AppleAnswer = {
  identityToken: string | null;
  /** The raw nonce of the request (Apple received its SHA-256 digest). */
  nonce: string;
  givenName: string | null;
  familyName: string | null;
};

export type FacebookAnswer = { cancelled: true } | { cancelled: false; accessToken: string | null };

export type TwitterAnswer = { authToken: string | null; authTokenSecret: string | null };

/** What the identity service signs in with, by provider. */
export type ProviderCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; identityToken: string; nonce: string }
  | { providerId: 'facebook.com'; accessToken: string }
  | { providerId: 'twitter.com'; authToken: string; authTokenSecret: string };

/** The user the identity service signed in. */
export type IdentityUser = {
  /** The identity service's id of the user. */
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  /**
   * The identity service's signed ID token of this sign-in: the app's server checks it
   * before it believes `uid`.
   */
  idToken: string;
};

/** An error of the identity service, with its code (such as "auth/invalid-credential"). */
export type IdentityError = Error & { code?: string };

export interface SocialAuth {
  /** Configures the Google kit; called each time the sign-in row is built. */
  configureGoogle(ids: GoogleClientIds): void;
  /** Checks for Google Play services (the kit may offer their update), then signs in. */
  signInWithGoogle(): Promise<GoogleAnswer>;
  /** Asks Apple for the user's e-mail address and full name. */
  signInWithApple(): Promise<AppleAnswer>;
  /** Facebook's login with "public_profile" and "email", then its current access token. */
  logInWithFacebook(): Promise<FacebookAnswer>;
  logInWithTwitter(): Promise<TwitterAnswer>;
  /** Signs in to the identity service; rejects with an `IdentityError` when it refuses. */
  signInWithCredential(credential: ProviderCredential): Promise<IdentityUser>;
}
