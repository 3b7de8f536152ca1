import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import hotels, { selectCheckInDate, selectCheckOutDate, selectMarkedDate } from '@/store/hotels';
import { lazyComponent } from '@/utils/lazyComponent';

/** The calendar is a file of its own on the web, fetched with the dates step (or earlier). */
export const DateRangePicker = lazyComponent(() => import('../DateRangePicker'), 'DateRangePicker');

/** The dates step: the calendar bound to the store's check-in, check-out and marks. */
export function ChooseTime() {
  const dispatch = useAppDispatch();
  const startDate = useAppSelector(selectCheckInDate);
  const endDate = useAppSelector(selectCheckOutDate);
  const period = useAppSelector(selectMarkedDate);
  return (
    <Suspense fallback={<View style={styles.calendarSpace} testID="dates.loading" />}>
      <DateRangePicker
        startDate={startDate}
        endDate={endDate}
        period={period}
        onUpdate={(start, end, marks) => {
          dispatch(hotels.setCheckInDate(start));
          dispatch(hotels.setCheckoutDate(end));
          dispatch(hotels.setMarkedDates(marks));
        }}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // About a month's calendar, so that the sheet does not jump when it comes in.
  calendarSpace: { height: 360 },
});

export default ChooseTime;
