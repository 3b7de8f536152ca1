import { useTranslation } from 'react-i18next';
// The calendar's `LocaleConfig` is the date library's locale table itself.
import LocaleConfig from 'xdate';

import { calendarLocales } from './calendarLocales';

/** Registers the "en" and "ar" calendar names, replacing any earlier ones. */
export function registerCalendarLocales(): void {
  LocaleConfig.locales.en = calendarLocales.en;
  LocaleConfig.locales.ar = calendarLocales.ar;
}

function setCalendarLanguage(language: string | undefined): void {
  if (language === 'en' || language === 'ar') LocaleConfig.defaultLocale = language;
}

/**
 * Gives the period calendar its English and Arabic month and day names and keeps its locale on
 * the app's language. The period calendar calls it first each time it draws (the hook draws
 * again when the language changes), so the names are in place before the calendar's own draw
 * reads them, and the date library loads with the calendar, not before the first screen.
 */
export function useDateRangePickerLocalization(): void {
  const { i18n } = useTranslation();
  registerCalendarLocales();
  setCalendarLanguage(i18n.language);
}
