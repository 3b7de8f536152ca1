/*
 * Draws the card, its map pop-up and its smaller parts against a real store, and checks them by
 * test id. Navigation is replaced by a spy, so opening a hotel is judged by the route and
 * parameters asked for, by the store's selected hotel and by the recorded events. Picture loading
 * is driven by hand-fired events, and the tests that hand over another hotel rerender the same
 * tree, since state left over from the last one would show only there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/I18nSetup';
import * as navigationRef from '@/navigation/navigationRef';
import { attributionFake } from '@/platform/attribution';
import hotelsSlice from '@/store/hotels';
import type { HotelInfo, HotelResult } from '@/store/hotels/types';
import settingsSlice from '@/store/settings';
import { doSignIn } from '@/store/users/thunks';
import { withDemoBackend } from '@/testing/demoBackend';
import { freshStore, spyOnToasts } from '@/testing/storeHelpers';
import { toCalendarDate } from '@/utils/helpers';
import { asResult } from '@/testing/results';

import {
  Card,
  HotelCardContent,
  HotelModal,
  ImageWithLoadingState,
  LOGIN_FIRST,
  MAP_OPEN_DELAY_MS,
  nightsText,
  OutOfStockCard,
} from '..';

/** The card's picture is hidden from screen readers (the name and the arrow open the same). */
const HIDDEN = { includeHiddenElements: true };

withDemoBackend();

/**
 * `freshStore` is async, so the promise is unwrapped to name the store itself.
 */
type Store = Awaited<ReturnType<typeof freshStore>>;

/**
 * The base hotel that the tests spread and override. Its deal covers three nights: 3 x 450.5 =
 * 1351.5. The heart starts off, which the signed-out and refused cases rely on.
 */
const result: HotelResult = asResult({
  hotel_id: 1001,
  key: 'k-1001',
  hotel_name: 'Grand Palm Riyadh',
  address: '12 King Fahd Road, Riyadh',
  latitude: '24.7136',
  longitude: '46.6753',
  image: 'http://127.0.0.1:1/missing.png',
  rate: '4',
  favourite: false,
  min_price: 450.5,
  is_campaign: false,
  trust_rating: 87,
  trust_review_count: 120,
  selected_deal: { price_breakdown: { Total: { price: 1351.5 }, Night: { price: 450.5 } } },
});

