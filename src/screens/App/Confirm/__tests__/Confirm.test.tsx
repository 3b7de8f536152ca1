/*
 * Runs the Confirm screen inside a real navigator and store, with only the payment key request
 * stubbed. openConfirm seeds the store and renders, the small helpers fill and press the form, and
 * the neighbouring routes are probes that print their parameters, so a test can read what the
 * screen handed over. The groups cover form checks, prefilled values, submitting and the deal
 * card. The request stub is made anew for each test, so its call count starts at zero.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { images } from '@/assets/images';
import { countryCodes, deafultCode, findCountry } from '@/components/NewPicker';
import { nationalityLabel } from '@/components/NationalityCodeDropdown';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStackRoutes, BillingParams, ConfirmParams } from '@/navigation/routes';
import type { ApiResponse } from '@/services/http';
import { PaymentApi } from '@/services/PaymentApi';
import type { CurrentUser } from '@/store/users';
import users from '@/store/users';
import { dealOf, room, seedBooking, type BookingSeed } from '@/testing/bookingFixtures';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { lastFocusedField, pressReturnIn } from '@/testing/screenActions';
import { spyOnToasts } from '@/testing/storeHelpers';
import * as direction from '@/theme/direction';

import { Confirm } from '..';

const Stack = createNativeStackNavigator<AppStackRoutes>();

/** Shows the parameters a route was opened with. */
function Probe() {
  // The parameters pass through JSON, so keys holding undefined vanish and a route opened without
  // parameters prints "null".
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The key sits two data levels deep: the outer one is the response body, the inner one a field of
 * that body.
 */
const KEY_REPLY: ApiResponse = { status: 200, data: { data: { public_key: 'pk_test' } } };

/**
 * Valid as a whole when the Saudi dial code is picked. The number is the local part only, so tests
 * expect it back with +966 in front.
 */
const guestDetails = {
  email: 'guest@example.com',
  first_name: 'Lina',
  last_name: 'Haddad',
  mobile: '500000001',
};

/**
 * Fields in data come last and may replace the default id. The cast lets a test give only the user
 * fields it cares about.
 */
const signedIn = (data: Record<string, unknown>): CurrentUser =>
  ({ token: 't', data: { id: 7, ...data } }) as CurrentUser;

/**
 * When given, params replace the default ones completely; they are not merged, so a test must
 * repeat the key and the search if it needs them.
 */
type Open = {
  params?: Partial<ConfirmParams> | Record<string, unknown>;
  user?: CurrentUser;
  seed?: BookingSeed;
  language?: string;
};

/**
 * Opens the screen as the first route and waits for the form. Pass waitForForm as false when the
 * screen is expected to leave at once, as the wait for the form would then fail the test.
 */
async function openConfirm({
  params,
  user,
  seed,
  language = 'en',
  waitForForm = true,
}: Open & { waitForForm?: boolean } = {}) {
  // The booking and the user are put in the store before rendering, so the form can pick up its
  // starting values on the first render.
  const store = createTestStore();
  seedBooking(store, seed);
  if (user) store.dispatch(users.setCurrentUser(user));
  const initialParams = (params ?? {
    item: dealOf(),
    key: 'deal-1',
    searchData: { guests: [room(2)] },
  }) as ConfirmParams;
  const result = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="confirm" component={Confirm} initialParams={initialParams} />
        <Stack.Screen name="home" component={Probe} />
        <Stack.Screen name="booking" component={Probe} />
        <Stack.Screen name="hotelDetails" component={Probe} />
        <Stack.Screen name="imageList" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, language },
  );
  if (waitForForm) await screen.findByTestId('billing');
  return result;
}

const field = (name: string) => screen.getByTestId(`input.${name}`);
/**
 * Reads the error text of a field; a field without an error holds an empty text, not null.
 */
const errorOf = (name: string) => screen.getByTestId(`input.${name}.error`).props.children;

/**
 * Types into the fields one after another and leaves fields that are not named as they are.
 */
function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(name), value);
}

/** Opens a country list, searches it and picks the country `code`. */
async function pick(list: 'billing.code' | 'billing.nationality', search: string, code: string) {
  // The list opens after the press, so the search box and then the row are awaited instead of read
  // at once.
  fireEvent.press(screen.getByTestId(list));
  fireEvent.changeText(await screen.findByTestId(`${list}.list.search`), search);
  fireEvent.press(await screen.findByTestId(`${list}.list.row.${code}`));
}

