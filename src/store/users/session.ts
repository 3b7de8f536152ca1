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
