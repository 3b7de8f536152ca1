import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
// The calendar's `LocaleConfig` is the date library's locale table itself: reaching it there
// keeps the calendar's code out of the first screen (it loads with the dates step).
import LocaleConfig from 'xdate';

import { calendarLocales } from './calendarLocales';

/** Registers the "en" and "ar" calendar names, replacing any earlier ones. */
export function registerCalendarLocales(): void {
  LocaleConfig.locales.en = calendarLocales.en;
  LocaleConfig.locales.ar = calendarLocales.ar;
}

function useCalendarLocale(language: string | undefined): void {
  useEffect(() => {
    if (language === 'en' || language === 'ar') LocaleConfig.defaultLocale = language;
  }, [language]);
}

/**
 * Gives the period calendar its English and Arabic month and day names and keeps its locale on
 * the app's language. The root calls it first each time it draws.
 */
export function useDateRangePickerLocalization(): void {
  const { i18n } = useTranslation();
  registerCalendarLocales();
  useCalendarLocale(i18n.language);
}
