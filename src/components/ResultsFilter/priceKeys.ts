/** The keys that move a thumb of the price slider, and how far: a step is 1 % of the range. */
export type PriceKey =
  'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'PageUp' | 'PageDown' | 'Home' | 'End';

export type ThumbLimits = {
  /** The slider's range. */
  low: number;
  high: number;
  /** The other thumb's price: a thumb does not pass it. */
  other: number;
  /** Whether this is the thumb of the lowest price. */
  lower: boolean;
  /** Whether the slider is drawn right to left (the lowest price at the right). */
  rtl: boolean;
};

/**
 * Where a key moves a thumb from `price`, or null for a key that does not move it. The side
 * arrows move the thumb the way they point on the screen, so in a right-to-left layout the
 * right arrow lowers the price; up and Page Up always raise it, Home and End go to the ends.
 */
export function priceAfterKey(key: string, price: number, limits: ThumbLimits): number | null {
  const { low, high, other, lower, rtl } = limits;
  const step = Math.max(1, Math.round((high - low) / 100));
  let next: number;
  switch (key) {
    case 'ArrowUp':
      next = price + step;
      break;
    case 'ArrowDown':
      next = price - step;
      break;
    case 'ArrowRight':
      next = price + (rtl ? -step : step);
      break;
    case 'ArrowLeft':
      next = price + (rtl ? step : -step);
      break;
    case 'PageUp':
      next = price + 10 * step;
      break;
    case 'PageDown':
      next = price - 10 * step;
      break;
    case 'Home':
      next = low;
      break;
    case 'End':
      next = high;
      break;
    default:
      return null;
  }
  const floor = lower ? low : other;
  const ceiling = lower ? other : high;
  return Math.min(Math.max(next, floor), ceiling);
}
