/*
 * Wraps one search result in the card frame and gathers the folder's exports, so that other code
 * can import the parts from one place. `Card` hands the item and nights straight to
 * HotelCardContent, which draws everything inside the frame.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { HotelResult } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';

import { HotelCardContent } from './HotelCardContent';
import { styles } from './styles';

export { HotelCardContent, LOGIN_FIRST, MAP_OPEN_DELAY_MS } from './HotelCardContent';
export type { HotelCardContentProps } from './HotelCardContent';
export { HotelModal, storedNights } from './HotelModal';
export { ImageWithLoadingState } from './ImageWithLoadingState';
export { MapModal } from './MapModal';
export { OutOfStockCard } from './OutOfStockCard';
export { TooltipContent } from './TooltipContent';
export { TrustYouRatingInSearchResults } from './TrustYouRatingInSearchResults';
export { hotelCardWidth, outOfStockStyles, styles } from './styles';
export { nightsText, priceText, tooltipPricesOf } from './texts';
export { NoHotelAnimation } from './kitPieces';
export { CardBadges } from './CardBadges';
export { useFavouriteHeart } from './useFavouriteHeart';

/**
 * `nights` is the length of the stay, used for the line under the price.
 */
type Props = { item: HotelResult; nights: number };

/** A result of the list: the card frame around its content. */
function CardFrame({ item, nights }: Props) {
  const colors = useColors();
  const sheet = useMemo(() => styles(colors), [colors]);
  return (
    <View style={sheet.card}>
      {/* A recycled row that shows another hotel starts from that hotel's own heart. */}
      <HotelCardContent key={String(item.hotel_id)} item={item} nights={nights} />
    </View>
  );
}

/**
 * Skips the render while `item` is the same object and `nights` the same number, so a changed
 * hotel must come as a new object: one altered in place would not be redrawn.
 */
export const Card = memo(CardFrame);

export default Card;
