import { countryCodes, deafultCode, findCountry, type CountryCode } from '@/components/NewPicker';
import type { BillingParams } from '@/navigation/routes';
import type { CurrentUser } from '@/store/users';
import { isUserLoggedIn } from '@/utils/AppHelpers';
import { lazyModule } from '@/utils/lazyModule';

/**
 * The phone-number library, whose country tables are large: on the web a file of its own,
 * fetched when the form first shows (`loadPhoneLibrary`); a phone's bundle holds it.
 */
const phoneLibrary = lazyModule(() => import('libphonenumber-js'));

/** Fetches the phone-number library; the form waits for it before it starts. */
export function loadPhoneLibrary(): Promise<unknown> {
  return phoneLibrary.load();
}

/** Whether the phone-number library is in, so numbers can be split and written at once. */
export function isPhoneLibraryReady(): boolean {
  return phoneLibrary.current() !== undefined;
}

/** The billing form's values. */
export type BillingValues = {
  email: string;
  first_name: string;
  last_name: string;
  code: CountryCode;
  mobile: string;
  nationality_code: string;
  special_note: string;
  save_user: boolean;
};

/** The number the library reads in `text`; undefined when it cannot, or is not in yet. */
function parsed(text: string) {
  try {
    return phoneLibrary.current()?.parsePhoneNumberFromString(text);
  } catch {
    return undefined;
  }
}

/**
 * A stored international number split for the form: the first country of the list with its
 * calling code (several share one, such as 1 and 7), else `deafultCode`, and its national
 * part. No number, or one that cannot be read, gives an empty phone and `deafultCode`.
 */
export function parsePhoneToMobileAndCodeObject(phone: unknown): {
  mobile: string;
  code: CountryCode;
} {
  const number = typeof phone === 'string' && phone.trim() ? parsed(phone.trim()) : undefined;
  if (!number) return { mobile: '', code: deafultCode };
  const dial = `+${number.countryCallingCode}`;
  return {
    mobile: String(number.nationalNumber),
    code: countryCodes.find((entry) => entry.dial_code === dial) ?? deafultCode,
  };
}

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/**
 * What the form starts with. A stored nationality that is empty or not in the country list
 * counts as none: the form takes `deafultCode`'s country, the one the chooser shows.
 */
export function initialBillingValues(currentUser: CurrentUser | null | undefined): BillingValues {
  const signedIn = isUserLoggedIn(currentUser);
  const data = signedIn && currentUser ? currentUser.data : undefined;
  const { mobile, code } = parsePhoneToMobileAndCodeObject(data?.mobile);
  const nationality = findCountry(data?.nationality)?.code ?? deafultCode.code ?? '';
  return {
    email: textOr(data?.email),
    first_name: textOr(data?.first_name),
    last_name: textOr(data?.last_name),
    code,
    mobile,
    nationality_code: nationality,
    special_note: '',
    save_user: signedIn,
  };
}

/** The number in E.164 form of a dial code and typed digits; undefined when unreadable. */
export function toE164(code: CountryCode | undefined, mobile: string): string | undefined {
  return parsed(`${code?.dial_code ?? ''}${mobile}`)?.number;
}

/** The parameters of "booking" from one submit of the form. */
export function toBillingParams(
  values: BillingValues,
  deal: Pick<BillingParams, 'key' | 'item' | 'multipleRoom'>,
): BillingParams {
  const params: BillingParams = {
    email: values.email,
    first_name: values.first_name || '-',
    last_name: values.last_name || '-',
    nationality_code: values.nationality_code,
    special_note: values.special_note ?? '',
    save_user: values.save_user === true,
    key: deal.key,
    item: deal.item,
  };
  const mobile = toE164(values.code, values.mobile);
  if (mobile !== undefined) params.mobile = mobile;
  if (deal.multipleRoom !== undefined) params.multipleRoom = deal.multipleRoom;
  return params;
}
