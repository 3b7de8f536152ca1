/*
 * Checks the two request bodies, payment and booking, as plain objects, with no screen and no
 * network. A shared booking info and a shared context are the base; a case spreads its own change
 * over a copy, so the constants stay as they are and the order of the cases does not matter. The
 * booking cases begin with one complete body and then vary the inputs in turn: fallbacks, names,
 * rooms and missing fields.
 */
import type { GuestRoom } from '@/services/searchTypes';

import {
  buildBookingRequest,
  buildPaymentRequest,
  type BookingContext,
  type BookingInfo,
} from '../paymentRequests';

const info: BookingInfo = {
  code: 'D1001-0-0-0',
  email: 'guest@example.com',
  first_name: 'Nora',
  last_name: 'Saleh',
  mobile: '+966501234567',
  nationality_code: 'SA',
  special_note: 'late arrival',
  save_user: true,
};

/**
 * The number of children is taken from the ages, so the two cannot disagree. room(1, [4, 9]) gives
 * childrens 2 and the ages { id: 1, age: 4 } and { id: 2, age: 9 }.
 */
const room = (adults: number, ages: number[] = [], id = 1): GuestRoom => ({
  id,
  adults,
  childrens: ages.length,
  ages: ages.map((age, at) => ({ id: at + 1, age })),
});

/**
 * It has no sessionId, so the base case shows the fallback; the table further down adds one where
 * it matters.
 */
const context: BookingContext = {
  checkIn: { dateString: '2027-05-01', day: 1, month: 5, year: 2027, timestamp: 0 },
  checkOut: { dateString: '2027-05-04', day: 4, month: 5, year: 2027, timestamp: 0 },
  guests: [room(2)],
  pushToken: 'push-1',
  deviceType: 'android',
  paymentId: 'pay_1',
};

describe('the payment request', () => {
  const source = { type: 'token', token: 'tok_1' } as const;

  it.each`
    coupon       | expected
    ${undefined} | ${undefined}
    ${''}        | ${undefined}
    ${'SAVE10'}  | ${'SAVE10'}
  `('a coupon of $coupon gives coupon $expected', ({ coupon, expected }) => {
    const request = buildPaymentRequest({ ...info, coupon }, source, false, 'ar');
    expect(request).toEqual({
      reference: 'D1001-0-0-0',
      metadata: { email: 'guest@example.com', unique: false },
      source,
      lang: 'ar',
      ...(expected ? { coupon: expected } : {}),
    });
    // toEqual treats a key that holds undefined as missing, so this check is the one that proves
    // the key itself is left out.
    expect('coupon' in request).toBe(expected !== undefined);
  });

  it('sends the saved card with its CVV, the retry flag, and "en" without a language', () => {
    const saved = { type: 'id', id: 'src_1', cvv: '123' } as const;
    const request = buildPaymentRequest(info, saved, true, '');
    expect(request.source).toEqual(saved);
    expect(request.metadata.unique).toBe(true);
    expect(request.lang).toBe('en');
  });
});

