import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The sign-in session a request belongs to: the token in the store when it was sent. A reply
 * that lands after the session changed (a sign-out, another user's sign-in) belongs to the
 * previous user and is dropped.
 */
export function sessionOf(getState: () => unknown): string | undefined {
  return (getState() as { tokens?: { token?: string } }).tokens?.token;
}

/** The error name of an async action whose reply came after its session ended. */
export const SUPERSEDED = 'Superseded';

export class SupersededReply extends Error {
  constructor() {
    super('The reply came after the session it belongs to ended');
    this.name = SUPERSEDED;
  }
}

/** The type prefixes of the async actions that end the session: the sign-out and the deletion. */
export const SIGN_OUT = 'users/signout';
export const DELETE_USER = 'users/delete';

const CLOSING = new Set([
  `${SIGN_OUT}/fulfilled`,
  `${SIGN_OUT}/rejected`,
  `${DELETE_USER}/fulfilled`,
]);

/**
 * The outcomes after which nobody is signed in: the previous user's data goes. Every slice that
 * holds personal data reacts to it; this module imports no slice, so they can all take it.
 */
export function isAccountClosed(action: unknown): action is UnknownAction {
  const type = (action as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' && CLOSING.has(type);
}
