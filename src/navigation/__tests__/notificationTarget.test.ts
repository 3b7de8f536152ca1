/*
 * Runs `notificationTarget` over sample notification data and compares the route and parameters it
 * picks, or null where the data leads nowhere.
 */
import { notificationTarget } from '../notificationTarget';

// Both id forms end as text: 77 and '77' give `hotel_id: '77'`, while `'../users'` gives null.
// Route names match by exact case, so 'Home' is refused although "home" exists.
it.each([
  ['a known route without parameters', { screen: 'notefication' }, { route: 'notefication' }],
  ['the route key', { route: 'reservation' }, { route: 'reservation' }],
  [
    'a hotel with a valid id',
    { screen: 'hotelDetails', hotel_id: '77' },
    { route: 'hotelDetails', params: { hotel_id: '77' } },
  ],
  [
    'a numeric hotel id',
    { screen: 'hotelDetails', hotel_id: 77 },
    { route: 'hotelDetails', params: { hotel_id: '77' } },
  ],
  ['a hotel without id', { screen: 'hotelDetails' }, null],
  ['a hotel id with a path', { screen: 'hotelDetails', hotel_id: '../users' }, null],
  ['a route that needs parameters', { screen: 'EditUserData' }, null],
  ['an unknown route', { screen: 'admin' }, null],
  ['a route name of another case', { screen: 'Home' }, null],
  ['no data', undefined, null],
])('%s', (_case, data, expected) => {
  expect(notificationTarget(data)).toEqual(expected);
});