/**
 * The async act lets the promises started by the press settle before the test goes on. A disabled
 * button ignores the press, which some tests rely on.
 */
async function pressConfirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('billing.confirm'));
  });
}

/**
 * Waits until the booking route is shown, so it also proves that the screen moved on.
 */
async function bookingParams(): Promise<BillingParams> {
  const probe = await screen.findByTestId('probe.booking');
  return JSON.parse(probe.props.children as string) as BillingParams;
}

let keyRequest: jest.SpyInstance;
// By default the key request succeeds; a test that needs another answer overrides it before
// pressing Confirm.
beforeEach(() => {
  keyRequest = jest.spyOn(PaymentApi, 'getPaymentDetails').mockResolvedValue(KEY_REPLY);
});
// Also undoes the spies that single tests put on the layout direction and the keyboard.
afterEach(() => jest.restoreAllMocks());

describe('billing form checks', () => {
  // Each row spoils one field. The rows with spaces and with a leading plus show that the phone
  // field takes bare digits only, while "123" passes that check and fails as a number.
  test.each([
    ['email', '', 'Please enter your email'],
    ['email', 'guest@example', 'This is not a valid email.'],
    ['first_name', '', 'First Name is Required'],
    ['first_name', 'Al', 'First Name must be at least 3 characters'],
    ['first_name', 'لينا', 'The Name should only contain English letters'],
    ['last_name', '', 'Last Name is Required'],
    ['last_name', 'Ha', 'Last Name must be at least 3 characters'],
    ['mobile', '', 'Phone Number is Required'],
    ['mobile', '50 000 0001', 'Phone number must contain digits only'],
    ['mobile', '+966500000001', 'Phone number must contain digits only'],
    ['mobile', '123', 'This is not a valid phone number.'],
  ])('%s "%s" shows "%s" and sends nothing', async (name, value, message) => {
    await openConfirm({ seed: { price: 1200 } });
    // The valid number below is Saudi; pick that dial code whatever the phone's region is.
    await pick('billing.code', 'Saudi', 'SA');
    // The spoiled value comes after the spread, so it replaces the valid one and the other three
    // stay correct.
    fill({ ...guestDetails, [name]: value });
    await pressConfirm();
    // The message may appear after the press has returned, so it is polled for. Once it is there,
    // the checks below can read the other fields directly.
    await waitFor(() => expect(errorOf(name)).toBe(message));
    // Every other field passes and shows nothing.
    for (const other of Object.keys(guestDetails).filter((f) => f !== name)) {
      expect(errorOf(other)).toBe('');
    }
    // Validation must stop the submit before the key request, not merely before the navigation.
    expect(keyRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('probe.booking')).toBeNull();
  });
});

