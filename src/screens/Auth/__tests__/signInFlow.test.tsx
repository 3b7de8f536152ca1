/*
 * Runs the whole sign-in journey through the real root stack against the demo backend: login,
 * code, congratulations, login again, home. The account is made directly through the store, and
 * the code is read from the log handed to the backend. Each step waits for its screen before the
 * next one acts on it, so the order of the steps matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/I18nSetup';
import { loadRemainingFonts } from '@/theme/fonts';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { selectCurrentUser } from '@/store/users';
import { doSignUp } from '@/store/users/thunks';
import { demoCaptchaToken, withDemoBackend } from '@/testing/demoBackend';
import { codeLog, freshStore, spyOnToasts } from '@/testing/storeHelpers';

const codes = codeLog();
withDemoBackend({ log: codes.log });

const PASSWORD = 'Tarvello2027';
/**
 * Equals the country prefix plus 500000077, the digits typed below after Saudi Arabia is picked.
 */
const MOBILE = '+966500000077';

// Screens opened after the first one wait for the later faces on a phone: load them up front.
beforeAll(() => Promise.all([i18n.changeLanguage('en'), loadRemainingFonts()]));
afterEach(() => jest.restoreAllMocks());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const shows = (id: string) => screen.findByTestId(id);

it('a phone account signs in, is led to its code, activates and then signs in for good', async () => {
  spyOnToasts();
  const store = await freshStore();
  const signUp = await store.dispatch(
    doSignUp({
      captcha: await demoCaptchaToken(),
      first_name: 'Nour',
      last_name: 'Haddad',
      mobile: MOBILE,
      password: PASSWORD,
      password_confirmation: PASSWORD,
      user_type: 'normal',
    }),
  );
  // Stops here if the sign-up failed, rather than later at a screen that does not open.
  expect(signUp.meta.requestStatus).toBe('fulfilled');

  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  // Home must be up first: navigate works through navigationRef, which is ready only once the
  // container has mounted, and home is the screen the journey returns to.
  await shows('screen.home');
  await act(async () => navigate('auth', { screen: 'login' }));
  await shows('screen.login');

  fireEvent.press(screen.getByTestId('newPicker'));
  type('newPicker.list.search', 'Saudi');
  fireEvent.press(screen.getByTestId('newPicker.list.row.SA'));
  type('input.phone', '500000077');
  type('input.password', PASSWORD);
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
  await shows('screen.otp');
  expect(String(screen.getByTestId('otp.address').props.children)).toContain('+966*****77');

  // The code the not-activated answer sent, typed box by box ("+" travels encoded).
  const code = codes.codeFor(MOBILE);
  // No button is pressed: filling the fifth box sends the code.
  await act(async () => {
    code.split('').forEach((digit, i) => type(`otp.input.${i}`, digit));
  });
  await shows('screen.congratulations');
  await act(async () => fireEvent.press(screen.getByTestId('congratulations.button')));
  await shows('screen.login');
  // Back on the same login, which kept the phone form.
  expect(screen.getByTestId('input.phone').props.value).toBe('500000077');
  expect(navigationRef.getCurrentRoute()?.name).toBe('login');

  // The form is still filled in from the first try, so pressing submit is enough; this time the
  // account is active.
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
  // The sign-in stack is gone, and home is the one that was there before.
  const root = navigationRef.getRootState();
  // Had home been opened as a new copy, the names here or in the next check would hold extra
  // entries, such as app, auth, app.
  expect(root?.routes.map((route) => route.name)).toEqual(['app']);
  expect(root?.routes[0].state?.routes.map((route) => route.name)).toEqual(['home']);
  const user = selectCurrentUser(store.getState());
  expect(user && user.data?.is_active).toBe(true);
});
