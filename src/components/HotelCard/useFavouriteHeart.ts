import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import favouritesSlice from '@/store/favourites';
import type { HotelId } from '@/store/hotels/types';
import { selectCurrentUser } from '@/store/users';
import { showToast, ToastType } from '@/utils/toast';

export const LOGIN_FIRST = 'You should login firstly';

/**
 * A favourite heart: its own flag, inverted when the add-or-remove request is fulfilled.
 * Tapped while nobody is signed in (no user id), it says so and sends nothing.
 */
export function useFavouriteHeart(hotelId: HotelId, initial: boolean) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(selectCurrentUser);
  const [favourite, setFavourite] = useState(initial);

  const toggle = async () => {
    const userId = currentUser ? currentUser.data?.id : undefined;
    if (userId === undefined || userId === null || userId === '') {
      showToast({ type: ToastType.INFO, text1: LOGIN_FIRST });
      return;
    }
    const action = await dispatch(
      favouritesSlice.thunks.doPostHotelFavourite({ hotel_id: hotelId }),
    );
    if (favouritesSlice.thunks.doPostHotelFavourite.fulfilled.match(action)) {
      setFavourite((now) => !now);
    }
  };

  return { favourite, toggle };
}
