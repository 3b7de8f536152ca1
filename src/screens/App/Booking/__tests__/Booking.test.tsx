/*
 * Drives the booking review screen inside its navigation stack and checks what guests see and what
 * the next screen receives. A test usually sets a coupon reply, opens the screen through
 * `showReview`, presses or types through the helpers, and finally calls `continueParams` to read
 * the parameters that reached the credit route. Server calls are replaced by spies on
 * `PaymentApi`, which are set before the action that triggers them. Spies, fake timers and the
 * attribution record are renewed around each test, so no test depends on another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BillingParams } from '@/navigation/routes';
import { attributionFake } from '@/platform/attribution';
import { PaymentApi } from '@/services/PaymentApi';
import type { ApiResponse } from '@/services/http';
import { dealOf, seedBooking } from '@/testing/bookingFixtures';
import {
  answerPublicKey,
  bookingNav,
  currentRoute,
  renderBookingStack,
  routeNames,
  settle,
} from '@/testing/bookingStack';
import { createTestStore } from '@/testing/renderWithStore';
import { spyOnToasts } from '@/testing/storeHelpers';

// Jest lifts this call above the imports, so the factory has to `require` what it uses. Only
// `SafeAreaView` becomes a plain `View`; the module's other exports stay real.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaView: require('react-native').View,
}));

/**
 * Overrides are spread last, so they win over the defaults. `key` repeats the deal's code, and a
 * test that overrides one of them should keep the two in step.
 */
