/*
 * Checks the second sign-up step at two levels: the validation rules alone against the schema,
 * then the rendered screen with its navigation, route parameters, challenge and sign-up call under
 * the test's control. A screen test calls show first, types and presses, passes the challenge, and
 * then releases the reply the request is waiting for. Because the reply is held back, a test can
 * look at the screen while the request runs and again after the answer. The navigation fake and
 * the parameters are module variables shared by the tests, so the fake's calls are cleared before
 * each test and show sets the parameters before it renders.
 */
import { screen } from '@testing-library/react-native';
import { validateYupSchema, yupToFormErrors } from 'formik';

import { deafultCode, SAUDI_ARABIA } from '@/components/NewPicker';
import type { CompleteCreationParams } from '@/navigation/routes';
import { recaptchaFake } from '@/platform/recaptcha';
import type { ApiResponse } from '@/services/http';
import UsersApi from '@/services/UsersApi';
import { selectCurrentUser } from '@/store/users';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import {
  advance,
  expireChallenge,
  fakeNavigation,
  heldReplies,
  passChallenge,
  lastFocusedField,
  pressOn,
  pressReturnIn,
  typeInto,
} from '@/testing/screenActions';
import { spyOnToasts } from '@/testing/storeHelpers';

import { CompleteCreation, signUpSchema, type SignUpValues } from '..';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock", so the prefix must stay. The factory reads both variables inside the
 * hook functions, that is when a component renders, by which time they have been assigned.
 */
const mockNavigation = fakeNavigation();
let mockParams: CompleteCreationParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'completeCreation-1', name: 'completeCreation', params: mockParams }),
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

/**
 * Translates by dropping the namespace, so the schema's messages come out as bare keys:
 * "common:Password_is_Required" becomes "Password_is_Required". The rule tests therefore don't
 * depend on the wording of any language.
 */
const en = (key: string) => key.replace('common:', '');
/**
 * readSignUpParams takes screen 1 as e-mail and everything else as phone, so 0 gives the phone
 * form. The number is the local part; the form puts the dial code in front, "+966" and "500000077"
 * making "+966500000077".
 */
const PHONE: CompleteCreationParams = { screen: 0, mianInfo: '500000077', code: SAUDI_ARABIA };
const EMAIL: CompleteCreationParams = {
  screen: 1,
  mianInfo: 'nour@tarvello.demo',
  code: SAUDI_ARABIA,
};