describe('the booking request', () => {
  it('fills every field from the booking, the store and the payment', () => {
    // Without a sessionId in the context, session_id and pay_id both carry the payment id 'pay_1'.
    expect(buildBookingRequest({ ...info, coupon: 'SAVE10', store_card: true }, context)).toEqual({
      checkin_date: '2027-05-01',
      checkout_date: '2027-05-04',
      key: 'D1001-0-0-0',
      payment: { type: 'session_id', session_id: 'pay_1', pay_id: 'pay_1', store_card: true },
      email: 'guest@example.com',
      device_type: 'android',
      nationality_code: 'SA',
      mobile: '+966501234567',
      save_user: true,
      special_note: 'late arrival',
      coupon: 'SAVE10',
      device_token: 'push-1',
      first_name: 'Nora',
      last_name: 'Saleh',
      rooms: [
        {
          adults: 2,
          children: 0,
          children_ages: [],
          lead_passenger: { title: 'mr', first_name: 'Nora', last_name: 'Saleh', type: 'adult' },
        },
      ],
    });
  });

  it.each`
    case                      | change                    | field             | value
    ${'no coupon'}            | ${{}}                     | ${'coupon'}       | ${''}
    ${'an empty coupon'}      | ${{ coupon: '' }}         | ${'coupon'}       | ${''}
    ${'no card choice'}       | ${{}}                     | ${'store_card'}   | ${false}
    ${'a 3-D Secure session'} | ${{ sessionId: 'sid_1' }} | ${'session_id'}   | ${'sid_1'}
    ${'an empty session id'}  | ${{ sessionId: '' }}      | ${'session_id'}   | ${'pay_1'}
    ${'no push token yet'}    | ${{ pushToken: '' }}      | ${'device_token'} | ${''}
  `('$case', ({ change, field, value }) => {
    // A row mixes changes to two arguments: sessionId and pushToken belong to the context, the
    // rest to the booking info.
    const { sessionId, pushToken, ...rest } = change;
    const request = buildBookingRequest(
      { ...info, ...rest },
      {
        ...context,
        ...(sessionId !== undefined ? { sessionId } : {}),
        ...(pushToken !== undefined ? { pushToken } : {}),
      },
    );
    // session_id and store_card sit inside the nested payment object, the other fields at the top
    // of the body.
    const read = field === 'session_id' || field === 'store_card' ? request.payment : request;
    expect(read[field as keyof typeof read]).toBe(value);
    // Holds for every row: a 3-D Secure session replaces session_id with 'sid_1', but pay_id stays
    // the id of the payment.
    expect(request.payment.pay_id).toBe('pay_1');
  });

  // A missing last name is filled with the first, so "Nora" and "" give "Nora" twice. With both
  // empty there is nothing to fill from, and both stay empty.
  it.each`
    first     | last       | names
    ${'Nora'} | ${'Saleh'} | ${['Nora', 'Saleh']}
    ${'Nora'} | ${''}      | ${['Nora', 'Nora']}
    ${''}     | ${''}      | ${['', '']}
  `(
    'names "$first" "$last" give $names, in the body and for every lead passenger',
    ({ first, last, names }) => {
      const request = buildBookingRequest(
        { ...info, first_name: first, last_name: last },
        { ...context, guests: [room(2), room(1, [4]), room(3)] },
      );
      expect([request.first_name, request.last_name]).toEqual(names);
      // The rooms have different guests on purpose: the lead passenger comes from the booking's
      // names and not from the room.
      for (const { lead_passenger } of request.rooms) {
        expect([lead_passenger.first_name, lead_passenger.last_name]).toEqual(names);
      }
    },
  );

  it('repeats the rooms in order, with the children and their ages', () => {
    const request = buildBookingRequest(info, {
      ...context,
      guests: [room(2, [], 1), room(1, [4, 9], 2), room(3, [7], 3)],
    });
    expect(
      request.rooms.map(({ adults, children, children_ages }) => [adults, children, children_ages]),
    ).toEqual([
      [2, 0, []],
      [1, 2, [4, 9]],
      [3, 1, [7]],
    ]);
  });

  it('leaves out what the screen does not know, and takes no dates when none are chosen', () => {
    // Taking the four fields out leaves known without these keys at all, which is not the same as
    // keys with empty values.
    const { mobile: _m, nationality_code: _n, special_note: _s, save_user: _u, ...known } = info;
    // No date comes in two forms, an empty object and undefined, and both must lead to a missing
    // field.
    const request = buildBookingRequest(known, { ...context, checkIn: {}, checkOut: undefined });
    for (const field of [
      'mobile',
      'nationality_code',
      'special_note',
      'save_user',
      'checkin_date',
      'checkout_date',
    ]) {
      expect(request).not.toHaveProperty(field);
    }
    // A trip through JSON would turn NaN into null and a Date into a string, so equality shows
    // that the body arrives as it was built.
    expect(JSON.parse(JSON.stringify(request))).toEqual(request);
  });
});
