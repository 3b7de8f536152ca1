/*
 * Draws the shared hotel card frame in the current theme colours and leaves what goes inside it to
 * HotelCardContent, passing the favourite through unchanged.
 */
import { View } from 'react-native';

import { styles } from '@/components/HotelCard';
import type { FavouriteHotel } from '@/store/favourites';
import { useColors } from '@/theme/colors';

import { HotelCardContent } from './HotelCardContent';

/** One favourite: the card frame around its content. */
export function Card({ item }: { item: FavouriteHotel }) {
  const colors = useColors();
  return (
    <View style={styles(colors).card}>
      <HotelCardContent item={item} />
    </View>
  );
}

export default Card;