describe('prefilled form', () => {
  test('a guest starts empty, on the default country, without the save line', async () => {
    await openConfirm();
    for (const name of ['email', 'first_name', 'last_name', 'mobile']) {
      expect(field(name).props.value).toBe('');
    }
    expect(screen.getByTestId('billing.code.value')).toHaveTextContent(
      `${deafultCode.flag} ${deafultCode.dial_code}`,
    );
    expect(screen.getByTestId('billing.nationality.value')).toHaveTextContent(
      nationalityLabel(deafultCode),
    );
    // Saving details makes sense only with an account, so the line is absent, not just unticked.
    expect(screen.queryByTestId('billing.saveUser')).toBeNull();
  });

  // Covers the round trip: the stored number is split for the form and joined again on submit,
  // with nothing edited in between.
  test('a signed-in user finds the split number and the nationality, and sends them back', async () => {
    await openConfirm({
      user: signedIn({
        email: 'sara@example.com',
        first_name: 'Sara',
        last_name: 'Alharbi',
        mobile: '+966500000001',
        nationality: 'EG',
      }),
    });
    // +966500000001 splits into the dial code +966 and the local part 500000001.
    expect(field('mobile').props.value).toBe('500000001');
    // Any flag is accepted, but the dial code must match to the end.
    expect(screen.getByTestId('billing.code.value')).toHaveTextContent(/^\S+ \+966$/);
    expect(screen.getByTestId('billing.nationality.value')).toHaveTextContent(
      nationalityLabel(findCountry('EG')!),
    );
    // For a signed-in user the save box starts ticked.
    expect(screen.getByTestId('billing.saveUser.ticked')).toBeTruthy();
    await pressConfirm();
    expect(await bookingParams()).toMatchObject({
      email: 'sara@example.com',
      first_name: 'Sara',
      last_name: 'Alharbi',
      mobile: '+966500000001',
      nationality_code: 'EG',
      save_user: true,
    });
  });

  test('calling code 1 picks the first country with it; an empty nationality starts on the one shown', async () => {
    // Several countries share +1, so the number alone cannot name one. The test takes the expected
    // entry from the same list the picker uses, in list order.
    const first = countryCodes.find((entry) => entry.dial_code === '+1');
    await openConfirm({ user: signedIn({ mobile: '+12125550123', nationality: '' }) });
    expect(field('mobile').props.value).toBe('2125550123');
    expect(screen.getByTestId('billing.code.value')).toHaveTextContent(
      `${first?.flag} ${first?.dial_code}`,
    );
    expect(screen.getByTestId('billing.nationality.value')).toHaveTextContent(
      nationalityLabel(deafultCode),
    );
    // This user has no stored e-mail or names, so they are filled in to let the form pass its
    // checks.
    fill({ email: 'a@example.com', first_name: 'Sam', last_name: 'Lee' });
    // The box flips the flag.
    fireEvent.press(screen.getByTestId('billing.saveUser.box'));
    await pressConfirm();
    // The dial code +1 and the local part 2125550123 are joined again, and the country that was
    // merely shown by default is sent as the nationality.
    expect(await bookingParams()).toMatchObject({
      mobile: '+12125550123',
      nationality_code: deafultCode.code,
      save_user: false,
    });
  });

  test('a stored number that cannot be read starts empty on the default country', async () => {
    // Starts with a plus like a real number, but the rest is text, so no part of it may end up in
    // the field.
    await openConfirm({ user: signedIn({ mobile: '+99 not a number' }) });
    expect(field('mobile').props.value).toBe('');
    expect(screen.getByTestId('billing.code.value')).toHaveTextContent(
      `${deafultCode.flag} ${deafultCode.dial_code}`,
    );
  });
});

