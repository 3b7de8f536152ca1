/*
 * Runs the settings screen on a test store with a mocked navigation, and checks the cards,
 * sign-out and account deletion. `showSettings` signs Omar in and renders, `press` drives the
 * cards and sheets by test id, and `heldReplies` keeps the API call pending, so a test can press
 * again mid-request before `answer` lets the reply through. `mockNavigation` is shared by the
 * whole module, so its calls are cleared before each test, while spies are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { supportChat } from '@/platform/supportChat';
import type { ApiResponse } from '@/services/http';
import UsersApi from '@/services/UsersApi';
import tokens from '@/store/tokens';
import users, { type CurrentUser } from '@/store/users';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { spyOnToasts } from '@/testing/storeHelpers';

import { Settings } from '..';

/**
 * `isFocused` answers true because both account actions stop before `goBack` when the screen has
 * lost focus. The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this
 * variable.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on each render, so the `useCallback` dependencies in the account
  // actions stay stable and the tests can inspect its calls.
  useNavigation: () => mockNavigation,
}));
// The `require` sits inside the factory because Jest hoists this call above the imports, whose
// bindings are not ready yet at that point.
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

/**
 * `fields` is spread last and so wins over the defaults, even with an undefined value: `{ mobile:
 * undefined }` really removes the number.
 */
const userWith = (fields: object): CurrentUser => ({
  token: 't-omar',
  data: {
    id: 2,
    first_name: 'Omar',
    last_name: 'Haddad',
    email: 'omar@tarvello.demo',
    mobile: '+966500000002',
    nationality: 'SA',
    gender: 'Male',
    is_active: true,
    user_type: 'normal',
    ...fields,
  } as never,
});

// `mockClear` forgets the recorded calls but keeps the implementation, so `isFocused` goes on
// answering true.
beforeEach(() => Object.values(mockNavigation).forEach((fn) => fn.mockClear()));
afterEach(() => jest.restoreAllMocks());

/**
 * Lets up to 30 chained promise steps run without any time passing. A longer chain would still be
 * unfinished when the assertions run.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/** Holds each call of `method` open until the test answers it. */
function heldReplies(method: 'signOut' | 'Delete') {
  // Open calls in the order they were made; each entry settles one promise the code under test is
  // waiting on.
  const pending: { resolve(reply: ApiResponse): void; reject(error: Error): void }[] = [];
  const spy = jest
    .spyOn(UsersApi, method)
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  return {
    spy,
    /** Answers the oldest call with `reply`, or fails it with the error. */
    answer: (reply: ApiResponse | Error) =>
      act(async () => {
        // The request may still be some promise steps away. Without this wait the queue could be
        // empty, and `call?.` would drop the reply silently.
        await settle();
        const call = pending.shift();
        if (reply instanceof Error) call?.reject(reply);
        else call?.resolve(reply);
        // Lets the thunk, the store and the screen work through the reply while still inside
        // `act`.
        await settle();
      }),
  };
}

async function showSettings(user: CurrentUser = userWith({})) {
  const store = createTestStore();
  // User and token live in separate slices and are both set before the render, so the screen
  // starts out signed in.
  store.dispatch(users.setCurrentUser(user));
  store.dispatch(tokens.setToken('t-omar'));
  const toasts = spyOnToasts();
  await renderWithStore(<Settings />, { store });
  return { store, toasts };
}

/**
 * Settling inside `act` means that a sheet opened by the press, or a request it started, is there
 * when the next line looks.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });

/**
 * A signed-out store holds 0 as its user, not null, hence the comparison with 0. The token must be
 * unchanged as well.
 */
const signedIn = (store: ReturnType<typeof createTestStore>) =>
  store.getState().users.currentUser !== 0 && store.getState().tokens.token === 't-omar';

describe('the cards', () => {
  // Only the social type loses the password card; a missing type is treated like a normal account.
  it.each<[string, string | undefined, string[]]>([
    ['a social account', 'social', ['PersonalInfo', 'logout', 'delete']],
    ['a normal account', 'normal', ['PersonalInfo', 'ChangePassword', 'logout', 'delete']],
    ['an account of no kind', undefined, ['PersonalInfo', 'ChangePassword', 'logout', 'delete']],
  ])('%s', async (_, userType, cards) => {
    await showSettings(userWith({ user_type: userType }));
    // The pattern allows no further dot after the card's name, so `settings.card.delete` matches
    // and `settings.card.delete.text` does not. Comparing whole lists also fixes the order of the
    // cards.
    expect(
      screen.getAllByTestId(/^settings\.card\.[^.]+$/).map((card) => card.props.testID),
    ).toEqual(cards.map((card) => `settings.card.${card}`));
    expect(screen.getByTestId('settings.card.delete.text').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#f00' })]),
    );
  });

  it('open their screens, and the two sheets', async () => {
    await showSettings();
    await press('settings.card.PersonalInfo');
    await press('settings.card.ChangePassword');
    // Compares the full call list, so an extra navigation or an added parameter would fail too.
    expect(mockNavigation.navigate.mock.calls).toEqual([['PersonalInfo'], ['ChangePassword']]);
    expect(screen.queryByTestId('settings.logoutSheet')).toBeNull();
    await press('settings.card.logout');
    expect(screen.getByTestId('settings.logoutSheet.question').props.children).toBe(
      'Do you want to Logout?',
    );
    await press('settings.logoutSheet.cancel');
    expect(screen.queryByTestId('settings.logoutSheet')).toBeNull();
    await press('settings.card.delete');
    expect(screen.getByTestId('settings.deleteSheet.question').props.children).toBe(
      'Do you want to Delete Your Account?',
    );
  });
});

