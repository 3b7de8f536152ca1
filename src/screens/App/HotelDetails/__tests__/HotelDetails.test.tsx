/*
 * Runs the hotel details screen inside the whole app, with a real store and navigator and with
 * faked links, sharing and hotel-info replies. A test seeds language, search and stay through
 * openApp or openDetails, which leaves the info request open, and then answers it with loaded or
 * replies.answer. Results are read from drawn text, the current route, the store and the calls the
 * fakes recorded. The reply holder is shared by the tests and made anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LOGIN_FIRST } from '@/components/HotelCard/useFavouriteHeart';
import i18n from '@/i18n/I18nSetup';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { HotelDetailsParams } from '@/navigation/routes';
import { parseHotelShareLink } from '@/navigation/shareLinks';
import { linksFake } from '@/platform/links';
import { shareFake } from '@/platform/share';
import FavouritesApi from '@/services/FavouritesApi';
import type { ApiResponse } from '@/services/http';
import { SearchApi } from '@/services/SearchApi';
import { createAppStore } from '@/store/createStore';
import hotels, { selectSelectedHotelId } from '@/store/hotels';
import type { GuestRoom, HotelInfo, SearchData } from '@/store/hotels/types';
import settings from '@/store/settings';
import users from '@/store/users';
import { renderAppPastSplash } from '@/testing/appNavigation';
import { spyOnToasts } from '@/testing/storeHelpers';
import { repliesOnceAsked } from '@/testing/screenActions';
import * as direction from '@/theme/direction';
import { toCalendarDate } from '@/utils/helpers';

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * A complete hotel whose fields a test can override one by one. Among the pictures is one entry
 * that is not a web address; the gallery test below expects just the other two. The check-out time
 * is empty on purpose of variety, and hotel_id is a number while some routes carry it as text.
 */
const record = (fields: Partial<HotelInfo> = {}): HotelInfo =>
  ({
    hotel_id: 1001,
    hotel_name: 'Palm Riyadh',
    hotel_name_ar: 'نخيل الرياض',
    images: [
      'https://pictures.example/1.jpg',
      'javascript:alert(1)',
      'https://pictures.example/2.jpg',
    ],
    rate: '4',
    favourite: false,
    latitude: 24.7136,
    longitude: 46.6753,
    hotel_description_en: [{ text: '<p>Sea view.</p>' }],
    hotel_description_ar: [{ text: '<p>إطلالة.</p>' }],
    trust_rating: 86,
    trust_review_count: 120,
    hotel_data: {
      phone: '+966',
      email: 'a@b.example',
      check_in_time: '14:00:00',
      check_out_time: '',
    },
    hotel_info: { facts: [{ value: '1990' }] },
    amenity_groups: [],
    ...fields,
  }) as HotelInfo;

/**
 * Two adults and one child. Three such rooms give the 6 adults expected below, so children are not
 * counted in that figure.
 */
const room = (id: number): GuestRoom => ({
  id,
  adults: 2,
  childrens: 1,
  ages: [{ id: 1, age: 5 }],
});

/**
 * The default search. It has no stored stay dates of its own in the check-in and check-out state;
 * tests that look at the drawn dates pass days as well.
 */
const criteria: Partial<SearchData> = {
  checkinDate: '2027-03-05',
  checkoutDate: '2027-03-08',
  selectedItemType: 'city',
  selectedItemName: 'Riyadh, Saudi Arabia',
  destination: 'Riy',
  hotel_city_id: 1,
  hotelIds: [],
  guests: [room(1)],
};

/** Holds each hotel-info request open; the screen reads the stored language before it asks. */
const infoReplies = () => repliesOnceAsked(SearchApi, 'getHotelInfo');

/**
 * Assigned before each test, because restoring the mocks afterwards also removes the spy behind
 * it.
 */
let replies: ReturnType<typeof infoReplies>;

// Storage and both fakes outlive a test, so they are emptied here; otherwise a stored language or
// an earlier shared link would leak into the next one.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  linksFake.reset();
  shareFake.reset();
  replies = infoReplies();
});
// Removes the spies, including the one on the layout direction, before real timers return.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Everything is optional: without it a test runs signed out, in English, with the default search
 * and without chosen days.
 */
type Setup = {
  language?: 'en' | 'ar';
  search?: Partial<SearchData>;
  days?: [string, string];
  signedIn?: boolean;
};

