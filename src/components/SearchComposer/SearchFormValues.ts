import type { FormikProps } from 'formik';

import type { GuestRoom, HotelId, MarkedDates } from '@/store/hotels/types';
import { defaultGuests } from '@/store/hotels';

/** The values of a search form: the home composer's and the modify-search sheet's. */
export type SearchFormValues = {
  /** The text of the destination box. */
  destination: string;
  guests: GuestRoom[];
  markedDates: MarkedDates;
  checkinDate: string;
  checkoutDate: string;
  cityId: HotelId | null;
  hotelId: HotelId | null;
  selectedItemName: string;
  selectedItemType: string;
};

/** The form state the pickers are handed. */
export type SearchFormProps = FormikProps<SearchFormValues>;

/** The home composer's start values; `selectedItemName` is the favourites' hotel name. */
export function initialSearchFormValues(favouriteHotelName?: string | null): SearchFormValues {
  return {
    destination: '',
    guests: defaultGuests(),
    markedDates: {},
    checkinDate: '',
    checkoutDate: '',
    cityId: null,
    hotelId: null,
    selectedItemName: typeof favouriteHotelName === 'string' ? favouriteHotelName : '',
    selectedItemType: '',
  };
}
