/*
 * Draws the destination step of the hotel search: matching cities and hotels while the user types,
 * otherwise the nearby button with the recent searches. The typed text comes from the search
 * form's values and the rows come from the store; ChooseDestenation joins the two by asking
 * destinationSections which blocks to show. A change of the text dispatches a request thunk, and
 * the lists read its results through one shared selector. A tap on a row passes dispatch, the item
 * and closeModal to the matching choose function, so the rows hold no selection of their own.
 */
import { Fragment, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { useAppDispatch, useAppSelector } from '@/store';
import hotels, { selectSearchModalResults } from '@/store/hotels';
import type { CitySuggestion, HotelSuggestion, RecentSearch } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { getFcmToken, getLanguage } from '@/utils/AppHelpers';
import { getPhoneRegionCode } from '@/utils/region';

import type { SearchFormProps } from '../SearchFormValues';
import { NearbyButton } from '../NearbyButton';
import { chooseCity, chooseHotel, chooseRecent, destinationSections } from './destinationChoice';
import { MarkupName } from './MarkupName';

export * from './destinationChoice';
export { MarkupName } from './MarkupName';

/**
 * The form object travels under a prop that is itself called props. The lists below take
 * closeModal as required and the form as optional, because they draw from the store and do not
 * read the form.
 */
type PickerProps = { props: SearchFormProps; closeModal: () => void };

/**
 * A fixed colour for the second line of a row; unlike the greys taken from useColors, it does not
 * come from the palette.
 */
const LIGHT_GREY = '#CBCFD5';

/** The thin line between two rows of a section. */
export function SearchDivider() {
  const colors = useColors();
  // The colour is added here because the style sheet is built once when the module loads, outside
  // any component, where the useColors hook cannot be called.
  return <View style={[styles.divider, { backgroundColor: colors.grey }]} />;
}

/**
 * Accepts a plain string only. Recents repeats this look by hand, since its title shares a line
 * with the clear button.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <AppText fontSize={20} fontWeight="bold" style={styles.sectionTitle}>
      {children}
    </AppText>
  );
}

/**
 * A city suggestion as a pressable row. The name is handed over as html, while the separator and
 * country go in as children, so only the name is treated as markup. The full_name line is left out
 * altogether when it is null or empty, which keeps the row from reserving an empty line.
 */
export function CityItem({
  item,
  closeModal,
  index,
}: {
  item: CitySuggestion;
  closeModal: () => void;
  /**
   * Feeds the test ids only, counted from zero: the third city is destination.city.2. The choice
   * itself depends on item, not on this position.
   */
  index: number;
}) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => chooseCity(dispatch, item, closeModal)}
      style={styles.row}
      testID={`destination.city.${index}`}
    >
      <Svg name="location" size={15} />
      <View style={styles.rowText}>
        <MarkupName html={item.name} fontSize={15} testID={`destination.city.${index}.name`}>
          {' - '}
          {item.country_name}
        </MarkupName>
        {item.full_name ? (
          <AppText fontSize={13} color={LIGHT_GREY}>
            {String(item.full_name)}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A hotel suggestion as a pressable row, with its city on a second line. That line stays even
 * without a city: a missing city_name becomes an empty string before String sees it, as
 * String(null) would print the word "null".
 */
export function HotelItem({
  item,
  closeModal,
  index,
}: {
  item: HotelSuggestion;
  closeModal: () => void;
  index: number;
}) {
  const dispatch = useAppDispatch();
  // Only an http(s) address passes the reply's schema.
  const icon = item.city_icon;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => chooseHotel(dispatch, item, closeModal)}
      style={styles.row}
      testID={`destination.hotel.${index}`}
    >
      <Svg name="hotel" size={37} />
      <View style={styles.rowText}>
        <MarkupName html={item.name} fontSize={15} testID={`destination.hotel.${index}.name`} />
        <View style={styles.cityLine}>
          {icon ? (
            <Image source={{ uri: icon }} style={styles.cityIcon} resizeMode="contain" />
          ) : null}
          <AppText fontSize={13} color={LIGHT_GREY}>
            {String(item.city_name ?? '')}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Has no empty state: with no cities it would draw the title alone, so the caller decides whether
 * to mount it.
 */
export function Cities({ closeModal }: Partial<PickerProps> & { closeModal: () => void }) {
  const { t } = useTranslation();
  const { cities } = useAppSelector(selectSearchModalResults);
  const rows = cities;
  // The key joins id and position, so two suggestions with the same id still get different keys.
  // The divider is drawn before each row except the first: three rows get two lines, with none
  // above the first or below the last.
  return (
    <View style={styles.section} testID="destination.cities">
      <SectionTitle>{t('common:Cities')}</SectionTitle>
      {rows.map((item, index) => (
        <Fragment key={`${item.id}-${index}`}>
          {index > 0 ? <SearchDivider /> : null}
          <CityItem item={item} closeModal={closeModal} index={index} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The hotel counterpart of Cities, with the same key and divider rules, and likewise mounted only
 * when the caller finds hotels to show.
 */
export function Hotels({ closeModal }: Partial<PickerProps> & { closeModal: () => void }) {
  const { t } = useTranslation();
  // Renamed to list because hotels already names the imported store module in this file;
  // destructuring it unchanged would shadow that import.
  const { hotels: list } = useAppSelector(selectSearchModalResults);
  const rows = list;
  return (
    <View style={styles.section} testID="destination.hotels">
      <SectionTitle>{t('common:Hotels')}</SectionTitle>
      {rows.map((item, index) => (
        <Fragment key={`${item.id}-${index}`}>
          {index > 0 ? <SearchDivider /> : null}
          <HotelItem item={item} closeModal={closeModal} index={index} />
        </Fragment>
      ))}
    </View>
  );
}

export function RecentItem({
  item,
  closeModal,
  index,
}: {
  item: RecentSearch;
  closeModal: () => void;
  index: number;
}) {
  const dispatch = useAppDispatch();
  // A city gets its country, as in "Paris, France"; an entry of another type shows its name alone.
  // The row is limited to one line, so a long text is cut instead of wrapping.
  const text = item.type === 'city' ? `${item.name}, ${item.country_name}` : item.name;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => chooseRecent(dispatch, item, closeModal)}
      style={styles.recentRow}
      testID={`destination.recent.${index}`}
    >
      <Svg name="recent" size={23} />
      <AppText fontSize={15} style={styles.rowText} numberOfLines={1}>
        {String(text)}
      </AppText>
    </Pressable>
  );
}

export function EmptyRecent() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <AppText
      fontWeight="bold"
      color={colors.primary}
      textAlign="center"
      style={styles.empty}
      testID="destination.recent.empty"
    >
      {t("common:You_don't_have_any_recent_searches")}
    </AppText>
  );
}

export function Recents({ closeModal }: Partial<PickerProps> & { closeModal: () => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { recentSearches } = useAppSelector(selectSearchModalResults);
  const rows = recentSearches;
  // The request carries the device token, so nothing is dispatched until the token has been read.
  // The rows are not removed here: they go when recentSearches in the store becomes empty, which
  // also hides the button and brings in EmptyRecent.
  const clearAll = async () => {
    const { token } = await getFcmToken();
    dispatch(hotels.thunks.doDeleteRecentSearches({ device_token: token }));
  };
  // Row keys combine type and id, because ids of different types may coincide: a city 7 and an
  // entry of another type with id 7 stay distinct.
  return (
    <View testID="destination.recents">
      <View style={styles.recentHead}>
        <AppText fontSize={20} fontWeight="bold" style={styles.sectionTitle}>
          {t('common:Recent_search')}
        </AppText>
        {rows.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={clearAll}
            testID="destination.recent.clear_all"
          >
            <AppText
              fontSize={15}
              fontWeight="bold"
              color={colors.primary}
              style={styles.underline}
            >
              {t('common:Clear_All')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {rows.length > 0 ? (
        rows.map((item, index) => (
          <RecentItem
            key={`${item.type}-${item.id}`}
            item={item}
            closeModal={closeModal}
            index={index}
          />
        ))
      ) : (
        <EmptyRecent />
      )}
    </View>
  );
}

/**
 * The destination step: suggestions for the typed text (two characters or more), else the
 * nearby button and the recent searches. Every change of the text asks the autocomplete.
 */
export function ChooseDestenation({ props, closeModal }: PickerProps) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const { cities, hotels: hotelList } = useAppSelector(selectSearchModalResults);
  // The form value may be something other than a string; it then counts as no text, so the length
  // check below and destinationSections get a string in either case.
  const text = typeof props.values.destination === 'string' ? props.values.destination : '';
  // Requests leave in the order of the keystrokes, each once the language is read.
  const queue = useRef<Promise<void>>(Promise.resolve());

  // Runs on a change of the text, without a typing delay: entering "Rome" letter by letter asks
  // for "Ro", "Rom" and "Rome". The single "R" sends nothing.
  useEffect(() => {
    if (text.length < 2) return;
    // Read at once, as part of the keystroke, whereas the language is read only when this
    // request's turn in the queue comes.
    const countryCode = getPhoneRegionCode();
    // Each step is chained to the one before, so a slow language read cannot let a later text
    // overtake an earlier one. The dispatch is not awaited, so the queue orders the sending only
    // and a slow reply does not hold up the next request.
    queue.current = queue.current.then(async () => {
      // The fallback also keeps the queue alive: a rejection here would leave queue.current
      // rejected, and the callbacks chained later would be skipped.
      const lang = await getLanguage().catch(() => 'en');
      dispatch(hotels.thunks.doGetHotelsAndCities({ keyword: text, lang, countryCode }));
    });
  }, [text, dispatch]);

  // Recomputed on each render from the current text and the stored rows, so the blocks change both
  // when the user types and when results arrive.
  const shown = destinationSections(text, cities, hotelList);

  // The outer Pressable closes the keyboard on a tap beside the rows. It is marked as not
  // accessible so that a screen reader reaches the rows inside instead of one large element. Taps
  // persist in the scroll view, so with the keyboard open the first tap on a row already chooses
  // it; without that setting it could be spent on closing the keyboard.
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <ScrollView
        style={[styles.panel, { backgroundColor: colors.white }]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        testID="destination"
      >
        {shown.cities ? <Cities closeModal={closeModal} /> : null}
        {shown.hotels ? <Hotels closeModal={closeModal} /> : null}
        {shown.nearbyAndRecents ? (
          <>
            <NearbyButton props={props} closeModal={closeModal} />
            <Recents closeModal={closeModal} />
          </>
        ) : null}
      </ScrollView>
    </Pressable>
  );
}

/**
 * rowText takes the width left beside the icon, which makes long names wrap or be cut within the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  panel: { width: '95%', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  section: { marginBottom: 20 },
  sectionTitle: { opacity: 0.5, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 10 },
  rowText: { flex: 1 },
  cityLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  cityIcon: { width: 20, height: 20 },
  divider: { height: 0.4 },
  recentHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  underline: { textDecorationLine: 'underline' },
  empty: { marginTop: 20 },
});

export default ChooseDestenation;
