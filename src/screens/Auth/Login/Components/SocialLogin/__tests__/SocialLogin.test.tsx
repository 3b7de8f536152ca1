/*
 * Drives social sign-ins through the row's buttons, or through the handlers where no button is
 * drawn, and checks what comes out: request body, store, toasts, navigation and crash reports.
 * `socialAuthFake` answers the provider kits and then the identity step ('credential'); `stub`
 * answers the server call that follows. A step that fails ends the sequence, so a test arranges
 * answers only as far as its sequence gets. They are set before the press that uses them, except
 * where a test holds a step open to look at the screen in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfig } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter';
import { identityError, socialAuthFake, type IdentityUser } from '@/platform/socialAuth';
import { selectToken } from '@/store/tokens';
import { selectCurrentUser, selectUserNameFromApple } from '@/store/users';
import { onPlatform } from '@/testing/platformOS';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { withReplyStub } from '@/testing/replyStub';
import { spyOnToasts } from '@/testing/storeHelpers';
import { StorageKeys } from '@/utils/storageKeys';

import { SocialLogin, useOAuthHandlers } from '..';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so the constant
  // is already set by then.
  useNavigation: () => mockNavigation,
}));

const stub = withReplyStub();
const toasts = spyOnToasts();

/**
 * The name has three words on purpose: requests built from it carry 'Noura' and 'Saad', and the
 * third word is dropped.
 */
const IDENTITY: IdentityUser = {
  uid: 'uid-1',
  displayName: 'Noura Saad Al-Harbi',
  email: 'noura@example.com',
  photoURL: 'https://example.com/noura.png',
  idToken: 'id-token-1',
};
/**
 * A reply that signs in needs both the user and the token; the cases below take parts away from
 * this one.
 */
const SIGNED_IN = {
  message: 'Logged in successfully',
  token: 'session-1',
  data: { id: 7, first_name: 'Noura', last_name: 'Saad', email: 'noura@example.com' },
};

// The fakes, the toast spy and the storage outlive a single test. Without this reset a push token
// or a `navigate` call from one test would count in the next.
beforeEach(async () => {
  socialAuthFake.reset();
  crashReporterFake.reset();
  toasts.clear();
  mockNavigation.navigate.mockClear();
  await AsyncStorage.clear();
});

/**
 * The default store is created anew on each call, so tests share no user, token or Apple names
 * unless they pass a store in.
 */
async function showRow(store = createTestStore()) {
  await renderWithStore(<SocialLogin />, { store });
  return store;
}

/** Presses a button and lets every step that does not wait on the test run. */
const press = (id: string) =>
  act(async () => {
    // The async `act` also flushes the promise steps that follow the press, so a sequence whose
    // answers are ready moves on before the next line of the test.
    fireEvent.press(screen.getByTestId(id));
  });
/**
 * The spinner replaces the buttons while a sign-in runs, so a visible button means it is over.
 * Google's is the one to look for because every platform offers it.
 */
const buttonsBack = () =>
  waitFor(() => expect(screen.getByTestId('login.social.gmail')).toBeTruthy());
/**
 * Parses the body of each recorded request, so one without a JSON body would throw here.
 */
const sentBodies = () => stub.requests.map((request) => JSON.parse(request.body));

