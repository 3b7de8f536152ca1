/**
 * Time arithmetic of the campaign countdown. The server writes the expiry as
 * "YYYY-MM-DD HH:mm:ss"; that text is read here field by field, so every JavaScript engine
 * gets the same instant (some refuse the blank between date and time).
 */

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * Milliseconds since the epoch of a date-time text, or NaN when it names no real instant.
 * A text with a zone is read in it; a date and time without one is local time, a bare date
 * is UTC midnight (the way the platform's own reading treats them).
 */
export function parseServerDateTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const hasTime = match[4] !== undefined;
  const hour = hasTime ? Number(match[4]) : 0;
  const minute = hasTime ? Number(match[5]) : 0;
  const second = match[6] !== undefined ? Number(match[6]) : 0;
  const ms = match[7] !== undefined ? Number(match[7].padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return NaN;
  const utcDay = new Date(Date.UTC(year, month - 1, day));
  if (utcDay.getUTCMonth() !== month - 1 || utcDay.getUTCDate() !== day) return NaN;

  const zone = match[8];
  if (zone !== undefined || !hasTime) {
    let offsetMinutes = 0;
    if (zone && zone.toUpperCase() !== 'Z') {
      const digits = zone.replace(':', '');
      const sign = digits[0] === '-' ? -1 : 1;
      offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
    }
    return Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60000;
  }
  // Local wall time: the UTC reading moved by the zone's offset at that instant (looked up
  // twice, so a daylight-saving change between the two readings settles).
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const first = wall + new Date(wall).getTimezoneOffset() * 60000;
  return wall + new Date(first).getTimezoneOffset() * 60000;
}

/**
 * Whole seconds from `now` to the expiry, with the phone's current offset from UTC added
 * (the server's times carry no zone); floored toward minus infinity. NaN for an unreadable text.
 */
export function differanceBetweenDates(date: unknown, now: Date = new Date()): number {
  const at = parseServerDateTime(date);
  if (!Number.isFinite(at)) return NaN;
  const zoneAhead = -now.getTimezoneOffset() * 60000;
  return Math.floor((at - now.getTime() + zoneAhead) / 1000);
}

export type CountDown = { days: number; hours: number; minutes: number; seconds: number };

export const ZERO_COUNTDOWN: CountDown = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Days, hours, minutes and seconds of `s` seconds. */
export function calculateCountDown(s: number): CountDown {
  const days = Math.floor(s / 86400);
  let rest = s - 86400 * days;
  const hours = Math.floor(rest / 3600);
  rest -= 3600 * hours;
  const minutes = Math.floor(rest / 60);
  return { days, hours, minutes, seconds: rest - 60 * minutes };
}

/** The countdown line; the translated words carry their own blanks. */
export function countdownText(
  { days, hours, minutes, seconds }: CountDown,
  t: (key: string) => string,
  rightToLeft: boolean,
): string {
  const parts = `${days}${t('common:day')}${hours}${t('common:hours')}${minutes}${t('common:minutes')}${seconds}${t('common:seconds')}`;
  return rightToLeft ? `${t('common:remaining')} ${parts}` : `${parts}${t('common:remaining')}`;
}
