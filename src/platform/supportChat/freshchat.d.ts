/** The parts of the support-chat SDK this app uses (the package ships no types). */
declare module 'react-native-freshchat-sdk' {
  // Only the id and key go through the constructor; the other settings are assigned to the
  // instance before it is passed to `init`.
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
    teamMemberInfoVisible: boolean;
    cameraCaptureEnabled: boolean;
    gallerySelectionEnabled: boolean;
    responseExpectationEnabled: boolean;
    showNotificationBanner: boolean;
    notificationSoundEnabled: boolean;
  }

  export class FreshchatNotificationConfig {
    /**
     * Turns a priority name into the number that `priority` expects. The app's own config type
     * allows three of these five names: MAX, HIGH and DEFAULT.
     */
    static readonly NotificationPriority: Record<
      'PRIORITY_DEFAULT' | 'PRIORITY_HIGH' | 'PRIORITY_LOW' | 'PRIORITY_MAX' | 'PRIORITY_MIN',
      number
    >;
    notificationSoundEnabled: boolean;
    largeIcon: string | null;
    smallIcon: string | null;
    priority: number;
  }

  // Null stands for an unknown value; the app assigns all five fields before calling `setUser`.
  export class FreshchatUser {
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    phone: string | null;
    phoneCountryCode: string | null;
  }

  type ErrorCallback = (error: unknown) => void;

  export const Freshchat: {
    init(config: FreshchatConfig): void;
    setNotificationConfig(config: FreshchatNotificationConfig): void;
    /** Answers through the callback: true/false on iOS, 1/0 on Android. */
    isFreshchatNotification(
      payload: Record<string, unknown>,
      callback: (answer: boolean | number) => void,
    ): void;
    handlePushNotification(payload: Record<string, unknown>): void;
    /**
     * Expects the APNs token on iOS and the Firebase token on Android.
     */
    setPushRegistrationToken(token: string): void;
    setUser(user: FreshchatUser, onError?: ErrorCallback): void;
    /**
     * The app calls this after `setUser`, only for a user with an external id, and passes null as
     * `restoreId`.
     */
    identifyUser(externalId: string, restoreId: string | null, onError?: ErrorCallback): void;
    resetUser(): void;
    showConversations(): void;
  };
}
