/*
 * Checks the addresses that the account, payment, favourites, notification and legal calls put on
 * the wire. The API modules run for real while `stub` answers and records the requests. Each test
 * makes one call and then looks at the last recorded request. The table covers method and address;
 * the two tests after it cover a value that varies and a request body.
 */
import { withReplyStub } from '@/testing/replyStub';

import FavouritesApi from '../FavouritesApi';
import LegalApi from '../LegalApi';
import NotificationsApi from '../NotificationsApi';
import { PaymentApi } from '../PaymentApi';
import UsersApi from '../UsersApi';

const stub = withReplyStub();

// Gives each call a 200 with an empty object to resolve with; the assertions look only at what was
// sent, not at this reply.
beforeEach(() => stub.answer(200, {}));

// Every value from outside is encoded as one segment or one query value.
it.each([
  [
    'Delete',
    () => UsersApi.Delete({ user: '+966 50/1' }),
    'POST',
    '/api/users/delete/%2B966%2050%2F1',
  ],
  [
    'ActiveUser',
    () => UsersApi.ActiveUser({ mainInfo: 'a+b@c.co', code: '12/34' }),
    'GET',
    '/api/activate/a%2Bb%40c.co/12%2F34',
  ],
  [
    'GetPasswordReset',
    () => UsersApi.GetPasswordReset({ mainInfo: '+9665', code: '1' }),
    'GET',
    '/api/reset-password/%2B9665/1',
  ],
  [
    'getReservations',
    () => UsersApi.getReservations('SAR', '1', 'en'),
    'GET',
    '/api/hotel-reservations?currency=SAR&type=1&lang=en',
  ],
  [
    'cancelReservation',
    () => UsersApi.cancelReservation('5?x', 'ar'),
    'GET',
    '/api/hotel-cancel/5%3Fx?lang=ar',
  ],
  [
    'validateCupon',
    () =>
      PaymentApi.validateCupon({ coupon: 'A B&C', currency: 'USD', device_token: 't', lang: 'en' }),
    'POST',
    '/api/coupons/validate?coupon=A%20B%26C&currency=USD&lang=en',
  ],
  [
    'Book',
    () => PaymentApi.Book({ data: {}, hotel_id: '1/2', currency: 'SAR', lang: 'en' }),
    'POST',
    '/api/hotels/book/1%2F2/1?currency=SAR&lang=en',
  ],
  [
    'deleteCreditCard',
    () => PaymentApi.deleteCreditCard({ id: 7 }),
    'DELETE',
    '/api/users/cards/7',
  ],
  [
    'getGuestBooking',
    () => PaymentApi.getGuestBooking('sid&x=1'),
    'GET',
    '/api/guest-reservations?link=sid%26x%3D1',
  ],
  [
    'favouriteList',
    () => FavouritesApi.favouriteList('en'),
    'GET',
    '/api/favourites/hotels?lang=en',
  ],
  [
    'deleteNotification',
    () => NotificationsApi.deleteNotification({ notificationId: 9, deviceToken: 'a b' }),
    'DELETE',
    '/api/notifications/9?device_token=a%20b',
  ],
  [
    'markAllNotificationAsRead',
    () => NotificationsApi.markAllNotificationAsRead({ deviceToken: 'd' }),
    'GET',
    '/api/read-notifications?device_token=d',
  ],
  [
    'getPrivacyPolicy',
    () => LegalApi.getPrivacyPolicy('ar'),
    'GET',
    '/api/privacy_policies?lang=ar',
  ],
])('%s goes to its path with every value encoded', async (_name, call, method, url) => {
  await call();
  // Reading the last entry keeps the check independent of how many requests were recorded before
  // this call.
  const sent = stub.requests[stub.requests.length - 1];
  expect([sent.method, sent.url]).toEqual([method, url]);
});

// The pattern is anchored at both ends, so an extra or reordered parameter fails. `agent=ios`
// comes from `agentName()`, which gives "ios" for any platform but Android. The hash is matched
// only as one or more word characters, so an empty one fails too.
it('ResendActive adds the platform and the SMS hash, in that order', async () => {
  await UsersApi.ResendActive({ mainInfo: 'a@b.co', agentType: 'email' });
  expect(stub.requests[stub.requests.length - 1].url).toMatch(
    /^\/api\/activate\/resend\/a%40b\.co\?agentType=email&agent=ios&hash_code=\w+$/,
  );
});

// `device_token` travels in the body alone: the `validateCupon` row of the table expects an
// address without it.
it('the coupon check sends the push token as its body', async () => {
  await PaymentApi.validateCupon({ coupon: 'X', currency: 'SAR', device_token: 'dev', lang: 'en' });
  expect(JSON.parse(stub.requests[stub.requests.length - 1].body)).toEqual({ device_token: 'dev' });
});
