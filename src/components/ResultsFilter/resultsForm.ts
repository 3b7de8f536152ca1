/**
 * The results form: the traveller's filter and sort choices on the result list, and the list
 * they yield. The results screen holds one; the map works on a copy of it.
 */
import { isHotelList, type HotelList } from '@/store/hotels/resultList';
import type { FilterValues, SortCode } from '@/store/hotels/types';

/** The travel-style chip's one value. */
export const CHAIN_HOTELS = 'Chain hotels';

/** The results form's values. */
export type ResultsFormValues = FilterValues & {
  /** "Chain hotels" while the travel-style chip is on, else the empty text. */
  travelStyle: string;
  /** The result list shows `filteredHotels` in place of the live list. */
  isFiltered: boolean;
  /** The output of the last recompute: the live list itself when nothing filters or reorders it. */
  filteredHotels: HotelList;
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

/** A copy of handed-over values (the map's copy of the results form); bad fields fall back. */
export function copyResultsValues(values: unknown): ResultsFormValues {
  const base = initialResultsValues();
  if (!values || typeof values !== 'object') return base;
  const given = values as Partial<ResultsFormValues>;
  const list = <T>(value: unknown, fallback: T[]): T[] =>
    Array.isArray(value) ? [...value] : fallback;
  const num = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return {
    destination: typeof given.destination === 'string' ? given.destination : base.destination,
    type: list(given.type, base.type),
    startPrice: num(given.startPrice, base.startPrice),
    endPrice: num(given.endPrice, base.endPrice),
    rate: list(given.rate, base.rate),
    reviews: num(given.reviews, base.reviews),
    amenities: list(given.amenities, base.amenities),
    travelStyle: typeof given.travelStyle === 'string' ? given.travelStyle : base.travelStyle,
    isFiltered: given.isFiltered === true,
    filteredHotels: isHotelList(given.filteredHotels) ? given.filteredHotels.slice() : [],
    sortInfo: given.sortInfo === undefined ? base.sortInfo : given.sortInfo,
  };
}

/** The list the results screen shows: the filtered one while the form says so, else the live one. */
export function shownListOf(values: ResultsFormValues, allResults: HotelList): HotelList {
  const list = values.isFiltered ? values.filteredHotels : allResults;
  return isHotelList(list) ? list : [];
}

/** `list` with `item` added at the end, or without it when present. Always a new list. */
export function toggled<T>(list: readonly T[] | undefined, item: T): T[] {
  const current = Array.isArray(list) ? list : [];
  return current.includes(item) ? current.filter((x) => x !== item) : [...current, item];
}

/** True when the price range is a pair of finite numbers the slider can span. */
export function isNumericRange(range: readonly number[] | undefined): range is [number, number] {
  return (
    Array.isArray(range) &&
    range.length >= 2 &&
    Number.isFinite(range[0]) &&
    Number.isFinite(range[1]) &&
    range[0] <= range[1]
  );
}

/** The sort sheet's rows, in the order shown, with their label keys. */
export const SORT_OPTIONS: readonly { code: SortCode; label: string }[] = [
  { code: 0, label: 'common:PriceHighToLow' },
  { code: 1, label: 'common:PriceLowToHigh' },
  { code: 2, label: 'common:RatingHighToLow' },
  { code: 3, label: 'common:RatingLowToHigh' },
  { code: 5, label: 'common:ReviewsScoreHighToLow' },
  { code: 6, label: 'common:ReviewsScoreLowToHigh' },
  { code: 4, label: 'common:NearestToMe' },
];

export type ReviewChip = { label: string; score: number };

/** The filter sheet's fixed chip tables. */
export const data = {
  starsRate: ['1', '2', '3', '4', '5'] as const,
  /** The review chips, labelled with the current translations. */
  reviews: (t: (key: string) => string): ReviewChip[] => [
    { label: t('common:superb'), score: 9.5 },
    { label: t('common:excellent'), score: 9 },
    { label: t('common:veryGood'), score: 8 },
    { label: t('common:good'), score: 6 },
    { label: t('common:fair'), score: 5 },
  ],
};
