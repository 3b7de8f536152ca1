import { Pressable, StyleSheet, View } from 'react-native';

import { ShownModal } from '@/components/ShownModal';
import { useBackWhileOpen } from '@/navigation/useBackWhileOpen';
import { useAppSelector } from '@/store';
import { selectCheckInDate, selectCheckOutDate } from '@/store/hotels';
import type { HotelResult } from '@/store/hotels/types';
import { getNumOfNights } from '@/store/payment/NightsHelpers';
import { useColors } from '@/theme/colors';

import { HotelCardContent } from './HotelCardContent';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  item?: HotelResult | null;
};

/** The nights of the stay held in the store; 0 while either day is missing. */
export function storedNights(
  checkIn?: { dateString?: string },
  checkOut?: { dateString?: string },
) {
  const from = checkIn?.dateString;
  const to = checkOut?.dateString;
  return from && to ? getNumOfNights(from, to) : 0;
}

/** The map's pop-up: one result card over the map, without dimming it. */
export function HotelModal({ isVisible, setIsVisible, item }: Props) {
  const colors = useColors();
  const checkIn = useAppSelector(selectCheckInDate);
  const checkOut = useAppSelector(selectCheckOutDate);
  useBackWhileOpen(isVisible && !!item, () => setIsVisible(false));
  if (!item) return null;
  return (
    <ShownModal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setIsVisible(false)}
      onDismiss={() => setIsVisible(false)}
      {...({ 'aria-label': item.hotel_name ?? '' } as object)}
    >
      {/* The backdrop and the box take taps only: the card's own controls are reached. */}
      <Pressable
        style={styles.backdrop}
        onPress={() => setIsVisible(false)}
        accessible={false}
        focusable={false}
        testID="hotelModal.backdrop"
      >
        <Pressable
          style={[styles.box, { backgroundColor: colors.white }]}
          onPress={() => undefined}
          accessible={false}
          focusable={false}
          testID="hotelModal"
        >
          <View>
            {/* Another pin's hotel is another card: its own heart and picture. */}
            <HotelCardContent
              key={String(item.hotel_id)}
              item={item}
              pageType="MAP"
              setIsVisible={setIsVisible}
              nights={storedNights(checkIn, checkOut)}
            />
          </View>
        </Pressable>
      </Pressable>
    </ShownModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  box: { borderRadius: 20, paddingVertical: 15, marginBottom: 15, marginHorizontal: 10 },
});

export default HotelModal;
