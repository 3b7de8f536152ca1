import { StackActions } from '@react-navigation/native';

import { navigate, navigationRef } from './navigationRef';
import type { ReservationDetailsParams } from './routes';
import type { AppStackDispatch } from './showReservation';

export type { AppStackDispatch } from './showReservation';

/** The address of home. */
const HOME_PATH = '/';
/** Longest wait for the browser's step back to home's entry (the navigation library's bound). */
const STEP_BACK_MS = 1000;

/**
 * Leaves a finished booking for its reservation: the app stack becomes home with the
 * reservation's details on top, as on a phone, and the browser's history follows: it steps
 * back to home's entry and only then gets the reservation's as a new one, which drops the
 * entries of the booking's screens (results, rooms, confirm, review, card). So neither Back
 * nor Forward returns to a paid booking. (One reset to both screens would keep those entries,
 * the browser's history cannot lose entries but by a new one.)
 */
export function showReservationOverHome(
  navigation: AppStackDispatch,
  params: ReservationDetailsParams,
): void {
  let opened = false;
  const open = () => {
    if (opened) return;
    opened = true;
    window.removeEventListener('popstate', onStepBack);
    clearTimeout(fallback);
    stopWatching();
    navigate('ReservationDetails', params);
  };
  // The step back has landed once its popstate has been handled (the history's own record of
  // it is written in the same turn): go on in the next one.
  const onStepBack = () => setTimeout(open, 0);
  window.addEventListener('popstate', onStepBack);
  const fallback = setTimeout(open, STEP_BACK_MS);
  // With no step to take (home's entry is the current one), the address is home's at once.
  const stopWatching = navigationRef.addListener('state', () =>
    setTimeout(() => {
      if (window.location.pathname === HOME_PATH) open();
    }, 0),
  );
  // Back to home in the same stack (a reset would make a new stack, whose history the browser
  // would write over the current entry instead of stepping back).
  navigation.dispatch(StackActions.popToTop());
}
