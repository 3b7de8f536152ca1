import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { deafultCode, type CountryCode } from '@/components/NewPicker';
import type { ProfileFieldType } from '@/navigation/routes';
import type { ProfileUpdate } from '@/services/UsersApi';
import type { CurrentUser } from '@/store/users';
import {
  EmailSchema,
  ForgetSchema,
  FullNameSchema,
  GenderSchema,
  NationalitySchema,
} from '@/utils/ValidationSchemas';

/** The two profile forms: the edit form of a field that holds a value, the add form of one that is empty. */
export type ProfileFormKind = 'edit' | 'add';

/** What a profile form holds; each field type uses its own few of these. */
export type ProfileFormValues = {
  first_name?: string;
  last_name?: string;
  email?: string;
  /** The phone number as typed, without its dial code. */
  phone?: string;
  /** The country whose dial code goes before `phone`. */
  code?: CountryCode;
  /** A two-letter country code. */
  nationality?: string;
  /** "Male" or "Female"; empty until chosen. */
  gender?: string;
};

const FIELD_TYPES: readonly ProfileFieldType[] = [
  'name',
  'email',
  'phone',
  'nationality',
  'gender',
];

/** The field type a form's route names; anything else, or nothing, is none. */
export function readFieldType(params: unknown): ProfileFieldType | undefined {
  const type = params && typeof params === 'object' ? (params as { type?: unknown }).type : '';
  return FIELD_TYPES.find((known) => known === type);
}

type UserField = 'first_name' | 'last_name' | 'email' | 'mobile' | 'nationality' | 'gender';

/** A stored profile field as a text; absent, empty or not a text, it is the empty text. */
export function userField(user: CurrentUser, field: UserField): string {
  if (!user) return '';
  const value: unknown = user.data?.[field];
  return typeof value === 'string' ? value : '';
}

/** The titles of the two forms, by field type. */
export const FORM_TITLES: Record<ProfileFormKind, Record<ProfileFieldType, string>> = {
  edit: {
    name: 'common:Edit_Name',
    email: 'common:Edit_Email',
    phone: 'common:Edit_Phone',
    nationality: 'common:Edit_Nationality',
    gender: 'common:Edit_Gender',
  },
  add: {
    name: 'common:Edit_Name',
    email: 'common:Add_Email',
    phone: 'common:Add_Phone',
    nationality: 'common:Add_Nationality',
    gender: 'common:Add_Gender',
  },
};

/**
 * The values a form starts from. The edit form shows what is stored; the add form starts
 * empty, but for the dial code and the nationality, which start at the phone's own country.
 */
export function startingValues(
  kind: ProfileFormKind,
  type: ProfileFieldType,
  user: CurrentUser,
): ProfileFormValues {
  switch (type) {
    case 'name':
      return {
        first_name: userField(user, 'first_name'),
        last_name: userField(user, 'last_name'),
      };
    case 'email':
      return { email: userField(user, 'email') };
    case 'phone':
      return kind === 'edit'
        ? { phone: userField(user, 'mobile') }
        : { phone: '', code: deafultCode };
    case 'nationality':
      return { nationality: kind === 'edit' ? userField(user, 'nationality') : deafultCode.code };
    case 'gender':
      return { gender: kind === 'edit' ? userField(user, 'gender') : '' };
  }
}

/**
 * The rules of a form. The edit form of the phone has none: it only leads to the add form,
 * where the new number is typed, so a stored number that today's rules refuse can be replaced.
 */
export function schemaOf(kind: ProfileFormKind, type: ProfileFieldType, t: TFunction) {
  switch (type) {
    case 'name':
      return FullNameSchema(t);
    case 'email':
      return EmailSchema(t);
    case 'phone':
      return kind === 'add' ? ForgetSchema(t) : yup.object({});
    case 'nationality':
      return NationalitySchema(t);
    case 'gender':
      return GenderSchema(t);
  }
}

/** A new phone number: the dial code with its "+", then the number as typed. */
export function joinedMobile(values: ProfileFormValues): string {
  return `${values.code?.dial_code ?? ''}${values.phone ?? ''}`;
}

/**
 * The change a form makes: both names always (the typed ones on the name form, else the
 * stored ones), and the one field the form is for.
 */
export function getUpdateData(
  type: ProfileFieldType,
  values: ProfileFormValues,
  user: CurrentUser,
): ProfileUpdate {
  const names =
    type === 'name'
      ? { first_name: values.first_name ?? '', last_name: values.last_name ?? '' }
      : { first_name: userField(user, 'first_name'), last_name: userField(user, 'last_name') };
  switch (type) {
    case 'name':
      return names;
    case 'nationality':
      return { ...names, nationality: values.nationality ?? '' };
    case 'gender':
      return { ...names, gender: values.gender === 'Male' ? 0 : 1 };
    case 'email':
      return { ...names, email: values.email ?? '' };
    case 'phone':
      return { ...names, mobile: joinedMobile(values) };
  }
}

/** The new address a code is asked for: the e-mail address, or the joined phone number. */
export function newAddressOf(
  type: 'email' | 'phone',
  values: ProfileFormValues,
): { email: string } | { mobile: string } {
  return type === 'email' ? { email: values.email ?? '' } : { mobile: joinedMobile(values) };
}
