/*
 * Builds the body of the hotel filter sheet and connects its controls to the results form and the
 * hotels store. The choices offered and the price range come from the store, while what the user
 * has chosen lives in the form that the caller passes in. A press writes to the form through
 * `setFieldValue`, and some presses also send a new price range to the store, which comes back
 * through the selector to the slider. The title and the name box stay in place while the sections
 * scroll below them.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SearchInput, type SearchFormState } from '@/components/SearchInput';
import { useAppDispatch, useAppSelector } from '@/store';
import hotelsStore, { selectAmenities, selectHotelTypes, selectPriceRanges } from '@/store/hotels';
import { isHotelList, priceExtremesOf } from '@/store/hotels/resultList';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';

import { ChipRows, HotelTypesItem, PillChip, RateItem, ReviewItem } from './Chips';
import { PriceSlider } from './PriceSlider';
import { CHAIN_HOTELS, data, isNumericRange, toggled, type ResultsForm } from './resultsForm';

/** The name box's form state, made from the results form. */
export function nameBoxState(
  form: Pick<ResultsForm, 'setFieldValue'> & { values: Pick<ResultsForm['values'], 'destination'> },
): SearchFormState {
  // Adapts the results form to the shape `SearchInput` expects. `handleChange` takes the field
  // first and the text second, so `handleChange('destination')('Rome')` ends as
  // `setFieldValue('destination', 'Rome')`. `touched` and `errors` stay empty and blur does
  // nothing, so no validation state reaches the box. The casts are needed because these handlers
  // cover only the call forms used here.
  return {
    values: form.values,
    touched: {},
    errors: {},
    handleChange: ((field: string) => (text: string) =>
      form.setFieldValue(field, text)) as unknown as SearchFormState['handleChange'],
    handleBlur: (() => () => undefined) as unknown as SearchFormState['handleBlur'],
    // Passes on the field and the value only; further arguments from the box are dropped.
    setFieldValue: (field, value) => form.setFieldValue(field, value),
  };
}

