/*
 * Drives the change-password screen through its fields, button and return key, with a real store
 * and validation but a spied request, navigation and toasts. Replies are held back until a test
 * gives one, so presses made while a request is pending can be checked. Timers are fake, so the
 * wait before the menu is stepped through by hand. Each helper wraps its event in act and then
 * lets pending promises run, which is why the tests await them one after another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/services/http';
import UsersApi from '@/services/UsersApi';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { lastFocusedField, pressReturnIn } from '@/testing/screenActions';
import { spyOnToasts } from '@/testing/storeHelpers';

import { BACK_TO_MENU_MS, ChangePassword } from '..';

/**
 * The name must begin with "mock": jest lifts jest.mock above the declarations and lets its
 * factory refer only to outer variables so named.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, at render time, when mockNavigation has been assigned; the object is
  // shared, so a test sees the calls the screen made.
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

beforeEach(() => {
  jest.useFakeTimers();
  // The same mocks serve each test, so calls left by an earlier one would break the
  // `not.toHaveBeenCalled` checks.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Gives promise chains thirty microtask turns to finish. Waiting on a timer instead would hang, as
 * the fake clock moves only when told; a chain longer than thirty turns would need a higher count.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/** Holds each change request open until the test answers it. */
function changeReplies() {
  // Resolvers of the unanswered requests, oldest first: the spy pushes one per call and `answer`
  // shifts one off. With none pending, `answer` does nothing.
  const pending: ((reply: ApiResponse) => void)[] = [];
  const spy = jest
    .spyOn(UsersApi, 'PostPasswordChange')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return {
    spy,
    answer: (reply: ApiResponse) =>
      act(async () => {
        // The first wait lets a submit get through validation to the request; the second lets the
        // reply travel through the thunk back to the screen.
        await settle();
        pending.shift()?.(reply);
        await settle();
      }),
  };
}

/**
 * Spies on the toasts before rendering and makes a new store each time, so no loading state
 * carries over from another test.
 */
async function showForm() {
  const toasts = spyOnToasts();
  const view = await renderWithStore(<ChangePassword />, { store: createTestStore() });
  return { toasts, view };
}

const type = (field: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`input.${field}`), text);
    await settle();
  });
const blur = (field: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(`input.${field}`), 'blur');
    await settle();
  });
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await settle();
  });
/**
 * The error element is there even without a message, holding "", so a field with no error compares
 * equal to "".
 */
const errorOf = (field: string) => screen.getByTestId(`input.${field}.error`).props.children;
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

async function fill(oldPassword: string, newPassword: string, confirmPassword: string) {
  await type('oldPassword', oldPassword);
  await type('newPassword', newPassword);
  await type('confirmPassword', confirmPassword);
}

const CHANGED: ApiResponse = { status: 200, data: { message: 'Your password has been changed.' } };

