/*
 * Draws the summary row of a hotel from two sources: the record and committed search passed as
 * props, and the stay's dates read straight from the store. Helpers turn each into display text,
 * with the layout direction passed to those for the name and the days. Because the dates are
 * subscribed to here, changing them redraws the row even if the props stay the same.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HotelRoomKeysIcon } from '@/components/HotelRoomKeysIcon';
import { Svg } from '@/components/Svg';
import { useAppSelector } from '@/store';
import { selectCheckInDate, selectCheckOutDate } from '@/store/hotels';
import type { SearchData } from '@/store/hotels/types';
import { getNumberOfAdults, stayDayText } from '@/store/payment/BookingHelpers';
import { isLayoutRTL } from '@/theme/direction';
import { w } from '@/theme/LayoutConstants';

import { hotelNameOf, roomsText, textOf, type HotelRecord } from '../hotelRecord';

/**
 * The search may be undefined or only partly filled, so it goes to the helpers as it is and no
 * field of it is read here.
 */
type Props = {
  data: HotelRecord;
  /** The committed search (spelled so). */
  seearchData: Partial<SearchData> | undefined;
};

/**
 * The details line: the hotel's name, the stay's days, adults and rooms, and the star pill. The
 * days are the chosen ones of the store; adults and rooms those of the committed search.
 */
export function Details({ data, seearchData }: Props) {
  const rtl = isLayoutRTL();
  // The same in both layout directions; rtl only affects the text chosen for the name and the
  // days.
  const align = 'left';
  // Either day may be absent, hence the optional access to dateString below, which hands the
  // helper undefined in that case.
  const checkIn = useAppSelector(selectCheckInDate);
  const checkOut = useAppSelector(selectCheckOutDate);
  // Worked out ahead of the markup because the dash belongs to the check-in text: when the helper
  // gives an empty string, the dash is left out too, so none stands alone.
  const fromDay = stayDayText(checkIn?.dateString, rtl);
  return (
    <View style={styles.row} testID="hotelDetails.details">
      <View style={styles.texts}>
        <AppText
          fontWeight="bold"
          fontSize={20}
          textAlign={align}
          style={styles.name}
          testID="hotelDetails.name"
        >
          {hotelNameOf(data, rtl)}
        </AppText>
        <View style={styles.facts}>
          <Svg name="calendar" size={15} />
          <AppText fontWeight="bold" style={styles.fact} testID="hotelDetails.checkIn">
            {fromDay === '' ? '' : `${fromDay} -`}
          </AppText>
          <AppText fontWeight="bold" style={styles.fact} testID="hotelDetails.checkOut">
            {stayDayText(checkOut?.dateString, rtl)}
          </AppText>
          <Svg name="guests" size={16} />
          <AppText fontWeight="bold" style={styles.fact} testID="hotelDetails.adults">
            {String(getNumberOfAdults(seearchData))}
          </AppText>
          <HotelRoomKeysIcon size={16} />
          <AppText fontWeight="bold" style={styles.fact} testID="hotelDetails.rooms">
            {roomsText(seearchData)}
          </AppText>
        </View>
      </View>
      <View style={styles.pillCell}>
        <View style={styles.pill} testID="hotelDetails.stars">
          <Svg name="star" size={27} />
          <AppText fontWeight="bold" fontSize={16} testID="hotelDetails.rate">
            {textOf(data?.rate)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts and the pill share the row 3 to 1. On a 400 wide window the padding leaves 360, so the
 * texts get 270 and the pill's cell 90, while the name is capped at 240. The facts wrap onto a new
 * line when they do not fit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  texts: { flex: 3 },
  name: { maxWidth: 0.6 * w },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5, marginTop: 8 },
  fact: { opacity: 0.5 },
  pillCell: { flex: 1, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#fff',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
});

export default Details;