describe('the provider table', () => {
  // The buttons come back in the order they are drawn, so comparing the array checks the order as
  // well as the choice of providers.
  const shownProviders = () =>
    screen.getAllByRole('button').map((button) => String(button.props.testID));

  describe('on iOS', () => {
    onPlatform('ios');
    it('offers Apple above Google, and configures Google with the iOS client id', async () => {
      await showRow();
      expect(shownProviders()).toEqual(['login.social.apple', 'login.social.gmail']);
      // On iOS both ids are the same value; the Android test below covers the platform where the
      // web client id comes from another setting.
      expect(socialAuthFake.configured).toEqual({
        iosClientId: AppConfig.GOOGLE_IOS_CLIENT_ID,
        webClientId: AppConfig.GOOGLE_IOS_CLIENT_ID,
      });
    });
  });

  describe('on Android', () => {
    onPlatform('android');
    it('offers Google alone, with the Android client id as the web client id', async () => {
      const saved = AppConfig.GOOGLE_ANDROID_CLIENT_ID;
      // `AppConfig` is one object shared with the code under test, so the value must be in place
      // before the row is rendered, and the `finally` puts it back even when an expectation
      // throws.
      AppConfig.GOOGLE_ANDROID_CLIENT_ID = 'android-client.apps.googleusercontent.com';
      try {
        await showRow();
        expect(shownProviders()).toEqual(['login.social.gmail']);
        expect(socialAuthFake.configured?.webClientId).toBe(
          'android-client.apps.googleusercontent.com',
        );
      } finally {
        AppConfig.GOOGLE_ANDROID_CLIENT_ID = saved;
      }
    });
  });

  describe('in the browser', () => {
    // Read while the tests are being collected, before this block's hooks change it, so it holds
    // the value to go back to.
    const original = Platform.OS;
    beforeEach(() => {
      // `socialProviders` reads `Platform.OS` as a default argument on every call, so changing it
      // before the render is enough; the cast gets past its narrower type.
      (Platform as { OS: string }).OS = 'web';
    });
    afterEach(() => {
      (Platform as { OS: string }).OS = original;
    });
    it('offers Google alone in the browser, under the divider, never Facebook or Twitter', async () => {
      await showRow();
      expect(shownProviders()).toEqual(['login.social.gmail']);
      expect(screen.getByTestId('login.social.divider')).toBeTruthy();
      // The leading blank belongs to the label: it keeps the text off the icon. The label is one
      // string, so `children` can be compared directly.
      expect(screen.getByTestId('login.social.gmail.label').props.children).toBe(
        ' Continue with Google',
      );
    });
  });
});

