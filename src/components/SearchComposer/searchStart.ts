import type { CalendarDate, GuestRoom, HotelId, SearchData } from '@/store/hotels/types';

import type { SearchFormValues } from './SearchFormValues';

/** What the home screen's selection in the store holds when the search button is pressed. */
export type HomeSelection = {
  selectedItemName: string;
  selectedItemType: string;
  cityId: HotelId | null;
  hotelsId: HotelId | HotelId[] | null;
  checkInDate: CalendarDate | Record<string, never>;
  checkOutDate: CalendarDate | Record<string, never>;
  guests: GuestRoom[];
};

/** What the search button does next. */
export type SearchStartStep = 'destination' | 'time' | 'checkoutMissing' | 'submit';

const hasDay = (date: unknown): date is CalendarDate =>
  !!date &&
  typeof date === 'object' &&
  typeof (date as CalendarDate).dateString === 'string' &&
  (date as CalendarDate).dateString !== '';

export const isDayChosen = hasDay;

/** Tests the selection in order: destination, check-in, check-out. */
export function searchStartStep(
  selection: Pick<HomeSelection, 'selectedItemName' | 'checkInDate' | 'checkOutDate'>,
): SearchStartStep {
  if (!selection.selectedItemName) return 'destination';
  if (!hasDay(selection.checkInDate)) return 'time';
  if (!hasDay(selection.checkOutDate)) return 'checkoutMissing';
  return 'submit';
}

/** The search criteria: all from the store, but the typed text and the (empty) marks. */
export function buildSearchCriteria(
  selection: HomeSelection,
  form: Pick<SearchFormValues, 'destination' | 'markedDates'>,
): Omit<SearchData, 'totalAdultsNumber' | 'totalChildrenNumber'> {
  return {
    selectedItemType: selection.selectedItemType,
    checkinDate: hasDay(selection.checkInDate) ? selection.checkInDate.dateString : '',
    checkoutDate: hasDay(selection.checkOutDate) ? selection.checkOutDate.dateString : '',
    hotel_city_id: selection.cityId,
    hotelIds: Array.isArray(selection.hotelsId)
      ? selection.hotelsId
      : [selection.hotelsId as HotelId],
    guests: selection.guests,
    selectedItemName: selection.selectedItemName,
    destination: form.destination ?? '',
    markedDates: form.markedDates ?? {},
  };
}

/** The arguments of the attribution search event, in the order the service lists them. */
export function searchEventArguments(
  criteria: ReturnType<typeof buildSearchCriteria>,
  typedDestination: string | undefined,
): Record<string, unknown> {
  return {
    sng_attr_content_type: criteria.selectedItemType,
    sng_attr_search_string: criteria.selectedItemName,
    ...criteria,
    destination: typedDestination || '',
    markedDates: '',
  };
}
