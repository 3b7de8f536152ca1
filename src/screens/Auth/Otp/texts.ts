/**
 * The fixed start of the address line of a code screen, in the two languages the app speaks.
 * (A file of its own: the phone check imports it too, and a screen's own file is fetched when
 * the screen opens.)
 */
export const TO_YOUR_TEXT = { en: 'to your', ar: 'إلي' } as const;
