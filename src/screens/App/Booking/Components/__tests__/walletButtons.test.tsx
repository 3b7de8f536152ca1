/*
 * Drives the Apple Pay and Google Pay buttons against a fake wallet platform that records requests
 * and can be told how to answer. Each test arranges the fake first, then renders, presses and
 * checks the request sent, the token handed over, the toasts and whether the button is enabled
 * again. The two buttons differ in how they price a booking and report failures, so each has its
 * own block. The last block checks which of them a given platform gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  APPLE_PAY_TEST_TOKEN,
  GOOGLE_PAY_TEST_TOKEN,
  GOOGLE_PAY_TEST_TOKEN_TEXT,
  googlePayFailure,
  PAYMENT_CANCELLED,
  walletsFake,
} from '@/platform/wallets/fake';
import { AppConfig } from '@/config';
import { PaymentApi } from '@/services/PaymentApi';
import { doGetAvaibility } from '@/store/hotels/thunks';
import type { Deal } from '@/store/hotels/types';
import settings from '@/store/settings';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { spyOnToasts } from '@/testing/storeHelpers';

import { ApplePayButton } from '../ApplePayButton';
import { GooglePayButton } from '../GooglePayButton';
import { WalletPayButton } from '../WalletPayButton';

const toasts = spyOnToasts();
/** The gateway key's reply, which the Google Pay button fetches when it shows. */
const keyReply = jest.spyOn(PaymentApi, 'getPaymentDetails');

/**
 * Holds only the fields these tests need, and the cast covers the rest of the type. Price and
 * final price differ on purpose, so an expected amount shows which one was used.
 */
function deal(code: string, price: number, final_price: number): Deal {
  return {
    code,
    meal: '',
    price,
    final_price,
    currency: 'SAR',
    isRefundable: false,
    policy: [],
    rooms: [],
  } as Deal;
}

/**
 * The prices add up to 350 and the final prices to 380. Less the coupon of 50, that gives 300 or
 * 330, so the two sums cannot be confused in the Google Pay test.
 */
const group = [deal('deal-a', 100, 110), deal('deal-b', 120, 130), deal('deal-c', 130, 140)];
const coupon = { value: 50, coupon: 'FIFTY' };

/** A store whose last availability check answered `key` with `price`. */
function storeChecked(key: string, price: number) {
  const store = createTestStore();
  // The key inside the argument says which deal the check was for; the Apple Pay button uses the
  // answer only when it matches its own deal.
  const arg = { hotel_id: 1, currency: 'SAR', data: { key } } as never;
  // Pending and fulfilled share one request id and one argument, in the order a real run of the
  // thunk would dispatch them.
  store.dispatch(doGetAvaibility.pending('check-1', arg));
  store.dispatch(
    doGetAvaibility.fulfilled({ data: { price, priceChange: false } } as never, 'check-1', arg),
  );
  return store;
}

const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * The async act waits for the promise steps that follow a press, so the wallet's answer has been
 * handled before the next expectation.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

beforeEach(() => {
  // The fake's records and prepared answers are shared by the whole module, so without this a test
  // would see the calls of the one before.
  walletsFake.reset();
  toasts.clear();
  const reply = { status: 200, data: { data: { public_key: 'pk_sbox_wallet' } } };
  // The reply arrives on a timer, after the first render, as a network answer would. Tests that
  // need the key therefore have to wait after rendering.
  keyReply.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(reply), 0)));
});

