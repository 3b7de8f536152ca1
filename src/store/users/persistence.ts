import { createTransform } from 'redux-persist';

import type { UsersState } from '.';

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
  // A saved record of the wrong shape reads as signed out with empty lists.
  (outbound) => ({
    ...outbound,
    currentUser:
      outbound?.currentUser && typeof outbound.currentUser === 'object' ? outbound.currentUser : 0,
    upcomingReservations: Array.isArray(outbound?.upcomingReservations)
      ? outbound.upcomingReservations
      : [],
    pastReservations: Array.isArray(outbound?.pastReservations) ? outbound.pastReservations : [],
  }),
  { whitelist: ['users'] },
);
