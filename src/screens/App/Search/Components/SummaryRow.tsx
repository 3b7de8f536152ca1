/*
 * Turns the current search into a one-line summary of guest count, stay dates and room count.
 * Guests and rooms are derived from the `searchData` prop, while the two dates are read from the
 * store, so a change in either source redraws the row. The toggle at the end is controlled by the
 * host, which owns both name search flags and reacts to `onToggle`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HotelRoomKeysIcon } from '@/components/HotelRoomKeysIcon';
import { Svg } from '@/components/Svg';
import { useIsArabic } from '@/components/useIsArabic';
import { useAppSelector } from '@/store';
import { selectCheckInDate, selectCheckOutDate } from '@/store/hotels';
import type { SearchData } from '@/store/hotels/types';
import {
  getNumberOfAdults,
  getNumberOfChildren,
  stayDayText,
} from '@/store/payment/BookingHelpers';
import { useColors } from '@/theme/colors';
import { touchArea } from '@/components/a11y';

type Props = {
  searchData: SearchData;
  /** The name search's toggle: hidden with the other controls. */
  showToggle: boolean;
  /**
   * Picks the close or the search icon and is announced as the expanded state.
   */
  nameSearchOpen: boolean;
  /**
   * Affects the icon's colour only, so a closed name search can still show as active.
   */
  nameSearchActive: boolean;
  onToggle: () => void;
};

/** Guests, stay and rooms of the search, with the name search's toggle at the end. */
export function SummaryRow({
  searchData,
  showToggle,
  nameSearchOpen,
  nameSearchActive,
  onToggle,
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const arabic = useIsArabic();
  const checkIn = useAppSelector(selectCheckInDate);
  const checkOut = useAppSelector(selectCheckOutDate);
  // Adults and children count alike: two adults and one child show as 3.
  const guests = getNumberOfAdults(searchData) + getNumberOfChildren(searchData);
  // Each entry of `guests` stands for one room, so two entries show 2; without an array the row
  // shows 0.
  const rooms = Array.isArray(searchData?.guests) ? searchData.guests.length : 0;
  // A date not yet chosen reaches `stayDayText` as undefined, and the comma is written either way.
  const stay = `${stayDayText(checkIn?.dateString, arabic)}, ${stayDayText(checkOut?.dateString, arabic)}`;
  return (
    <View style={styles.row} testID="search.summary">
      <View style={styles.item}>
        <Svg name="peoples" size={18} />
        <AppText testID="search.summary.guests">{String(guests)}</AppText>
      </View>
      <View style={styles.item}>
        <Svg name="calendar" size={18} />
        <AppText testID="search.summary.stay">{stay}</AppText>
      </View>
      <View style={styles.item}>
        <HotelRoomKeysIcon size={16} />
        <AppText testID="search.summary.rooms">{String(rooms)}</AppText>
      </View>
      {showToggle ? (
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_searchByName')}
          aria-expanded={nameSearchOpen}
          style={touchArea(undefined, 22)}
          testID="search.nameToggle"
        >
          <Svg
            name={nameSearchOpen ? 'close' : 'mainSearch'}
            size={22}
            stroke={nameSearchActive ? colors.primary : colors.secondery}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // A page too narrow for the four (zoomed to 200 %) takes them on two lines.
    flexWrap: 'wrap',
    marginHorizontal: 20,
    marginVertical: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

export default SummaryRow;
