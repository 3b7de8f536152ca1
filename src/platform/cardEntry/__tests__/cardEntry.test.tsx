/*
 * Exercises the card form and the gateway tokenisation separately. The form tests render the fake
 * kit, type into its fields by test ID, press the submit control and compare the callbacks with
 * the requests the fake recorded. The gateway tests skip the form: they call `tokeniseAtGateway`
 * with a ready card while the global fetch is spied on. Both halves change state outside the test,
 * the fake's module variables in one, `CHECKOUT_URL` and fetch in the other, so each has its own
 * set-up around every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppConfig } from '@/config';

import {
  CardEntry,
  CardNumberField,
  CardSubmit,
  CvvField,
  ExpiryField,
  cardEntryFake,
} from '../fake';
import { tokeniseAtGateway } from '../gateway';
import type { CardEntryProps } from '../types';

/**
 * Callbacks a test leaves out become throwaway mocks, so each test passes only those it asserts
 * on.
 */
function Form(props: Partial<CardEntryProps>) {
  return (
    <CardEntry
      publicKey="pk_test"
      onCardTokenized={props.onCardTokenized ?? jest.fn()}
      onCardTokenizationFailed={props.onCardTokenizationFailed ?? jest.fn()}
    >
      <CardNumberField />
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

/**
 * The number goes in first because the form cuts the CVV to the length allowed by the number
 * already stored.
 */
const typeCard = (number: string, expiry: string, cvv: string) => {
  fireEvent.changeText(screen.getByTestId('cardEntry.number'), number);
  fireEvent.changeText(screen.getByTestId('cardEntry.expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('cardEntry.cvv'), cvv);
};
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('pay'));
    // An outcome reaches its callback a few microtasks after the press, through the tokeniser's
    // promise and the form's `catch` and `then`; five turns cover that chain.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => cardEntryFake.reset());

describe('our card form', () => {
  test('an empty or unusable form reports a failure on every press, and asks no token', async () => {
    const failed = jest.fn();
    const tokenised = jest.fn();
    render(<Form onCardTokenized={tokenised} onCardTokenizationFailed={failed} />);
    await press();
    // The last digit breaks the Luhn check: the eight doubled 4s give 64 and the other digits 15,
    // and 79 is not a multiple of ten.
    typeCard('4242 4242 4242 4241', '12/30', '123');
    await press();
    // One entry per press: the first fails on the empty number, the second on the check digit.
    expect(failed.mock.calls).toEqual([[{ reason: 'invalid' }], [{ reason: 'invalid' }]]);
    expect(tokenised).not.toHaveBeenCalled();
    expect(cardEntryFake.requests).toEqual([]);
  });

  test('a good card is sent with the public key and its token reported', async () => {
    const tokenised = jest.fn();
    render(<Form onCardTokenized={tokenised} />);
    typeCard('4242424242424242', '1230', '123');
    // The fields show the grouped text, while the request below carries bare digits and the expiry
    // as numbers, "30" read as 2030.
    expect(screen.getByTestId('cardEntry.number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('cardEntry.expiry').props.value).toBe('12/30');
    await press();
    expect(cardEntryFake.requests).toEqual([
      {
        publicKey: 'pk_test',
        body: {
          type: 'card',
          number: '4242424242424242',
          expiry_month: 12,
          expiry_year: 2030,
          cvv: '123',
        },
      },
    ]);
    // The fake numbers its tokens by the requests recorded since the reset, and gives no scheme.
    expect(tokenised).toHaveBeenCalledWith({ token: 'tok_test_1', last4: '4242' });
  });

  test('the CVV takes four digits for American Express only', () => {
    render(<Form />);
    // With no number yet the brand is unknown, so three digits are kept.
    fireEvent.changeText(screen.getByTestId('cardEntry.cvv'), '12345');
    expect(screen.getByTestId('cardEntry.cvv').props.value).toBe('123');
    // The prefix 37 makes the brand American Express. The CVV is cut as it is typed, hence the
    // second entry after this one.
    fireEvent.changeText(screen.getByTestId('cardEntry.number'), '378282246310005');
    fireEvent.changeText(screen.getByTestId('cardEntry.cvv'), '12345');
    expect(screen.getByTestId('cardEntry.cvv').props.value).toBe('1234');
    expect(screen.getByTestId('cardEntry.cvv').props.secureTextEntry).toBe(true);
  });

  test('a refusal of the gateway is a failure', async () => {
    // The card typed below must pass the checks, or the failure would be "invalid" and this answer
    // never used.
    cardEntryFake.answer({ kind: 'refused' });
    const failed = jest.fn();
    render(<Form onCardTokenizationFailed={failed} />);
    typeCard('4242424242424242', '12/30', '123');
    await press();
    expect(failed).toHaveBeenCalledWith({ reason: 'refused' });
  });
});

describe('tokenisation at the gateway', () => {
  const saved = AppConfig.CHECKOUT_URL;
  const card = {
    type: 'card' as const,
    number: '4242424242424242',
    expiry_month: 12,
    expiry_year: 2030,
    cvv: '123',
  };
  let fetchSpy: jest.SpyInstance;
  // Stands in for a fetch response with `ok` derived from the status as fetch does it. The body is
  // raw text, so a test can also answer with something that is not JSON.
  const answer = (status: number, body: string) =>
    fetchSpy.mockResolvedValue({
      ok: status >= 200 && status < 300,
      status,
      text: async () => body,
    } as Response);

  beforeEach(() => {
    AppConfig.CHECKOUT_URL = 'https://gateway.example/v1';
    // Until a test sets an answer the spy calls the real fetch, so the answer has to come before
    // the tokenisation.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    AppConfig.CHECKOUT_URL = saved;
    fetchSpy.mockRestore();
  });

  test('posts the card to the gateway only, authorised by the bare public key', async () => {
    answer(201, JSON.stringify({ token: 'tok_1', scheme: 'Visa', last4: '4242' }));
    await expect(tokeniseAtGateway(card, 'pk_key')).resolves.toEqual({
      kind: 'token',
      card: { token: 'tok_1', scheme: 'Visa', last4: '4242' },
    });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe('https://gateway.example/v1/tokens');
    // An exact match, so one header more, such as a sign-in token, fails the test.
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'pk_key',
    });
    expect(JSON.parse(init.body)).toEqual(card);
  });

  // Below 500, an answer without a usable token is a refusal, so 422 and the 201 lacking a token
  // end alike. The HTML page also has status 201, yet counts as no answer because its body cannot
  // be read as JSON.
  test.each([
    [422, JSON.stringify({ error_type: 'request_invalid' }), 'refused'],
    [201, JSON.stringify({ scheme: 'Visa' }), 'refused'], // no token
    [201, '<html>', 'no answer'],
    [502, JSON.stringify({ message: 'down' }), 'no answer'],
  ])('an answer %p %s ends %p', async (status, body, kind) => {
    answer(status, body);
    await expect(tokeniseAtGateway(card, 'pk_key')).resolves.toEqual({ kind });
  });

  test('a request that fails ends without an answer', async () => {
    // The promise must still resolve: callers get a failed request as a result, not as an
    // exception.
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    await expect(tokeniseAtGateway(card, 'pk_key')).resolves.toEqual({ kind: 'no answer' });
  });
});
