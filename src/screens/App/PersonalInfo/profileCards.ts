import type { TFunction } from 'i18next';

import { GENDERS } from '@/components/GenderForm';
import { findCountry } from '@/components/NewPicker/countryCodes';
import type { ProfileFieldType } from '@/navigation/routes';
import type { CurrentUser } from '@/store/users';

/** The glyph of each card, a name of the icon registry. */
export const CARD_GLYPHS: Record<ProfileFieldType, string> = {
  name: 'person',
  email: 'envelope',
  phone: 'telephone',
  nationality: 'flag',
  gender: 'maleFemale',
};

/** What one personal-information card shows. */
export type ProfileCardData = {
  type: ProfileFieldType;
  label: string;
  glyph: string;
  value: string;
  /** The field is empty: the card offers to add it. */
  isAdd: boolean;
};

/** A profile field as stored; anything but a text counts as empty. */
function fieldOf(
  user: CurrentUser,
  field: 'first_name' | 'last_name' | 'email' | 'mobile' | 'nationality' | 'gender',
): string {
  if (!user) return '';
  const value: unknown = user.data?.[field];
  return typeof value === 'string' ? value : '';
}

/**
 * A nationality as shown: the country's flag, three blanks, its English name and its code in
 * brackets; a code the country list does not know shows as it stands.
 */
export function nationalityText(code: string): string {
  if (!code) return '';
  const country = findCountry(code);
  return country ? `${country.flag}   ${country.name.en} (${country.code})` : code;
}

/**
 * A phone number as shown: kept in its own left-to-right run, so that a right-to-left line
 * does not move its "+" to the other end.
 */
const ltrIsolate = (text: string) => (text ? `\u2066${text}\u2069` : '');

/** A gender as shown: the text of "Male" or "Female"; another stored word as it stands. */
function genderText(gender: string, t: TFunction): string {
  if (!gender) return '';
  return (GENDERS as readonly string[]).includes(gender) ? t(`common:${gender}`) : gender;
}

/** The five cards of the signed-in user, in order. */
export function profileCards(user: CurrentUser, t: TFunction): ProfileCardData[] {
  const first = fieldOf(user, 'first_name');
  const last = fieldOf(user, 'last_name');
  const email = fieldOf(user, 'email');
  const mobile = fieldOf(user, 'mobile');
  const nationality = fieldOf(user, 'nationality');
  const gender = fieldOf(user, 'gender');
  const card = (
    type: ProfileFieldType,
    label: string,
    value: string,
    isAdd: boolean,
  ): ProfileCardData => ({ type, label: t(label), glyph: CARD_GLYPHS[type], value, isAdd });
  return [
    card('name', 'common:Full_Name', `${first} ${last}`, !first && !last),
    card('email', 'common:email_address', email, !email),
    card('phone', 'common:Phone_number', ltrIsolate(mobile), !mobile),
    card('nationality', 'common:nationality', nationalityText(nationality), !nationality),
    card('gender', 'common:gender', genderText(gender, t), !gender),
  ];
}

/** Where a card leads: the add form for an empty field other than the name, else the edit form. */
export function cardTarget(type: ProfileFieldType, isAdd: boolean): 'AddUserData' | 'EditUserData' {
  return isAdd && type !== 'name' ? 'AddUserData' : 'EditUserData';
}
