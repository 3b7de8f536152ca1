/*
 * Runs the phone wallets against a mocked payment kit and checks both directions of the
 * translation: the request each call builds, and the kit's answer or rejection as the caller
 * receives it. The mocked constructor stores its arguments in `mockKit.made` and gives each
 * request the same shared `canMakePayment` and `show` mocks. A test therefore scripts the next
 * answer first, calls the wallet, then reads `made[0]`. The Google Pay environment lives in the
 * loaded module and carries over from one test to the next.
 */
import type * as Wallets from '../types';

type Made = {
  methodData: { supportedMethods: string; data: Record<string, unknown> }[];
  details: unknown;
};

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. `show` has no default answer, so a test that opens a sheet
 * must queue one.
 */
const mockKit = {
  made: [] as Made[],
  canMakePayment: jest.fn(async (): Promise<boolean> => true),
  show: jest.fn(),
  complete: jest.fn(async (_result: string) => undefined),
};

jest.mock('@rnw-community/react-native-payments', () => ({
  PaymentRequest: jest.fn(function (
    this: object,
    methodData: Made['methodData'],
    details: unknown,
  ) {
    mockKit.made.push({ methodData, details });
    Object.assign(this, { canMakePayment: mockKit.canMakePayment, show: mockKit.show });
  }),
  PaymentMethodNameEnum: { AndroidPay: 'android-pay', ApplePay: 'apple-pay' },
  EnvironmentEnum: { PRODUCTION: 'PRODUCTION', TEST: 'TEST' },
  PaymentComplete: { SUCCESS: 'success', FAIL: 'fail' },
  AndroidAllowedAuthMethodsEnum: { PAN_ONLY: 'PAN_ONLY', CRYPTOGRAM_3DS: 'CRYPTOGRAM_3DS' },
  SupportedNetworkEnum: { Visa: 'visa', Mastercard: 'masterCard', Amex: 'amex', Mada: 'mada' },
}));

const { applePay, GooglePay, PAYMENT_CANCELLED } = jest.requireActual(
  '@/platform/wallets/index.native.ts',
) as typeof Wallets & { applePay: Wallets.ApplePaySheet; GooglePay: Wallets.GooglePayModule };

const kitError = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps the default implementations, and it does not
  // touch this plain array. Emptying it makes `made[0]` the first request of the current test.
  mockKit.made = [];
});

describe('Apple Pay on the kit', () => {
  const methodData: Wallets.ApplePayMethodData = {
    countryCode: 'SA',
    currencyCode: 'SAR',
    supportedNetworks: ['Visa', 'MasterCard', 'AmEx', 'mada'],
    merchantIdentifier: 'merchant.com.tarvello',
  };
  const details = { total: { label: 'Tarvello', amount: 330.5 } };
  const paymentData = {
    version: 'EC_v1',
    data: 'encrypted',
    signature: 'sig',
    header: { ephemeralPublicKey: 'epk', publicKeyHash: 'hash', transactionId: 'tx' },
  };

  it('asks the kit with the Apple Pay method in its network names and the amount as text', async () => {
    // The number 330.5 becomes the text '330.5', and the total's currency is taken from
    // `methodData`, since `details` carries none.
    await expect(applePay.canMakePayments(methodData, details)).resolves.toBe(true);
    expect(mockKit.made[0]).toEqual({
      methodData: [
        {
          supportedMethods: 'apple-pay',
          data: {
            countryCode: 'SA',
            currencyCode: 'SAR',
            merchantIdentifier: 'merchant.com.tarvello',
            supportedNetworks: ['visa', 'masterCard', 'amex', 'mada'],
          },
        },
      ],
      details: { total: { label: 'Tarvello', amount: { currency: 'SAR', value: '330.5' } } },
    });
  });

  it('answers the payment data as JSON text and closes the sheet as paid', async () => {
    // `transactionIdentifier` sits beside `paymentData` and must not appear in the answer.
    // `complete` has to return a promise, because the sheet code chains `catch` on it.
    mockKit.show.mockResolvedValueOnce({
      details: { applePayToken: { paymentData, transactionIdentifier: 'x' } },
      complete: mockKit.complete,
    });
    await expect(applePay.show(methodData, details)).resolves.toBe(JSON.stringify(paymentData));
    expect(mockKit.complete).toHaveBeenCalledWith('success');
  });

  it('answers PAYMENT_CANCELLED for a closed sheet and rejects on other failures', async () => {
    // The code alone decides: 'payment_error' turns into an ordinary answer, while the second
    // rejection, with another code, reaches the caller unchanged.
    mockKit.show.mockRejectedValueOnce(
      kitError('payment_error', 'Payment process canceled by user.'),
    );
    await expect(applePay.show(methodData, details)).resolves.toBe(PAYMENT_CANCELLED);
    mockKit.show.mockRejectedValueOnce(kitError('no_view_controller', 'Failed initializing'));
    await expect(applePay.show(methodData, details)).rejects.toThrow('Failed initializing');
  });
});

