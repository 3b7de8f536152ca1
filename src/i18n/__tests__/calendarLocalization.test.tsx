/*
 * Switches the translation instance between English and Arabic under one rendered hook, and checks
 * that the calendar library's shared locale settings hold both languages and follow the current
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import i18n from '../I18nSetup';
import { useDateRangePickerLocalization } from '../useDateRangePickerLocalization';

afterAll(() => i18n.changeLanguage('en'));

it('registers both calendars and follows the current language', async () => {
  await act(() => i18n.changeLanguage('en'));
  renderHook(() => useDateRangePickerLocalization());
  expect(LocaleConfig.defaultLocale).toBe('en');
  // Months count from 0, so index 9 is October.
  expect(LocaleConfig.locales.ar.monthNames[9]).toBe('اكتوبر');
  expect(LocaleConfig.locales.ar.monthNamesShort).toEqual(LocaleConfig.locales.ar.monthNames);
  expect(LocaleConfig.locales.en.dayNamesShort[0]).toBe('Sun');

  await act(() => i18n.changeLanguage('ar'));
  expect(LocaleConfig.defaultLocale).toBe('ar');
});
