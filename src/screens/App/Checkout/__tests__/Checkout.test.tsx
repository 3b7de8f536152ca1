/*
 * Checks the checkout screen in a rendered booking stack, with and without route data, and then
 * its booking reader on its own with values of the wrong type.
 */
import { screen } from '@testing-library/react-native';

import { answerPublicKey, renderBookingStack } from '@/testing/bookingStack';

import { checkoutBookingInfo } from '..';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaView: require('react-native').View,
}));

afterEach(() => jest.restoreAllMocks());

test.each([undefined, { data: { code: 'deal-1', isRemmber: true } }])(
  'with %p it shows the pay header over its engine, which fetches the gateway key',
  async (params) => {
    // Set up before rendering, because the engine asks for the key without any press.
    const key = answerPublicKey();
    await renderBookingStack('checkout', params);
    expect(screen.getByTestId('screen.checkout')).toBeTruthy();
    expect(screen.getByTestId('header.PAY')).toBeTruthy();
    expect(key).toHaveBeenCalledTimes(1);
  },
);

// The number 7 as last name becomes "", and the string "yes" does not count as true, so store_card
// stays false.
test('its booking is read field by field from `data`, remembering only on a true isRemmber', () => {
  expect(
    checkoutBookingInfo({
      code: 'deal-1',
      email: 'a@b.example',
      first_name: 'Noura',
      last_name: 7,
      coupon: 'WELCOME50',
      isRemmber: 'yes',
    }),
  ).toEqual({
    code: 'deal-1',
    email: 'a@b.example',
    first_name: 'Noura',
    last_name: '',
    coupon: 'WELCOME50',
    store_card: false,
  });
  // null must be read like an empty record and not throw.
  expect(checkoutBookingInfo(null).store_card).toBe(false);
  expect(checkoutBookingInfo({ isRemmber: true }).store_card).toBe(true);
});
