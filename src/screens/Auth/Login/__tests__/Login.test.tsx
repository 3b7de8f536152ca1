/*
 * Checks the login form at two levels: its validation rules and request builder are called
 * directly, and the rendered screen is driven by typing and pressing. Sign-in calls are held open
 * until a test answers them, so the state before and after an answer can be checked apart. Time
 * runs on a fake clock, which makes the delays of redirects and tab switches exact. Navigation is
 * recorded in two places: the object given by the navigation hook, and the module-level
 * `navigate`, which the blacklisted-token case expects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { validateYupSchema, yupToFormErrors } from 'formik';
import { getAnimatedStyle } from 'react-native-reanimated';

import { deafultCode, SAUDI_ARABIA } from '@/components/NewPicker';
import { navigate } from '@/navigation/navigationRef';
import type { ApiResponse } from '@/services/http';
import UsersApi from '@/services/UsersApi';
import { selectCurrentUser } from '@/store/users';
import { spyOnToasts } from '@/testing/storeHelpers';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { heldReplies, lastFocusedField, pressReturnIn, settle } from '@/testing/screenActions';
import { w } from '@/theme/LayoutConstants';

import {
  buildLoginRequest,
  initialLoginValues,
  Login,
  loginSchema,
  NOT_ACTIVATED_MESSAGE,
  PHONE_TAB,
  EMAIL_TAB,
} from '..';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables with that prefix.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, so it is initialised by
  // then. Each render gets the same object, as with a stable navigation prop.
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * A translator that returns the bare key: 'common:Phone_Required' becomes 'Phone_Required'. The
 * rule table can then compare keys and does not depend on the wording of a language.
 */
const en = (key: string) => key.replace('common:', '');

