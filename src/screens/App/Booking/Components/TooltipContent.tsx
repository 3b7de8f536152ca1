import { TooltipPrices } from '@/components/TooltipPrices';
import { useAppSelector } from '@/store';
import { selectCurrency } from '@/store/settings';

import { tooltipTexts, type BookedDeal } from './amounts';

type Props = {
  item: BookedDeal;
  /** The stay's total. */
  totalPrice?: number;
  /** The price of one night; undefined when the stay has no whole night. */
  pricePerNight?: number;
};

/** The body of a price tooltip: "SAR 400.00" a night, "SAR 1200.00" in total. */
export function TooltipContent({ item, totalPrice, pricePerNight }: Props) {
  const currency = useAppSelector(selectCurrency);
  return <TooltipPrices {...tooltipTexts(item, totalPrice, pricePerNight, currency)} />;
}

export default TooltipContent;