/**
 * All seeding happens before the app is rendered. The language goes both to storage, which the
 * screen reads before its request, and to i18n, which draws the texts; setting just one would let
 * request and texts differ.
 */
async function openApp({ language = 'en', search = criteria, days, signedIn }: Setup = {}) {
  await AsyncStorage.setItem('USER_LANG', language);
  await i18n.changeLanguage(language);
  // The layout direction is mocked to match the language, so Arabic is drawn right to left without
  // touching the platform's setting.
  jest.spyOn(direction, 'isLayoutRTL').mockReturnValue(language === 'ar');
  const { store } = createAppStore();
  store.dispatch(hotels.setSearchData(search));
  if (days) {
    store.dispatch(hotels.setCheckInDate(toCalendarDate(days[0])!));
    store.dispatch(hotels.setCheckoutDate(toCalendarDate(days[1])!));
  }
  // Signing in is a user record put straight into the store; no login request is involved.
  if (signedIn) store.dispatch(users.setCurrentUser({ data: { id: 9 } } as never));
  await renderAppPastSplash(store);
  return store;
}

/**
 * Returns with the hotel-info request still unanswered, so a test can look at the waiting state or
 * choose the reply.
 */
async function openDetails(params: HotelDetailsParams, setup: Setup = {}): Promise<Store> {
  const store = await openApp(setup);
  await act(async () => navigate('hotelDetails', params));
  return store;
}

/**
 * The record is nested twice: the outer data is the response body and the inner one is the body's
 * own field.
 */
const loaded = (fields: Partial<HotelInfo> = {}) =>
  replies.answer({ status: 200, data: { data: record(fields) } });

/**
 * Joins the strings of a rendered tree depth first, so a text split over nested elements reads as
 * one string.
 */
type Node = { children: (Node | string)[] };
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/** The text drawn inside the element, or null when it is not drawn. */
const shown = (testID: string): string | null => {
  // An empty string and null mean different things: a drawn element without text, such as the
  // share button, gives "", and one that is absent gives null.
  const node = screen.queryByTestId(testID);
  return node ? textIn(node as unknown as Node) : null;
};
/**
 * Throws when the element is missing, and the async act lets promises started by the press settle
 * before the next line.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Names of the screens stacked in the navigator nested under the first root route, bottom first,
 * such as home and then explore.
 */
const appRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);

// Each row gives the route parameters, the setup, the record's overrides and the expected text per
// test id, where null stands for an element that must not be drawn.
describe('the details line and the bottom area', () => {
  const base: HotelDetailsParams = { hotel_id: 1001, price: 350.5, key: 'k1' };
  it.each<[string, HotelDetailsParams, Setup, Partial<HotelInfo>, Record<string, string | null>]>([
    [
      '3 rooms of 2 adults and a child',
      base,
      { search: { ...criteria, guests: [room(1), room(2), room(3)] } },
      {},
      { 'hotelDetails.adults': '6', 'hotelDetails.rooms': '3', 'hotelDetails.rate': '4' },
    ],
    [
      'no guests',
      base,
      { search: { ...criteria, guests: [] } },
      {},
      { 'hotelDetails.adults': '0', 'hotelDetails.rooms': 'N/A' },
    ],
    [
      'a price of 350.5',
      base,
      {},
      {},
      {
        'hotelDetails.price': '350.5 SAR',
        'hotelDetails.showRooms': 'Show rooms',
        'hotelDetails.share': '',
        outOfStock: null,
      },
    ],
    [
      'out of stock',
      { ...base, price: 0, outOfStock: true },
      {},
      {},
      {
        outOfStock: expect.stringContaining('Sorry') as unknown as string,
        'hotelDetails.share': null,
        'hotelDetails.price': null,
        'hotelDetails.showRooms': null,
      },
    ],
    [
      'empty coordinates',
      base,
      {},
      { latitude: undefined, longitude: 46.6 },
      { 'hotelDetails.location': null, mapSection: null },
    ],
    [
      'coordinates',
      base,
      {},
      {},
      { 'hotelDetails.location': expect.stringContaining('Location') as unknown as string },
    ],
    [
      'a stay from 5 to 8 March',
      base,
      { days: ['2027-03-05', '2027-03-08'] },
      {},
      {
        'hotelDetails.checkIn': 'Mar 5th -',
        'hotelDetails.checkOut': 'Mar 8th',
        'hotelDetails.name': 'Palm Riyadh',
      },
    ],
    [
      'Arabic',
      base,
      { language: 'ar', days: ['2027-03-05', '2027-03-08'] },
      {},
      {
        'hotelDetails.name': 'نخيل الرياض',
        'hotelDetails.checkIn': 'مارس 5 -',
        'hotelDetails.checkOut': 'مارس 8',
        'hotelDetails.showRooms': 'عرض الغرف',
      },
    ],
    [
      'a pressed push: the hotel id only',
      { hotel_id: '1001' },
      {},
      {},
      { 'hotelDetails.price': null, 'hotelDetails.showRooms': 'Show rooms' },
    ],
  ])('%s', async (_name, params, setup, fields, expected) => {
    // The fields of the row are merged over the default record, so an explicit undefined, as for
    // the latitude, removes the default value.
    await openDetails(params, setup);
    await loaded(fields);
    // The test id is compared along with the text, so that a failure names the element concerned.
    for (const [testID, text] of Object.entries(expected))
      expect([testID, shown(testID)]).toEqual([testID, text]);
    // Guards the whole screen against values that slipped into a text. The matcher rejects null,
    // so this also proves that the screen is drawn.
    expect(shown('screen.hotelDetails')).not.toMatch(/undefined|NaN/);
  });

  // The route gives the id as text while the record holds a number; the text form is expected in
  // both the store and the room route's parameters.
  it('"Show rooms" chooses the hotel and opens its rooms with its name, the key and the id', async () => {
    const store = await openDetails(
      { hotel_id: '1001', price: 350.5, key: 'k1' },
      { days: ['2027-03-05', '2027-03-07'] },
    );
    await loaded();
    await press('hotelDetails.showRooms');
    expect(selectSelectedHotelId(store.getState())).toBe('1001');
    expect(currentRoute()?.name).toBe('hotelRooms');
    expect(currentRoute()?.params).toEqual({ name: 'Palm Riyadh', key: 'k1', id: '1001' });
  });
});

