/*
 * Draws the chosen deal on the confirm screen. The deal, its key and the search arrive as props,
 * the stay dates and currency are read from the store, and useBookingBase works out the price from
 * the deal and the key. Two local flags cover the rest: one folds the details, the other swaps a
 * broken picture for the placeholder. Presses either flip the fold, open the image list, or go
 * through the hotel details button, which gets the same key.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { showOrHideOptionsStyleProps, styles as cardStyles } from '@/components/CardStyles';
import { HotelDetailsButton } from '@/components/HotelDetailsButton';
import { HotelRoomKeysIcon } from '@/components/HotelRoomKeysIcon';
import { Svg } from '@/components/Svg';
import { useBookingBase } from '@/hooks/useBookingBase';
import type { AppStackRoutes } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { selectCheckInDate, selectCheckOutDate } from '@/store/hotels';
import type { Deal, dealGroup, SearchData } from '@/store/hotels/types';
import { formatDate, getNumberOfAdults, getNumberOfChildren } from '@/store/payment/BookingHelpers';
import { displayNightsText, getNumOfNights } from '@/store/payment/NightsHelpers';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { isWebAddress } from '@/utils/webAddress';

import { Expandable } from './Expandable';

/**
 * The props are optional and may be null or partial, so the card reads them through optional
 * chaining and falls back to an empty text, an empty box or 0.
 */
type Props = {
  item?: Partial<Deal> | null;
  searchData?: Partial<SearchData> | null;
  /** The booked deal's key. */
  code?: string;
  /** Accepted; the card shows the first deal only. */
  multipleRoom?: dealGroup;
};

/**
 * Turns 2027-03-05 into "Friday 5th Mar" when the language is English.
 */
const DAY_FORMAT = 'dddd Do MMM';

/**
 * Gives the stay day as text, or an empty text when there is no date. dateString is typed unknown
 * here, so the check narrows it to a non-empty string before formatDate gets it.
 */
function dayOf(date: { dateString?: unknown } | null | undefined): string {
  return typeof date?.dateString === 'string' && date.dateString
    ? formatDate(date.dateString, DAY_FORMAT)
    : '';
}

