/**
 * General pure helpers: the rooms of a request, calendar days, the greeting and colour
 * parsing. The result list's own logic (merge, filter, sort, price range) lives beside the
 * hotels slice, in `src/store/hotels/resultList.ts`.
 */
import type { CalendarDate, GuestRoom, RoomOccupancy } from '@/services/searchTypes';
import { defaultBackendSettings } from '@/services/SettingsApi.schema';

// ---------------------------------------------------------------------------------------------
// Rooms

/**
 * The rooms as the servers take them, from the guest choice; every room names the same lead
 * passenger (nobody by name for a search).
 */
export function toRoomOccupancies(
  guests: readonly GuestRoom[],
  lead: { first_name: string; last_name: string } = { first_name: '', last_name: '' },
): RoomOccupancy[] {
  return guests.map((room) => ({
    adults: room.adults,
    children: room.childrens,
    children_ages: Array.isArray(room.ages) ? room.ages.map((child) => child.age) : [],
    lead_passenger: {
      title: 'mr',
      first_name: lead.first_name,
      last_name: lead.last_name,
      type: 'adult',
    },
  }));
}

// ---------------------------------------------------------------------------------------------
// Days and times

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar record of a "YYYY-MM-DD" text, or undefined when it names no real day. */
export function toCalendarDate(text: unknown): CalendarDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const timestamp = Date.UTC(year, month - 1, day);
  const check = new Date(timestamp);
  if (
    year < 1970 ||
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day
  ) {
    return undefined;
  }
  return { dateString: text, day, month, year, timestamp };
}

/** True for a "YYYY-MM-DD" text of a real day. */
export function isCalendarDayText(text: unknown): text is string {
  return toCalendarDate(text) !== undefined;
}

type DayLike = { dateString?: unknown } | string | null | undefined;

const dayTextOf = (day: DayLike): unknown =>
  typeof day === 'string' ? day : (day as { dateString?: unknown } | null | undefined)?.dateString;

/**
 * True for a stay that can be asked about: check-in and check-out are real days ("YYYY-MM-DD"
 * texts, or calendar records holding them) and check-out comes after check-in. No request
 * goes out for anything else, and no booking screen draws without one.
 */
export function isStayOf(checkIn: DayLike, checkOut: DayLike): boolean {
  const from = toCalendarDate(dayTextOf(checkIn));
  const to = toCalendarDate(dayTextOf(checkOut));
  return from !== undefined && to !== undefined && to.timestamp > from.timestamp;
}

/** The greeting for the device's local hour. */
export function greetBasedOnTime(t: (key: string) => string, now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= 5 && hour < 12) return t('common:Good_morning');
  if (hour >= 12 && hour < 18) return t('common:Good_afternoon');
  return t('common:Good_evening');
}

/**
 * The first day the date picker offers, at local 00:00: tomorrow once the clock is past
 * today's cut-off hour, else today. An absent, empty or 0 cut-off means the default, 20.
 */
export function getMinCalendarDate(
  calendarTime?: number | string | null,
  now: Date = new Date(),
): Date {
  const given =
    calendarTime === undefined || calendarTime === null || calendarTime === 0 || calendarTime === ''
      ? NaN
      : Number(calendarTime);
  const hour = Number.isFinite(given) ? given : defaultBackendSettings.calendar_time;
  const cutOff = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0, 0);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  if (now.getTime() > cutOff.getTime()) day.setDate(day.getDate() + 1);
  return day;
}

// ---------------------------------------------------------------------------------------------
// Colours

/** {r, g, b} of a six-digit hex colour, with or without "#"; null for anything else. */
export function hexToRgb(hex: string): { r: number; g: number; b: number } | null {
  const match =
    typeof hex === 'string' ? /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex) : null;
  if (!match) return null;
  return {
    r: parseInt(match[1], 16),
    g: parseInt(match[2], 16),
    b: parseInt(match[3], 16),
  };
}
