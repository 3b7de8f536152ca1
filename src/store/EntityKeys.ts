/** Slice names shared by more than one module. */
export const EntityKeys = {
  USERS: 'users',
  Splash: 'splash',
} as const;
