import type { i18n as I18n, TFunction } from 'i18next';

const DAY_MS = 86400000;

type DateInput = string | number | Date;

/**
 * The nights between two dates, in either order: whole days rounded up, so a part of a day
 * counts as a night. "YYYY-MM-DD" texts are read as midnight UTC, always whole days apart. A
 * date that cannot be read gives 0 rather than a number the screens cannot show.
 */
export function getNumOfNights(checkIn: DateInput, checkOut: DateInput): number {
  const span = Math.abs(new Date(checkOut).getTime() - new Date(checkIn).getTime());
  return Number.isFinite(span) ? Math.ceil(span / DAY_MS) : 0;
}

/**
 * The sentence under a price: "Total price you will pay for 2 nights"; in Arabic the number and
 * the word come first. One night (1 or "1") takes the singular, every other count the plural.
 */
export function displayNightsText(
  nights: number | string,
  t: TFunction | ((key: string) => string),
  i18n: Pick<I18n, 'language'>,
): string {
  const word = nights === 1 || nights === '1' ? 'singleNight' : 'multipleNights';
  const noun = t(`common:${word}`);
  const leadIn = t('common:totalPriceYouWillPayFor');
  return i18n.language === 'ar' ? `${nights} ${noun} ${leadIn}` : `${leadIn} ${nights} ${noun}`;
}
