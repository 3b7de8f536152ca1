/**
 * The checks our own card form makes before it asks the gateway for a token: the number's
 * check digit (Luhn), an expiry month that has not passed, and a CVV of three digits (four for
 * American Express). Card data is only ever held in memory and sent to the gateway.
 */

/** The card brands the form tells apart by the number's first digits. */
export type CardBrand = 'Visa' | 'Mastercard' | 'American Express' | 'unknown';

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

export function brandOf(number: string): CardBrand {
  const digits = digitsOf(number);
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'Mastercard';
  return 'unknown';
}

/** The CVV's length for a brand: four for American Express, three for the others. */
export function cvvLengthOf(brand: CardBrand | string | undefined): 3 | 4 {
  return typeof brand === 'string' && /^(american express|amex)$/i.test(brand.trim()) ? 4 : 3;
}

/** The Luhn check of a card number of 12 to 19 digits. */
export function passesLuhn(number: string): boolean {
  const digits = digitsOf(number);
  if (digits.length < 12 || digits.length > 19 || digits !== number.replace(/\s/g, ''))
    return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The expiry as typed ("MM/YY", "MMYY" or "MM/YYYY"): its month and four-digit year. */
export function readExpiry(text: string): { month: number; year: number } | undefined {
  const match = /^\s*(\d{1,2})\s*\/?\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return { month, year };
}

/** True while the card can still pay: its expiry month is this month or later. */
export function isFutureExpiry(text: string, now: Date): boolean {
  const expiry = readExpiry(text);
  if (!expiry) return false;
  const current = now.getUTCFullYear() * 12 + now.getUTCMonth();
  const last = expiry.year * 12 + (expiry.month - 1);
  // No card runs for more than twenty years.
  return last >= current && last <= current + 240;
}

export function isCvvFor(cvv: string, brand: CardBrand): boolean {
  return new RegExp(`^\\d{${cvvLengthOf(brand)}}$`).test(cvv);
}

/** What the form holds. */
export type CardFormValues = { number: string; expiry: string; cvv: string };

/** The card as the gateway's token request takes it. */
export type CardTokenBody = {
  type: 'card';
  number: string;
  expiry_month: number;
  expiry_year: number;
  cvv: string;
};

export type CardCheck =
  { ok: true; body: CardTokenBody } | { ok: false; field: 'number' | 'expiry' | 'cvv' };

/** Checks the form in the order the fields stand; the first field that fails is named. */
export function checkCard(values: CardFormValues, now: Date): CardCheck {
  const number = digitsOf(values.number);
  if (!passesLuhn(values.number)) return { ok: false, field: 'number' };
  const expiry = readExpiry(values.expiry);
  if (!expiry || !isFutureExpiry(values.expiry, now)) return { ok: false, field: 'expiry' };
  if (!isCvvFor(values.cvv, brandOf(number))) return { ok: false, field: 'cvv' };
  return {
    ok: true,
    body: {
      type: 'card',
      number,
      expiry_month: expiry.month,
      expiry_year: expiry.year,
      cvv: values.cvv,
    },
  };
}

/** The number as it is shown while typed: groups of four (4-6-5 for American Express). */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text).slice(0, 19);
  const groups =
    brandOf(digits) === 'American Express'
      ? [digits.slice(0, 4), digits.slice(4, 10), digits.slice(10, 15)]
      : (digits.match(/.{1,4}/g) ?? []);
  return groups.filter(Boolean).join(' ');
}

/** The expiry as it is shown while typed: "MM/YY", the slash put in after the month. */
export function formatExpiry(text: string, previous: string): string {
  const digits = digitsOf(text).slice(0, 4);
  // Deleting the slash deletes the month's last digit with it.
  if (previous.endsWith('/') && text === previous.slice(0, -1)) return digits.slice(0, 1);
  if (digits.length < 2) return digits;
  if (digits.length === 2) return `${digits}/`;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}
