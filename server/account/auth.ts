import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { textIn, langOf } from '../messages';
import type { AccountStore, DemoUser } from './store';

/** The bearer token of a request, if it has one. */
export function bearerToken(req: Request): string | undefined {
  const header = req.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

/** The signed-in caller, if the request carries a live token. */
export function callerOf(store: AccountStore, req: Request): DemoUser | undefined {
  return store.userOfToken(bearerToken(req));
}

/** Refuses the request with 401 unless it carries a live token; the user goes to res.locals. */
export function requireUser(store: AccountStore): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const user = callerOf(store, req);
    if (!user) {
      res.status(401).json({ message: textIn(langOf(req), 'unauthenticated') });
      return;
    }
    res.locals.user = user;
    next();
  };
}

/** The caller that `requireUser` let through. */
export function userOf(res: Response): DemoUser {
  return res.locals.user as DemoUser;
}

/** The profile as the app sees it: no password hash, no provider ids. */
export function publicUser(user: DemoUser) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    mobile: user.mobile,
    nationality: user.nationality,
    gender: user.gender,
    is_active: user.is_active,
    user_type: user.user_type,
  };
}

/** The body of a sign-in answer, which the app keeps as its current user. */
export function signedInBody(user: DemoUser, token: string, message: string) {
  return {
    message,
    token,
    data: publicUser(user),
    ...(user.img ? { img: user.img } : {}),
  };
}

/** Text of a query or body field, "" when it is absent or not a text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A refusal of invalid fields, in the server's usual form: the first error is the message. */
export function invalid(res: Response, errors: Record<string, string[]>, status = 422): void {
  const first = Object.values(errors)[0]?.[0];
  res.status(status).json({ message: first ?? textIn(langOf(res.req), 'invalidData'), errors });
}

/** The caller's address, as the socket gives it (never a header the caller chose). */
export function addressOf(req: Request): string {
  return req.socket.remoteAddress ?? '';
}