describe('Google Pay on the kit', () => {
  const request: Wallets.GooglePayRequest = {
    cardPaymentMethod: {
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        gateway: 'checkoutltd',
        gatewayMerchantId: 'pk_live_key',
      },
      allowedCardNetworks: ['VISA', 'MASTERCARD'],
      allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
    },
    transaction: { totalPrice: '300', totalPriceStatus: 'FINAL', currencyCode: 'USD' },
    merchantName: 'Tarvello',
  };

  it.each(['TEST', 'PRODUCTION'] as const)(
    'shows the request in the %s environment and answers Google’s token text unchanged',
    async (environment) => {
      // `signedMessage` is JSON text inside JSON text, so each doubled backslash here leaves one
      // in the token. The response has no `complete`, which the Google Pay path does not call.
      const rawToken =
        '{"protocolVersion":"ECv2","signedMessage":"{\\"tag\\":\\"t\\"}","signature":"s"}';
      mockKit.show.mockResolvedValueOnce({ details: { androidPayToken: { rawToken } } });
      // The environment is read when the request is built, so it has to be set before
      // `requestPayment`.
      GooglePay.setEnvironment(environment);
      await expect(GooglePay.requestPayment(request)).resolves.toBe(rawToken);
      expect(mockKit.made[0]).toEqual({
        methodData: [
          {
            supportedMethods: 'android-pay',
            data: {
              environment,
              currencyCode: 'USD',
              supportedNetworks: ['visa', 'masterCard'],
              allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
              gatewayConfig: { gateway: 'checkoutltd', gatewayMerchantId: 'pk_live_key' },
            },
          },
        ],
        details: { total: { label: 'Tarvello', amount: { currency: 'USD', value: '300' } } },
      });
    },
  );

  it('asks readiness for the given cards, and passes a closed sheet on with its code', async () => {
    // False overrides the mock's default of true for one call, which proves that the answer comes
    // from the kit.
    mockKit.canMakePayment.mockResolvedValueOnce(false);
    await expect(GooglePay.isReadyToPay(['VISA'], ['PAN_ONLY'])).resolves.toBe(false);
    // A partial match suffices because the currency and gateway of a readiness request are
    // placeholders.
    expect(mockKit.made[0].methodData[0].data).toMatchObject({
      supportedNetworks: ['visa'],
      allowedAuthMethods: ['PAN_ONLY'],
    });

    // Unlike Apple Pay, a closed Google Pay sheet stays a rejection, and callers recognise it by
    // its code.
    mockKit.show.mockRejectedValueOnce(kitError('E_CANCELLED_BY_USER', 'User closed AndroidPay'));
    await expect(GooglePay.requestPayment(request)).rejects.toMatchObject({
      code: 'E_CANCELLED_BY_USER',
      message: 'User closed AndroidPay',
    });
  });
});