describe('submitting', () => {
  // Picks both countries explicitly, so the results below do not depend on the default country.
  async function fillAsGuest() {
    await openConfirm({ seed: { price: 1200 } });
    await pick('billing.code', 'Saudi', 'SA');
    await pick('billing.nationality', 'Jordan', 'JO');
    fill({ ...guestDetails, special_note: 'Late arrival' });
  }

  test('a fetched key opens the booking review with the details in E.164 form', async () => {
    await fillAsGuest();
    await pressConfirm();
    // An exact match on the whole set: the search data and the fetched public key are not among
    // the parameters. The key here is the deal's key from the route. save_user is sent as false
    // even though a guest never sees the box.
    expect(await bookingParams()).toEqual({
      ...guestDetails,
      mobile: '+966500000001',
      nationality_code: 'JO',
      special_note: 'Late arrival',
      save_user: false,
      key: 'deal-1',
      item: dealOf(),
    });
    expect(keyRequest).toHaveBeenCalledTimes(1);
  });

  // Three ways to get no key: a failing status, an answer with neither status nor data, and a
  // success whose body is empty. The last one shows that a status of 200 alone is not enough.
  test.each([
    ['an error status', { status: 500, data: { message: 'down' } }],
    ['no answer', {}],
    ['a reply without data', { status: 200, data: {} }],
  ])('%s shows a general error and keeps the form', async (_name, reply) => {
    // Replaces the successful reply set before each test; the form is still filled in the normal
    // way.
    keyRequest.mockResolvedValue(reply);
    const toasts = spyOnToasts();
    await fillAsGuest();
    await pressConfirm();
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({ type: 'error', text2: 'Something went wrong!' }),
    );
    // The screen must stay where it is with the typed values intact, so the guest need not enter
    // them again.
    expect(screen.queryByTestId('probe.booking')).toBeNull();
    expect(field('first_name').props.value).toBe('Lina');
    expect(field('special_note').props.value).toBe('Late arrival');
    // The button is ready for another try.
    keyRequest.mockResolvedValue(KEY_REPLY);
    // The second press succeeds without refilling anything, which proves that the failed attempt
    // released the button.
    await pressConfirm();
    expect(await bookingParams()).toMatchObject({ first_name: 'Lina' });
  });

  test('a second press while the key is fetched sends no second request', async () => {
    // Starts as an empty function so that it can be called before the mock has run; the mock then
    // puts the promise's resolve here.
    let answer: (reply: ApiResponse) => void = () => undefined;
    // The promise stays pending until the test calls answer, which holds the screen in its loading
    // state.
    keyRequest.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await fillAsGuest();
    await pressConfirm();
    await waitFor(() => expect(keyRequest).toHaveBeenCalledTimes(1));
    // The spinner confirms the request is still under way, so the two presses that follow really
    // fall within it.
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    await pressConfirm();
    await pressConfirm();
    // Resolving inside act lets the navigation and the state updates it causes finish before the
    // count is checked.
    await act(async () => answer(KEY_REPLY));
    await bookingParams();
    // Checked after the booking route has opened, so a late second request would be counted too.
    expect(keyRequest).toHaveBeenCalledTimes(1);
  });

  test('the return key runs from the e-mail to the phone, where it confirms as the button does', async () => {
    await fillAsGuest();
    const order = ['input.email', 'input.first_name', 'input.last_name', 'input.mobile'];
    // The last field is left out of the loop because it has no next one; its return key confirms
    // instead.
    for (const [index, id] of order.slice(0, -1).entries()) {
      await pressReturnIn(id);
      expect(lastFocusedField()).toBe(order[index + 1]);
    }
    // The special request's own key only puts the keyboard away.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await pressReturnIn('input.special_note');
    expect(dismiss).toHaveBeenCalled();
    // Nothing while the policy is not accepted, as the button is disabled then.
    fireEvent.press(screen.getByTestId('billing.policy.box'));
    await pressReturnIn('input.mobile');
    expect(keyRequest).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('billing.policy.box'));
    // Two letters are below the minimum of three, so the return key must run the same checks as
    // the button.
    fill({ first_name: 'Al' });
    await pressReturnIn('input.mobile');
    await waitFor(() =>
      expect(errorOf('first_name')).toBe('First Name must be at least 3 characters'),
    );
    expect(keyRequest).not.toHaveBeenCalled();
    fill({ first_name: 'Lina' });
    await pressReturnIn('input.mobile');
    expect(await bookingParams()).toMatchObject({ first_name: 'Lina', mobile: '+966500000001' });
    // Of the three returns in the phone field, only the one with consent and valid details reaches
    // the request.
    expect(keyRequest).toHaveBeenCalledTimes(1);
  });

  test('the policy box enables Confirm', async () => {
    await fillAsGuest();
    // The first press withdraws the consent that is given by default, and the second restores it.
    fireEvent.press(screen.getByTestId('billing.policy.box'));
    expect(screen.getByTestId('billing.confirm')).toBeDisabled();
    await pressConfirm();
    expect(keyRequest).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('billing.policy.box'));
    expect(screen.getByTestId('billing.confirm')).not.toBeDisabled();
    await pressConfirm();
    await bookingParams();
  });
});

