import { useAppSelector } from '@/store';
import { selectAvailabilityPriceForKey } from '@/store/hotels';
import { getBookingBase } from '@/store/payment/BookingHelpers';

/**
 * The base amount of the deal booked under `code`: the availability price the last check gave
 * for that deal only, else the deal's `final_price`, else 0.
 */
export function useBookingBase(
  item: { final_price?: unknown } | null | undefined,
  code: string | undefined,
): number {
  const checked = useAppSelector((state) => selectAvailabilityPriceForKey(state, code));
  return getBookingBase(checked, item);
}

export default useBookingBase;