describe('what the server is sent', () => {
  // `splitDisplayName` cuts at every single blank: 'Noura' gives one piece and an empty last name,
  // while three blanks give four empty pieces, so both names are empty. `buildSocialLoginRequest`
  // then leaves out a name without a visible character.
  it.each<[string, string | null, Record<string, string | undefined>]>([
    [
      'three words: the first two',
      'Noura Saad Al-Harbi',
      { first_name: 'Noura', last_name: 'Saad' },
    ],
    ['one word: the first name only', 'Noura', { first_name: 'Noura', last_name: undefined }],
    ['an empty name: neither', '', { first_name: undefined, last_name: undefined }],
    ['no name: neither', null, { first_name: undefined, last_name: undefined }],
    ['blanks only: neither', '   ', { first_name: undefined, last_name: undefined }],
  ])('a display name of %s', async (_, displayName, names) => {
    stub.answer(200, SIGNED_IN);
    // Two answers are needed before the server is reached: the kit's token first, then the
    // identity service's user, whose display name is the one under test.
    socialAuthFake.answer('google', { idToken: 'google-id-token' });
    socialAuthFake.answer('credential', { ...IDENTITY, displayName });
    await showRow();
    // Counted after the render, so index `sent` is the first request the press makes, whatever was
    // recorded before.
    const sent = stub.requests.length;
    await press('login.social.gmail');
    await waitFor(() => expect(stub.requests.length).toBe(sent + 1));
    const body = sentBodies()[sent];
    expect(body.first_name).toBe(names.first_name);
    expect(body.last_name).toBe(names.last_name);
    // The key itself must be missing; an empty string would not do.
    expect('first_name' in body).toBe(names.first_name !== undefined);
    expect('last_name' in body).toBe(names.last_name !== undefined);
  });

  it('the whole request: the push token, the ids and the ID token; no e-mail or photo as ""', async () => {
    // Stored before the press, because the sign-in takes its `device_token` from this key.
    await AsyncStorage.setItem(StorageKeys.FIREBASE_TOKEN, 'push-token-1');
    stub.answer(200, SIGNED_IN);
    socialAuthFake.answer('google', { idToken: 'google-id-token' });
    socialAuthFake.answer('credential', { ...IDENTITY, email: null, photoURL: null });
    await showRow();
    const sent = stub.requests.length;
    await press('login.social.gmail');
    await waitFor(() => expect(stub.requests.length).toBe(sent + 1));
    // Two ID tokens are in play: the kit's goes to the identity service, and the one the identity
    // service returns ('id-token-1') goes to the server.
    expect(socialAuthFake.credentials).toEqual([
      { providerId: 'google.com', idToken: 'google-id-token' },
    ]);
    expect(stub.requests[sent].url).toBe('/api/social-login');
    // Comparing entries instead of objects also fixes the order of the fields. The names come last
    // because they are added after the rest.
    expect(Object.entries(sentBodies()[sent])).toEqual([
      ['user_type', 'social'],
      ['device_token', 'push-token-1'],
      ['provider', 'gmail'],
      ['provider_token', 'uid-1'],
      ['id_token', 'id-token-1'],
      ['email', ''],
      ['image', ''],
      ['first_name', 'Noura'],
      ['last_name', 'Saad'],
    ]);
  });

  describe('Apple', () => {
    onPlatform('ios');

    // One store serves all three sign-ins, since the point is what the earlier ones leave behind
    // for the later ones.
    it('stores and sends its names the first time, and sends the stored ones later', async () => {
      stub.answer(200, SIGNED_IN);
      const store = await showRow();
      const appleSignIn = async (givenName: string | null, familyName: string | null) => {
        socialAuthFake.answer('apple', {
          identityToken: 'apple-token',
          nonce: 'raw-nonce',
          givenName,
          familyName,
        });
        // Without a display name here, the names can come only from Apple's answer or from the
        // store.
        socialAuthFake.answer('credential', { ...IDENTITY, displayName: null });
        const sent = stub.requests.length;
        await press('login.social.apple');
        await waitFor(() => expect(stub.requests.length).toBe(sent + 1));
        // The next call presses the same button, which is not on the screen until this sign-in has
        // ended.
        await buttonsBack();
        return sentBodies()[sent];
      };

      const first = await appleSignIn('Layla', 'Haddad');
      expect(first).toMatchObject({ provider: 'apple', first_name: 'Layla', last_name: 'Haddad' });
      expect(selectUserNameFromApple(store.getState())).toEqual({
        firstName: 'Layla',
        lastName: 'Haddad',
      });
      // The nonce travels with Apple's token to the identity service unchanged.
      expect(socialAuthFake.credentials[0]).toEqual({
        providerId: 'apple.com',
        identityToken: 'apple-token',
        nonce: 'raw-nonce',
      });

      // With no given name `appleNamesOf` returns undefined, so the stored pair stays as it was
      // and `appleNames` falls back on it.
      const later = await appleSignIn(null, null);
      expect(later).toMatchObject({ first_name: 'Layla', last_name: 'Haddad' });

      // A new given name without a family name replaces both.
      await appleSignIn('Lulu', null);
      // The missing family name is stored as "", so 'Haddad' does not survive next to the new
      // given name.
      expect(selectUserNameFromApple(store.getState())).toEqual({
        firstName: 'Lulu',
        lastName: '',
      });
    });

    // The names have to be stored before the token is checked: Apple gives them once, and a failed
    // first attempt would otherwise lose them.
    it('keeps the names Apple gave even when its answer has no token', async () => {
      const store = await showRow();
      socialAuthFake.answer('apple', {
        identityToken: null,
        nonce: 'n',
        givenName: 'Layla',
        familyName: 'Haddad',
      });
      await press('login.social.apple');
      expect(selectUserNameFromApple(store.getState())).toEqual({
        firstName: 'Layla',
        lastName: 'Haddad',
      });
      expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Something went wrong!' }]);
    });
  });
});

