import { TooltipPrices } from '@/components/TooltipPrices';
import type { HotelResult } from '@/store/hotels/types';

import { tooltipPricesOf } from './texts';

/** The price tooltip of a result: one night's price and the stay's total, as the server wrote them. */
export function TooltipContent({ item }: { item: HotelResult }) {
  const { total, night } = tooltipPricesOf(item);
  return <TooltipPrices totalPriceText={total} pricePerNightText={night} />;
}

export default TooltipContent;