describe('the Apple Pay button', () => {
  const paid = jest.fn();
  beforeEach(() => paid.mockClear());

  // The store is a parameter so that pricing tests can pass one with a checked price; the failure
  // tests use an empty one.
  const show = (store = createTestStore()) =>
    renderWithStore(
      <ApplePayButton
        cuponData={coupon}
        item={group[0]}
        multipleRoom={group}
        onApplePayReturnedToken={paid}
      />,
      { store },
    );

  it('asks for the checked price of this deal less the coupon, then hands the token over once', async () => {
    const store = storeChecked('deal-a', 380);
    // The deal itself is in SAR, so a USD request proves that the currency comes from the
    // settings.
    store.dispatch(settings.changeCurrency('USD'));
    await show(store);
    await press('booking.applePay');

    // Readiness must be asked before the sheet is shown, each exactly once.
    expect(walletsFake.apple.map((entry) => entry.step)).toEqual(['canMakePayments', 'show']);
    // The amount is the checked 380 less 50. The whole request is compared, so a changed network
    // list, label or merchant id fails here too.
    expect(walletsFake.apple[1].asked).toEqual({
      methodData: {
        countryCode: 'SA',
        currencyCode: 'USD',
        supportedNetworks: ['Visa', 'MasterCard', 'AmEx', 'mada'],
        merchantIdentifier: AppConfig.APPLE_MERCHANT_ID,
      },
      details: { total: { label: 'Tarvello', amount: 330 } },
    });
    expect(paid).toHaveBeenCalledTimes(1);
    expect(paid).toHaveBeenCalledWith(APPLE_PAY_TEST_TOKEN);
    expect(toasts.shown()).toEqual([]);
    expect(isDisabled('booking.applePay')).toBe(false);
  });

  it('takes the final price when the last check answered another deal', async () => {
    await show(storeChecked('another-deal', 999));
    await press('booking.applePay');
    // The answer of 999 belongs to another deal, so the button takes this deal's final price: 110
    // - 50 = 60. The readiness question already carries the payment details, hence the first
    // entry.
    expect(walletsFake.apple[0].asked.details.total.amount).toBe(60);
  });

  // Each row holds a name, a step that prepares the fake, and the toasts expected. A closed sheet
  // is the guest's own choice and stays silent, an unready phone warns, and the other failures
  // share one error text.
  it.each<[string, () => void, { type: string; text2: string }[]]>([
    [
      'a phone that cannot pay: a warning, no sheet',
      () => walletsFake.answer('canMakePayments', false),
      [{ type: 'warning', text2: "Can't pay with apple  pay" }],
    ],
    ['a closed sheet: nothing', () => walletsFake.answer('show', PAYMENT_CANCELLED), []],
    [
      'an answer without token data: an error',
      () => walletsFake.answer('show', JSON.stringify({ version: 'EC_v1', data: '' })),
      [{ type: 'error', text2: "Can't pay with apple, something went wrong!" }],
    ],
    [
      'an empty answer: an error',
      () => walletsFake.answer('show', ''),
      [{ type: 'error', text2: "Can't pay with apple, something went wrong!" }],
    ],
    [
      'an answer that is not JSON: an error',
      () => walletsFake.answer('show', '<html>'),
      [{ type: 'error', text2: "Can't pay with apple, something went wrong!" }],
    ],
    [
      'a readiness question that fails: an error',
      () => walletsFake.answer('canMakePayments', new Error('PassKit unavailable')),
      [{ type: 'error', text2: "Can't pay with apple, something went wrong!" }],
    ],
    [
      'a sheet that fails to show: an error',
      () => walletsFake.answer('show', new Error('no_view_controller')),
      [{ type: 'error', text2: "Can't pay with apple, something went wrong!" }],
    ],
  ])('%s, and the button is enabled again', async (_, arrange, shown) => {
    // The answer has to be prepared before the press, since the press runs the wallet steps
    // straight through.
    arrange();
    await show();
    await press('booking.applePay');
    expect(toasts.shown()).toEqual(shown);
    expect(paid).not.toHaveBeenCalled();
    expect(isDisabled('booking.applePay')).toBe(false);
    // The warning comes from the readiness question, so the sheet must not have been opened after
    // it.
    if (shown[0]?.type === 'warning') expect(walletsFake.calls('show')).toBe(0);
  });

  it('is disabled from the press until the sheet answers, deaf to a second press', async () => {
    // Keeps the sheet's answer open until the test resolves it, which makes the state in between
    // observable.
    const sheet = walletsFake.hold('show');
    await show();
    await press('booking.applePay');
    expect(isDisabled('booking.applePay')).toBe(true);
    await press('booking.applePay');
    // Counting the first wallet step shows that the second press started nothing, not merely that
    // no second sheet appeared.
    expect(walletsFake.calls('canMakePayments')).toBe(1);

    await act(async () => sheet.resolve(PAYMENT_CANCELLED));
    expect(isDisabled('booking.applePay')).toBe(false);
    // Pressable again at once after a closed sheet.
    await press('booking.applePay');
    // One call from the held sheet and one from the press after it closed, so the lock is released
    // by a cancellation.
    expect(walletsFake.calls('show')).toBe(2);
  });
});

