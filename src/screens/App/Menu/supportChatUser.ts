import { supportChat, type SupportChatUser } from '@/platform/supportChat';
import type { CurrentUser } from '@/store/users';
import { userField } from '@/store/users/userFields';
import { getDeviceToken } from '@/utils/AppHelpers';

export type { SupportChatUser } from '@/platform/supportChat';

/**
 * The e-mail address the chat is given for a user without one: under ".invalid", a domain
 * reserved never to exist, so that it can reach nobody.
 */
export const PLACEHOLDER_CHAT_EMAIL = 'guest@tarvello.invalid';

/**
 * The phone fields the chat is given for every user, the same for all: the user's own number
 * never goes to the chat service.
 */
export const CHAT_PHONE = { phoneCountryCode: '+91', phone: '1234234123' } as const;

/**
 * Who the support chat shows the conversation as: the user's names (else "New" "Guest") and
 * e-mail address (else the placeholder), with the fixed phone fields. Nothing else of the
 * user is handed over.
 */
export function supportChatUserOf(user: CurrentUser | null | undefined): SupportChatUser {
  return {
    firstName: userField(user, 'first_name') || 'New',
    lastName: userField(user, 'last_name') || 'Guest',
    email: userField(user, 'email') || PLACEHOLDER_CHAT_EMAIL,
    ...CHAT_PHONE,
  };
}

/** Hands the phone's push token to the chat, so its replies arrive as pushes. */
export async function checkToken(): Promise<void> {
  let token: string;
  try {
    token = await getDeviceToken();
  } catch {
    // No push token now: the chat works without notifications.
    return;
  }
  if (token) supportChat.setPushRegistrationToken(token);
}

/** Tells the chat who the user is, then hands it the push token in the background. */
export function freshChatIntegration(user: CurrentUser | null | undefined): void {
  supportChat.setUser(supportChatUserOf(user));
  void checkToken();
}
