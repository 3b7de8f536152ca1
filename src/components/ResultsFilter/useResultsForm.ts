import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import hotelsStore, { selectPriceRanges } from '@/store/hotels';
import {
  getFilteredHotels,
  isHotelList,
  priceExtremesOf,
  type HotelList,
} from '@/store/hotels/resultList';
import { selectLocation } from '@/store/location';

import {
  initialResultsValues,
  shownListOf,
  type ResultsForm,
  type ResultsFormValues,
} from './resultsForm';

/** Pause before a copy of the form that carries a filtered list sends its price range. */
export const PRICE_RANGE_AT_CREATION_MS = 300;

export type UseResultsFormOptions = {
  /** Values to start from (the map's copy); a fresh copy of `initial_values` when absent. */
  initialValues?: ResultsFormValues;
  /** Called when the form is submitted (the results screen closes the filter sheet). */
  onSubmit?: (values: ResultsFormValues) => void;
};

/**
 * The results form held by a screen: its values and operations, and the list the screen shows
 * for `allResults` (the filtered list while `isFiltered` is on, else `allResults`).
 */
export function useResultsForm(
  allResults: HotelList,
  { initialValues, onSubmit }: UseResultsFormOptions = {},
): { form: ResultsForm; shownList: HotelList } {
  const [start] = useState(() => initialValues ?? initialResultsValues());
  const submitRef = useRef(onSubmit);
  useEffect(() => {
    submitRef.current = onSubmit;
  });
  const formik = useFormik<ResultsFormValues>({
    initialValues: start,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: (values) => submitRef.current?.(values),
  });
  const { values, setFieldValue, submitForm } = formik;
  const form = useMemo<ResultsForm>(
    () => ({
      values,
      setFieldValue: (field, value) => setFieldValue(field as string, value, false),
      // Back to the initial values, with lists of their own.
      resetForm: () => formik.resetForm({ values: initialResultsValues() }),
      submitForm,
    }),
    // formik.resetForm is stable across draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values, setFieldValue, submitForm],
  );
  const shownList = useMemo(() => shownListOf(values, allResults), [values, allResults]);
  return { form, shownList };
}

/**
 * Keeps the form's `filteredHotels` current: once when the holder appears and after each change
 * of the stars, price bounds, amenities, types, the list, the sort, the name, the store's price
 * range, `isFiltered` or the review score. The travel style, `filteredHotels` itself and the
 * stored position start no recompute (a new position is used by the next one).
 *
 * A form that already carries a filtered list when this starts (the map's copy) sends that
 * list's price range 300 ms later, so the store's range covers it.
 */
export function useFilterRecompute(form: ResultsForm, allResults: HotelList) {
  const dispatch = useAppDispatch();
  const priceRange = useAppSelector(selectPriceRanges);
  const location = useAppSelector(selectLocation);
  const { values, setFieldValue } = form;
  const {
    rate,
    startPrice,
    endPrice,
    amenities,
    type,
    sortInfo,
    destination,
    isFiltered,
    reviews,
  } = values;

  useEffect(() => {
    const list = isHotelList(allResults) ? allResults : [];
    setFieldValue(
      'filteredHotels',
      getFilteredHotels(
        list,
        { rate, startPrice, endPrice, amenities, type, sortInfo, destination, reviews },
        location?.lat ?? '',
        location?.lang ?? '',
        priceRange,
      ),
    );
    // Only these inputs start a recompute.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    rate,
    startPrice,
    endPrice,
    amenities,
    type,
    allResults,
    sortInfo,
    destination,
    priceRange,
    isFiltered,
    reviews,
  ]);

  const [carried] = useState(() => values.filteredHotels);
  useEffect(() => {
    if (!isHotelList(carried) || carried.length === 0) return undefined;
    const timer = setTimeout(
      () => dispatch(hotelsStore.serMinAndMaxPrice(priceExtremesOf(carried))),
      PRICE_RANGE_AT_CREATION_MS,
    );
    return () => clearTimeout(timer);
  }, [carried, dispatch]);
}
