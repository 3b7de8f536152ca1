import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { ReservationDetailsParams } from './routes';

/** What is needed of the navigation of a screen of the app stack. */
export type AppStackDispatch = { dispatch: (action: NavigationAction) => void };

/**
 * Leaves a finished booking for its reservation: the app stack becomes home with the
 * reservation's details on top. The screens of the booking are gone for good.
 */
export function showReservationOverHome(
  navigation: AppStackDispatch,
  params: ReservationDetailsParams,
): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'home' }, { name: 'ReservationDetails', params }],
    }),
  );
}
