/*
 * Draws the body of a hotel card for the result list, for the map pop-up and for a hotel that is
 * out of stock. Picture, name and arrow lead to one handler, which picks the target screen from
 * outOfStock and pageType and then reports the view to attribution. The address only sets showMap,
 * which opens the card's own map. Currency and search data come from the store; with outOfStock
 * set, a notice takes the place of the price block.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { touchArea } from '@/components/a11y';
import { AppText } from '@/components/AppText';
import { AppTooltip } from '@/components/AppTooltip';
import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { navigate } from '@/navigation/navigationRef';
import { SingularEventType, sendSingularEvent } from '@/platform/attribution/Attribution';
import { useAppDispatch, useAppSelector } from '@/store';
import hotelsSlice, { selectSearchDat } from '@/store/hotels';
import type { HotelInfo, HotelResult } from '@/store/hotels/types';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';

import { CardBadges } from './CardBadges';
import { ImageWithLoadingState } from './ImageWithLoadingState';
import { MapModal } from './MapModal';
import { OutOfStockCard as OutOfStockNotice } from './OutOfStockCard';
import { styles } from './styles';
import { isShownAmount, nightsText, priceText } from './texts';
import { TooltipContent } from './TooltipContent';
import { TrustYouRatingInSearchResults } from './TrustYouRatingInSearchResults';

/** The toast of a heart tapped while signed out. */
export { LOGIN_FIRST } from './useFavouriteHeart';
/** The pause between closing the map pop-up and opening the hotel's rooms. */
export const MAP_OPEN_DELAY_MS = 500;

/**
 * A card in the pop-up needs pageType and setIsVisible together: the first picks the delayed path,
 * the second closes the pop-up in it. Without setIsVisible the rooms still open, but the card
 * closes nothing.
 */
export type HotelCardContentProps = {
  item: HotelResult | HotelInfo;
  /**
   * Used only for the line under the price; HotelModal passes 0 while a day of the stay is
   * missing.
   */
  nights: number;
  /** "MAP" inside the map pop-up. */
  pageType?: 'MAP' | string;
  /** Closes the map pop-up. */
  setIsVisible?: (visible: boolean) => void;
  /**
   * Wins over pageType when both are set.
   */
  outOfStock?: boolean;
};

/** The name's touch area: a one-line name is grown to 24 high around its 21. */
const NAME_TARGET = touchArea(undefined, 44, 21, 24);

/** The list's picture, or the first of a hotel record's pictures in out-of-stock mode. */
const pictureOf = (item: HotelResult | HotelInfo, outOfStock: boolean): string | undefined => {
  // The "in" check tells the two item types apart at run time. An empty list gives undefined, and
  // so does a record with images while the card is not in out-of-stock mode.
  if ('images' in item) return outOfStock ? item.images[0] : undefined;
  return item.image;
};