describe('loading the record', () => {
  // Follows one mounted screen through a series of events, counting requests after each group. The
  // first opening must send exactly one, with id, currency and language in that order.
  it('asks once per opening in the stored language and currency; the indicator replaces the screen', async () => {
    const store = await openDetails({ hotel_id: 1001, price: 10, key: 'k' }, { language: 'ar' });
    expect(screen.getByTestId('hotelDetails.loading')).toBeTruthy();
    expect(screen.getByTestId('screen.hotelDetails')).toBeTruthy();
    expect(screen.queryByTestId('hotelDetails.header')).toBeNull();
    expect(screen.queryByTestId('hotelDetails.bottom')).toBeNull();
    await loaded();
    // The whole call list is compared, so a second request would fail here as well as wrong
    // arguments.
    expect(replies.spy.mock.calls).toEqual([[1001, 'SAR', 'ar']]);
    expect(screen.queryByTestId('hotelDetails.loading')).toBeNull();

    // Back from the gallery, the same hotel with other parameters, or another currency: no new
    // request.
    await press('hotelDetails.header.pictures');
    // The record has three picture entries, and the gallery must receive the two web addresses in
    // their order.
    expect(currentRoute()?.params).toEqual({
      data: ['https://pictures.example/1.jpg', 'https://pictures.example/2.jpg'],
    });
    await act(async () => navigationRef.goBack());
    await act(async () => navigate('hotelDetails', { hotel_id: 1001, price: 12, key: 'k' }));
    await act(async () => store.dispatch(settings.changeCurrency('USD')));
    // The price line does change, from the new route price 12 and the new currency, although
    // nothing was fetched again.
    expect(replies.spy).toHaveBeenCalledTimes(1);
    expect(shown('hotelDetails.price')).toBe('12 USD');
    // Another hotel in the same screen is asked for.
    await act(async () => navigate('hotelDetails', { hotel_id: 1002, price: 12, key: 'k' }));
    // The second reply must belong to hotel 1002; its request, checked next, carries the currency
    // chosen meanwhile.
    await loaded({ hotel_id: 1002, hotel_name_ar: 'فندق آخر' });
    expect(replies.spy.mock.calls[1]).toEqual([1002, 'USD', 'ar']);
    expect(shown('hotelDetails.name')).toBe('فندق آخر');
  });

  // Covers the short stretch between opening the screen and sending its request, when a record
  // from the earlier visit is still available.
  it('a hotel seen before shows its old record at once, then the indicator, then the new one', async () => {
    await openDetails({ hotel_id: 1001, price: 10, key: 'k' });
    await loaded({ hotel_name: 'Old name' });
    await act(async () => navigationRef.goBack());
    // A synchronous act is used here on purpose: it draws the screen without waiting for the
    // stored language, so the old record can still be seen.
    act(() => navigate('hotelDetails', { hotel_id: 1001, price: 10, key: 'k' }));
    expect(shown('hotelDetails.name')).toBe('Old name');
    // The empty async act lets the pending read of the language finish. The request then starts
    // and the indicator takes over.
    await act(async () => {});
    expect(screen.getByTestId('hotelDetails.loading')).toBeTruthy();
    await loaded({ hotel_name: 'New name' });
    expect(shown('hotelDetails.name')).toBe('New name');
  });

  // Three ways to end without a record: success without the data field, an error status, and no
  // status at all. All must lead to the same screen.
  it.each<[string, ApiResponse]>([
    ['a reply without data', { status: 200, data: { message: 'Nothing here' } }],
    ['a refusal', { status: 404, data: { message: 'Hotel not found' } }],
    ['no answer', { status: undefined, data: undefined }],
  ])('%s leaves no record: the empty shell, not provided texts, no crash', async (_name, reply) => {
    // The id is found nowhere but in the route, which makes the share check at the end meaningful.
    await openDetails({ hotel_id: '555', price: 80, key: 'k5' });
    await replies.answer(reply);
    expect(shown('hotelDetails.name')).toBe('');
    expect(shown('hotelDetails.rate')).toBe('');
    expect(screen.queryByTestId('hotelDetails.header.picture')).toBeNull();
    expect(screen.queryByTestId('hotelDetails.location')).toBeNull();
    expect(shown('hotelDetails.phone.value')).toBe('Not provided');
    // Without a record there is nothing to show in the gallery or the rooms.
    expect(
      screen.getByTestId('hotelDetails.header.pictures').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // The press is made although there is no record, and the route must stay where it is.
    await press('hotelDetails.showRooms');
    expect(currentRoute()?.name).toBe('hotelDetails');
    // Share uses the route's hotel id.
    await press('hotelDetails.share');
    expect(parseHotelShareLink(shareFake.shared[0])?.hotelId).toBe('555');
  });
});

describe('the heart', () => {
  // The setup leaves out signedIn, so the press must end in an info toast before the favourites
  // service is reached.
  it('signed out: says to sign in and sends nothing', async () => {
    const toasts = spyOnToasts();
    const post = jest.spyOn(FavouritesApi, 'postFavourite');
    await openDetails({ hotel_id: 1001, price: 1, key: 'k' });
    await loaded();
    await press('hotelDetails.heart');
    expect(post).not.toHaveBeenCalled();
    expect(toasts.spy.mock.calls[0][0]).toMatchObject({ type: 'info', text1: LOGIN_FIRST });
  });

  // The hotel is opened twice with opposite favourite values, which shows that the heart follows
  // the newest record and not the first one seen.
  it('starts from the loaded record and flips only when the call is fulfilled', async () => {
    spyOnToasts();
    const post = jest
      .spyOn(FavouritesApi, 'postFavourite')
      .mockResolvedValue({ status: 200, data: { message: 'Removed' } });
    // Read through a function, since the element's props must be fetched again after each render.
    const heart = () => screen.getByTestId('hotelDetails.heart').props.accessibilityState.checked;
    await openDetails({ hotel_id: 1001, price: 1, key: 'k' }, { signedIn: true });
    await loaded({ favourite: false });
    await act(async () => navigationRef.goBack());
    // Opened again: the old record said no, the new one says yes.
    await act(async () => navigate('hotelDetails', { hotel_id: 1001, price: 1, key: 'k' }));
    await loaded({ favourite: true });
    // Starting from checked, the successful call below must turn it to unchecked.
    expect(heart()).toBe(true);
    await press('hotelDetails.heart');
    expect(post).toHaveBeenLastCalledWith({ hotel_id: 1001 });
    expect(heart()).toBe(false);
    // The heart is unchecked at this point, so a flip on any refused call would show as checked
    // and fail.
    for (const status of [401, 403, 404, 422]) {
      post.mockResolvedValue({ status, data: { message: 'No' } });
      await press('hotelDetails.heart');
      expect(heart()).toBe(false);
    }
  });
});

describe('sharing from the screen', () => {
  // The key contains "/" and "=", the two characters that separate the link's pieces, so it
  // survives just when it is encoded.
  it('offers the link of the shown hotel with the price, the key and the search', async () => {
    await openDetails({ hotel_id: '1001', price: 350.5, key: 'k/1=2' });
    await loaded();
    await press('hotelDetails.share');
    // Both fakes record what they were given; equal lists mean that the link that went through
    // shortening is the one offered.
    expect(linksFake.shortened).toEqual(shareFake.shared);
    const parsed = parseHotelShareLink(shareFake.shared[0]);
    expect(parsed?.hotelId).toBe('1001');
    // Key and price travel inside the search data too, under the names keyCode and hotelPrice.
    expect(parsed?.searchData).toMatchObject({ ...criteria, keyCode: 'k/1=2', hotelPrice: 350.5 });
  });

  // First the failing link, then a working one on the same screen, so a button left blocked by the
  // failure would be noticed.
  it('a link that cannot be built shows nothing, and the button stays usable', async () => {
    const toasts = spyOnToasts();
    await openDetails({ hotel_id: 1001, price: 1, key: 'k' });
    await loaded();
    linksFake.failShortLinks(new Error('offline'));
    await press('hotelDetails.share');
    expect(shareFake.shared).toEqual([]);
    expect(toasts.spy).not.toHaveBeenCalled();
    // Passing null ends the simulated failure. The share outcome "copied" is the one that is
    // answered with a toast.
    linksFake.failShortLinks(null);
    shareFake.setOutcome('copied');
    await press('hotelDetails.share');
    expect(shareFake.shared).toHaveLength(1);
    expect(toasts.spy.mock.calls[0][0]).toMatchObject({ type: 'success', text2: 'Link copied' });
  });
});

describe('the back key', () => {
  /** Presses the key as the system does: the newest handler first, until one takes it. */
  function trackBackHandlers() {
    // Kept in the order of registration, so the newest handler is the last entry.
    const handlers: (() => boolean | null | undefined)[] = [];
    const add = BackHandler.addEventListener;
    // The original function is saved first and still called, so the app's own subscriptions work
    // as usual while the list mirrors them. Removing a subscription takes the handler out of both.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      const subscription = add(name, handler);
      return {
        remove: () => {
          handlers.splice(handlers.indexOf(handler), 1);
          subscription.remove();
        },
      };
    });
    // Runs inside an async act so that navigation caused by the handler is finished before the
    // routes are read.
    return () =>
      act(async () => {
        // Works on a copy, because reverse would reorder the real list and a handler may
        // unsubscribe while it runs. The first one that returns a truthy value ends the round.
        for (const handler of [...handlers].reverse()) if (handler()) return;
      });
  }

  // The columns hold the stack after a press on the details and after one on the gallery above it.
  // From a link both end at home; otherwise each press removes one screen.
  it.each`
    type         | afterDetails           | afterGallery
    ${'link'}    | ${['home']}            | ${['home']}
    ${undefined} | ${['home', 'explore']} | ${['home', 'explore', 'hotelDetails']}
  `('opened with type $type', async ({ type, afterDetails, afterGallery }) => {
    // Must come before the app is opened, as handlers registered earlier would not be recorded.
    const pressBack = trackBackHandlers();
    await openApp();
    await act(async () => navigate('explore'));
    // The type is the one parameter that differs between the two rows.
    await act(async () => navigate('hotelDetails', { hotel_id: 1001, price: 1, key: 'k', type }));
    await loaded();
    await press('hotelDetails.header.pictures');
    expect(currentRoute()?.name).toBe('imageList');
    // The gallery has no handler of its own: the details screen's rule applies.
    await pressBack();
    expect(appRoutes()).toEqual(afterGallery);
    // For a link the first press has already cleared the stack down to home, so there is no
    // details screen left to press on.
    if (type !== 'link') {
      await pressBack();
      expect(appRoutes()).toEqual(afterDetails);
    }
  });

  // The counterpart of the back key's rule: with the same link type, the arrow takes off the
  // details screen alone and leaves explore in place.
  it('the header arrow always goes back one screen, also for a screen opened from a link', async () => {
    await openApp();
    await act(async () => navigate('explore'));
    await act(async () => navigate('hotelDetails', { hotel_id: 1001, type: 'link' }));
    await loaded();
    await press('hotelDetails.back');
    expect(appRoutes()).toEqual(['home', 'explore']);
  });
});
