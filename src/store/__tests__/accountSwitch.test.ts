/*
 * Drives a store through sign-in, loading, sign-out and deletion, and checks which personal
 * records stay in it. A hook points the stub at the demo backend before each test; a test that
 * needs a certain reply overrides this with `answer`, `drop` or `hold`. `loadEverything` fills the
 * lists and `personalIds` flattens them into one array of ids, so an empty array means that no
 * personal record is left. The later groups cover replies that arrive after the sign-out and the
 * record kept in `AsyncStorage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initAxios } from '@/services/http';
import { withDemoBackend } from '@/testing/demoBackend';
import { withReplyStub } from '@/testing/replyStub';
import { freshStore, spyOnToasts, startedStore } from '@/testing/storeHelpers';

import { createAppStore } from '../createStore';

import { doGetFavouriteList } from '../favourites/thunks';
import { getNotificationThunk } from '../notifications/thunks';
import { doGetCreditCards } from '../payment/thunks';
import type { RootState } from '../rootReducer';
import { isAccountClosed } from '../users/session';
import {
  doDeleteUser,
  doGetReservations,
  doSignIn,
  doSignOut,
  doUpdateUser,
} from '../users/thunks';

const demo = withDemoBackend();
const stub = withReplyStub();
const toasts = spyOnToasts();

// Some tests leave the stub dropping requests or giving canned replies, so each test starts by
// going back to the demo backend.
beforeEach(() => stub.useDemo(demo.server().url));

type Store = Awaited<ReturnType<typeof freshStore>>;

async function loadEverything(store: Store) {
  await store.dispatch(doGetReservations({ currency: 'SAR', type: '0' }));
  await store.dispatch(doGetReservations({ currency: 'SAR', type: '1' }));
  await store.dispatch(doGetCreditCards(''));
  await store.dispatch(doGetFavouriteList(''));
  await store.dispatch(getNotificationThunk({ device_token: 'phone-1', lang: 'en' }));
}

/** Every id of personal data the store holds. */
function personalIds(state: RootState): unknown[] {
  // The favourites are a plain `[]` until a fetch stores the reply object, whose own `data` may be
  // missing; each of these forms gives no ids.
  const favourites = state.favourites.favouriteHotels;
  // Cards that were never loaded are undefined and count as none. Notifications sit in sections
  // with their own `data`, so both groups are flattened first. Those with a `topic` do not count
  // as personal and may stay in the store without failing a test.
  return [
    ...state.users.upcomingReservations.map((r) => r.id),
    ...state.users.pastReservations.map((r) => r.id),
    ...(state.payment.creditCards ?? []).map((c) => c.id),
    ...(Array.isArray(favourites) ? [] : (favourites.data ?? []).map((h) => h.id)),
    ...[...state.notifications.notifications.Bookings, ...state.notifications.notifications.Other]
      .flatMap((s) => s.data)
      .filter((n) => !n.topic)
      .map((n) => n.id),
  ];
}

describe('one phone, two users', () => {
  it('after a sign-out, the next user sees nothing of the first', async () => {
    const store = await freshStore();
    await store.dispatch(doSignIn({ email: 'sara@tarvello.demo', password: 'Tarvello2027' }));
    await loadEverything(store);
    const saras = personalIds(store.getState());
    // Shows that the lists were filled, without which the empty array after the sign-out would
    // prove nothing. `arrayContaining` allows further ids, such as the second favourite, 2002.
    expect(saras).toEqual(expect.arrayContaining([5001, 5003, 71, 1001, 9001]));

    await store.dispatch(doSignOut({}));
    expect(personalIds(store.getState())).toEqual([]);
    expect(store.getState().tokens.token).toBeUndefined();
    // `personalIds` cannot tell undefined from an empty card list, so the return to "not loaded"
    // is checked by itself.
    expect(store.getState().payment.creditCards).toBeUndefined();

    await store.dispatch(doSignIn({ mobile: '+966500000002', password: 'Tarvello2027' }));
    await loadEverything(store);
    const omars = personalIds(store.getState());
    expect(omars).toEqual(expect.arrayContaining([6001, 81, 7002, 9005]));
    // `saras` was taken before the sign-out, so a record left over from the first user would
    // appear in both arrays. This works because the two demo users share no ids.
    expect(omars.filter((id) => saras.includes(id))).toEqual([]);
  });

  it('deleting the account clears the same data and the token', async () => {
    const store = await freshStore();
    await store.dispatch(doSignIn({ email: 'omar@tarvello.demo', password: 'Tarvello2027' }));
    await loadEverything(store);
    await store.dispatch(doDeleteUser({ user: '+966500000002' }));
    expect(personalIds(store.getState())).toEqual([]);
    expect(store.getState().tokens.token).toBeUndefined();
    // 0 is the value of `currentUser` while nobody is signed in, not a user id.
    expect(store.getState().users.currentUser).toBe(0);
  });
});