describe('deal card', () => {
  const text = (id: string) => screen.getByTestId(id).props.children;

  // The rows follow the order of choice: a price checked for this deal's key, then the final price
  // of 1150, then 0. In the third row the checked price of 9 belongs to the key "x" and must be
  // ignored. The currency comes from the seed, not from the deal.
  test.each([
    ['the price checked for this deal', { price: 1250 }, dealOf(), '1250 SAR'],
    ['the final price without a check', {}, dealOf(), '1150 SAR'],
    ['not the price checked for another deal', { price: 9, key: 'x' }, dealOf(), '1150 SAR'],
    ['0 without either', { currency: 'USD' }, dealOf({ final_price: undefined }), '0 USD'],
  ])('price: %s', async (_name, seed, item, shown) => {
    await openConfirm({ seed, params: { item, key: 'deal-1', searchData: { guests: [] } } });
    expect(text('confirm.card.price')).toBe(shown);
  });

  test('guests over all rooms, the room count of the first room', async () => {
    // The room counts of 1 and 5 differ, so reading the wrong room or adding them up to 6 would
    // show.
    const item = dealOf({
      rooms: [
        { room_count: 1, room_details: { images: [] } },
        { room_count: 5, room_details: { images: [] } },
      ],
    });
    await openConfirm({
      params: {
        item,
        key: 'deal-1',
        multipleRoom: [item, dealOf(), dealOf()],
        searchData: { guests: [room(2, 1), room(2, 1), room(2, 1)] },
      },
    });
    // Three rooms of two adults and one child make 9. The three entries in multipleRoom change
    // neither this nor the room count.
    expect(text('confirm.card.guests')).toBe('9');
    expect(text('confirm.card.rooms')).toBe('1');
  });

  test.each([
    ['en', false, 'Friday 5th Mar', 'Monday 8th Mar', 'Total price you will pay for 3 nights'],
    ['ar', true, 'الجمعة 5 مارس', 'الإثنين 8 مارس', '3 ليالي شامل الضريبة'],
  ])('days and nights in %s', async (language, rtl, checkIn, checkOut, nights) => {
    // The direction is set together with the language, and before rendering, so the first draw
    // already uses it.
    jest.spyOn(direction, 'isLayoutRTL').mockReturnValue(rtl);
    // From 5 to 8 March 2027 is 3 nights; the day of departure is not counted.
    await openConfirm({ language, seed: { checkIn: '2027-03-05', checkOut: '2027-03-08' } });
    expect(text('confirm.card.checkIn')).toBe(checkIn);
    expect(text('confirm.card.checkOut')).toBe(checkOut);
    expect(text('confirm.card.nights')).toBe(nights);
  });

  test('a failed picture gives way to the placeholder; a tap opens the gallery', async () => {
    await openConfirm();
    // Fires the image's error event by hand, as no picture is really loaded in the test.
    fireEvent(screen.getByTestId('confirm.card.picture'), 'error');
    expect(screen.getByTestId('confirm.card.picture').props.source).toBe(images.room);
    fireEvent.press(screen.getByTestId('confirm.card.gallery'));
    // The gallery still gets the deal's own picture list, even though the card has fallen back to
    // the placeholder.
    expect(JSON.parse(text('probe.imageList'))).toEqual({
      data: ['https://pictures.example/room.jpg'],
    });
  });

  test('the bar shows and hides the meal and refundability', async () => {
    await openConfirm({ params: { item: dealOf({ isRefundable: false }), key: 'deal-1' } });
    // Folded means not rendered at all, so the query finds nothing.
    expect(screen.queryByTestId('confirm.expandable')).toBeNull();
    expect(text('confirm.card.more.label')).toBe('Show More');
    fireEvent.press(screen.getByTestId('confirm.card.more'));
    expect(text('confirm.refundable')).toBe('Non-Refundable');
    expect(text('confirm.card.more.label')).toBe('Hide More');
  });

  test('hotel details open with the selected hotel, the deal price and the key', async () => {
    await openConfirm({ seed: { hotelId: 42 } });
    fireEvent.press(screen.getByTestId('confirm.card.hotelDetails'));
    // The hotel id comes from the store and the key from the route. The price is the deal's plain
    // price of 1100, not the final price of 1150 that the card shows.
    expect(JSON.parse(text('probe.hotelDetails'))).toEqual({
      hotel_id: 42,
      price: 1100,
      key: 'deal-1',
    });
  });

  // The first case has parameters but no deal. The second keeps the default deal, as its params
  // are undefined, and only empties the stay days, so each condition is tested alone.
  test.each`
    what                         | params                          | seed
    ${'without a deal'}          | ${{ hotel_id: '1', type: 'x' }} | ${{}}
    ${"without the stay's days"} | ${undefined}                    | ${{ checkIn: '', checkOut: '' }}
  `('opened $what, the screen goes home and draws nothing', async ({ params, seed }) => {
    await openConfirm({ params, seed, waitForForm: false });
    // An empty act lets pending effects run, so the redirect has happened before the route is
    // read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(screen.queryByTestId('billing')).toBeNull();
  });
});
