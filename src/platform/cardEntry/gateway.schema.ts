/** The card gateway's answer to a card tokenisation, as the form reads it. */
import { maybe, text, z } from '@/services/schema';

export const cardTokenReplySchema = z.object({
  token: z.string().check(z.minLength(1), z.maxLength(4096)),
  scheme: maybe(text(64)),
  last4: maybe(z.string().check(z.regex(/^\d{4}$/))),
});