/** The chosen deal: picture, name, guests and rooms, price, nights, policy and stay days. */
export function Card({ item, searchData, code }: Props) {
  // displayNightsText needs both t and i18n, as the wording for the nights differs by language.
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const sheet = cardStyles(colors);
  const navigation = useNavigation<NavigationProp<AppStackRoutes>>();
  const currency = useAppSelector(selectCurrency);
  const checkIn = useAppSelector(selectCheckInDate);
  const checkOut = useAppSelector(selectCheckOutDate);
  // A price checked for this same key wins over the deal's final price, and 0 stands when there is
  // neither. With a checked price of 1250 and a final price of 1150 the card shows 1250, but a
  // check made for another key leaves 1150.
  const base = useBookingBase(item, code);
  const showBar = showOrHideOptionsStyleProps(colors);
  // Starts folded. Expandable is not mounted at all until the bar is pressed.
  const [collapsed, setCollapsed] = useState(true);
  // Set by the picture's onError and not set back here, so the placeholder stays for as long as
  // this card is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);

  // Undefined both when rooms is not an array and when it is empty. The picture and the room count
  // hang on this one room.
  const firstRoom = Array.isArray(item?.rooms) ? item.rooms[0] : undefined;
  // The whole list goes to the gallery when the picture is pressed, while the card itself draws
  // only the first entry.
  const pictures = firstRoom?.room_details?.images;
  const picture = Array.isArray(pictures) ? pictures[0] : undefined;
  // Counts guests over all searched rooms, unlike the room count below: three rooms of two adults
  // and one child give 9.
  const guests = getNumberOfAdults(searchData) + getNumberOfChildren(searchData);
  // Both ends of the stay are needed, otherwise the count is 0. From 5 to 8 March it is 3 nights.
  const nights =
    typeof checkIn?.dateString === 'string' && typeof checkOut?.dateString === 'string'
      ? getNumOfNights(checkIn.dateString, checkOut.dateString)
      : 0;

  // A deal without a room gets an empty box in the picture's size, so the texts beside it keep
  // their place. The picture's address is used only if isWebAddress accepts it and it has not
  // failed to load. An absent room count leaves its text empty instead of printing "undefined" or
  // "null".
  return (
    <View style={[sheet.container, styles.card]} testID="confirm.card">
      <View style={styles.top}>
        <Pressable
          onPress={() => navigation.navigate('imageList', { data: pictures })}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_photos')}
          testID="confirm.card.gallery"
        >
          {firstRoom ? (
            <Image
              source={isWebAddress(picture) && !pictureFailed ? { uri: picture } : images.room}
              onError={() => setPictureFailed(true)}
              style={styles.picture}
              resizeMode="cover"
              testID="confirm.card.picture"
            />
          ) : (
            <View style={styles.picture} />
          )}
        </Pressable>
        <View style={styles.texts}>
          <AppText fontWeight="bold" fontSize={16} numberOfLines={4} ellipsizeMode="tail">
            {item?.name ?? ''}
          </AppText>
          <View style={styles.counts}>
            <Svg name="peoples" size={16} />
            <AppText
              fontWeight="semibold"
              fontSize={12}
              style={styles.count}
              testID="confirm.card.guests"
            >
              {String(guests)}
            </AppText>
            <HotelRoomKeysIcon size={16} />
            <AppText
              fontWeight="semibold"
              fontSize={12}
              style={styles.count}
              testID="confirm.card.rooms"
            >
              {firstRoom?.room_count != null ? String(firstRoom.room_count) : ''}
            </AppText>
          </View>
          <AppText style={[sheet.price, styles.price]} testID="confirm.card.price">
            {`${base} ${currency}`}
          </AppText>
          <AppText style={sheet.room} testID="confirm.card.nights">
            {displayNightsText(nights, t, i18n)}
          </AppText>
          <AppText style={sheet.room}>{t('common:CityAndTourismTaxesNotIncluded')}</AppText>
          {collapsed ? null : <Expandable item={item} />}
        </View>
      </View>
      <View style={styles.days}>
        {(
          [
            ['checkIn', 'common:Check_in', checkIn],
            ['checkOut', 'common:Check_out', checkOut],
          ] as const
        ).map(([id, label, date]) => (
          <View key={id} style={styles.day}>
            <View style={styles.dayLabel}>
              <Svg name="calendar" size={16} />
              <AppText fontWeight="semibold" fontSize={12} style={styles.count}>
                {t(label)}
              </AppText>
            </View>
            <AppText fontWeight="bold" fontSize={13} testID={`confirm.card.${id}`}>
              {dayOf(date)}
            </AppText>
          </View>
        ))}
      </View>
      <Pressable
        onPress={() => setCollapsed((was) => !was)}
        accessibilityRole="button"
        aria-expanded={!collapsed}
        style={[sheet.show, showBar.stylingProps, styles.bar]}
        testID="confirm.card.more"
      >
        <AppText style={[sheet.showText, showBar.someStyles]} testID="confirm.card.more.label">
          {`${t(collapsed ? 'common:Show' : 'common:Hide')} ${t('common:More')}`}
        </AppText>
        <Svg name={collapsed ? 'angle-down' : 'angle-up'} size={18} stroke={colors.white} />
      </Pressable>
      <HotelDetailsButton
        price={item?.price}
        code={code}
        style={styles.bar}
        testID="confirm.card.hotelDetails"
      />
    </View>
  );
}

/**
 * These come after the shared sheet in the style arrays, so they win where both set the same
 * property. The top row wraps once it is narrower than 252: 100 for the picture, 12 for the gap
 * and 140 for the texts. The start and end margins swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingHorizontal: 14 },
  // On a narrow page (zoomed to 200 %) the texts go under the picture instead of breaking
  // their words: they need 140 beside it, which every phone width leaves them.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  picture: { width: 100, height: 100, borderRadius: 12 },
  texts: { flex: 1, minWidth: 140, marginStart: 12 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { marginStart: 4, marginEnd: 12 },
  price: { marginTop: 6 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  day: { flex: 1 },
  dayLabel: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bar: { marginTop: 12 },
});

export default Card;
