/**
 * Chunks a broken or hostile gateway could send, for trying the app's reading of them
 * (`DEMO_HOSTILE_CHUNK=1`): entries without an id or a usable price, ids that are "." or
 * "..", numbers as objects with their own `toString`, a `__proto__` key, and a chunk that is
 * not a list. None of them holds a result the app may show.
 */
export const hostileChunks: unknown[] = [
  [
    { hotel_id: 1, rate: '9', trust_rating: { toString: 0 } },
    { hotel_id: { toString: 0 }, min_price: 10, hotel_name: { valueOf: 0 } },
    { hotel_id: '..', min_price: 5, hotel_name: 'Dot Dot Inn' },
    { hotel_id: '\ud800', min_price: 5 },
    { hotel_id: 2, min_price: 'NaN', rate: 'five', hotel_name: 'NaN Palace' },
    JSON.parse('{"hotel_id": 3, "min_price": {"valueOf": 0}, "__proto__": {"polluted": true}}'),
    null,
    'not a hotel',
    [[[]]],
  ],
  { hotels: 'not a list' },
];
