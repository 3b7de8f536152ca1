/*
 * Draws one favourite hotel and turns a press on its picture, name or search button into a
 * destination for the home search. The three share one handler, which writes the hotel's id, name
 * and type to the hotels store and opens "home" after a short pause. The pending timer lives in a
 * ref, so that a second press or the removal of the card can cancel it.
 */
import { useTranslation } from 'react-i18next';
import { useMemo, useRef, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CardBadges, styles as cardStyles } from '@/components/HotelCard';
import { Svg } from '@/components/Svg';
import { navigate } from '@/navigation/navigationRef';
import { useAppDispatch } from '@/store';
import type { FavouriteHotel } from '@/store/favourites';
import hotelsStore from '@/store/hotels';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';
import { touchArea } from '@/components/a11y';

/** The pause between choosing a favourite as the destination and opening "home". */
export const PREFILL_HOME_DELAY_MS = 200;

/** The body of a favourites card: picture, stars, heart, name, address and the search button. */
export function HotelCardContent({ item }: { item: FavouriteHotel }) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Rebuilt when the colours object changes and kept otherwise, so an ordinary re-render makes no
  // new styles.
  const sheet = useMemo(() => cardStyles(colors), [colors]);
  // A ref and not state: setting the timer must not cause a render, and the cleanup below has to
  // see the latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current at unmount, so it cancels the most recent timer. Without it a
  // card removed within the 200 ms would still open "home". Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Chooses the hotel as the home search's destination; dates and guests stay as they are.
  const handleNavigationToHotelDetails = () => {
    // The three fields are written before the timer starts, so "home" finds the whole choice in
    // the store when it opens.
    dispatch(hotelsStore.setHotelsId(item.id));
    // A missing name is stored as an empty string, which Home's rows take as no destination
    // chosen.
    dispatch(hotelsStore.setSelectedItemName(item.name ?? ''));
    dispatch(hotelsStore.setSelectedItemType('hotel'));
    // Two quick presses lead to one navigation: presses at 0 ms and 150 ms open "home" once, at
    // 350 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigate('home'), PREFILL_HOME_DELAY_MS);
  };

  // Undefined for an empty list; the picture box then keeps its size and stays blank.
  const picture = item.images[0];

  // The heart counts as set unless the entry says false outright, so an entry without the field
  // still shows as a favourite.
  return (
    <View testID={`favourite.card.${item.id}`}>
      {/* The picture does what the name and the search button do: no stop of its own. */}
      <Pressable
        style={sheet.pictureBox}
        onPress={handleNavigationToHotelDetails}
        focusable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="favourite.picture"
      >
        <View style={styles.picture}>
          {picture ? (
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
        </View>
      </Pressable>
      <CardBadges
        hotelId={item.id}
        rate={item.rate}
        favourite={item.favourite !== false}
        testID="favourite"
      />
      <View style={[sheet.body, styles.bottom]}>
        <View style={styles.texts}>
          <Pressable
            onPress={handleNavigationToHotelDetails}
            accessibilityRole="button"
            style={touchArea(undefined, 44, 21, 24)}
            testID="favourite.name"
          >
            <AppText numberOfLines={2} style={sheet.name}>
              {item.name ?? ''}
            </AppText>
          </Pressable>
          <View style={sheet.address}>
            <Svg name="location" size={24} bgColor={colors.primary} />
            <AppText numberOfLines={1} fontSize={13} style={sheet.addressText}>
              {item.address ?? ''}
            </AppText>
          </View>
        </View>
        <Pressable
          style={[styles.search, { backgroundColor: colors.primary }]}
          onPress={handleNavigationToHotelDetails}
          accessibilityRole="button"
          accessibilityLabel={t('common:Search')}
          testID="favourite.search"
        >
          <Svg name="mainSearch" size={24} stroke={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The search button is a circle because its radius, 28, is half of its side, 56. The clipping on
 * the picture box rounds the corners of the image that fills it.
 */
const styles = StyleSheet.create({
  picture: { width: 0.85 * w, height: 0.18 * h, borderRadius: 10, overflow: 'hidden' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  search: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HotelCardContent;
