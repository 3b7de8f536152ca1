/*
 * Draws one reservation as a raised card and opens its details from the round arrow button. The
 * date and price texts come from shared helpers, the price also depending on the currency in the
 * store, so a change of currency redraws the card. The one piece of local state records a picture
 * that failed to load. The test ids of the parts extend the one passed in, which keeps the cards
 * of a list apart.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BookingStatus } from '@/components/BookingStatus';
import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import { selectCurrency } from '@/store/settings';
import type { ReservationData } from '@/store/users';
import { cardDatesText, cardPriceText } from '@/store/users/reservationCard';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';
import { isWebAddress } from '@/utils/webAddress';
import { directedTextAlign } from '@/theme/direction';

type Props = { item: ReservationData; testID?: string };

/** One reservation of a list: picture, status, name, dates, address, price and the way in. */
export function Card({ item, testID = 'reservation.card' }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const isArabic = useIsArabic();
  const currency = useAppSelector(selectCurrency);
  // Set by the image's `onError`. The re-render then drops the `Image` and leaves the light grey
  // box of the same size, so the texts below do not move.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Two conditions must hold: the stored value passes the web address check, and loading it has
  // not failed. Otherwise this is `undefined` and no `Image` is mounted, so a missing or unusable
  // address causes no load attempt.
  const picture = isWebAddress(item.hotel_image) && !pictureFailed ? item.hotel_image : undefined;
  const dates = cardDatesText(item);

  // The card itself is a plain view; just the arrow button reacts to a press. It passes the whole
  // reservation as the route parameter, so the details screen receives the same object this card
  // was drawn from. A missing name or address becomes an empty text, which keeps the row and its
  // icon in place.
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.picture, { backgroundColor: colors.lightGrey }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            onError={() => setPictureFailed(true)}
            testID={`${testID}.picture`}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <BookingStatus status={item.book_status} testID={`${testID}.status`} />
        <AppText
          fontWeight="bold"
          fontSize={18}
          textAlign={directedTextAlign('left')}
          style={styles.name}
          testID={`${testID}.name`}
        >
          {item.name ?? ''}
        </AppText>
        <View style={styles.line}>
          <Svg name="calendar" size={16} />
          <AppText
            fontSize={12}
            textAlign={directedTextAlign('left')}
            style={styles.lineText}
            testID={`${testID}.dates`}
          >
            {dates}
          </AppText>
        </View>
        <View style={styles.line}>
          <Svg name="location" size={16} />
          <AppText
            fontSize={12}
            textAlign={directedTextAlign('left')}
            style={styles.lineText}
            testID={`${testID}.address`}
          >
            {item.hotel_address ?? ''}
          </AppText>
        </View>
        <View style={styles.priceRow}>
          <AppText
            fontWeight="bold"
            fontSize={20}
            color={colors.primary}
            textAlign={directedTextAlign('left')}
            style={styles.price}
            testID={`${testID}.price`}
          >
            {cardPriceText(item, currency)}
          </AppText>
          <Pressable
            style={[styles.open, { backgroundColor: colors.primary }]}
            onPress={() => navigate('ReservationDetails', { reservationData: item })}
            accessibilityRole="button"
            accessibilityLabel={t('common:a11y_openReservation')}
            testID={`${testID}.open`}
          >
            <Svg
              name="rightArrow"
              size={24}
              stroke={colors.white}
              style={isArabic ? MIRRORED : undefined}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The widths are fractions of `w` that fit together. With `w` at 400 the card is 372 wide and the
 * picture and body are 340, which leaves 16 on each side, the same as the top padding of 0.04 ×
 * 400. The open button's radius of 28 is half its side of 56, which makes it a circle. `flex: 1`
 * on the price gives it the room left beside that button, so a long price wraps instead of pushing
 * the button out.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.93 * w,
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: '#fff',
    paddingTop: 0.04 * w,
    paddingBottom: 14,
    marginVertical: 10,
    boxShadow: '0px 3px 10px rgba(0, 42, 77, 0.12)',
  },
  picture: { width: 0.85 * w, height: 0.18 * h, borderRadius: 10, overflow: 'hidden' },
  body: { width: 0.85 * w, marginTop: 12, gap: 6 },
  name: { marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flex: 1, opacity: 0.7 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  price: { flex: 1 },
  open: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});

export default Card;
