/*
 * Checks the code step of a changed e-mail address or phone number: its texts, when a code is
 * sent, what an accepted code writes to the stored user, and resending. `show` sets the route
 * parameters, signs Sara in and renders; `typeCode` fills the boxes, and `heldReplies` keeps
 * requests open until the test answers. Timers are fake, so the way home and the resend countdown
 * move only through `advance`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COUNTDOWN_BACK_MS, RESEND_COUNTDOWN_S } from '@/components/CodeTimer';
import type { VerifyPhoneParams } from '@/navigation/routes';
import { smsCodeFake } from '@/platform/smsCode';
import type { ApiResponse } from '@/services/http';
import UsersApi from '@/services/UsersApi';
import tokens from '@/store/tokens';
import users, { selectCurrentUser, type CurrentUser } from '@/store/users';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { fakeNavigation, pressReturnIn } from '@/testing/screenActions';
import { spyOnToasts } from '@/testing/storeHelpers';

import { HOME_AFTER_VERIFY_MS, VerifyPhone } from '..';

const mockNavigation = fakeNavigation();
/**
 * Set by `show` before it renders. `useRoute` reads it at call time, so each test gets its own
 * parameters from the one mock.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'r', name: 'VerifyPhone', params: mockParams }),
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

beforeEach(async () => {
  // Must come before the render, so that timers the screen starts belong to the fake clock.
  jest.useFakeTimers();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  smsCodeFake.reset();
  // Matches the `lang: 'en'` that the request bodies below expect.
  await AsyncStorage.setItem('USER_LANG', 'en');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waits by promise turns, not by time, so it also works while the timers are fake.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const SARA_DATA = {
  id: 1,
  first_name: 'Sara',
  last_name: 'Al Harbi',
  email: 'sara@tarvello.demo',
  mobile: '+966500000001',
  nationality: 'SA',
  gender: 'Female',
  is_active: true,
};
/**
 * `message` lies outside `data`, so comparing whole users also shows that the rest of the record
 * survives an update.
 */
const SARA: CurrentUser = { token: 't-sara', message: 'Welcome back', data: SARA_DATA };

/**
 * The address appears twice, as in a real edit: the screen sends and stores `mainInfo`, and takes
 * just the names from `dataToUpdate`.
 */
const NEW_EMAIL: VerifyPhoneParams = {
  agentType: 'email',
  isReset: false,
  mainInfo: 'sara.new@tarvello.demo',
  dataToUpdate: { first_name: 'Sara', last_name: 'Al Harbi', email: 'sara.new@tarvello.demo' },
};
const NEW_PHONE: VerifyPhoneParams = {
  agentType: 'mobile',
  isReset: false,
  mainInfo: '+9620791234567',
  dataToUpdate: { first_name: 'Sara', last_name: 'Al Harbi', mobile: '+9620791234567' },
};

/** Holds each call of `method` open until the test answers it. */
function heldReplies(method: 'PostSendCodeUpdateUser' | 'PostVerifyUpdateUser' | 'ResendActive') {
  // Open calls, oldest first, each waiting for `answer`.
  const pending: ((reply: ApiResponse) => void)[] = [];
  const spy = jest
    .spyOn(UsersApi, method)
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return {
    spy,
    bodies: () => spy.mock.calls.map(([arg]) => (arg as { body: unknown }).body),
    answer: (reply: ApiResponse) =>
      act(async () => {
        // Gives the request time to reach the spy; with an empty queue the reply would be lost
        // without an error.
        await settle();
        pending.shift()?.(reply);
        await settle();
      }),
  };
}

async function show(params: unknown, language = 'en') {
  mockParams = params;
  const toasts = spyOnToasts();
  const store = createTestStore();
  store.dispatch(users.setCurrentUser(SARA));
  store.dispatch(tokens.setToken('t-sara'));
  const view = await renderWithStore(<VerifyPhone />, { store, language });
  return { store, toasts, view };
}

/**
 * Sends one change event per digit, starting at box `from`. `typeCode('6', 4)` touches only the
 * fifth box and turns 12345 into 12346.
 */
const typeCode = (digits: string, from = 0) =>
  act(async () => {
    digits.split('').forEach((digit, i) => {
      fireEvent.changeText(screen.getByTestId(`verifyPhone.input.${from + i}`), digit);
    });
    await settle();
  });
/**
 * Settles after moving the clock, so promise work started by a timer is done before the test
 * looks.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
/**
 * Removes the invisible direction marks the screen puts around the masked address, so the expected
 * texts can be written plainly.
 */
const plain = (id: string) =>
  String(screen.getByTestId(id).props.children).replace(/[\u2066\u2069]/g, '');
