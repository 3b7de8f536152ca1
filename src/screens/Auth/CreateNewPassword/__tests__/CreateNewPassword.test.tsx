/*
 * Follows the new-password screen from typing to the login: the rules that stop a request, the
 * request itself, the sheet shown on success and the message shown on a refusal. `show` renders
 * the screen with its server reply held back, so a test can look at the state between request and
 * answer before it gives one. Navigation is a recorder and time is faked, so the 2500 ms of the
 * sheet can be checked to the millisecond.
 */
import { screen } from '@testing-library/react-native';

import type { CreateNewPasswordParams } from '@/navigation/routes';
import UsersApi from '@/services/UsersApi';
import { renderWithStore } from '@/testing/renderWithStore';
import {
  advance,
  fakeNavigation,
  heldReplies,
  lastFocusedField,
  pressOn,
  pressReturnIn,
  typeInto,
} from '@/testing/screenActions';
import { spyOnToasts } from '@/testing/storeHelpers';

import { CreateNewPassword } from '..';

const mockNavigation = fakeNavigation();
let mockParams: CreateNewPasswordParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'createNewPassword-1', name: 'createNewPassword', params: mockParams }),
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

beforeEach(() => {
  // Has to come before rendering, so that the sheet's timer is a fake one.
  jest.useFakeTimers();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The parameters are set before the render because the mocked `useRoute` reads them then. The
 * reply to `PostPasswordReset` stays open until a test calls `replies.answer`.
 */
async function show(
  params: CreateNewPasswordParams | undefined = { mainInfo: '+966500000002', code: '12345' },
) {
  mockParams = params;
  const toasts = spyOnToasts();
  const replies = heldReplies(UsersApi, 'PostPasswordReset');
  await renderWithStore(<CreateNewPassword />);
  return { toasts, replies };
}

/**
 * The confirmation repeats the password unless a test passes a different one.
 */
async function submit(password: string, confirmation = password) {
  typeInto('input.password', password);
  typeInto('input.confirmPassword', confirmation);
  await pressOn('createNewPassword.submit');
}

/** Whether the screen's latest "beforeRemove" listener refuses going back. */
function goingBackRefused(): boolean {
  // The recorder keeps listeners that were since removed, so only the last one registered tells
  // the screen's present behaviour.
  const listeners = mockNavigation.addListener.mock.calls.filter(
    ([name]) => name === 'beforeRemove',
  );
  const event = { data: { action: { type: 'GO_BACK' } }, preventDefault: jest.fn() };
  // A listener refuses by calling `preventDefault`. With no listener registered nothing is called
  // and the result is false.
  listeners.at(-1)?.[1](event);
  return event.preventDefault.mock.calls.length > 0;
}

// Each row breaks one rule alone: 'abcdefgh' is long enough but has no digit, 'abc1234' has digits
// but seven characters, and the last pair meets both rules and differs only in its final
// character.
it.each([
  [
    'eight letters',
    'abcdefgh',
    'abcdefgh',
    'input.password.error',
    'Password must include at least one number',
  ],
  [
    'seven characters',
    'abc1234',
    'abc1234',
    'input.password.error',
    'Password must be at least 8 characters',
  ],
  [
    'a confirmation that differs',
    'secret123',
    'secret124',
    'input.confirmPassword.error',
    'The Passwords do not match.',
  ],
])('%s is refused before anything is sent', async (_name, password, confirmation, id, message) => {
  const { replies } = await show();
  await submit(password, confirmation);
  expect(screen.getByTestId(id)).toHaveTextContent(message);
  expect(replies.spy).not.toHaveBeenCalled();
});

it('sets the password with the code, shows the sheet for 2500 ms, then opens the login', async () => {
  const { replies } = await show();
  await submit('changed123');
  // Pressed again while the first reply is still held; the single entry expected below shows that
  // the second press sends nothing.
  await pressOn('createNewPassword.submit');
  expect(replies.args()).toEqual([
    {
      mainInfo: '+966500000002',
      code: '12345',
      body: { password: 'changed123', password_confirmation: 'changed123' },
    },
  ]);
  // The sheet waits for the server's answer, not for the press.
  expect(screen.queryByTestId('passwordModal')).toBeNull();
  await replies.answer({ status: 200, data: { message: 'Your password has been reset.' } });
  expect(screen.getByTestId('passwordModal')).toHaveTextContent(
    'Password successfully restoredyou will direct to login screen automatically',
  );
  // Nothing on the sheet takes a press, and going back is refused while it shows.
  expect(
    screen.getByTestId('passwordModal').findAll((node) => Boolean(node.props.onPress)),
  ).toEqual([]);
  expect(goingBackRefused()).toBe(true);

  // 2499 ms is the last moment before the move and one more millisecond completes 2500, so a
  // shorter or longer delay would fail here.
  await advance(2499);
  expect(mockNavigation.popTo).not.toHaveBeenCalled();
  await advance(1);
  expect(mockNavigation.popTo.mock.calls).toEqual([['login']]);
  expect(screen.queryByTestId('passwordModal')).toBeNull();
  expect(replies.spy).toHaveBeenCalledTimes(1);
});

// The first field's key only moves the focus; the second field's key submits, and so goes through
// the same check that the passwords match.
it('the return key moves to the confirmation, where it sets the password as the button does', async () => {
  const { replies } = await show();
  typeInto('input.password', 'changed123');
  await pressReturnIn('input.password');
  expect(lastFocusedField()).toBe('input.confirmPassword');
  typeInto('input.confirmPassword', 'changed124');
  await pressReturnIn('input.confirmPassword');
  expect(screen.getByTestId('input.confirmPassword.error')).toHaveTextContent(
    'The Passwords do not match.',
  );
  expect(replies.spy).not.toHaveBeenCalled();
  typeInto('input.confirmPassword', 'changed123');
  await pressReturnIn('input.confirmPassword');
  expect(replies.args()).toEqual([
    expect.objectContaining({
      body: { password: 'changed123', password_confirmation: 'changed123' },
    }),
  ]);
});

it('a refusal shows the server text and keeps the form for another try with the same code', async () => {
  const { replies, toasts } = await show();
  await submit('changed123');
  await replies.answer({ status: 422, data: { message: 'The code is not valid or has expired.' } });
  // Longer than the sheet's 2500 ms, so a move to the login started in spite of the refusal would
  // have shown by now.
  await advance(3000);
  expect(toasts.shown()).toEqual([
    { type: 'error', text2: 'The code is not valid or has expired.' },
  ]);
  expect(screen.queryByTestId('passwordModal')).toBeNull();
  expect(mockNavigation.popTo).not.toHaveBeenCalled();
  await pressOn('createNewPassword.submit');
  // The fields were not typed again, so the second request shows that the form kept its values as
  // well as the code.
  expect(replies.args().map((arg) => arg.code)).toEqual(['12345', '12345']);
});

it('the way to the login ends when the screen closes during the sheet', async () => {
  const { replies } = await show();
  await submit('changed123');
  await replies.answer({ status: 200, data: {} });
  // Unmounting comes after the answer, when the 2500 ms are already running; 5000 ms then go well
  // past their end.
  screen.unmount();
  await advance(5000);
  expect(mockNavigation.popTo).not.toHaveBeenCalled();
});

it('without parameters nothing is reset and the user is told', async () => {
  // Set by hand, because `show(undefined)` would fall back to its default parameters.
  mockParams = undefined;
  const toasts = spyOnToasts();
  await renderWithStore(<CreateNewPassword />);
  await submit('changed123');
  await advance(0);
  expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Something went wrong!' }]);
  expect(screen.queryByTestId('passwordModal')).toBeNull();
});
