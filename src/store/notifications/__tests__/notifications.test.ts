/*
 * Drives the notification thunks and the slice through a real store. Requests start out answered
 * by the demo backend; a test that wants a failure or an odd body switches the reply stub over,
 * after the steps that need real data. Outcomes are read in three places: the action a dispatch
 * resolves to, the tabs and loading flag behind the selectors, and the toasts recorded by the spy.
 * The first group covers failures, the second covers the tabs, the changes made on the server and
 * the local removal.
 */
import { withDemoBackend } from '@/testing/demoBackend';
import { withReplyStub } from '@/testing/replyStub';
import { freshStore, spyOnToasts } from '@/testing/storeHelpers';

import { doSignIn } from '../../users/thunks';
import notifications, { selectIsPageNotificationLoading, selectNotifications } from '..';
import {
  deleteNotification,
  getNotificationThunk,
  markAllNotificationAsRead,
  markNotificationAsRead,
} from '../thunks';

const demo = withDemoBackend();
const stub = withReplyStub();
const toasts = spyOnToasts();

// The placeholder translation set-up shows a missing key as the key itself.
const GENERAL = { type: 'error', text2: 'Something went wrong!' };
const inbox = { device_token: 'device-1', lang: 'en' };

// Points the stub back at the demo server, so that a failure arranged by one test does not reach
// the sign-in of the next.
beforeEach(() => {
  stub.useDemo(demo.server().url);
  toasts.clear();
});

/**
 * Toasts are cleared once more after the sign-in, so the lists compared later hold only what the
 * test's own steps showed.
 */
async function signedIn() {
  const store = await freshStore();
  await store.dispatch(doSignIn({ email: 'sara@tarvello.demo', password: 'Tarvello2027' }));
  toasts.clear();
  return store;
}

type Store = Awaited<ReturnType<typeof signedIn>>;
/**
 * Reduces a tab to pairs of section id and item ids, such as [1, [9001]]. Order and grouping can
 * then be compared without titles or the other fields of an item.
 */
const sectionIds = (store: Store) => {
  const tabs = selectNotifications(store.getState());
  return {
    Bookings: tabs.Bookings.map((s) => [s.id, s.data.map((n) => n.id)]),
    Other: tabs.Other.map((s) => [s.id, s.data.map((n) => n.id)]),
  };
};

describe('failures', () => {
  // Each row holds a function rather than a ready reply, because the stub may change only when the
  // test calls arrange(): the sign-in and the first fetch before it still need the demo backend.
  const failures: [string, () => void][] = [
    ['401', () => stub.answer(401, { message: 'Refused' })],
    ['404', () => stub.answer(404, { message: 'Refused' })],
    ['500', () => stub.answer(500, { message: 'Refused' })],
    ['a dropped connection', () => stub.drop()],
    ['no server', () => stub.noServer()],
  ];

  // The two added rows answer 200, so the status cannot cause the rejection; it has to come from
  // reading the body against the inbox schema.
  it.each([
    ...failures,
    ['a reply without the "all" group', () => stub.answer(200, { data: { booking: {} } })],
    ['a reply whose groups are lists', () => stub.answer(200, { data: { booking: [], all: [] } })],
  ])(
    'the inbox fetch answered with %s empties both tabs and ends loading',
    async (_how, arrange) => {
      const store = await signedIn();
      await store.dispatch(getNotificationThunk(inbox));
      // Makes sure the tabs were filled first. Without this, the empty tabs expected below could
      // simply be the initial state.
      expect(selectNotifications(store.getState()).Bookings.length).toBeGreaterThan(0);
      arrange();
      // Not awaited at once: the thunk dispatches its pending action synchronously, so the flag
      // can be read while the request is open. The first fetch had already lowered it, which makes
      // the true below the work of this second one.
      const pending = store.dispatch(getNotificationThunk(inbox));
      expect(selectIsPageNotificationLoading(store.getState())).toBe(true);
      const result = await pending;
      expect(result.meta.requestStatus).toBe('rejected');
      expect(selectNotifications(store.getState())).toEqual({ Bookings: [], Other: [] });
      expect(selectIsPageNotificationLoading(store.getState())).toBe(false);
      expect(toasts.shown()).toEqual([GENERAL]);
    },
  );

  it.each(failures)(
    'deleting or marking all read answered with %s rejects with the general error',
    async (_how, arrange) => {
      const store = await signedIn();
      await store.dispatch(getNotificationThunk(inbox));
      const before = store.getState().notifications;
      arrange();
      const deleted = await store.dispatch(
        deleteNotification({ notificationId: 9002, deviceToken: '' }),
      );
      const all = await store.dispatch(markAllNotificationAsRead(undefined));
      expect([deleted.meta.requestStatus, all.meta.requestStatus]).toEqual([
        'rejected',
        'rejected',
      ]);
      // One toast for each of the two thunks, shown by the wrapper they share.
      expect(toasts.shown()).toEqual([GENERAL, GENERAL]);
      // The slice handles neither thunk, so a failed call must leave both the tabs and the loading
      // flag as they were.
      expect(store.getState().notifications).toEqual(before);
    },
  );

  it.each(failures)(
    'marking one read answered with %s fulfils as failed, silently',
    async (_how, arrange) => {
      const store = await signedIn();
      arrange();
      // This thunk returns an unsuccessful reply as a value instead of throwing, so the shared
      // wrapper has nothing to catch and shows no toast.
      const result = await store.dispatch(markNotificationAsRead({ notificationId: 9001 }));
      expect(result.payload).toEqual({ kind: 'failed' });
      expect(toasts.shown()).toEqual([]);
    },
  );
});

