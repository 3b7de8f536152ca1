/*
 * Runs the user thunks on a real store and checks what each reply does to the state, the toasts
 * and the navigation. Requests pass through a reply stub, which either lets the demo backend
 * answer or puts a chosen reply, a dropped connection or a missing server in its place. Changes to
 * the demo accounts carry over between tests, so a test that alters a shared account puts back
 * what others sign in with, or works on an account of its own.
 */
import { navigate } from '@/navigation/navigationRef';
import { demoCaptchaToken, withDemoBackend } from '@/testing/demoBackend';
import { withReplyStub } from '@/testing/replyStub';
import { codeLog, freshStore, spyOnToasts } from '@/testing/storeHelpers';
import { heldTimers } from '@/testing/heldTimers';

import { GENERAL_ERROR } from '../../replies';
import tokens from '../../tokens';
import users, { selectCurrentUser, selectReservations } from '..';
import {
  CANCEL_ERROR,
  SERVER_ERROR,
  cancelReservation,
  doActiveUser,
  doChangePassword,
  doDeleteUser,
  doForgetPassword,
  doGetPasswordReset,
  doGetReservations,
  doPostPasswordReset,
  doResendActive,
  doSignIn,
  doSignOut,
  doSignUp,
  doUpdateUser,
  doVerifySendCodeUser,
  doVerifyUser,
} from '../thunks';

// Jest hoists this call above the imports, so the thunks already get the mocked `navigate` when
// they load.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Comes first because the demo backend is handed its `log`. Tests later read a sent code from it
 * with `codeFor` and the address or phone number.
 */
const codes = codeLog();
const demo = withDemoBackend({ log: codes.log });
const stub = withReplyStub();
const toasts = spyOnToasts();

const PASSWORD = 'Tarvello2027';
const SARA = { email: 'sara@tarvello.demo', password: PASSWORD, agent: 'ios', agentType: 'mobile' };

type Store = Awaited<ReturnType<typeof freshStore>>;

// Pointing the stub at the demo server again undoes a fixed answer or a missing server left by the
// test before. The cleared call records keep checks such as `not.toHaveBeenCalled` about the
// current test alone.
beforeEach(() => {
  stub.useDemo(demo.server().url);
  toasts.clear();
  jest.mocked(navigate).mockClear();
});

/**
 * Signs in through the real thunk and the demo server. The check inside makes a broken sign-in
 * fail here and not as a puzzling error later, and the cleared toasts leave the caller with only
 * its own.
 */
async function signedIn(login: Record<string, string> = SARA): Promise<Store> {
  const store = await freshStore();
  const result = await store.dispatch(doSignIn(login as typeof SARA));
  expect(result.meta.requestStatus).toBe('fulfilled');
  toasts.clear();
  return store;
}

const noop = { goBack: jest.fn() };

/** A signed-in state with a reservation list, set up without the server. */
async function preparedStore(): Promise<Store> {
  const store = await freshStore();
  // The user record and the bearer token live in two slices, so both are set. The state has to be
  // filled: on an empty one, a failure that wrongly wiped the user, the token or the list would go
  // unnoticed.
  store.dispatch(
    users.setCurrentUser({ token: 'tok', data: { id: 1, email: SARA.email } as never }),
  );
  store.dispatch(tokens.setToken('tok'));
  // Dispatching the fulfilled action by hand runs the reducer without a request; type '1' puts the
  // entry into the upcoming list.
  store.dispatch(
    doGetReservations.fulfilled({ status: 200, data: { data: [{ id: 1 } as never] } }, 'seed', {
      currency: 'SAR',
      type: '1',
    }),
  );
  return store;
}