beforeEach(() => {
  jest.useFakeTimers();
  recaptchaFake.engage();
  // The same fake serves the whole file, so calls left from one test would otherwise show up in
  // the next one's navigate.mock.calls.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => {
  recaptchaFake.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function show(params: CompleteCreationParams | undefined) {
  // Must come before the render, since the mocked useRoute returns whatever mockParams holds when
  // the screen calls it. The spies below are also set up first, so nothing the screen does on
  // mounting escapes them.
  mockParams = params;
  const store = createTestStore();
  const toasts = spyOnToasts();
  const replies = heldReplies(UsersApi, 'SignUp');
  await renderWithStore(<CompleteCreation />, { store });
  return { store, toasts, replies };
}

/**
 * Leaves the contact field alone, so a request sent after this carries the contact from the route
 * parameters. The values pass the rules: the names are plain letters of at least three, and
 * "secret123" has nine characters with letters and digits.
 */
function fillIn() {
  typeInto('input.firstName', 'Nour');
  typeInto('input.lastName', 'Haddad');
  typeInto('input.password', 'secret123');
  typeInto('input.confirmPassword', 'secret123');
}

/** Fills the form, presses, and passes the challenge that opens. */
async function signUp(token = 'token-1') {
  fillIn();
  await pressOn('completeCreation.submit');
  // Validation on submit is asynchronous, so the press is given time to finish before the token
  // arrives.
  await advance(0);
  await passChallenge(token);
}

describe('the rules', () => {
  // The base that each row changes in one or two fields. The empty e-mail and captcha do no harm,
  // because the phone schema has no rule for either.
  const valid: SignUpValues = {
    phone: '+966500000077',
    email: '',
    firstName: 'Nour',
    lastName: 'Haddad',
    password: 'secret123',
    confirmPassword: 'secret123',
    captcha: '',
  };
  // Each row names the exact set of errors, so a rule that also fires on another field breaks it.
  // Formik keeps the first message for a field, which makes the order of a field's rules matter.
  // "abc1234" has letters and a digit and fails on its length of 7 alone, while "1234567_" passes
  // because it is 8 long and the underscore counts as the character that is not a digit.
  it.each<[string, Partial<SignUpValues>, Record<string, string>]>([
    ['all valid', {}, {}],
    ['a first name of two letters', { firstName: 'Al' }, { firstName: 'First_3_charachters' }],
    [
      'a name with a digit',
      { lastName: 'Had3ad' },
      { lastName: 'NameShouldOnlyContainEnglishLetters' },
    ],
    [
      'a name with an accent',
      { firstName: 'Nóur' },
      { firstName: 'NameShouldOnlyContainEnglishLetters' },
    ],
    [
      'no names',
      { firstName: '', lastName: '' },
      { firstName: 'First_Required', lastName: 'Last_Required' },
    ],
    [
      'no password',
      { password: '', confirmPassword: '' },
      { password: 'Password_is_Required', confirmPassword: 'Confirm_Required' },
    ],
    [
      'seven characters',
      { password: 'abc1234', confirmPassword: 'abc1234' },
      { password: 'Password_8_characters' },
    ],
    [
      'eight letters',
      { password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      { password: 'Password_one_number' },
    ],
    [
      'eight digits',
      { password: '12345678', confirmPassword: '12345678' },
      { password: 'Password_one_character' },
    ],
    ['seven digits and "_"', { password: '1234567_', confirmPassword: '1234567_' }, {}],
    [
      'a confirmation that differs',
      { confirmPassword: 'secret124' },
      { confirmPassword: 'Passwords_not_match' },
    ],
    ['not a phone number', { phone: '+966 call me' }, { phone: 'not_valid_phone' }],
  ])('%s', async (_name, change, messages) => {
    // The promise resolves when the values pass, which becomes an empty object, and rejects with
    // yup's error when they don't, which becomes one message for each field. Formik hands empty
    // strings to yup as undefined, so the required rules catch them.
    const errors = await validateYupSchema({ ...valid, ...change }, signUpSchema(en, 'phone'))
      .then(() => ({}))
      .catch((error) => yupToFormErrors(error));
    expect(errors).toEqual(messages);
  });

  it('an e-mail sign-up asks for an address and nothing of the phone', async () => {
    // Both contacts are empty here. An error for the e-mail alone shows that the e-mail schema
    // requires the address and leaves the phone rule out.
    const errors = await validateYupSchema({ ...valid, phone: '' }, signUpSchema(en, 'email'))
      .then(() => ({}))
      .catch((error) => yupToFormErrors(error));
    expect(errors).toEqual({ email: 'enter_email' });
  });
});

describe('the challenge', () => {
  it('the first valid press opens it and sends nothing; its token sends the sign-up without a press', async () => {
    const { replies } = await show(PHONE);
    // The number of the first step behind its country's flag and dial code, correctable.
    expect(screen.getByTestId('completeCreation.flag')).toHaveTextContent(SAUDI_ARABIA.flag);
    expect(screen.getByTestId('input.phone').props.value).toBe('+966500000077');
    // Replaces the number from the parameters; the request below must carry the one ending in 78,
    // not 77.
    typeInto('input.phone', '+966500000078');
    fillIn();
    await pressOn('completeCreation.submit');
    expect(recaptchaFake.openCount).toBe(1);
    expect(replies.spy).not.toHaveBeenCalled();

    await passChallenge('token-1');
    // The fields up to captcha come from buildSignUpRequest; lang and hash_code are added after
    // it. The test pins hash_code by its type only.
    expect(replies.args()).toEqual([
      {
        first_name: 'Nour',
        last_name: 'Haddad',
        mobile: '+966500000078',
        password: 'secret123',
        password_confirmation: 'secret123',
        user_type: 'normal',
        device_token: '',
        agent: 'ios',
        agentType: 'mobile',
        captcha: 'token-1',
        lang: 'en',
        hash_code: expect.any(String),
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately. The slice takes the
    // first eleven of the twelve keys, leaving out hash_code.
    expect(Object.keys(replies.args()[0]).slice(0, 11)).toEqual([
      'first_name',
      'last_name',
      'mobile',
      'password',
      'password_confirmation',
      'user_type',
      'device_token',
      'agent',
      'agentType',
      'captcha',
      'lang',
    ]);
  });

  it('the return key runs through the fields in order; on the last it does what the button does', async () => {
    const { replies } = await show(EMAIL);
    const order = ['input.email', 'input.firstName', 'input.lastName', 'input.password'];
    for (const [index, id] of order.entries()) {
      await pressReturnIn(id);
      // For the password, at index 3, order[4] is undefined, so the fallback names the last field,
      // whose own return key is tested after the loop.
      expect(lastFocusedField()).toBe(order[index + 1] ?? 'input.confirmPassword');
    }
    // The names and passwords are still empty, so this submit must stop at the rules without
    // opening a challenge.
    await pressReturnIn('input.confirmPassword');
    expect(screen.getByTestId('input.firstName.error')).toHaveTextContent('First Name is Required');
    expect(recaptchaFake.openCount).toBe(0);
    fillIn();
    await pressReturnIn('input.confirmPassword');
    expect(recaptchaFake.openCount).toBe(1);
    await passChallenge('token-1');
    expect(replies.args()).toEqual([
      expect.objectContaining({ email: 'nour@tarvello.demo', first_name: 'Nour' }),
    ]);
  });

  it('an invalid press opens nothing', async () => {
    const { replies } = await show(PHONE);
    typeInto('input.firstName', 'Al');
    await pressOn('completeCreation.submit');
    expect(recaptchaFake.openCount).toBe(0);
    expect(replies.spy).not.toHaveBeenCalled();
    expect(screen.getByTestId('input.firstName.error')).toHaveTextContent(
      'First Name must be at least 3 characters',
    );
  });

  it('a token kept while the rules fail is sent by the next press, unless it expired first', async () => {
    const { replies } = await show(PHONE);
    fillIn();
    await pressOn('completeCreation.submit');
    // Makes the form invalid while the challenge is open, so token-1 arrives at values that fail
    // and is kept instead of sent.
    typeInto('input.lastName', 'H');
    await passChallenge('token-1');
    expect(replies.spy).not.toHaveBeenCalled();

    // Expiry discards the kept token-1. The form is valid at the next press, but with no token
    // left it has to open a challenge again.
    await expireChallenge();
    typeInto('input.lastName', 'Haddad');
    await pressOn('completeCreation.submit');
    // openCount tells how many challenges are open now, not how many have ever been opened: the
    // first one was passed, so the second brings it to 1 and not to 2.
    expect(recaptchaFake.openCount).toBe(1);
    expect(replies.spy).not.toHaveBeenCalled();

    // The same detour with token-2, this time without an expiry: the next valid press sends the
    // kept token at once.
    typeInto('input.lastName', 'H');
    await passChallenge('token-2');
    typeInto('input.lastName', 'Haddad');
    await pressOn('completeCreation.submit');
    expect(replies.args().map((body) => body.captcha)).toEqual(['token-2']);
  });

  it('a token goes with one request only: after any answer the next press asks again', async () => {
    const { replies } = await show(PHONE);
    await signUp('token-1');
    // Presses while the sign-up runs send nothing more.
    await pressOn('completeCreation.submit');
    await pressOn('completeCreation.submit');
    expect(replies.spy).toHaveBeenCalledTimes(1);
    expect(recaptchaFake.openCount).toBe(0);

    // Releases the held request with a refusal. Its token is spent all the same, so the next press
    // opens a challenge and leaves the call count at 1 until token-2 arrives.
    await replies.answer({ status: 422, data: { message: 'The mobile has already been taken.' } });
    await pressOn('completeCreation.submit');
    expect(replies.spy).toHaveBeenCalledTimes(1);
    expect(recaptchaFake.openCount).toBe(1);
    await passChallenge('token-2');
    expect(replies.args().map((body) => body.captcha)).toEqual(['token-1', 'token-2']);
  });
});

describe('the answer', () => {
  it('a phone account goes on to the code screen for the full number', async () => {
    const { store, replies } = await show(PHONE);
    await signUp();
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    await replies.answer({ status: 201, data: { message: 'Account created.', data: { id: 9 } } });
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['otp', { agentType: 'mobile', isReset: false, mainInfo: '+966500000077', isEmail: false }],
    ]);
    // 0 is the store's value for no signed-in user. A phone account gets no session from this
    // answer, although the status is 201.
    expect(selectCurrentUser(store.getState())).toBe(0);
    expect(store.getState().tokens.token).toBeUndefined();
  });

  it('an e-mail account is signed in with the token of meta.token and leaves for home', async () => {
    const { store, replies, toasts } = await show(EMAIL);
    expect(screen.getByTestId('input.email').props.value).toBe('nour@tarvello.demo');
    await signUp();
    // The record is stored as it came: emailSignUpSession asks only that it is an object, so
    // is_active being false doesn't hold up the sign-in.
    const user = { id: 9, email: 'nour@tarvello.demo', is_active: false };
    await replies.answer({
      status: 201,
      data: { message: 'Account created.', data: user, meta: { token: 'tok-9' } },
    });
    expect(replies.args()[0]).toMatchObject({ email: 'nour@tarvello.demo' });
    // buildSignUpRequest adds one contact or the other, so the key itself must be absent, not
    // merely empty.
    expect(replies.args()[0]).not.toHaveProperty('mobile');
    expect(selectCurrentUser(store.getState())).toEqual({
      token: 'tok-9',
      data: user,
      message: 'Account created.',
    });
    expect(store.getState().tokens.token).toBe('tok-9');
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['app', { screen: 'home', pop: true }, { pop: true }],
    ]);
    expect(toasts.shown()).toEqual([]);
  });

  // Each row lacks something emailSignUpSession requires, a non-empty string token or a user
  // object. Neither half may be stored without the other, hence the checks on both the user and
  // the token.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['no meta', { data: { id: 9 } }],
    ['meta without a token', { data: { id: 9 }, meta: {} }],
    ['a token but no user', { meta: { token: 'tok-9' } }],
  ])(
    'an e-mail sign-up answered with %s stores nothing and says something went wrong',
    async (_name, body) => {
      const { store, replies, toasts } = await show(EMAIL);
      await signUp();
      await replies.answer({ status: 201, data: body });
      expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Something went wrong!' }]);
      expect(selectCurrentUser(store.getState())).toBe(0);
      expect(store.getState().tokens.token).toBeUndefined();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  // The rows give the order in which a refusal's text is chosen. A message wins over field errors;
  // without one, the app's own order of fields decides, so "L" for the last name is shown although
  // mobile comes first in the answer. An error for the password alone raises no toast.
  it.each<[string, ApiResponse, { type: string; text2: string }[]]>([
    [
      'its message',
      { status: 422, data: { message: 'Too many accounts.', errors: { first_name: ['F'] } } },
      [{ type: 'error', text2: 'Too many accounts.' }],
    ],
    [
      'the first of the name, e-mail and phone errors',
      {
        status: 422,
        data: { errors: { mobile: ['The mobile has already been taken.'], last_name: ['L'] } },
      },
      [{ type: 'error', text2: 'L' }],
    ],
    ['nothing without any of them', { status: 422, data: { errors: { password: ['P'] } } }, []],
    [
      '"Something went wrong!" without an answer',
      {},
      [{ type: 'error', text2: 'Something went wrong!' }],
    ],
  ])('a refusal shows %s; the form stays with its values', async (_name, reply, shown) => {
    const { replies, toasts } = await show(PHONE);
    await signUp();
    await replies.answer(reply);
    // Gives a delayed toast or navigation time to happen before the test claims there was none.
    await advance(1000);
    expect(toasts.shown()).toEqual(shown);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('input.firstName').props.value).toBe('Nour');
    expect(screen.getByTestId('input.password').props.value).toBe('secret123');
  });
});

// readSignUpParams falls back to the phone kind, an empty number and the default country, so the
// field starts with the dial code and nothing behind it.
it('without parameters it asks for a phone number of the phone region', async () => {
  await show(undefined);
  expect(screen.getByTestId('screen.completeCreation')).toBeTruthy();
  expect(screen.getByTestId('input.phone').props.value).toBe(deafultCode.dial_code);
  expect(screen.getByTestId('completeCreation.flag')).toHaveTextContent(deafultCode.flag);
});
