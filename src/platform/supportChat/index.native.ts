/**
 * The support chat on phones: the Freshchat SDK. Every call is silent on failure (a chat
 * that cannot start must not stop the app). Where the SDK differs from the interface, this
 * file adapts:
 * - the SDK answers "is this a chat message?" through a callback (1/0 on Android, true/false
 *   on iOS), or not at all when it is not running: no answer within two seconds counts as no;
 * - the SDK wants the APNs device token on iOS, not the Firebase token: on iOS the token is
 *   read from the push service here and the one given is not used;
 * - the chat's priority names become the SDK's own numbers.
 */
import { getAPNSToken, getMessaging } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import {
  Freshchat,
  FreshchatConfig,
  FreshchatNotificationConfig,
  FreshchatUser,
} from 'react-native-freshchat-sdk';

import type { SupportChat } from './types';

export type * from './types';

/** How long the SDK may take to say whether a push message is its own. */
export const CHAT_ANSWER_TIMEOUT_MS = 2000;

const noop = () => undefined;

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // The chat is a convenience: its failures never reach the caller.
  }
}

export const supportChat: SupportChat = {
  init(config) {
    quietly(() => {
      const sdkConfig = new FreshchatConfig(config.appId, config.appKey);
      sdkConfig.domain = config.domain;
      sdkConfig.teamMemberInfoVisible = config.teamMemberInfoVisible;
      sdkConfig.cameraCaptureEnabled = config.cameraCaptureEnabled;
      sdkConfig.gallerySelectionEnabled = config.gallerySelectionEnabled;
      sdkConfig.responseExpectationEnabled = config.responseExpectationEnabled;
      sdkConfig.showNotificationBanner = config.showNotificationBanner;
      sdkConfig.notificationSoundEnabled = config.notificationSoundEnabled;
      Freshchat.init(sdkConfig);
    });
  },
  setNotificationConfig(config) {
    quietly(() => {
      const sdkConfig = new FreshchatNotificationConfig();
      sdkConfig.priority = FreshchatNotificationConfig.NotificationPriority[config.priority];
      sdkConfig.notificationSoundEnabled = config.notificationSoundEnabled;
      sdkConfig.largeIcon = config.largeIcon;
      sdkConfig.smallIcon = config.smallIcon;
      Freshchat.setNotificationConfig(sdkConfig);
    });
  },
  isSupportChatNotification(data) {
    if (!data || Object.keys(data).length === 0) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), CHAT_ANSWER_TIMEOUT_MS);
      const answer = (value: boolean) => {
        clearTimeout(timer);
        resolve(value);
      };
      try {
        Freshchat.isFreshchatNotification(data, (result) => answer(Boolean(result)));
      } catch {
        answer(false);
      }
    });
  },
  handlePushNotification(data) {
    quietly(() => Freshchat.handlePushNotification(data));
  },
  setPushRegistrationToken(token) {
    if (Platform.OS === 'ios') {
      getAPNSToken(getMessaging())
        .then((apnsToken) => {
          if (apnsToken) Freshchat.setPushRegistrationToken(apnsToken);
        })
        .catch(noop);
      return;
    }
    if (token) quietly(() => Freshchat.setPushRegistrationToken(token));
  },
  setUser(user) {
    quietly(() => {
      // Every field is sent, null when unknown: the Android SDK reads each one.
      const sdkUser = new FreshchatUser();
      sdkUser.firstName = user.firstName ?? null;
      sdkUser.lastName = user.lastName ?? null;
      sdkUser.email = user.email ?? null;
      sdkUser.phone = user.phone ?? null;
      sdkUser.phoneCountryCode = user.phoneCountryCode ?? null;
      Freshchat.setUser(sdkUser, noop);
      if (user.externalId) Freshchat.identifyUser(user.externalId, null, noop);
    });
  },
  resetUser() {
    quietly(() => Freshchat.resetUser());
  },
  showConversations() {
    quietly(() => Freshchat.showConversations());
  },
};
