/*
 * Draws the star class and the heart over a card's picture. The heart's state and its toggle come
 * from useFavouriteHeart, which is given the favourite prop as its initial value; the disc's
 * colour, the icon and the announced state follow what the hook returns and not the prop itself.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { toggleButton, touchArea } from '@/components/a11y';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import type { HotelId } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';

import { styles } from './styles';
import { useFavouriteHeart } from './useFavouriteHeart';

type Props = {
  hotelId: HotelId;
  /**
   * When undefined, the pill and its star stay and only the number is left empty.
   */
  rate: number | undefined;
  favourite: boolean;
  /** Prefix of the pieces' testIDs: `<testID>.rate`, `<testID>.heart`. */
  testID: string;
};

/** The badges over a card's picture: the star class and the favourite heart. */
export function CardBadges({ hotelId, rate, favourite: initial, testID }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // The sheet is built again only when the colours object changes, so toggling the heart reuses
  // it.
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
      {/* A toggle: its touch area is 44 × 44 around the 36 × 36 disc. */}
      <Pressable
        style={touchArea(undefined, 36)}
        onPress={toggle}
        {...toggleButton(favourite)}
        accessibilityLabel={t('common:a11y_favourite')}
        testID={`${testID}.heart`}
      >
        <View style={[sheet.heart, { backgroundColor: favourite ? colors.red : colors.white }]}>
          <Svg name={favourite ? 'favoriteWhite' : 'favoriteRed'} size={20} />
        </View>
      </Pressable>
    </View>
  );
}
