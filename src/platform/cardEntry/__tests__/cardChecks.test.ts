/*
 * Pins down the card form's rules with tables of input and expected result: number, brand, expiry
 * and CVV each alone, then the whole form, then the text shown while typing. The checks that
 * depend on the date are given a fixed moment, so the results do not change as time passes.
 */
import {
  brandOf,
  checkCard,
  cvvLengthOf,
  formatCardNumber,
  formatExpiry,
  isFutureExpiry,
  passesLuhn,
} from '../cardChecks';

/**
 * Makes 01/27 the current month and 12/26 the one just ended. At 10:00 UTC it is already 1 January
 * in zones as far back as UTC-10.
 */
const NOW = new Date('2027-01-01T10:00:00Z');

describe('card numbers', () => {
  // Luhn doubles each second digit from the right: in 4242424242424242 the eight 4s become 8s,
  // giving 64 + 16 = 80, a multiple of 10. Ending in 1 gives 79 and fails. 42424242 adds up to 40,
  // so only its length rules it out.
  test.each([
    ['4242424242424242', true],
    ['4242 4242 4242 4242', true],
    ['4242424242424241', false], // wrong check digit
    ['378282246310005', true],
    ['5555555555554444', true],
    ['42424242', false], // too short
    ['4242-4242-4242-4242', false], // only blanks may separate groups
    ['', false],
  ])('%p passes the Luhn check: %p', (number, ok) => {
    expect(passesLuhn(number)).toBe(ok);
  });

  test.each([
    ['4242424242424242', 'Visa'],
    ['5555555555554444', 'Mastercard'],
    ['2221000000000009', 'Mastercard'],
    ['378282246310005', 'American Express'],
    ['6011000000000004', 'unknown'],
  ])('%p is a %s card', (number, brand) => {
    expect(brandOf(number)).toBe(brand);
  });

  test('American Express takes a four-digit CVV, whatever the spelling; others three', () => {
    expect(cvvLengthOf('American Express')).toBe(4);
    expect(cvvLengthOf('AMEX')).toBe(4);
    expect(cvvLengthOf('Visa')).toBe(3);
    expect(cvvLengthOf(undefined)).toBe(3);
  });
});

describe('expiry', () => {
  // The month may have one digit, the slash may be missing and the year may have four digits:
  // "0130" reads as January 2030.
  test.each([
    ['01/27', true], // this month still pays
    ['12/26', false],
    ['1/30', true],
    ['0130', true],
    ['13/30', false],
    ['00/30', false],
    ['02/2031', true],
    ['01/50', false], // more than twenty years ahead
    ['', false],
  ])('%p is a future expiry: %p', (text, ok) => {
    expect(isFutureExpiry(text, NOW)).toBe(ok);
  });
});

describe('the whole form', () => {
  // Each row names the first field that fails, so the empty form reports its number. The last row
  // shows that the CVV length follows the brand: three digits are too few for American Express.
  test.each([
    [{ number: '', expiry: '', cvv: '' }, 'number'],
    [{ number: '4242 4242 4242 4242', expiry: '11/26', cvv: '123' }, 'expiry'],
    [{ number: '4242 4242 4242 4242', expiry: '11/29', cvv: '12' }, 'cvv'],
    [{ number: '4242 4242 4242 4242', expiry: '11/29', cvv: '1234' }, 'cvv'],
    [{ number: '3782 822463 10005', expiry: '11/29', cvv: '123' }, 'cvv'],
  ])('%p fails at its %s', (values, field) => {
    expect(checkCard(values, NOW)).toEqual({ ok: false, field });
  });

  // Month and year become numbers, with 29 widened to 2029, while the card number and CVV stay
  // text, which keeps any leading zero.
  test('a good card becomes the token request, digits only', () => {
    expect(checkCard({ number: '3782 822463 10005', expiry: '07/29', cvv: '1234' }, NOW)).toEqual({
      ok: true,
      body: {
        type: 'card',
        number: '378282246310005',
        expiry_month: 7,
        expiry_year: 2029,
        cvv: '1234',
      },
    });
  });
});

describe('typing', () => {
  test.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['378282246310005', '3782 822463 10005'],
    ['42a4-2', '4242'],
  ])('%p shows as %p', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  // The previous text tells typing from deleting: "12" after "1" gains a slash, but "12" after
  // "12/" means the slash was just removed, so the 2 goes too. Otherwise the slash would come
  // straight back and block deletion.
  test.each([
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['12/3', '12/', '12/3'],
    ['1234', '', '12/34'],
    ['12', '12/', '1'], // a deleted slash takes the month's last digit
  ])('expiry %p after %p shows as %p', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });
});
