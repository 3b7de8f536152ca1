/*
 * Tests the code screen on a test store, with navigation, route parameters and the SMS source
 * replaced by fakes. showOtp sets the parameters and renders, typeCode fills the boxes, and
 * replies keeps a UsersApi request open so that a test can look at the screen before and after the
 * answer. Fake timers drive the resend countdown, while settle lets promise work through. The
 * fakes are shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OtpParams } from '@/navigation/routes';
import { smsCodeFake } from '@/platform/smsCode';
import type { ApiResponse } from '@/services/http';
import UsersApi from '@/services/UsersApi';
import users, { selectCurrentUser } from '@/store/users';
import { spyOnToasts } from '@/testing/storeHelpers';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { fakeNavigation } from '@/testing/screenActions';

import { Otp } from '..';

const mockNavigation = fakeNavigation();
let mockParams: OtpParams | { isActivating?: boolean } | undefined;
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". Both are read inside the hooks, at render time, when they already
// hold their values.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'r', name: 'route', params: mockParams }),
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

beforeEach(() => {
  jest.useFakeTimers();
  // One navigation object serves every test; mockClear drops its recorded calls but keeps its
  // implementations.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  smsCodeFake.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function settle() {
  // Twenty promise turns let a request's chain of awaits finish; promises still resolve under fake
  // timers, so the clock does not move.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** Holds each call of `method` open until the test answers it. */
function replies(method: 'ActiveUser' | 'GetPasswordReset' | 'ResendActive') {
  // Resolvers queue in call order, so answer settles the oldest open request first, and does
  // nothing when none is open.
  const pending: ((reply: ApiResponse) => void)[] = [];
  const spy = jest
    .spyOn(UsersApi, method)
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return {
    spy,
    answer: (reply: ApiResponse) =>
      act(async () => {
        pending.shift()?.(reply);
        await settle();
      }),
  };
}

const PHONE_SIGN_IN: OtpParams = { mainInfo: '+966500000009', agentType: 'mobile', isReset: false };
const EMAIL_SIGN_IN: OtpParams = {
  mainInfo: 'lina@tarvello.demo',
  agentType: 'email',
  isEmail: true,
};
/**
 * Here agentType and isEmail differ: the address line takes its wording from isEmail, while a
 * resend passes agentType on as it is.
 */
const EMAIL_RESET: OtpParams = {
  mainInfo: 'sara@tarvello.demo',
  agentType: 'mobile',
  isReset: true,
  isEmail: true,
};
const BANNER: OtpParams = {
  mainInfo: 'sara@tarvello.demo',
  agentType: 'mobile',
  isReset: false,
  isEmail: true,
  isActivating: true,
};
const OK: ApiResponse = { status: 200, data: { message: 'Done' } };

async function showOtp(params: typeof mockParams, language = 'en', store = createTestStore()) {
  // The mocked useRoute reads this while rendering, so it must be set first.
  mockParams = params;
  const toasts = spyOnToasts();
  await renderWithStore(<Otp />, { store, language });
  return { store, toasts };
}

/**
 * Each digit goes to its own box, counted from zero: typeCode('7', 2) changes only the third one.
 */
const typeCode = (digits: string, from = 0) =>
  act(async () => {
    digits.split('').forEach((digit, i) => {
      fireEvent.changeText(screen.getByTestId(`otp.input.${from + i}`), digit);
    });
    await settle();
  });
const boxes = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`otp.input.${i}`).props.value);
/**
 * Removes the direction isolates the screen puts round the masked address, so expected texts can
 * be written without invisible characters.
 */
const plain = (id: string) =>
  String(screen.getByTestId(id).props.children).replace(/[\u2066\u2069]/g, '');

describe('the texts', () => {
  // Each row holds a name, the parameters, the language, the headline and the address line. The
  // addresses show the mask: +966500000009 keeps its first four characters and its last two,
  // giving +966*****09.
  it.each<[string, OtpParams, string, string, string]>([
    [
      'a phone sign-in',
      PHONE_SIGN_IN,
      'en',
      'We sent an activation code',
      'to your mobile number +966*****09',
    ],
    [
      'an e-mail sign-in',
      EMAIL_SIGN_IN,
      'en',
      'We sent an activation code',
      'to your email lina*****mo',
    ],
    [
      'an accepted recovery',
      EMAIL_RESET,
      'en',
      'We sent a reset code',
      'to your email sara*****mo',
    ],
    [
      'an e-mail sign-in in Arabic',
      EMAIL_SIGN_IN,
      'ar',
      'أرسلنا رمز التفعيل',
      'إلي البريد الإلكتروني lina*****mo',
    ],
    [
      'a recovery by phone in Arabic',
      { mainInfo: '+966500000009', agentType: 'mobile', isReset: true },
      'ar',
      'أرسلنا رمز إعادة التعيين',
      'إلي رقم الجوال +966*****09',
    ],
  ])('%s', async (_name, params, language, headline, address) => {
    await showOtp(params, language);
    expect(screen.getByTestId('otp.headline')).toHaveTextContent(headline);
    expect(plain('otp.address')).toBe(address);
  });

  it('survives missing parameters; a code then fails with the general message', async () => {
    const check = jest.spyOn(UsersApi, 'ActiveUser');
    const { toasts } = await showOtp(undefined);
    // readOtpParams turns missing parameters into an empty address and false flags, hence the
    // phone wording and a mask of bare stars.
    expect(plain('otp.address')).toBe('to your mobile number *****');
    await typeCode('12345');
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Something went wrong!' }]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    check.mockRestore();
  });

  it('in Arabic the back arrow points the other way', async () => {
    await showOtp(PHONE_SIGN_IN, 'ar');
    const arrow = screen.getByTestId('otp.back').findByProps({ name: 'leftArrow' });
    expect(arrow.props.style).toEqual({ transform: [{ rotateY: '180deg' }] });
  });
});

