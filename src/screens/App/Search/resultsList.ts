import { shownListOf, type ResultsFormValues } from '@/components/ResultsFilter';
import type { HotelResult, SearchData } from '@/store/hotels/types';

/** Results per page of the list. */
export const PAGE_SIZE = 10;
/** The pause before the next page shows. */
export const PAGE_STEP_MS = 300;

const listOf = (value: unknown): HotelResult[] => (Array.isArray(value) ? value : []);

/** The name search and the floating menu are hidden while any of these holds. */
export function controlsHidden(
  values: ResultsFormValues,
  allResults: readonly HotelResult[],
  inProgress: boolean,
  searchData: SearchData,
): boolean {
  const nothing = listOf(allResults).length === 0 && listOf(values.filteredHotels).length === 0;
  return nothing || inProgress || searchData?.selectedItemType === 'hotel';
}

/** Whether another page can show: the shown list holds more than `page` pages. */
export function hasMorePages(
  values: ResultsFormValues,
  allResults: readonly HotelResult[],
  page: number,
): boolean {
  return shownListOf(values, allResults).length > PAGE_SIZE * page;
}
