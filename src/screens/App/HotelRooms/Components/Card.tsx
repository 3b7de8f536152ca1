/*
 * Draws one room of a hotel as a card and leads on to the hotel's details. The price line comes
 * from the first deal group and the selected currency, while the deal groups themselves are handed
 * to `Expandable` once the options bar is open. Two local flags steer the drawing: whether the
 * options are closed and whether the picture failed to load. The details button passes on the
 * hotel id, a price and the search key, which the details screen uses for its price bar, its share
 * link and the way back to the rooms.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import {
  showOrHideOptionsStyleProps,
  styles as cardStyles,
  viewHotelDetailsStyleProps,
} from '@/components/CardStyles';
import { Svg } from '@/components/Svg';
import { navigate } from '@/navigation/navigationRef';
import type { HotelDetailsParams } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import type { CalendarDate, dealGroup, HotelId, SearchData } from '@/store/hotels/types';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { isWebAddress } from '@/utils/webAddress';

import { groupTotal, totalText } from '../dealTexts';
import { Expandable } from './Expandable';

/**
 * The empty object stands for a day without a date. The card does not look inside and just hands
 * the value to `Expandable`.
 */
type Day = CalendarDate | Record<string, never>;

export type RoomCardProps = {
  title: string;
  /**
   * Undefined, or a text that is not a web address, makes the card draw the bundled room picture.
   */
  image: string | undefined;
  /**
   * The order matters: the first group supplies the price line, and its first deal the price sent
   * to the details screen.
   */
  deals: dealGroup[];
  hotel_id: HotelId;
  searchData: SearchData;
  /** The hotel's search key. */
  code: string | undefined;
  checkInDate: Day;
  checkOutDate: Day;
  isFirstItem: boolean;
  /**
   * Prefix of the ids inside the card, such as `.price` and `.options`, so it should differ
   * between the cards of a list.
   */
  testID: string;
};

/** The parameters "View hotel details" opens the hotel with: the first group's first price. */
export function hotelDetailsParamsOf(
  hotelId: HotelId,
  deals: dealGroup[],
  code: string | undefined,
): HotelDetailsParams {
  const params: HotelDetailsParams = { hotel_id: hotelId };
  // An empty list or an empty first group gives undefined instead of throwing. With groups priced
  // [[350.5, 400], [500]] the result is 350.5, the price of a single deal, whereas the card's own
  // price line comes from `groupTotal`.
  const price = deals[0]?.[0]?.price;
  // Price and key are set only when known, so the parameters hold no undefined entries. Without a
  // price the details screen leaves its price texts out.
  if (price !== undefined) params.price = price;
  if (code !== undefined) params.key = code;
  return params;
}

/**
 * One room of the hotel: its picture, name and the first group's total, and behind the options
 * bar its deal groups. The first card of a list starts open, the others closed.
 */
export function Card({
  title,
  image,
  deals,
  hotel_id,
  searchData,
  code,
  checkInDate,
  checkOutDate,
  isFirstItem,
  testID,
}: RoomCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const currency = useAppSelector(selectCurrency);
  const sheet = useMemo(() => cardStyles(colors), [colors]);
  // `isFirstItem` is read at mounting only. If a card's place in the list changes later, it keeps
  // the state the user left it in.
  const [collapsed, setCollapsed] = useState(!isFirstItem);
  const [pictureFailed, setPictureFailed] = useState(false);
  // Recomputed when `deals` is another array, so a list changed in place would keep the old total.
  // For an empty list `groupTotal` receives undefined.
  const total = useMemo(() => groupTotal(deals[0]), [deals]);
  const options = showOrHideOptionsStyleProps(colors);
  const details = viewHotelDetailsStyleProps(colors);
  // A failed load sets the flag, and the next drawing falls back to the bundled picture instead of
  // leaving the frame blank.
  const picture = isWebAddress(image) && !pictureFailed ? image : undefined;

  // Closed options are not mounted at all, so state kept inside `Expandable` starts afresh at each
  // opening. The details button stands outside that branch and stays reachable either way.
  return (
    <View style={[sheet.container, styles.card]} testID={testID}>
      <View style={styles.pictureFrame}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={sheet.img}
            resizeMode="cover"
            onError={() => setPictureFailed(true)}
            testID={`${testID}.picture`}
          />
        ) : (
          <AppImage
            source={images.room}
            style={sheet.img}
            resizeMode="cover"
            testID={`${testID}.fallback`}
          />
        )}
      </View>
      <View style={sheet.letters}>
        <AppText fontWeight="bold" fontSize={18} style={styles.title} testID={`${testID}.title`}>
          {title}
        </AppText>
        <AppText fontWeight="regular" fontSize={12} color={colors.grey}>
          {t('common:Room_price_start_from')}
        </AppText>
        <AppText
          fontWeight="semibold"
          fontSize={20}
          color={colors.primary}
          style={styles.price}
          testID={`${testID}.price`}
        >
          {totalText(total, currency)}
        </AppText>
        <AppText fontWeight="regular" fontSize={10} color={colors.grey}>
          {t('common:TaxesIncluded')}
        </AppText>
      </View>
      <Pressable
        style={[sheet.show, options.stylingProps, styles.options]}
        onPress={() => setCollapsed((was) => !was)}
        accessibilityRole="button"
        aria-expanded={!collapsed}
        testID={`${testID}.options`}
      >
        <Text style={[sheet.showText, options.someStyles]}>
          {`${t(collapsed ? 'common:Show' : 'common:Hide')} ${t('common:options')}`}
        </Text>
        <Svg name={collapsed ? 'angle-down' : 'angle-up'} size={20} stroke={colors.white} />
      </Pressable>
      {collapsed ? null : (
        <Expandable
          deals={deals}
          hotel_id={hotel_id}
          searchData={searchData}
          checkInDate={checkInDate}
          checkOutDate={checkOutDate}
          testID={`${testID}.deals`}
        />
      )}
      <Button
        type="room_type"
        label={t('common:View_hotel_details')}
        stylingProps={details.stylingProps}
        someStyles={details.someStyles}
        onPress={() => navigate('hotelDetails', hotelDetailsParamsOf(hotel_id, deals, code))}
        testID={`${testID}.details`}
      />
    </View>
  );
}

/**
 * Spacing that does not depend on the theme. Where these are listed after the shared sheet's
 * styles, they win over the same property there.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  pictureFrame: { alignItems: 'center' },
  title: { marginTop: 10, marginBottom: 6 },
  price: { marginTop: 6, marginBottom: 2 },
  options: { marginTop: 12 },
});

export default Card;
