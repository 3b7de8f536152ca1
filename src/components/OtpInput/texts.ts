/**
 * The fixed start of a code screen's address line, before the masked address, in the two
 * languages the app speaks: the sign-up code and the phone check both show it.
 */
export const TO_YOUR_TEXT = { en: 'to your', ar: 'إلي' } as const;