function billing(fields: Partial<BillingParams> = {}): BillingParams {
  return {
    item: dealOf({ code: 'deal-1', final_price: 1200 }),
    key: 'deal-1',
    email: 'guest@example.com',
    first_name: 'Noura',
    last_name: 'Harbi',
    mobile: '+966500000009',
    nationality_code: 'SA',
    special_note: 'Late arrival',
    save_user: false,
    ...fields,
  };
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  // Has to come before the render, so that timers the screen starts are fake from the beginning.
  jest.useFakeTimers();
  attributionFake.reset();
  toasts = spyOnToasts();
  answerPublicKey();
  // The spy replaces the real method, so opening the screen sends no request for saved cards. The
  // 401 reply stands for a guest who has none to offer.
  jest.spyOn(PaymentApi, 'getCreditCards').mockResolvedValue({ status: 401, data: {} });
});
afterEach(() => {
  // Puts the spied methods back, including a coupon reply set inside a test, which would otherwise
  // answer in the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** null opens the screen without parameters. */
async function showReview(params: BillingParams | null = billing()) {
  const store = createTestStore();
  // The store is filled before the render, so the screen finds its price and stay on the first
  // draw. The seeded 1200 equals the deal's final price and is the base for the coupon sums below.
  seedBooking(store, { price: 1200 });
  // `null` becomes undefined only here: passing undefined to `showReview` would bring in the
  // default billing parameters instead.
  await renderBookingStack('booking', params ?? undefined, { store });
  return store;
}

/** Answers every coupon check with `reply`. */
const couponReplies = (reply: ApiResponse) =>
  jest.spyOn(PaymentApi, 'validateCupon').mockResolvedValue(reply);

/**
 * Waits for `settle` inside `act`, so that replies and the state changes they cause are done
 * before the next assertion.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
const typeCode = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('promo.code'), code));
/**
 * `findByType` throws unless the button holds exactly one `Text`, so a missing label fails here.
 */
const actionLabel = () => screen.getByTestId('promo.action').findByType(Text).props.children;
/**
 * Leaves the booking screen, so checks on its fields belong before this call. The route name is
 * asserted first, so a press that does not navigate fails here and not on odd parameters.
 */
const continueParams = async () => {
  await press('booking.continue');
  expect(currentRoute()?.name).toBe('credit');
  return currentRoute()?.params as Record<string, unknown>;
};

describe('the promo code', () => {
  test('an empty field keeps Apply disabled; a typed character enables it', async () => {
    await showReview();
    expect(screen.getByTestId('promo.action').props.accessibilityState?.disabled).toBe(true);
    await typeCode('W');
    expect(screen.getByTestId('promo.action').props.accessibilityState?.disabled).toBe(false);
  });

  // `applied` is what the screen shows and `stored` is what goes on to the next screen, and they
  // can differ: a discount of 0 is stored with a success toast, yet the button still says Apply. A
  // reply with status 200 counts as an error when its value is no number or its code is missing,
  // and then nothing is stored.
  test.each`
    what                             | reply                                                                | applied  | stored                                | toast
    ${'a discount'}                  | ${{ status: 200, data: { data: { value: 50, code: 'WELCOME50' } } }} | ${true}  | ${{ value: 50, coupon: 'WELCOME50' }} | ${{ type: 'success', text2: 'coupon applied successfully' }}
    ${'a discount of 0'}             | ${{ status: 200, data: { data: { value: 0, code: 'ZERO' } } }}       | ${false} | ${{ value: 0, coupon: 'ZERO' }}       | ${{ type: 'success', text2: 'coupon applied successfully' }}
    ${'a value that is no number'}   | ${{ status: 200, data: { data: { value: 'lots', code: 'ODD' } } }}   | ${false} | ${{}}                                 | ${{ type: 'error', text2: 'Something went wrong!' }}
    ${'no code'}                     | ${{ status: 200, data: { data: { value: 20 } } }}                    | ${false} | ${{}}                                 | ${{ type: 'error', text2: 'Something went wrong!' }}
    ${'a refusal with its message'}  | ${{ status: 403, data: { message: 'This coupon has expired.' } }}    | ${false} | ${{}}                                 | ${{ type: 'error', text2: 'This coupon has expired.' }}
    ${'a refusal without a message'} | ${{ status: 404, data: {} }}                                         | ${false} | ${{}}                                 | ${{ type: 'error', text2: "coupon doesn't exist" }}
    ${'no answer'}                   | ${{ status: undefined, data: undefined }}                            | ${false} | ${{}}                                 | ${{ type: 'error', text2: 'Something went wrong!' }}
  `('$what: applied $applied', async ({ reply, applied, stored, toast }) => {
    const validate = couponReplies(reply);
    await showReview();
    await typeCode('welcome50');
    await press('promo.action');
    // `objectContaining` checks these three fields and lets the request carry others.
    expect(validate).toHaveBeenCalledWith(
      expect.objectContaining({ coupon: 'welcome50', currency: 'SAR', device_token: '' }),
    );
    expect(toasts.shown()).toContainEqual(toast);
    // The label, the field's lock and the discount line have to change together, so all three are
    // checked against the same `applied`.
    expect(actionLabel()).toBe(applied ? 'Remove' : 'Apply');
    expect(screen.getByTestId('promo.code').props.editable).toBe(!applied);
    expect(screen.queryByTestId('summary.discount') !== null).toBe(applied);
    // The field keeps what was typed either way.
    expect(screen.getByTestId('promo.code').props.value).toBe('welcome50');
    const params = await continueParams();
    // The stored code is the server's, not the typed one: "welcome50" is typed and "WELCOME50"
    // goes on.
    expect(params.couponData).toEqual(stored);
    expect(params.coupon).toBe(stored.coupon);
    // Reading a missing key also gives undefined, so the line above cannot tell an absent `coupon`
    // from one set to undefined. This one requires the key itself to be absent.
    expect('coupon' in params).toBe(stored.coupon !== undefined);
  });

  test('Remove clears the coupon and the field without asking the server', async () => {
    const validate = couponReplies({ status: 200, data: { data: { value: 150, code: 'W' } } });
    await showReview();
    await typeCode('W');
    await press('promo.action');
    // The seeded 1200 less the coupon of 150.
    expect(screen.getByTestId('summary.total').props.children).toContain('1050.00');
    // The same button now removes the coupon. The call count stays at one, which shows that
    // removal is local.
    await press('promo.action');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toContainEqual({ type: 'warning', text2: 'Coupon removed' });
    expect(screen.getByTestId('promo.code').props.value).toBe('');
    expect(screen.getByTestId('promo.code').props.editable).toBe(true);
    expect(screen.queryByTestId('summary.discount')).toBeNull();
    const params = await continueParams();
    expect(params.couponData).toEqual({});
    expect('coupon' in params).toBe(false);
  });

  test('the return key in the field applies the typed code once; it never removes one', async () => {
    const validate = couponReplies({ status: 200, data: { data: { value: 50, code: 'W50' } } });
    await showReview();
    const returnKey = () =>
      act(async () => {
        fireEvent(screen.getByTestId('promo.code'), 'submitEditing');
        await settle();
      });
    // Nothing has been typed yet, so the return key must not start a check.
    await returnKey();
    expect(validate).not.toHaveBeenCalled();
    await typeCode('w50');
    await returnKey();
    expect(validate).toHaveBeenCalledWith(expect.objectContaining({ coupon: 'w50' }));
    expect(actionLabel()).toBe('Remove');
    // A coupon is applied by now. If the key shared the button's toggle, this would remove it and
    // the label would return to Apply.
    await returnKey();
    expect(validate).toHaveBeenCalledTimes(1);
    expect(actionLabel()).toBe('Remove');
  });

  test('one check at a time: the button spins and ignores presses while it runs', async () => {
    // Holds the pending promise's `resolve` once the check has been called; until then it is a
    // placeholder that does nothing.
    let answer: (reply: ApiResponse) => void = () => undefined;
    const validate = jest
      .spyOn(PaymentApi, 'validateCupon')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showReview();
    await typeCode('W');
    await press('promo.action');
    // The first check is still unanswered, so this press has to be ignored, and the call count
    // below stays at one.
    await press('promo.action');
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    expect(validate).toHaveBeenCalledTimes(1);
    // Answering inside `act` lets the state change that removes the spinner finish before it is
    // looked for.
    await act(async () => {
      answer({ status: 404, data: {} });
      await settle();
    });
    expect(screen.queryByTestId('button.spinner')).toBeNull();
  });
});

describe('continue', () => {
  test('hands the guest and the deal on; the stored method is "CREDIT"', async () => {
    const store = await showReview();
    expect(store.getState().settings.paymentMethod).toBe('CREDIT');
    expect(screen.getByTestId('paymentMethod.CREDIT.on')).toBeTruthy();
    const params = await continueParams();
    // `toEqual` compares the deal by value, so a freshly built `billing().item` matches. The
    // route's `key` is not handed on, while `couponData` and `paymentMethod` are added.
    expect(params).toEqual({
      item: billing().item,
      email: 'guest@example.com',
      first_name: 'Noura',
      last_name: 'Harbi',
      couponData: {},
      paymentMethod: 'CREDIT',
      mobile: '+966500000009',
      nationality_code: 'SA',
      special_note: 'Late arrival',
      save_user: false,
    });
  });

  // A blank last name is filled with the first name, so "Noura" alone goes on as "Noura" twice.
  // With both blank there is nothing to copy and both stay blank.
  test.each`
    first_name | last_name | first      | last
    ${''}      | ${''}     | ${''}      | ${''}
    ${'Noura'} | ${''}     | ${'Noura'} | ${'Noura'}
  `('names "$first_name" "$last_name" go on as "$first" "$last"', async (names) => {
    await showReview(billing({ first_name: names.first_name, last_name: names.last_name }));
    const params = await continueParams();
    expect([params.first_name, params.last_name]).toEqual([names.first, names.last]);
  });

  // Each row breaks one condition for showing the screen: a deal, the stay's dates, and at least
  // one night. The last row has equal check-in and check-out days, which makes zero nights.
  test.each`
    what                         | params       | seed
    ${'without a deal'}          | ${null}      | ${{}}
    ${"without the stay's days"} | ${billing()} | ${{ checkIn: '', checkOut: '' }}
    ${'for no night'}            | ${billing()} | ${{ checkIn: '2027-03-05', checkOut: '2027-03-05' }}
  `('opened $what, the screen goes home and draws nothing', async ({ params, seed }) => {
    const store = createTestStore();
    seedBooking(store, { price: 1200, ...seed });
    await renderBookingStack('booking', params ?? undefined, { store });
    // Home has to be the only route, so the guest cannot go back to an empty booking screen.
    expect(routeNames()).toEqual(['home']);
    expect(screen.queryByTestId('screen.booking')).toBeNull();
    expect(attributionFake.calls).toEqual([]);
  });
});

test('tells the attribution service once that a booking began', async () => {
  await showReview();
  // New parameters render the screen again, which would send a second event if sending were tied
  // to every parameter change.
  await act(async () => bookingNav.setParams({ special_note: 'changed' } as never));
  // The fake records calls of different shapes, so `'name' in call` is checked before the name is
  // read.
  const events = attributionFake.calls.filter(
    (call) => 'name' in call && call.name === 'sng_reached_booking_step',
  );
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({
    attributes: { hotelAvailability: { key: 'deal-1', price: 1200 } },
  });
});