const boxes = () =>
  [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`verifyPhone.input.${i}`).props.value);

describe('the texts', () => {
  // The mask keeps the first four and last two characters: +9620791234567 becomes +962*****67.
  // Without parameters the kind falls back to mobile and the address to an empty text, which
  // leaves just the five stars.
  it.each<[string, unknown, string, string, string]>([
    ['a new address', NEW_EMAIL, 'en', 'We sent a verification code', 'to your Email sara*****mo'],
    [
      'a new number',
      NEW_PHONE,
      'en',
      'We sent a verification code',
      'to your mobile number +962*****67',
    ],
    ['a new number, in Arabic', NEW_PHONE, 'ar', 'أرسلنا رمز التحقق', 'إلي رقم الجوال +962*****67'],
    [
      'no parameters',
      undefined,
      'en',
      'We sent a verification code',
      'to your mobile number *****',
    ],
  ])('%s', async (_what, params, language, headline, address) => {
    await show(params, language);
    expect(plain('verifyPhone.headline')).toBe(headline);
    expect(plain('verifyPhone.address')).toBe(address);
  });
});

describe('a code', () => {
  it.each<[string, VerifyPhoneParams, object]>([
    ['a new address', NEW_EMAIL, { email: 'sara.new@tarvello.demo' }],
    ['a new number', NEW_PHONE, { mobile: '+9620791234567' }],
  ])('for %s goes out with it under its own key', async (_what, params, address) => {
    const { bodies, answer } = heldReplies('PostSendCodeUpdateUser');
    await show(params);
    await typeCode('12345');
    // A refusal is enough here, since the test is about the request, and it starts no timer
    // towards home.
    await answer({ status: 422, data: { message: 'The code is not valid or has expired.' } });
    // The exact body: the address stands under `email` or `mobile`, never both, and the profile's
    // names are not sent.
    expect(bodies()).toEqual([{ token: '12345', ...address, lang: 'en' }]);
  });

  it('refused: the user stays as stored and a corrected code is sent again', async () => {
    const { spy, answer } = heldReplies('PostSendCodeUpdateUser');
    const { store, toasts } = await show(NEW_EMAIL);
    await typeCode('12345');
    // One check at a time: the same code again while it runs is dropped.
    await typeCode('12345');
    await answer({ status: 422, data: { message: 'The code is not valid or has expired.' } });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toEqual([
      { type: 'error', text2: 'The code is not valid or has expired.' },
    ]);
    expect(selectCurrentUser(store.getState())).toEqual(SARA);
    // The refused digits stay in their boxes, so the user can correct one without typing them all
    // again.
    expect(boxes()).toEqual(['1', '2', '3', '4', '5']);
    // Lets the full delay pass to show that a refusal set no timer for going home.
    await advance(HOME_AFTER_VERIFY_MS);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();

    // Changing one box completes a different code, 12346, which is sent without any further key.
    await typeCode('6', 4);
    expect(spy.mock.calls[1]?.[0]).toEqual({ body: expect.objectContaining({ token: '12346' }) });
  });

  it('the return key in a box sends the code that stands again, never a part of one', async () => {
    const { spy, answer } = heldReplies('PostSendCodeUpdateUser');
    await show(NEW_EMAIL);
    // Four digits of five: the return key must not send an incomplete code.
    await typeCode('1234');
    await pressReturnIn('verifyPhone.input.3');
    expect(spy).not.toHaveBeenCalled();
    await typeCode('5', 4);
    // Refused (a typo on the server's side, say): the same code goes again from the keyboard,
    // one check at a time.
    await pressReturnIn('verifyPhone.input.4');
    await answer({ status: 422, data: { message: 'Try again.' } });
    await pressReturnIn('verifyPhone.input.4');
    // Three sends were attempted: by the fifth digit, by return during the check, and by return
    // after the refusal. The middle one was dropped, which leaves two.
    expect(spy.mock.calls.map(([arg]) => (arg as { body: { token: string } }).body.token)).toEqual([
      '12345',
      '12345',
    ]);
  });

  // With an empty `data` there is no server text, so the toast falls back to the app's own
  // translated sentence.
  it.each<[string, VerifyPhoneParams, ApiResponse, object, string]>([
    [
      'a new address, with the server’s text',
      NEW_EMAIL,
      { status: 200, data: { message: 'Updated successfully.' } },
      { email: 'sara.new@tarvello.demo' },
      'Updated successfully.',
    ],
    [
      'a new number, without a text',
      NEW_PHONE,
      { status: 200, data: {} },
      { mobile: '+9620791234567' },
      'Your info has been changed successfully',
    ],
  ])(
    'accepted for %s: only that field changes, then home',
    async (_w, params, reply, field, toast) => {
      const { answer } = heldReplies('PostSendCodeUpdateUser');
      const { store, toasts } = await show(params);
      await typeCode('12345');
      await answer(reply);
      // The route's names are written too, but they equal Sara's stored ones, so the address is
      // the only visible difference.
      expect(selectCurrentUser(store.getState())).toEqual({
        ...SARA,
        data: { ...SARA_DATA, ...field },
      });
      expect(toasts.shown()).toEqual([{ type: 'success', text2: toast }]);
      // One millisecond short of the delay nothing has moved; the next one reaches 2500 and goes
      // home.
      await advance(HOME_AFTER_VERIFY_MS - 1);
      expect(mockNavigation.popTo).not.toHaveBeenCalled();
      await advance(1);
      expect(mockNavigation.popTo).toHaveBeenCalledWith('home');
    },
  );

  it('read from an SMS is checked like a typed one', async () => {
    const { bodies, answer } = heldReplies('PostSendCodeUpdateUser');
    await show(NEW_PHONE);
    await act(async () => {
      // Delivers a code without touching the boxes; `useSmsCode` passes it to the same handler
      // that typed codes use.
      smsCodeFake.deliver('54321');
      await settle();
    });
    await answer({ status: 200, data: {} });
    expect(bodies()).toEqual([expect.objectContaining({ token: '54321' })]);
  });

  it("accepted after another user signed in leaves that user's data alone", async () => {
    const { answer } = heldReplies('PostSendCodeUpdateUser');
    const { store, toasts } = await show(NEW_EMAIL);
    await typeCode('12345');
    const omar: CurrentUser = { token: 't-omar', data: { id: 2, email: 'omar@tarvello.demo' } };
    // User and token change together while Sara's check is still open, so the reply arrives in
    // another session.
    act(() => {
      store.dispatch(users.setCurrentUser(omar));
      store.dispatch(tokens.setToken('t-omar'));
    });
    await answer({ status: 200, data: { message: 'Updated successfully.' } });
    expect(selectCurrentUser(store.getState())).toEqual(omar);
    // The screen toasts after any fulfilled check and then writes to whoever is signed in. No
    // toast and an unchanged Omar therefore depend on the thunk not ending as fulfilled once the
    // session has changed.
    expect(toasts.shown()).toEqual([]);
    await advance(HOME_AFTER_VERIFY_MS);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('writes only the names and the confirmed address, whatever else the route carries', async () => {
    const { answer } = heldReplies('PostSendCodeUpdateUser');
    // `readVerifyParams` picks the two names out of `dataToUpdate` and ignores the other keys. The
    // computed `['__proto__']` creates an ordinary own property, where the plain form would set
    // the object's prototype.
    const { store } = await show({
      ...NEW_EMAIL,
      dataToUpdate: {
        first_name: 'Sara',
        last_name: 'Al Harbi',
        email: 'sara.new@tarvello.demo',
        mobile: '+10000000000',
        is_active: false,
        ['__proto__']: { polluted: true },
      },
    });
    await typeCode('12345');
    await answer({ status: 200, data: {} });
    const user = selectCurrentUser(store.getState());
    // Sara's own number and `is_active: true` must survive the differing values in the route.
    expect(user && user.data).toEqual({ ...SARA_DATA, email: 'sara.new@tarvello.demo' });
    // A fresh object would show the property if it had been written to the shared
    // `Object.prototype`.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

describe('resending', () => {
  it('asks for a code for the new address again, never the activation code', async () => {
    // Both endpoints are held, so the test can tell which one the resend press calls.
    const verify = heldReplies('PostVerifyUpdateUser');
    const activation = heldReplies('ResendActive');
    const { toasts } = await show(NEW_EMAIL);
    // The resend button is pressed only after the countdown has run out; the constant is in
    // seconds, the clock in milliseconds.
    await advance(RESEND_COUNTDOWN_S * 1000);
    await act(async () => {
      fireEvent.press(screen.getByTestId('verifyPhone.timer.resend'));
      await settle();
    });
    await verify.answer({ status: 200, data: { message: 'We sent a code.' } });
    // The request carries the new address from the route, not the one still stored for Sara.
    expect(verify.bodies()).toEqual([
      { email: 'sara.new@tarvello.demo', lang: 'en', agent: 'ios', hash_code: expect.any(String) },
    ]);
    expect(activation.spy).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([{ type: 'success', text2: 'We sent a code.' }]);
    // After a successful resend the countdown returns, but only once this further delay has
    // passed.
    await advance(COUNTDOWN_BACK_MS);
    expect(screen.getByTestId('verifyPhone.timer.countdown')).toBeTruthy();
  });
});
