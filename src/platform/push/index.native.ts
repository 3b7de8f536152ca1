/**
 * Push messaging on phones: Firebase Cloud Messaging. The permission is asked through the
 * local-notification kit, because the Firebase call answers "authorized" on Android without
 * asking (Android 13 and later need the notification permission granted at run time) and the
 * Firebase kit itself points to that kit for it. Every message is read as untrusted input:
 * only known fields of the expected types reach the app.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { IosAuthorizationStatus, requestPermissionsAsync } from 'expo-notifications';

import type { PushMessage, PushMessaging, PushPermission } from './types';

export type * from './types';

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A copy of a plain record's own entries (never its prototype). */
function copyRecord(value: UnknownRecord): UnknownRecord {
  return Object.fromEntries(Object.entries(value).filter(([key]) => key !== '__proto__'));
}

/** The app's view of a message from the push service: known fields of the right type only. */
export function toPushMessage(remote: unknown): PushMessage {
  if (!isRecord(remote)) return {};
  const message: PushMessage = {};
  const messageId = text(remote.messageId);
  if (messageId) message.messageId = messageId;
  const from = text(remote.from);
  if (from) message.from = from;
  if (isRecord(remote.data)) message.data = copyRecord(remote.data);
  if (isRecord(remote.notification)) {
    const source = remote.notification;
    const notification: NonNullable<PushMessage['notification']> = {};
    const title = text(source.title);
    if (title !== undefined) notification.title = title;
    const body = text(source.body);
    if (body !== undefined) notification.body = body;
    const imageUrl = isRecord(source.android) ? text(source.android.imageUrl) : undefined;
    if (imageUrl) notification.android = { imageUrl };
    if (isRecord(source.ios)) notification.ios = copyRecord(source.ios);
    message.notification = notification;
  }
  return message;
}

/**
 * The sender id from the configuration, or none when it is the configuration's all-zero
 * placeholder: the Firebase file's own project then applies.
 */
function tokenOptions(senderId: string): { senderId: string } | undefined {
  return senderId && !/^0+$/.test(senderId) ? { senderId } : undefined;
}

const noop = () => undefined;

export const pushMessaging: PushMessaging = {
  async requestPermission(): Promise<PushPermission> {
    const answer = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const ios = answer.ios?.status;
    if (ios === IosAuthorizationStatus.PROVISIONAL || ios === IosAuthorizationStatus.EPHEMERAL) {
      return 'provisional';
    }
    if (answer.granted) return 'granted';
    return answer.status === 'denied' ? 'denied' : 'not-determined';
  },
  async getToken(senderId) {
    const token = await getToken(getMessaging(), tokenOptions(senderId));
    // An empty answer is no token: callers must not store it as one.
    if (typeof token !== 'string' || !token) throw new Error('The push service gave no token');
    return token;
  },
  onTokenRefresh(listener) {
    try {
      return onTokenRefresh(getMessaging(), (token) => {
        if (typeof token === 'string' && token) listener(token);
      });
    } catch {
      return noop;
    }
  },
  onMessage(listener) {
    try {
      return onMessage(getMessaging(), (remote) => listener(toPushMessage(remote)));
    } catch {
      return noop;
    }
  },
  setBackgroundMessageHandler(handler) {
    try {
      setBackgroundMessageHandler(getMessaging(), async (remote) => {
        // A failing handler must not end the background task with an error.
        await handler(toPushMessage(remote)).catch(noop);
      });
    } catch {
      // No Firebase app (a build without its Firebase file): no background messages.
    }
  },
  async subscribeToTopic(topic) {
    await subscribeToTopic(getMessaging(), topic);
  },
};
