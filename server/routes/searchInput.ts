/** Checks of what the search calls receive; a bad field answers 422 with the field's error. */
import type { Request } from 'express';

import { SUPPORTED_CURRENCIES } from '../data/hotels';
import { langOf, textIn, type Lang } from '../messages';
import { nightsBetween, type Occupancy } from '../data/rooms';

/**
 * Messages by field name. The checks below write into the caller's object, and an empty one means
 * that everything passed.
 */
export type Errors = Record<string, string[]>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The pattern checks the shape, the round trip the calendar: 30 February either fails to parse or
 * comes back as a day in March, which no longer equals the input.
 */
export function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY.test(value)) return false;
  const time = Date.parse(`${value}T00:00:00Z`);
  return Number.isFinite(time) && new Date(time).toISOString().slice(0, 10) === value;
}

export { langOf };

/**
 * A missing currency means SAR. A bad one also returns SAR, after recording the error, so the
 * caller can go on collecting errors and must check them before using the result.
 */
export function currencyOf(req: Request, errors: Errors): string {
  const currency = req.query.currency ?? 'SAR';
  if (typeof currency !== 'string' || !SUPPORTED_CURRENCIES.includes(currency)) {
    errors.currency = [textIn(langOf(req), 'currencyInvalid')];
    return 'SAR';
  }
  return currency;
}

const whole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The stay of a rooms, availability or live-search body. */
export function stayOf(
  body: unknown,
  errors: Errors,
  lang: Lang = 'en',
): { checkin: string; checkout: string; rooms: Occupancy[] } {
  // Anything but an object is read as an empty one, so each field gets its own error instead of an
  // exception.
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const { checkin_date, checkout_date, rooms } = record;
  if (!isDay(checkin_date)) errors.checkin_date = [textIn(lang, 'checkinInvalid')];
  if (!isDay(checkout_date)) errors.checkout_date = [textIn(lang, 'checkoutInvalid')];
  // The length is judged only when both days are real; 1 to 30 nights pass.
  if (isDay(checkin_date) && isDay(checkout_date)) {
    const nights = nightsBetween(checkin_date, checkout_date);
    if (nights < 1) errors.checkout_date = [textIn(lang, 'checkoutBeforeCheckin')];
    else if (nights > 30) errors.checkout_date = [textIn(lang, 'stayTooLong')];
  }
  const occupancy: Occupancy[] = [];
  if (!Array.isArray(rooms) || rooms.length < 1 || rooms.length > 9) {
    errors.rooms = [textIn(lang, 'roomCount')];
  } else {
    for (const room of rooms) {
      const r = (room && typeof room === 'object' ? room : {}) as Record<string, unknown>;
      // A missing list counts as no ages, which is right only for a room with 0 children; 2
      // children with one age are refused.
      const ages = Array.isArray(r.children_ages) ? r.children_ages : [];
      if (
        !whole(r.adults, 1, 10) ||
        !whole(r.children, 0, 6) ||
        ages.length !== r.children ||
        !ages.every((age) => whole(age, 0, 17))
      ) {
        // All rooms share one error, so the first bad room ends the loop.
        errors.rooms = [textIn(lang, 'roomGuests')];
        break;
      }
      occupancy.push({ adults: r.adults, children: r.children, children_ages: ages as number[] });
    }
  }
  // With errors recorded, these values are unchecked: a missing day becomes the text "undefined"
  // and the rooms may be incomplete.
  return { checkin: String(checkin_date), checkout: String(checkout_date), rooms: occupancy };
}

/** A 422 reply in the server's form: the first error as `message`, all of them under `errors`. */
export function invalid(errors: Errors, lang: Lang = 'en') {
  // Fields keep the order in which they were added, so the check that ran first supplies the
  // message.
  const first = Object.values(errors)[0]?.[0] ?? textIn(lang, 'invalidData');
  return { message: first, errors };
}

/** The address under which pictures are served, on the server's public origin. */
export function imageBaseOf(origin: string): string {
  return `${origin}/api/images/`;
}
