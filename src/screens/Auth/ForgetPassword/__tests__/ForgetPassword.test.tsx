/*
 * Drives the whole password-recovery screen through its rendered inputs, with navigation, the
 * challenge and the API reply replaced by controllable fakes. Most tests follow one path: `show`
 * renders with a route param, a form is filled, `ask` submits and passes the challenge, and the
 * held reply is then answered by hand. Fake timers let the tests check the delayed redirect to the
 * millisecond. The navigation fake and the route params are shared by the whole module, so
 * beforeEach clears the fake and each test sets the params before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recaptchaFake } from '@/platform/recaptcha';
import type { ApiResponse } from '@/services/http';
import UsersApi from '@/services/UsersApi';
import { renderWithStore } from '@/testing/renderWithStore';
import {
  advance,
  fakeNavigation,
  heldReplies,
  passChallenge,
  pressOn,
  pressReturnIn,
  typeInto,
} from '@/testing/screenActions';
import { spyOnToasts } from '@/testing/storeHelpers';

import { ForgetPassword } from '..';
import { NOT_ACTIVATED_MESSAGE } from '../../notActivated';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above these declarations and lets its
 * factory refer to outside variables only when their names start that way.
 */
const mockNavigation = fakeNavigation();
let mockParams: { screen?: unknown } | undefined;
// The real module is spread first, so only the two hooks below are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read their variable when called, not when the factory runs. That is why the const
  // is ready by then and why `mockParams` can change between tests.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'forgetPassword-1', name: 'forgetPassword', params: mockParams }),
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

beforeEach(() => {
  jest.useFakeTimers();
  recaptchaFake.engage();
  // One navigation object serves all tests, so calls left from an earlier one would break the
  // exact call lists checked below.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => {
  recaptchaFake.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function show(screenParam: unknown) {
  // Undefined stands for a route opened with no params at all, not for params with an empty
  // `screen`; this exercises the optional chaining in the screen.
  mockParams = screenParam === undefined ? undefined : { screen: screenParam };
  const toasts = spyOnToasts();
  // The reply is held before the screen renders, so a request stays pending until the test answers
  // it.
  const replies = heldReplies(UsersApi, 'ForgetPassword');
  await renderWithStore(<ForgetPassword />);
  return { toasts, replies };
}

/** The phone form with Saudi Arabia and a number typed as people type them. */
function typePhone() {
  fireEvent.press(screen.getByTestId('newPicker'));
  typeInto('newPicker.list.search', 'Saudi');
  fireEvent.press(screen.getByTestId('newPicker.list.row.SA'));
  typeInto('input.phone', '0500 000-002');
}

/** Presses Reset Password and passes the challenge that opens. */
async function ask(token = 'token-1') {
  await pressOn('forgetPassword.submit');
  // One test runs `ask` twice and expects 1 both times, so the count has to be back at 0 once a
  // challenge is passed.
  expect(recaptchaFake.openCount).toBe(1);
  await passChallenge(token);
}

/**
 * What each form should produce from the same steps. The phone address is the dial code +966 put
 * before the number exactly as typed, with its leading 0, space and hyphen kept. `isEmail` is
 * spread into the expected params, so the phone form expects no such key.
 */
const FORMS = {
  phone: {
    screen: 0,
    field: 'input.phone',
    fill: typePhone,
    mainInfo: '+9660500 000-002',
    address: { mobile: '+9660500 000-002' },
    isEmail: {},
  },
  email: {
    screen: 1,
    field: 'input.email',
    fill: () => typeInto('input.email', 'sara@tarvello.demo'),
    mainInfo: 'sara@tarvello.demo',
    address: { email: 'sara@tarvello.demo' },
    isEmail: { isEmail: true },
  },
} as const;

// The string '1' belongs here because the choice uses strict equality: only the number 1 gives the
// e-mail form.
it.each([
  [1, 'email'],
  [0, 'phone'],
  [2, 'phone'],
  ['1', 'phone'],
  [undefined, 'phone'],
])('screen %p shows the %s form', async (screenParam, form) => {
  await show(screenParam);
  expect(screen.getByTestId(`forgetPassword.${form}`)).toBeTruthy();
  expect(screen.queryByTestId(`forgetPassword.${form === 'email' ? 'phone' : 'email'}`)).toBeNull();
});

// Each form is tried with a malformed value and an empty one, as these fail with different
// messages.
it.each([
  [0, 'input.phone', 'call me', 'This is not a valid phone number.'],
  [0, 'input.phone', '', 'Phone Number is Required'],
  [1, 'input.email', 'sara@', 'This is not a valid email.'],
  [1, 'input.email', '', 'Please enter your email'],
])('screen %p: %s "%s" opens nothing and says why', async (screenParam, id, text, message) => {
  const { replies } = await show(screenParam);
  typeInto(id, text);
  await pressOn('forgetPassword.submit');
  expect(screen.getByTestId(`${id}.error`)).toHaveTextContent(message);
  expect(recaptchaFake.openCount).toBe(0);
  expect(replies.spy).not.toHaveBeenCalled();
});

describe.each(Object.entries(FORMS))('the %s form', (_name, form) => {
  it('asks once the challenge is passed and opens the code screen in reset mode', async () => {
    const { replies } = await show(form.screen);
    form.fill();
    await ask();
    // `lang` and `hash_code` are not set by buildForgotPasswordRequest; they join the body on the
    // way to the API. The hash is checked only for being a string.
    expect(replies.args()).toEqual([
      {
        ...form.address,
        agentType: 'mobile',
        agent: 'ios',
        captcha: 'token-1',
        lang: 'en',
        hash_code: expect.any(String),
      },
    ]);
    // Presses while it runs send nothing more.
    await pressOn('forgetPassword.submit');
    expect(replies.spy).toHaveBeenCalledTimes(1);
    await replies.answer({ status: 200, data: { message: 'We sent you a code.' } });
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['otp', { mainInfo: form.mainInfo, agentType: 'mobile', isReset: true, ...form.isEmail }],
    ]);
  });

  it('the return key in its field asks as the button does: the challenge, then the request', async () => {
    const { replies } = await show(form.screen);
    // The field is still empty here, so validation stops the submit and no challenge opens.
    await pressReturnIn(form.field);
    expect(recaptchaFake.openCount).toBe(0);
    form.fill();
    await pressReturnIn(form.field);
    expect(recaptchaFake.openCount).toBe(1);
    await passChallenge('token-1');
    expect(replies.args()).toEqual([expect.objectContaining(form.address)]);
  });

  it('a not-activated answer shows its text and opens the code screen in activation mode 300 ms later', async () => {
    const { replies, toasts } = await show(form.screen);
    form.fill();
    await ask();
    await replies.answer({ status: 403, data: { message: NOT_ACTIVATED_MESSAGE } });
    expect(toasts.shown()).toEqual([{ type: 'error', text2: NOT_ACTIVATED_MESSAGE }]);
    // 299 ms and then 1 more pin the delay at exactly 300: nothing may happen at 299, and the code
    // screen must open at 300.
    await advance(299);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['otp', { mainInfo: form.mainInfo, agentType: 'mobile', isReset: false, ...form.isEmail }],
    ]);
  });
});

