import { TooltipPrices } from '@/components/TooltipPrices';
import type { Deal } from '@/store/hotels/types';

import { breakdownText } from '../dealTexts';

/** The price tooltip of a deal: one night's price and the stay's total, as the server gave them. */
export function TooltipContent({ item }: { item: Deal }) {
  const breakdown = item.price_break_down;
  return (
    <TooltipPrices
      totalPriceText={breakdownText(breakdown?.Total?.price)}
      pricePerNightText={breakdownText(breakdown?.Night?.price)}
    />
  );
}

export default TooltipContent;