describe('the Google Pay button', () => {
  const paid = jest.fn();
  const saved = process.env.EXPO_PUBLIC_APP_CONFIG;
  let log: jest.SpyInstance;
  beforeEach(() => {
    paid.mockClear();
    // Silences the console and records it, because this button reports its failures there.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    process.env.EXPO_PUBLIC_APP_CONFIG = saved;
  });

  async function show(language = 'en', currency = 'SAR') {
    // The checked price of 380 is a decoy: this button prices the group from the deals, and 380 -
    // 50 = 330 would reveal that the check was used.
    const store = storeChecked('deal-a', 380);
    store.dispatch(settings.changeCurrency(currency));
    await renderWithStore(
      <GooglePayButton
        cuponData={coupon}
        item={group[0]}
        multipleRoom={group}
        onGooglePayReturnedToken={paid}
      />,
      { store, language },
    );
    // The gateway key's reply lands.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }

  it.each(['SAR', 'USD'])(
    'asks for the group’s sum less the coupon in %s with the gateway key, then hands the token over once',
    async (currency) => {
      await show('en', currency);
      await press('booking.googlePay');

      expect(walletsFake.readiness).toEqual([
        {
          networks: ['VISA', 'MASTERCARD'],
          authMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
          environment: 'PRODUCTION',
        },
      ]);
      const [request] = walletsFake.googleRequests;
      // The total is 100 + 120 + 130 - 50 = 300, sent as a text, where Apple Pay gets a number.
      // The currency again follows the settings.
      expect(request.transaction).toEqual({
        totalPrice: '300',
        totalPriceStatus: 'FINAL',
        currencyCode: currency,
      });
      // The merchant id is the public key from the mocked reply, which links the wallet's token to
      // the gateway account.
      expect(request.cardPaymentMethod.tokenizationSpecification).toEqual({
        type: 'PAYMENT_GATEWAY',
        gateway: 'checkoutltd',
        gatewayMerchantId: 'pk_sbox_wallet',
      });
      expect(paid).toHaveBeenCalledTimes(1);
      expect(paid).toHaveBeenCalledWith(GOOGLE_PAY_TEST_TOKEN);
      expect(toasts.shown()).toEqual([]);
    },
  );

  it('sends an empty merchant id when pressed before the gateway key has come', async () => {
    // A promise that stays open stands for a slow reply. It must be set before rendering, because
    // the button asks for the key when it shows.
    keyReply.mockReturnValue(new Promise(() => undefined));
    await show();
    await press('booking.googlePay');
    expect(
      walletsFake.googleRequests[0].cardPaymentMethod.tokenizationSpecification.gatewayMerchantId,
    ).toBe('');
  });

  it.each([
    ['test', 'TEST'],
    ['live', 'PRODUCTION'],
  ])('runs in the environment of the %s record', async (record, environment) => {
    // Set before rendering so that the button sees this record when it builds its request; the
    // hook after each test puts the saved value back.
    process.env.EXPO_PUBLIC_APP_CONFIG = record;
    await show();
    await press('booking.googlePay');
    expect(walletsFake.googleRequests[0].environment).toBe(environment);
  });

  // Unlike Apple Pay, failures here go to the console without a toast, a closed sheet included.
  // The broken token has no code of its own, so undefined is expected in that place.
  it.each<[string, () => void, { code?: string; message?: string } | undefined]>([
    [
      'a closed sheet',
      () => walletsFake.answer('requestPayment', googlePayFailure('CANCELED', 'closed')),
      { code: 'CANCELED', message: 'closed' },
    ],
    [
      'a failed sheet',
      () => walletsFake.answer('requestPayment', googlePayFailure('E_FAILED_PROCESSING', 'broken')),
      { code: 'E_FAILED_PROCESSING', message: 'broken' },
    ],
    [
      'a token that is not JSON',
      () => walletsFake.answer('requestPayment', '{"protocolVersion":'),
      { code: undefined, message: 'The token is not JSON' },
    ],
    [
      'a readiness question that fails',
      () =>
        walletsFake.answer(
          'isReadyToPay',
          googlePayFailure('E_UNSUPPORTED_ANDROID_PAY', 'unsupported'),
        ),
      { code: 'E_UNSUPPORTED_ANDROID_PAY', message: 'unsupported' },
    ],
  ])('%s: a console line with its code and message, nothing shown', async (_, arrange, failure) => {
    arrange();
    await show();
    await press('booking.googlePay');
    // The first argument is free wording, so only its type is checked; code and message must match
    // exactly.
    expect(log).toHaveBeenCalledWith(expect.any(String), failure?.code, failure?.message);
    expect(toasts.shown()).toEqual([]);
    expect(paid).not.toHaveBeenCalled();
    expect(isDisabled('booking.googlePay')).toBe(false);
  });

  it('says so when the phone is not ready, without a sheet', async () => {
    walletsFake.answer('isReadyToPay', false);
    await show();
    await press('booking.googlePay');
    // An unready phone is the one refusal the guest is told about, as it is an answer and not a
    // failure.
    expect(toasts.shown()).toEqual([{ type: 'error', text2: "You can't pay with google!" }]);
    expect(walletsFake.calls('requestPayment')).toBe(0);
    expect(isDisabled('booking.googlePay')).toBe(false);
  });

  it('is disabled from the press until the sheet answers, deaf to a second press', async () => {
    const sheet = walletsFake.hold('requestPayment');
    await show();
    await press('booking.googlePay');
    expect(isDisabled('booking.googlePay')).toBe(true);
    await press('booking.googlePay');
    expect(walletsFake.calls('isReadyToPay')).toBe(1);

    // The held sheet ends with a token this time, so one press leads to one hand-over even though
    // the button was pressed twice.
    await act(async () => sheet.resolve(GOOGLE_PAY_TEST_TOKEN_TEXT));
    expect(isDisabled('booking.googlePay')).toBe(false);
    expect(paid).toHaveBeenCalledTimes(1);
  });

  it('reads "Book with" from the reading edge in Arabic, the mark and "Pay" left to right', async () => {
    await show('ar');
    const bar = screen.getByTestId('booking.googlePay');
    // The order of the children is checked, not only their presence, since that order decides
    // which part stands at the reading edge.
    const [label, name] = bar.children as unknown as { props: { testID: string } }[];
    expect(label.props.testID).toBe('booking.googlePay.label');
    expect(screen.getByTestId('booking.googlePay.label')).toHaveTextContent('احجز باستخدام');
    const nameGroup = screen.getByTestId('booking.googlePay.name');
    expect(name.props.testID).toBe('booking.googlePay.name');
    // The name group fixes its own direction; otherwise a right-to-left layout would put the mark
    // after "Pay".
    expect(StyleSheet.flatten(nameGroup.props.style).direction).toBe('ltr');
    expect(nameGroup).toHaveTextContent('Pay');
    expect(
      (nameGroup.children as unknown as { props: { testID?: string } }[])[0].props.testID,
    ).toBe('booking.googlePay.mark');
  });
});

describe('the wallet of the platform', () => {
  // Kept so that each test can overwrite the platform without leaking its choice into the next
  // one.
  const original = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = original;
  });

  it.each([
    ['ios', 'booking.applePay', 'apple'],
    ['android', 'booking.googlePay', 'google'],
    ['web', 'booking.googlePay', 'google'],
  ])('on %s is %s, handing its token to its own callback', async (os, id, wallet) => {
    // The cast lets a plain string be assigned, and it happens before rendering because the
    // component picks its button while drawing.
    (Platform as { OS: string }).OS = os;
    // Two separate mocks, so a token sent to the wrong callback is caught by the last expectation.
    const paid = { apple: jest.fn(), google: jest.fn() };
    await renderWithStore(
      <WalletPayButton
        cuponData={{}}
        item={group[0]}
        onApplePayReturnedToken={paid.apple}
        onGooglePayReturnedToken={paid.google}
      />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // Counting by role proves that the other wallet's button is absent, which a lookup by id would
    // not show.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    await press(id);
    expect(paid[wallet as 'apple' | 'google']).toHaveBeenCalledTimes(1);
    expect(paid[wallet === 'apple' ? 'google' : 'apple']).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'])(
    'on %s asks no wallet while the screen says a payment runs',
    async (os) => {
      (Platform as { OS: string }).OS = os;
      // One mock serves both callbacks here, because no token of either kind may arrive.
      const paid = jest.fn();
      await renderWithStore(
        <WalletPayButton
          cuponData={{}}
          item={group[0]}
          disabled
          onApplePayReturnedToken={paid}
          onGooglePayReturnedToken={paid}
        />,
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
      const [button] = screen.getAllByRole('button');
      expect(button.props.accessibilityState?.disabled).toBe(true);
      await act(async () => {
        fireEvent.press(button);
      });
      // Adding the first step of both wallets lets one check cover either platform: a disabled
      // button must not even ask for readiness.
      expect(walletsFake.calls('canMakePayments') + walletsFake.calls('isReadyToPay')).toBe(0);
      expect(paid).not.toHaveBeenCalled();
    },
  );
});
