import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { AppConfig } from '@/config';
import CrashReporter from '@/platform/crashReporter/CrashReporter';
import { socialAuth, type ProviderCredential } from '@/platform/socialAuth';
import UsersApi from '@/services/UsersApi';
import { useAppDispatch, type RootState } from '@/store';
import tokens from '@/store/tokens';
import users, { selectUserNameFromApple } from '@/store/users';
import { getFcmToken } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';

import { goHome, useAuthNavigation } from '../../../useAuthNavigation';
import {
  appleNames,
  appleNamesOf,
  buildSocialLoginRequest,
  GENERAL_ERROR_KEY,
  identityErrorKey,
  readSocialLoginReply,
  refusalReport,
  SIGN_IN_ERROR_TOAST_MS,
  splitDisplayName,
  type PersonName,
  type ProviderName,
} from './socialSignIn';

/** What a provider's kit step came back with. */
type KitResult =
  | { kind: 'credential'; credential: ProviderCredential; names?: PersonName }
  | { kind: 'noToken' }
  | { kind: 'cancelled' };

export type OAuthHandlers = {
  handleAppleLogin: () => Promise<void>;
  handleGoogleLogin: () => Promise<void>;
  handleFacebookLogin: () => Promise<void>;
  handleTwitterLogin: () => Promise<void>;
  /** The provider whose credential is being used, while it is. */
  loadingProvider: ProviderName | undefined;
};

/** The Google kit's client ids: the web client id is the Android one on Android. */
export function googleClientIds(os: string) {
  return {
    iosClientId: AppConfig.GOOGLE_IOS_CLIENT_ID,
    webClientId:
      os === 'android' ? AppConfig.GOOGLE_ANDROID_CLIENT_ID : AppConfig.GOOGLE_IOS_CLIENT_ID,
  };
}

/**
 * The social sign-in of the login screen: each provider's kit gives a token, the identity
 * service signs in with it, the server is told of the user, and its answer becomes the
 * current user and the token. One sequence runs at a time, from the press on: a press while a
 * kit is open or a sign-in runs does nothing.
 */
export function useOAuthHandlers(): OAuthHandlers {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAuthNavigation();
  const [loadingProvider, setLoadingProvider] = useState<ProviderName>();
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    socialAuth.configureGoogle(googleClientIds(Platform.OS));
    return () => {
      mounted.current = false;
    };
  }, []);

  const errorToast = useCallback((text: string, visibilityTime?: number) => {
    showToast(
      visibilityTime
        ? { type: ToastType.ERROR, text2: text, visibilityTime }
        : { type: ToastType.ERROR, text2: text },
    );
  }, []);

  /** Steps 1 to 8: the identity service, the names, the server, and the answer. */
  const signIn = useCallback(
    async (provider: ProviderName, credential: ProviderCredential, passedNames?: PersonName) => {
      setLoadingProvider(provider);
      try {
        const user = await socialAuth.signInWithCredential(credential);
        const names =
          provider === 'apple'
            ? appleNames(passedNames, selectUserNameFromApple(store.getState()))
            : splitDisplayName(user.displayName);
        const { token: deviceToken } = await getFcmToken();
        const reply = await UsersApi.oAuthLogin(
          buildSocialLoginRequest({ provider, deviceToken, user, names }),
        );
        const outcome = readSocialLoginReply(reply);
        if (outcome.kind === 'signedIn') {
          dispatch(users.setCurrentUser(outcome.reply));
          dispatch(tokens.setToken(outcome.reply.token));
          if (mounted.current) goHome(navigation);
          return;
        }
        if (outcome.kind === 'failed' && reply.status === undefined) {
          errorToast(t(GENERAL_ERROR_KEY));
          return;
        }
        console.error('Social sign-in refused', reply.status);
        CrashReporter.captureMessage(refusalReport(names, outcome.body));
        const shown = outcome.kind === 'refused' ? outcome.text : { key: GENERAL_ERROR_KEY };
        errorToast('message' in shown ? shown.message : t(shown.key));
      } catch (error) {
        errorToast(t(identityErrorKey(error, (key) => i18n.exists(key))), SIGN_IN_ERROR_TOAST_MS);
      } finally {
        if (mounted.current) setLoadingProvider(undefined);
      }
    },
    [dispatch, errorToast, i18n, navigation, store, t],
  );

  /** One provider's sequence: its kit step, then the common steps with its credential. */
  const run = useCallback(
    async (provider: ProviderName, kitStep: () => Promise<KitResult>) => {
      if (running.current) return;
      running.current = true;
      try {
        let result: KitResult;
        try {
          result = await kitStep();
        } catch {
          // Cancelled, or the kit could not run: the buttons stay, without a message.
          return;
        }
        if (result.kind === 'cancelled') return;
        if (result.kind === 'noToken') {
          errorToast(t(GENERAL_ERROR_KEY));
          return;
        }
        await signIn(provider, result.credential, result.names);
      } finally {
        running.current = false;
      }
    },
    [errorToast, signIn, t],
  );

  const handleGoogleLogin = useCallback(
    () =>
      run('gmail', async () => {
        const { idToken } = await socialAuth.signInWithGoogle();
        return idToken
          ? { kind: 'credential', credential: { providerId: 'google.com', idToken } }
          : { kind: 'noToken' };
      }),
    [run],
  );

  const handleAppleLogin = useCallback(
    () =>
      run('apple', async () => {
        const answer = await socialAuth.signInWithApple();
        // Apple names the user only once: kept at once, whatever happens next.
        const names = appleNamesOf(answer);
        if (names) dispatch(users.setUserNameFromApple(names));
        if (!answer.identityToken) return { kind: 'noToken' };
        return {
          kind: 'credential',
          credential: {
            providerId: 'apple.com',
            identityToken: answer.identityToken,
            nonce: answer.nonce,
          },
          names,
        };
      }),
    [dispatch, run],
  );

  const handleFacebookLogin = useCallback(
    () =>
      run('facebook', async () => {
        const answer = await socialAuth.logInWithFacebook();
        if (answer.cancelled) return { kind: 'cancelled' };
        return answer.accessToken
          ? {
              kind: 'credential',
              credential: { providerId: 'facebook.com', accessToken: answer.accessToken },
            }
          : { kind: 'noToken' };
      }),
    [run],
  );

  const handleTwitterLogin = useCallback(
    () =>
      run('twitter', async () => {
        const { authToken, authTokenSecret } = await socialAuth.logInWithTwitter();
        return authToken && authTokenSecret
          ? {
              kind: 'credential',
              credential: { providerId: 'twitter.com', authToken, authTokenSecret },
            }
          : { kind: 'noToken' };
      }),
    [run],
  );

  return {
    handleAppleLogin,
    handleGoogleLogin,
    handleFacebookLogin,
    handleTwitterLogin,
    loadingProvider,
  };
}
