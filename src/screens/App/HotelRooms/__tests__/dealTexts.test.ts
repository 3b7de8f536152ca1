/*
 * Pins the wording of hotel deal prices: groupTotal feeds totalText, which gives two decimals and
 * the currency or a dash, while a single price is worded without padding.
 */
import type { dealGroup } from '@/store/hotels/types';

import { breakdownText, dealPriceText, groupTotal, totalText } from '../dealTexts';

/**
 * The cast lets rows hold prices such as '1000' or 'n/a' whatever the type allows.
 */
const groupOf = (...prices: unknown[]) => prices.map((price) => ({ price })) as dealGroup;

describe('price texts', () => {
  it.each<[string, dealGroup | undefined, string]>([
    ['two deals', groupOf(1000, 600), '1600.00 SAR'],
    ['a half', groupOf(1234.5), '1234.50 SAR'],
    ['prices held as text are summed as numbers', groupOf('1000', '600'), '1600.00 SAR'],
    ['no group', undefined, '-'],
    ['an empty group', groupOf(), '-'],
    ['a price that is no number', groupOf(100, 'n/a'), '-'],
  ])('a group total: %s', (_name, group, expected) => {
    expect(totalText(groupTotal(group), 'SAR')).toBe(expected);
  });

  it.each<[unknown, string, string]>([
    [350.5, '350.5 SAR', '350.5'],
    [undefined, '-', ''],
    [Number.NaN, '-', ''],
    ['SAR 30.00', '-', 'SAR 30.00'],
  ])('a deal price %p as given, never NaN', (price, deal, tooltip) => {
    // 'SAR 30.00' gives a dash here, yet the tooltip below repeats it unchanged.
    expect(dealPriceText(price as number, 'SAR')).toBe(deal);
    expect(breakdownText(price as number)).toBe(tooltip);
  });
});
