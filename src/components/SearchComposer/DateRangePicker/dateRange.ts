import type { CalendarDate, MarkedDates } from '@/store/hotels/types';
import type { ColorPalette } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { getMinCalendarDate } from '@/utils/helpers';

/** The band colour of a chosen period. */
export const PERIOD_COLOR = '#F2F9FD';
const DAY_MS = 86_400_000;
const DAY_CIRCLE = 34;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date of a time as "YYYY-MM-DD". */
export function getDateString(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The look of the first and last day: the number in white in a filled circle. */
export function markingProps(palette: Pick<ColorPalette, 'primary'>) {
  return {
    color: PERIOD_COLOR,
    customTextStyle: {
      color: '#fff',
      fontFamily: Fonts.numbersBiennaleBold,
      backgroundColor: palette.primary,
      // The circle fills the calendar's day cell (34 high); a larger one is cut by the cell.
      width: DAY_CIRCLE,
      height: DAY_CIRCLE,
      borderRadius: DAY_CIRCLE / 2,
      textAlign: 'center' as const,
      lineHeight: DAY_CIRCLE,
      marginTop: 0,
      overflow: 'hidden' as const,
    },
    // The calendar pads a marked day's box at the top; the circle fills the box instead, so
    // the number stands in its middle.
    customContainerStyle: { paddingTop: 0 },
  };
}

/** The marks of the days from `from` to `to` (times of their local midnights). */
export function getPeriod(
  from: number,
  to: number,
  palette: Pick<ColorPalette, 'primary'>,
): MarkedDates {
  const marks: MarkedDates = {};
  // Step by calendar day, not by a fixed 24 h, so a change of clock time skips no day.
  const start = new Date(from);
  for (
    let day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    day.getTime() < to;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    marks[getDateString(day.getTime())] = {
      color: PERIOD_COLOR,
      startingDay: day.getTime() === from,
    };
  }
  marks[getDateString(from)] = { ...markingProps(palette), startingDay: true };
  marks[getDateString(to)] = { ...markingProps(palette), endingDay: true };
  return marks;
}

/** A day as the calendar reports a tap. */
export type TappedDay = { dateString: string; day: number; month: number; year: number };

/** The tapped day's record, with the time of its local midnight. */
export function toTappedCalendarDate(day: TappedDay): CalendarDate {
  return {
    dateString: day.dateString,
    day: day.day,
    month: day.month,
    year: day.year,
    timestamp: new Date(day.year, day.month - 1, day.day).getTime(),
  };
}

export type DateSelection = {
  start: CalendarDate | Record<string, never>;
  end: CalendarDate | Record<string, never>;
  marks: MarkedDates;
};

const isDay = (date: unknown): date is CalendarDate =>
  !!date && typeof date === 'object' && typeof (date as CalendarDate).timestamp === 'number';

/**
 * The selection after a tap, or null when the tap is refused (the lone start tapped again).
 * The second tap closes the period, the earlier day first; any other tap starts anew.
 */
export function nextDateSelection(
  tapped: TappedDay,
  current: DateSelection,
  palette: Pick<ColorPalette, 'primary'>,
): DateSelection | null {
  const keys = Object.keys(current.marks ?? {});
  if (keys.length === 1 && keys[0] === tapped.dateString) return null;
  const day = toTappedCalendarDate(tapped);
  if (isDay(current.start) && !isDay(current.end)) {
    const s = current.start.timestamp;
    const t = day.timestamp;
    if (s === t) return null;
    if (s > t) return { start: day, end: current.start, marks: getPeriod(t, s, palette) };
    return { start: current.start, end: day, marks: getPeriod(s, t, palette) };
  }
  return {
    start: day,
    end: {},
    marks: {
      [day.dateString]: { ...markingProps(palette), startingDay: true, endingDay: true },
    },
  };
}

/** The first and last day that can be chosen, as "YYYY-MM-DD". */
export function calendarBounds(
  calendarTime: number | string | null | undefined,
  now: Date = new Date(),
): { minDate: string; maxDate: string } {
  const min = getMinCalendarDate(calendarTime, now);
  const max = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
  // 29 February a year ahead does not exist: the last day of February then.
  if (max.getMonth() !== now.getMonth()) max.setDate(0);
  return { minDate: getDateString(min.getTime()), maxDate: getDateString(max.getTime()) };
}

export { DAY_MS };
