import { useEffect, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/AppText';
import type { RNModalHandle } from '@/components/RNModal';
import { useAppSelector } from '@/store';
import { selectPriceRanges } from '@/store/hotels';
import type { HotelResult } from '@/store/hotels/types';
import { selectLocation } from '@/store/location';
import { getFilteredHotels } from '@/utils/helpers';

import type { ResultsForm } from '../resultsForm';

import { PlaceholderSheet } from './PlaceholderSheet';

export type FilterProps = {
  /** The results form. */
  props: ResultsForm;
  /** The list to filter. */
  allResults: HotelResult[];
  /** Opens the sheet; none on the map, where the sheet never opens. */
  filterModalRef?: Ref<RNModalHandle>;
};

/**
 * The filter sheet. It keeps the form's `filteredHotels` current whether or not it is open;
 * its chips and footer are still to come, the sheet opens with its title only.
 */
export function Filter({ props, allResults, filterModalRef }: FilterProps) {
  const { t } = useTranslation();
  const priceRange = useAppSelector(selectPriceRanges);
  const { lat, lang } = useAppSelector(selectLocation);
  const { values, setFieldValue } = props;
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
    setFieldValue(
      'filteredHotels',
      getFilteredHotels(
        allResults,
        { rate, startPrice, endPrice, amenities, type, sortInfo, destination, reviews },
        lat,
        lang,
        priceRange,
      ),
    );
    // Recomputed on these inputs only, as the sheet's chips change them.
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

  if (!filterModalRef) return null;
  return (
    <PlaceholderSheet ref={filterModalRef} testID="filterSheet">
      <AppText fontWeight="semibold" fontSize={20} textAlign="center">
        {t('common:Filters')}
      </AppText>
    </PlaceholderSheet>
  );
}

export default Filter;
