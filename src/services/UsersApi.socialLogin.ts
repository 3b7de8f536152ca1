import * as z from 'zod/mini';

/**
 * The body of a "/social-login" answer that signs a user in: a sign-in token and the user's
 * profile. Only these fields are kept; a missing or wrongly typed profile text reads as "".
 */
const profileText = z.catch(z.string(), '');

export const socialLoginUserSchema = z.object({
  id: z.union([z.number(), z.string().check(z.minLength(1))]),
  first_name: profileText,
  last_name: profileText,
  email: profileText,
  mobile: profileText,
  nationality: profileText,
  gender: profileText,
  is_active: z.catch(z.boolean(), false),
  user_type: profileText,
});

export const socialLoginReplySchema = z.object({
  token: z.string().check(z.minLength(1)),
  data: socialLoginUserSchema,
  message: z.catch(z.optional(z.string()), undefined),
  img: z.catch(z.optional(z.string()), undefined),
});

export type SocialLoginReply = z.infer<typeof socialLoginReplySchema>;

/** The signed-in body of an answer, or undefined when it does not sign anybody in. */
export function parseSocialLoginReply(body: unknown): SocialLoginReply | undefined {
  const parsed = socialLoginReplySchema.safeParse(body);
  return parsed.success ? parsed.data : undefined;
}
