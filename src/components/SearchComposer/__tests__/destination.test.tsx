/*
 * Drives the destination step as a user would: typing, picking a city, hotel or recent search, and
 * asking for nearby hotels. The search box and the picker share one Formik form and a fresh store,
 * and results are read back from the screen, the store and the captured form. Location, alerts and
 * toasts are fakes or spies that hold state between calls, so they are reset or restored around
 * the tests. Checks that something did not happen are made only after pending work has settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Provider } from 'react-redux';

import { SearchInput } from '@/components/SearchInput';
import i18n from '@/i18n/I18nSetup';
import { alertFake } from '@/platform/alert/fake';
import { locationFake } from '@/platform/location';
import { NearbyApi } from '@/services/NearbyApi';
import { SearchApi } from '@/services/SearchApi';
import hotels from '@/store/hotels';
import { selectLocation, selectLocationPermission } from '@/store/location';
import { withDemoBackend } from '@/testing/demoBackend';
import { whenRequestsAnswered } from '@/testing/screenActions';
import { freshStore, spyOnToasts } from '@/testing/storeHelpers';
import { StorageKeys } from '@/utils/storageKeys';

import { ChooseDestenation } from '../ChooseDestenation';
import { initialSearchFormValues, type SearchFormProps } from '../SearchFormValues';

// A phone whose settings give a language but no region.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Only this function is replaced; the rest of the module stays real. The null region is what
  // makes the search send an empty country code further down.
  getLocales: () => [{ languageCode: 'en', languageTag: 'en', regionCode: null }],
}));

withDemoBackend();

type Store = Awaited<ReturnType<typeof freshStore>>;
/**
 * Holds the form props of the latest render, so a test can read the form's values after the screen
 * has changed.
 */
let form: SearchFormProps | undefined;

/**
 * Renders the box and the picker side by side and returns the close function, so that a test can
 * check whether the sheet was closed.
 */
async function openPicker(store: Store, closeModal = jest.fn()) {
  render(
    <Provider store={store}>
      <Formik initialValues={initialSearchFormValues()} onSubmit={() => undefined}>
        {(props) => {
          form = props;
          return (
            <>
              <SearchInput formikProps={props} autoFocus={false} />
              <ChooseDestenation props={props} closeModal={closeModal} />
            </>
          );
        }}
      </Formik>
    </Provider>,
  );
  // An empty async act lets effects and promises started by mounting settle before the test goes
  // on.
  await act(async () => {});
  return closeModal;
}

/** Types the text one character at a time, as a keyboard does. */
async function type(text: string) {
  // Starts from the first character each time: 'Riya' fires four changes, 'R', 'Ri', 'Riy' and
  // 'Riya', and replaces whatever the box held.
  for (let i = 1; i <= text.length; i += 1) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('input.destination'), text.slice(0, i)),
    );
  }
}

// The tests compare English texts, so the language is fixed once for the whole run.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => locationFake.reset());

