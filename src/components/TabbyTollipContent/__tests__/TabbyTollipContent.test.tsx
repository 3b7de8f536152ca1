/*
 * Checks the instalment amounts and dates as plain functions, then the drawn tooltip with a
 * stopped clock, a USD store and Arabic as the language. The last test changes the clock and the
 * language, and puts both back at its end.
 */
import { screen } from '@testing-library/react-native';

import i18n from '@/i18n/I18nSetup';
import { whenLanguageReady } from '@/i18n/languageReady';
import settings from '@/store/settings';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

import { TabbyTollipContent } from '..';
import { formatInstallmentAmount, getInstallmentSchedule } from '../schedule';

// The Arabic tables load on first use: the schedule is drawn under Arabic below.
beforeAll(() => Promise.all([whenLanguageReady(), i18n.loadLanguages('ar')]));

describe('instalments', () => {
  // 100.5 / 4 is exactly 25.125, a true tie, and goes up.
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

  // Both start on a month's last days: counting each date from the first keeps Mar 31st after Feb
  // 28th, where a chain of steps would give Mar 28th.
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
    // Set before drawing, as the component reads the clock while it renders.
    jest.useFakeTimers({ now: new Date('2027-03-21T09:00:00Z') });
    const store = createTestStore();
    store.dispatch(settings.changeCurrency('USD'));
    await renderWithStore(<TabbyTollipContent item={{ min_price: 100.5 }} />, {
      store,
      language: 'ar',
    });
    expect(screen.getByText('Installment')).toBeTruthy();
    // Joins the text pieces of each row, so the spaces between them are checked too.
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
