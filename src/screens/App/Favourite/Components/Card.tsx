import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FavouriteHotel } from '@/store/favourites';
import { useColors, type ColorPalette } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { HotelCardContent } from './HotelCardContent';

/** The width of a favourites card. */
export const hotelCardWidth = 0.93 * w;

export const styles = (colors: ColorPalette) =>
  StyleSheet.create({
    card: {
      width: hotelCardWidth,
      alignSelf: 'center',
      backgroundColor: colors.white,
      borderRadius: 20,
      marginTop: 15,
      paddingVertical: 12,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.06,
      shadowRadius: 6,
      elevation: 2,
    },
  });

/** One favourite: the card frame around its content. */
export function Card({ item }: { item: FavouriteHotel }) {
  const colors = useColors();
  const sheet = useMemo(() => styles(colors), [colors]);
  return (
    <View style={sheet.card}>
      <HotelCardContent item={item} />
    </View>
  );
}

export default Card;