describe('how an attempt ends', () => {
  // What one ending must show. `signedIn` covers navigation, user and token together; `reported`
  // says whether exactly one crash report or none is written; a null toast means no toast at all.
  type Case = {
    arrange: () => void;
    toast: { text2: string; visibilityTime?: number } | null;
    signedIn: boolean;
    reported: boolean;
  };
  const google = () => socialAuthFake.answer('google', { idToken: 'google-id-token' });
  // Lets the kit and the identity step succeed, so the ending depends on the server's reply alone.
  // Leaving out `body` gives a reply with a status and nothing else.
  const server = (status: number, body?: unknown) => {
    google();
    socialAuthFake.answer('credential', IDENTITY);
    stub.answer(status, body);
  };

  it.each<[string, Case]>([
    [
      'the kit gives no token: the general error',
      {
        arrange: () => socialAuthFake.answer('google', { idToken: null }),
        toast: { text2: 'Something went wrong!' },
        signedIn: false,
        reported: false,
      },
    ],
    [
      'the kit step throws (cancelled): nothing said',
      {
        // A throw in the kit step is silent, whereas the case above, an answer without a token,
        // does show a toast.
        arrange: () => socialAuthFake.answer('google', new Error('SIGN_IN_CANCELLED')),
        toast: null,
        signedIn: false,
        reported: false,
      },
    ],
    [
      'the identity service refuses with a code: its text for 5000 ms',
      {
        arrange: () => {
          google();
          // `identityErrorKey` puts 'firebase:' before the code and uses that key if a translation
          // exists; the next case has a code without one and gets the general text.
          socialAuthFake.answer('credential', identityError('auth/invalid-credential'));
        },
        toast: {
          text2: 'The sign-in details are incorrect or have expired.',
          visibilityTime: 5000,
        },
        signedIn: false,
        reported: false,
      },
    ],
    [
      'the identity service fails with an unknown code: the general error for 5000 ms',
      {
        arrange: () => {
          google();
          socialAuthFake.answer('credential', identityError('auth/brand-new-code'));
        },
        toast: { text2: 'Something went wrong!', visibilityTime: 5000 },
        signedIn: false,
        reported: false,
      },
    ],
    [
      'a 422 naming the e-mail address: the account-exists text',
      {
        // The `email` key under `errors` decides the text; the message 'Taken' is passed over.
        arrange: () =>
          server(422, {
            message: 'Taken',
            errors: { email: ['The email has already been taken.'] },
          }),
        toast: {
          text2:
            'An account already exists with the same email address but different sign-in details.',
        },
        signedIn: false,
        reported: true,
      },
    ],
    [
      "a 401: the server's message",
      {
        arrange: () => server(401, { message: 'The sign-in could not be verified.' }),
        toast: { text2: 'The sign-in could not be verified.' },
        signedIn: false,
        reported: true,
      },
    ],
    [
      'a 403 without a message: the general error',
      {
        arrange: () => server(403, {}),
        toast: { text2: 'Something went wrong!' },
        signedIn: false,
        reported: true,
      },
    ],
    [
      "a 429, outside the refusal list: still refused, with the server's message",
      {
        // This status is caught by the second half of the check in `readSocialLoginReply`: a
        // numeric status that is no success.
        arrange: () => server(429, { message: 'Too many sign-in attempts.' }),
        toast: { text2: 'Too many sign-in attempts.' },
        signedIn: false,
        reported: true,
      },
    ],
    [
      'a 200 without a token: nobody signed in, the general error',
      {
        // The status is a success but the reply cannot be parsed into a sign-in, so the outcome is
        // 'failed', not 'refused'.
        arrange: () => server(200, { message: 'ok', data: SIGNED_IN.data }),
        toast: { text2: 'Something went wrong!' },
        signedIn: false,
        reported: true,
      },
    ],
    [
      'a 200 without a body: nobody signed in, the general error',
      {
        // An answer did arrive, so this is reported, unlike the next case, where there is no
        // answer to report.
        arrange: () => server(200),
        toast: { text2: 'Something went wrong!' },
        signedIn: false,
        reported: true,
      },
    ],
    [
      'no answer at all: nobody signed in, the general error',
      {
        arrange: () => {
          google();
          socialAuthFake.answer('credential', IDENTITY);
          stub.noServer();
        },
        toast: { text2: 'Something went wrong!' },
        signedIn: false,
        reported: false,
      },
    ],
    [
      'a 200 with the user and a token: signed in, home',
      {
        // The extra field is there to show that it does not reach the store.
        arrange: () => server(200, { ...SIGNED_IN, extra: { any: 'thing' } }),
        toast: null,
        signedIn: true,
        reported: false,
      },
    ],
  ])('%s', async (_, { arrange, toast, signedIn, reported }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const store = await showRow();
    await press('login.social.gmail');
    await buttonsBack();
    await waitFor(() => expect(toasts.spy.mock.calls.length).toBe(toast ? 1 : 0));
    if (toast) {
      // The whole argument is compared, so a display time on a toast that should have none fails
      // too.
      const [shown] = toasts.spy.mock.calls[0];
      expect(shown).toEqual({ type: 'error', ...toast });
    }
    const goneHome = mockNavigation.navigate.mock.calls.length > 0;
    expect(goneHome).toBe(signedIn);
    if (signedIn) {
      // `pop` is expected twice, in the params for the nested screen and in the options of the
      // call itself.
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'app',
        { screen: 'home', pop: true },
        { pop: true },
      );
      // Only the known fields of the answer become the current user.
      expect(selectCurrentUser(store.getState())).toEqual({
        message: 'Logged in successfully',
        token: 'session-1',
        data: {
          id: 7,
          first_name: 'Noura',
          last_name: 'Saad',
          email: 'noura@example.com',
          mobile: '',
          nationality: '',
          gender: '',
          is_active: false,
          user_type: '',
        },
      });
      expect(selectToken(store.getState())).toBe('session-1');
    } else {
      // 0 is the store's value for nobody signed in, not null or undefined.
      expect(selectCurrentUser(store.getState())).toBe(0);
      expect(selectToken(store.getState())).toBeUndefined();
    }
    expect(crashReporterFake.captured.length).toBe(reported ? 1 : 0);
  });

  it('a refusal is reported with the names and the answer, never the push token', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(StorageKeys.FIREBASE_TOKEN, 'push-token-secret');
    // The reply echoes the push token under `device_token`. `refusalReport` drops fields by name,
    // so this one goes while `message` and `errors` stay in their order.
    server(422, { message: 'No', device_token: 'push-token-secret', errors: { name: ['x'] } });
    await showRow();
    await press('login.social.gmail');
    await waitFor(() => expect(crashReporterFake.captured).toHaveLength(1));
    const [report] = crashReporterFake.captured;
    expect(report).toBe(
      'Social auth login error: firstName Noura, lastName Saad {"message":"No","errors":{"name":["x"]}}',
    );
    expect(report).not.toContain('push-token-secret');
  });
});

