/*
 * Checks the texts that describe a stay and its price: night counts, guest totals, dates, field
 * errors and instalments, in English and Arabic. Most cases feed tables of inputs straight to the
 * helpers; the last one draws the instalment content with a store, a chosen currency and a fixed
 * clock. Layout direction, clock and app language are shared between cases, so a case that changes
 * one puts it back at its end.
 */
import { screen } from '@testing-library/react-native';

import { TabbyTollipContent } from '@/components/TabbyTollipContent';
import {
  formatInstallmentAmount,
  getInstallmentSchedule,
} from '@/components/TabbyTollipContent/schedule';
import i18n from '@/i18n/I18nSetup';
import { whenLanguageReady } from '@/i18n/languageReady';
import settings from '@/store/settings';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import * as direction from '@/theme/direction';

import {
  apiErrorsValidationToString,
  formatDate,
  getNumberOfAdults,
  getNumberOfChildren,
} from '../BookingHelpers';
import { displayNightsText, getNumOfNights } from '../NightsHelpers';

// The Arabic tables load on first use: the fixed-language lookups below need them in.
beforeAll(() => Promise.all([whenLanguageReady(), i18n.loadLanguages('ar')]));

describe('nights', () => {
  // The order of the dates does not matter, and a part of a day counts as a whole night: midnight
  // to 06:00 the next day is 30 hours, or 1.25 days, and gives 2. An unreadable date gives 0.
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

  // A count given as text picks the same wording as the number, and in English 0 takes the plural.
  it.each([
    ['en', 1, 'Total price you will pay for 1 night'],
    ['en', '1', 'Total price you will pay for 1 night'],
    ['en', 0, 'Total price you will pay for 0 nights'],
    ['en', 3, 'Total price you will pay for 3 nights'],
    ['ar', 1, '1 ليلة شامل الضريبة'],
    ['ar', 4, '4 ليالي شامل الضريبة'],
  ])('in %s, %s nights read "%s"', (language, nights, text) => {
    // `getFixedT` binds the lookup to one language without switching the app's own.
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
    // Adults are 2 + '1' = 3; joining them as text would give '21'.
    expect([getNumberOfAdults(criteria), getNumberOfChildren(criteria)]).toEqual([3, 2]);
    expect([getNumberOfAdults(undefined), getNumberOfChildren(null)]).toEqual([0, 0]);
    expect(getNumberOfAdults({})).toBe(0);
  });

  it('writes stay dates in the layout language', () => {
    // Only the layout direction is mocked, and the app language stays as it is: the date text
    // follows the direction.
    const rtl = jest.spyOn(direction, 'isLayoutRTL');
    rtl.mockReturnValue(false);
    expect(formatDate('2027-02-01')).toBe('Mon, 1st Feb');
    expect(formatDate('2027-02-22')).toBe('Mon, 22nd Feb');
    rtl.mockReturnValue(true);
    expect(formatDate('2027-02-01')).toBe('إثنين, 1 فبراير');
    rtl.mockRestore();
  });

  // Each field adds its first message and a space, hence the trailing blank; 'bad' is left out,
  // and an empty list or a value that is no list adds nothing.
  it.each([
    [{ email: ['taken', 'bad'], phone: ['too short'] }, 'taken too short '],
    [{ name: [], phone: ['missing'], extra: 5 }, 'missing '],
    [{}, ''],
    [undefined, ''],
  ])('field errors %j give "%s"', (errors, line) => {
    expect(apiErrorsValidationToString(errors as Record<string, unknown> | undefined)).toBe(line);
  });
});

describe('instalments', () => {
  // 100.5 / 4 is exactly 25.125, and that tie rounds up to 25.13. A missing or unreadable price
  // gives null, not a zero amount.
  it.each([
    [1000, '250.00'],
    [100.01, '25.00'],
    [100.5, '25.13'],
    [0.02, '0.01'],
    // 399.9 / 4 is stored just below 99.975: the stored value rounds down.
    ['399.9', '99.97'],
    [undefined, null],
    ['abc', null],
  ])('a quarter of %s is %s', (price, amount) => {
    expect(formatInstallmentAmount(price)).toBe(amount);
  });

  // Months are counted from the first date, not from the previous row: 31 January gives 28
  // February and then 31 March again, where stepping on from February would give the 28th.
  it.each([
    [
      '2027-11-30T10:00:00',
      ['Nov 30th , 2027', 'Dec 30th , 2027', 'Jan 30th , 2028', 'Feb 29th , 2028'],
    ],
    [
      '2027-01-31T23:30:00',
      ['Jan 31st , 2027', 'Feb 28th , 2027', 'Mar 31st , 2027', 'Apr 30th , 2027'],
    ],
  ])('opened on %s the dates are %j', (today, dates) => {
    expect(getInstallmentSchedule(400, new Date(today)).map((row) => row.date)).toEqual(dates);
  });

  it('draws four rows in the selected currency, dated from today, in English under Arabic', async () => {
    // The clock must be fixed before the draw, since the rows are dated from the current day.
    jest.useFakeTimers({ now: new Date('2027-03-21T09:00:00Z') });
    const store = createTestStore();
    store.dispatch(settings.changeCurrency('USD'));
    await renderWithStore(<TabbyTollipContent item={{ min_price: 100.5 }} />, {
      store,
      language: 'ar',
    });
    expect(screen.getByText('Installment')).toBeTruthy();
    // A row's children are strings or nested elements; taking an element's own `children` joins
    // each row into one line, provided that element holds plain text.
    const rows = [0, 1, 2, 3].map((k) =>
      screen
        .getByTestId(`installments.row.${k}`)
        .children.map((child) => (typeof child === 'string' ? child : child.props.children))
        .join(''),
    );
    expect(rows).toEqual([
      '25.13 USD Mar 21st , 2027',
      '25.13 USD Apr 21st , 2027',
      '25.13 USD May 21st , 2027',
      '25.13 USD Jun 21st , 2027',
    ]);
    jest.useRealTimers();
    await i18n.changeLanguage('en');
  });
});
