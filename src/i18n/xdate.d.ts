/** The part of the calendar's date library that the app sets: its locale table. */
declare module 'xdate' {
  type XDateLocales = Record<string, import('./calendarLocales').CalendarLocale>;
  const XDate: { locales: XDateLocales; defaultLocale: string };
  export default XDate;
}