describe('one sequence at a time', () => {
  it('a press while the kit is open starts nothing; the spinner stands while the server runs', async () => {
    // A held step stays pending until the test resolves it, which makes the screen between two
    // steps visible.
    const kit = socialAuthFake.hold('google');
    const identity = socialAuthFake.hold('credential');
    stub.answer(200, SIGNED_IN);
    const signIn = stub.hold();
    const store = await showRow();

    await press('login.social.gmail');
    // The kit is open and the buttons still show: a second press does nothing.
    await press('login.social.gmail');
    // The spinner is not up yet at this point, so hiding the buttons cannot be what stops the
    // second press.
    expect(socialAuthFake.calls('google')).toBe(1);

    // The kit's answer is what brings up the spinner, which then stays through the identity step
    // and the server call.
    await act(async () => kit.resolve({ idToken: 'google-id-token' }));
    expect(screen.getByTestId('login.social.loading')).toBeTruthy();
    expect(screen.queryByTestId('login.social.gmail')).toBeNull();
    await act(async () => identity.resolve(IDENTITY));
    // Waits until the request has reached the stub, so the next check really looks at the screen
    // during the server call.
    await signIn.arrived;
    expect(screen.getByTestId('login.social.loading')).toBeTruthy();
    signIn.release();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(socialAuthFake.calls('credential')).toBe(1);
    expect(selectToken(store.getState())).toBe('session-1');
  });

  it('after a failure the next press starts again', async () => {
    // The answers are used in order: the first press gets the error and stays silent, the second
    // gets the empty token and shows the one toast expected below.
    socialAuthFake.answer('google', new Error('network'));
    socialAuthFake.answer('google', { idToken: null });
    await showRow();
    await press('login.social.gmail');
    await press('login.social.gmail');
    expect(socialAuthFake.calls('google')).toBe(2);
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Something went wrong!' }]);
  });
});

describe('the providers never offered', () => {
  // Their handlers exist; no kit of theirs is built in, so they end without a sign-in.
  it('Facebook: a cancelled login ends silently; one without a token says so', async () => {
    // No button leads to these handlers, so a small component calls the hook and hands them out;
    // each render replaces them with the latest ones.
    let handlers: ReturnType<typeof useOAuthHandlers> | undefined;
    function Probe() {
      handlers = useOAuthHandlers();
      return null;
    }
    const sent = stub.requests.length;
    await renderWithStore(<Probe />);
    socialAuthFake.answer('facebook', { cancelled: true });
    await act(async () => handlers?.handleFacebookLogin());
    expect(toasts.shown()).toEqual([]);
    socialAuthFake.answer('facebook', { cancelled: false, accessToken: null });
    await act(async () => handlers?.handleFacebookLogin());
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Something went wrong!' }]);
    // The stand-in, like the phones, has no Twitter kit: the step fails without a word.
    toasts.clear();
    await act(async () => handlers?.handleTwitterLogin());
    expect(toasts.shown()).toEqual([]);
    // None of the three attempts got as far as the identity service or the server.
    expect(socialAuthFake.credentials).toEqual([]);
    expect(stub.requests.length).toBe(sent);
  });
});
