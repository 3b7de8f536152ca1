import type { AppDispatch } from '@/store';
import hotels from '@/store/hotels';
import type { CitySuggestion, HotelSuggestion, RecentSearch } from '@/store/hotels/types';
import { getFcmToken } from '@/utils/AppHelpers';
import { toPlainText } from '@/utils/markup';

/** "name, country" as plain text: the stored name of a city destination. */
export function cityDisplayName(name: string, country: string): string {
  const plainCountry = toPlainText(country);
  const plainName = toPlainText(name);
  return plainCountry ? `${plainName}, ${plainCountry}` : plainName;
}

/** The id as the recent-search call takes it, or undefined when it is not a whole number. */
function numericId(id: string | number): number | undefined {
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** What the picker shows for the text and the suggestion lists. */
export function destinationSections(
  text: string | undefined | null,
  cities: readonly unknown[] | undefined,
  hotelsList: readonly unknown[] | undefined,
): { cities: boolean; hotels: boolean; nearbyAndRecents: boolean } {
  const short = (text ?? '').length < 2;
  const showCities = !short && (cities?.length ?? 0) > 0;
  const showHotels = !short && (hotelsList?.length ?? 0) > 0;
  return { cities: showCities, hotels: showHotels, nearbyAndRecents: !showCities && !showHotels };
}

/** A city suggestion pressed: store it, remember it on the server, close the sheet. */
export async function chooseCity(
  dispatch: AppDispatch,
  item: CitySuggestion,
  closeModal: () => void,
) {
  const { token } = await getFcmToken();
  dispatch(hotels.setCityId(item.id));
  dispatch(hotels.setSelectedItemType(item.type));
  dispatch(hotels.setSelectedItemName(cityDisplayName(item.name, item.country_name)));
  const id = numericId(item.id);
  if (id !== undefined) {
    dispatch(hotels.thunks.doStoreRecentSearches({ hotel_city_id: id, device_token: token }));
  }
  dispatch(hotels.emptySearchCitiesAndHotels());
  closeModal();
}

/** A hotel suggestion pressed: as a city, with the hotel's id and its name alone. */
export async function chooseHotel(
  dispatch: AppDispatch,
  item: HotelSuggestion,
  closeModal: () => void,
) {
  const { token } = await getFcmToken();
  dispatch(hotels.setHotelsId(item.id));
  dispatch(hotels.setSelectedItemName(toPlainText(item.name)));
  dispatch(hotels.setSelectedItemType(item.type));
  const id = numericId(item.id);
  if (id !== undefined) {
    dispatch(hotels.thunks.doStoreRecentSearches({ hotel_id: id, device_token: token }));
  }
  dispatch(hotels.emptySearchCitiesAndHotels());
  closeModal();
}

/** A recent search pressed: stored as it stands; nothing is sent. */
export function chooseRecent(dispatch: AppDispatch, item: RecentSearch, closeModal: () => void) {
  if (item.type === 'hotel') dispatch(hotels.setHotelsId(item.id));
  else dispatch(hotels.setCityId(item.id));
  dispatch(hotels.setSelectedItemType(item.type));
  dispatch(
    hotels.setSelectedItemName(
      item.type === 'city' ? cityDisplayName(item.name, item.country_name) : toPlainText(item.name),
    ),
  );
  closeModal();
}
