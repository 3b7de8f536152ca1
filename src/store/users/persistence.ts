import { createTransform } from 'redux-persist';

import { listOrEmpty, readWith } from '@/services/schema';
import { currentUserSchema, reservationSchema } from '@/services/UsersApi.schema';

import type { UsersState } from '.';

const reservations = listOrEmpty(reservationSchema, 1000);

/**
 * The user record carries a copy of the sign-in token; that copy is not saved with the
 * store (the token in use lives in the secure store). A restored record without it is fine:
 * requests read the token from the `tokens` slice.
 */
export const usersTransform = createTransform<UsersState, UsersState>(
  (inbound) => {
    const user = inbound.currentUser;
    if (!user || typeof user !== 'object' || !('token' in user)) return inbound;
    const { token: _secret, ...rest } = user;
    return { ...inbound, currentUser: rest };
  },
  // The saved records are read as replies are: a user record of the wrong shape reads as
  // signed out, reservations that do not pass are left out.
  (outbound) => ({
    ...outbound,
    currentUser: readWith(currentUserSchema, outbound?.currentUser) ?? 0,
    upcomingReservations: reservations.parse(outbound?.upcomingReservations),
    pastReservations: reservations.parse(outbound?.pastReservations),
  }),
  { whitelist: ['users'] },
);
