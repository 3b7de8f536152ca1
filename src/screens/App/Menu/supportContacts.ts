import type { BackendSettings } from '@/services/SettingsApi.schema';

/** One way to reach support: the text shown and the address that opens it. */
export type SupportContact = { text: string; address: string };

export type SupportContacts = { phone?: SupportContact; email?: SupportContact };

/** A phone number as people write it: digits in groups, an optional "+" first. */
const PHONE_TEXT = /^\+?[0-9(][0-9 ()-]*[0-9]$/;
/** A plain address: nothing that a "mailto:" address would read as more than the address. */
const EMAIL_TEXT = /^[A-Za-z0-9._+-]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

function trimmedText(value: unknown, max: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text && text.length <= max ? text : undefined;
}

/**
 * The support phone number and e-mail address of the server's settings
 * (`support_phone`, `support_email`), each with the "tel:" or "mailto:" address that opens
 * it. A value that is not a plain number (5 to 15 digits) or address is left out, so nothing
 * from the settings can make a link to anything else.
 */
export function supportContactsOf(settings: BackendSettings | undefined): SupportContacts {
  const contacts: SupportContacts = {};
  const phone = trimmedText(settings?.support_phone, 32);
  const digits = phone?.replace(/\D/g, '') ?? '';
  if (phone && PHONE_TEXT.test(phone) && digits.length >= 5 && digits.length <= 15) {
    contacts.phone = { text: phone, address: `tel:${phone.startsWith('+') ? '+' : ''}${digits}` };
  }
  const email = trimmedText(settings?.support_email, 254);
  if (email && EMAIL_TEXT.test(email)) contacts.email = { text: email, address: `mailto:${email}` };
  return contacts;
}