/** The body of a result card: picture, stars, heart, name, address, reviews and the price. */
export function HotelCardContent({
  item,
  nights,
  pageType,
  setIsVisible,
  outOfStock = false,
}: HotelCardContentProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const isArabic = useIsArabic();
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  // Read for the attribution event alone; nothing drawn depends on it.
  const searchData = useAppSelector(selectSearchDat);
  const sheet = useMemo(() => styles(colors), [colors]);
  // A cast for the type checker only, with no check at run time: price fields read through it may
  // be undefined when the item is a hotel record.
  const result = item as HotelResult;

  const [showMap, setShowMap] = useState(false);

  const handleNavigationToHotelDetails = () => {
    // One object serves as the route parameters of hotelRooms and as the event's content. Its
    // price is min_price even when the out-of-stock route is given 0.
    const content = {
      name: item.hotel_name,
      key: item.key,
      id: item.hotel_id,
      price: result.min_price,
    };
    // Tested first, so an out-of-stock card inside the pop-up goes straight to hotelDetails,
    // without the pause and without setting the current hotel id.
    if (outOfStock) {
      navigate('hotelDetails', {
        hotel_id: item.hotel_id,
        price: 0,
        key: item.key,
        outOfStock: true,
      });
    } else if (pageType === 'MAP') {
      setIsVisible?.(false);
      // The timer is not tied to an effect, so it still fires if closing the pop-up unmounts this
      // card. The id is stored before navigating, so the rooms screen opens with it already in the
      // store.
      setTimeout(() => {
        dispatch(hotelsSlice.setCurrentHotelId(item.hotel_id));
        navigate('hotelRooms', content);
      }, MAP_OPEN_DELAY_MS);
    } else {
      dispatch(hotelsSlice.setCurrentHotelId(item.hotel_id));
      navigate('hotelRooms', content);
    }
    // Sent after each of the three branches without waiting: for a pop-up card that is about 500
    // ms before the rooms open.
    sendSingularEvent(SingularEventType.CONTENT_VIEW, {
      sng_attr_content_type: 'Search Result',
      sng_attr_content_id: item.key,
      sng_attr_content: content,
      hotelClicked: content,
      fromSearchData: searchData,
    });
  };

  // The item was read by its schema: its numbers are numbers, or absent.
  const trustRating = item.trust_rating ?? 0;
  // Absent numbers count as 0, and either one at 0 hides the review block: a rating of 84 with no
  // reviews shows nothing.
  const reviewCount = item.trust_review_count ?? 0;
  const picture = pictureOf(item, outOfStock);
  // NaN marks a missing coordinate, since 0 would be a real place on the equator.
  const latitude = item.latitude ?? NaN;
  const longitude = item.longitude ?? NaN;

  return (
    <View testID={`hotelCard.${item.hotel_id}`}>
      {/* The picture opens what the name and the arrow open: one stop fewer for the keyboard
          and the screen reader, which reach those two. */}
      <Pressable
        style={sheet.pictureBox}
        onPress={handleNavigationToHotelDetails}
        focusable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="hotelCard.picture"
      >
        <ImageWithLoadingState
          image={picture}
          style={pageType === 'MAP' ? sheet.mapPicture : sheet.picture}
        />
      </Pressable>
      <CardBadges
        hotelId={item.hotel_id}
        rate={item.rate}
        favourite={item.favourite}
        testID="hotelCard"
      />
      <View style={sheet.body}>
        <Pressable
          onPress={handleNavigationToHotelDetails}
          accessibilityRole="button"
          style={NAME_TARGET}
          testID="hotelCard.name"
        >
          <AppText numberOfLines={2} style={sheet.name}>
            {item.hotel_name ?? ''}
          </AppText>
        </Pressable>
        <Pressable
          style={sheet.address}
          onPress={() => setShowMap(true)}
          accessibilityRole="button"
          testID="hotelCard.address"
        >
          <Svg name="location" size={24} bgColor={colors.primary} />
          <AppText numberOfLines={2} ellipsizeMode="tail" fontSize={13} style={sheet.addressText}>
            {item.address ?? ''}
          </AppText>
        </Pressable>
        {trustRating !== 0 && reviewCount !== 0 ? (
          <TrustYouRatingInSearchResults trustRating={trustRating} trustReviewCount={reviewCount} />
        ) : null}
        {outOfStock ? (
          <OutOfStockNotice />
        ) : (
          <View>
            {/* The old price is struck through only when there is one to show. */}
            {result.is_campaign === true && isShownAmount(result.campaignData?.priceBeforeCamp) ? (
              <AppText fontSize={14} style={sheet.campaign} testID="hotelCard.campaign">
                {priceText(result.campaignData?.priceBeforeCamp, currency)}
              </AppText>
            ) : null}
            <View style={sheet.priceRow}>
              <AppText style={sheet.price} testID="hotelCard.price">
                {priceText(result.min_price, currency)}
              </AppText>
              <AppTooltip
                placement="top"
                displayInsets={{ top: 24, bottom: 24, left: 40, right: 40 }}
                content={<TooltipContent item={result} />}
                testID="hotelCard.tooltip"
                accessibilityLabel={t('common:a11y_priceDetails')}
                anchorSize={18}
              >
                <Svg name="mark" size={18} />
              </AppTooltip>
              <Pressable
                style={sheet.open}
                onPress={handleNavigationToHotelDetails}
                accessibilityRole="button"
                accessibilityLabel={t('common:a11y_openHotel', { name: item.hotel_name ?? '' })}
                testID="hotelCard.open"
              >
                <Svg
                  name="rightArrow"
                  size={25}
                  stroke={colors.white}
                  style={isArabic ? MIRRORED : undefined}
                />
              </Pressable>
            </View>
            <AppText fontSize={12} color={colors.silver} testID="hotelCard.nights">
              {nightsText(nights, t)}
            </AppText>
          </View>
        )}
      </View>
      <MapModal latitude={latitude} longitude={longitude} show={showMap} setShow={setShowMap} />
    </View>
  );
}

export default HotelCardContent;
