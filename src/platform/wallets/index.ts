/**
 * The wallets in the browser, where no wallet kit runs. Google Pay is a stand-in: its sheet
 * is the app's dialog, which pays with the demo's test card (the test token, which the demo
 * backend's card gateway exchanges) or is closed, answering as Google's module does. Apple
 * Pay is not offered in the browser: the phone "cannot pay" with it.
 *
 * Phone builds run `index.native.ts` (the Payment Request kit) instead; tests run `fake.ts`.
 */
import { alert } from '@/platform/alert';

import { GOOGLE_PAY_TEST_TOKEN_TEXT } from './testTokens';
import type { ApplePaySheet, GooglePayFailure, GooglePayModule } from './types';

export * from './types';

export const applePay: ApplePaySheet = {
  canMakePayments: async () => false,
  show: () => Promise.reject(new Error('Apple Pay is not offered in the browser')),
};

function failure(code: string, message: string): GooglePayFailure {
  return Object.assign(new Error(message), { code });
}

export const GooglePay: GooglePayModule = {
  ENVIRONMENT_PRODUCTION: 'PRODUCTION',
  ENVIRONMENT_TEST: 'TEST',
  setEnvironment() {
    // The stand-in has one environment: the demo's test card.
  },
  isReadyToPay: async () => true,
  requestPayment(request) {
    const { totalPrice, currencyCode } = request.transaction;
    return new Promise((resolve, reject) => {
      alert.show(
        'Google Pay (test)',
        `${request.merchantName}\n${totalPrice} ${currencyCode}\nVisa •••• 1111 (test card)`,
        [
          {
            text: 'Close',
            style: 'cancel',
            onPress: () => reject(failure('CANCELED', 'The user closed the payment sheet')),
          },
          { text: 'Pay', onPress: () => resolve(GOOGLE_PAY_TEST_TOKEN_TEXT) },
        ],
      );
    });
  },
};