beforeEach(() => {
  // Set before anything renders, so the timers the screen starts land on the fake clock.
  jest.useFakeTimers();
  // These functions are shared by the whole module, so calls left from one test would count in the
  // next. `mockClear` drops the calls and keeps the implementations.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  (navigate as jest.Mock).mockClear();
});
afterEach(() => {
  // Spies go back first: one test spies on the fake `setTimeout`, and restoring it after the real
  // timers had returned would put the fake one back on `global`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Holds each sign-in open until the test answers it. */
function signInReplies() {
  const held = heldReplies(UsersApi, 'signIn');
  return { ...held, bodies: held.args };
}

/**
 * The toast spy is set before rendering, so no toast of the screen can come before it. English is
 * the default because several tests compare the displayed text.
 */
async function showLogin(language = 'en') {
  const store = createTestStore();
  const toasts = spyOnToasts();
  await renderWithStore(<Login />, { store, language });
  return { store, toasts };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Formik validates and submits through promises. Settling inside `act` lets them finish, so the
 * error text or the sent request is there when the press returns.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });
/**
 * Moves the fake clock, then lets the promises and renders that the fired timers started finish.
 * Calls add up: 299 and then 1 reach a 300 ms timer exactly.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
/**
 * Chooses the country whose dial code the later expectations use: '500000001' is then sent as
 * '+966500000001'.
 */
function pickSaudiArabia() {
  fireEvent.press(screen.getByTestId('newPicker'));
  type('newPicker.list.search', 'Saudi');
  fireEvent.press(screen.getByTestId('newPicker.list.row.SA'));
}
const valueOf = (id: string) => screen.getByTestId(id).props.value;

/**
 * The token lies beside the user's data, not in it; the successful sign-in test expects to find it
 * on the stored current user.
 */
const SIGNED_IN: ApiResponse = {
  status: 200,
  data: { token: 't-1', data: { id: 1, email: 'sara@tarvello.demo', is_active: true } },
};

describe('the rules of each tab', () => {
  // Each row gives a name, the tab, the fields typed over the initial values and the expected
  // messages, address before password. Seven spaces fail and eight pass, which fixes that the
  // password is measured untrimmed.
  it.each<[string, 0 | 1, Partial<Record<'phone' | 'email' | 'password', string>>, string[]]>([
    ['phone: nothing typed', PHONE_TAB, {}, ['Phone_Required', 'Password_is_Required']],
    [
      'phone: not a number',
      PHONE_TAB,
      { phone: 'call me', password: '12345678' },
      ['not_valid_phone'],
    ],
    [
      'phone: 7 characters',
      PHONE_TAB,
      { phone: '500000001', password: 'abcdefg' },
      ['Password_8_characters'],
    ],
    ['phone: any 8 characters', PHONE_TAB, { phone: '500000001', password: '!!!!!!!!' }, []],
    ['e-mail: nothing typed', EMAIL_TAB, {}, ['Email_Required', 'Password_is_Required']],
    [
      'e-mail: not an address',
      EMAIL_TAB,
      { email: 'sara@', password: '12345678' },
      ['not_valid_email'],
    ],
    [
      'e-mail: 7 characters',
      EMAIL_TAB,
      { email: 'a@b.co', password: '       ' },
      ['Password_8_characters'],
    ],
    ['e-mail: any 8 characters', EMAIL_TAB, { email: 'a@b.co', password: '        ' }, []],
    // The other tab's field is not asked for.
    [
      'phone tab without an e-mail address',
      PHONE_TAB,
      { phone: '0500000001', password: '12345678' },
      [],
    ],
  ])('%s', async (_name, screenTab, typed, messages) => {
    // Untouched fields stay empty strings. Formik hands those to yup as undefined, so an empty
    // password reports that it is required and not that it is too short.
    const values = { ...initialLoginValues(), ...typed };
    // The first failing rule of each field, as the form shows it.
    const errors = await validateYupSchema(values, loginSchema(en, screenTab))
      .then(() => ({}))
      .catch((error) => yupToFormErrors(error));
    // Compares the order as well as the messages, so the address rules have to stay ahead of the
    // password rule in the schema.
    expect(Object.values(errors)).toEqual(messages);
  });

  it('a 7-character password shows its message under the field and sends nothing', async () => {
    const replies = signInReplies();
    await showLogin();
    type('input.phone', '500000001');
    type('input.password', 'abcdefg');
    await press('login.submit');
    expect(screen.getByTestId('input.password.error')).toHaveTextContent(
      'Password must be at least 8 characters',
    );
    expect(replies.spy).not.toHaveBeenCalled();
  });
});

describe('the return key', () => {
  // The first return key submits seven characters and must be stopped by validation; the second
  // submits twelve. Comparing the whole list of bodies proves that just the second attempt was
  // sent.
  it("moves from the address to the password, where it signs in with the button's checks", async () => {
    const replies = signInReplies();
    await showLogin();
    pickSaudiArabia();
    type('input.phone', '500000001');
    await pressReturnIn('input.phone');
    expect(lastFocusedField()).toBe('input.password');
    type('input.password', 'abcdefg');
    await pressReturnIn('input.password');
    expect(screen.getByTestId('input.password.error')).toHaveTextContent(
      'Password must be at least 8 characters',
    );
    expect(replies.spy).not.toHaveBeenCalled();
    type('input.password', 'Tarvello2027');
    await pressReturnIn('input.password');
    expect(replies.bodies()).toEqual([
      expect.objectContaining({ mobile: '+966500000001', password: 'Tarvello2027' }),
    ]);
  });
});

describe('the sign-in request', () => {
  // Calls the builder directly, without validation, so the two-character password passes. The
  // number is joined to the dial code unchanged: '+966' and '0500 000-001' give '+9660500
  // 000-001', with the zero, space and dash kept.
  it.each<[string, 0 | 1, string, string, Record<string, unknown>]>([
    [
      'phone: dial code and number as typed',
      PHONE_TAB,
      '0500 000-001',
      '',
      { mobile: '+9660500 000-001' },
    ],
    [
      'e-mail: the address as typed',
      EMAIL_TAB,
      '',
      'Sara@Tarvello.demo',
      { email: 'Sara@Tarvello.demo' },
    ],
  ])('%s', (_name, tab, phone, email, address) => {
    const values = { ...initialLoginValues(), code: SAUDI_ARABIA, phone, email, password: 'pw' };
    expect(buildLoginRequest(values, tab)).toEqual({
      ...address,
      password: 'pw',
      agent: 'ios',
      agentType: 'mobile',
    });
  });

  // The body has fields that `buildLoginRequest` does not set, such as `lang` and `device_token`,
  // so this covers the request as it reaches the API call.
  it('sends the chosen country with the number, and goes home once signed in', async () => {
    const replies = signInReplies();
    const { store } = await showLogin();
    pickSaudiArabia();
    type('input.phone', '500000001');
    type('input.password', 'Tarvello2027');
    await press('login.submit');
    expect(replies.bodies()).toEqual([
      expect.objectContaining({
        mobile: '+966500000001',
        password: 'Tarvello2027',
        agentType: 'mobile',
        lang: expect.any(String),
        device_token: '',
        hash_code: expect.any(String),
      }),
    ]);
    expect(replies.bodies()[0]).not.toHaveProperty('email');
    // The reply is still held here: going home must wait for the answer, not for the press.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await replies.answer(SIGNED_IN);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'app',
      { screen: 'home', pop: true },
      { pop: true },
    );
    expect(selectCurrentUser(store.getState())).toMatchObject({ token: 't-1' });
  });

  // The second press meets the lock of the running sign-in. The 401 releases it, so the third
  // press sends again: two calls for three presses.
  it('a second press while the sign-in runs sends nothing more', async () => {
    const replies = signInReplies();
    await showLogin();
    type('input.phone', '500000001');
    type('input.password', 'Tarvello2027');
    await press('login.submit');
    await press('login.submit');
    expect(replies.spy).toHaveBeenCalledTimes(1);
    await replies.answer({ status: 401, data: { message: 'No' } });
    await press('login.submit');
    expect(replies.spy).toHaveBeenCalledTimes(2);
  });

  // A 200 is not enough to be signed in: with the message 'Server Error' it is treated as a
  // failure. With no status at all, the general text is shown in place of a server message.
  it.each<[string, ApiResponse, string]>([
    [
      'a refusal',
      { status: 401, data: { message: 'These credentials do not match our records.' } },
      'These credentials do not match our records.',
    ],
    ['a server error', { status: 500, data: { message: 'Server Error' } }, 'Server Error'],
    [
      '"Server Error" with a 200',
      { status: 200, data: { message: 'Server Error' } },
      'Server Error',
    ],
    ['no answer', { status: undefined, data: undefined }, 'Something went wrong!'],
  ])(
    'after %s the form stays with its values and nobody is signed in',
    async (_name, reply, toast) => {
      const replies = signInReplies();
      const { store, toasts } = await showLogin();
      type('input.phone', '500000001');
      type('input.password', 'Tarvello2027');
      await press('login.submit');
      await replies.answer(reply);
      // Goes well past the 300 ms redirect delay, so a wrongly scheduled navigation would have
      // fired before the checks below.
      await advance(1000);
      expect(toasts.shown()).toEqual([{ type: 'error', text2: toast }]);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // 0 is what the selector gives while nobody is signed in.
      expect(selectCurrentUser(store.getState())).toBe(0);
      expect(valueOf('input.phone')).toBe('500000001');
      expect(valueOf('input.password')).toBe('Tarvello2027');
    },
  );
});

