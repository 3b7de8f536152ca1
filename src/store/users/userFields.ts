import type { CurrentUser } from '@/store/users';

type ProfileField = 'id' | 'first_name' | 'last_name' | 'email' | 'mobile' | 'user_type';

/** A profile field of the current user as trimmed text; empty when signed out or not given. */
export function userField(user: CurrentUser | null | undefined, field: ProfileField): string {
  if (!user || typeof user !== 'object') return '';
  const value: unknown = user.data?.[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** The first character of a text (a whole character, also outside the basic plane). */
export function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

/**
 * The letters in the user's circle: the first letters of the first and last names as they
 * are written, else the e-mail address's first letter in upper case, else nothing.
 */
export function initialsOf(user: CurrentUser | null | undefined): string {
  const initials =
    firstCharacter(userField(user, 'first_name')) + firstCharacter(userField(user, 'last_name'));
  if (initials) return initials;
  return firstCharacter(userField(user, 'email')).toUpperCase();
}

/** The greeting's name: the first and last names, a missing one counting as empty. */
export function fullNameOf(user: CurrentUser | null | undefined): string {
  return `${userField(user, 'first_name')} ${userField(user, 'last_name')}`.trim();
}