describe('checking a code', () => {
  it('the fifth digit submits at once; four never do', async () => {
    const checks = replies('ActiveUser');
    await showOtp(PHONE_SIGN_IN);
    await typeCode('1234');
    // Ten seconds pass to show that no timer sends an unfinished code either.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(checks.spy).not.toHaveBeenCalled();
    await typeCode('5', 4);
    // The screen passes the same handler as onCodeChanged and onSubmitCode, so comparing the whole
    // call list also proves that one code makes one request.
    expect(checks.spy.mock.calls).toEqual([[{ code: '12345', mainInfo: '+966500000009' }]]);
  });

  it('one check at a time: an SMS code meanwhile is dropped; a refusal stays, an edit resubmits', async () => {
    const checks = replies('ActiveUser');
    const { toasts } = await showOtp(EMAIL_SIGN_IN);
    expect(smsCodeFake.listenerCount).toBe(1);
    await typeCode('12345');
    // The check of 12345 is still open, so this code is ignored; the later call list, 12345 then
    // 12745, shows that it was not queued either.
    act(() => smsCodeFake.deliver('99999'));
    expect(checks.spy).toHaveBeenCalledTimes(1);
    expect(boxes()).toEqual(['1', '2', '3', '4', '5']);

    await checks.answer({
      status: 422,
      data: { message: 'The code is not valid or has expired.' },
    });
    expect(toasts.shown()).toEqual([
      { type: 'error', text2: 'The code is not valid or has expired.' },
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(boxes()).toEqual(['1', '2', '3', '4', '5']);

    // The third box changes, so 12345 becomes 12745: a whole code again, and the answered refusal
    // has made room for a new check.
    await typeCode('7', 2);
    expect(checks.spy.mock.calls.map(([arg]) => (arg as { code: string }).code)).toEqual([
      '12345',
      '12745',
    ]);
    await checks.answer(OK);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['congratulations', { isActivating: false }],
    ]);
  });

  it('a code read from an SMS is checked without being written into the boxes', async () => {
    const checks = replies('ActiveUser');
    await showOtp(PHONE_SIGN_IN);
    await act(async () => smsCodeFake.deliver('24680'));
    expect(checks.spy.mock.calls).toEqual([[{ code: '24680', mainInfo: '+966500000009' }]]);
    // useSmsCode hands the code straight to the check, past OtpInput, so the boxes stay empty.
    expect(boxes()).toEqual(['', '', '', '', '']);
  });

  it('activation from the banner marks the signed-in user active before congratulations opens', async () => {
    const checks = replies('ActiveUser');
    const store = createTestStore();
    store.dispatch(
      users.setCurrentUser({ token: 't', data: { id: 1, is_active: false } as never }),
    );
    await showOtp(BANNER, 'en', store);
    let activeWhenOpened: unknown;
    // Reads the store at the moment navigation is called; looking only at the end would not show
    // that the user was marked first.
    mockNavigation.navigate.mockImplementationOnce(() => {
      const user = selectCurrentUser(store.getState());
      activeWhenOpened = user ? user.data?.is_active : undefined;
    });
    await typeCode('13579');
    await checks.answer(OK);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['congratulations', { isActivating: true }],
    ]);
    expect(activeWhenOpened).toBe(true);
  });

  it('a reset code opens the new password with the code; nothing else marks the user', async () => {
    const resets = replies('GetPasswordReset');
    // Watches the other endpoint: the reset branch returns before doActiveUser is reached.
    const activations = jest.spyOn(UsersApi, 'ActiveUser');
    const { toasts } = await showOtp(EMAIL_RESET);
    await typeCode('11223');
    expect(resets.spy.mock.calls).toEqual([[{ mainInfo: 'sara@tarvello.demo', code: '11223' }]]);
    await resets.answer({ status: 200, data: { message: 'The code is correct.' } });
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['createNewPassword', { mainInfo: 'sara@tarvello.demo', code: '11223' }],
    ]);
    expect(toasts.shown()).toEqual([{ type: 'success', text2: 'The code is correct.' }]);
    expect(activations).not.toHaveBeenCalled();
  });

  it('an answer after the screen closed opens nothing, and the SMS listener is gone', async () => {
    const checks = replies('ActiveUser');
    await showOtp(PHONE_SIGN_IN);
    await typeCode('12345');
    screen.unmount();
    expect(smsCodeFake.listenerCount).toBe(0);
    // The request still succeeds, but isActive() is now false, and that is what holds back the
    // navigation.
    await checks.answer(OK);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('asking for a new code', () => {
  it.each<[string, OtpParams]>([
    ['an activation', EMAIL_SIGN_IN],
    ['a password reset', EMAIL_RESET],
  ])(
    'for %s goes through the activation resend, and the countdown is back after 2000 ms',
    async (_name, params) => {
      const resends = replies('ResendActive');
      await showOtp(params);
      // The countdown runs for two minutes; the resend button is pressed once it has ended.
      await act(async () => {
        jest.advanceTimersByTime(120_000);
      });
      fireEvent.press(screen.getByTestId('otp.timer.resend'));
      expect(resends.spy.mock.calls).toEqual([
        [{ agentType: params.agentType, mainInfo: params.mainInfo }],
      ]);
      // Even a refused resend brings the countdown back: after 2000 ms it stands at 02:00 again.
      await resends.answer({
        status: 422,
        data: { message: 'This account is already activated.' },
      });
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('otp.timer.countdown')).toHaveTextContent('02:00');
    },
  );
});
