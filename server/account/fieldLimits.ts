import type { NextFunction, Request, Response } from 'express';

import { speakerFor } from '../messages';

/**
 * The longest text each field of a request may hold, wherever it comes (a JSON body's field,
 * or the e-mail address inside a payment's `metadata`). Longer texts are refused with 422
 * before any route reads them, so nothing stores, hashes or compares them.
 */
export const FIELD_LIMITS: Record<string, number> = {
  first_name: 100,
  last_name: 100,
  email: 254,
  mobile: 20,
  password: 128,
  password_confirmation: 128,
  old_password: 128,
  special_note: 1000,
  /** A one-time code (the contact verification sends it as `token`). */
  token: 10,
  code: 10,
  coupon: 64,
  reference: 128,
  provider_token: 255,
  image: 2048,
  device_token: 512,
  captcha: 512,
};

/** The e-mail address or phone number a path names. */
export const MAX_LOGIN_LENGTH = 254;
/** A one-time code in a path. */
export const MAX_CODE_LENGTH = 10;

type Found = { field: string; max: number };

function tooLongIn(record: unknown): Found | undefined {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  for (const [field, value] of Object.entries(record as Record<string, unknown>)) {
    const max = Object.hasOwn(FIELD_LIMITS, field) ? FIELD_LIMITS[field] : undefined;
    if (max !== undefined && typeof value === 'string' && value.length > max) return { field, max };
  }
  return undefined;
}

/** Refuses a request whose body (or its payment's `metadata`) holds a text past its limit. */
export function limitFields(req: Request, res: Response, next: NextFunction): void {
  const body = req.body as Record<string, unknown> | undefined;
  const found = tooLongIn(body) ?? tooLongIn(body?.metadata);
  if (!found) {
    next();
    return;
  }
  const message = speakerFor(req).tooLong(found.field, found.max);
  res.status(422).json({ message, errors: { [found.field]: [message] } });
}
