import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
// The calendar component's own entry: the package's index also loads its agenda, timeline
// and expandable calendars (with a whole copy of lodash and moment).
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars';

import { Svg } from '@/components/Svg';
import { MIRRORED } from '@/components/useIsArabic';
import { useDateRangePickerLocalization } from '@/i18n/useDateRangePickerLocalization';
import type { CalendarDate, MarkedDates } from '@/store/hotels/types';
import { useBackendSettings } from '@/theme/backendSettings';
import { useColors, type ColorPalette } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

import { calendarBounds, getDateString, nextDateSelection, type DateSelection } from './dateRange';

export * from './dateRange';

/**
 * The calendar's own size and colour of the day names: a blue-grey dark enough to read on
 * white (5 : 1; text needs 4.5 : 1).
 */
const DAY_HEADER_SIZE = 13;
const DAY_HEADER_COLOR = '#5f7183';

export type DateRangePickerProps = {
  startDate: CalendarDate | Record<string, never>;
  endDate: CalendarDate | Record<string, never>;
  period: MarkedDates;
  onUpdate: (start: DateSelection['start'], end: DateSelection['end'], marks: MarkedDates) => void;
  /** The clock the bounds are taken from; tests pass one. */
  now?: () => Date;
};

/** The calendar's theme table. */
export function calenderTheme(palette: Pick<ColorPalette, 'secondery'>) {
  return {
    backgroundColor: '#ffffff',
    calendarBackground: '#ffffff',
    monthTextColor: palette.secondery,
    textMonthFontFamily: Fonts.numbersBiennaleBold,
    textMonthFontSize: 18,
    todayTextColor: palette.secondery,
    todayBackgroundColor: '#EDF0F3',
    textDayFontFamily: Fonts.numbersBiennaleBold,
    textDayHeaderFontFamily: Fonts.numbersBiennaleBold,
    textDayFontWeight: 'bold' as const,
    textDayHeaderFontWeight: 'bold' as const,
    textDisabledColor: '#d9dbe0',
    dayTextColor: palette.secondery,
    // The day names take the width of their column: the calendar's own 32 points cut the
    // longer Arabic names.
    'stylesheet.calendar.header': {
      dayHeader: {
        marginTop: 2,
        marginBottom: 7,
        minWidth: 32,
        flex: 1,
        textAlign: 'center' as const,
        fontSize: DAY_HEADER_SIZE,
        fontFamily: Fonts.numbersBiennaleBold,
        fontWeight: 'bold' as const,
        color: DAY_HEADER_COLOR,
      },
    },
  };
}

/** The period calendar: a tap starts, closes or replaces the stay, within today + one year. */
export function DateRangePicker({
  startDate,
  endDate,
  period,
  onUpdate,
  now = () => new Date(),
}: DateRangePickerProps) {
  useDateRangePickerLocalization();
  const colors = useColors();
  const { settings } = useBackendSettings();
  const { t, i18n } = useTranslation();
  const isArabic = i18n.language === 'ar';
  const today = getDateString(now().getTime());
  const { minDate, maxDate } = calendarBounds(settings.calendar_time, now());
  const initialDate =
    'dateString' in startDate && startDate.dateString ? startDate.dateString : today;
  const [shownMonth, setShownMonth] = useState(initialDate);
  const theme = useMemo(() => calenderTheme(colors), [colors]);
  useWebCalendarHeader('dates.header', t('common:a11y_previousMonth'), t('common:a11y_nextMonth'));

  const onDayPress = (day: DateData) => {
    const next = nextDateSelection(day, { start: startDate, end: endDate, marks: period }, colors);
    if (next) onUpdate(next.start, next.end, next.marks);
  };

  return (
    <Calendar
      // A new language redraws the month and day names.
      key={i18n.language}
      testID="dates"
      current={initialDate}
      minDate={minDate}
      maxDate={maxDate}
      markingType="period"
      markedDates={period}
      onDayPress={onDayPress}
      onMonthChange={(month: DateData) => setShownMonth(month.dateString)}
      disableArrowLeft={shownMonth <= today}
      hideExtraDays={false}
      disableAllTouchEventsForDisabledDays
      theme={theme}
      renderArrow={(direction: 'left' | 'right') => {
        const disabled = direction === 'left' && shownMonth <= today;
        return (
          <View
            style={[styles.arrow, (direction === 'left') !== isArabic ? MIRRORED : null]}
            testID={`dates.arrow.${direction}${disabled ? '.disabled' : ''}`}
          >
            <Svg name="menueArrow" size={12} stroke={disabled ? '#CCCCCC' : undefined} />
          </View>
        );
      }}
    />
  );
}

/**
 * The calendar's header in the browser: the library makes it one "adjustable" element (a
 * slider there, holding the two arrows, which have no name). On phones a screen reader swipes
 * it up and down to change the month; in the browser the arrows become the named buttons that
 * the keyboard and screen readers reach, and the header a plain group.
 */
function useWebCalendarHeader(id: string, previous: string, next: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const mend = () => {
      const header = document.querySelector(`[data-testid="${id}"]`);
      if (!header) return;
      header.removeAttribute('role');
      header.removeAttribute('tabindex');
      for (const [side, name] of [
        ['left', previous],
        ['right', next],
      ] as const) {
        const arrow = header.querySelector(`[data-testid="${id}.${side}Arrow"]`);
        if (!arrow) continue;
        arrow.setAttribute('role', 'button');
        arrow.setAttribute('aria-label', name);
        const off = arrow.querySelector('[data-testid$=".disabled"]') !== null;
        arrow.setAttribute('aria-disabled', String(off));
        arrow.closest('[aria-hidden]')?.removeAttribute('aria-hidden');
      }
    };
    mend();
    // The header is drawn again with each month: mend it after every change.
    const watcher = new MutationObserver(mend);
    const root = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
    if (root) watcher.observe(root, { subtree: true, childList: true });
    return () => watcher.disconnect();
  }, [id, previous, next]);
}

const styles = StyleSheet.create({
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F2F7FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DateRangePicker;