/** A fresh store on a phone with a push token of its own, so recent searches start empty. */
async function newStore(): Promise<Store> {
  const store = await freshStore();
  await AsyncStorage.setItem(StorageKeys.FIREBASE_TOKEN, `device-${Math.random()}`);
  return store;
}
// Undoes the spies on the shared service objects; otherwise a faked reply would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('autocomplete', () => {
  it('one character sends nothing; from two, each keystroke sends one, without a region', async () => {
    const store = await newStore();
    const calls = jest.spyOn(SearchApi, 'getHotelsAndCities');
    await openPicker(store);
    await type('R');
    // Checked before more text is typed, since the spy keeps counting over the whole test.
    expect(calls).not.toHaveBeenCalled();
    expect(screen.getByTestId('destination.nearby')).toBeTruthy();
    expect(screen.getByTestId('destination.recent.empty')).toBeTruthy();
    expect(screen.queryByText('Clear All')).toBeNull();
    await type('Riya');
    // Of the four changes typed, 'R' is too short, which leaves three requests.
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(3));
    expect(calls.mock.calls.map((c) => c.slice(0, 1))).toEqual([['Ri'], ['Riy'], ['Riya']]);
    // The third argument is the country code, empty because the phone reports no region.
    expect(calls.mock.calls[0][2]).toBe('');
    await waitFor(() => expect(screen.getByTestId('destination.city.0')).toBeTruthy());
    expect(screen.queryByTestId('destination.nearby')).toBeNull();
    // Back to one character: the nearby button and the recents, though the lists still hold a reply.
    await act(async () => fireEvent.changeText(screen.getByTestId('input.destination'), 'R'));
    expect(screen.getByTestId('destination.nearby')).toBeTruthy();
    // The store still holds cities, which proves that the length of the text hides them and not an
    // emptied list.
    expect(store.getState().hotels.searchedCities.length).toBeGreaterThan(0);
  });

  it('a reply for an older text never replaces the newer one', async () => {
    const store = await newStore();
    // The real method is taken before the spy replaces it; read afterwards, the mock would call
    // itself without end.
    const real = SearchApi.getHotelsAndCities;
    let releaseOld: () => void = () => undefined;
    jest.spyOn(SearchApi, 'getHotelsAndCities').mockImplementation(async (query, lang, code) => {
      const reply = await real(query, lang, code);
      // The reply to 'Ri' is fetched but held back until `releaseOld` runs, so it arrives after
      // the replies to newer texts.
      if (query === 'Ri') await new Promise<void>((r) => (releaseOld = r));
      return reply;
    });
    await openPicker(store);
    await type('Riy');
    await waitFor(() => expect(screen.getByTestId('destination.city.0')).toBeTruthy());
    await act(async () => fireEvent.changeText(screen.getByTestId('input.destination'), 'Jed'));
    await waitFor(() =>
      expect(screen.getByTestId('destination.city.0.name')).toHaveTextContent(/Jeddah/),
    );
    await act(async () => releaseOld());
    // Gives the late reply time to be handled; checked at once, Jeddah would still be shown even
    // if the old cities were about to replace it.
    await whenRequestsAnswered();
    expect(screen.getByTestId('destination.city.0.name')).toHaveTextContent(/Jeddah/);
  });
});

