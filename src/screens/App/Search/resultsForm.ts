import type { FilterValues, HotelResult, SearchData } from '@/store/hotels/types';

/** The results screen's form: the filter and sort choices and the list they yield. */
export type ResultsFormValues = FilterValues & {
  /** "Chain hotels" while the travel-style chip is on. */
  travelStyle: '' | 'Chain hotels' | string;
  /** The list shows `filteredHotels` in place of the live results. */
  isFiltered: boolean;
  filteredHotels: HotelResult[];
};

/** What the sheets and the map get of the form: its values and its operations. */
export type ResultsForm = {
  values: ResultsFormValues;
  setFieldValue: (field: keyof ResultsFormValues | string, value: unknown) => unknown;
  resetForm: () => void;
  submitForm: () => unknown;
};

export const initial_values: Readonly<ResultsFormValues> = Object.freeze({
  destination: '',
  type: [],
  startPrice: 0,
  endPrice: 100000,
  rate: [],
  reviews: 0,
  amenities: [],
  travelStyle: '',
  isFiltered: false,
  filteredHotels: [],
  sortInfo: 2,
});

/** A fresh copy of the initial values, with lists of its own. */
export function initialResultsValues(): ResultsFormValues {
  return { ...initial_values, type: [], rate: [], amenities: [], filteredHotels: [] };
}

/** Results per page of the list. */
export const PAGE_SIZE = 10;
/** The pause before the next page shows. */
export const PAGE_STEP_MS = 300;

const listOf = (value: unknown): HotelResult[] => (Array.isArray(value) ? value : []);

/** The list the screen shows: the filtered one while the form says so, else the live one. */
export function shownListOf(values: ResultsFormValues, allResults: HotelResult[]): HotelResult[] {
  return values.isFiltered ? listOf(values.filteredHotels) : listOf(allResults);
}

/** The name search and the floating menu are hidden while any of these holds. */
export function controlsHidden(
  values: ResultsFormValues,
  allResults: HotelResult[],
  inProgress: boolean,
  searchData: SearchData,
): boolean {
  const nothing = listOf(allResults).length === 0 && listOf(values.filteredHotels).length === 0;
  return nothing || inProgress || searchData?.selectedItemType === 'hotel';
}

/** Whether another page can show: the shown list holds more than `page` pages. */
export function hasMorePages(
  values: ResultsFormValues,
  allResults: HotelResult[],
  page: number,
): boolean {
  return shownListOf(values, allResults).length > PAGE_SIZE * page;
}