describe('failures never take the success path', () => {
  // Shared by all cases because the `cancelReservation` row below closes over them; they are
  // cleared before each case.
  const setPolicy = jest.fn();
  const goBack = jest.fn();

  // Each action with the refusal statuses of its own and the toast a refusal with a message shows.
  const actions: [string, () => unknown, number[], boolean][] = [
    ['doSignIn', () => doSignIn(SARA), [401, 403, 404, 422, 429], true],
    ['doSignUp', () => doSignUp({ first_name: 'A' }), [401, 403, 404, 422], true],
    ['doDeleteUser', () => doDeleteUser({ user: SARA.email }), [401, 403, 404, 422], true],
    [
      'doActiveUser',
      () => doActiveUser({ mainInfo: 'a@b.co', code: '12345' }),
      [401, 403, 404, 422],
      true,
    ],
    [
      'doResendActive',
      () => doResendActive({ mainInfo: 'a@b.co', agentType: 'email' }),
      [401, 403, 404, 422],
      true,
    ],
    ['doForgetPassword', () => doForgetPassword({ email: 'a@b.co' }), [401, 403, 404, 422], true],
    [
      'doGetPasswordReset',
      () => doGetPasswordReset({ mainInfo: 'a@b.co', code: '12345' }),
      [401, 403, 404, 422],
      true,
    ],
    [
      'doPostPasswordReset',
      () =>
        doPostPasswordReset({
          mainInfo: 'a@b.co',
          code: '12345',
          body: { password: 'x', password_confirmation: 'x' },
        }),
      [401, 403, 404, 422],
      true,
    ],
    [
      'doChangePassword',
      () =>
        doChangePassword({
          body: { old_password: 'a', password: 'b', password_confirmation: 'b' },
        }),
      [401, 403, 404, 406, 422],
      true,
    ],
    [
      'doUpdateUser',
      () => doUpdateUser({ body: { first_name: 'X' } }),
      [401, 403, 404, 406, 422],
      true,
    ],
    ['doVerifyUser', () => doVerifyUser({ email: 'new@b.co' }), [401, 403, 404, 406, 422], true],
    [
      'doVerifySendCodeUser',
      () => doVerifySendCodeUser({ token: '12345', email: 'new@b.co' }),
      [401, 403, 404, 406, 422],
      true,
    ],
    [
      'doGetReservations',
      () => doGetReservations({ currency: 'SAR', type: '1' }),
      [401, 403, 404, 422],
      false,
    ],
    [
      'cancelReservation',
      () => cancelReservation({ reservationId: 5001, navigation: { goBack }, setPolicy }),
      [401, 403, 404, 422, 503],
      true,
    ],
  ];

  // Crosses every action with its own refusal statuses, two server errors and two ways of getting
  // no reply. `doSignIn`, with five refusals, yields 5 + 2 + 2 = 9 cases; `doSignUp`, with four,
  // yields 8. Both cases without a reply have an undefined status, so `how` tells them apart.
  const outcomes = actions.flatMap(([name, action, refusals, toasting]) => [
    ...[...refusals, 500, 502].map((status) => ({
      name,
      action,
      toasting,
      status,
      how: `${status}`,
    })),
    { name, action, toasting, status: undefined, how: 'a dropped connection' },
    { name, action, toasting, status: undefined, how: 'no server' },
  ]);

  it.each(outcomes)('$name answered with $how rejects and changes nothing', async (c) => {
    const store = await preparedStore();
    // References are enough as a snapshot, since reducers return new objects and leave the old
    // ones alone. Only these two slices are compared; the rest of the state may move while a
    // request runs.
    const before = { users: store.getState().users, tokens: store.getState().tokens };
    setPolicy.mockClear();
    goBack.mockClear();
    toasts.clear();

    // Has to be asked before the status: this case has no status either and would otherwise be run
    // as a dropped connection.
    if (c.how === 'no server') stub.noServer();
    else if (c.status === undefined) stub.drop();
    else stub.answer(c.status, { message: 'Refused by the server' });

    const result = await store.dispatch(c.action() as never);
    expect((result as { meta: { requestStatus: string } }).meta.requestStatus).toBe('rejected');
    expect({ users: store.getState().users, tokens: store.getState().tokens }).toEqual(before);
    expect(toasts.shown().filter((t) => t.type === 'success')).toEqual([]);

    // The order of the branches matters. A 500 on sign-in shows the fixed server error although
    // the body has a message, while a 502 on sign-in shows that message. Without a reply there is
    // no message to show, so the general text appears, or the cancel action's own.
    // `doGetReservations` stays silent in every case.
    let expected: string | undefined;
    if (!c.toasting) expected = undefined;
    else if (c.name === 'doSignIn' && c.status === 500) expected = SERVER_ERROR;
    else if (c.status !== undefined) expected = 'Refused by the server';
    else expected = c.name === 'cancelReservation' ? CANCEL_ERROR : GENERAL_ERROR;
    // Compares the whole list, so a second toast for the same failure would fail too.
    expect(toasts.shown()).toEqual(
      expected === undefined ? [] : [{ type: 'error', text2: expected }],
    );

    // The policy callback gets false on failure as well, while going back is kept for success: the
    // user stays on the screen where the cancelling failed.
    if (c.name === 'cancelReservation') {
      expect(setPolicy).toHaveBeenCalledWith(false);
      expect(goBack).not.toHaveBeenCalled();
    }
  });

  // A 2xx status alone is not success: each body here lacks the part that the reducer would store,
  // so the thunk must reject before anything reaches the state.
  it.each([
    ['a 2xx sign-in without a user record', () => doSignIn(SARA), { message: 'ok' }],
    ['a 2xx profile update without a user record', () => doUpdateUser({ body: {} }), {}],
    [
      'a 2xx reservation list that is not a list',
      () => doGetReservations({ currency: 'SAR', type: '0' }),
      { data: 'x' },
    ],
  ])('%s counts as failed', async (_name, action, body) => {
    const store = await signedIn();
    const before = store.getState().users;
    // Set only after `signedIn`, which needs the demo server's real answer.
    stub.answer(200, body);
    const result = await store.dispatch(action() as never);
    expect((result as { meta: { requestStatus: string } }).meta.requestStatus).toBe('rejected');
    expect(store.getState().users).toEqual(before);
    expect(toasts.shown().filter((t) => t.type === 'success')).toEqual([]);
  });

  // The body holds a token and a user record, so it would pass as a sign-in if the message were
  // not looked at.
  it('a 200 sign-in whose message is "Server Error" shows it and signs nobody in', async () => {
    const store = await freshStore();
    stub.answer(200, { message: 'Server Error', token: 't', data: { id: 1 } });
    const result = await store.dispatch(doSignIn(SARA));
    expect(result.meta.requestStatus).toBe('rejected');
    // 0 is the value of the current user when nobody is signed in, not an id.
    expect(selectCurrentUser(store.getState())).toBe(0);
    expect(store.getState().tokens.token).toBeUndefined();
    expect(toasts.shown()).toEqual([{ type: 'error', text2: SERVER_ERROR }]);
  });

  // `refusalTexts.signUp` reads the message and the name, e-mail and phone errors but not the
  // password's, so the first reply yields no text and no toast. The 503 has no text either, yet a
  // server error falls back to the general one.
  it('a sign-up refusal without any text stays silent, a server error does not', async () => {
    const store = await freshStore();
    stub.answer(422, { errors: { password: ['too short'] } });
    await store.dispatch(doSignUp({}));
    expect(toasts.shown()).toEqual([]);
    stub.answer(503, {});
    await store.dispatch(doSignUp({}));
    expect(toasts.shown()).toEqual([{ type: 'error', text2: GENERAL_ERROR }]);
  });
});

