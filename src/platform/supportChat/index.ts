/**
 * The support-chat SDK. Nothing of it runs in a browser: this implementation keeps the
 * configuration, recognises the chat's own push messages by their `source` and records what
 * it was handed, so tests can check the hand-off. Phone builds run `index.native.ts` (the
 * Freshchat SDK).
 */

import type {
  SupportChat,
  SupportChatConfig,
  SupportChatNotificationConfig,
  SupportChatUser,
} from './types';

export type * from './types';

/** The `source` value the chat service puts in the data of its own push messages. */
export const SUPPORT_CHAT_PUSH_SOURCE = 'support_chat';

const record = {
  config: undefined as SupportChatConfig | undefined,
  notificationConfig: undefined as SupportChatNotificationConfig | undefined,
  handled: [] as Record<string, unknown>[],
  pushToken: undefined as string | undefined,
  user: undefined as SupportChatUser | undefined,
  conversationsOpened: 0,
};

export const supportChat: SupportChat = {
  init(config) {
    record.config = config;
  },
  setNotificationConfig(config) {
    record.notificationConfig = config;
  },
  async isSupportChatNotification(data) {
    return data?.source === SUPPORT_CHAT_PUSH_SOURCE;
  },
  handlePushNotification(data) {
    record.handled.push(data);
  },
  setPushRegistrationToken(token) {
    record.pushToken = token;
  },
  setUser(user) {
    record.user = user;
  },
  resetUser() {
    record.user = undefined;
  },
  showConversations() {
    record.conversationsOpened += 1;
  },
};

/** What the stand-in was given, for tests. */
export const supportChatFake = {
  get config() {
    return record.config;
  },
  get notificationConfig() {
    return record.notificationConfig;
  },
  get handled() {
    return [...record.handled];
  },
  get user() {
    return record.user;
  },
  get pushToken() {
    return record.pushToken;
  },
  get conversationsOpened() {
    return record.conversationsOpened;
  },
  reset(): void {
    record.handled.length = 0;
    record.pushToken = undefined;
    record.user = undefined;
    record.conversationsOpened = 0;
  },
};
