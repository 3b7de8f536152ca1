/*
 * Shows one hotel in a modal whose visibility belongs to the parent. A press on the card asks the
 * parent to close it and starts a timer that opens the `hotelRooms` route; a press on the backdrop
 * or a close request from the system just closes it. The pending timer is kept in a ref, so it
 * survives renders and can be cancelled.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import type { HotelResult } from '@/store/hotels/types';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

/** What the map hands the hotel pop-up. */
export type HotelPopupProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  item?: HotelResult | null;
};

/** Pause between closing the pop-up and opening the hotel's rooms. */
export const OPEN_ROOMS_DELAY_MS = 500;

/** A compact pop-up of one hotel over the map: name, stars and price; a press opens its rooms. */
export function MapHotelPopup({ isVisible, setIsVisible, item }: HotelPopupProps) {
  const colors = useColors();
  const currency = useAppSelector(selectCurrency);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending navigation on unmount: if the pop-up is removed within the 500 ms, the rooms
  // do not open.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Has to stay below the hooks, since React needs the same hooks on each render whether or not
  // there is an item.
  if (!item) return null;

  // Clearing the earlier timer means two quick presses lead to one navigation, 500 ms after the
  // second. The hotel's fields come from the item of the render that was pressed, even if the
  // parent passes another one during the wait.
  const openRooms = () => {
    setIsVisible(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        navigate('hotelRooms', {
          name: item.hotel_name,
          key: item.key,
          id: item.hotel_id,
          price: item.min_price,
        }),
      OPEN_ROOMS_DELAY_MS,
    );
  };

  // The inner `Pressable` takes the touches on the card, so they do not also reach the backdrop.
  // The star count is clamped to 0 to 5: a rate of "4" gives four stars, 7 gives five, and text
  // that is no number gives none. A price that is not a number, even a numeric string, leaves the
  // price line out.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setIsVisible(false)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => setIsVisible(false)}
        testID="map.popup.backdrop"
      >
        <Pressable
          style={[styles.card, { backgroundColor: colors.white }]}
          onPress={openRooms}
          accessibilityRole="button"
          testID="map.popup"
        >
          <AppText fontWeight="bold" fontSize={16} numberOfLines={2}>
            {item.hotel_name ?? ''}
          </AppText>
          <View style={styles.row}>
            {Array.from({ length: Math.max(0, Math.min(5, Number(item.rate) || 0)) }, (_, i) => (
              <Svg key={i} name="star" size={13} bgColor="#DFCD00" />
            ))}
          </View>
          {typeof item.min_price === 'number' ? (
            <AppText fontWeight="bold" color={colors.primary} testID="map.popup.price">
              {`${item.min_price} ${currency}`}
            </AppText>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 120 },
  card: { width: 0.93 * w, borderRadius: 15, padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 2 },
});

export default MapHotelPopup;
