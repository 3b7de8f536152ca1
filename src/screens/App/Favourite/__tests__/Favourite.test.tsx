/*
 * Drives the favourites screen through a held-open list request, so that each test can look at the
 * screen before and after the reply it chooses. The first group covers loading, odd entries, the
 * empty list and failed loads; the second covers the heart and the press that fills in the home
 * search. Timers are fake throughout, and the tests that must see store changes pass in their own
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationRef';
import FavouritesApi from '@/services/FavouritesApi';
import type { ApiResponse } from '@/services/http';
import hotels from '@/store/hotels';
import users from '@/store/users';
import { spyOnToasts } from '@/testing/storeHelpers';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { repliesOnceAsked } from '@/testing/screenActions';

import { Favourite, PREFILL_HOME_DELAY_MS } from '..';

// The card opens "home" through this helper, so replacing it lets the last test read the calls
// without a navigator.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The rest of the library stays real; the hook alone is replaced, since no navigation container
// surrounds the screen here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// Fake timers must be on before the render, so that the card's 200 ms pause moves when a test
// advances the clock and not by itself.
beforeEach(() => jest.useFakeTimers());
// The spies on the API and the toasts are undone here, so one test's replies don't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A well-formed server entry built from one number: entry(2) has id and hotel_id 2 and the name
 * "Hotel 2". The given fields come last and so replace the defaults, even with undefined.
 */
const entry = (id: number, fields: object = {}) => ({
  id,
  hotel_id: id,
  name: `Hotel ${id}`,
  address: `Street ${id}`,
  rate: 4,
  images: [`https://pictures.example/${id}.jpg`],
  ...fields,
});

/** Holds the list request open; the action reads the stored language before it asks. */
const listReplies = () => repliesOnceAsked(FavouritesApi, 'favouriteList');

/**
 * Returns the store so that a caller who passed none can still inspect it.
 */
async function showFavourites(store = createTestStore()) {
  await renderWithStore(<Favourite />, { store });
  return store;
}

describe('the favourites list', () => {
  // The reply lists 2 before 1 on purpose: a screen that sorted by id would show 1 first and fail.
  it('shows 20 placeholders while loading, then the cards in the server order', async () => {
    const replies = listReplies();
    await showFavourites();
    // The request is still open here, so the placeholders show and the empty state must not.
    expect(screen.getByTestId('favourite.loading').children).toHaveLength(20);
    expect(screen.queryByTestId('favourite.empty')).toBeNull();
    await replies.answer({ status: 200, data: { data: [entry(2), entry(1)] } });
    expect(screen.getAllByTestId(/^favourite\.card\./).map((card) => card.props.testID)).toEqual([
      'favourite.card.2',
      'favourite.card.1',
    ]);
  });

  // Converting { toString: 0 } to a string throws a TypeError, so such a value crashes a render
  // that uses it unchecked. A bad id drops the whole entry, while a bad value in another field
  // costs no more than that field.
  it('entries with odd ids or fields are skipped or shown without them; nothing crashes', async () => {
    const replies = listReplies();
    await showFavourites();
    await replies.answer({
      status: 200,
      data: {
        data: [
          entry(1, { hotel_id: { toString: 0 }, name: { toString: 0 }, rate: 'five' }),
          { ...entry(2), id: '..' },
          { ...entry(3), id: '\ud800' },
          { ...entry(4), id: { toString: 0 } },
          null,
          entry(5, { images: [{ valueOf: 0 }, 'https://pictures.example/5.jpg'], address: 7 }),
        ],
      },
    });
    // Entries 2, 3 and 4 go because of their ids and null goes because it is no entry. Entry 1
    // stays despite its odd hotel_id, name and rate, and entry 5 despite its first picture and its
    // address.
    expect(screen.getAllByTestId(/^favourite\.card\./).map((card) => card.props.testID)).toEqual([
      'favourite.card.1',
      'favourite.card.5',
    ]);
    expect(screen.getByText('Hotel 5')).toBeTruthy();
  });

  // An empty list is a successful answer, so it gets the friendly notice and not the failure one.
  it('an empty list shows the empty state', async () => {
    const replies = listReplies();
    await showFavourites();
    await replies.answer({ status: 200, data: { data: [] } });
    expect(screen.getByTestId('favourite.empty')).toBeTruthy();
    expect(screen.getByText("You haven't added any favourites yet")).toBeTruthy();
  });

  it.each<[string, ApiResponse]>([
    ['no answer', { status: undefined, data: undefined }],
    ['an error', { status: 422, data: { message: 'Try later' } }],
    ['an answer without a list', { status: 200, data: { message: 'ok' } }],
  ])('%s keeps the list shown before and says so', async (_name, reply) => {
    // Installed before the first load, so the single error at the end also shows that the
    // successful load raised none.
    const toasts = spyOnToasts();
    const replies = listReplies();
    // One store serves both renders; the list from the first load has to outlive the screen that
    // asked for it.
    const store = createTestStore();
    await showFavourites(store);
    await replies.answer({ status: 200, data: { data: [entry(1)] } });
    screen.unmount();
    // The route opened again: the earlier list stays while the new load fails.
    await showFavourites(store);
    await replies.answer(reply);
    expect(screen.getByTestId('favourite.card.1')).toBeTruthy();
    expect(screen.getByTestId('favourite.stale')).toBeTruthy();
    // Exactly one toast for the failed load; the notice on the screen is separate from it.
    expect(toasts.shown().map((toast) => toast.type)).toEqual(['error']);
  });

  // With nothing loaded yet there is no earlier list to fall back on, so the failure notice with
  // its retry button takes the whole body.
  it('a first load that fails says so instead of "no favourites", and can be tried again', async () => {
    spyOnToasts();
    const replies = listReplies();
    await showFavourites();
    await replies.answer({ status: undefined, data: undefined });
    expect(screen.queryByTestId('favourite.empty')).toBeNull();
    // The press starts a second request, which the next answer settles.
    await act(async () => {
      fireEvent.press(screen.getByTestId('favourite.retry'));
    });
    await replies.answer({ status: 200, data: { data: [entry(3)] } });
    expect(screen.getByTestId('favourite.card.3')).toBeTruthy();
    expect(screen.queryByTestId('favourite.failed')).toBeNull();
  });
});

