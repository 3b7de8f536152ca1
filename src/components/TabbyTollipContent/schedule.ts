import dayjs from '@/utils/dayjs';

export const INSTALLMENT_COUNT = 4;

export type InstallmentRow = { amount: string; date: string };

/**
 * A quarter of the price with exactly two decimals, rounded to the nearest hundredth of the
 * stored value, an exact half up (100.5 gives "25.13"). A price that is not a number gives
 * null: the schedule then shows no amount rather than "NaN".
 */
export function formatInstallmentAmount(price: unknown): string | null {
  const value = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  // toFixed rounds the exact binary value and takes the larger neighbour on an exact tie.
  return (value / INSTALLMENT_COUNT).toFixed(2);
}

/**
 * The four payments: the same amount each, due today and 1, 2 and 3 calendar months on, each
 * counted from today (a day the month lacks becomes its last day), written in English as
 * "Feb 28th , 2027" whatever the app's language.
 */
export function getInstallmentSchedule(price: unknown, today: Date = new Date()): InstallmentRow[] {
  const amount = formatInstallmentAmount(price) ?? '-';
  const start = dayjs(today).locale('en');
  return Array.from({ length: INSTALLMENT_COUNT }, (_, k) => ({
    amount,
    date: start.add(k, 'month').format('MMM Do , YYYY'),
  }));
}