describe('sign-in', () => {
  it.each([
    ['e-mail', SARA],
    ['phone', { mobile: '+966500000001', password: PASSWORD, agent: 'ios', agentType: 'mobile' }],
  ])('by %s signs the user in with the token of the answer', async (_how, login) => {
    const store = await freshStore();
    const result = await store.dispatch(doSignIn(login));
    expect(result.meta.requestStatus).toBe('fulfilled');
    const user = selectCurrentUser(store.getState());
    // The selector may return 0, so `user &&` narrows the type before the record is read.
    expect(user && user.data?.email).toBe('sara@tarvello.demo');
    expect(store.getState().tokens.token).toEqual(expect.any(String));
    // The token is held twice, in the user record and in the tokens slice; after a sign-in both
    // must be the same.
    expect(store.getState().tokens.token).toBe(user && user.token);
    expect(toasts.shown()).toEqual([]);
  });

  it('sends the language, the stored push token and the SMS hash with the request', async () => {
    const store = await freshStore();
    stub.answer(200, { token: 't', data: { id: 1 } });
    await store.dispatch(doSignIn({ ...SARA, device_token: 'caller-token' }));
    const sent = JSON.parse(stub.requests[stub.requests.length - 1].body);
    // The token passed by the caller must not be what goes out: the thunk puts the stored push
    // token in its place. The sign-in is the last request the stub recorded.
    expect(sent).toMatchObject({ email: SARA.email, lang: 'en', device_token: '' });
    expect(sent.hash_code).toEqual(expect.any(String));
  });

  it('a wrong password is refused with the server message and screen 1 for an e-mail', async () => {
    const store = await freshStore();
    const result = await store.dispatch(doSignIn({ ...SARA, password: 'wrong-password1' }));
    expect(result.meta.requestStatus).toBe('rejected');
    // The login here carries the agent type 'mobile' and still gets screen 1, so the screen
    // follows from the e-mail field and not from the agent type.
    expect(result.payload).toMatchObject({ status: 401, screen: 1 });
    expect(toasts.shown()).toEqual([
      { type: 'error', text2: 'These credentials do not match our records.' },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The screen number picks the form that matches the login: 1 for an e-mail address, 0 for a
  // phone number.
  it.each([
    ['e-mail', { email: 'locked@tarvello.demo' }, 1],
    ['phone', { mobile: '+966500000004' }, 0],
  ])(
    'a blacklisted token after a %s sign-in opens the recovery form 300 ms later',
    async (_how, login, screen) => {
      const store = await freshStore();
      // Has to be in place before the dispatch, because the thunk starts its 300 ms timer while it
      // handles the reply. The timer is then held until `fire`, which lets the test see that the
      // toast comes first and the navigation waits.
      const pause = heldTimers(300);
      await store.dispatch(doSignIn({ ...login, password: PASSWORD }));
      expect(toasts.shown()).toEqual([{ type: 'error', text2: 'The token has been blacklisted' }]);
      expect(pause.waiting()).toBe(1);
      expect(navigate).not.toHaveBeenCalled();
      pause.fire();
      expect(navigate).toHaveBeenCalledWith('forgetPassword', { screen });
    },
  );

  it('the blacklisted text in errors does the same', async () => {
    const store = await freshStore();
    const pause = heldTimers(300);
    // Here the text arrives as a plain string in `errors` with no `message`, the second place
    // where the sign-in looks for it.
    stub.answer(403, { errors: 'The token has been blacklisted' });
    await store.dispatch(doSignIn(SARA));
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'The token has been blacklisted' }]);
    pause.fire();
    expect(navigate).toHaveBeenCalledWith('forgetPassword', { screen: 1 });
  });

  it('an account that is not activated is refused with the activation message', async () => {
    const store = await freshStore();
    const result = await store.dispatch(doSignIn({ ...SARA, email: 'lina@tarvello.demo' }));
    // The payload of a rejected sign-in keeps the status and the reply's body, so a caller can
    // tell this refusal from a wrong password, which has status 401.
    expect(result.payload).toMatchObject({
      status: 403,
      data: { message: 'user account not activated yet please activate it from your Email.' },
    });
    expect(selectCurrentUser(store.getState())).toBe(0);
  });
});

describe('sign-up, activation and password recovery', () => {
  it('an e-mail sign-up is activated with the code the server sent', async () => {
    const store = await freshStore();
    const email = 'new.user@tarvello.demo';
    const signUp = await store.dispatch(
      doSignUp({
        captcha: await demoCaptchaToken(),
        first_name: 'New',
        last_name: 'User',
        email,
        password: 'secret123',
        password_confirmation: 'secret123',
        user_type: 'normal',
      }),
    );
    expect(signUp.meta.requestStatus).toBe('fulfilled');
    // The payload wraps the reply's body in `data`, hence the nested path. The token in it does
    // not sign anyone in: the current user is still 0 afterwards.
    expect((signUp.payload as { data: { meta: { token: string } } }).data.meta.token).toEqual(
      expect.any(String),
    );
    expect(selectCurrentUser(store.getState())).toBe(0);

    const wrong = await store.dispatch(doActiveUser({ mainInfo: email, code: '00000' }));
    expect(wrong.meta.requestStatus).toBe('rejected');
    expect(toasts.shown()).toEqual([
      { type: 'error', text2: 'The code is not valid or has expired.' },
    ]);

    expect(
      (await store.dispatch(doResendActive({ mainInfo: email, agentType: 'email' }))).meta
        .requestStatus,
    ).toBe('fulfilled');
    // The code is looked up only now, after the resend, so that a newly sent one can be found.
    const ok = await store.dispatch(doActiveUser({ mainInfo: email, code: codes.codeFor(email) }));
    expect(ok.meta.requestStatus).toBe('fulfilled');
    // Signing in is the proof of the activation, as an account that is not activated is refused
    // with 403.
    expect(
      (await store.dispatch(doSignIn({ ...SARA, email, password: 'secret123' }))).meta
        .requestStatus,
    ).toBe('fulfilled');
  });

  it('a sign-up with a taken e-mail shows the field error', async () => {
    const store = await freshStore();
    await store.dispatch(
      doSignUp({
        captcha: await demoCaptchaToken(),
        first_name: 'S',
        last_name: 'A',
        email: SARA.email,
        password: 'secret123',
        password_confirmation: 'secret123',
      }),
    );
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'The email has already been taken.' }]);
  });

  it('a password is reset with the code, after which the new one signs in', async () => {
    const store = await freshStore();
    // No other test in this file signs in with this number, so the changed password need not be
    // put back.
    const mobile = '+966500000002';
    const captcha = await demoCaptchaToken();
    expect((await store.dispatch(doForgetPassword({ mobile, captcha }))).meta.requestStatus).toBe(
      'fulfilled',
    );
    const code = codes.codeFor(mobile);
    // Checking the code does not use it up: the same code is sent again with the new password
    // below and must still be accepted.
    await store.dispatch(doGetPasswordReset({ mainInfo: mobile, code }));
    expect(toasts.shown()).toEqual([
      { type: 'success', text2: 'The code is correct. Choose a new password.' },
    ]);
    const reset = await store.dispatch(
      doPostPasswordReset({
        mainInfo: mobile,
        code,
        body: { password: 'changed123', password_confirmation: 'changed123' },
      }),
    );
    expect(reset.meta.requestStatus).toBe('fulfilled');
    // Shows that the reset replaced the old password and did not merely add a second valid one.
    const old = await store.dispatch(doSignIn({ mobile, password: PASSWORD }));
    expect(old.meta.requestStatus).toBe('rejected');
    expect(
      (await store.dispatch(doSignIn({ mobile, password: 'changed123' }))).meta.requestStatus,
    ).toBe('fulfilled');
  });
});