describe('a favourites card', () => {
  // Looked up anew at each call, because the checked state is read again after presses have
  // re-rendered the card.
  const heart = () => screen.getByTestId('favourite.heart');

  it('signed in: the heart removes and adds again, the card stays', async () => {
    spyOnToasts();
    // The first press succeeds; the reply is changed to a 404 further down.
    const post = jest
      .spyOn(FavouritesApi, 'postFavourite')
      .mockResolvedValue({ status: 200, data: { message: 'Removed' } });
    const replies = listReplies();
    const store = createTestStore();
    store.dispatch(users.setCurrentUser({ data: { id: 9 } } as never));
    await showFavourites(store);
    // The favourite field is undefined here, and the heart must still start out checked.
    await replies.answer({ status: 200, data: { data: [entry(5, { favourite: undefined })] } });
    expect(heart().props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(heart()));
    expect(post).toHaveBeenLastCalledWith({ hotel_id: 5 });
    // Removing changes the heart and not the list, so the card remains and the user can add the
    // hotel back.
    expect(heart().props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('favourite.card.5')).toBeTruthy();
    // From here the server refuses, so the press that would add the hotel again must leave the
    // heart unchecked.
    post.mockResolvedValue({ status: 404, data: { message: 'Gone' } });
    await act(async () => fireEvent.press(heart()));
    expect(heart().props.accessibilityState.checked).toBe(false);
  });

  // No user is set in this store, so the press must end in a notice before any request goes out.
  it('signed out: the heart says to sign in and sends nothing', async () => {
    const toasts = spyOnToasts();
    const post = jest.spyOn(FavouritesApi, 'postFavourite');
    const replies = listReplies();
    await showFavourites();
    await replies.answer({ status: 200, data: { data: [entry(5)] } });
    await act(async () => fireEvent.press(heart()));
    expect(post).not.toHaveBeenCalled();
    expect(toasts.spy.mock.calls[0][0]).toMatchObject({
      type: 'info',
      text1: 'You should login firstly',
    });
  });

  it('a tap chooses the hotel for the home search, then opens "home" 200 ms later', async () => {
    const replies = listReplies();
    const store = createTestStore();
    // A city and the guests are in place beforehand, to show that choosing a hotel leaves the
    // other search fields alone.
    store.dispatch(hotels.setCityId(7));
    const guests = store.getState().hotels.guests;
    await showFavourites(store);
    await replies.answer({ status: 200, data: { data: [entry(5)] } });
    await act(async () => fireEvent.press(screen.getByTestId('favourite.search')));
    expect(store.getState().hotels).toMatchObject({
      hotelsId: 5,
      selectedItemName: 'Hotel 5',
      selectedItemType: 'hotel',
      cityId: 7,
    });
    // Compared by identity: the guests must be the same array, not merely an equal one.
    expect(store.getState().hotels.guests).toBe(guests);
    // The store is already filled in while the pause is still running; navigation follows when the
    // clock has moved on by 200 ms.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(PREFILL_HOME_DELAY_MS);
    });
    expect(navigate).toHaveBeenCalledWith('home');
  });
});