describe('choices', () => {
  it('a city: plain "name, country", remembered, lists emptied, sheet closed, typed text kept', async () => {
    const store = await newStore();
    const closeModal = await openPicker(store);
    await type('Riy');
    await waitFor(() => expect(screen.getByTestId('destination.city.0')).toBeTruthy());
    // The row shows the name (from its markup), " - " and the country.
    expect(screen.getByTestId('destination.city.0.name')).toHaveTextContent(
      'Riyadh - Saudi Arabia',
    );
    await act(async () => fireEvent.press(screen.getByTestId('destination.city.0')));
    // Remembering the city is a request of its own, so the test waits for it before reading the
    // rest of the state.
    await waitFor(() => expect(store.getState().hotels.recentSearches).toHaveLength(1));
    const state = store.getState().hotels;
    expect(state).toMatchObject({
      cityId: 1,
      selectedItemType: 'city',
      selectedItemName: 'Riyadh, Saudi Arabia',
      searchedCities: [],
      searchedHotels: [],
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The form keeps the typed 'Riy', while the full name lives in the store only.
    expect(form?.values.destination).toBe('Riy');
  });

  it('a hotel: its name alone, without markup; the city stays', async () => {
    const store = await newStore();
    // A city is set beforehand, so the test can tell that choosing a hotel leaves it alone.
    store.dispatch(hotels.setCityId(7));
    await openPicker(store);
    await type('Marjan');
    await waitFor(() => expect(screen.getByTestId('destination.hotel.0')).toBeTruthy());
    // Read before the press, while the list is sure to hold the row.
    const { name: markup, id } = store.getState().hotels.searchedHotels[0];
    // Guards the test itself: without tags in the name, the comparison below would pass even if
    // nothing were stripped.
    expect(markup).toMatch(/<b>/);
    await act(async () => fireEvent.press(screen.getByTestId('destination.hotel.0')));
    const state = store.getState().hotels;
    expect(state.selectedItemName).toBe(markup.replace(/<\/?b>/g, ''));
    expect(state).toMatchObject({ selectedItemType: 'hotel', cityId: 7 });
    expect(state.hotelsId).toBe(id);
  });

  it('recents: a choice sends nothing; a failed Clear All says so and keeps the list; Clear All empties it', async () => {
    const store = await newStore();
    // Puts one recent search in place under the token that `newStore` saved; Dubai is the city
    // with id 7.
    store.dispatch(
      hotels.thunks.doStoreRecentSearches({
        hotel_city_id: 7,
        device_token: (await AsyncStorage.getItem(StorageKeys.FIREBASE_TOKEN))!,
      }),
    );
    await waitFor(() => expect(store.getState().hotels.recentSearches).toHaveLength(1));
    // A spy on the service call, not a second store. It is set after the first entry was saved, so
    // it counts only what the press sends.
    const store2 = jest.spyOn(SearchApi, 'storeRecentSearches');
    const closeModal = await openPicker(store);
    expect(screen.getByTestId('destination.recent.0')).toHaveTextContent(
      'Dubai, United Arab Emirates',
    );
    await act(async () => fireEvent.press(screen.getByTestId('destination.recent.0')));
    expect(store.getState().hotels).toMatchObject({
      cityId: 7,
      selectedItemType: 'city',
      selectedItemName: 'Dubai, United Arab Emirates',
    });
    expect(store2).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalled();

    // A refusal shows its text, no answer the general error; either way the list stays.
    for (const [reply, text] of [
      [{ status: 500, data: { message: 'Server Error' } }, 'Server Error'],
      [{}, 'Something went wrong!'],
    ] as const) {
      const toasts = spyOnToasts();
      // Fails one deletion only.
      const failing = jest.spyOn(SearchApi, 'deleteRecentSearches').mockResolvedValueOnce(reply);
      await act(async () => fireEvent.press(screen.getByTestId('destination.recent.clear_all')));
      await waitFor(() => expect(toasts.shown()).toEqual([{ type: 'error', text2: text }]));
      expect(screen.getByTestId('destination.recent.0')).toBeTruthy();
      // Both spies are restored inside the loop: the second pass starts with no toasts recorded,
      // and the last Clear All reaches the real method.
      failing.mockRestore();
      toasts.spy.mockRestore();
    }

    await act(async () => fireEvent.press(screen.getByTestId('destination.recent.clear_all')));
    await waitFor(() => expect(screen.getByTestId('destination.recent.empty')).toBeTruthy());
    // The button goes away together with the last entry.
    expect(screen.queryByText('Clear All')).toBeNull();
  });
});

describe('nearby', () => {
  const RIYADH = { latitude: 24.71, longitude: 46.67 };
  const CITY = { id: 1, name: 'Riyadh', type: 'city' };
  // A point in the open ocean, for the case where a position is known but no city is found.
  const SEA = { latitude: 0, longitude: -30 };

  // The columns are the stored mark before the press, the platform's answer, and what must follow.
  // A first refusal only stores the mark; a refusal with the mark already stored shows the alert.
  // When permission is granted but no fix comes, the read fails before the mark is cleared, so
  // 'blocked' remains.
  it.each([
    [
      'empty, refused: nothing shows, blocked after',
      null,
      { permission: 'blocked' },
      { alert: false, toast: [], stored: 'blocked' },
    ],
    [
      'blocked, refused: the settings alert',
      'blocked',
      { permission: 'blocked' },
      { alert: true, toast: [], stored: 'blocked' },
    ],
    [
      'unavailable',
      'blocked',
      { permission: 'unavailable' },
      { alert: false, toast: ['Location Is Unavailable'], stored: null },
    ],
    [
      'granted, no fix: nothing, unchanged',
      'blocked',
      { permission: 'granted' },
      { alert: false, toast: [], stored: 'blocked' },
    ],
    [
      'granted, nothing near',
      'blocked',
      { permission: 'granted', position: SEA },
      { alert: false, toast: ['No Search result found near you!'], stored: null },
    ],
  ] as const)('%s', async (_case, before, platform, after) => {
    const store = await newStore();
    // The mark is set before the picker is drawn, as the hook reads it during render.
    store.dispatch({ type: 'location/setLocationPermission', payload: before });
    locationFake.set(platform);
    alertFake.reset();
    const toasts = spyOnToasts();
    const closeModal = await openPicker(store);
    await act(async () => fireEvent.press(screen.getByTestId('destination.nearby')));
    // Several outcomes below are things that must not appear, so pending requests have to finish
    // first.
    await whenRequestsAnswered();
    expect(alertFake.shown).toHaveLength(after.alert ? 1 : 0);
    expect(toasts.shown()).toEqual(after.toast.map((text2) => ({ type: 'error', text2 })));
    expect(selectLocationPermission(store.getState())).toBe(after.stored);
    expect(closeModal).not.toHaveBeenCalled();
    // The position is stored as soon as it is read, before the city lookup, so it is kept even
    // when nothing is near. The longitude is stored as `lang`.
    if ('position' in platform) {
      expect(selectLocation(store.getState())).toEqual({ lat: SEA.latitude, lang: SEA.longitude });
    }
  });

  // The columns are the button's name and index, the mark after the press, and how often the
  // settings page was opened.
  it.each([
    ['Cancel', 0, 'blocked', 0],
    ['Enable', 1, null, 1],
  ] as const)("the alert's %s", async (_case, button, stored, settings) => {
    const store = await newStore();
    store.dispatch({ type: 'location/setLocationPermission', payload: 'blocked' });
    locationFake.reset();
    locationFake.set({ permission: 'blocked' });
    // Compared as a difference, so the check doesn't depend on where the fake's counter starts.
    const before = locationFake.settingsOpened;
    alertFake.reset();
    await openPicker(store);
    await act(async () => fireEvent.press(screen.getByTestId('destination.nearby')));
    expect(alertFake.current).toMatchObject({ title: '', message: /denied location permission/ });
    // Fixes the order as well as the texts, because the buttons are pressed by index.
    expect(alertFake.current!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Enable', undefined],
    ]);
    await act(async () => alertFake.press(button));
    // Cancel keeps the mark, so the next refusal shows the alert again; Enable clears it, so the
    // next refusal is treated as a first one.
    expect(selectLocationPermission(store.getState())).toBe(stored);
    expect(locationFake.settingsOpened - before).toBe(settings);
  });

  it('granted with a fix: the city of the position becomes the destination', async () => {
    const store = await newStore();
    locationFake.set({ permission: 'granted', position: RIYADH });
    const closeModal = await openPicker(store);
    await act(async () => fireEvent.press(screen.getByTestId('destination.nearby')));
    // Closing is the last step of a successful search, so once it has been called the store and
    // form are already written.
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(store.getState().hotels).toMatchObject({
      cityId: 1,
      selectedItemType: 'city',
      selectedItemName: 'Riyadh',
      searchedCities: [],
    });
    expect(store.getState().hotels.recentSearches[0]).toMatchObject({ id: 1, type: 'city' });
    // An exact match: a successful fix stores the position and also clears the permission mark.
    expect(store.getState().location).toEqual({
      location: { lat: RIYADH.latitude, lang: RIYADH.longitude },
      permissionToAccessLocation: null,
    });
    // Unlike the pick of a city row, the nearby search also writes the name into the form.
    expect(form?.values.destination).toBe('Riyadh');
    // The spinner has to be gone after success as well as after a failure.
    expect(screen.queryByTestId('button.spinner')).toBeNull();
  });

  // Each reply looks almost right: a complete city under status 503, a name that is empty once its
  // tags are removed, and an id that is just two dots. All of them must be refused before anything
  // is written.
  it.each([
    ['a server error carrying a city', { status: 503, data: { data: { cities: CITY } } }],
    [
      'a city without a usable name',
      { status: 200, data: { data: { cities: { ...CITY, name: '<b></b>' } } } },
    ],
    ['a city whose id is odd', { status: 200, data: { data: { cities: { ...CITY, id: '..' } } } }],
  ])('%s is not a city: the toast, nothing chosen', async (_case, reply) => {
    const store = await newStore();
    locationFake.set({ permission: 'granted', position: RIYADH });
    // Only the city search is faked; the country lookup before it still has to succeed, or the
    // faked reply would never be asked for.
    jest.spyOn(NearbyApi, 'getNearbySearch').mockResolvedValueOnce(reply);
    const toasts = spyOnToasts();
    const closeModal = await openPicker(store);
    await act(async () => fireEvent.press(screen.getByTestId('destination.nearby')));
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        { type: 'error', text2: 'No Search result found near you!' },
      ]),
    );
    // Both fields keep their starting values, so a refused reply leaves no half-chosen city
    // behind.
    expect(store.getState().hotels).toMatchObject({ cityId: null, selectedItemName: '' });
    expect(closeModal).not.toHaveBeenCalled();
  });
});
