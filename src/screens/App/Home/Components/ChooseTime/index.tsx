/*
 * Connects the calendar to the hotels store in both directions: three selectors feed it, and one
 * update callback writes the new range back.
 */
import { useAppDispatch, useAppSelector } from '@/store';
import hotels, { selectCheckInDate, selectCheckOutDate, selectMarkedDate } from '@/store/hotels';

import { DateRangePicker } from '../DateRangePicker';

/** The dates step: the calendar bound to the store's check-in, check-out and marks. */
export function ChooseTime() {
  const dispatch = useAppDispatch();
  const startDate = useAppSelector(selectCheckInDate);
  const endDate = useAppSelector(selectCheckOutDate);
  const period = useAppSelector(selectMarkedDate);
  return (
    <DateRangePicker
      startDate={startDate}
      endDate={endDate}
      period={period}
      onUpdate={(start, end, marks) => {
        // The two days and the marks describe one range, so they are written together; leaving one
        // out would let the highlighted days differ from the stored ones.
        dispatch(hotels.setCheckInDate(start));
        dispatch(hotels.setCheckoutDate(end));
        dispatch(hotels.setMarkedDates(marks));
      }}
    />
  );
}

export default ChooseTime;
