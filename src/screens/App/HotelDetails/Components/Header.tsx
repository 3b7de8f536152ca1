/*
 * Draws the top of the hotel screen as two layers: a pressable picture with a fade, and above it a
 * row of buttons. The picture and gallery come from the record, so they do nothing until one is
 * held, while share and the heart fall back to the route's hotel id and work without it. Touches
 * that miss the buttons pass through the upper layer to the picture. Back returns to the previous
 * screen, or resets to home when there is none.
 */
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import SvgCanvas, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useFavouriteHeart } from '@/components/HotelCard/useFavouriteHeart';
import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { navigate, resetToHome } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import { selectSearchDat } from '@/store/hotels';
import type { HotelId } from '@/store/hotels/types';
import { h, w } from '@/theme/LayoutConstants';

import { picturesOf, type HotelRecord } from '../hotelRecord';
import { onSharePressed } from '../shareHotel';
import { toggleButton } from '@/components/a11y';

/**
 * Price and code are typed unknown because the header never reads them; it only hands them to the
 * share action.
 */
type Props = {
  /** The hotel's record, or nothing while none is held. */
  data: HotelRecord;
  /** The route's hotel id: what share and the heart use while no record is held. */
  hotelId: HotelId;
  price: unknown;
  /** The route's key. */
  code: unknown;
  /**
   * Only an explicit true hides the share button; leaving it out or passing false keeps it.
   */
  outOfStock?: boolean;
};

/**
 * Shared by the container, the picture and the fade, which must agree for the fade to end at the
 * picture's lower edge. A window 800 high gives 240.
 */
export const HEADER_HEIGHT = 0.3 * h;

/** White at the bottom edge, fading to clear one tenth of the height from the top. */
function Fade() {
  // For a height of 240 the top 24 stay clear, and white then rises evenly to half strength at 132
  // and full strength at the bottom. Touches pass through the canvas to the pressable around it.
  // The gradient's id must match the one named in the fill.
  return (
    <SvgCanvas
      width={w}
      height={HEADER_HEIGHT}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id="hotelDetailsFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.1" stopColor="#fff" stopOpacity={0} />
          <Stop offset="1" stopColor="#fff" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={HEADER_HEIGHT} fill="url(#hotelDetailsFade)" />
    </SvgCanvas>
  );
}

/**
 * A 40 by 40 button whose touch area grows by 4 on each side, to 48 by 48. Leaving `selected`
 * undefined makes it a plain button; false still counts as a toggle, one that is off, so the test
 * is against undefined and not for truthiness.
 */
function HeaderButton({
  children,
  onPress,
  testID,
  selected,
  label,
}: {
  children: React.ReactNode;
  onPress: () => void;
  testID: string;
  /** Set on a toggle (the heart): whether it is on. */
  selected?: boolean;
  /**
   * Read out by screen readers, as the children are icons without text.
   */
  label: string;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      {...(selected === undefined ? { accessibilityRole: 'button' } : toggleButton(selected))}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={4}
    >
      {children}
    </Pressable>
  );
}

/**
 * The picture header: the hotel's first picture under a white fade, opening the gallery when
 * pressed, with back, share and the favourite heart over it.
 */
export function Header({ data, hotelId, price, code, outOfStock }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isArabic = useIsArabic();
  // Needed only for sharing, which receives the search along with the hotel, price and code.
  const searchData = useAppSelector(selectSearchDat);
  const pictures = picturesOf(data);
  // The record's own id wins; the route's id is used when there is no record or it has no id.
  // Share and the heart both use this value, so they act on the same hotel.
  const shownHotel = data?.hotel_id ?? hotelId;
  // The heart starts from the record it is first drawn with; the screen draws it anew after
  // each load.
  const { favourite, toggle } = useFavouriteHeart(shownHotel, data?.favourite === true);
  // Set by the first load error and never cleared while mounted, so a broken picture is not tried
  // again. The fade and the press area remain, and the gallery can still be opened.
  const [pictureFailed, setPictureFailed] = useState(false);

  // With no screen beneath this one, a plain goBack would have nowhere to go, so the stack is
  // reset to home instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome();
  };

  // The button layer comes after the pressable so that it is drawn above it and gets touches
  // first. The gallery press is disabled without a record, when there are no pictures to hand
  // over.
  return (
    <View style={styles.header} testID="hotelDetails.header">
      <Pressable
        style={StyleSheet.absoluteFill}
        disabled={!data}
        onPress={() => navigate('imageList', { data: pictures })}
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y_photos')}
        testID="hotelDetails.header.pictures"
      >
        {pictures[0] && !pictureFailed ? (
          <Image
            source={{ uri: pictures[0] }}
            style={styles.picture}
            resizeMode="cover"
            onError={() => setPictureFailed(true)}
            testID="hotelDetails.header.picture"
          />
        ) : null}
        <Fade />
      </Pressable>
      <SafeAreaView edges={['top']} style={styles.overlay}>
        <View style={styles.row}>
          <HeaderButton onPress={goBack} label={t('common:a11y_back')} testID="hotelDetails.back">
            <Svg name="leftArrow" size={20} style={isArabic ? MIRRORED : undefined} />
          </HeaderButton>
          <View style={styles.actions}>
            {outOfStock === true ? null : (
              <HeaderButton
                onPress={() => void onSharePressed(shownHotel, price, code, searchData)}
                label={t('common:a11y_share')}

                testID="hotelDetails.share"
              >
                <Svg name="share" size={20} />
              </HeaderButton>
            )}
            <HeaderButton
              onPress={() => void toggle()}
              label={t('common:a11y_favourite')}

              testID="hotelDetails.heart"
              selected={favourite}
            >
              <Svg name={favourite ? 'favoriteRed' : 'favoriteWhite'} size={23} />
            </HeaderButton>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The overlay and the row use box-none: they take no touches themselves but their children do, so
 * pressing the space between back and the actions opens the gallery. Without it, that strip would
 * swallow the press.
 */
const styles = StyleSheet.create({
  header: { width: w, height: HEADER_HEIGHT, overflow: 'hidden' },
  picture: { width: w, height: HEADER_HEIGHT },
  overlay: { pointerEvents: 'box-none' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
    pointerEvents: 'box-none',
  },
  actions: { flexDirection: 'row', gap: 10 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
});

export default Header;