describe('the outcomes that close the account', () => {
  // The slices match them by type: a renamed action would leave personal data behind.
  it.each([
    ['a sign-out that went through', doSignOut.fulfilled({ data: { message: '' } }, 'r', {}), true],
    ['a sign-out the server refused', doSignOut.rejected(new Error('down'), 'r', {}), true],
    ['a deletion', doDeleteUser.fulfilled({} as never, 'r', { user: 'u' }), true],
    ['a refused deletion', doDeleteUser.rejected(new Error('no'), 'r', { user: 'u' }), false],
    ['a sign-out under way', doSignOut.pending('r', {}), false],
    ['a sign-in', doSignIn.fulfilled({} as never, 'r', { email: 'e', password: 'p' }), false],
    ['no action', undefined, false],
  ])('%s: %s', (_case, action, closes) => {
    // A sign-out closes the account whether it succeeds or is refused, but a deletion only when it
    // succeeds. A pending sign-out closes nothing yet, and undefined must give false, not throw.
    expect(isAccountClosed(action)).toBe(closes);
  });

  it('a sign-out whose request gets no answer still clears the data', async () => {
    const store = await freshStore();
    await store.dispatch(doSignIn({ email: 'sara@tarvello.demo', password: 'Tarvello2027' }));
    await loadEverything(store);
    // Set after the sign-in and the loading, which need real answers; from here on the sign-out's
    // request is the one that fails.
    stub.drop();
    await store.dispatch(doSignOut({}));
    expect(personalIds(store.getState())).toEqual([]);
    expect(store.getState().tokens.token).toBeUndefined();
  });
});

describe('replies that land after the sign-out', () => {
  it("are dropped, so the previous user's lists do not come back", async () => {
    const store = await freshStore();
    await store.dispatch(doSignIn({ email: 'sara@tarvello.demo', password: 'Tarvello2027' }));
    // Forgets the toasts of the sign-in, so the check at the end covers only what comes later.
    toasts.clear();
    // One record serves as reservation, card, favourite and notification alike. If a late reply
    // were stored, its id 1 would show up in `personalIds`.
    const late = [{ id: 1, card_id: 'c', scheme: 'Visa', last4: '1' }];
    stub.answer(200, (url: string) =>
      url.startsWith('/api/notifications')
        ? { data: { booking: { todayNotifications: late }, all: {} } }
        : { data: late },
    );
    // The count matches the four dispatches below. The sign-out is a fifth request, so it can
    // finish while these wait.
    const replies = stub.hold(4);
    // Collected without awaiting: the replies are held, so awaiting one here would block the test
    // before it reaches `release`.
    const pending: Promise<unknown>[] = [
      store.dispatch(doGetReservations({ currency: 'SAR', type: '1' })),
      store.dispatch(doGetCreditCards('')),
      store.dispatch(doGetFavouriteList('')),
      store.dispatch(getNotificationThunk({ device_token: '', lang: 'en' })),
    ];
    // Sign out once all four requests are at the server, while their replies are held back.
    await replies.arrived;
    stub.answer(200, {});
    await store.dispatch(doSignOut({}));
    replies.release();
    // The thunks must have finished handling their late replies before the state is read, or the
    // checks would pass too early.
    await Promise.all(pending);
    expect(personalIds(store.getState())).toEqual([]);
    expect(store.getState().payment.creditCards).toBeUndefined();
    expect(toasts.shown()).toEqual([]);
  });
  it('a profile update answered after it does not bring the previous user back', async () => {
    const store = await freshStore();
    await store.dispatch(doSignIn({ email: 'sara@tarvello.demo', password: 'Tarvello2027' }));
    toasts.clear();
    // Carries both a token and a user record, so storing this reply would put a user back into
    // `currentUser`.
    stub.answer(200, { token: 'late', data: { id: 1, email: 'sara@tarvello.demo' } });
    const reply = stub.hold();
    const update = store.dispatch(doUpdateUser({ body: { first_name: 'Sara', gender: 1 } }));
    await reply.arrived;
    stub.answer(200, {});
    await store.dispatch(doSignOut({}));
    reply.release();
    await update;
    expect(store.getState().users.currentUser).toBe(0);
    expect(toasts.shown()).toEqual([]);
  });
});

describe('what is saved on the phone', () => {
  it('the saved user record holds no token, and a malformed one reads as signed out', async () => {
    await AsyncStorage.clear();
    const first = createAppStore();
    initAxios(first.store);
    await first.tokenRestored;
    await first.store.dispatch(doSignIn({ email: 'sara@tarvello.demo', password: 'Tarvello2027' }));
    const token = first.store.getState().tokens.token;
    const user = first.store.getState().users.currentUser;
    // In memory the user record does carry the token, which gives meaning to the check below that
    // the saved text lacks it.
    expect(user && user.token).toBe(token);
    // redux-persist writes in the background; the flush makes sure that the record is stored
    // before it is read.
    await first.persistor.flush();
    const saved = await AsyncStorage.getItem('persist:root');
    expect(saved).toContain('sara@tarvello.demo');
    expect(saved).not.toContain(token as string);

    // redux-persist encodes each slice as JSON and then the whole record again, hence the nested
    // `stringify`. `currentUser` and `upcomingReservations` have wrong types and
    // `pastReservations` is missing; all three must come back as their empty values.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        users: JSON.stringify({ currentUser: 'x', upcomingReservations: {} }),
        _persist: '{"version":-1}',
      }),
    );
    const restarted = await startedStore();
    expect(restarted.getState().users).toMatchObject({
      currentUser: 0,
      upcomingReservations: [],
      pastReservations: [],
    });
  });
});
