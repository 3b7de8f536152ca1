/*
 * Checks what the two favourites thunks do to the list and which toast they show, for failures and
 * for successes. `signedIn` gives a store with a demo user and no toasts left from the sign-in, so
 * each expected toast list holds only what the test itself causes. Replies come from the demo
 * backend until a test tells the stub to refuse, drop or answer otherwise.
 */
import { withDemoBackend } from '@/testing/demoBackend';
import { withReplyStub } from '@/testing/replyStub';
import { freshStore, spyOnToasts } from '@/testing/storeHelpers';

import { GENERAL_ERROR } from '../../replies';
import { doSignIn } from '../../users/thunks';
import favourites, { selectFavouriteList, selectFavouriteNameHotel } from '..';
import { REQUEST_SUCCESS, doGetFavouriteList, doPostHotelFavourite } from '../thunks';

const demo = withDemoBackend();
const stub = withReplyStub();
const toasts = spyOnToasts();

beforeEach(() => {
  stub.useDemo(demo.server().url);
  toasts.clear();
});

async function signedIn() {
  const store = await freshStore();
  await store.dispatch(doSignIn({ email: 'sara@tarvello.demo', password: 'Tarvello2027' }));
  toasts.clear();
  return store;
}

/**
 * Before the first fetch the list is a plain `[]`, afterwards a reply object whose `data` holds
 * the hotels.
 */
const ids = (store: Awaited<ReturnType<typeof freshStore>>) => {
  const list = selectFavouriteList(store.getState());
  return Array.isArray(list) ? list : (list.data ?? []).map((h) => h.id);
};

describe('failures never take the success path', () => {
  const outcomes = [401, 403, 404, 422, 500, 502, 'a dropped connection', 'no server'] as const;
  const actions = [
    ['doGetFavouriteList', () => doGetFavouriteList('')],
    ['doPostHotelFavourite', () => doPostHotelFavourite({ hotel_id: 1002 })],
  ] as const;

  // Crosses the two actions with the eight outcomes into 16 cases.
  it.each(actions.flatMap(([name, action]) => outcomes.map((how) => ({ name, action, how }))))(
    '$name answered with $how rejects and keeps the list',
    async ({ action, how }) => {
      const store = await signedIn();
      // Loads real favourites first, so that "unchanged" below means kept and not merely still
      // empty.
      await store.dispatch(doGetFavouriteList(''));
      const before = store.getState().favourites;
      toasts.clear();
      // Must come before the `typeof` check, because "no server" is a string too and would
      // otherwise count as a dropped connection.
      if (how === 'no server') stub.noServer();
      else if (typeof how === 'string') stub.drop();
      else stub.answer(how, { message: 'Refused' });

      const result = await store.dispatch(action() as never);
      // A rejected thunk does not throw from `dispatch`, so the outcome is read from the action's
      // `meta`.
      expect((result as { meta: { requestStatus: string } }).meta.requestStatus).toBe('rejected');
      expect(store.getState().favourites).toEqual(before);
      // Only a numbered status comes with a body, and so with a message; without an answer the
      // general text is shown.
      const text = typeof how === 'number' ? 'Refused' : GENERAL_ERROR;
      expect(toasts.shown()).toEqual([{ type: 'error', text2: text }]);
    },
  );

  it('a refused toggle without a message shows its errors', async () => {
    const store = await signedIn();
    stub.answer(422, { errors: { hotel_id: ['The hotel id is invalid.'] } });
    await store.dispatch(doPostHotelFavourite({ hotel_id: 'x' }));
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'The hotel id is invalid.' }]);
  });
});

describe('against the demo backend', () => {
  it('lists the favourites and toggles one, which the next fetch shows', async () => {
    const store = await signedIn();
    await store.dispatch(doGetFavouriteList(''));
    expect(ids(store)).toEqual([1001, 2002]);
    expect(selectFavouriteNameHotel(store.getState())).toBe('');

    await store.dispatch(doPostHotelFavourite({ hotel_id: 1002 }));
    expect(toasts.shown()).toEqual([{ type: 'success', text2: 'Added to your favourites.' }]);
    // The toggle leaves the stored list as it was; hotel 1002 appears only after the next fetch.
    expect(ids(store)).toEqual([1001, 2002]);
    await store.dispatch(doGetFavouriteList(''));
    expect(ids(store)).toEqual([1001, 2002, 1002]);

    // The same call works both ways: sent again, it takes 1002 out.
    await store.dispatch(doPostHotelFavourite({ hotel_id: 1002 }));
    await store.dispatch(doGetFavouriteList(''));
    expect(ids(store)).toEqual([1001, 2002]);
  });

  it('a toggle without a message says "Request success"', async () => {
    const store = await signedIn();
    stub.answer(200, {});
    await store.dispatch(doPostHotelFavourite({ hotel_id: 1002 }));
    expect(toasts.shown()).toEqual([{ type: 'success', text2: REQUEST_SUCCESS }]);
  });

  it('a guest is refused', async () => {
    const store = await freshStore();
    await store.dispatch(doGetFavouriteList(''));
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Unauthenticated.' }]);
  });

  it('malformed entries of the list are skipped', async () => {
    const store = await signedIn();
    // Only the first entry is an object with an id. The other three are dropped without failing
    // the whole reply.
    stub.answer(200, { data: [{ id: 7, name: 'Kept' }, null, 'x', { name: 'no id' }] });
    await store.dispatch(doGetFavouriteList(''));
    expect(ids(store)).toEqual([7]);
  });

  it('setHotelsIdsFavourite sets the list', async () => {
    const store = await freshStore();
    store.dispatch(favourites.setHotelsIdsFavourite([3, 4]));
    expect(store.getState().favourites.hotelsIdForFavourite).toEqual([3, 4]);
  });
});