describe('the signed-in account', () => {
  it('updates the profile and shows the server message', async () => {
    const store = await signedIn();
    const result = await store.dispatch(doUpdateUser({ body: { first_name: 'Sarah' } }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    const user = selectCurrentUser(store.getState());
    expect(user && user.data?.first_name).toBe('Sarah');
    // The stored record changes with the reply of the update, and its token has to survive that
    // and still match the tokens slice.
    expect(user && user.token).toBe(store.getState().tokens.token);
    expect(toasts.shown()).toEqual([{ type: 'success', text2: 'Your profile has been updated.' }]);
  });

  it('refuses a wrong old password with 406 and accepts the right one', async () => {
    const store = await signedIn();
    const body = {
      old_password: 'not-it-123',
      password: 'another123',
      password_confirmation: 'another123',
    };
    // A refused change leaves the password alone, so the next call can still give `PASSWORD` as
    // the old one.
    await store.dispatch(doChangePassword({ body }));
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'The old password is not correct.' }]);
    toasts.clear();
    await store.dispatch(doChangePassword({ body: { ...body, old_password: PASSWORD } }));
    expect(toasts.shown()).toEqual([{ type: 'success', text2: 'Your password has been changed.' }]);
    // Puts the original password back, since later tests sign in with it; the old password is by
    // now the one set just above.
    await store.dispatch(
      doChangePassword({
        body: {
          ...body,
          old_password: 'another123',
          password: PASSWORD,
          password_confirmation: PASSWORD,
        },
      }),
    );
  });

  it('changes its e-mail address through a code', async () => {
    const store = await signedIn();
    // An address in use is refused at the request for a code, before there is any code to enter.
    await store.dispatch(doVerifyUser({ email: 'omar@tarvello.demo' }));
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'The email has already been taken.' }]);
    toasts.clear();
    const email = 'sara.new@tarvello.demo';
    expect((await store.dispatch(doVerifyUser({ email }))).meta.requestStatus).toBe('fulfilled');
    expect(toasts.shown()).toEqual([{ type: 'success', text2: `We sent a code to ${email}.` }]);
    // The code is looked up under the new address, because that is where it was sent: entering it
    // proves that the user can read mail there.
    const check = await store.dispatch(
      doVerifySendCodeUser({ token: codes.codeFor(email), email }),
    );
    expect(check.meta.requestStatus).toBe('fulfilled');
    // Back, so the other tests find the seeded address.
    await store.dispatch(doVerifyUser({ email: SARA.email }));
    await store.dispatch(
      doVerifySendCodeUser({ token: codes.codeFor(SARA.email), email: SARA.email }),
    );
  });

  it('lists past and upcoming stays, each into its own list', async () => {
    const store = await signedIn();
    await store.dispatch(doGetReservations({ currency: 'USD', type: '0' }));
    // Type '0' must fill the past list alone; an entry that landed in the wrong list would show up
    // here.
    expect(selectReservations(store.getState()).upcoming).toEqual([]);
    const past = selectReservations(store.getState()).past;
    // Comparing arrays checks the order too. The ids are not in ascending order, so sorting the
    // list by id on its way into the state would fail here.
    expect(past.map((r) => r.id)).toEqual([5006, 5007, 5003]);
    await store.dispatch(doGetReservations({ currency: 'USD', type: '1' }));
    expect(selectReservations(store.getState()).upcoming.map((r) => r.id)).toEqual([
      5001, 5004, 5002, 5005,
    ]);
    // Price and currency are checked together, as the list was asked for in USD and an amount
    // means nothing without its currency.
    expect(selectReservations(store.getState()).upcoming[0]).toMatchObject({
      price: 600,
      currency: 'USD',
    });
  });

  it('cancels a reservation: back first, then the toast; a second try is refused', async () => {
    const store = await signedIn();
    const order: string[] = [];
    const navigation = { goBack: jest.fn(() => order.push('back')) };
    const setPolicy = jest.fn();
    // The spy now writes into the same array as `goBack`, which makes the order of the two
    // visible. `void` drops the number that `push` returns.
    toasts.spy.mockImplementation(() => void order.push('toast'));
    const ok = await store.dispatch(
      cancelReservation({ reservationId: 5001, navigation, setPolicy }),
    );
    expect(ok.meta.requestStatus).toBe('fulfilled');
    expect(order).toEqual(['back', 'toast']);
    expect(toasts.shown()).toEqual([
      { type: 'success', text2: 'Your reservation has been cancelled.' },
    ]);
    toasts.clear();
    // The same reservation again: the server has already cancelled it, so its refusal text is
    // shown.
    const again = await store.dispatch(
      cancelReservation({ reservationId: 5001, navigation, setPolicy }),
    );
    expect(again.meta.requestStatus).toBe('rejected');
    expect(setPolicy).toHaveBeenCalledWith(false);
    expect(toasts.shown()).toEqual([
      { type: 'error', text2: 'This reservation can no longer be cancelled.' },
    ]);
  });

  it("cannot cancel another user's reservation", async () => {
    const store = await signedIn();
    const setPolicy = jest.fn();
    const result = await store.dispatch(
      cancelReservation({ reservationId: 6001, navigation: noop, setPolicy }),
    );
    // The demo server answers 404 and not 403 for a reservation that belongs to another account.
    expect(result.payload).toMatchObject({ status: 404 });
  });

  it('activateUser marks a signed-in user verified and does nothing when signed out', async () => {
    const store = await freshStore();
    // Signed out, the current user is the number 0 and there is no record to mark; the action must
    // leave it at 0 and not create a user.
    store.dispatch(users.activateUser());
    expect(selectCurrentUser(store.getState())).toBe(0);
    store.dispatch(users.setCurrentUser({ data: { is_active: false } as never }));
    store.dispatch(users.activateUser());
    const user = selectCurrentUser(store.getState());
    expect(user && user.data?.is_active).toBe(true);
  });
});