// The second case differs from the known message only by a trailing space, so it shows that the
// text must match exactly even when the status is 403.
it.each<[string, ApiResponse, string]>([
  [
    'a refusal',
    { status: 404, data: { message: "We can't find a user." } },
    "We can't find a user.",
  ],
  [
    'a text that differs',
    { status: 403, data: { message: `${NOT_ACTIVATED_MESSAGE} ` } },
    `${NOT_ACTIVATED_MESSAGE} `,
  ],
  ['no answer', {}, 'Something went wrong!'],
])(
  'after %s the form stays, and the next press asks for a new challenge',
  async (_name, reply, toast) => {
    const { replies, toasts } = await show(1);
    FORMS.email.fill();
    await ask('token-1');
    await replies.answer(reply);
    // Well past the 300 ms redirect delay, so a redirect wrongly scheduled would have fired by
    // now.
    await advance(1000);
    expect(toasts.shown()).toEqual([{ type: 'error', text2: toast }]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('input.email').props.value).toBe('sara@tarvello.demo');

    // The address is not typed again: the form kept it. Only the token is new, which shows that
    // the first one is not sent twice.
    await ask('token-2');
    expect(replies.args().map((body) => body.captcha)).toEqual(['token-1', 'token-2']);
  },
);

it('the way to the code screen ends when the screen closes first', async () => {
  const { replies } = await show(0);
  typePhone();
  await ask();
  await replies.answer({ status: 403, data: { message: NOT_ACTIVATED_MESSAGE } });
  // The screen closes after the answer but before the 300 ms are over, so the pending redirect
  // must be dropped with it.
  screen.unmount();
  await advance(1000);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it.each([
  ['en', undefined],
  ['ar', [{ rotateY: '180deg' }]],
])('in %s the back arrow goes back, mirrored in Arabic', async (language, transform) => {
  // Renders directly instead of through `show`, because it needs a language and sends no request.
  mockParams = undefined;
  await renderWithStore(<ForgetPassword />, { language });
  const back = screen.getByTestId('forgetPassword.back');
  expect(back.findByProps({ name: 'leftArrow' }).props.style?.transform).toEqual(transform);
  fireEvent.press(back);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
