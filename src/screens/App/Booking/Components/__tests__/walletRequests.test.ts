/*
 * Pins the amounts and request records that a booking produces for Apple Pay and Google Pay. A
 * small booking object goes through `requestsFor`, which computes each wallet's amount and passes
 * it to that wallet's request builder, so the tests check both steps together. The two wallets
 * read different fields of the same booking, so most cases state two different expected amounts.
 * Nothing is rendered or mocked, and the cases share only the read-only room list.
 */
import {
  applePayAmount,
  applePayRequest,
  googlePayAmount,
  googlePayRequest,
  type WalletCoupon,
} from '../walletRequests';

/**
 * Google reads `price` and Apple reads `final_price`. The latter is optional so that a case can
 * show Apple falling to 0 without it.
 */
type Price = { price: number; final_price?: number };

/** One booking as the wallet buttons see it. */
type Booking = {
  item: Price;
  /**
   * When this list has entries, Google sums it instead of `item`, so the booked deal has to be in
   * the list too. Apple does not look at it.
   */
  multipleRoom?: Price[];
  coupon?: WalletCoupon;
  /** The availability check's price for this deal, when one answered it. */
  checkedPrice?: number;
  currency?: string;
  gatewayKey?: string;
};

/** Both wallets' requests for a booking, as the buttons build them. */
function requestsFor(booking: Booking) {
  const currency = booking.currency ?? 'SAR';
  // Only Apple's amount receives the checked price and only Google's receives the room list;
  // passing either to the other wallet would change the amounts expected below.
  const apple = applePayRequest(
    applePayAmount(booking.item, booking.coupon, booking.checkedPrice),
    currency,
    'merchant.test',
  );
  const google = googlePayRequest(
    googlePayAmount(booking.item, booking.multipleRoom, booking.coupon),
    currency,
    booking.gatewayKey ?? 'pk_test_key',
  );
  return { apple, google };
}

/**
 * The prices add up to 350 and the final prices to 380, so an expected amount shows which field
 * was used and whether the group was summed.
 */
const threeRooms = [
  { price: 100, final_price: 110 },
  { price: 120, final_price: 130 },
  { price: 130, final_price: 140 },
];

describe('the wallet requests of a booking', () => {
  it('are the records the wallets take, field for field', () => {
    const { apple, google } = requestsFor({
      item: { price: 1234.5, final_price: 1300 },
      gatewayKey: 'pk_sbox_key',
    });
    // No checked price is given, so Apple takes the final price, 1300, as a number. Google takes
    // the price as text, and `String(1234.5)` adds no trailing zero.
    expect(apple).toEqual({
      methodData: {
        countryCode: 'SA',
        currencyCode: 'SAR',
        supportedNetworks: ['Visa', 'MasterCard', 'AmEx', 'mada'],
        merchantIdentifier: 'merchant.test',
      },
      details: { total: { label: 'Tarvello', amount: 1300 } },
    });
    expect(google).toEqual({
      cardPaymentMethod: {
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          gateway: 'checkoutltd',
          gatewayMerchantId: 'pk_sbox_key',
        },
        allowedCardNetworks: ['VISA', 'MASTERCARD'],
        allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      },
      transaction: { totalPrice: '1234.5', totalPriceStatus: 'FINAL', currencyCode: 'SAR' },
      merchantName: 'Tarvello',
    });
  });

  // Each row holds the test's name, the booking and both expected amounts. With three rooms, a
  // coupon of 50 and a checked price of 380, Apple pays 380 - 50 = 330, while Google pays 100 +
  // 120 + 130 - 50 = 300.
  it.each<[string, Booking, { apple: number; google: string }]>([
    [
      'one room: Apple the final price, Google the price',
      { item: threeRooms[0] },
      { apple: 110, google: '100' },
    ],
    [
      'one room with a checked price: Apple takes it',
      { item: threeRooms[0], checkedPrice: 115 },
      { apple: 115, google: '100' },
    ],
    [
      'three rooms and a coupon of 50: Google sums the group, Apple does not',
      {
        item: threeRooms[0],
        multipleRoom: threeRooms,
        coupon: { value: 50, coupon: 'FIFTY' },
        checkedPrice: 380,
      },
      { apple: 330, google: '300' },
    ],
    [
      'three rooms, no checked price: Apple the first deal’s final price less the coupon',
      { item: threeRooms[0], multipleRoom: threeRooms, coupon: { value: 50, coupon: 'FIFTY' } },
      { apple: 60, google: '300' },
    ],
    [
      'a coupon of 0 changes nothing',
      { item: threeRooms[1], coupon: { value: 0, coupon: 'ZERO' } },
      { apple: 130, google: '120' },
    ],
    [
      'an empty coupon changes nothing',
      { item: threeRooms[1], coupon: {} },
      { apple: 130, google: '120' },
    ],
    [
      'sums and coupons leave no float noise',
      {
        item: { price: 0.1, final_price: 0.3 },
        multipleRoom: [{ price: 0.1 }, { price: 0.2 }],
        coupon: { value: 0.1, coupon: 'TENTH' },
      },
      { apple: 0.2, google: '0.2' },
    ],
    [
      'prices whose cents are not exact in binary keep them: 19.99, not 19.98',
      {
        item: { price: 19.99, final_price: 19.99 },
        multipleRoom: [{ price: 19.99 }, { price: 0.29 }, { price: 1234.56 }],
      },
      { apple: 19.99, google: '1254.84' },
    ],
    [
      'a coupon above the price pays 0, never less',
      { item: threeRooms[0], coupon: { value: 500, coupon: 'BIG' } },
      { apple: 0, google: '0' },
    ],
    [
      'a deal without a final price or checked price: Apple 0, as the summary shows',
      { item: { price: 99.99 } },
      { apple: 0, google: '99.99' },
    ],
  ])('%s', (_, booking, expected) => {
    const { apple, google } = requestsFor(booking);
    // `toBe` compares exactly, so float noise fails the test: 0.1 + 0.2 less 0.1 has to come out
    // as 0.2, which it does as 10 + 20 - 10 = 20 cents.
    expect(apple.details.total.amount).toBe(expected.apple);
    expect(google.transaction.totalPrice).toBe(expected.google);
  });

  it('carry the selected currency, and an empty merchant id while the gateway key is not in', () => {
    const { apple, google } = requestsFor({ item: threeRooms[0], currency: 'USD', gatewayKey: '' });
    expect(apple.methodData.currencyCode).toBe('USD');
    expect(google.transaction.currencyCode).toBe('USD');
    expect(google.cardPaymentMethod.tokenizationSpecification.gatewayMerchantId).toBe('');
  });
});
