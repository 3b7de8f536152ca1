import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import type { HotelId } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';

import { styles } from './styles';
import { useFavouriteHeart } from './useFavouriteHeart';

type Props = {
  hotelId: HotelId;
  rate: number | undefined;
  favourite: boolean;
  /** Prefix of the pieces' testIDs: `<testID>.rate`, `<testID>.heart`. */
  testID: string;
};

/** The badges over a card's picture: the star class and the favourite heart. */
export function CardBadges({ hotelId, rate, favourite: initial, testID }: Props) {
  const colors = useColors();
  const sheet = useMemo(() => styles(colors), [colors]);
  const { favourite, toggle } = useFavouriteHeart(hotelId, initial);
  return (
    <View style={sheet.badges}>
      <View style={sheet.starPill}>
        <Svg name="star" size={20} />
        <AppText fontWeight="semibold" testID={`${testID}.rate`}>
          {rate === undefined ? '' : String(rate)}
        </AppText>
      </View>
      <Pressable
        style={[sheet.heart, { backgroundColor: favourite ? colors.red : colors.white }]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ selected: favourite }}
        aria-selected={favourite}
        testID={`${testID}.heart`}
      >
        <Svg name={favourite ? 'favoriteWhite' : 'favoriteRed'} size={20} />
      </Pressable>
    </View>
  );
}
