import { shownListOf, type ResultsFormValues } from '@/components/ResultsFilter';
import { isHotelList, type HotelList } from '@/store/hotels/resultList';
import type { SearchData } from '@/store/hotels/types';

/** Results per page of the list. */
export const PAGE_SIZE = 10;
/** The pause before the next page shows. */
export const PAGE_STEP_MS = 300;

const lengthOf = (value: unknown): number => (isHotelList(value) ? value.length : 0);

/** The name search and the floating menu are hidden while any of these holds. */
export function controlsHidden(
  values: ResultsFormValues,
  allResults: HotelList,
  inProgress: boolean,
  searchData: SearchData,
): boolean {
  const nothing = lengthOf(allResults) === 0 && lengthOf(values.filteredHotels) === 0;
  return nothing || inProgress || searchData?.selectedItemType === 'hotel';
}

/** Whether another page can show: the shown list holds more than `page` pages. */
export function hasMorePages(
  values: ResultsFormValues,
  allResults: HotelList,
  page: number,
): boolean {
  return shownListOf(values, allResults).length > PAGE_SIZE * page;
}