describe('against the demo backend', () => {
  it('builds the tabs from the server groups', async () => {
    const store = await signedIn();
    await store.dispatch(getNotificationThunk(inbox));
    // A period with an empty list still makes a section, hence entries such as [3, []].
    expect(sectionIds(store)).toEqual({
      Bookings: [
        [1, [9001]],
        [2, [9002]],
        [3, []],
      ],
      Other: [
        [1, [9004]],
        [2, []],
        [3, [9003]],
      ],
    });
    expect(selectNotifications(store.getState()).Bookings[0].title).toBe('Today Notifications');
    expect(selectIsPageNotificationLoading(store.getState())).toBe(false);
  });

  it('keeps the order of the keys in the reply and drops unknown keys and entries', async () => {
    const store = await freshStore();
    stub.answer(200, {
      data: {
        booking: {
          pastNotifications: [{ id: 1 }, null],
          other: [{ id: 2 }],
          todayNotifications: [{ id: 3 }],
        },
        all: { weekNotifications: 'not a list' },
      },
    });
    await store.dispatch(getNotificationThunk(inbox));
    // The booking keys arrive as past, other, today. "other" has no section and falls out, which
    // leaves section 3 before section 1; the null entry is skipped. A list of the wrong type
    // leaves Other empty and does not reject the whole reply.
    expect(sectionIds(store)).toEqual({
      Bookings: [
        [3, [1]],
        [1, [3]],
      ],
      Other: [],
    });
  });

  it("marks read, marks all read and deletes; broadcasts and other users' cannot be deleted", async () => {
    const store = await signedIn();
    expect(
      (await store.dispatch(markNotificationAsRead({ notificationId: 9001 }))).payload,
    ).toEqual({ kind: 'ok' });
    // Marking as read does not touch the stored inbox, so read_at shows up only after another
    // fetch.
    await store.dispatch(getNotificationThunk(inbox));
    const today = selectNotifications(store.getState()).Bookings[0].data[0];
    expect(today.read_at).toEqual(expect.any(String));

    await store.dispatch(deleteNotification({ notificationId: 9002, deviceToken: '' }));
    expect(toasts.shown()).toEqual([
      { type: 'success', text2: 'Notification deleted successfully' },
    ]);
    toasts.clear();
    // 9004 is listed in this user's inbox and 9005 is not; the server refuses to delete either.
    for (const notificationId of [9004, 9005]) {
      const refused = await store.dispatch(deleteNotification({ notificationId, deviceToken: '' }));
      expect(refused.meta.requestStatus).toBe('rejected');
    }
    expect(toasts.shown()).toEqual([GENERAL, GENERAL]);

    expect((await store.dispatch(markAllNotificationAsRead(undefined))).meta.requestStatus).toBe(
      'fulfilled',
    );
    await store.dispatch(getNotificationThunk(inbox));
    const all = [
      ...selectNotifications(store.getState()).Bookings,
      ...selectNotifications(store.getState()).Other,
    ].flatMap((s) => s.data);
    // 9002 is absent because the server deleted it and the inbox was fetched again. The sort
    // compares ids as texts, which gives the numeric order here since all have four digits.
    expect(all.map((n) => n.id).sort()).toEqual([9001, 9003, 9004]);
    expect(all.every((n) => n.read_at)).toBe(true);
  });

  type Ids = ReturnType<typeof sectionIds>;
  // Builds the expected ids from those before the removal. The first Bookings section holds only
  // 9001, so it ends up empty but stays in the list.
  const withoutFirstBooking = (ids: Ids): Ids => ({
    ...ids,
    Bookings: ids.Bookings.map(([id, items], i) => [id, i === 0 ? [] : items]),
  });
  // The last column is a function from the ids before to the ids after; the two rows that must
  // change nothing return their input.
  it.each([
    [
      'the named section of the named tab',
      { selectedTab: 'Bookings', section_id: 1, id: 9001 },
      withoutFirstBooking,
    ],
    [
      'nothing for another section id',
      { selectedTab: 'Bookings', section_id: 2, id: 9001 },
      (ids: Ids) => ids,
    ],
    [
      'nothing for an unknown tab',
      { selectedTab: 'Promotions', section_id: 1, id: 9001 },
      (ids: Ids) => ids,
    ],
  ])('deleteItem removes from %s', async (_what, payload, expected) => {
    const store = await signedIn();
    await store.dispatch(getNotificationThunk(inbox));
    const before = sectionIds(store);
    store.dispatch(notifications.deleteItem(payload));
    expect(sectionIds(store)).toEqual(expected(before));
  });
});
