/*
 * Shows the booked deal as a card with its picture, name, price, nights and a button to the
 * hotel's details. One base price from `useBookingBase` feeds both the visible price and the
 * tooltip, and one count of nights, worked out from the store's two dates, feeds both the
 * per-night price and the nights text, so the figures on the card agree. The picture gives way to
 * the app's own room image when the deal has no usable address or loading fails.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { images } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { AppTooltip } from '@/components/AppTooltip';
import { HotelDetailsButton } from '@/components/HotelDetailsButton';
import { Svg } from '@/components/Svg';
import { useBookingBase } from '@/hooks/useBookingBase';
import { useAppSelector } from '@/store';
import { selectCheckInDate, selectCheckOutDate } from '@/store/hotels';
import { displayNightsText, getNumOfNights } from '@/store/payment/NightsHelpers';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { isWebAddress } from '@/utils/webAddress';

import { perNight, type BookedDeal } from './amounts';
import { bookingCardStyles } from './cardStyles';
import { TooltipContent } from './TooltipContent';

export type BookingCardProps = {
  item: BookedDeal;
  /** The booked deal's key. */
  code?: string;
};

/** The first picture of the deal's first room, when it is a web address. */
export function firstRoomPicture(item: BookedDeal): string | undefined {
  // A gap at any level (no deal, no rooms, no details, no images) gives undefined here instead of
  // throwing, and the caller then shows its fallback image.
  const picture = item?.rooms?.[0]?.room_details?.images?.[0];
  return isWebAddress(picture) ? picture : undefined;
}

/** The nights of the stay the store holds; 0 while a day is missing. */
export function useStayNights(): number {
  // Both store hooks run before any check, because hooks must be called in the same order on each
  // render. `getNumOfNights` is reached only when both dates are non-empty strings.
  const checkIn = useAppSelector(selectCheckInDate)?.dateString;
  const checkOut = useAppSelector(selectCheckOutDate)?.dateString;
  return typeof checkIn === 'string' && checkIn && typeof checkOut === 'string' && checkOut
    ? getNumOfNights(checkIn, checkOut)
    : 0;
}

/**
 * The booked deal: its picture, name, the price with its tooltip, the nights and a way back to
 * the hotel's details.
 */
export function Card({ item, code }: BookingCardProps) {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const styles = bookingCardStyles(colors);
  const currency = useAppSelector(selectCurrency);
  const base = useBookingBase(item, code);
  // While a day is missing this is 0, and both `perNight` and `displayNightsText` receive that 0.
  const nights = useStayNights();
  // Set when the picture fails to load and not reset afterwards, so later renders keep the
  // fallback image instead of asking for the failing address again.
  const [pictureFailed, setPictureFailed] = useState(false);

  const picture = firstRoomPicture(item);
  const source = picture && !pictureFailed ? { uri: picture } : images.room;

  return (
    <View style={styles.card} testID="bookingCard">
      <View style={styles.row}>
        <Image
          source={source}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setPictureFailed(true)}
          testID="bookingCard.picture"
        />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={3} ellipsizeMode="tail">
            {item?.name ?? ''}
          </AppText>
          <View style={styles.priceRow}>
            <AppText style={styles.price} testID="bookingCard.price">
              {`${base} ${currency}`}
            </AppText>
            <AppTooltip
              placement="top"
              testID="bookingCard.tooltip"
              accessibilityLabel={t('common:a11y_priceDetails')}
              anchorSize={18}
              content={
                <TooltipContent
                  item={item}
                  totalPrice={base}
                  pricePerNight={perNight(base, nights)}
                />
              }
            >
              <Svg name="mark" size={18} />
            </AppTooltip>
          </View>
          <AppText style={styles.nights} testID="bookingCard.nights">
            {displayNightsText(nights, t, i18n)}
          </AppText>
        </View>
      </View>
      <HotelDetailsButton
        price={item?.price}
        code={code}
        style={styles.button}
        testID="bookingCard.hotelDetails"
      />
    </View>
  );
}

export default Card;
