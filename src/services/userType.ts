/** The kinds of account the server records in a user's `user_type`. */
export const EUserType = {
  /** Made by sign-up with a phone number or an e-mail address and a password. */
  NORMAL: 'normal',
  /** Made by a social sign-in: the account has no password of the app. */
  SOCIAL: 'social',
} as const;
export type EUserType = (typeof EUserType)[keyof typeof EUserType];
