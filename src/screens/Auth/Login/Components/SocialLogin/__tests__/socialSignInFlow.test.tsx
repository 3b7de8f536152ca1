/*
 * Runs the Google sign-in through the real navigation, store and screens against the demo backend,
 * so the server itself checks the ID token. One test follows a genuine token to the home screen;
 * the other spoils the token between the identity service and the server and expects a refusal.
 * Both start from `openLogin`, which has to run after any spy is in place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/I18nSetup';
import { loadRemainingFonts } from '@/theme/fonts';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { socialAuth, socialAuthFake } from '@/platform/socialAuth';
import { selectToken } from '@/store/tokens';
import { selectCurrentUser } from '@/store/users';
import { withDemoBackend } from '@/testing/demoBackend';
import { freshStore, spyOnToasts } from '@/testing/storeHelpers';

import { UNVERIFIED_SIGN_IN } from '../../../../../../../server/routes/users';

// The stand-ins ask the demo backend's identity service, whose ID tokens the server checks.
withDemoBackend();

// Screens opened after the first one wait for the later faces on a phone: load them up front.
beforeAll(() => Promise.all([i18n.changeLanguage('en'), loadRemainingFonts()]));
beforeEach(() => socialAuthFake.reset());
// Takes the replaced `signInWithCredential` off again, so a spoiled token cannot leak into another
// test.
afterEach(() => jest.restoreAllMocks());

const shows = (id: string) => screen.findByTestId(id);

async function openLogin() {
  const store = await freshStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  // `navigate` works through `navigationRef`, so the container must be mounted and showing its
  // first screen before the login screen is asked for.
  await shows('screen.home');
  await act(async () => navigate('auth', { screen: 'login' }));
  await shows('login.social.gmail');
  return store;
}

it("Google's stand-in signs a new user in and leaves for home", async () => {
  spyOnToasts();
  const store = await openLogin();
  await act(async () => fireEvent.press(screen.getByTestId('login.social.gmail')));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
  const user = selectCurrentUser(store.getState());
  expect(user).toMatchObject({
    data: { first_name: 'Noura', last_name: 'Al-Harbi', user_type: 'social' },
  });
  // The server makes up the session token, so only its type can be checked.
  expect(selectToken(store.getState())).toEqual(expect.any(String));
});

it('an ID token the identity service did not sign is refused, and nobody is signed in', async () => {
  const toasts = spyOnToasts();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The identity service's answer, with its ID token swapped for one of somebody else's making.
  const real = socialAuth.signInWithCredential.bind(socialAuth);
  // `real` is bound before the spy is set; looked up afterwards, it would be the spy and call
  // itself without end.
  jest.spyOn(socialAuth, 'signInWithCredential').mockImplementation(async (credential) => {
    const user = await real(credential);
    // Header and body stay genuine and only the third part, the signature, is replaced, so the
    // refusal can come from nothing else.
    const [head, body] = user.idToken.split('.');
    return { ...user, idToken: `${head}.${body}.${'A'.repeat(43)}` };
  });
  const store = await openLogin();
  await act(async () => fireEvent.press(screen.getByTestId('login.social.gmail')));
  await waitFor(() =>
    expect(toasts.shown()).toEqual([{ type: 'error', text2: UNVERIFIED_SIGN_IN }]),
  );
  // The refusal leaves the user at 0 and the login screen open, with the buttons back for another
  // attempt.
  expect(selectCurrentUser(store.getState())).toBe(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('login');
  await shows('login.social.gmail');
});