describe('the rules of the new password', () => {
  // Each row holds a title, the new password, its confirmation and the messages expected by field.
  // An empty record means the form is valid and must send. The "1234567_" row shows that an
  // underscore is enough to meet the rule asking for a character besides digits.
  it.each<[string, string, string, Partial<Record<string, string>>]>([
    [
      'eight letters',
      'abcdefgh',
      'abcdefgh',
      { newPassword: 'Password must include at least one number' },
    ],
    [
      'eight digits',
      '12345678',
      '12345678',
      { newPassword: 'Password must include at least one character' },
    ],
    ['seven digits and "_"', '1234567_', '1234567_', {}],
    [
      'a confirmation that differs',
      'Secret123',
      'Secret124',
      { confirmPassword: 'The Passwords do not match.' },
    ],
  ])('%s', async (_, newPassword, confirmation, messages) => {
    const { spy } = changeReplies();
    await showForm();
    await fill('Tarvello2027', newPassword, confirmation);
    await submit();
    for (const field of ['oldPassword', 'newPassword', 'confirmPassword']) {
      // The field name is compared along with its message so that a failure tells which field was
      // wrong.
      expect([field, errorOf(field)]).toEqual([field, messages[field] ?? '']);
    }
    // No expected message means one request; one or more means validation stopped the submit, so
    // none.
    expect(spy).toHaveBeenCalledTimes(Object.keys(messages).length === 0 ? 1 : 0);
  });

  it('shows no message under a field not yet touched, until a submit touches them all', async () => {
    const { spy } = changeReplies();
    await showForm();
    // Five letters, under the minimum of eight. Only the blur marks this field as touched, so the
    // other two stay silent although they are empty.
    await type('oldPassword', 'short');
    await blur('oldPassword');
    expect(errorOf('oldPassword')).toBe('Password must be at least 8 characters');
    expect(errorOf('newPassword')).toBe('');
    expect(errorOf('confirmPassword')).toBe('');
    await submit();
    expect(errorOf('newPassword')).toBe('a New Password is Required');
    expect(errorOf('confirmPassword')).toBe('Confirm Password is Required');
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('a change', () => {
  it('sends the three fields once however often pressed, then shows the menu 2.5 s later', async () => {
    const { spy, answer } = changeReplies();
    const { toasts } = await showForm();
    await fill('Tarvello2027', 'Secret123', 'Secret123');
    await submit();
    // Pressed again while the first reply is still held back; the lock must swallow it.
    await submit();
    await answer(CHANGED);
    expect(spy.mock.calls).toEqual([
      [
        {
          body: {
            old_password: 'Tarvello2027',
            password: 'Secret123',
            password_confirmation: 'Secret123',
          },
        },
      ],
    ]);
    expect(toasts.shown()).toEqual([{ type: 'success', text2: 'Your password has been changed.' }]);
    // The old password holds no longer: a press meanwhile sends nothing.
    await submit();
    // At 2499 ms the menu must not have shown yet; one more millisecond reaches 2500 and fires the
    // timer.
    await advance(BACK_TO_MENU_MS - 1);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigation.popTo.mock.calls).toEqual([['menu']]);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('the return key goes through the three fields and on the last changes it as the button does', async () => {
    const { spy } = changeReplies();
    await showForm();
    await pressReturnIn('input.oldPassword');
    expect(lastFocusedField()).toBe('input.newPassword');
    await pressReturnIn('input.newPassword');
    expect(lastFocusedField()).toBe('input.confirmPassword');
    // The form is still empty, so this submit ends in validation: messages appear and nothing is
    // sent.
    await pressReturnIn('input.confirmPassword');
    expect(errorOf('oldPassword')).toBe('a Current Password is Required');
    expect(spy).not.toHaveBeenCalled();
    await fill('Tarvello2027', 'Secret123', 'Secret123');
    await pressReturnIn('input.confirmPassword');
    expect(spy.mock.calls).toEqual([
      [
        {
          body: {
            old_password: 'Tarvello2027',
            password: 'Secret123',
            password_confirmation: 'Secret123',
          },
        },
      ],
    ]);
  });

  it('leaves the user where they went when the screen closes before the menu shows', async () => {
    const { answer } = changeReplies();
    const { view } = await showForm();
    await fill('Tarvello2027', 'Secret123', 'Secret123');
    await submit();
    await answer(CHANGED);
    // Closed after the success but before the timer fires, so the unmount cleanup has to cancel
    // it.
    view.unmount();
    await advance(BACK_TO_MENU_MS);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('a refusal keeps the form as typed and lets the user try again', async () => {
    const { spy, answer } = changeReplies();
    const { toasts } = await showForm();
    await fill('Wrong2027x', 'Secret123', 'Secret123');
    await submit();
    await answer({ status: 406, data: { message: 'The old password is not correct.' } });
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'The old password is not correct.' }]);
    expect(screen.getByTestId('input.oldPassword').props.value).toBe('Wrong2027x');
    // Lets the full delay pass to prove that a refusal starts no timer.
    await advance(BACK_TO_MENU_MS);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // Only the old password is typed again, since the other two fields kept their text. The second
    // request proves the lock was released.
    await type('oldPassword', 'Tarvello2027');
    await submit();
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