describe('an account that is not activated', () => {
  const notActivated: ApiResponse = { status: 403, data: { message: NOT_ACTIVATED_MESSAGE } };

  it('by phone opens the code screen 300 ms later for the number; the form keeps its values', async () => {
    const replies = signInReplies();
    await showLogin();
    pickSaudiArabia();
    type('input.phone', '500000009');
    type('input.password', 'Tarvello2027');
    await press('login.submit');
    await replies.answer(notActivated);
    // One millisecond short of the delay: nothing may open yet, and the next millisecond has to
    // open it.
    await advance(299);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    // The full call list is compared, so a second navigation would fail the test too.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['otp', { mainInfo: '+966500000009', agentType: 'mobile', isReset: false }],
    ]);
    expect(valueOf('input.phone')).toBe('500000009');
    expect(valueOf('input.password')).toBe('Tarvello2027');
  });

  // Unlike the phone case, the address and password are emptied, in the same timer that opens the
  // code screen.
  it('by e-mail opens the code screen for the address and empties the form', async () => {
    const replies = signInReplies();
    await showLogin();
    await press('login.tab.email');
    type('input.email', 'lina@tarvello.demo');
    type('input.password', 'Tarvello2027');
    await press('login.submit');
    await replies.answer(notActivated);
    await advance(300);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['otp', { mainInfo: 'lina@tarvello.demo', agentType: 'email', isEmail: true }],
    ]);
    expect(valueOf('input.email')).toBe('');
    expect(valueOf('input.password')).toBe('');
  });

  it('nothing opens once the screen has closed', async () => {
    const replies = signInReplies();
    await showLogin();
    type('input.phone', '500000009');
    type('input.password', 'Tarvello2027');
    await press('login.submit');
    await replies.answer(notActivated);
    // The answer has arrived and the redirect is pending; closing the screen now has to drop that
    // timer.
    screen.unmount();
    await advance(1000);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The last column is the recovery tab, with the same numbers as the login tabs: 1 for e-mail, 0
  // for phone.
  it.each([
    ['an e-mail sign-in opens the e-mail form', 'email', 1],
    ['a phone sign-in opens the phone form', 'phone', 0],
  ])('a blacklisted token: %s of the recovery', async (_name, tab, recovery) => {
    const replies = signInReplies();
    await showLogin();
    if (tab === 'email') {
      await press('login.tab.email');
      type('input.email', 'locked@tarvello.demo');
    } else {
      type('input.phone', '500000003');
    }
    type('input.password', 'Tarvello2027');
    await press('login.submit');
    await replies.answer({ status: 403, data: { message: 'The token has been blacklisted' } });
    await advance(300);
    // This goes through the module-level `navigate`. The hook's object must stay unused, or the
    // recovery would open beside another screen.
    expect(navigate).toHaveBeenCalledWith('forgetPassword', { screen: recovery });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the tabs', () => {
  const pickerWidth = () => getAnimatedStyle(screen.getByTestId('login.pickerColumn')).width;

  it('open on the phone tab with the region country, the picker column narrowing to 100 over 500 ms', async () => {
    await showLogin();
    expect(screen.getByTestId('login.tab.phone').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('newPicker.value')).toHaveTextContent(deafultCode.dial_code, {
      exact: false,
    });
    expect(pickerWidth()).toBeCloseTo(w * 0.54);
    const opacity = () => getAnimatedStyle(screen.getByTestId('login.picker')).opacity;
    expect(opacity()).toBe(0);
    // Halfway through the 500 ms the width must lie between both ends, which rules out a jump.
    // After 300 ms more, 550 in all, it has arrived while the picker is still fading in.
    await advance(250);
    expect(pickerWidth()).toBeLessThan(w * 0.54);
    expect(pickerWidth()).toBeGreaterThan(100);
    await advance(300);
    expect(pickerWidth()).toBe(100);
    expect(opacity()).toBeLessThan(1);
    await advance(1000);
    expect(opacity()).toBe(1);
  });

  // Leaving the phone tab acts at once, coming back waits 500 ms. The password and the chosen
  // country survive both switches, since just the address fields are emptied.
  it('the e-mail tab empties the number at once and keeps the password; the phone tab comes back after 500 ms', async () => {
    await showLogin();
    pickSaudiArabia();
    type('input.phone', '500000001');
    type('input.password', 'Tarvello2027');
    await press('login.tab.email');
    expect(screen.queryByTestId('input.phone')).toBeNull();
    expect(screen.queryByTestId('login.picker')).toBeNull();
    expect(valueOf('input.email')).toBe('');
    expect(valueOf('input.password')).toBe('Tarvello2027');
    await advance(500);
    expect(pickerWidth()).toBe(0);

    type('input.email', 'sara@tarvello.demo');
    await press('login.tab.phone');
    // The picker shows at once, the phone field only 500 ms later.
    expect(screen.getByTestId('login.picker')).toBeTruthy();
    expect(valueOf('input.email')).toBe('');
    await advance(499);
    // At 499 ms the e-mail tab is still the selected one, though its field was emptied at the
    // press.
    expect(screen.getByTestId('login.tab.email').props.accessibilityState).toEqual({
      selected: true,
    });
    await advance(1);
    expect(valueOf('input.phone')).toBe('');
    expect(valueOf('input.password')).toBe('Tarvello2027');
    expect(screen.getByTestId('newPicker.value')).toHaveTextContent('+966', { exact: false });
  });

  // The last press has to cancel the pending switch. Waiting 1000 ms, twice the delay, would
  // reveal a timer that was left running.
  it('the e-mail tab pressed while the phone tab is on its way stays', async () => {
    await showLogin();
    await press('login.tab.email');
    await press('login.tab.phone');
    await press('login.tab.email');
    await advance(1000);
    expect(screen.getByTestId('input.email')).toBeTruthy();
    expect(screen.queryByTestId('login.picker')).toBeNull();
    expect(pickerWidth()).toBe(0);
  });

  it('the pending switch to the phone tab ends when the screen closes', async () => {
    await showLogin();
    await press('login.tab.email');
    // Spying starts after the e-mail press, so the recorded timers begin with those of the phone
    // press.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await press('login.tab.phone');
    const index = started.mock.calls.findIndex(([, delay]) => delay === 500);
    const timer = started.mock.results[index]?.value;
    // Without this check a missing timer would give undefined, and the comparison below would say
    // nothing about the pending switch.
    expect(timer).toBeDefined();
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});

describe('the links', () => {
  // The recovery gets the tab that is active at the press: 0 first, then 1 after the switch.
  it('the forgotten password opens the recovery on the active tab; sign-up and back', async () => {
    await showLogin();
    await press('login.forgetPassword');
    await press('login.tab.email');
    await press('login.forgetPassword');
    fireEvent.press(screen.getByTestId('login.createAccount'));
    fireEvent.press(screen.getByTestId('login.back'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['forgetPassword', { screen: 0 }],
      ['forgetPassword', { screen: 1 }],
      ['createNewAccount'],
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Arabic reads from right to left, so the arrow is mirrored by a half turn; in English it has no
  // transform.
  it.each([
    ['en', "Don't have an account? Create an account", undefined],
    ['ar', 'ليس لديك حساب؟ إنشاء حساب', [{ rotateY: '180deg' }]],
  ])('in %s the sign-up line and the back arrow', async (language, line, transform) => {
    await showLogin(language);
    expect(screen.getByTestId('login.signUpLine')).toHaveTextContent(line);
    const arrow = screen.getByTestId('login.back').findByProps({ name: 'leftArrow' });
    expect(arrow.props.style?.transform).toEqual(transform);
  });
});
