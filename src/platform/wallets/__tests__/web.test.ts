/*
 * Checks the browser's wallets: Apple Pay is refused, and Google Pay runs on the app's alert
 * dialog. `requestPayment` opens the dialog and stays pending until a button is pressed through
 * `alertFake`, so each payment test calls, presses and only then awaits.
 */
import { alertFake } from '@/platform/alert/fake';

import { GOOGLE_PAY_TEST_TOKEN_TEXT } from '../testTokens';
import type * as Wallets from '../types';

const { applePay, GooglePay } = jest.requireActual('@/platform/wallets/index.ts') as {
  applePay: Wallets.ApplePaySheet;
  GooglePay: Wallets.GooglePayModule;
};

const request: Wallets.GooglePayRequest = {
  cardPaymentMethod: {
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY',
      gateway: 'checkoutltd',
      gatewayMerchantId: 'pk',
    },
    allowedCardNetworks: ['VISA', 'MASTERCARD'],
    allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  },
  transaction: { totalPrice: '300', totalPriceStatus: 'FINAL', currencyCode: 'SAR' },
  merchantName: 'Tarvello',
};

beforeEach(() => alertFake.reset());

describe('the wallets in the browser', () => {
  it('offer no Apple Pay', async () => {
    const asked = {
      countryCode: 'SA',
      currencyCode: 'SAR',
      supportedNetworks: [],
      merchantIdentifier: 'm',
    };
    await expect(
      applePay.canMakePayments(asked, { total: { label: 'Tarvello', amount: 1 } }),
    ).resolves.toBe(false);
  });

  it('show a Google Pay stand-in that pays with the test token for the amount asked', async () => {
    await expect(GooglePay.isReadyToPay(['VISA'], ['PAN_ONLY'])).resolves.toBe(true);
    // Awaiting here would hang, as no button has been pressed. The dialog opens during the call
    // itself, so the next line can already read it.
    const answer = GooglePay.requestPayment(request);
    expect(alertFake.current?.message).toContain('300 SAR');
    alertFake.press('Pay');
    await expect(answer).resolves.toBe(GOOGLE_PAY_TEST_TOKEN_TEXT);
  });

  it('answer a closed stand-in as Google does, with a code', async () => {
    const answer = GooglePay.requestPayment(request);
    // Pressing rejects the promise at once; the expectation below attaches its handler in the same
    // turn.
    alertFake.press('Close');
    await expect(answer).rejects.toMatchObject({ code: 'CANCELED' });
  });
});