describe('signing out', () => {
  // A refusal and a thrown error must end alike, because `useSignOut` does not look at the result
  // of its dispatch.
  it.each<[string, ApiResponse | Error]>([
    ['the server refuses', { status: 500, data: { message: 'Server Error' } }],
    ['the call fails', new Error('offline')],
  ])(
    'ends signed out and back when %s, after one request however often pressed',
    async (_, reply) => {
      const reset = jest.spyOn(supportChat, 'resetUser');
      const { store, toasts } = await showSettings();
      const { spy, answer } = heldReplies('signOut');
      await press('settings.card.logout');
      await press('settings.logoutSheet.confirm');
      // The first request is still held open here, so this press meets the `running` flag and must
      // not send a second one.
      await press('settings.logoutSheet.confirm');
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      await answer(reply);
      // Counted after the reply, so a second request that was merely delayed would show up as
      // well.
      expect(spy).toHaveBeenCalledTimes(1);
      expect(store.getState().users.currentUser).toBe(0);
      expect(store.getState().tokens.token).toBeFalsy();
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      // The chat forgets this user's conversation; no toast either way.
      expect(reset).toHaveBeenCalledTimes(1);
      expect(toasts.shown()).toEqual([]);
    },
  );
});

describe('deleting the account', () => {
  // An empty and an absent number both count as none, since `deletionIdOf` chooses with `||`.
  it.each<[string, object, string]>([
    ['by the phone number when there is one', {}, '+966500000002'],
    ['else by the e-mail address', { mobile: '' }, 'omar@tarvello.demo'],
    ['also when the number is absent', { mobile: undefined }, 'omar@tarvello.demo'],
  ])('names the account %s', async (_, fields, named) => {
    const { spy, answer } = heldReplies('Delete');
    await showSettings(userWith(fields));
    await press('settings.card.delete');
    await press('settings.deleteSheet.confirm');
    await answer({ status: 200, data: { message: 'Your account has been deleted.' } });
    expect(spy.mock.calls).toEqual([[{ user: named }]]);
  });

  it('a confirmed deletion signs out and goes back, once however often pressed', async () => {
    const { spy, answer } = heldReplies('Delete');
    const reset = jest.spyOn(supportChat, 'resetUser');
    const { store, toasts } = await showSettings();
    await press('settings.card.delete');
    await press('settings.deleteSheet.confirm');
    await press('settings.deleteSheet.confirm');
    // Nothing may leave the screen before the server has confirmed, even after two presses.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await answer({ status: 200, data: { message: 'Your account has been deleted.' } });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(store.getState().users.currentUser).toBe(0);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toEqual([{ type: 'success', text2: 'Your account has been deleted.' }]);
  });

  // The empty reply has neither status nor data, so there is no server text to show and the
  // general message stands in.
  it.each<[string, ApiResponse, { type: string; text2: string }[]]>([
    [
      'a refusal says why',
      { status: 403, data: { message: 'You can only delete your own account.' } },
      [{ type: 'error', text2: 'You can only delete your own account.' }],
    ],
    [
      'no answer says something went wrong',
      {},
      [{ type: 'error', text2: 'Something went wrong!' }],
    ],
  ])(
    '%s and keeps the sheet open and the user signed in; a new press tries again',
    async (_, reply, shown) => {
      const { spy, answer } = heldReplies('Delete');
      const { store, toasts } = await showSettings();
      await press('settings.card.delete');
      await press('settings.deleteSheet.confirm');
      await answer(reply);
      // The sheet stays because the hook returns before `close()` when the thunk is not fulfilled.
      expect(screen.getByTestId('settings.deleteSheet')).toBeTruthy();
      expect(signedIn(store)).toBe(true);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(toasts.shown()).toEqual(shown);
      await press('settings.deleteSheet.confirm');
      // The failed run has set `running` back to false, so this press gets through. Its own reply
      // is never given; only the second request matters.
      expect(spy).toHaveBeenCalledTimes(2);
    },
  );
});
