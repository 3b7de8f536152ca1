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
  /** The calling code of `phone`, with its "+". */
  phoneCountryCode?: string;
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
