/** The card gateway's answers, as the app reads them. */
import { maybe, z } from './schema';

/** The token exchange's answer: only the gateway token is read. */
export const gatewayTokenReplySchema = z.object({
  token: maybe(z.string().check(z.minLength(1), z.maxLength(4096))),
});