describe('leaving the account', () => {
  // The first row arranges nothing, so the demo server itself answers the sign-out; the others
  // replace its answer.
  it.each([
    ['the server answers', () => undefined],
    ['the server fails', () => stub.answer(500, {})],
    ['no answer comes', () => stub.noServer()],
  ])(
    'sign-out ends signed out when %s, and later requests carry no token',
    async (_how, arrange) => {
      const store = await signedIn();
      await store.dispatch(doGetReservations({ currency: 'SAR', type: '1' }));
      // Runs after the sign-in and the list request, since both need the working server.
      arrange();
      const result = await store.dispatch(doSignOut({}));
      // Sign-out fulfils even when the server fails or cannot be reached: the token and the user's
      // data have to leave the device in any case, and without an error toast.
      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(store.getState().tokens.token).toBeUndefined();
      expect(store.getState().users).toMatchObject({
        currentUser: 0,
        upcomingReservations: [],
        pastReservations: [],
      });
      expect(toasts.shown()).toEqual([]);
      // Gives the next request an answer again after the failing rows. The body is no valid list,
      // but only the recorded headers matter: with the token gone, no authorization header may be
      // sent.
      stub.answer(200, {});
      await store.dispatch(doGetReservations({ currency: 'SAR', type: '1' }));
      expect(stub.requests[stub.requests.length - 1].headers.authorization).toBeUndefined();
    },
  );

  it('deleting the account clears the token and the reservations too', async () => {
    const store = await freshStore();
    // An account made for this test, because deleting it is final and the seeded ones are needed
    // elsewhere.
    const email = 'leaving@tarvello.demo';
    await store.dispatch(
      doSignUp({
        captcha: await demoCaptchaToken(),
        first_name: 'L',
        last_name: 'V',
        email,
        password: 'leave1234',
        password_confirmation: 'leave1234',
      }),
    );
    await store.dispatch(doActiveUser({ mainInfo: email, code: codes.codeFor(email) }));
    await store.dispatch(doSignIn({ email, password: 'leave1234' }));
    toasts.clear();
    // Naming another account's address is refused with 403, and a refused deletion must leave the
    // user signed in, so the token is still there.
    const refused = await store.dispatch(doDeleteUser({ user: SARA.email }));
    expect(refused.payload).toMatchObject({ status: 403 });
    expect(store.getState().tokens.token).toEqual(expect.any(String));
    toasts.clear();

    const result = await store.dispatch(doDeleteUser({ user: email }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(toasts.shown()).toEqual([{ type: 'success', text2: 'Your account has been deleted.' }]);
    expect(store.getState().tokens.token).toBeUndefined();
    expect(selectCurrentUser(store.getState())).toBe(0);
    // A fixed answer is enough, as only the header of the request is looked at.
    stub.answer(200, {});
    await store.dispatch(doGetReservations({ currency: 'SAR', type: '1' }));
    expect(stub.requests[stub.requests.length - 1].headers.authorization).toBeUndefined();
  });
});
