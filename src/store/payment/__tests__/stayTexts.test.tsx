/*
 * Checks the texts a stay is summed up with: night counts, guest totals, dates and field errors.
 * The helpers run on tables of input and expected result, in English and Arabic. The real
 * translation tables are used, so a changed translation fails here as well as a changed rule.
 * `direction` is imported as a namespace so that one test can spy on `isLayoutRTL`.
 */
import i18n from '@/i18n/I18nSetup';
import { whenLanguageReady } from '@/i18n/languageReady';
import * as direction from '@/theme/direction';

import {
  apiErrorsValidationToString,
  formatDate,
  getNumberOfAdults,
  getNumberOfChildren,
  stayDayText,
} from '../BookingHelpers';
import { displayNightsText, getNumOfNights } from '../NightsHelpers';

// The Arabic tables load on first use: the fixed-language lookups below need them in.
beforeAll(() => Promise.all([whenLanguageReady(), i18n.loadLanguages('ar')]));

describe('nights', () => {
  // Order does not matter, and a part of a day counts as a whole night: 30 hours give 2. The
  // February rows differ by the leap day of 2028.
  it.each([
    ['2027-03-10', '2027-03-12', 2],
    ['2027-03-12', '2027-03-10', 2],
    ['2027-03-10', '2027-03-10', 0],
    ['2027-02-28', '2027-03-01', 1],
    ['2028-02-28', '2028-03-01', 2],
    ['2027-03-10T00:00:00Z', '2027-03-11T06:00:00Z', 2],
    ['not a date', '2027-03-10', 0],
  ])('%s to %s is %i', (from, to, nights) => {
    expect(getNumOfNights(from, to)).toBe(nights);
  });

  // A count held as text picks the singular just as the number does; in English 0 takes the
  // plural.
  it.each([
    ['en', 1, 'Total price you will pay for 1 night'],
    ['en', '1', 'Total price you will pay for 1 night'],
    ['en', 0, 'Total price you will pay for 0 nights'],
    ['en', 3, 'Total price you will pay for 3 nights'],
    ['ar', 1, '1 ليلة شامل الضريبة'],
    ['ar', 4, '4 ليالي شامل الضريبة'],
  ])('in %s, %s nights read "%s"', (language, nights, text) => {
    const t = i18n.getFixedT(language);
    expect(displayNightsText(nights, t, { language })).toBe(text);
  });
});

describe('booking summaries', () => {
  const criteria = {
    guests: [
      { id: 1, adults: 2, childrens: 0, ages: [] },
      { id: 2, adults: '1', childrens: 2, ages: [5, 7] },
    ],
  };

  it('adds guests over the rooms, numeric texts included; no criteria count none', () => {
    expect([getNumberOfAdults(criteria), getNumberOfChildren(criteria)]).toEqual([3, 2]);
    expect([getNumberOfAdults(undefined), getNumberOfChildren(null)]).toEqual([0, 0]);
    expect(getNumberOfAdults({})).toBe(0);
  });

  it('writes stay dates in the layout language', () => {
    // `formatDate` takes no language argument: the layout direction alone switches it.
    const rtl = jest.spyOn(direction, 'isLayoutRTL');
    rtl.mockReturnValue(false);
    expect(formatDate('2027-02-01')).toBe('Mon, 1st Feb');
    expect(formatDate('2027-02-22')).toBe('Mon, 22nd Feb');
    rtl.mockReturnValue(true);
    expect(formatDate('2027-02-01')).toBe('إثنين, 1 فبراير');
    rtl.mockRestore();
  });

  // February 30 gives an empty text instead of rolling over into March.
  it.each<[unknown, boolean, string]>([
    ['2027-03-05', false, 'Mar 5th'],
    ['2027-03-05', true, 'مارس 5'],
    [undefined, false, ''],
    ['', false, ''],
    ['2027-02-30', false, ''],
  ])('stay day %p (Arabic: %p) reads %p', (day, arabic, text) => {
    expect(stayDayText(day, arabic)).toBe(text);
  });

  // Each field adds its first message and a space, hence the trailing one; an empty list or a
  // value that is no list adds nothing.
  it.each([
    [{ email: ['taken', 'bad'], phone: ['too short'] }, 'taken too short '],
    [{ name: [], phone: ['missing'], extra: 5 }, 'missing '],
    [{}, ''],
    [undefined, ''],
  ])('field errors %j give "%s"', (errors, line) => {
    expect(apiErrorsValidationToString(errors as Record<string, unknown> | undefined)).toBe(line);
  });
});
