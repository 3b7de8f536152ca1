/*
 * Covers the banner for an account that is not activated, from the press on its link to the code
 * screen or the error toast. Each test first tells the request stub how to reply, then signs in a
 * user with the email under test, draws the banner and presses the link. Navigation and toasts are
 * replaced by mocks, and these are the two places where the outcome of a press becomes visible.
 * The stub and mocks are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NotVerifiedWarning } from '@/components/NotVerifiedWarning';
import users from '@/store/users';
import { withReplyStub } from '@/testing/replyStub';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const stub = withReplyStub();
let toasts: jest.SpyInstance;

beforeEach(() => {
  mockNavigate.mockClear();
  // Empties the array in place, because the stub and the tests refer to the same one.
  stub.requests.length = 0;
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

async function showBanner(email: unknown, language = 'en') {
  const store = createTestStore();
  // The cast lets a test store an email that the user type would not accept, such as undefined.
  store.dispatch(users.setCurrentUser({ token: 't', data: { email, is_active: false } as never }));
  await renderWithStore(<NotVerifiedWarning />, { store, language });
}

/** Presses the link and waits until it has settled: a screen opened or a toast shown. */
async function pressVerify() {
  await act(async () => fireEvent.press(screen.getByTestId('notVerifiedWarning.verifyNow')));
  // The callback throws while neither mock has been called, which makes waitFor try again. Success
  // and failure both end the wait, so the caller must check which of the two happened.
  await waitFor(() => {
    if (!mockNavigate.mock.calls.length && !toasts.mock.calls.length) {
      throw new Error('The press has led nowhere yet.');
    }
  });
}

/**
 * Leaves out toasts without a text1, so that the tests compare just those with a title of this
 * kind.
 */
const bannerToasts = () =>
  toasts.mock.calls.map(([message]) => message).filter((message) => message.text1 !== undefined);

describe('NotVerifiedWarning and useActivateUser', () => {
  it.each([
    ['en', 'Your account is not verified', 'Verify Now'],
    ['ar', 'حسابك غير معتمد', 'قم بالتحقق الآن'],
  ])('in %s shows the notice and the link', async (language, notice, link) => {
    await showBanner('sara@example.com', language);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByText(link)).toBeTruthy();
  });

  it('asks for a code for the e-mail address and opens the code screen', async () => {
    stub.answer(200, { message: 'sent' });
    await showBanner('sara+1@example.com');
    await pressVerify();
    expect(stub.requests).toHaveLength(1);
    // The base is there so that a relative request path can be parsed; its host plays no part in
    // the checks.
    const url = new URL(stub.requests[0].url, 'http://x');
    // The address is one path segment and has to be percent-encoded: "+" becomes %2B and "@"
    // becomes %40.
    expect(url.pathname).toBe('/api/activate/resend/sara%2B1%40example.com');
    expect(url.searchParams.get('agentType')).toBe('mobile');
    // The screen gets the plain address, not the encoded one used in the request path.
    expect(mockNavigate).toHaveBeenCalledWith('auth', {
      screen: 'otp',
      params: {
        agentType: 'mobile',
        mainInfo: 'sara+1@example.com',
        isReset: false,
        isEmail: true,
        isActivating: true,
      },
    });
    expect(screen.getByTestId('notVerifiedWarning.verifyNow')).toBeTruthy();
  });

  it('shows a spinner in place of the link while the request runs', async () => {
    stub.answer(200, {});
    // Holds the reply back so that the loading state lasts long enough to be seen. The test waits
    // for the request to arrive before it releases the answer.
    const reply = stub.hold();
    await showBanner('sara@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('notVerifiedWarning.verifyNow')));
    expect(screen.getByTestId('notVerifiedWarning.loading')).toBeTruthy();
    expect(screen.queryByTestId('notVerifiedWarning.verifyNow')).toBeNull();
    await reply.arrived;
    reply.release();
    expect(await screen.findByTestId('notVerifiedWarning.verifyNow')).toBeTruthy();
    // The link was gone during the request, and one press led to exactly one request.
    expect(stub.requests).toHaveLength(1);
  });

  // A message from the server is shown as it came, for a 500 as well as a 422. The general text is
  // used when the reply has no message or never arrives.
  it.each([
    [
      'a refusal',
      () => stub.answer(422, { message: 'This account is already activated.' }),
      'This account is already activated.',
    ],
    ['a refusal without text', () => stub.answer(404, {}), 'Something went wrong!'],
    ['a server error', () => stub.answer(500, { message: 'Server Error' }), 'Server Error'],
    ['no answer', () => stub.drop(), 'Something went wrong!'],
  ])('after %s shows the error toast, stays, and offers the link again', async (_, reply, text) => {
    // The table holds functions, so the reply is set up inside the test that uses it and not while
    // the table is being built.
    reply();
    await showBanner('sara@example.com');
    await pressVerify();
    expect(bannerToasts()).toEqual([{ type: 'error', text1: text }]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('notVerifiedWarning.verifyNow')).toBeTruthy();
  });

  it.each([
    ['no e-mail address', undefined],
    ['an empty e-mail address', '  '],
  ])('with %s sends nothing and shows the general error', async (_, email) => {
    // A good reply is prepared on purpose: if a request did go out, it would succeed and open the
    // screen, and the checks below would fail.
    stub.answer(200, {});
    await showBanner(email);
    await pressVerify();
    expect(stub.requests).toHaveLength(0);
    expect(bannerToasts()).toEqual([{ type: 'error', text1: 'Something went wrong!' }]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
