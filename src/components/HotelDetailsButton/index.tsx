/*
 * Draws a button that opens the details screen of the hotel selected in the store. The hotel is
 * not a prop: the id must be stored before the tap, while the price and key come from the booking
 * card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { viewHotelDetailsStyleProps } from '@/components/CardStyles';
import type { AppStackRoutes } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { selectSelectedHotelId } from '@/store/hotels';
import { useColors } from '@/theme/colors';

type Props = {
  /** The deal's price and key, handed to the details screen. */
  price: number | string | undefined;
  /**
   * Sent to the details screen as `key`; React keeps a prop of that name for itself, so it could
   * not be passed here.
   */
  code: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** `common:View_hotel_details` of the booking cards: the selected hotel's details screen. */
export function HotelDetailsButton({ price, code, style, testID }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<AppStackRoutes>>();
  // Follows the store, so a tap uses the id of the latest render; null or undefined is replaced by
  // an empty string.
  const hotelId = useAppSelector(selectSelectedHotelId);
  return (
    <Button
      type="room_type"
      label={t('common:View_hotel_details')}
      style={style}
      {...viewHotelDetailsStyleProps(colors)}
      onPress={() =>
        navigation.navigate('hotelDetails', { hotel_id: hotelId ?? '', price, key: code })
      }
      testID={testID}
    />
  );
}
