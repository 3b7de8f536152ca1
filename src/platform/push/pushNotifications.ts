import AsyncStorage from '@react-native-async-storage/async-storage';

import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { supportChat } from '@/platform/supportChat';
import { getDeviceToken } from '@/utils/AppHelpers';
import { StorageKeys } from '@/utils/storageKeys';

export const HIGH_PRIORITY_CHANNEL_ID = 'High-Priority';
export const PUSH_TOPIC_ALL = 'All';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function imageOf(data: Record<string, unknown> | undefined): string {
  let options: unknown = data?.fcm_options;
  if (typeof options === 'string') {
    try {
      options = JSON.parse(options);
    } catch {
      options = undefined;
    }
  }
  if (typeof options !== 'object' || options === null) return '';
  return text((options as { image?: unknown }).image);
}

/** The local notification that shows a foreground push message; missing fields stay empty. */
export function buildLocalNotification(
  message: PushMessage,
  highPriorityChannelExists: boolean,
): LocalNotification {
  const notification = typeof message?.notification === 'object' ? message.notification : undefined;
  const data =
    typeof message?.data === 'object' && message.data !== null && !Array.isArray(message.data)
      ? message.data
      : {};
  const largeIcon = text(notification?.android?.imageUrl);
  const image = imageOf(data);
  return {
    title: text(notification?.title),
    body: text(notification?.body),
    data,
    android: {
      channelId: highPriorityChannelExists ? HIGH_PRIORITY_CHANNEL_ID : 'default',
      ...(largeIcon ? { largeIcon } : {}),
      showTimestamp: true,
    },
    ios: { sound: 'default', attachments: image ? [{ url: image }] : [] },
  };
}

/** Shows a foreground push message as a local notification. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  const channel = await localNotifications.getChannel(HIGH_PRIORITY_CHANNEL_ID).catch(() => null);
  await localNotifications.displayNotification(buildLocalNotification(message, Boolean(channel)));
}

/** Hands support-chat messages to the chat SDK and shows every other one. */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const data = message?.data;
  if (await supportChat.isSupportChatNotification(data).catch(() => false)) {
    supportChat.handlePushNotification(data ?? {});
    return;
  }
  await onMessageReceived(message);
}

/** Asks for permission and then, whatever the answer, fetches and stores the push token. */
export async function requestUserPermission(): Promise<void> {
  try {
    await pushMessaging.requestPermission();
  } catch {
    return;
  }
  await getDeviceToken().catch(() => undefined);
}

/** Stores a refreshed token, only when it differs from the stored one. */
export async function storeRefreshedToken(token: string): Promise<void> {
  if (!token) return;
  const stored = await AsyncStorage.getItem(StorageKeys.FIREBASE_TOKEN);
  if (stored !== token) await AsyncStorage.setItem(StorageKeys.FIREBASE_TOKEN, token);
}

export async function subscribeTopics(): Promise<void> {
  await pushMessaging.subscribeToTopic(PUSH_TOPIC_ALL);
}

export async function createAndroidHighPriorityChannel(): Promise<void> {
  await localNotifications.createChannel({
    id: HIGH_PRIORITY_CHANNEL_ID,
    name: 'High Priority Channel',
    lights: false,
    vibration: true,
    sound: 'default',
    importance: 'high',
  });
}

/**
 * Push set-up of the mounted root, without waiting between the steps; every failure is
 * silent. Returns the function that ends the token-refresh and message subscriptions.
 */
export function setUpPushMessaging(): () => void {
  void requestUserPermission();
  const stopRefresh = pushMessaging.onTokenRefresh((token) => {
    void storeRefreshedToken(token).catch(() => undefined);
  });
  const stopMessages = pushMessaging.onMessage((message) => {
    void handleForegroundMessage(message).catch(() => undefined);
  });
  void subscribeTopics().catch(() => undefined);
  void createAndroidHighPriorityChannel().catch(() => undefined);
  return () => {
    stopRefresh();
    stopMessages();
  };
}