/**
 * A titled block of the sheet. The `testID` sits on the title text, not on the wrapper, so a test
 * that looks it up finds the heading and not the chips.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <AppText
        fontWeight="semibold"
        fontSize={14}
        textAlign="left"
        style={styles.sectionTitle}
        testID={testID}
      >
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** The filter sheet's body: title, name box and the six chip sections. */
export function Content({ props: form }: { props: ResultsForm }) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const hotelTypes = useAppSelector(selectHotelTypes);
  const amenities = useAppSelector(selectAmenities);
  const priceRange = useAppSelector(selectPriceRanges);
  const currency = useAppSelector(selectCurrency);
  // These values belong to the current draw. A handler that calls `setFieldValue` still sees the
  // old `values` afterwards, which matters for the handlers below that write a choice and then
  // call `sendRange`.
  const { values, setFieldValue } = form;

  // Each opening puts both bounds back at the ends of the current range.
  useEffect(() => {
    // Without a numeric range both bounds keep what the form holds. With a range of 50 to 400,
    // `startPrice` becomes 50 and `endPrice` 400. Because the effect runs once per mount, a range
    // that `sendRange` changes later does not overwrite bounds the user has set meanwhile.
    if (!isNumericRange(priceRange)) return;
    setFieldValue('startPrice', priceRange[0]);
    setFieldValue('endPrice', priceRange[1]);
    // Only when the sheet's body is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The store's range becomes that of the hotels the earlier choices left. */
  const sendRange = () => {
    // `filteredHotels` may not be a hotel list, and an empty list has no lowest or highest price,
    // so in both cases the store keeps the range it has.
    if (isHotelList(values.filteredHotels) && values.filteredHotels.length > 0) {
      dispatch(hotelsStore.serMinAndMaxPrice(priceExtremesOf(values.filteredHotels)));
    }
  };

  // Decides whether the line with the currency is drawn below the slider; the two price boxes are
  // drawn either way.
  const numeric = isNumericRange(priceRange);
  // Keeps NaN and the infinities out of the price boxes: 120 is shown as "120", NaN as "-".
  const shownPrice = (value: number) => (Number.isFinite(value) ? String(value) : '-');
  // The store's lists were read by their schemas: every entry has a numeric id and a text name.
  const amenityChips = [{ id: 0, name: 'All amenities' }, ...amenities];

  return (
    <View style={styles.body}>
      <AppText fontWeight="semibold" fontSize={20} textAlign="center">
        {t('common:Filters')}
      </AppText>
      <View style={styles.nameBox}>
        <SearchInput formikProps={nameBoxState(form)} isFilter />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Section title={t('common:HotelType')} testID="filter.title.type">
          <ChipRows>
            {hotelTypes.map((item) => (
              <HotelTypesItem
                key={item.id}
                label={item.name}
                chosen={values.type.includes(item.id)}
                testID={`filter.type.${item.id}`}
                onPress={() => {
                  // The next selection is worked out from the list of this draw. The range is sent
                  // on every press here, whether the type is being added or removed.
                  setFieldValue('type', toggled(values.type, item.id));
                  sendRange();
                }}
              />
            ))}
          </ChipRows>
        </Section>

        <Section title={t('common:PricingRange')} testID="filter.title.price">
          <View style={styles.priceBoxes}>
            <View style={[styles.priceBox, { backgroundColor: colors.white }]}>
              <AppText testID="filter.startPrice">{shownPrice(values.startPrice)}</AppText>
            </View>
            <AppText>To</AppText>
            <View style={[styles.priceBox, { backgroundColor: colors.white }]}>
              <AppText testID="filter.endPrice">{shownPrice(values.endPrice)}</AppText>
            </View>
          </View>
          <PriceSlider
            testID="filter.slider"
            range={priceRange}
            startPrice={values.startPrice}
            endPrice={values.endPrice}
            onRelease={(low, high) => {
              // The slider hands over both bounds together when it is released, and each is stored
              // in its own field. The boxes and the line below read those fields, so they change
              // on release and not during the drag.
              setFieldValue('startPrice', low);
              setFieldValue('endPrice', high);
            }}
          />
          {numeric ? (
            <AppText textAlign="center" testID="filter.priceLine">
              {`${currency} ${values.startPrice} - ${currency} ${values.endPrice}`}
            </AppText>
          ) : null}
        </Section>

        <Section title={t('common:StarsRate')} testID="filter.title.stars">
          <ChipRows>
            {data.starsRate.map((star) => {
              // Read before the press changes anything, so inside `onPress` it tells whether the
              // star was already selected.
              const chosen = values.rate.includes(star);
              return (
                <RateItem
                  key={star}
                  label={star}
                  chosen={chosen}
                  testID={`filter.star.${star}`}
                  onPress={() => {
                    setFieldValue('rate', toggled(values.rate, star));
                    // Only adding a star sends a range; taking one away leaves the store's range
                    // as it was. This differs from the type and amenity chips, which send it both
                    // ways.
                    if (!chosen) sendRange();
                  }}
                />
              );
            })}
          </ChipRows>
        </Section>

        <Section title={t('common:Reviews')} testID="filter.title.reviews">
          <ChipRows>
            {data.reviews(t).map((chip) => (
              <ReviewItem
                key={chip.score}
                label={chip.label}
                score={chip.score}
                chosen={values.reviews === chip.score}
                testID={`filter.review.${chip.score}`}
                onPress={() =>
                  setFieldValue('reviews', values.reviews === chip.score ? 0 : chip.score)
                }
              />
            ))}
          </ChipRows>
        </Section>

        <Section title={t('common:Amenities')} testID="filter.title.amenities">
          <ChipRows>
            {amenityChips.map((item) => (
              <PillChip
                key={item.id}
                label={item.name}
                chosen={values.amenities.includes(item.id)}
                testID={`filter.amenity.${item.id}`}
                onPress={() => {
                  // The "All amenities" chip takes this same path with id 0: it is toggled in the
                  // list like the other ids, and this handler does not touch the other chips.
                  setFieldValue('amenities', toggled(values.amenities, item.id));
                  sendRange();
                }}
              />
            ))}
          </ChipRows>
        </Section>

        <Section title={t('common:TravelStyle')} testID="filter.title.travelStyle">
          <PillChip
            label={CHAIN_HOTELS}
            width={0.4 * w}
            chosen={values.travelStyle === CHAIN_HOTELS}
            testID="filter.travelStyle"
            onPress={() =>
              setFieldValue('travelStyle', values.travelStyle === CHAIN_HOTELS ? '' : CHAIN_HOTELS)
            }
          />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The name box's top margin depends on the window: at a height of 800 it is -29.6 + 20 = -9.6,
 * which pulls the box up towards the title, while below about 540 it turns positive. The 300 under
 * the scrolled content lets the last section move well clear of the bottom edge. In `priceBox` the
 * `shadow` values draw the shadow on iOS and `elevation` does so on Android, so a change of look
 * needs both.
 */
const styles = StyleSheet.create({
  body: { height: 0.9 * h, marginHorizontal: 20 },
  nameBox: { marginTop: -0.037 * h + 20 },
  scroll: { paddingBottom: 300 },
  section: { marginTop: 20 },
  sectionTitle: { marginBottom: 12 },
  priceBoxes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceBox: {
    minWidth: 0.3 * w,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 30,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
