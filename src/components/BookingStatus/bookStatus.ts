/**
 * The reservation statuses (`book_status`) and their colours. A pill shows the status text in
 * its colour on the same colour at one tenth of its opacity.
 */
export const BookStatus = {
  NotBooked: [253, 2, 3],
  Processing: [0, 1, 252],
  Expired: [166, 43, 44],
  Cancelled: [250, 100, 102],
  Booked: [128, 128, 128],
  PendingCancel: [247, 198, 0],
  Refund: [254, 166, 3],
  NewBooking: [2, 129, 0],
} as const satisfies Record<string, readonly [number, number, number]>;

export type BookStatusValue = keyof typeof BookStatus;

export function isBookStatus(value: unknown): value is BookStatusValue {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(BookStatus, value);
}

/** How a status is drawn: its text and, for a known status, its ink and fill. */
export type StatusLook = { text: string; ink?: string; fill?: string };

/** A text that can stand in a translation key as it is (no namespace, nesting or options). */
const PLAIN_KEY = /^[A-Za-z0-9_]{1,64}$/;

/**
 * The pill of a status: nothing for an empty or absent one; the translation of "common:" and
 * the value (the value itself when that is empty, or when the value cannot be a key), with
 * the status colours only for a value of the table.
 */
export function statusLook(
  status: string | null | undefined,
  t: (key: string) => string,
): StatusLook | null {
  if (typeof status !== 'string' || status === '') return null;
  const translated = PLAIN_KEY.test(status) ? t(`common:${status}`) : '';
  const text = translated || status;
  if (!isBookStatus(status)) return { text };
  const [r, g, b] = BookStatus[status];
  return { text, ink: `rgba(${r}, ${g}, ${b}, 1)`, fill: `rgba(${r}, ${g}, ${b}, 0.1)` };
}
