/*
 * Checks how a key press moves one thumb of the price slider: the step taken, the direction in
 * right-to-left layouts, and the stops at the range ends and at the other thumb.
 */
import { priceAfterKey } from '@/components/ResultsFilter/priceKeys';

// A range of 100 to 1100: a step is 10, Page Up and Down ten steps.
const lower = { low: 100, high: 1100, other: 800, lower: true, rtl: false };
/**
 * `other` is where the second thumb stands: a floor of 300 for this one, a ceiling of 800 for
 * `lower`.
 */
const upper = { ...lower, other: 300, lower: false };

describe('the price slider by keyboard', () => {
  it.each`
    key             | limits                               | from   | to
    ${'ArrowRight'} | ${lower}                             | ${200} | ${210}
    ${'ArrowLeft'}  | ${lower}                             | ${200} | ${190}
    ${'ArrowRight'} | ${{ ...lower, rtl: true }}           | ${200} | ${190}
    ${'ArrowLeft'}  | ${{ ...lower, rtl: true }}           | ${200} | ${210}
    ${'ArrowUp'}    | ${{ ...lower, rtl: true }}           | ${200} | ${210}
    ${'ArrowDown'}  | ${lower}                             | ${200} | ${190}
    ${'PageUp'}     | ${lower}                             | ${200} | ${300}
    ${'PageDown'}   | ${upper}                             | ${900} | ${800}
    ${'Home'}       | ${lower}                             | ${200} | ${100}
    ${'End'}        | ${upper}                             | ${900} | ${1100}
    ${'ArrowLeft'}  | ${lower}                             | ${105} | ${100}
    ${'End'}        | ${lower}                             | ${200} | ${800}
    ${'Home'}       | ${upper}                             | ${900} | ${300}
    ${'ArrowUp'}    | ${{ ...upper, high: 150, low: 100 }} | ${149} | ${150}
  `('$key moves a thumb from $from to $to', ({ key, limits, from, to }) => {
    // In the last row a hundredth of the range would be 0.5, yet the thumb moves a whole unit,
    // from 149 to 150.
    expect(priceAfterKey(key, from, limits)).toBe(to);
  });

  it('other keys are not the slider’s', () => {
    // On null the slider leaves the browser's default action alone, so Tab can still move the
    // focus.
    expect(priceAfterKey('Tab', 200, lower)).toBeNull();
    expect(priceAfterKey('Enter', 200, lower)).toBeNull();
  });
});
