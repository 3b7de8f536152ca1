/** The hotel's TrustYou score (0 to 100) as a figure from "0.0" to "10.0" and its word. */

type Translate = (key: string) => string;

/**
 * The score as a 0 to 10 figure with one decimal. Missing, empty, zero, negative or
 * non-numeric scores give "0.0"; scores above 100 give "10.0".
 */
export function formatPercentageNumberToTenthRating(rating: unknown): string {
  const value =
    typeof rating === 'number' || (typeof rating === 'string' && rating.trim() !== '')
      ? Number(rating)
      : NaN;
  if (!Number.isFinite(value) || value <= 0) return '0.0';
  if (value > 100) return '10.0';
  return (Math.round(value) / 10).toFixed(1);
}

const BANDS: readonly [from: number, key: string][] = [
  [9.5, 'common:superb'],
  [9, 'common:excellent'],
  [8, 'common:veryGood'],
  [6, 'common:good'],
  [5, 'common:fair'],
];

/** The word of the figure's band, translated; the empty text below 5, above 10 or for no number. */
export function getTrustYouRatingText(figure: string | number, t: Translate): string {
  const value = typeof figure === 'string' && figure.trim() === '' ? NaN : Number(figure);
  if (!Number.isFinite(value) || value > 10) return '';
  const band = BANDS.find(([from]) => value >= from);
  return band ? t(band[1]) : '';
}
