/*
 * Runs tables of raw field values through readWith and compares what comes out: a reservation's
 * coordinates must read as numbers or undefined, and the cancellation flag as true, false or
 * undefined.
 */
import { readWith } from '../schema';
import { cancelReplySchema, reservationSchema } from '../UsersApi.schema';

describe('a reservation as the app reads it', () => {
  it.each`
    lat           | lan                | position
    ${24.7136}    | ${46.6753}         | ${[24.7136, 46.6753]}
    ${' 21.42 '}  | ${'39.82'}         | ${[21.42, 39.82]}
    ${'24.7&q=x'} | ${'46.6'}          | ${[undefined, 46.6]}
    ${91}         | ${181}             | ${[undefined, undefined]}
    ${''}         | ${{ toString: 0 }} | ${[undefined, undefined]}
  `('the position $lat, $lan reads as numbers only: $position', ({ lat, lan, position }) => {
    // The id is fixed, so only the coordinates vary. Each is read on its own: '24.7&q=x' becomes
    // undefined while '46.6' beside it still gives 46.6.
    const read = readWith(reservationSchema, { id: 5001, hotel_lat: lat, hotel_lan: lan });
    expect([read?.hotel_lat, read?.hotel_lan]).toEqual(position);
  });
});

describe('the cancellation answer', () => {
  // Text never counts as a set flag: the number 1 gives true, but '1' and 'true' give false.
  it.each`
    cancel       | cancelled
    ${true}      | ${true}
    ${1}         | ${true}
    ${false}     | ${false}
    ${0}         | ${false}
    ${'1'}       | ${false}
    ${'true'}    | ${false}
    ${undefined} | ${undefined}
    ${null}      | ${undefined}
  `('cancel $cancel reads as $cancelled', ({ cancel, cancelled }) => {
    // Without the flag the answer does not say either way (undefined); the action goes on.
    expect(readWith(cancelReplySchema, { message: 'Done', cancel })).toEqual({
      message: 'Done',
      cancel: cancelled,
    });
  });
});
