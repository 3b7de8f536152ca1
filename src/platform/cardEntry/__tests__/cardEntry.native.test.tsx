/** The phone kit, on the gateway's own kit; the network under it is a stand-in. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type * as Kit from '../index.native';

// The tests' set-up puts the fake in the interface's place; this is the phone file itself.
const { CardEntry, CardNumberField, CardSubmit, CvvField, ExpiryField } =
  jest.requireActual<typeof Kit>('../index.native.tsx');

/**
 * The "mock" prefix is what lets Jest's hoisted factory below refer to a variable of this module.
 */
const mockKitFetch = jest.fn();
jest.mock('node-fetch', () => ({
  __esModule: true,
  // The arrow looks the mock up at call time. The phone file is loaded above, before
  // `mockKitFetch` has its value, so a factory handing over the mock itself could capture it too
  // early.
  default: (...args: unknown[]) => mockKitFetch(...args),
}));

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops the reply a test has set, which clearing the calls alone would keep for the
  // next test.
  mockKitFetch.mockReset();
  // The kit reports its own events over the global fetch; they go nowhere here.
  logSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true } as Response);
});
afterEach(() => logSpy.mockRestore());

function Form({ tokenised, failed }: { tokenised: jest.Mock; failed: jest.Mock }) {
  return (
    <CardEntry
      publicKey="pk_sbox_key"
      onCardTokenized={tokenised}
      onCardTokenizationFailed={failed}
    >
      <CardNumberField placeholder="Card Number" />
      <ExpiryField />
      <CvvField />
      <CardSubmit>
        {(submit) => (
          <Pressable onPress={submit} testID="pay">
            <Text>Pay</Text>
          </Pressable>
        )}
      </CardSubmit>
    </CardEntry>
  );
}

const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('pay'));
    // The kit's request, the reading of its JSON and the callback settle in successive microtasks;
    // ten turns inside `act` let them finish before the test asserts.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

test('an empty form reports a failure without asking the gateway', async () => {
  const tokenised = jest.fn();
  const failed = jest.fn();
  render(<Form tokenised={tokenised} failed={failed} />);
  await press();
  // The phone file reports "invalid" when the kit's failure event has no `error_type`.
  expect(failed).toHaveBeenCalledWith({ reason: 'invalid' });
  expect(tokenised).not.toHaveBeenCalled();
  expect(mockKitFetch).not.toHaveBeenCalled();
});

test('a typed card is tokenised by the kit with the public key; the token is reported', async () => {
  mockKitFetch.mockResolvedValue({
    ok: true,
    // `type` is missing from the card expected below because `readTokenEvent` copies only the
    // token, scheme and last four digits.
    json: async () => ({ type: 'card', token: 'tok_kit', scheme: 'Visa', last4: '4242' }),
  });
  const tokenised = jest.fn();
  const failed = jest.fn();
  render(<Form tokenised={tokenised} failed={failed} />);
  fireEvent.changeText(screen.getByTestId('cardEntry.number'), '4242424242424242');
  fireEvent.changeText(screen.getByTestId('cardEntry.expiry'), '1230');
  fireEvent.changeText(screen.getByTestId('cardEntry.cvv'), '123');
  await press();
  expect(tokenised).toHaveBeenCalledWith({ token: 'tok_kit', scheme: 'Visa', last4: '4242' });
  const [, init] = mockKitFetch.mock.calls[0];
  expect(init.headers.Authorization).toBe('pk_sbox_key');
  // The kit builds this body itself, so only the fields that matter here are matched and others
  // may stand beside them.
  expect(JSON.parse(init.body)).toMatchObject({ type: 'card', number: '4242424242424242' });
});

test('a refusal of the gateway is a failure', async () => {
  mockKitFetch.mockResolvedValue({
    ok: false,
    // The `error_type` key is what turns the kit's failure event into "refused" instead of
    // "invalid".
    json: async () => ({ error_type: 'request_invalid', error_codes: ['card_number_invalid'] }),
  });
  const failed = jest.fn();
  render(<Form tokenised={jest.fn()} failed={failed} />);
  fireEvent.changeText(screen.getByTestId('cardEntry.number'), '4242424242424242');
  fireEvent.changeText(screen.getByTestId('cardEntry.expiry'), '1230');
  fireEvent.changeText(screen.getByTestId('cardEntry.cvv'), '123');
  await press();
  expect(failed).toHaveBeenCalledWith({ reason: 'refused' });
});
