/*
 * Checks which wallet button each platform shows on the booking review, which amount it asks for,
 * and that the wallet's token reaches the card gateway exchange. `payWithWallet` opens the screen
 * for a two-room booking and presses the button. The wallet fake then supplies a token, and the
 * exchange stays pending until a test calls `release`. That pause lets the iOS test look at the
 * button during and after the payment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BillingParams } from '@/navigation/routes';
import { APPLE_PAY_TEST_TOKEN, GOOGLE_PAY_TEST_TOKEN, walletsFake } from '@/platform/wallets/fake';
import { CardGatewayApi, type TokenExchangeResult } from '@/services/CardGatewayApi';
import { PaymentApi } from '@/services/PaymentApi';
import { dealOf, seedBooking } from '@/testing/bookingFixtures';
import { answerPublicKey, renderBookingStack, settle } from '@/testing/bookingStack';
import { onPlatform } from '@/testing/platformOS';
import { createTestStore } from '@/testing/renderWithStore';
import { spyOnToasts } from '@/testing/storeHelpers';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaView: require('react-native').View,
}));

/**
 * The prices sum to 1200 and the final prices to 1240, while the store is seeded with 1150. With
 * distinct numbers, an expected amount shows which source was used.
 */
const deals = [
  dealOf({ code: 'deal-1', price: 500, final_price: 520 }),
  dealOf({ code: 'deal-2', price: 700, final_price: 720 }),
];

const billing: BillingParams = {
  item: deals[0],
  multipleRoom: deals,
  key: 'deal-1',
  email: 'guest@example.com',
  first_name: 'Noura',
  last_name: 'Harbi',
  mobile: '+966500000009',
  nationality_code: 'SA',
  special_note: '',
  save_user: false,
};

let exchange: jest.SpyInstance;
/**
 * Assigned when the exchange is called, so a test has to press the wallet before it can release
 * the result.
 */
let release: (result: TokenExchangeResult) => void;
beforeEach(() => {
  walletsFake.reset();
  spyOnToasts();
  answerPublicKey('pk_review_key');
  jest.spyOn(PaymentApi, 'getCreditCards').mockResolvedValue({ status: 401, data: {} });
  // The exchange waits, so that the screen can be looked at while the engine works.
  exchange = jest
    .spyOn(CardGatewayApi, 'exchangeWalletToken')
    .mockImplementation(() => new Promise((resolve) => (release = resolve)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns with the exchange still waiting: `settle` lets the wallet's token arrive but does not
 * finish the payment.
 */
async function payWithWallet(id: string) {
  const store = createTestStore();
  seedBooking(store, { price: 1150 });
  await renderBookingStack('booking', billing, { store });
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });
}

describe('the booking review’s wallet', () => {
  describe('on iOS', () => {
    onPlatform('ios');
    it('is Apple Pay for the checked price, handing its token to the engine’s exchange', async () => {
      await payWithWallet('booking.applePay');
      expect(screen.queryByTestId('booking.googlePay')).toBeNull();
      // The seeded price wins over the first deal's final price of 520 and over the group's sum.
      expect(walletsFake.apple[0].asked.details.total.amount).toBe(1150);
      expect(exchange).toHaveBeenCalledTimes(1);
      expect(exchange).toHaveBeenCalledWith(
        { type: 'applepay', token_data: APPLE_PAY_TEST_TOKEN },
        'pk_review_key',
      );
      // While the engine works (under its overlay) the wallet takes no second payment.
      const wallet = () => screen.getByTestId('booking.applePay', { includeHiddenElements: true });
      // `wallet` looks the button up again on each call, so it reads current props. Hidden
      // elements are included because the overlay would otherwise keep the query from finding it.
      expect(wallet().props.accessibilityState?.disabled).toBe(true);
      await act(async () => {
        // A result without a token ends this attempt, and the button has to accept presses again.
        release({ kind: 'noToken', status: 200 });
        await settle();
      });
      expect(wallet().props.accessibilityState?.disabled).toBe(false);
    });
  });

  describe('on Android', () => {
    onPlatform('android');
    it('is Google Pay for the rooms’ sum, handing its token to the engine’s exchange', async () => {
      await payWithWallet('booking.googlePay');
      expect(screen.queryByTestId('booking.applePay')).toBeNull();
      // 500 + 700 with no coupon, sent as text; the seeded 1150 plays no part here.
      expect(walletsFake.googleRequests[0].transaction.totalPrice).toBe('1200');
      expect(exchange).toHaveBeenCalledWith(
        { type: 'googlepay', token_data: GOOGLE_PAY_TEST_TOKEN },
        'pk_review_key',
      );
    });
  });
});
