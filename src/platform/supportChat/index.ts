/**
 * The support-chat SDK. Nothing of it runs in a browser: this implementation keeps the
 * configuration, recognises the chat's own push messages by their `source` and records what
 * it was handed, so tests can check the hand-off. A phone build wraps the SDK behind it.
 */

export type SupportChatConfig = {
  appId: string;
  appKey: string;
  domain: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  responseExpectationEnabled: boolean;
  showNotificationBanner: boolean;
  notificationSoundEnabled: boolean;
};

export type SupportChatNotificationConfig = {
  priority: 'PRIORITY_MAX' | 'PRIORITY_HIGH' | 'PRIORITY_DEFAULT';
  notificationSoundEnabled: boolean;
  largeIcon: string;
  smallIcon: string;
};

export type SupportChatUser = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  externalId?: string;
};

export interface SupportChat {
  init(config: SupportChatConfig): void;
  setNotificationConfig(config: SupportChatNotificationConfig): void;
  /** Whether a push message's data belongs to the support chat. */
  isSupportChatNotification(data: Record<string, unknown> | undefined): Promise<boolean>;
  handlePushNotification(data: Record<string, unknown>): void;
  /** Hands the chat service the device's push token, so that it can notify this phone. */
  setPushRegistrationToken(token: string): void;
  setUser(user: SupportChatUser): void;
  resetUser(): void;
  showConversations(): void;
}

/** The `source` value the chat service puts in the data of its own push messages. */
export const SUPPORT_CHAT_PUSH_SOURCE = 'support_chat';

const record = {
  config: undefined as SupportChatConfig | undefined,
  notificationConfig: undefined as SupportChatNotificationConfig | undefined,
  handled: [] as Record<string, unknown>[],
  pushTokens: [] as string[],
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
    record.pushTokens.push(token);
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
  /** Every push token handed over, oldest first. */
  get pushTokens() {
    return [...record.pushTokens];
  },
  /** The last push token handed over. */
  get pushToken() {
    return record.pushTokens.at(-1);
  },
  get conversationsOpened() {
    return record.conversationsOpened;
  },
  reset(): void {
    record.handled.length = 0;
    record.pushTokens.length = 0;
    record.user = undefined;
    record.conversationsOpened = 0;
  },
};