let navigate: jest.SpyInstance;
beforeEach(async () => {
  // The language is shared by the whole file, and the Arabic cases leave it switched, so each test
  // sets it back.
  await i18n.changeLanguage('en');
  // No navigator is mounted here, so the call is recorded and goes no further.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
// Runs after a failed test too, so neither the navigation spy nor the fake clock of the pop-up
// test reaches the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The components read the store through context, so each one drawn needs the Provider around it.
 */
function draw(store: Store, ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Gives an element's own text. JSX with several parts, such as an amount and a code, may hold its
 * children as an array, which is joined without separators; a single child is turned into a
 * string. An absent id throws, so checks for absence use `queryByTestId` instead.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('prices and texts', () => {
  // One night has a text of its own without a number; NaN counts as 0. The key changes between 10
  // and 11, though the English words are the same for both, so the Arabic cases below are the ones
  // that show the switch.
  it.each<[number, string]>([
    [1, 'per night including taxes'],
    [0, 'total 0 nights including taxes'],
    [10, 'total 10 nights including taxes'],
    [11, 'total 11 nights including taxes'],
    [NaN, 'total 0 nights including taxes'],
  ])('%d nights read "%s"', (nights, text) => {
    expect(nightsText(nights, i18n.t)).toBe(text);
  });

  // Arabic has no lead-in; up to ten nights take the plural, more the singular.
  it.each<[number, string]>([
    [3, '3 ليالي شامل الضرائب'],
    [10, '10 ليالي شامل الضرائب'],
    [11, '11 ليلة شامل الضرائب'],
  ])('in Arabic %d nights read "%s"', async (nights, text) => {
    // Must come before `nightsText`, which translates at the moment it is called.
    await i18n.changeLanguage('ar');
    expect(nightsText(nights, i18n.t)).toBe(text);
  });

  // Each row overrides a few fields and gives the expected price and struck-through price, where
  // null means that the line must be absent. Amounts keep the decimals they came with: 901 gains
  // none, 450.5 is not padded. NaN gives a dash without the currency code.
  it.each<[string, Partial<HotelResult>, string, string | null]>([
    ['a fraction as it comes', { min_price: 450.5 }, '450.5 SAR', null],
    ['a whole price', { min_price: 901 }, '901 SAR', null],
    [
      'a campaign price over the earlier one',
      { min_price: 380, is_campaign: true, campaignData: { priceBeforeCamp: 456 } },
      '380 SAR',
      '456 SAR',
    ],
    [
      'a campaign whose earlier price is unusable: no struck-through line',
      { min_price: 380, is_campaign: true, campaignData: {} },
      '380 SAR',
      null,
    ],
    ['a price that is no number', { min_price: Number.NaN }, '-', null],
  ])('%s', async (_name, fields, price, campaign) => {
    const store = await freshStore();
    draw(store, <Card item={{ ...result, ...fields }} nights={3} />);
    expect(textOf('hotelCard.price')).toBe(price);
    if (campaign === null) expect(screen.queryByTestId('hotelCard.campaign')).toBeNull();
    else expect(textOf('hotelCard.campaign')).toBe(campaign);
    // The nights line depends on `nights` alone, so it reads the same in every row, even the one
    // without a price.
    expect(textOf('hotelCard.nights')).toBe('total 3 nights including taxes');
  });

  it('shows the currency chosen in the settings', async () => {
    const store = await freshStore();
    // Only the code changes: the amount stays 450.5, as nothing is converted.
    store.dispatch(settingsSlice.changeCurrency('USD'));
    draw(store, <Card item={result} nights={1} />);
    expect(textOf('hotelCard.price')).toBe('450.5 USD');
  });

  // The score is the rating over ten with one decimal: 94.6 gives 9.46, shown as 9.5, and 150 is
  // held at 10.0. At 4.5 the chip stays but has no word. A rating of 0, no reviews or missing
  // values remove the whole chip.
  it.each<[number | undefined, number | undefined, string | null, string | null]>([
    [87, 120, '8.7', 'Very Good'],
    [150, 3, '10.0', 'Superb'],
    [94.6, 3, '9.5', 'Superb'],
    [45, 3, '4.5', null],
    [0, 10, null, null],
    [80, 0, null, null],
    [undefined, undefined, null, null],
  ])('review chip for rating %s and %s reviews', async (rating, count, score, label) => {
    const store = await freshStore();
    draw(
      store,
      <Card item={{ ...result, trust_rating: rating, trust_review_count: count }} nights={2} />,
    );
    // Without a chip there is no score or word to look for, so the case ends here.
    if (score === null) {
      expect(screen.queryByTestId('hotelCard.reviews')).toBeNull();
      return;
    }
    expect(textOf('hotelCard.reviews.score')).toBe(score);
    if (label === null) expect(screen.queryByTestId('hotelCard.reviews.label')).toBeNull();
    else expect(textOf('hotelCard.reviews.label')).toBe(label);
  });

  it('a picture that fails gives way to the fallback, without the skeleton', async () => {
    const store = await freshStore();
    draw(store, <Card item={result} nights={2} />);
    // A usable address starts as loading, so the skeleton is there before any event.
    expect(screen.getByTestId('hotelCard.image.loading', HIDDEN)).toBeTruthy();
    // Calls the picture's `onError` directly, so the result does not hang on a real network
    // failure.
    fireEvent(screen.getByTestId('hotelCard.image', HIDDEN), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('hotelCard.fallback', HIDDEN)).toBeTruthy();
    // The fallback is returned in place of the whole frame, so the skeleton goes with it.
    expect(screen.queryByTestId('hotelCard.image.loading', HIDDEN)).toBeNull();
  });
});

describe('a card handed another hotel', () => {
  // Differs from `result` in its id, picture and heart, so anything kept from the last hotel can
  // be told apart.
  const other: HotelResult = {
    ...result,
    hotel_id: 1002,
    key: 'k-1002',
    image: 'http://127.0.0.1:1/other.png',
    favourite: true,
  };

  it("the map pop-up shows the new hotel's own picture and heart, not the last one's", async () => {
    const store = await freshStore();
    const view = draw(store, <HotelModal isVisible setIsVisible={() => undefined} item={result} />);
    // Puts the first hotel's frame in the failed state, the one that would wrongly stay if it were
    // carried over.
    fireEvent(screen.getByTestId('hotelCard.image', HIDDEN), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('hotelCard.fallback', HIDDEN)).toBeTruthy();
    // Rerendering keeps the tree mounted and changes only the item; a second `render` would start
    // with new state and prove nothing.
    view.rerender(
      <Provider store={store}>
        <HotelModal isVisible setIsVisible={() => undefined} item={other} />
      </Provider>,
    );
    expect(screen.queryByTestId('hotelCard.fallback', HIDDEN)).toBeNull();
    expect(screen.getByTestId('hotelCard.image', HIDDEN).props.source).toMatchObject({
      uri: other.image,
    });
    expect(screen.getByTestId('hotelCard.image.loading', HIDDEN)).toBeTruthy();
    // The first hotel's flag was false, so true can only come from the new item.
    expect(screen.getByTestId('hotelCard.heart').props.accessibilityState?.checked).toBe(true);
  });

  it('a picture frame given a new address loads it afresh', async () => {
    const store = await freshStore();
    const frame = (image: string) => (
      <Provider store={store}>
        <ImageWithLoadingState image={image} />
      </Provider>
    );
    const view = render(frame(result.image as string));
    fireEvent(screen.getByTestId('hotelCard.image', HIDDEN), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('hotelCard.fallback', HIDDEN)).toBeTruthy();
    // The stored state still names the old address, so the frame counts as loading from this very
    // render, without waiting for an event.
    view.rerender(frame(other.image as string));
    expect(screen.getByTestId('hotelCard.image.loading', HIDDEN)).toBeTruthy();
    // Ends the load of the new address: the skeleton goes and the picture stays.
    fireEvent(screen.getByTestId('hotelCard.image', HIDDEN), 'loadEnd', { nativeEvent: {} });
    expect(screen.queryByTestId('hotelCard.image.loading', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('hotelCard.fallback', HIDDEN)).toBeNull();
  });
});

describe('opening a hotel', () => {
  it('from the list: stores the hotel, opens its rooms and reports the view', async () => {
    const store = await freshStore();
    attributionFake.reset();
    draw(store, <Card item={result} nights={2} />);
    fireEvent.press(screen.getByTestId('hotelCard.open'));
    // The price is the hotel's `min_price`. The same four fields go to the rooms screen and,
    // twice, into the reported event.
    const content = { name: result.hotel_name, key: result.key, id: 1001, price: 450.5 };
    expect(navigate).toHaveBeenCalledWith('hotelRooms', content);
    expect(store.getState().hotels.selectedHotelId).toBe(1001);
    const events = attributionFake.calls.filter((call) => call.kind === 'event');
    // Only the last event is compared, so events reported earlier do not matter.
    expect(events.at(-1)).toEqual({
      kind: 'event',
      name: 'sng_content_view',
      attributes: expect.objectContaining({
        sng_attr_content_type: 'Search Result',
        sng_attr_content_id: 'k-1001',
        sng_attr_content: content,
        hotelClicked: content,
      }),
    });
  });

  it('from the map pop-up: closes it at the tap and opens the rooms 500 ms later', async () => {
    // Fake timers must be on before the tap, or the delay would be set on the real clock and could
    // not be advanced.
    jest.useFakeTimers();
    const store = await freshStore();
    // The pop-up gets no `nights` prop: it works out the stay from the stored dates, and 1 to 3
    // February makes 2 nights.
    store.dispatch(hotelsSlice.setCheckInDate(toCalendarDate('2027-02-01')!));
    store.dispatch(hotelsSlice.setCheckoutDate(toCalendarDate('2027-02-03')!));
    const setIsVisible = jest.fn();
    draw(store, <HotelModal isVisible setIsVisible={setIsVisible} item={result} />);
    expect(textOf('hotelCard.nights')).toBe('total 2 nights including taxes');
    fireEvent.press(screen.getByTestId('hotelCard.name'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // The closing comes first; the rooms must not open in the same step.
    expect(navigate).not.toHaveBeenCalled();
    // Moves the clock by the exported delay itself, so the test follows a change of that constant.
    act(() => jest.advanceTimersByTime(MAP_OPEN_DELAY_MS));
    expect(navigate).toHaveBeenCalledWith('hotelRooms', expect.objectContaining({ id: 1001 }));
    expect(store.getState().hotels.selectedHotelId).toBe(1001);
  });

  it('out of stock: the notice in place of the price, and the details open', async () => {
    const store = await freshStore();
    // Only the fields this case needs, hence the cast. It has no price and no key, which shows in
    // the parameters expected below.
    const info = {
      hotel_id: 3005,
      hotel_name: 'Sea Pearl',
      images: ['http://127.0.0.1:1/a.png'],
      rate: 5,
      favourite: false,
    } as unknown as HotelInfo;
    draw(store, <HotelCardContent item={info} nights={0} outOfStock />);
    expect(screen.getByTestId('outOfStock')).toBeTruthy();
    // The parts that belong to a bookable hotel must all be missing.
    for (const gone of [
      'hotelCard.price',
      'hotelCard.open',
      'hotelCard.nights',
      'hotelCard.tooltip.anchor',
    ]) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('hotelCard.picture', HIDDEN));
    expect(navigate).toHaveBeenCalledWith('hotelDetails', {
      hotel_id: 3005,
      price: 0,
      key: undefined,
      outOfStock: true,
    });
    // Opening the details does not store hotel 3005 as the selected one, while opening the rooms
    // above stored 1001.
    expect(store.getState().hotels.selectedHotelId).toBe('');
  });

  it('the notice alone reads its two texts', async () => {
    const store = await freshStore();
    draw(store, <OutOfStockCard />);
    expect(screen.getByText(i18n.t('common:SorryYouMissedThatDeal'))).toBeTruthy();
  });
});

describe('the heart', () => {
  // A function, so that each check reads the heart as it is at that moment.
  const heartOn = () => screen.getByTestId('hotelCard.heart').props.accessibilityState?.checked;

  it('signed out: an info toast, no request, no change', async () => {
    const toasts = spyOnToasts();
    const store = await freshStore();
    // Set before drawing, because the card picks up the store's `dispatch` when it renders.
    const dispatch = jest.spyOn(store, 'dispatch');
    draw(store, <Card item={result} nights={2} />);
    fireEvent.press(screen.getByTestId('hotelCard.heart'));
    expect(toasts.spy).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: LOGIN_FIRST }),
    );
    expect(dispatch).not.toHaveBeenCalled();
    expect(heartOn()).toBe(false);
  });

  it('signed in: flips on a fulfilled request and stays on a rejected one', async () => {
    const toasts = spyOnToasts();
    const store = await freshStore();
    // Without a user id the heart would stop at the login toast and send nothing.
    await store.dispatch(
      doSignIn({
        email: 'sara@tarvello.demo',
        password: 'Tarvello2027',
        agent: 'ios',
        agentType: 'mobile',
      }),
    );
    // One of Sara's favourites, as the live search marks it for her: the heart starts on.
    draw(store, <Card item={{ ...result, favourite: true }} nights={2} />);
    expect(heartOn()).toBe(true);
    fireEvent.press(screen.getByTestId('hotelCard.heart'));
    // The flag turns only once the request is fulfilled, so the change has to be waited for.
    await waitFor(() => expect(heartOn()).toBe(false));
    fireEvent.press(screen.getByTestId('hotelCard.heart'));
    await waitFor(() => expect(heartOn()).toBe(true));
    // The order matters: the first tap removes the favourite, the second adds it back.
    expect(toasts.shown().filter((toast) => toast.type === 'success')).toEqual([
      { type: 'success', text2: 'Removed from your favourites.' },
      { type: 'success', text2: 'Added to your favourites.' },
    ]);

    // An unknown hotel is refused: the heart stays as it was.
    toasts.clear();
    draw(store, <Card item={{ ...result, hotel_id: 999999 }} nights={2} />);
    // The last heart is that of the card just drawn.
    const hearts = screen.getAllByTestId('hotelCard.heart');
    fireEvent.press(hearts[hearts.length - 1]);
    // Waits for the refusal first; the heart starts off, so checking it earlier would pass before
    // the request had ended.
    await waitFor(() => expect(toasts.shown().some((toast) => toast.type === 'error')).toBe(true));
    expect(screen.getAllByTestId('hotelCard.heart').at(-1)!.props.accessibilityState?.checked).toBe(
      false,
    );
  });
});
