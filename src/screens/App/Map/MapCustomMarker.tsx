/*
 * Draws the bubble that stands for one hotel on the map: a rounded price label and, under it, a
 * small triangle in the same colour. It reads just the hotel's price and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MapCoordinate } from '@/platform/maps';
import type { HotelResult } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { w } from '@/theme/LayoutConstants';

export type MapCustomMarkerProps = {
  item: HotelResult;
  index: number;
  coordinate: MapCoordinate;
  onMarkerPress?: (hotelId: HotelResult['hotel_id']) => void;
};

/** The price as the server gives it, with no currency; nothing for a missing price. */
export function bubbleText(price: unknown): string {
  // 450.5 gives "450.5" and 0 gives "0", while null, undefined or an object gives an empty string,
  // so the bubble is still drawn but without text.
  return typeof price === 'number' || typeof price === 'string' ? String(price) : '';
}

/** A hotel's price bubble with a tail at its lower edge. */
export function MapCustomMarker({ item }: MapCustomMarkerProps) {
  const colors = useColors();
  return (
    <View style={styles.anchor}>
      <View style={[styles.bubble, { backgroundColor: colors.primary }]}>
        <Text style={[styles.text, { color: colors.white }]}>{bubbleText(item.min_price)}</Text>
      </View>
      <View style={[styles.tail, { borderTopColor: colors.primary }]} />
    </View>
  );
}

/**
 * The tail is a box of no size whose borders form a triangle pointing down, 18 wide and 9 high;
 * the transparent side borders cut its slopes. Its right margin puts the tip 0.1 of `w` from the
 * bubble's right edge: for a `w` of 390 that is 30 + 9 = 39.
 */
const styles = StyleSheet.create({
  anchor: { alignItems: 'flex-end' },
  bubble: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontSize: 16, fontWeight: '700', lineHeight: 22, fontFamily: Fonts.numbersBiennaleBold },
  tail: {
    marginRight: Math.max(0, 0.1 * w - 9),
    marginTop: -1,
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderTopWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

export default MapCustomMarker;
